/*
 * Calls the home, user, common and config models and compares what reaches the sandbox: verb,
 * path, query and body. Table rows pair a call with its expected request and share one test body,
 * so covering another operation means adding a row. Static operations also have to succeed against
 * a prepared reply, while model tasks are judged by their request alone. Pagings are followed
 * through to their first load, and two failure cases show that errors come back as results and not
 * as exceptions.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest'

import { installTestPlatform } from '@platform/testing/test-platform'

import type { Result } from '@/base/result'

import { sandbox } from '../../sandbox/testing/vitest-setup'
import type { SandboxRequest } from '../../sandbox/types'
import { Home } from './api'
import { CommonModel } from './common-model'
import { ConfigModel } from './config-model'
import { HomeModel } from './home-model'
import type { Paging } from './paging'
import { UserModel } from './user-model'

const platform = installTestPlatform()

// A table row is a test of its own, so this reset also runs between the rows of one table.
beforeEach(() => {
  platform.reset()
})

/**
 * Code 1 is what makes isOK() true. The reply is bound to one path, so a call that goes to a
 * different address does not get it.
 */
function answerOk(path: string): void {
  sandbox().reply(path, (request) => ({ code: 1, msg: '', data: { path: request.path } }))
}

afterAll(() => platform.uninstall())

/**
 * Takes the newest entry, which lets a test make several calls without clearing the record.
 * Throwing on an empty record gives a plain message and spares callers the undefined case in the
 * type.
 */
function lastRequest(): SandboxRequest {
  const request = sandbox().requests.at(-1)
  if (!request) throw new Error('nothing was sent')
  return request
}

/**
 * The request a row expects. A query left out stands for no pairs beyond the kit's own in the
 * static table; a body left out means that the body is not compared.
 */
type Sent = { method: string; path: string; query?: Record<string, string>; body?: unknown }

