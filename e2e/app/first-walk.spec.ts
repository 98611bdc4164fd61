/*
 * Drives the app in a browser and asserts on computed styles, element boxes and the page stack;
 * the snapshots are taken along the way. The tests inside the loop run once per entry of PHONES
 * and must hold at both sizes, while the two after it run once. The consent tests start at '/'
 * with nothing stored; tests of later screens get there through skipToHome or by setting the
 * privacy key before the page loads. Where a network answer matters, a route handler refuses or
 * holds it, and a flag or promise in the test decides when it gives way.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'

import { expect, test, type Page } from '@playwright/test'

import { imagePath } from '../../sandbox/images'
import { skipToHome } from '../support/home-tab'
import { expectTop, openPage, topPage } from '../support/runtime-page'
import { sandboxOrigin } from '../support/sandbox'
import { imagesLoaded, screens } from '../support/screens'
import { stayOn } from '../support/stay'

// What a new user meets on a first walk through the app: the consent and its documents, the
// runtime's own screens, the theme of the Vant controls, photo identification, the launch ad and
// the app's icon. Each screen is kept at 375 and at 320 px wide.

const HOME = '/pages/Tabbar/Home/Home'
/**
 * One route serves several documents, told apart by its query (type=aboutme below), so a check of
 * the route must be joined by a check of the title.
 */
const DOCUMENT = '/pages/protocol/protocol'
const PHOTO_SEARCH = '/pages/serach/photo-search/photo-search'
const CHAT = '/pages/msg/chat/chat'
/**
 * Computed styles report colours in rgb() form, so the theme's #ff5000 is written out: ff is 255,
 * 50 is 80, 00 is 0.
 */
const ORANGE = 'rgb(255, 80, 0)'

/**
 * The heights count as much as the widths: the consent test branches at 568, and the launch ad is
 * measured against both sides.
 */
const PHONES = [
  { name: '375', width: 375, height: 812 },
  { name: '320', width: 320, height: 568 },
]

/**
 * The element in the app's own page that holds the consent's iframe; counting it tells whether the
 * consent is up at all.
 */
function consent(page: Page) {
  return page.locator('.ptv-webview[data-webview="policy"]')
}

/**
 * Looks inside the iframe. A frame locator is resolved again at each use, so it still works after
 * the consent was removed and put back.
 */
function policy(page: Page) {
  return page.frameLocator('.ptv-webview[data-webview="policy"] iframe')
}

