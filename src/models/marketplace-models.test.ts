import { afterAll, beforeEach, describe, expect, it } from 'vitest'

import { installTestPlatform } from '@platform/testing/test-platform'

import { Home, Picture, Shop, User } from './api'
import { FavoriteModel } from './favorite-model'
import { PictureModel } from './picture-model'
import { SearchModel } from './search-model'
import { ShopModel } from './shop-model'
import { pathOf, sentBy } from './testing/sent-request'

const platform = installTestPlatform()
beforeEach(() => platform.reset())
afterAll(() => platform.uninstall())

const page = { pageNumber: '1', pageSize: '10' }
const pageBody = { pageNumber: 1, pageSize: 10 }

describe('marketplace, picture, search and favourite models send the verb, address and body of each operation', () => {
  it.each([
    ['category list', () => ShopModel.getCategoryList(), 'GET', pathOf(Shop.CATEGORY_LIST), {}, null],
    ['slab detail', () => ShopModel.getDetail(7), 'GET', pathOf(Shop.DETAIL).replace('{id}', '7'), {}, null],
    [
      'looked and looked: 10 in the query, 6 in the body',
      () => ShopModel.getLookedAndLooked(7),
      'POST',
      pathOf(Shop.LOOKED_AND_LOOKED).replace('{goodsId}', '7'),
      page,
      { pageNumber: 1, pageSize: 6 },
    ],
    [
      'favourite flip, no body',
      () => ShopModel.favorite(12),
      'PUT',
      pathOf(User.FAVORITE_ADD_GOOD),
      { goodsId: '12' },
      {},
    ],
    ['follow flip, no body', () => ShopModel.focusShop(5), 'PUT', pathOf(Shop.FOCUS), { shopId: '5' }, {}],
    [
      'search list without parameters',
      () => ShopModel.getSearchList(),
      'POST',
      pathOf(Shop.LIST_SEARCH),
      page,
      pageBody,
    ],
    [
      'index show in the query',
      () => ShopModel.getIndexShow({ type: 2 }),
      'GET',
      pathOf(Shop.SHOP_INDEX_SHOW),
      { type: '2' },
      null,
    ],
    ['index shops', () => ShopModel.getIndexShopList(), 'POST', pathOf(Home.INDEX_SHOPS), page, pageBody],
    [
      'shops near',
      () => ShopModel.shopsPaging(23.1, 113.2, 1, 9),
      'POST',
      pathOf(Shop.VIP_SHOPS),
      page,
      { ...pageBody, latitude: 23.1, longitude: 113.2, searchType: 1, userId: 9 },
    ],
    [
      'a browsing record',
      () => ShopModel.saveUserData({ dataType: 1, lookType: 4, lookId: 3, shopId: 3, timeDuration: 1200 }),
      'POST',
      pathOf(Shop.SAVE_USER_DATA),
      {},
      { dataType: 1, lookType: 4, lookId: 3, shopId: 3, timeDuration: 1200 },
    ],
    [
      'purchase box',
      () => ShopModel.addPurchaseBox({ goodsId: 7 }),
      'POST',
      pathOf(Shop.ADD_PURCHASE_BOX),
      {},
      { goodsId: 7 },
    ],
    [
      'poster',
      () => ShopModel.getGoodsSharePoster(8),
      'GET',
      pathOf(Shop.GOOD_POSTER),
      { goodsId: '8' },
      null,
    ],
    [
      'picture like flip, no body',
      () => new PictureModel().editLike(3),
      'PUT',
      pathOf(Picture.LIKE),
      { pictureRepositoryId: '3' },
      {},
    ],
    [
      'picture comment',
      () => new PictureModel().goCommentPicture({ content: '好看', pictureRepositoryId: 3 }),
      'POST',
      pathOf(Picture.CREATE_COMMENT),
      {},
      { content: '好看', pictureRepositoryId: 3 },
    ],
    [
      'picture comments',
      () => PictureModel.getPictureCommentList({ relId: 3, type: 1 }),
      'POST',
      pathOf(Picture.COMMENT_LIST),
      page,
      { ...pageBody, relId: 3, type: 1 },
    ],
    [
      'picture list',
      () => new PictureModel().paging({ type: 2 }, 'POST'),
      'POST',
      pathOf(Picture.LIST),
      page,
      { ...pageBody, type: 2 },
    ],
    [
      'picture detail',
      () => new PictureModel().detail({ pictureRepositoryId: 3 }),
      'GET',
      pathOf(Picture.DETAIL),
      { pictureRepositoryId: '3' },
      null,
    ],
    [
      'hot words',
      () => new SearchModel().exTask('searchHot', { type: 1 }),
      'GET',
      pathOf(Shop.LIST_SEARCH_HOT),
      { type: '1' },
      null,
    ],
    [
      'related words',
      () => new SearchModel().exTask('searchRelate', { value: '雪花白' }),
      'GET',
      pathOf(Shop.LIST_SEARCH_RELATION),
      { value: '雪花白' },
      null,
    ],
    [
      'slab search',
      () => new SearchModel().paging({ searchValue: '', excludeGoodsIds: [] }, 'POST'),
      'POST',
      pathOf(Shop.LIST_SEARCH),
      page,
      { ...pageBody, searchValue: '', excludeGoodsIds: [] },
    ],
    [
      'recommended slabs',
      () => SearchModel.findSlabRecommend('雪花白'),
      'GET',
      pathOf(Shop.FIND_SLAB_RECOMMEND),
      { searchValue: '雪花白' },
      null,
    ],
    [
      'slab favourites in the query',
      () => new FavoriteModel().paging({}, 'GET'),
      'GET',
      pathOf(User.FAVORITE_LIST),
      page,
      null,
    ],
    [
      'goods favourites',
      () => new FavoriteModel().getGoodsPaging({}),
      'GET',
      pathOf(User.FAVORITE_GOODS_LIST),
      page,
      null,
    ],
    [
      'add a goods favourite',
      () => FavoriteModel.createGoodsFavorite(12),
      'POST',
      `${pathOf(User.FAVORITE_ADD_GOOD)}/12/1`,
      {},
      {},
    ],
    [
      'test a goods favourite',
      () => FavoriteModel.testGoodsFavorite(12),
      'GET',
      `${pathOf(User.FAVORITE_TEST)}/12`,
      {},
      null,
    ],
    [
      'flip a slab favourite, no body',
      () => FavoriteModel.deleteSlabFavorite(12),
      'PUT',
      pathOf(User.FAVORITE_ADD_SLAB),
      { goodsId: '12' },
      {},
    ],
  ])('%s', async (_case, operation, method, path, query, body) => {
    expect(await sentBy(operation)).toEqual({ method, path, query, body })
  })
})