describe('static operations send one request each', () => {
  // The same object serves as argument and as expected body, so the row demands that its fields
  // pass through unaltered, with type still the number 1.
  const phone = { phone: '+8613800000000', type: 1 }
  // Query expectations are written as text and bodies with their own types: getAdBannerList is
  // given type 3 and expects '3', whereas telLogin keeps loginType as the number 2. Defaults are
  // covered by calling without arguments, as with getLaunchBanner() and its type 4.
  it.each<[string, () => Promise<Result>, Sent]>([
    [
      'getMessageCode',
      () => UserModel.getMessageCode(phone),
      { method: 'POST', path: '/common/send_verification_code', body: phone },
    ],
    [
      'telLogin',
      () => UserModel.telLogin({ code: '1234', phone: '+86138', loginType: 2 }),
      { method: 'POST', path: '/user/phone_login', body: { code: '1234', phone: '+86138', loginType: 2 } },
    ],
    [
      'bindTel',
      () =>
        UserModel.bindTel({ bindToken: 'b', code: '1', phone: '+86138', loginType: 2, storeManagerId: 5 }),
      {
        method: 'POST',
        path: '/user/bind_phone',
        body: { bindToken: 'b', code: '1', phone: '+86138', loginType: 2, storeManagerId: 5 },
      },
    ],
    [
      'changeTel',
      () => UserModel.changeTel({ code: '1', phone: '+86139' }),
      { method: 'POST', path: '/user/update_bind_phone', body: { code: '1', phone: '+86139' } },
    ],
    [
      'saveBrowseDuration',
      () =>
        UserModel.saveBrowseDuration({
          duration: 10000,
          endTime: 20000,
          startTime: 10000,
          visitorId: '游客1',
          accessChannel: 2,
        }),
      {
        method: 'POST',
        path: '/user/save_browse_duration',
        body: { duration: 10000, endTime: 20000, startTime: 10000, visitorId: '游客1', accessChannel: 2 },
      },
    ],
    [
      'getGoodsFavorite asks for page 1 of 6',
      () => UserModel.getGoodsFavorite(),
      { method: 'GET', path: '/user/favorite/goodsList', query: { pageSize: '6', pageNumber: '1' } },
    ],
    [
      'getWxCode',
      () => UserModel.getWxCode({ scene: 'a' }),
      { method: 'GET', path: '/user/wx/create_wxa_code', query: { scene: 'a' } },
    ],
    ['judge', () => UserModel.judge(), { method: 'GET', path: '/notebook/judgeUserType' }],
    [
      'checkSalesman',
      () => UserModel.checkSalesman(),
      { method: 'GET', path: '/shop/shops/user_is_salesman' },
    ],
    [
      'getUserPageCountRel',
      () => UserModel.getUserPageCountRel(),
      { method: 'POST', path: '/user/user_page_count_rel' },
    ],
    [
      'getPhoneNumber',
      () => UserModel.getPhoneNumber({ iv: 'i', code: 'c' }),
      { method: 'POST', path: '/user/wx/wx_bind_phone', body: { iv: 'i', code: 'c' } },
    ],
    [
      'getLaunchBanner without argument asks for type 4',
      () => HomeModel.getLaunchBanner(),
      { method: 'GET', path: '/home/banner_list', query: { type: '4' } },
    ],
    [
      'getLaunchBanner(2)',
      () => HomeModel.getLaunchBanner(2),
      { method: 'GET', path: '/home/banner_list', query: { type: '2' } },
    ],
    [
      'getAdBannerList',
      () => HomeModel.getAdBannerList({ type: 3, bannerMode: 2 }),
      { method: 'GET', path: '/home/banner_list', query: { type: '3', bannerMode: '2' } },
    ],
    [
      'getProtocol',
      () => HomeModel.getProtocol('protocol/policy'),
      { method: 'GET', path: '/html', query: { path: 'protocol/policy' } },
    ],
    ['getConfig', () => HomeModel.getConfig(), { method: 'GET', path: '/home/config' }],
    [
      'getImageConfig',
      () => HomeModel.getImageConfig(),
      { method: 'GET', path: '/home/image_config_list_new' },
    ],
    [
      'getImagesConfigForKey',
      () => HomeModel.getImagesConfigForKey('slabMarketImg'),
      { method: 'GET', path: '/home/image_config', query: { key: 'slabMarketImg' } },
    ],
    [
      'getCodeForJson',
      () => HomeModel.getCodeForJson('enterprise/img'),
      { method: 'GET', path: '/home/config/code_for_json', query: { code: 'enterprise/img' } },
    ],
    [
      'getCoalitionShopList',
      () => HomeModel.getCoalitionShopList(),
      { method: 'GET', path: '/shop/shops/home_commission_coalition_shop' },
    ],
    ['getSlabShop', () => HomeModel.getSlabShop(), { method: 'GET', path: '/shop/shops/home_slab_shop' }],
    [
      'getHomeAchievement',
      () => HomeModel.getHomeAchievement(),
      { method: 'GET', path: '/home/home_achievement' },
    ],
    ['getHomeColor', () => HomeModel.getHomeColor(), { method: 'GET', path: '/home/home_color' }],
    [
      'getHomeOptimizationShop',
      () => HomeModel.getHomeOptimizationShop(),
      { method: 'GET', path: '/shop/shops/home_optimization_shop' },
    ],
    [
      'getHomeShopBanner',
      () => HomeModel.getHomeShopBanner(),
      { method: 'GET', path: '/home/home_shop_banner' },
    ],
    [
      'getHomeGoodsStone',
      () => HomeModel.getHomeGoodsStone(),
      { method: 'POST', path: '/home/home_gx_goods' },
    ],
    [
      'getScreenList',
      () => HomeModel.getScreenList(),
      { method: 'GET', path: '/shop/goods/find_goods_filter' },
    ],
    [
      'searchPlaceholderList',
      () => HomeModel.searchPlaceholderList(),
      { method: 'GET', path: '/home/search_placeholder_list' },
    ],
    [
      'submitCollectData sends an empty record unchanged',
      () => HomeModel.submitCollectData({ params: [] }),
      { method: 'POST', path: '/home/data_statistical', body: { params: [] } },
    ],
    [
      'CommonModel.upload',
      () => CommonModel.upload('a.png'),
      { method: 'POST', path: '/common/upload', body: { file: 'a.png' } },
    ],
    [
      'CommonModel.uploadMore',
      () => CommonModel.uploadMore(['a', 'b']),
      { method: 'POST', path: '/common/upload_more', body: { files: ['a', 'b'] } },
    ],
    [
      'CommonModel.getOrc',
      () => CommonModel.getOrc({ imgUrl: 'u', orcType: 2 }),
      { method: 'POST', path: '/common/orc', body: { imgUrl: 'u', orcType: 2 } },
    ],
  ])('%s', async (_name, call, sent) => {
    // The reply has to be in place before the call, since isOK() is asserted on what comes back.
    answerOk(sent.path)
    const result = await call()

    expect(result.isOK()).toBe(true)
    const request = lastRequest()
    // lastRequest alone would hide an extra request sent earlier, so the count is checked as well.
    expect(sandbox().requests).toHaveLength(1)
    expect(request).toMatchObject({ method: sent.method, path: sent.path })
    // the kit's own query pairs ride along; the operation adds only its own
    const { version: _version, platform: _platform, ...query } = request.query
    // With version and platform taken out, equality is exact: a row without a query fails as soon
    // as the operation adds a pair of its own.
    expect(query).toEqual(sent.query ?? {})
    // Rows such as getHomeGoodsStone name no body and skip this comparison.
    if (sent.body !== undefined) expect(request.body).toEqual(sent.body)
  })

  it('counts a placeholder search in the query alone, the id encoded once', async () => {
    await HomeModel.addSearchPlaceholderList(17)
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/home/add_placeholder_search_count' })
    // The raw text shows position and form: the id comes first and the & right after it starts the
    // next pair, so an id of 170 would not match.
    expect(lastRequest().rawQuery).toMatch(/^placeholderId=17&/)
    // An absent body counts the same as an empty one; what matters is that the id is not sent
    // there a second time.
    expect(lastRequest().body ?? {}).toEqual({})

    // An unescaped & would end the value at a and begin a new pair, and escaping twice would leave
    // a%26b after decoding. Getting a&b back rules out both.
    await HomeModel.addSearchPlaceholderList('a&b')
    // No reset is needed between the two calls, because the newest entry belongs to the second
    // one.
    expect(lastRequest().query.placeholderId).toBe('a&b')
  })
})