// The width in the describe title keeps the test titles unique, which Playwright demands within a
// file.
for (const phone of PHONES) {
  test.describe(`at ${phone.name} px`, () => {
    test.use({ viewport: { width: phone.width, height: phone.height } })

    test('the consent opens its two documents in the app and comes back after each', async ({
      page,
    }, testInfo) => {
      // Two round trips through a document share this limit, and the first has the launch ad's
      // countdown inside it.
      test.setTimeout(60_000)
      const shot = screens(page, testInfo)
      await page.goto('/')
      await expect(policy(page).locator('#agree')).toBeVisible()
      await shot.snap('consent')

      // the first document opens while the launch ad counts down: the ad ends, and the document
      // stays over the Home tab the ad leads to
      for (const [link, title] of [
        ['《用户协议》', '用户协议'],
        ['《隐私政策》', '隐私政策'],
      ] as const) {
        await policy(page).getByText(link).click()
        // Count 0 asks for the element to have left the DOM; a consent that was merely hidden
        // would fail here.
        await expect(consent(page)).toHaveCount(0)
        await stayOn(page, DOCUMENT)
        await expect(topPage(page).locator('.ptv-title-bar__title')).toHaveText(title)
        const links = topPage(page).locator('.parse a')
        // evaluateAll does not wait, and with no links the colour loop would run zero times and
        // pass, so the first link must be there before the colours are read.
        await expect(links.first()).toBeVisible()
        // the document's links wear the app's colour, not the browser's blue
        for (const colour of await links.evaluateAll((all) => all.map((a) => getComputedStyle(a).color)))
          expect(colour).toBe(ORANGE)
        await shot.snap(`document-${title}`)

        await topPage(page).locator('.ptv-title-bar__back').click()
        await expectTop(page, HOME)
        // Reading a document is not agreeing, so coming back to Home has to bring the consent up
        // again.
        await expect(policy(page).locator('#agree')).toBeVisible()
      }
      await shot.snap('consent-again')
      await policy(page).locator('#agree').click()
      await expect(consent(page)).toHaveCount(0)
    })

    test('the consent dialog keeps its buttons on screen and scrolls its text', async ({
      page,
    }, testInfo) => {
      const shot = screens(page, testInfo)
      await page.goto('/')
      const dialog = policy(page).locator('.consent')
      const text = policy(page).locator('.consent__text')
      const hint = policy(page).locator('.consent__more')
      await expect(policy(page).locator('#agree')).toBeVisible()
      const box = await dialog.boundingBox()
      expect(box).not.toBeNull()
      // boundingBox measures from the main viewport even for an element in an iframe, so the
      // dialog's bottom can be held against the phone's height: y 84 and height 400 end at 484,
      // inside 568. The -1 makes a missing box fail.
      expect((box?.y ?? -1) >= 0 && (box?.y ?? 0) + (box?.height ?? 0) <= phone.height).toBe(true)
      // Ratio 1 wants the whole button on screen; without it a sliver would satisfy the check.
      await expect(policy(page).locator('#agree')).toBeInViewport({ ratio: 1 })
      await expect(policy(page).locator('#no-agree')).toBeInViewport({ ratio: 1 })

      // Both heights are rounded to whole pixels, so a difference of up to 2 is not taken for
      // hidden text.
      const overflows = await text.evaluate((el) => el.scrollHeight > el.clientHeight + 2)
      // The 568 px phone takes this branch and the 812 px one the other, where the hint must stay
      // hidden because nothing lies below.
      if (phone.height <= 568) {
        // the text is longer than a small screen gives it: it says so, and scrolls to its end
        expect(overflows).toBe(true)
        await expect(hint).toBeVisible()
        await expect(hint).toHaveText('向下滑动查看全部')
        await shot.snap('consent-more-below')
        // scrollHeight is past the furthest offset; the browser clamps it, so this lands exactly
        // on the end.
        await text.evaluate((el) => el.scrollTo(0, el.scrollHeight))
        await expect(hint).toBeHidden()
        await expect(policy(page).getByText('点击"同意"即表示您已阅读并同意上述协议。')).toBeInViewport()
        await shot.snap('consent-scrolled')
      } else {
        await expect(hint).toBeHidden()
        await shot.snap('consent-whole')
      }
      // Asked again after the scroll: the buttons stand outside the scrolled text and must not
      // move with it.
      await expect(policy(page).locator('#agree')).toBeInViewport({ ratio: 1 })
    })

    test('the launch ad is a portrait picture that fills the screen', async ({ page }, testInfo) => {
      const shot = screens(page, testInfo)
      // An init script runs before the page's own scripts, so the app finds the key at start and
      // the consent does not cover the ad.
      await page.addInitScript(() => localStorage.setItem('ptv-runtime:privacy-agreed', '1'))
      await page.goto('/')
      const banner = topPage(page).locator('.launch__banner')
      await expect(banner).toBeVisible()
      // naturalWidth and naturalHeight are 0 until the picture has loaded, so the sizes may be
      // read only after this.
      await imagesLoaded(topPage(page))
      const size = await banner.evaluate((img) => {
        const image = img as HTMLImageElement
        const { width, height } = image.getBoundingClientRect()
        return { natural: [image.naturalWidth, image.naturalHeight], shown: [width, height] }
      })
      // once a 750 x 360 landscape picture stretched over the phone
      expect(size.natural).toEqual([750, 1624])
      // The width must match exactly, but the height may run past the screen: in proportion, 750 x
      // 1624 gives 812 at 375 px wide, and about 693 at 320 px, where the screen has 568.
      expect(size.shown[0]).toBe(phone.width)
      expect(size.shown[1]).toBeGreaterThanOrEqual(phone.height)
      await shot.snap('launch-ad')
    })

    test('a page that fails to load says so in Chinese, without its route, and loads on 重试', async ({
      page,
    }, testInfo) => {
      const shot = screens(page, testInfo)
      await skipToHome(page)
      // the document page's code cannot be fetched for now
      let down = true
      // The pattern leaves the hash in the file name open. The handler reads `down` at each
      // request, so flipping the flag later is enough and the route can stay. It must be set
      // before the document page is first opened.
      await page.route(/\/assets\/protocol-[^/]*\.js$/, (route) => (down ? route.abort() : route.continue()))
      await openPage(page, `${DOCUMENT}?type=aboutme`)
      await stayOn(page, DOCUMENT)
      const screen = topPage(page).locator('.ptv-not-found')
      await expect(screen.locator('p').first()).toHaveText('加载失败')
      // An array makes toHaveText check the number and order of the buttons as well as their
      // words.
      await expect(screen.locator('button')).toHaveText(['重试', '返回'])
      await expect(topPage(page)).not.toContainText('/pages/')
      await shot.snap('load-failed')

      down = false
      await screen.getByRole('button', { name: '重试' }).click()
      // This is the title for type=aboutme, so the retry has kept the page's query and not just
      // its route.
      await expect(topPage(page).locator('.ptv-title-bar__title')).toHaveText('关于我们')
    })

    test('the middle button searches once while its upload runs, and an empty result says so', async ({
      page,
    }, testInfo) => {
      const shot = screens(page, testInfo)
      // The picture is fetched by the test process, not by the page, so the page's routes do not
      // touch it.
      const photo = Buffer.from(
        await (await fetch(`${sandboxOrigin()}${imagePath('slab', 3)}`)).arrayBuffer(),
      )
      await skipToHome(page)

      // the upload is held until the test lets it go, and answers a key without similar goods
      let release: () => void = () => undefined
      // The Promise constructor runs its callback at once, so `release` is the real resolver
      // before the route can be hit; the empty function stands in just until then.
      const held = new Promise<void>((resolve) => (release = resolve))
      await page.route(/\/shop\/goods\/img_search_key/, async (route) => {
        await held
        await route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ code: 1, msg: '', data: { imgSearchKey: 'no-such-key' } }),
        })
      })

      // The wait is set up before the click and awaited after it; a chooser that opened during the
      // click would otherwise be missed.
      const chooser = page.waitForEvent('filechooser')
      await page.locator('.ptv-tab-bar__mid').click()
      await (await chooser).setFiles({ name: 'stone.png', mimeType: 'image/png', buffer: photo })
      const loading = page.locator('.pf-loading')
      await expect(loading).toBeVisible()
      await expect(loading).toContainText('识别中...')
      await shot.snap('searching')

      // a second tap while the upload runs opens no chooser and pushes no second result page
      let choosers = 0
      // Attached after the first chooser has been served, so the count starts at 0 and takes in
      // just the later ones.
      page.on('filechooser', () => (choosers += 1))
      // dispatchEvent reaches the button's handler directly, where click() would wait for as long
      // as a loading layer covered it.
      await page.locator('.ptv-tab-bar__mid').dispatchEvent('click')
      // The upload has to be still pending when the second tap comes, so it is let go after the
      // tap and not before.
      release()
      await stayOn(page, PHOTO_SEARCH)
      await expect(loading).toBeHidden()
      // Counted over the whole document, not the top page, so a second result page lower in the
      // stack would show too.
      await expect(page.locator(`section.ptv-page[data-route="${PHOTO_SEARCH}"]`)).toHaveCount(1)
      expect(choosers).toBe(0)

      const result = topPage(page)
      await expect(result.locator('.cpm-no-data')).toBeVisible()
      await expect(result.locator('.cpm-no-data')).toContainText('暂无数据')
      await imagesLoaded(result)
      await shot.snap('no-similar-goods')
    })

    test("the chat's attach panel draws its album and camera from the icon font", async ({
      page,
    }, testInfo) => {
      const shot = screens(page, testInfo)
      await skipToHome(page)
      // The conversation travels as JSON in the query; encoding keeps its quotes, braces and
      // Chinese name from breaking the URL.
      const item = encodeURIComponent(JSON.stringify({ id: 'chat-1-9', userId: 9, name: '客服' }))
      await openPage(page, `${CHAT}?item=${item}`)
      await stayOn(page, CHAT)
      await topPage(page).locator('.chat__more').click()
      const icons = topPage(page).locator('.chat__panel-item .iconfont')
      await expect(icons).toHaveCount(2)
      // These code points lie in Unicode's private use area, so they mean a picture just in the
      // font that defines them.
      expect(await icons.allTextContents()).toEqual(['\ue6a0', '\ue6a1'])
      const drawn = await icons.evaluateAll((all) =>
        all.map((icon) => ({
          family: getComputedStyle(icon).fontFamily,
          colour: getComputedStyle(icon).color,
          // a glyph the font lacks would fall back to an empty box of the system face
          loaded: document.fonts.check(`16px iconfont`, icon.textContent ?? ''),
        })),
      )
      expect(drawn).toEqual([
        { family: 'iconfont', colour: ORANGE, loaded: true },
        { family: 'iconfont', colour: ORANGE, loaded: true },
      ])
      await shot.snap('attach-panel')
    })
  })
}

