// What an endpoint of the sandbox gets to answer one request.
import type { AuthBook } from '../auth'
import type { PageRequest } from '../envelope'
import type { Route } from '../routes'
import type { SampleData, SampleUser } from '../sample-data'
import type { UserState, UserStateBook } from '../user-state'
import { tokenInvalid } from '../envelope'
import { RequestRefused, type UploadedFile } from '../http-io'
import type { Envelope, SandboxRequest } from '../types'

export interface HandlerContext {
  request: SandboxRequest
  route: Route
  /** placeholder values of the route ("id", "goodsId"...), plus "suffix" for appended segments */
  params: Record<string, string>
  /** the user of the request's token; null without one */
  user: SampleUser | null
  /** the token the request carried, "" when none */
  token: string
  data: SampleData
  auth: AuthBook
  states: UserStateBook
  /** what the logged-in user has changed so far; null without a login */
  mine: UserState | null
  /** the sandbox's own origin, e.g. "http://127.0.0.1:8787"; never taken from the request */
  origin: string
}

export type EndpointHandler = (ctx: HandlerContext) => Envelope

const isScalar = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'

/**
 * A body value where text is expected: a text, a number or a flag as written, a list of those
 * joined by ","; nothing for null or absent. Anything else (a record, a nested list) is refused
 * with HTTP 400 naming the field.
 */
export function textOf(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null) return undefined
  if (isScalar(value)) return String(value)
  if (Array.isArray(value) && value.every(isScalar)) return value.join(',')
  throw new RequestRefused(400, `${name} must be text`)
}

/** a field of the request: the body's first, then the query's */
export function field(request: SandboxRequest, name: string): string | undefined {
  const body = request.body
  if (body !== null && typeof body === 'object' && !Array.isArray(body) && Object.hasOwn(body, name)) {
    const v = textOf((body as Record<string, unknown>)[name], name)
    if (v !== undefined) return v
  }
  return Object.hasOwn(request.query, name) ? request.query[name] : undefined
}

function positiveInt(text: string | undefined, fallback: number): number {
  const n = Number(text)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

const MAX_PAGE_SIZE = 100

/** pageNumber and pageSize from the body or the query, 1 and 10 when absent or not a positive whole number */
export function pageRequest(request: SandboxRequest): PageRequest {
  return {
    pageNumber: positiveInt(field(request, 'pageNumber'), 1),
    pageSize: Math.min(MAX_PAGE_SIZE, positiveInt(field(request, 'pageSize'), 10)),
  }
}

export function bodyRecord(request: SandboxRequest): Record<string, unknown> {
  const body = request.body
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {}
}

// keys a body could use to reach an object's prototype once copied onto a record
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype'])

/**
 * The body's fields to copy onto a record: JSON keeps "__proto__" as a plain key, which assigned
 * to a record would become its prototype, so such keys are data of no record.
 */
export function recordFields(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([key]) => !PROTOTYPE_KEYS.has(key)))
}

/** the file a multipart upload carries under `name`, or null */
export function uploadedFile(request: SandboxRequest, name = 'file'): UploadedFile | null {
  const body = bodyRecord(request)
  const value = Object.hasOwn(body, name) ? body[name] : undefined
  return typeof value === 'object' && value !== null && 'filename' in value && 'size' in value
    ? (value as UploadedFile)
    : null
}

/** a whole number from the route's placeholders or suffix, the body or the query; NaN when none */
export function idOf(ctx: HandlerContext, ...names: string[]): number {
  for (const name of names) {
    const v = ctx.params[name] ?? field(ctx.request, name)
    if (v !== undefined && v !== '') return Number(v)
  }
  return NaN
}

/** "2026-12-30 05:13:07" in local time */
export function nowText(): string {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** a handler that needs the user's own state; 102 without a login */
export function signedIn(run: (ctx: HandlerContext, mine: UserState) => Envelope): EndpointHandler {
  return (ctx) => (ctx.mine ? run(ctx, ctx.mine) : tokenInvalid())
}