// exTask runs a task by its name, from a table of verbs and addresses like the one OrderModel
// hands to its base class. The index row shows that a task without a verb goes as GET.
describe('tasks and generic operations', () => {
  it.each<[string, () => Promise<Result>, Sent]>([
    [
      'HomeModel index goes as GET, its task naming no verb',
      () => new HomeModel().exTask('index'),
      { method: 'GET', path: '/home/index' },
    ],
    [
      'UserModel logout goes as GET without parameters',
      () => new UserModel().exTask('logout'),
      { method: 'GET', path: '/user/quit' },
    ],
    [
      'UserModel tokenLogin',
      () => new UserModel().exTask('tokenLogin', { token: 't', loginType: 2 }),
      { method: 'POST', path: '/user/token/login', body: { token: 't', loginType: 2 } },
    ],
    [
      'UserModel appwxLogin',
      () => new UserModel().exTask('appwxLogin', { unionId: 'u' }),
      { method: 'POST', path: '/user/wx/app_login', body: { unionId: 'u' } },
    ],
    [
      'UserModel appleLogin',
      () => new UserModel().exTask('appleLogin', { email: 'e', nickName: 'n', user: 'u' }),
      { method: 'POST', path: '/user/apple/login', body: { email: 'e', nickName: 'n', user: 'u' } },
    ],
    [
      'UserModel updateUserInfo',
      () => new UserModel().exTask('updateUserInfo', { sex: 2, loginType: 2 }),
      { method: 'POST', path: '/user/update', body: { sex: 2, loginType: 2 } },
    ],
    [
      'UserModel getUserInfo',
      () => new UserModel().exTask('getUserInfo'),
      { method: 'GET', path: '/user/info' },
    ],
    [
      'UserModel wxaLogin',
      () => new UserModel().exTask('wxaLogin', { code: 'c' }),
      { method: 'POST', path: '/user/wx/login', body: { code: 'c' } },
    ],
    [
      'ConfigModel detail reads the remote configuration',
      () => new ConfigModel().detail(),
      { method: 'GET', path: '/home/config' },
    ],
  ])('%s', async (_name, call, sent) => {
    // No reply is prepared and the result is left unread, so these rows say nothing about success,
    // only about what was sent.
    await call()

    const request = lastRequest()
    expect(request).toMatchObject({ method: sent.method, path: sent.path })
    const { version: _version, platform: _platform, ...query } = request.query
    // Fixed at empty for the whole table: the parameters of the POST tasks must show up in the
    // body and not in the query.
    expect(query).toEqual({})
    if (sent.body !== undefined) expect(request.body).toEqual(sent.body)
  })
})

