// The enterprises' notices and news: the level-20 shop (2002) has 25 notices, the shop without a
// notice none, every other shop the one its storefront names. The first notices of 2002 each stand
// for one kind of body: text then a picture, an empty text, text that is no JSON, an object in
// place of a list, a text holding markup. Two news articles carry markup a page must strip.
import { imagePath } from '../images'
import type { SampleData } from '../sample-data'
import { shopHomeSamples } from './shop-home'

export interface NoticeSample {
  id: number
  shopId: number
  messageTitle: string
  messageCover: string
  createTime: string
  pageView: number
  messageIntroduction: string
}

export interface NewsSample {
  id: number
  title: string
  content: string
  createTime: string
  pageView: number
  shopInfo: { id: number; name: string }
}

/** the shop whose notices page: 25 of them, in pages of 10, 10 and 5 */
export const NOTICE_SHOP = 2002

/** each sets `window.__newsAttack` if it ever runs (the picture's handler, were it kept, at a failed load) */
export const NEWS_ATTACKS =
  `<p><img src="${imagePath('picture', 5)}" onerror="window.__newsAttack='onerror'"></p>` +
  `<script>window.__newsAttack='script'</script>` +
  `<p><a href="javascript:window.__newsAttack='link'">查看原文</a></p>`

const TITLES = [
  '新到一批雅士白荒料，欢迎到厂选购',
  '国庆期间正常营业，门店地址不变',
  '工程板加工排期通知',
  '展厅升级改造完成',
  '关于大板报价调整的说明',
]

const blocks = (...list: { text: string; img: string }[]): string => JSON.stringify(list)

/** the bodies of the first notices of the paging shop, each one case */
const BODY_CASES: string[] = [
  blocks(
    { text: '本批雅士白荒料共 36 方，纹路清晰，欢迎来厂挑选。', img: '' },
    { text: '', img: imagePath('picture', 0) },
  ),
  '',
  '[{"text": "未写完的',
  '{}',
  blocks({ text: '<img src=x onerror=alert(1)>请按原样显示这段文字', img: '' }),
]

function normalBody(k: number): string {
  return blocks(
    { text: `${TITLES[k % TITLES.length] ?? ''}。详情请致电门店咨询。`, img: imagePath('picture', k + 1) },
    { text: '欢迎新老客户到厂考察，现场看板、选板。', img: '' },
  )
}

function dateOf(k: number): string {
  const day = String(28 - (k % 28)).padStart(2, '0')
  return `2026-12-${day} 10:${String(k % 60).padStart(2, '0')}:00`
}

const built = new WeakMap<SampleData, { notices: Map<number, NoticeSample[]>; news: NewsSample[] }>()

function samplesOf(data: SampleData): { notices: Map<number, NoticeSample[]>; news: NewsSample[] } {
  let samples = built.get(data)
  if (samples) return samples
  const notices = new Map<number, NoticeSample[]>()
  for (const [shopId, record] of shopHomeSamples(data).records) {
    const named = Array.isArray(record.messageList) ? record.messageList.length : 0
    const count = shopId === NOTICE_SHOP ? 25 : Math.min(named, 1)
    notices.set(
      shopId,
      Array.from({ length: count }, (_, k) => ({
        id: shopId * 100 + k + 1,
        shopId,
        messageTitle: TITLES[k % TITLES.length] ?? '',
        messageCover: imagePath('showroom', k % 20),
        createTime: dateOf(k),
        pageView: k * 7,
        messageIntroduction: (shopId === NOTICE_SHOP ? BODY_CASES[k] : undefined) ?? normalBody(k),
      })),
    )
  }
  const shopName = (id: number): string => String(shopHomeSamples(data).records.get(id)?.shortName ?? '')
  const news: NewsSample[] = [
    {
      id: 7001,
      title: '石材行业展会圆满落幕',
      content: `<p>本届展会共展出天然石材新品 120 余种。</p>${NEWS_ATTACKS}<p>感谢各位客户到场支持。</p>`,
      createTime: '2026-12-20 09:30:00',
      pageView: 0,
      shopInfo: { id: NOTICE_SHOP, name: shopName(NOTICE_SHOP) },
    },
    {
      id: 7002,
      title: '新品雅士白大板到货',
      content: `<p>新到雅士白大板，规格齐全。</p><p><img src="${imagePath('picture', 3)}"></p>`,
      createTime: '2026-12-22 14:00:00',
      pageView: 356,
      shopInfo: { id: NOTICE_SHOP, name: shopName(NOTICE_SHOP) },
    },
  ]
  samples = { notices, news }
  built.set(data, samples)
  return samples
}

export function noticesOf(data: SampleData, shopId: number): NoticeSample[] {
  return samplesOf(data).notices.get(shopId) ?? []
}

export function noticeOf(data: SampleData, id: number): NoticeSample | undefined {
  for (const list of samplesOf(data).notices.values()) {
    const found = list.find((notice) => notice.id === id)
    if (found) return found
  }
  return undefined
}

export function newsOf(data: SampleData, id: number): NewsSample | undefined {
  return samplesOf(data).news.find((news) => news.id === id)
}
