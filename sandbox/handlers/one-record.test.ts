// @vitest-environment node
// Every list shows a goods or a shop as its one record does: the same goods cost ￥3602.76 on a
// Home card and ￥10.00～￥12.00 on its detail; the followed shops came as raw records no card read.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { Api } from '../../src/models/api'
import { startSandbox } from '../server'
import { clientFor } from '../test-client'
import type { SandboxHandle } from '../types'

/**
 * Compares the cards of several list endpoints with the detail record of the same id, so that a
 * list cannot drift from the detail. The goods and slab tests walk through the cards of one list
 * and fetch the detail for each. The shop test follows a shop first and then compares its card
 * across three lists. All share one sandbox, and the follow stays in it for the user who made it.
 */
let sandbox: SandboxHandle
beforeAll(async () => {
  sandbox = await startSandbox()
})
afterAll(() => sandbox.close())

const { call, login } = clientFor(() => sandbox)

type Card = Record<string, unknown> & { id: number }

/**
 * Some endpoints answer a bare array and others a page object with a list; both become an array.
 * Null data or a missing list gives an empty array, so callers check the length themselves.
 */
const listOf = (data: unknown): Card[] =>
  (Array.isArray(data) ? data : ((data as { list?: Card[] } | null)?.list ?? [])) as Card[]

describe('a mall goods', () => {
  it.each([
    ['the Home tab', Api.Home.HOME_GX_GOODS, undefined],
    ['the mall index', Api.Goods.INDEX_GOODS, {}],
    ['the goods search', Api.Goods.LIST_SEARCH, { pageSize: 40 }],
    ['the paged index goods', Api.Home.INDEX_GOODS, {}],
  ])(
    'shows on %s the price, cover and name of its detail, whose range starts there',
    async (_where, address, body) => {
      const cards = listOf((await call(address, { body })).envelope.data)
      // Without this an empty list would pass, since the loop below would check nothing.
      expect(cards.length).toBeGreaterThan(0)
      for (const card of cards) {
        const detail = (await call(Api.Goods.GOODS_DETAIL.replace('{id}', String(card.id)))).envelope
          .data as Card
        // The card's price goes through Number so that a text such as '10.00' equals the detail's
        // numeric 10.
        expect({ price: Number(card.price), cover: card.cover, name: card.name }).toEqual({
          price: detail.minPrice,
          cover: (detail.imagesList as string[])[0],
          name: detail.name,
        })
        const skus = (await call(Api.Goods.GOODS_SKU_LIST.replace('{goodsId}', String(card.id)))).envelope
          .data as { price: number }[]
        // Goods without SKUs are skipped, because Math.min of no values is Infinity and could not
        // match.
        if (skus.length > 0) expect(Math.min(...skus.map((s) => s.price))).toBe(detail.minPrice)
      }
    },
  )
})

describe('a slab', () => {
  it.each([
    ['the slab search', { pageSize: 50 }],
    ["a shop's goods of one variety", { shopId: 2001, propertyValueId: 8001, pageSize: 20 }],
  ])('shows in %s the name, cover and shop of its detail', async (_where, body) => {
    const cards = listOf((await call(Api.Shop.LIST_SEARCH, { body })).envelope.data)
    expect(cards.length).toBeGreaterThan(0)
    for (const card of cards) {
      const detail = (await call(Api.Shop.DETAIL.replace('{id}', String(card.id)))).envelope.data as Card & {
        shop: { shortName: string }
      }
      expect(detail).toMatchObject({ goodsName: card.name, image: card.cover, shopId: card.shopId })
      // Price and shop name are compared only where the card carries them, as the two lists may
      // differ in these fields.
      if ('price' in card) expect(card.price).toBe(detail.price)
      if ('shopShortName' in card) expect(card.shopShortName).toBe(detail.shop.shortName)
    }
  })
})

describe('a shop', () => {
  const CARD_FIELDS = [
    'logo',
    'shortName',
    'authenticated',
    'memberLevel',
    'addressProvince',
    'addressCity',
    'mainGoods',
  ]
  // Cuts a card down to the shared fields, so that extras such as follow or goodsList do not enter
  // the comparison.
  const fieldsOf = (card: Card) => Object.fromEntries(CARD_FIELDS.map((key) => [key, card[key]]))

  it('shows in every enterprise list, the followed ones too, as the enterprise card reads it', async () => {
    const token = await login('+8613600000031')
    // The follow has to come before the lists are read; the followed list is then expected to hold
    // shop 2003 alone.
    await call(Api.Shop.FOCUS, { method: 'PUT', token, suffix: '?shopId=2003' })
    const lists = {
      home: listOf((await call(Api.Home.INDEX_SHOPS, { body: { pageSize: 20 } })).envelope.data),
      search: listOf((await call(Api.Shop.SHOP_SEARCH_LIST, { body: { pageSize: 20 } })).envelope.data),
      followed: listOf((await call(Api.Shop.VIP_SHOPS, { body: { searchType: 2 }, token })).envelope.data),
    }
    const [followed] = lists.followed
    expect(lists.followed).toHaveLength(1)
    expect(followed).toMatchObject({
      id: 2003,
      shortName: expect.stringMatching(/\S/),
      addressProvince: expect.stringMatching(/省|区$/),
      addressCity: expect.stringMatching(/市$/),
      mainGoods: expect.stringMatching(/\S/),
      authenticated: expect.any(Boolean),
      follow: true,
    })
    expect(followed?.goodsList).toEqual(
      expect.arrayContaining([
        { id: expect.any(Number), cover: expect.any(String), name: expect.any(String) },
      ]),
    )
    for (const list of [lists.home, lists.search]) {
      const same = list.find((card) => card.id === 2003)
      // If a list lacks shop 2003, same is undefined and the comparison fails, because followed
      // was already shown to exist.
      expect(same && fieldsOf(same)).toEqual(followed && fieldsOf(followed))
    }
  })
})
