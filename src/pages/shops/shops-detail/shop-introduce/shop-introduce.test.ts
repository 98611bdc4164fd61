// @vitest-environment jsdom
// The sanitiser is not safe under happy-dom: the introduction's HTML is shown in jsdom here (and
// in Chromium by the browser road, where a script that got through would run).
import { describe, expect, it } from 'vitest'

import { openPage } from '@/testing/open-page'

import { fail, ok } from '../../../../../sandbox/envelope'
import { sandbox } from '../../../../../sandbox/testing/vitest-setup'

const INTRODUCE = '/pages/shops/shops-detail/shop-introduce/shop-introduce'
const PATH = '/shop/shops/shop_details'

/**
 * Waits for the request, not for the text, so a case that expects content waits for it itself. The
 * reader gives the HTML as it stands in the page, after cleaning, and an empty string when there
 * is no such element.
 */
async function openIntroduce(shopId: number | string = 2001) {
  const opened = await openPage(INTRODUCE, { query: { shopId } })
  const { app } = opened
  await app.waitFor(() => expect(opened.requests().some((r) => r.path === PATH)).toBe(true))
  await app.flush()
  return { ...opened, shown: () => app.pageElement().querySelector('.parse')?.innerHTML ?? '' }
}

describe('the company introduction', () => {
  it('asks for the enterprise of the query and shows its HTML', async () => {
    const { app, requests, shown } = await openIntroduce(2001)
    // Looks for a tag rather than words, which shows that the text was rendered as HTML and not
    // escaped.
    await app.waitFor(() => expect(shown()).toContain('<h3>'))
    expect(
      requests()
        .filter((r) => r.path === PATH)
        .map((r) => r.query.shopId),
    ).toEqual(['2001'])
    expect(app.title()).toBe('公司简介')
  })

  // Each row tries to set the same window property in another way. Its pattern looks for both the
  // carrier and that property's name, so neither may remain in the markup.
  it.each([
    ['a script', '<script>window.__introduceAttack = 1</script>', /script|__introduceAttack/],
    [
      'an onerror handler',
      '<img src="" onerror="window.__introduceAttack = 1">',
      /onerror|__introduceAttack/,
    ],
    [
      'a javascript: link',
      '<a href="javascript:window.__introduceAttack = 1">资质</a>',
      /javascript|__introduceAttack/,
    ],
  ])('strips %s and keeps the text around it', async (_case, attack, forbidden) => {
    // The attack stands between two paragraphs, so losing the text before or after it would show.
    sandbox().reply(PATH, () => ok(`<p>企业简介</p>${attack}<p>欢迎来电</p>`, ''))
    const { app, shown } = await openIntroduce()
    // Waiting for the last paragraph makes sure the whole text is in before the absence of
    // something is checked.
    await app.waitFor(() => expect(shown()).toContain('欢迎来电'))
    expect(shown()).toContain('企业简介')
    expect(shown()).not.toMatch(forbidden)
    // Only the link row can have an anchor to click; for the others the optional call does
    // nothing.
    app.pageElement().querySelector<HTMLElement>('.parse a')?.click()
    await app.flush()
    expect(app.stack().at(-1)).toBe(INTRODUCE)
    // Checks the effect as well as the markup: nothing ran while rendering or on the click.
    expect((window as { __introduceAttack?: unknown }).__introduceAttack).toBeUndefined()
  })

  it('shows nothing for a refusal, even one carrying HTML, and says nothing', async () => {
    // The refusal carries HTML in its data, so the page stays empty because the reply's status is
    // checked, not for lack of text.
    sandbox().reply(PATH, () => fail('店铺不存在', -1, '<p>旧的简介</p>'))
    const { app, shown } = await openIntroduce()
    expect(shown()).toBe('')
    expect(app.toasts()).toEqual([])
  })

  it('says "网络开小差了~" when no answer comes', async () => {
    sandbox().fault(PATH, { kind: 'drop' })
    const { app, shown } = await openIntroduce()
    // The controller raises no toast itself, which is why a refusal is silent while a lost
    // connection is not.
    await app.waitFor(() => expect(app.toasts()).toEqual(['网络开小差了~']))
    expect(shown()).toBe('')
  })
})
