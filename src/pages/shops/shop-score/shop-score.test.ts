/*
 * Opens the score page and the evaluation page in the app harness and checks what they draw and
 * which requests they send. The score cases go through openScore, which waits for the replies and
 * a flush before it takes the page element, so the assertions read a finished page. Replies come
 * from the sandbox, and one case swaps the shop record's reply for a refusal. The evaluation case
 * also mounts the card component by itself, outside the app.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'

import { httpSettled } from '@platform/testing/test-http'

import { openPage } from '@/testing/open-page'

import { fail } from '../../../../sandbox/envelope'
import { sandbox } from '../../../../sandbox/testing/vitest-setup'
import EvaluationItem from './components/evaluation-item/evaluation-item.vue'

const SCORE = '/pages/shops/shop-score/shop-score'
const EVALUATION = '/pages/shops/shop-evaluation/shop-evaluation'
const INFO = '/shop/shops/shop_homepage'
const WAIT_MS = 10_000

/**
 * The src reader gives null both for a selector that matches nothing and for an image without a
 * src attribute.
 */
async function openScore(id: number) {
  const opened = await openPage(SCORE, { query: { id } })
  await httpSettled(WAIT_MS)
  await opened.app.flush()
  const el = opened.app.pageElement()
  const src = (selector: string) => el.querySelector<HTMLImageElement>(selector)?.getAttribute('src') ?? null
  return { ...opened, el, src }
}

/**
 * Reads the inline width of each star's fill in document order: a score of 3.5 comes out as three
 * times 100%, then 50% and 0%.
 */
const filled = (el: HTMLElement) =>
  [...el.querySelectorAll<HTMLElement>('.ptv-rating__fill')].map((f) => f.style.width)

describe('the score page', () => {
  it.each([
    [2007, /vip-level-2/, /authentication-icon/, '128', '3.5', ['100%', '100%', '100%', '50%', '0%']],
    [2010, null, /authentication-no-icon/, '0', '4.5', ['100%', '100%', '100%', '100%', '50%']],
  ])('shop %i: its badges, count and score', async (id, level, badge, count, score, stars) => {
    const { app, el, src, requests } = await openScore(id)
    // Query values are text, hence String(id); the one-element list also proves that the record is
    // asked for once.
    expect(
      requests()
        .filter((r) => r.path === INFO)
        .map((r) => r.query.shopId),
    ).toEqual([String(id)])
    expect(app.title()).toBe('综合评分')
    // A null level means the badge element must be missing altogether, not just show another
    // picture.
    if (level) expect(src('.shop-score__level')).toMatch(level)
    else expect(el.querySelector('.shop-score__level')).toBeNull()
    expect(src('.shop-score__badge')).toMatch(badge)
    expect(el.querySelector('.shop-score__count')?.textContent).toBe(`评价人数：${count}人`)
    expect(el.querySelector('.shop-score__value')?.textContent).toBe(score)
    expect(filled(el)).toEqual(stars)
    // no evaluations: the footer says there are no more
    expect(app.text()).toContain('没有更多数据了')
  })

  it('a refused record is toasted and the page stays empty', async () => {
    // The refusal has to be in place before openScore, because the page asks for the record as it
    // loads.
    sandbox().reply(INFO, () => fail('店铺已关闭'))
    const { app, el } = await openScore(2007)
    expect(app.toasts()).toEqual(['店铺已关闭'])
    expect(el.querySelector('.shop-score__head')).toBeNull()
    expect(app.text()).not.toContain('没有更多数据了')
  })
})

describe('the evaluation page and the review card', () => {
  it('show their fixed content and send nothing', async () => {
    const { app, requests } = await openPage(EVALUATION)
    await httpSettled(WAIT_MS)
    await app.flush()
    const el = app.pageElement()
    expect(app.title()).toBe('评价')
    expect(app.text()).toContain('你2020-10-24的电话咨询')
    expect([...el.querySelectorAll('.shop-evaluation__item')].map((i) => i.textContent)).toEqual([
      '服务态度',
      '石材真实性',
    ])
    // Ten fills are two ratings of five stars, one after the other, each at 4.5.
    expect(filled(el)).toEqual(['100%', '100%', '100%', '100%', '50%', '100%', '100%', '100%', '100%', '50%'])
    expect(el.querySelector('textarea')?.getAttribute('placeholder')).toBe(
      '你的客观评价将帮助到更多的石材采购人',
    )
    await app.tap('.shop-evaluation__confirm')
    await httpSettled(WAIT_MS)
    expect(app.stack().at(-1)).toBe(EVALUATION)
    // Only paths under /shop and /user are held to none; a request to another path would not fail
    // this check.
    expect(requests().filter((r) => r.path.startsWith('/shop') || r.path.startsWith('/user'))).toEqual([])

    const card = mount(EvaluationItem)
    expect(card.text()).toContain('2020-10-22 ｜电话咨询')
    expect(card.find('.evaluation-item__reply').text()).toMatch(/^回复：/)
    expect(card.findAll('.ptv-rating__fill').map((f) => (f.element as HTMLElement).style.width)).toEqual([
      '100%',
      '100%',
      '100%',
      '100%',
      '50%',
    ])
  })
})
