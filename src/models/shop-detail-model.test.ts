/*
 * Checks the requests that ShopDetailModel sends, by reading what the sandbox received. The two
 * tables hand each operation to `sentBy`, which runs it, loads the first page if it gets a Paging,
 * and fails unless exactly one request went out. The last test reads the sandbox directly, because
 * it needs the host header that `sentBy` leaves out.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest'

import { installTestPlatform } from '@platform/testing/test-platform'

import { AppSettings } from '@/base/app-settings'
import { configState } from '@/base/config-state'

import { sandbox } from '../../sandbox/testing/vitest-setup'

import { ShopDetailModel } from './shop-detail-model'
import { sentBy } from './testing/sent-request'

const platform = installTestPlatform()
// The platform is installed once for the file, so its state has to be cleared before each test.
beforeEach(() => platform.reset())
afterAll(() => platform.uninstall())

/**
 * Paging sends its page twice: in the address, where it is read back as text, and in the body,
 * where it stays a number.
 */
const page = { pageNumber: '1', pageSize: '10' }
const pageBody = { pageNumber: 1, pageSize: 10 }

describe('the shop home model sends the verb, address and parameters of each operation', () => {
  // Columns: name, operation, verb, path, query, body. The operation is wrapped in a function so
  // that nothing is sent before `sentBy` has counted the earlier requests.
  it.each([
    [
      'shop record',
      () => ShopDetailModel.getShopInfo(2002),
      'GET',
      '/shop/shops/shop_homepage',
      { shopId: '2002' },
      null,
    ],
    [
      'case detail',
      () => ShopDetailModel.getCaseDetail(61),
      'GET',
      '/shop/shops/shop_case_details',
      { caseId: '61' },
      null,
    ],
    [
      'goods',
      () => ShopDetailModel.goodsPaging({ shopId: 2002 }),
      'POST',
      '/shop/shops/shop_homepage_goods',
      page,
      { ...pageBody, shopId: 2002 },
    ],
    [
      'category goods',
      () => ShopDetailModel.categoryGoodsPaging({ categoryId: 4 }),
      'POST',
      '/shop/goods/category_goods',
      page,
      { ...pageBody, categoryId: 4 },
    ],
    [
      'cases',
      () => ShopDetailModel.casePaging({ shopId: 2002 }),
      'POST',
      '/shop/shops/shop_case_list',
      page,
      { ...pageBody, shopId: 2002 },
    ],
    [
      'news',
      () => ShopDetailModel.newsPaging({ shopId: 2002 }),
      'POST',
      '/shop/shops/shop_news_list',
      page,
      { ...pageBody, shopId: 2002 },
    ],
    [
      'case like flip, no body',
      () => ShopDetailModel.caseLike(61),
      'PUT',
      '/shop/shops/case_give_like',
      { caseId: '61' },
      {},
    ],
  ])('%s', async (_name, operation, method, path, query, body) => {
    const sent = await sentBy(operation)
    expect(sent).toEqual({ method, path, query, body })
  })

  // These task entries hold an address and no method, so the rows also pin GET as the default
  // verb.
  it.each([
    ['banner', '/shop/shops/shop_banner'],
    ['info', '/shop/shops/shop_homepage'],
    ['category', '/shop/shops/shop_homepage_category'],
    ['categoryInfo', '/shop/shops/category_page_info'],
    ['newDetail', '/shop/shops/shop_news_details'],
    ['caseDetail', '/shop/shops/shop_case_details'],
    ['theme', '/shop/shops/shop_theme'],
  ])(
    'task %s is a GET of %s with the model, then the call parameters, the later winning',
    async (task, path) => {
      const model = new ShopDetailModel()
      // `from` is set on both sides and `shopId` only on the model: the result must keep 2002 and
      // take 'call'.
      model.addExParams({ shopId: 2002, from: 'model' })
      const sent = await sentBy(() => model.exTask(task, { from: 'call' }))
      expect(sent).toEqual({ method: 'GET', path, query: { shopId: '2002', from: 'call' }, body: null })
    },
  )

  it('goes to the test root while the test switch is on, like the main table', async () => {
    // The switch is shared by the whole module graph; without the `finally`, a failing call would
    // leave later tests on the test root.
    configState.isTest = true
    try {
      await ShopDetailModel.getShopInfo(2002)
    } finally {
      configState.isTest = false
    }
    const sent = sandbox().requests.at(-1)
    expect(sent?.path).toBe('/shop/shops/shop_homepage')
    expect(sent?.headers.host).toBe(new URL(AppSettings.testUrl).host)
    // If both roots had the same host, the check above would pass whatever the switch did.
    expect(new URL(AppSettings.testUrl).host).not.toBe(new URL(AppSettings.baseUrl).host)
  })
})
