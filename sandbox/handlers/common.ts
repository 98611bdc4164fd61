// Configuration, documents and uploads.
import { imagePath } from '../images'
import { fail, ok } from '../envelope'
import type { EndpointHandler } from './context'
import { bodyRecord, field, uploadedFile } from './context'

/**
 * Titles by the `path` that the document request sends. Not every key has the "protocol/" prefix,
 * so a new entry must repeat the requested path exactly.
 */
const DOCUMENT_NAMES: Record<string, string> = {
  aboutme: '关于我们',
  'protocol/register': '注册协议',
  'protocol/law': '法律声明',
  'protocol/exempt': '免责声明',
  'protocol/user': '用户协议',
  'protocol/policy': '隐私政策',
  'protocol/enterprise-vip': '企业会员协议',
  'protocol/job': '招聘协议',
  cloud_shop_guide: '云店指南',
  'protocol/purchase': '采购协议',
  'protocol/vip-design': '设计会员协议',
}

// Remote configuration: flat texts, as the server hands them out.
const REMOTE_CONFIG: Record<string, string> = {
  shareTitle: '石材好货，尽在石材通',
  shareImage: imagePath('banner', 0),
  shareJobTitle: '石材人才招聘',
  shareJobImage: imagePath('banner', 1),
  shareEnterpriseTitle: '优质石材企业推荐',
  shareEnterpriseImg: imagePath('banner', 2),
  sharePurchaseTitle: '加入采购会员，拿货更省',
  sharePurchaseImg: imagePath('banner', 3),
  shareCloudTitle: '开一家自己的云店',
  shareCloudImg: imagePath('banner', 4),

  shareWarehouseGuide: JSON.stringify({
    title: '云仓指南',
    path: '/pages/cloud/guide',
    imageUrl: imagePath('banner', 5),
    content: '一键入仓，轻松卖货',
    desc: '云仓指南',
  }),
  UPDATE: JSON.stringify({
    ios: {
      minVersion: '0.0.0',
      maxVersion: '0.0.0',
      title: '',
      version: '',
      content: '',
      type: '1',
      url: '',
    },
    android: {
      minVersion: '0.0.0',
      maxVersion: '0.0.0',
      title: '',
      version: '',
      content: '',
      type: '2',
      url: '',
    },
  }),
  SERVICE_PHONE: '400-800-8888',
  companyName: '石材通示例科技有限公司',
  bankName: '示例银行云浮支行',
  bankAccount: '6222 0000 0000 0000',
  APPLY_CLOUD_STORE_PRICE: '299',
  SHOP_AD_INDEX: '3',
  SLAB_AD_INDEX: '4',
  GJ_PRICE: '9.9',
}

/**
 * The position in this list picks the banner: "cartPopupImg" is at index 4 and gets banner 4.
 * Inserting a key in the middle shifts the pictures of those after it; adding at the end does not.
 */
const IMAGE_CONFIG_KEYS = [
  'jobEnter280',
  'dynamicEnter280',
  'enterpriseEnter280',
  'purchaseEnter280',
  'cartPopupImg',
  'authorizationTemplate',
  'warehouseGuideLarge',
  'pointsMallTask',
  'cloudEnterImg',
  'jobInfoHeadImg',
  'enterpirseEnterImg',
  'slabMarketImg',
  'purchaseEnterImg',
]

/**
 * `urlList` starts with the same picture as `url` and goes on with the next two: for 4 it holds
 * banners 4, 5 and 6.
 */
function imageEntry(key: string, i: number) {
  return { key, url: imagePath('banner', i), urlList: [0, 1, 2].map((k) => imagePath('banner', i + k)) }
}

/**
 * Turns the five characters that matter in markup into numeric references, "<" into "&#60;". It is
 * a single pass over the original text, so the "&" of a reference it has just written is not
 * escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/**
 * A document as the maker's editors write them, with the markup a careless or hostile editor
 * could leave in: the app must show the text and strip the rest.
 */
