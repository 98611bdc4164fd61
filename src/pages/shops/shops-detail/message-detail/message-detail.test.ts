/*
 * Opens the notice page and checks that its two replies, the notice and the shop, are shown
 * independently of each other. openNotice waits until both requests are recorded and returns
 * readers that query the page anew at each call, so a test can look before and after a reply
 * arrives. The notice's body is a JSON text with a list of blocks, each a text and a picture, and
 * the tests feed it good, broken and mixed bodies. held keeps back the reply of one path, which
 * fixes the order in which the two arrive.
 */
import { describe, expect, it, vi } from 'vitest'

import { openPage } from '@/testing/open-page'

import { fail, ok } from '../../../../../sandbox/envelope'
import { sandbox } from '../../../../../sandbox/testing/vitest-setup'
import type { Envelope } from '../../../../../sandbox/types'

const DETAIL = '/pages/shops/shops-detail/message-detail/message-detail'
const NOTICE_PATH = '/shop/shops/shop_message_manager_details'
const SHOP_PATH = '/shop/shops/shop_homepage'
const WAIT_MS = 10_000

async function openNotice(id: number, shopId = 2002) {
  const opened = await openPage(DETAIL, { query: { id, shopId } })
  const { app } = opened
  // Waits for the requests only, not for their replies, so that tests with held replies get past
  // it; a test that needs content waits for it itself.
  await app.waitFor(() => {
    const paths = opened.requests().map((r) => r.path)
    expect(paths).toContain(NOTICE_PATH)
    expect(paths).toContain(SHOP_PATH)
  }, WAIT_MS)
  await app.flush()
  const element = app.pageElement()
  return {
    ...opened,
    // null means the element is not drawn, an empty string that it is drawn without text. The
    // tests need the difference: without a notice the title is null, while a notice whose shop is
    // unknown has the shop name "".
    title: () => element.querySelector('.message-detail__title')?.textContent ?? null,
    shopName: () => element.querySelector('.message-detail__shop')?.textContent ?? null,
    blocks: () =>
      [...element.querySelectorAll('.message-detail__block')].map((block) => [
        block.querySelector('.message-detail__text')?.textContent,
        block.querySelector('img')?.getAttribute('src') ?? null,
      ]),
  }
}

/** the reply of `path`, held until the test lets it go */
function held(path: string, envelope: Envelope) {
  // The promise's executor runs at once, so release is the real resolver before held returns; the
  // empty function only gives the variable a value until then.
  let release: () => void = () => undefined
  const gate = new Promise<void>((resolve) => (release = resolve))
  sandbox().reply(path, async () => {
    await gate
    return envelope
  })
  return () => release()
}

const REPLIES: Record<string, Envelope> = {
  [NOTICE_PATH]: ok({ messageTitle: '到货通知', messageIntroduction: '[{"text":"到货","img":""}]' }, ''),
  [SHOP_PATH]: ok({ name: '云浮石材', logo: '' }, ''),
}

describe('the notice reader', () => {
  it.each([
    [
      'text, then a picture',
      200201,
      [
        ['本批雅士白荒料共 36 方，纹路清晰，欢迎来厂挑选。', null],
        ['', expect.stringMatching(/picture-0\.jpg$/)],
      ],
    ],
    ['markup in a text, shown as text', 200205, [['<img src=x onerror=alert(1)>请按原样显示这段文字', null]]],
  ])('shows the blocks in order: %s', async (_case, id, expected) => {
    const notice = await openNotice(id)
    await notice.app.waitFor(() => expect(notice.blocks()).toEqual(expected))
    expect(notice.title()).not.toBe('')
    // Markup inserted as HTML would put an img inside the text element, so its absence backs up
    // the literal text checked above.
    expect(notice.app.pageElement().querySelector('.message-detail__text img')).toBeNull()
    await notice.app.waitFor(() => expect(notice.shopName()).not.toBe(''))
    expect(notice.app.pageElement().querySelector('.message-detail__views')?.textContent).toMatch(/\d+$/)
  })

  it.each([
    ['an empty body', 200202],
    ['a body that is no JSON', 200203],
    ['an object in place of a list', 200204],
  ])('shows nothing, title included, and says nothing, for %s', async (_case, id) => {
    // The spy keeps the console quiet and also serves as the signal: the warning shows that the
    // body has been handled, so the empty page below is not just an early look.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const notice = await openNotice(id)
    await notice.app.waitFor(() => expect(warn).toHaveBeenCalledOnce())
    expect(notice.title()).toBeNull()
    expect(notice.app.toasts()).toEqual([])
  })

  it('skips entries that are no block and shows a field that is no text as empty', async () => {
    // Of the five entries 1, null and the array are dropped. The number 5 becomes an empty text
    // while its picture stays, the missing img gives null, and the extra key changes nothing.
    sandbox().reply(NOTICE_PATH, () =>
      ok(
        {
          messageTitle: '通知',
          messageIntroduction: JSON.stringify([
            1,
            null,
            ['x'],
            { text: 5, img: 'a.jpg' },
            { text: '到货', extra: 1 },
          ]),
        },
        '',
      ),
    )
    const notice = await openNotice(200201)
    await notice.app.waitFor(() => expect(notice.title()).toBe('通知'))
    expect(notice.blocks()).toEqual([
      ['', 'a.jpg'],
      ['到货', null],
    ])
  })

  it('toasts a refused notice and stays empty', async () => {
    sandbox().reply(NOTICE_PATH, () => fail('资讯已下架'))
    const notice = await openNotice(200201)
    await notice.app.waitFor(() => expect(notice.app.toasts()).toEqual(['资讯已下架']))
    expect(notice.title()).toBeNull()
  })

  it('toasts a refused shop and shows the notice without its name', async () => {
    const notice = await openNotice(200201, 9999)
    await notice.app.waitFor(() => expect(notice.app.toasts()).toEqual(['店铺不存在']))
    expect(notice.title()).toBe('新到一批雅士白荒料，欢迎到厂选购')
    expect(notice.shopName()).toBe('')
  })

  it.each([
    ['the notice first', NOTICE_PATH, SHOP_PATH],
    ['the shop first', SHOP_PATH, NOTICE_PATH],
  ])('fills each part as its reply comes, %s', async (_case, firstPath, secondPath) => {
    // Both replies are held before the page opens, so neither can arrive early.
    const releaseFirst = held(firstPath, REPLIES[firstPath] as Envelope)
    const releaseSecond = held(secondPath, REPLIES[secondPath] as Envelope)
    const notice = await openNotice(200201)
    expect(notice.title()).toBeNull()
    releaseFirst()
    if (firstPath === NOTICE_PATH) {
      await notice.app.waitFor(() => expect(notice.title()).not.toBeNull())
      expect(notice.shopName()).toBe('')
    } else {
      // The shop's reply alone draws no title, so there is no new element to wait for; a flush
      // follows, and the title must still be waiting for the notice.
      await notice.app.waitFor(() =>
        expect(notice.requests().filter((r) => r.path === SHOP_PATH)).toHaveLength(1),
      )
      await notice.app.flush()
      expect(notice.title()).toBeNull()
    }
    releaseSecond()
    await notice.app.waitFor(() => {
      expect(notice.title()).toBe('到货通知')
      expect(notice.shopName()).toBe('云浮石材')
    })
  })
})