test("Vant's controls wear the app's orange, whatever order their styles load in", async ({ page }) => {
  await skipToHome(page)
  // the theme is the app's own: the document carries it from the start
  expect(
    await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--van-primary-color').trim(),
    ),
  ).toBe('#ff5000')

  // Vant's own sheets, loaded after the theme as a control's chunk would load them
  const vant = dirname(createRequire(import.meta.url).resolve('vant/package.json'))
  // 'picker' becomes es/picker/index.css, while a name ending in .css is taken as it is.
  const sheets = [
    'style/base.css',
    'picker',
    'button',
    'switch',
    'checkbox',
    'radio',
    'tabs',
    'dialog',
    'loading',
  ]
  for (const sheet of sheets) {
    const file = sheet.endsWith('.css') ? sheet : `${sheet}/index.css`
    // Each sheet is appended to the head and awaited in turn, so they all come after the app's
    // styles, where a rule of equal weight would win over an earlier one.
    await page.addStyleTag({ content: readFileSync(join(vant, 'es', file), 'utf8') })
  }
  const colours = await page.evaluate(() => {
    // Each probe is a label, the least markup that Vant's classes style, and the property that
    // carries the theme colour there.
    const probes: [string, string, 'color' | 'backgroundColor'][] = [
      ['region picker 确定', '<button class="van-picker__confirm">确定</button>', 'color'],
      ['primary button', '<button class="van-button van-button--primary">按钮</button>', 'backgroundColor'],
      ['switch on', '<div class="van-switch van-switch--on"></div>', 'backgroundColor'],
      [
        'checked checkbox',
        '<div class="van-checkbox__icon van-checkbox__icon--checked"><i class="van-icon"></i></div>',
        'backgroundColor',
      ],
      [
        'checked radio',
        '<div class="van-radio__icon van-radio__icon--checked"><i class="van-icon"></i></div>',
        'backgroundColor',
      ],
      ['tabs line', '<div class="van-tabs__line"></div>', 'backgroundColor'],
      ['dialog confirm', '<button class="van-dialog__confirm">确定</button>', 'color'],
      ['loading spinner', '<div class="van-loading"></div>', 'color'],
    ]
    const box = document.createElement('div')
    document.body.append(box)
    return probes.map(([name, html, property]) => {
      box.innerHTML = html
      // On a checked checkbox or radio the fill sits on the inner icon, so that is measured when
      // present; the other probes have no icon and are measured on their outer element.
      const target = box.querySelector('.van-icon') ?? box.firstElementChild
      // Read as a string before the next probe replaces the markup. A null keeps the label in the
      // list, so a failure names its control.
      return [name, target ? getComputedStyle(target)[property] : null]
    })
  })
  expect(colours).toEqual([
    ['region picker 确定', ORANGE],
    ['primary button', ORANGE],
    ['switch on', ORANGE],
    ['checked checkbox', ORANGE],
    ['checked radio', ORANGE],
    ['tabs line', ORANGE],
    ['dialog confirm', ORANGE],
    ['loading spinner', ORANGE],
  ])
})

test('the app has an icon of its own', async ({ page, request }) => {
  await page.goto('/')
  const href = await page.locator('link[rel="icon"]').getAttribute('href')
  expect(href).toBe('/favicon.ico')
  const icon = await request.get('/favicon.ico')
  expect(icon.status()).toBe(200)
  const body = await icon.body()
  // an ICO file (reserved 0, type 1) of three PNG pictures
  expect([body.readUInt16LE(0), body.readUInt16LE(2), body.readUInt16LE(4)]).toEqual([0, 1, 3])
  // The header takes 6 bytes, and byte 12 of a 16-byte directory entry holds the picture's offset,
  // so the first offset is read at 18. With three entries the pictures can start no earlier than 6
  // + 3 x 16 = 54.
  const firstPicture = body.readUInt32LE(6 + 12)
  // A PNG starts with one non-text byte and then the letters PNG, hence the slice from 1 to 4.
  expect(body.subarray(firstPicture + 1, firstPicture + 4).toString('latin1')).toBe('PNG')
})
