import { afterEach, describe, expect, it } from 'vitest'

import { AppSettings } from '@/base/app-settings'

import { ConfigManager } from './config-manager'

describe('relaceUrl', () => {
  const manager = ConfigManager.getInstance()
  afterEach(() => {
    manager.isTest = false
  })

  it('starts with the switch off and an empty configuration', () => {
    expect(manager.isTest).toBe(false)
    expect(manager.config).toEqual({})
  })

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
