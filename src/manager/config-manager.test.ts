/*
 * Checks the one ConfigManager instance and the functions around it: rewriting addresses under the
 * test switch, loading both configurations into the store, and judging an update offer. The first
 * two groups share that instance, and its switch and configuration outlive a case, so each group
 * puts back what its cases change. The loading group scripts the two HTTP answers through the
 * sandbox, runs refresh and then compares the manager, the store and the toasts.
 */
import { toRaw } from 'vue'
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest'

import { installTestPlatform } from '@platform/testing/test-platform'

import { AppSettings } from '@/base/app-settings'
import store from '@/store'

import { sandbox } from '../../sandbox/testing/vitest-setup'
import { ConfigManager, isInVersionWindow } from './config-manager'
import { parseUpdate, type UpdateEntry } from './update-entry'

describe('relaceUrl', () => {
  const manager = ConfigManager.getInstance()
  // changTest flips the switch instead of setting it. Left on by one case, it would be turned off
  // by the next case that wants it on.
  afterEach(() => {
    manager.isTest = false
  })

  // Holds only while nothing in this file has loaded or assigned a configuration, so it has to run
  // before the loading group.
  it('starts with the switch off and an empty configuration', () => {
    expect(manager.isTest).toBe(false)
    expect(manager.config).toEqual({})
  })

  // The root moves only when it leads the address and ends there: followed by "/" or "?" it is
  // swapped, followed by "x" it belongs to a longer path and stays.
  it.each([
    [
      'the production root, switch off',
      false,
      `${AppSettings.baseUrl}/home/config`,
      `${AppSettings.baseUrl}/home/config`,
    ],
    [
      'the production root, switch on',
      true,
      `${AppSettings.baseUrl}/home/config`,
      `${AppSettings.testUrl}/home/config`,
    ],
    [
      'only the leading root',
      true,
      `${AppSettings.baseUrl}/r?back=${AppSettings.baseUrl}`,
      `${AppSettings.testUrl}/r?back=${AppSettings.baseUrl}`,
    ],
    [
      'a root inside another address',
      true,
      `https://maps.example/go?to=${AppSettings.baseUrl}/home`,
      `https://maps.example/go?to=${AppSettings.baseUrl}/home`,
    ],
    [
      'a longer path that only begins alike',
      true,
      `${AppSettings.baseUrl}x/home`,
      `${AppSettings.baseUrl}x/home`,
    ],
    ['the root with a query', true, `${AppSettings.baseUrl}?a=1`, `${AppSettings.testUrl}?a=1`],
    ['another host, switch on', true, 'https://maps.example/ws/geocoder', 'https://maps.example/ws/geocoder'],
  ])('%s', (_name, isTest, url, expected) => {
    if (isTest) manager.changTest()
    expect(manager.relaceUrl(url)).toBe(expected)
  })
})

describe('loading', () => {
  // A describe body runs while the tests are collected, so the platform is installed before the
  // first case of the file, not just before this group's.
  const platform = installTestPlatform()
  const manager = ConfigManager.getInstance()
  beforeEach(() => {
    platform.reset()
    // The configuration is held by the manager and by the store, so both are emptied; otherwise a
    // case could pass on what the previous one loaded.
    manager.config = {}
    store.commit('setConfig', {})
    store.commit('setImageConfig', null)
  })
  afterAll(() => platform.uninstall())

  it('puts both configurations into the store, the remote one as the very record it keeps', async () => {
    sandbox().reply('/home/config', () => ({ code: 1, msg: '', data: { SERVICE_PHONE: '400' } }))
    sandbox().reply('/home/image_config_list_new', () => ({
      code: 1,
      msg: '',
      data: { cartPopupImg: { url: 'u' } },
    }))

    // refresh waits for the two handlers, not just for the replies, so the store can be read
    // straight after it.
    await manager.refresh()

    expect(manager.config).toEqual({ SERVICE_PHONE: '400' })
    // toBe asks for identity: an equal copy would fail. toRaw takes off the reactive wrapper the
    // store puts around the record.
    expect(toRaw(store.state.config)).toBe(manager.config)
    expect(store.state.imageConfig).toEqual({ cartPopupImg: { url: 'u' } })
    expect(platform.toasts()).toEqual([])
  })

  it('toasts a refused remote configuration and keeps the old one; a refused image configuration is silent', async () => {
    // A value to lose: the refused answer makes refresh return before the commit and the
    // assignment, so this record must still be there.
    manager.config = { kept: '1' }
    sandbox().reply('/home/config', () => ({ code: -1, msg: '配置维护中', data: null }))
    sandbox().reply('/home/image_config_list_new', () => ({ code: -1, msg: '图片维护中', data: null }))

    await manager.refresh()

    expect(manager.config).toEqual({ kept: '1' })
    expect(store.state.imageConfig).toBeNull()
    expect(platform.toasts()).toEqual(['配置维护中'])
  })
})

describe('the version window and the update entry', () => {
  const entry = (minVersion: string, maxVersion: string): UpdateEntry => ({
    minVersion,
    maxVersion,
    version: '2.9.0',
  })
  // Both bounds are strict, so 2.8.0 itself is outside whether it is the minimum or the maximum. A
  // maximum of 2.8 counts as equal to 2.8.0, while 2.7 and 3 enclose it.
  it.each([
    ['2.7.9', '2.8.1', true],
    ['2.7.9', '2.8.0', false],
    ['2.8.0', '2.8.1', false],
    ['2.7.9', '2.8', false],
    ['', '2.8.1', false],
    ['2.7', '3', true],
  ])('min %s, max %s around 2.8.0: offered %s', (min, max, offered) => {
    // The version is passed in because the default is the app's own, which would make the rows
    // depend on the release.
    expect(isInVersionWindow(entry(min, max), '2.8.0')).toBe(offered)
  })

  const update = JSON.stringify({ ios: { version: 'i' }, android: { version: 'a' } })
  // An offer that cannot be used gives null and does not throw: no entry for the system, cut-off
  // JSON, JSON that is no record, or no text, as when the configuration has no UPDATE.
  it.each([
    ['iOS', update, { version: 'i' }],
    ['Android', update, { version: 'a' }],
    ['Windows', update, null],
    ['Android', JSON.stringify({ ios: { version: 'i' } }), null],
    ['Android', '{"android":', null],
    ['Android', '"text"', null],
    ['Android', undefined, null],
  ])('on %s reads %s as %j', (osName, text, expected) => {
    expect(parseUpdate(text, osName)).toEqual(expected)
  })
})
