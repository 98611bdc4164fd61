// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { Api } from '../../src/models/api'
import { startSandbox } from '../server'
import { clientFor } from '../test-client'
import type { SandboxHandle } from '../types'

/**
 * One sandbox serves all the cases below; they send searches and reads, so they do not depend on
 * their order.
 */
let sandbox: SandboxHandle
beforeAll(async () => {
  sandbox = await startSandbox()
})
afterAll(() => sandbox.close())

/**
 * The client gets a getter instead of the handle, because this line runs while the file loads and
 * sandbox is assigned later, in beforeAll.
 */
const { call } = clientFor(() => sandbox)

interface Card {
  id: number
  name: string
  cover: string
  originShow?: string
  shopLogo: string
  shopName?: string
}

/**
 * Neutral values for each search field: the empty text and the nulls narrow nothing, so a case
 * states just the field it is about.
 */
const PARAMS = {
  orderBy: 'ASC',
  sortType: 1,
  searchValue: '',
  originSearchDTO: null,
  propertyValueIdList: null,
}

/**
 * The default page size of 100 is larger than the 25 slabs, so a whole result fits on page 1.
 * params is spread after PARAMS so that a case overrides the neutral values.
 */
async function gallery(params: Record<string, unknown> = {}, pageSize = 100) {
  const { envelope } = await call(Api.Shop.VIP_GOODS, {
    body: { pageNumber: 1, pageSize, ...PARAMS, ...params },
    suffix: `?pageNumber=1&pageSize=${pageSize}`,
  })
  return envelope.data as { total: number; list: Card[] }
}

const ids = async (params: Record<string, unknown>) => (await gallery(params)).list.map((c) => c.id)

describe('the stone gallery', () => {
  it('pages 25 slabs in order, each with its card fields, some without origin or shop name', async () => {
    const { total, list } = await gallery()
    expect(total).toBe(25)
    expect(list.map((c) => c.id)).toEqual(Array.from({ length: 25 }, (_, i) => 3001 + i))
    expect(list[0]).toMatchObject({
      cover: expect.stringMatching(/slab-0\.jpg$/),
      shopLogo: expect.any(String),
    })
    // Absent fields are expected here, not empty texts: the slabs at positions 8 and 14 (3001 + 8
    // and 3001 + 14) have no originShow.
    expect(list.filter((c) => c.originShow === undefined).map((c) => c.id)).toEqual([3009, 3015])
    expect(list.filter((c) => c.shopName === undefined).map((c) => c.id)).toEqual([3012])
    // A page size below the total must cut the list, which shows that the 25 above are not simply
    // the handler ignoring the page size.
    expect((await gallery({}, 10)).list).toHaveLength(10)
  })

  // Chosen values must all be met: 606 finds 3013, 3022 and 3025, and adding 613 leaves 3013.
  // originType picks which part of the origin is compared with relId, so type 0 with 2 means
  // imported while type 3 with 301 means one country. The ".*" row would find all slabs if the
  // text were read as a pattern.
  it.each([
    ['a name, or its shop', { searchValue: '白玉兰' }, [3016, 3025]],
    ['a shop', { searchValue: '银狐石材' }, [3005]],
    ['text, not a pattern', { searchValue: '.*' }, []],
    ['one value', { propertyValueIdList: [606] }, [3013, 3022, 3025]],
    ['every chosen value', { propertyValueIdList: [606, 613] }, [3013]],
    ['a value no slab has', { propertyValueIdList: [609] }, []],
    ['imported', { originSearchDTO: { originType: 0, relId: 2 } }, [3004, 3018, 3019, 3021]],
    ['a country', { originSearchDTO: { originType: 3, relId: 301 } }, [3018, 3021]],
    ['a province none comes from', { originSearchDTO: { originType: 2, relId: 102 } }, []],
  ])('narrows by %s', async (_what, params, found) => {
    expect(await ids(params)).toEqual(found)
  })

  it('searches and filters together: "白", white, big flowers, 广东省', async () => {
    expect(
      await ids({
        searchValue: '白',
        propertyValueIdList: [601, 611],
        originSearchDTO: { originType: 2, relId: 100 },
      }),
    ).toEqual([3006, 3016])
  })

  it('answers the filter data: three groups, one of nine values; scopes, six provinces, five countries', async () => {
    const { envelope } = await call(Api.Shop.Vip_Goods_Screen)
    const data = envelope.data as {
      propertyList: { propertyName: string; propertyValueList: unknown[] }[]
      goodsOriginRel: Record<string, { id: number }[]>
    }
    expect(data.propertyList.map((g) => [g.propertyName, g.propertyValueList.length])).toEqual([
      ['颜色', 9],
      ['纹理', 5],
      ['表面', 3],
    ])
    expect(data.goodsOriginRel.goodsOriginList).toEqual([
      { id: 1, originScope: '国产' },
      { id: 2, originScope: '进口' },
    ])
    expect(data.goodsOriginRel.provinceList).toHaveLength(6)
    // The id 100 is the relId that the combined search above sends with originType 2 for 广东省, so
    // both endpoints have to agree on it.
    expect(data.goodsOriginRel.provinceList?.[0]).toEqual({ id: 100, addressName: '广东省' })
    expect(data.goodsOriginRel.countriesList).toHaveLength(5)
  })
})