function documentHtml(name: string, path: string): string {
  // The name and the path are escaped because the path comes from the request and must appear as
  // text. The fixed lines below stay raw: their scripts, handlers and overlay are the sample input
  // for the app's stripping.
  const title = escapeHtml(name)
  return [
    `<h3 style="text-align:center">${title}</h3>`,
    `<p>这是示例环境中的《${title}》正文。（${escapeHtml(path)}）</p>`,
    '<p><strong>第一条</strong> 用户在使用本平台服务前，应仔细阅读本文档。</p>',
    `<p><img src="${imagePath('banner', 1)}" alt="示意图" onerror="alert('img')"></p>`,
    '<script>document.title = "hacked"</script>',
    '<p onclick="alert(\'p\')">第二条 平台有权根据需要修改本文档。</p>',
    '<p><a href="javascript:alert(\'link\')">点此领取奖励</a></p>',
    '<iframe src="https://example.invalid/track"></iframe>',
    '<div style="position:fixed;inset:0;background:red">覆盖层</div>',
    '<p>客服电话：<a href="tel:4008008888">400-800-8888</a></p>',
    '<p><a href="/pages/protocol/protocol?type=aboutme">关于我们</a></p>',
  ].join('')
}

/**
 * Mostly fixed answers that need no login. In the configuration the order of the spreads matters:
 * the overrides come last, so they replace the fixed texts and also the two addresses built from
 * the sandbox's origin. The uploads store no file; they advance the counter in the shared sample
 * data, which gives each uploaded file the next picture number.
 */
export const commonHandlers: Record<string, EndpointHandler> = {
  // the H5 roots point at this sandbox
  'Home.CONFIG': (ctx) =>
    ok(
      {
        ...REMOTE_CONFIG,
        domain: `${ctx.origin}/h5/#/`,
        shareLink: `${ctx.origin}/h5/share`,
        ...ctx.data.configOverrides,
      },
      '',
    ),
  'Home.IMAGES_CONFIG': () =>
    ok(Object.fromEntries(IMAGE_CONFIG_KEYS.map((k, i) => [k, imageEntry(k, i)])), ''),
  'Home.IMAGES_CONFIG_KEY': (ctx) => {
    // A key that is not in the list has index -1, raised to 0, so it gets the first banner under
    // the name that was asked for, not a refusal.
    const key = field(ctx.request, 'key') ?? ''
    return ok(imageEntry(key, Math.max(0, IMAGE_CONFIG_KEYS.indexOf(key))), '')
  },
  'Home.CODE_FOR_JSON': (ctx) =>
    ok(JSON.stringify({ code: field(ctx.request, 'code') ?? '', images: [imagePath('banner', 6)] }), ''),
  'Home.PROTOCOL': (ctx) => {
    const path = field(ctx.request, 'path') ?? ''
    // own keys only: "constructor" or "__proto__" names no document
    const known = Object.hasOwn(DOCUMENT_NAMES, path) ? DOCUMENT_NAMES[path] : undefined
    // The dash at the end of the prefix matters: "protocol/enterprise-vip-2" takes the general
    // title here, while the path without a suffix is found in the table. Any other unknown path,
    // the empty one included, stays null and is refused.
    const name = known ?? (path.startsWith('protocol/enterprise-vip-') ? '企业会员协议' : null)
    if (name === null) return fail('文档不存在')
    return ok({ name, content: documentHtml(name, path) }, '')
  },
  'Common.UPLOAD': (ctx) =>
    uploadedFile(ctx.request) ? ok(imagePath('picture', ctx.data.uploads++), '上传成功') : fail('请选择文件'),
  'Common.UPLOAD_MORE': (ctx) => {
    // Files are the object values of the body, so text fields sent along are not counted: two
    // files and a text give two paths. With no file at all, the `[null]` below still yields one
    // picture, where the single upload refuses.
    const files = Object.values(bodyRecord(ctx.request)).filter((v) => typeof v === 'object')
    return ok(
      (files.length > 0 ? files : [null]).map(() => imagePath('picture', ctx.data.uploads++)),
      '上传成功',
    )
  },
  'Common.ORC': (ctx) =>
    ok(
      {
        image_status: 'normal',
        words_result: {
          社会信用代码: { words: '91445300MA0000000X' },
          单位名称: { words: '云浮示例石材有限公司' },
          姓名: { words: '王石' },
        },
        imgUrl: field(ctx.request, 'imgUrl') ?? '',
      },
      '',
    ),
}
