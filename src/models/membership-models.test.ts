/*
 * Pins down the request that the membership models build for a call, and the settings their
 * pagings start with. Single-request cases go through sent, which runs the call, insists on
 * exactly one recorded request and reduces it to four comparable parts. Paging cases inspect the
 * object itself and require that making it sends nothing. The record of requests is shared state
 * in the sandbox, so it has to be empty before a call is measured.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest'

import { installTestPlatform } from '@platform/testing/test-platform'

import type { Result } from '@/base/result'

import { sandbox } from '../../sandbox/testing/vitest-setup'
import { CloudStoreModel } from './cloud-store-model'
import { EnterpriseVipModel } from './enterprise-vip-model'
import { ManagerModel } from './manager-model'
import type { Paging } from './paging'
import { ProviderModel } from './provider-model'
import { VipModel } from './vip-model'

const platform = installTestPlatform()

beforeEach(() => platform.reset())
afterAll(() => platform.uninstall())

/** the one request the call sent: verb, path, the query before the kit's own pairs, and the body */
async function sent(call: () => Promise<Result>) {
  // The result goes unread, because only the recorded request matters here. A rejected promise
  // would still fail the test.
  await call()
  const requests = sandbox().requests
  // A call that sent twice, or a record still holding an earlier request, stops here instead of
  // being judged by its first entry.
  expect(requests).toHaveLength(1)
  const [request] = requests
  // The cut runs from version= to the end: messageId=8&version=2.8.0&platform= becomes
  // messageId=8, and a query with the kit's pairs alone becomes empty. It relies on those pairs
  // coming last; a field of the operation placed after them would be lost.
  const ownQuery = (request?.rawQuery ?? '').replace(/&?version=.*$/, '')
  // A missing body reads as {}, so callers compare one shape whether the request had no body or an
  // empty one.
  return { method: request?.method, path: request?.path, query: ownQuery, body: request?.body ?? {} }
}

describe('requests whose id travels in the address', () => {
  it.each([
    [
      'deleteMessage(8)',
      () => EnterpriseVipModel.deleteMessage(8),
      'DELETE',
      '/shop/shops/delete_shop_message',
      'messageId=8',
    ],
    [
      'deleteGoods(4)',
      () => EnterpriseVipModel.deleteGoods(4),
      'DELETE',
      '/shop/shops/delete_goods',
      'goodsId=4',
    ],
    [
      'updateGoodsStatus(4)',
      () => EnterpriseVipModel.updateGoodsStatus(4),
      'POST',
      '/shop/shops/update_goods_status',
      'goodsId=4',
    ],
    [
      'updateGoodsTopping(4)',
      () => EnterpriseVipModel.updateGoodsTopping(4),
      'GET',
      '/shop/shops/goods_on_top',
      'goodsId=4',
    ],
    [
      'agreeProtocol(2)',
      () => EnterpriseVipModel.agreeProtocol(2),
      'GET',
      '/shop/member/sign_enter_agreement',
      'shopId=2',
    ],
    [
      'deletePurchase("3,7")',
      () => ManagerModel.deletePurchase([3, 7].join(',')),
      'POST',
      '/member/stylist/delete_purchase_box',
      'purchaseBoxIds=3,7',
    ],
    [
      'cancelPurchase(5)',
      () => ManagerModel.cancelPurchase(5),
      'PUT',
      '/member/stylist/cancel_purchase_order',
      'purchaseOrderId=5',
    ],
    [
      'applyCloud(9)',
      () => CloudStoreModel.applyCloud(9),
      'POST',
      '/gx_ptv/cloud_store/apply',
      'sellerUserId=9',
    ],
    [
      'createPay(9)',
      () => CloudStoreModel.createPay(9),
      'GET',
      '/gx_ptv/cloud_store/create_pay',
      'sellerUserId=9',
    ],
    ['delivery(15)', () => ProviderModel.delivery(15), 'PUT', '/provider/delivery', 'orderId=15'],
    [
      'getBillOrderDetail(15)',
      () => ProviderModel.getBillOrderDetail(15),
      'GET',
      '/provider/sale_details',
      'orderId=15',
    ],
  ])(
    '%s: %s to its path with the id after the suffix and no body',
    async (_name, call, method, path, query) => {
      const request = await sent(call)

      // Equality is exact and on the raw query text: an extra pair fails, and 3,7 has to keep its
      // comma unencoded.
      expect(request).toEqual({ method, path, query, body: {} })
    },
  )
})

describe('parameters and bodies', () => {
  it('managerShopList posts no fields without filters, and the salesman filters as given', async () => {
    expect((await sent(() => EnterpriseVipModel.managerShopList())).body).toEqual({})
    // Without emptying the record, the next call would be the second entry and trip the length
    // check in sent.
    sandbox().reset()

    // The empty strings have to arrive as fields; dropping blank filters would make the body
    // differ.
    const filters = { startTime: '', endTime: '', memberLevel: '', signEnterAgreement: 1, searchValue: '石' }
    expect((await sent(() => EnterpriseVipModel.managerShopList(filters))).body).toEqual(filters)
  })

  it('comfirmAnswer sends an empty answer as it is: that removes the reply', async () => {
    const request = await sent(() => EnterpriseVipModel.comfirmAnswer({ answer: '', id: 3 }))

    expect(request).toMatchObject({ method: 'POST', body: { answer: '', id: 3 } })
  })

  it('a GET detail puts its id in the query', async () => {
    const request = await sent(() => EnterpriseVipModel.getMemberPriceList({ memberId: 20 }))

    expect(request).toMatchObject({ method: 'GET', path: '/shop/member/member_price_list' })
    // Query values are text once parsed, hence '20' for the number 20.
    expect(sandbox().requests[0]?.query.memberId).toBe('20')
  })

  it.each([
    ['checkEnterprise', () => VipModel.checkEnterprise(), '/shop/shops/shop_id'],
    ['getStylistWorkbench', () => ManagerModel.getStylistWorkbench(), '/member/stylist/stylist_workbench'],
    ['getApplyInfo', () => CloudStoreModel.getApplyInfo(), '/gx_ptv/cloud_store/apply_info'],
  ])('the role check %s is a GET without parameters', async (_name, call, path) => {
    expect(await sent(call)).toEqual({ method: 'GET', path, query: '', body: {} })
  })
})

describe('pagings', () => {
  // getBillPaging() called bare still has to carry searchTime, as null.
  it.each<[string, () => Paging, string, Record<string, unknown>]>([
    [
      'getBillPaging()',
      () => ManagerModel.getBillPaging(),
      '/member/stylist/bill_list',
      { searchTime: null },
    ],
    [
      'getAttention({searchType: 2})',
      () => ManagerModel.getAttention({ searchType: 2 }),
      '/shop/goods/anchor/anchor_excellent',
      { searchType: 2 },
    ],
    ['getGoodsList()', () => EnterpriseVipModel.getGoodsList(), '/shop/shops/shop_goods_manager_list', {}],
    ['getCustomerList()', () => CloudStoreModel.getCustomerList(), '/gx_ptv/cloud_store/customer_list', {}],
  ])('%s is a POST paging of 10 from page 1 over its path', (_name, make, path, params) => {
    const paging = make()

    // The url also holds the base address in front of the path, so the comparison is limited to
    // its end.
    expect(paging.url.endsWith(path)).toBe(true)
    expect(paging).toMatchObject({ method: 'POST', pageSize: 10, pageNumber: 1, params })
    // Building a paging causes no traffic; the first request waits for a load.
    expect(sandbox().requests).toHaveLength(0)
  })
})
