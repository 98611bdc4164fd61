// What an endpoint of the sandbox gets to answer one request.
import type { AuthBook } from '../auth'
import type { PageRequest } from '../envelope'
import type { Route } from '../routes'
import type { SampleData, SampleUser } from '../sample-data'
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
}

export type EndpointHandler = (ctx: HandlerContext) => Envelope

/** a field of the request: the body's first, then the query's */
export function field(request: SandboxRequest, name: string): string | undefined {
  const body = request.body
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const v = (body as Record<string, unknown>)[name]
    if (v !== undefined && v !== null) return String(v)
  }
  return request.query[name]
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
