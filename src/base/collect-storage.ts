// The visitor record, the user id and the visitor id in the app's storage. Every change is a read,
// a change of fields and a store of the whole record.
import { CollectRecord } from '@/entities/collect-record'

import { getStorageSync, removeStorageSync, setStorageSync } from './app-storage'
import { parseJson } from './safe-json'

export const COLLECT_KEY = 'collect'
export const USER_ID_KEY = 'uesrId'
export const TEMP_ID_KEY = 'tempId'

/** the stored record, or a fresh empty one (not stored by this call) */
export function getCollect(): CollectRecord {
  let value = getStorageSync(COLLECT_KEY)
  // an older build may have kept the record as JSON text
  if (typeof value === 'string') value = parseJson(value, null)
  return CollectRecord.from(value)
}

export function setCollect(record: CollectRecord | null | undefined): void {
  if (record === null || record === undefined) return
  setStorageSync(COLLECT_KEY, { ...record })
}

export function removeCollect(): void {
  removeStorageSync(COLLECT_KEY)
}

function idValue(value: unknown): string | number {
  return typeof value === 'string' || typeof value === 'number' ? value : ''
}

export function setUserId(id: string | number): void {
  setStorageSync(USER_ID_KEY, id)
}

/** the stored user id, "" when none */
export function getUserId(): string | number {
  return idValue(getStorageSync(USER_ID_KEY))
}

export function removeUserId(): void {
  removeStorageSync(USER_ID_KEY)
}

export function setTempId(id: string | number): void {
  setStorageSync(TEMP_ID_KEY, id)
}

/** the stored visitor id (a number once set at launch), "" when none */
export function getTempId(): string | number {
  return idValue(getStorageSync(TEMP_ID_KEY))
}

export function removeTempId(): void {
  removeStorageSync(TEMP_ID_KEY)
}

/**
 * The record as header text: the same JSON, with every character outside printable ASCII written
 * as \uXXXX, so a device name in Chinese (or anything else) is valid in any HTTP header.
 */
export function collectHeader(record: CollectRecord): string {
  return JSON.stringify({ ...record }).replace(
    /[\u007f-\uffff]/g,
    (c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0'),
  )
}