describe('pagings', () => {
  // The third column is the url constant itself and is matched as it stands. In the second row the
  // caller's 15 lands among the list parameters and leaves the paging's own size at 10.
  it.each<[string, () => Paging, string, Record<string, unknown>]>([
    [
      'hot varieties without parameters',
      () => HomeModel.getHomeHotShopVarieties(),
      Home.HOME_HOT_SHOP_VARIETIES,
      {},
    ],
    [
      'hot varieties with a page size',
      () => HomeModel.getHomeHotShopVarieties({ pageSize: 15 }),
      Home.HOME_HOT_SHOP_VARIETIES,
      { pageSize: 15 },
    ],
    ['recommended slabs', () => HomeModel.homeSlabRecommend(), Home.HOME_SLAB_RECOMMEND, {}],
  ])('%s: a POST paging of 10 that sends nothing before its first load', async (_name, make, url, params) => {
    const paging = make()

    expect(paging).toMatchObject({ url, params, method: 'POST', pageSize: 10, pageNumber: 1 })
    // Checked before the load, because afterwards the record holds a request in any case.
    expect(sandbox().requests).toHaveLength(0)
    await paging.getMoreData()
    // Spreading params last mirrors the precedence in the body: for { pageSize: 15 } the expected
    // body has pageNumber 1 and pageSize 15, while without parameters it has pageSize 10.
    expect(lastRequest()).toMatchObject({ method: 'POST', body: { pageNumber: 1, pageSize: 10, ...params } })
  })
})

describe('failures', () => {
  it('answers a refused reply as a failed result with its message, no model catching it', async () => {
    // The refusal brings its own text, and the assertion on msg follows it unchanged to the
    // caller.
    sandbox().reply('/home/config', () => ({ code: -1, msg: '配置不可用', data: null }))

    // This await would throw if a refusal were turned into a rejection, so reaching the assertions
    // is part of the check.
    const result = await new ConfigModel().detail()

    expect(result.isOK()).toBe(false)
    expect(result.msg).toBe('配置不可用')
  })

  it('answers a dropped connection as "网络开小差了~"', async () => {
    // With the connection dropped there is no server text, so the message has to be supplied on
    // the client side.
    sandbox().fault('/home/banner_list', { kind: 'drop' })

    const result = await HomeModel.getLaunchBanner()

    // Callers can handle a lost connection like a refusal: both resolve to a result whose isOK()
    // is false, with a text in msg.
    expect(result.isOK()).toBe(false)
    expect(result.msg).toBe('网络开小差了~')
  })
})
