/*
 * Checks the token, the visitor record, the two ids and the header text against an installed test
 * platform. Values go in through the storage functions, through Ptv.setStorageSync for wrong
 * shapes, or straight into platform.storageEntries for damaged entries, and are then read back
 * through the getters. Tables cover the damaged cases, while fast-check properties cover the round
 * trip and the header over arbitrary text.
 */
import fc from 'fast-check'
import { afterAll, beforeEach, describe, expect, it } from 'vitest'

import { installTestPlatform } from '@platform/testing/test-platform'

import { CollectRecord } from '@/entities/collect-record'

import {
  collectHeader,
  getCollect,
  getTempId,
  getUserId,
  removeUserId,
  setCollect,
  setTempId,
  setUserId,
} from './collect-storage'
import { Ptv } from './ptv'
import { getToken, removeToken, setToken } from './token-storage'

const platform = installTestPlatform()
beforeEach(() => platform.reset())
afterAll(() => platform.uninstall())

/**
 * The expected fresh record, spread under the generated fields further down. A field added to
 * CollectRecord with a default value has to be added here too, or the toEqual comparisons fail.
 */
const EMPTY = {
  tempId: '',
  model: '',
  platform: '',
  system: '',
  id: '',
  shareId: '',
  shareTempId: '',
  shareChannel: '',
  shareType: '',
  download_channel: '',
}

describe('on a fresh installation', () => {
  it('gives an empty token and a record of ten empty fields, storing nothing', () => {
    expect(getToken()).toBe('')
    expect({ ...getCollect() }).toEqual(EMPTY)
    expect(getUserId()).toBe('')
    expect(getTempId()).toBe('')
    // Reading must not write: getCollect builds its empty record in memory, and only setCollect
    // stores one.
    expect(platform.storage.size).toBe(0)
  })
})

describe('the token', () => {
  it('is kept under loginToken and never cleared by an empty one', () => {
    setToken('tok')
    setToken('')
    setToken(null)
    expect(platform.storage.get('loginToken')).toBe('tok')
    removeToken()
    expect(getToken()).toBe('')
  })

  it.each([
    ['an unreadable entry', () => platform.storageEntries.set('loginToken', 'not an entry')],
    ['a number', () => Ptv.setStorageSync('loginToken', 5)],
    ['a record', () => Ptv.setStorageSync('loginToken', { token: 'x' })],
  ])('reads as empty when the stored value is %s', (_name, plant) => {
    plant()
    expect(getToken()).toBe('')
  })
})

describe('the visitor record', () => {
  it('keeps the visitor id as a number and the user id under "uesrId"', () => {
    setTempId(1700000000000)
    setUserId(42)
    expect(getTempId()).toBe(1700000000000)
    expect(platform.storage.get('uesrId')).toBe(42)
    removeUserId()
    expect(getUserId()).toBe('')
    // a damaged id must not reach the Collect header as a record
    Ptv.setStorageSync('tempId', { at: 1 })
    // idValue lets through only strings and numbers, so the stored object reads as "".
    expect(getTempId()).toBe('')
  })

  it.each([
    ['a damaged entry', () => platform.storageEntries.set('collect', '{{{')],
    ['a list', () => Ptv.setStorageSync('collect', [1, 2])],
    ['text that is no JSON', () => Ptv.setStorageSync('collect', '{"tempId":')],
  ])('reads %s as a fresh record', (_name, plant) => {
    plant()
    expect({ ...getCollect() }).toEqual(EMPTY)
  })

  it('reads a record kept as JSON text, and keeps fields beyond its own', () => {
    Ptv.setStorageSync('collect', '{"tempId":5,"platform":"ios","extra":"x"}')
    // The text is parsed first, then the fields it lacks get their defaults: shareId comes back as
    // "" although the JSON never names it.
    expect(getCollect()).toMatchObject({ tempId: 5, platform: 'ios', extra: 'x', shareId: '' })
  })

  it('comes back from storage as it was stored', () => {
    fc.assert(
      fc.property(
        fc.record({
          tempId: fc.oneof(fc.string(), fc.integer({ min: 0 })),
          model: fc.string(),
          platform: fc.string(),
          id: fc.oneof(fc.string(), fc.nat()),
          shareChannel: fc.string(),
        }),
        (fields) => {
          // The platform is reset per test, not per generated case. Cases still can't leak into
          // each other, because setCollect replaces the whole record.
          setCollect(Object.assign(new CollectRecord(), fields))
          expect({ ...getCollect() }).toEqual({ ...EMPTY, ...fields })
        },
      ),
    )
  })
})

describe('collectHeader', () => {
  it('is printable ASCII that parses back to the very record', () => {
    fc.assert(
      fc.property(
        fc.record({ model: fc.string({ unit: 'binary' }), system: fc.string({ unit: 'grapheme' }) }),
        (fields) => {
          const record = Object.assign(new CollectRecord(), fields)
          const header = collectHeader(record)
          expect(header).toMatch(/^[\x20-\x7e]*$/)
          expect(JSON.parse(header)).toEqual({ ...record })
        },
      ),
    )
  })
})
