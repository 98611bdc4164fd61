/*
 * Checks the address list against the sandbox: its cards, its empty and failed states, what a tap
 * does in each mode, and which of two overlapping loads wins. Most tests seed addresses before the
 * page opens, while the others replace the list reply. A chosen address leaves through
 * AddressStorage, which gives it out once and is then empty.
 */
import { describe, expect, it } from 'vitest'

import { HttpKit } from '@/kit/http-kit'
import { AddressStorage } from '@/manager/address-storage'
import { Api } from '@/models/api'
import { openPage } from '@/testing/open-page'

import { sandbox } from '../../../../sandbox/testing/vitest-setup'

const MINE = '/pages/Tabbar/Mine/Mine'
const LIST = '/module-goods/address/list/list'
const FORM = '/module-goods/address/create/create'
const LIST_PATH = '/gx_ptv/user/address/list'

const storage = new AddressStorage()
/**
 * Serves both as a posted seed and as an entry of a faked reply. The given fields come last and
 * win over the base values.
 */
const record = (fields: Record<string, unknown>) => ({
  name: '王石',
  mobile: '13800138000',
  address: '福建省 泉州市 南安市',
  addressDetails: '水头镇8号',
  isDefault: 1,
  ...fields,
})

/**
 * Just the part of the page the tests reach into, so that loads can be started without a gesture.
 */
interface ListPage {
  addresses: { name: string }[]
  controller: { getAddressList(reset?: boolean): Promise<void> }
}

async function openList(order: boolean, seed: Record<string, unknown>[] = []) {
  const opened = await openPage<ListPage>(LIST, {
    over: MINE,
    login: 'buyer',
    query: order ? { order: 1 } : undefined,
    beforeOpen: async () => {
      for (const fields of seed) await HttpKit.POST(Api.User.ADDRESS_ADD, record(fields))
    },
  })
  // Either a card or the empty state ends the wait; seeds without any "王石" would let it run out.
  await opened.app.waitFor(() => expect(opened.app.text()).toMatch(/王石|收货地址在哪里/))
  return opened
}

/**
 * One string for each card: the spans of its head, then the address, parted by spaces, so a
 * missing or extra "默认" changes the text.
 */
const cards = (app: { pageElement(): HTMLElement }) =>
  [...app.pageElement().querySelectorAll('.cpm-address-item')].map((card) =>
    [...card.querySelectorAll('.cpm-address-item__head > span, .cpm-address-item__address')]
      .map((part) => part.textContent?.trim())
      .join(' '),
  )

describe('the address list', () => {
  it('shows each card with its masked mobile, "默认" only for the default, a divider under all but the last', async () => {
    const { app } = await openList(false, [{ isDefault: 2 }, { name: '李四', mobile: '13912345678' }])
    // Three digits, five stars and three digits stand for the eleven: 13800138000 becomes
    // 138*****000.
    expect(cards(app)).toEqual([
      '王石 138*****000 默认 福建省 泉州市 南安市水头镇8号',
      '李四 139*****678 福建省 泉州市 南安市水头镇8号',
    ])
    const borders = [...app.pageElement().querySelectorAll('.cpm-address-item')].map((card) =>
      card.classList.contains('cpm-address-item--border'),
    )
    expect(borders).toEqual([true, false])
  })

  it('shows the empty state with the create button for no address', async () => {
    const { app } = await openList(false)
    expect(app.text()).toContain('收货地址在哪里？')
    expect(app.text()).toContain('创建收货地址')
  })

  it('shows the failed state on a refused first load, and its retry loads the list', async () => {
    // Opened directly, because openList() waits for a card or the empty state, and a refused load
    // shows neither.
    const opened = await openPage(LIST, {
      over: MINE,
      login: 'buyer',
      beforeOpen: () => {
        sandbox().reply(LIST_PATH, () => ({ code: -1, msg: '服务繁忙', data: null }))
      },
    })
    const { app } = opened
    await app.waitFor(() => expect(app.toasts()).toContain('服务繁忙'))
    expect(app.text()).toContain('加载失败，点击重试')
    // The good reply must be in place before the retry is tapped.
    sandbox().reply(LIST_PATH, () => ({ code: 1, msg: '', data: [record({ id: 1, isDefault: 2 })] }))
    await app.tap('加载失败，点击重试')
    await app.waitFor(() => expect(cards(app)).toHaveLength(1))
  })

  it('managing: a tap on a card does nothing', async () => {
    // Without order in the query the list is managing, so a tap neither leaves the page nor stores
    // an address.
    const { app } = await openList(false, [{}])
    await app.tap('.cpm-address-item')
    expect(app.stack()).toEqual([MINE, LIST])
    expect(storage.getCurrentAddress()).toBeNull()
  })

  it('choosing: a tap hands the address over and goes back once, even for a double tap', async () => {
    const { app } = await openList(true, [{}, { name: '李四' }])
    // The selector finds the first card, "王石". If the second tap counted as well, it would go back
    // or hand over twice.
    await app.doubleTapAtOnce('.cpm-address-item')
    await app.waitFor(() => expect(app.stack()).toEqual([MINE]))
    expect(storage.getCurrentAddress()).toMatchObject({ name: '王石' })
    // The read above has emptied the storage.
    expect(storage.getCurrentAddress()).toBeNull()
  })

  it('the edit glyph opens the form in the list mode, handing the address over', async () => {
    const { app } = await openList(true, [{}])
    await app.tap('.cpm-address-item__edit')
    expect(app.stack()).toEqual([MINE, LIST, `${FORM}`])
    // The order of the list is passed on, and edit 1 tells the form to take the stored address.
    expect(app.page<{ order: number; edit: number }>()).toMatchObject({ order: 1, edit: 1 })
  })

  it('a late list reply never overwrites a newer one nor doubles the cards', async () => {
    const { app, page } = await openList(false, [{}])
    // Counting starts after the page's own first load, so calls 1 and 2 are the two loads started
    // below.
    let calls = 0
    sandbox().reply(LIST_PATH, async () => {
      calls += 1
      // the first reply is old and comes last
      if (calls === 1) {
        // Holds the older reply for 150 ms, so it lands after the newer one.
        await new Promise((resolve) => setTimeout(resolve, 150))
        return { code: 1, msg: '', data: [record({ id: 1, name: '旧地址' })] }
      }
      return { code: 1, msg: '', data: [record({ id: 2, name: '新地址' }), record({ id: 3, name: '李四' })] }
    })
    // Neither load is awaited on its own, so both are under way together.
    const older = page.controller.getAddressList(true)
    const newer = page.controller.getAddressList(true)
    // Both must have finished before the cards are read, otherwise the late reply could still be
    // pending.
    await Promise.all([older, newer])
    await app.flush()
    // The name is the first word of a card. "旧地址" would show an overwrite, and more than two names
    // a doubling.
    expect(cards(app).map((text) => text.split(' ')[0])).toEqual(['新地址', '李四'])
  })
})
