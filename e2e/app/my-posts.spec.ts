/*
 * Walks a poster through their own posts, the collected ones and the messages, at two screen
 * widths. The run changes data on the server by deleting a post and letting a collected one go, so
 * each width has its own account and neither run sees the other's changes. Counts are checked
 * before and after each change, on locators that are resolved anew at each use. The messages come
 * last, since they lead away from the list.
 */
import { expect, test } from '@playwright/test'

import { skipToHome } from '../support/home-tab'
import { tokenFor } from '../support/login'
import { expectTop, tabBarItem, topPage } from '../support/runtime-page'
import { imagesLoaded, screens } from '../support/screens'
import { stayOn } from '../support/stay'

const MINE = '/pages/Tabbar/Mine/Mine'
const MY_POSTS = '/module-dynamic/my-dynamic/my-dynamic'
const MESSAGES = '/module-dynamic/message-list/message-list'
const POST = '/module-dynamic/dynamic-detail/dynamic-detail'
/** the sandbox's posters of 13 own posts, 4 collected ones and 11 messages: one for each width */
const POSTERS = { 375: '+8613900000027', 320: '+8613900000028' } as const

test.describe('my posts', () => {
  test.setTimeout(120_000)

  for (const size of [
    { width: 375, height: 812 },
    { width: 320, height: 640 },
  ] as const) {
    test(`at ${size.width} px: from Mine's "我的朋友圈": the tabs, a delete, an uncollect, the messages and a post`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize(size)
      const shot = screens(page, testInfo)
      const errors: string[] = []
      page.on('pageerror', (error) => errors.push(error.message))
      // The const assertions keep width as 375 or 320 instead of number, which lets it index
      // POSTERS. With a shared account the second run would find 3 collected posts where 4 are
      // expected.
      await skipToHome(page, await tokenFor(POSTERS[size.width]))
      await tabBarItem(page, '我的').click()
      await expectTop(page, MINE)
      await topPage(page).getByText('我的朋友圈').click()
      await expectTop(page, MY_POSTS)
      const mine = topPage(page)
      const own = mine.locator('.my-dynamic-item')
      // The first page only: 10 of the 13 own posts.
      await expect(own).toHaveCount(10)
      await expect(mine.locator('.my-dynamic-item__violation')).toHaveCount(1)
      await imagesLoaded(mine)
      await shot.snap('own-posts')
      await stayOn(page, MY_POSTS)
      expect(errors).toEqual([])

      // a deletion, asked first
      const second = (await own.nth(1).locator('.my-dynamic-item__text').textContent()) ?? ''
      // After the deletion nth(1) means a different post, which is why the text was read
      // beforehand.
      await own.nth(1).locator('.my-dynamic-item__button').click()
      await expect(page.locator('.pf-modal')).toContainText('确定要删除吗')
      await shot.snap('delete-asked')
      await page.locator('.pf-modal__button--confirm').click()
      // The card is taken out of the loaded ten and nothing is fetched to fill the gap.
      await expect(own).toHaveCount(9)
      // Shows that the right post went, not just some post. The exact match keeps a longer text
      // that contains this one from counting.
      await expect(mine.getByText(second, { exact: true })).toHaveCount(0)

      // the collected posts, one let go
      await mine.locator('.ptv-tabs__tab', { hasText: '我的收藏' }).click()
      const collected = mine.locator('.collect-dynamic-item')
      await expect(collected).toHaveCount(4)
      await imagesLoaded(mine)
      await shot.snap('collected')
      await collected.nth(0).locator('.collect-dynamic-item__button').click()
      // Letting a post go asks nothing, unlike the deletion: the click alone takes the list from 4
      // to 3.
      await expect(collected).toHaveCount(3)

      for (const text of ['我的发布', '我的收藏']) {
        const box = await mine.locator('.ptv-tabs__tab', { hasText: text }).boundingBox()
        // A tab that is not drawn has no box, and its undefined height fails the check as well.
        expect(box?.height).toBeGreaterThanOrEqual(44)
      }
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(size.width)

      // the messages, and the post of the first
      await mine.locator('.my-dynamic__messages').click()
      await expectTop(page, MESSAGES)
      const messages = topPage(page)
      await expect(messages.locator('.message-item')).toHaveCount(10)
      await imagesLoaded(messages)
      await shot.snap('messages')
      await stayOn(page, MESSAGES)
      await messages.locator('.message-list__block').nth(1).click()
      await expectTop(page, POST)
      await expect(topPage(page)).toContainText('石友')
      await shot.snap('post')
      await stayOn(page, POST)
      await page.goBack()
      await expectTop(page, MESSAGES)
      // Compared a second time, now covering the deletion, the collected tab, the messages and the
      // post.
      expect(errors).toEqual([])
    })
  }
})
