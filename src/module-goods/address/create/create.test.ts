/*
 * Drives the address form alone and together with the list that opens it, against the sandbox
 * backend. In managing mode (order absent or 0) a save or delete returns to the list, which loads
 * again; in choosing mode (order 1) a save skips the list and hands the address to the page below
 * it. List, form and opener pass addresses through AddressStorage, and reading the current address
 * also empties it, so the order of reads matters. The helpers seed addresses over HTTP, fill the
 * form through its real inputs and picker, and read the recorded requests.
 */
import { describe, expect, it } from 'vitest'

import type { AppHarness } from '@platform/testing/harness'
import { recordConsoleErrors } from '@platform/testing/console-errors'

import { Ptv } from '@/base/ptv'
import { Address } from '@/entities/address'
import { HttpKit } from '@/kit/http-kit'
import { AddressStorage } from '@/manager/address-storage'
import { Api } from '@/models/api'
import { openPage } from '@/testing/open-page'

import { sandbox } from '../../../../sandbox/testing/vitest-setup'

const MINE = '/pages/Tabbar/Mine/Mine'
const LIST = '/module-goods/address/list/list'
const FORM = '/module-goods/address/create/create'
/**
 * What the picker gives when confirmed without scrolling. It differs from form.address, so a newly
 * chosen region can be told from a seeded one.
 */
const FIRST_REGION = '广东省 云浮市 云浮城区'
/**
 * As a seed, the address text is posted as it stands; in fill() only its presence counts, and the
 * picker decides the region.
 */
const form = {
  name: '王石',
  mobile: '13800138000',
  address: '福建省 泉州市 泉州城区',
  addressDetails: '水头镇8号',
}

/**
 * Collects console errors so that a test can assert on an expected one with take().
 */
const errors = recordConsoleErrors()
const storage = new AddressStorage()
/**
 * The method is compared too, so a request to the same path with another verb is not counted.
 */
const sent = (path: string, method: string) =>
  sandbox().requests.filter((r) => r.path === path && r.method === method)
const adds = () => sent('/gx_ptv/user/address/add', 'POST')
const updates = () => sent('/gx_ptv/user/address/update', 'PUT')
/**
 * The path ends in the id of the address, hence the match by prefix.
 */
const deletes = () =>
  sandbox().requests.filter(
    (r) => r.method === 'DELETE' && r.path.startsWith('/gx_ptv/user/address/delete_address/'),
  )

/**
 * Posts directly, past the form and its checks. isDefault 1 means not the default, 2 means the
 * default; the given fields override the base values.
 */
async function addAddress(fields: Record<string, unknown> = {}): Promise<Record<string, unknown>> {
  const result = await HttpKit.POST(Api.User.ADDRESS_ADD, { ...form, isDefault: 1, ...fields })
  return result.data as Record<string, unknown>
}

/** the list (managing, or choosing for the Mine tab below it), logged in as a new buyer */
async function openList(order: boolean, seed: Record<string, unknown>[] = []) {
  const opened = await openPage(LIST, {
    over: MINE,
    login: 'buyer',
    query: order ? { order: 1 } : undefined,
    // The seeds are posted before the page opens, so its first load already has them, and one
    // after another, so they are created in the given order.
    beforeOpen: async () => {
      for (const fields of seed) await addAddress(fields)
    },
  })
  // The create button is awaited rather than a card, because it shows with and without addresses.
  await opened.app.waitFor(() => expect(opened.app.text()).toMatch(/创建收货地址/))
  return opened.app
}

/**
 * An undefined field is left alone, while an empty string is typed in as a value.
 */
async function fill(app: AppHarness, fields: Partial<typeof form>): Promise<void> {
  if (fields.name !== undefined) await app.fill('.cpm-input__field--name', fields.name)
  if (fields.mobile !== undefined) await app.fill('.cpm-input__field--mobile', fields.mobile)
  // The text passed as address is ignored: "first" and a full region both confirm the first
  // entries.
  if (fields.address !== undefined) await chooseFirstRegion(app)
  if (fields.addressDetails !== undefined)
    await app.fill('.cpm-textarea__field--addressDetails', fields.addressDetails)
}

async function chooseFirstRegion(app: AppHarness): Promise<void> {
  await app.tap('.cpm-region-picker__row')
  // the zones come with the form
  await app.waitFor(() =>
    expect(app.pageElement().querySelector('.van-picker')?.textContent).toContain('云浮城区'),
  )
  // Confirming before the zones have arrived would not give the full three-part region, hence the
  // wait above.
  await app.tap('.van-picker__confirm')
}

/**
 * The label is "保存" when managing and "保存并使用" when choosing. No modal answer is set here, so the
 * harness's own answer lets the "确定提交?" question through.
 */
async function saveAndLand(app: AppHarness, text: string): Promise<void> {
  await app.tap(text)
  await app.waitFor(() => expect(app.toasts()).toContain('保存成功!'))
}

describe('the address form', () => {
  // Each group of rows fills one field more than the last, which shows the order of the checks:
  // name, mobile, region, details. 12345678901 has eleven digits, so only its beginning is wrong.
  it.each([
    ['every field empty', {}, '请填写收货人'],
    ['no mobile', { name: '王石', mobile: '' }, '手机号码不可为空'],
    ['a mobile beginning with 12', { name: '王石', mobile: '12345678901' }, '手机号码格式不正确'],
    ['ten digits', { name: '王石', mobile: '1380013800' }, '手机号码格式不正确'],
    ['a letter', { name: '王石', mobile: '1380013800a' }, '手机号码格式不正确'],
    ['no region', { name: '王石', mobile: '13800138000' }, '请选择区域'],
    ['no details', { name: '王石', mobile: '13800138000', address: 'first' }, '请填写详细地址'],
  ])('with %s toasts only the first failure and sends nothing', async (_case, fields, toast) => {
    const { app } = await openPage(FORM, { login: 'buyer', query: { order: 0, edit: 0 } })
    await fill(app, fields)
    await app.tap('保存')
    // The whole toast list is compared, so a second failure reported along with the first would
    // show.
    expect(app.toasts()).toEqual([toast])
    // The checks run before the question, so an invalid form never reaches the modal.
    expect(app.feedback.filter((f) => f.kind === 'modal')).toEqual([])
    expect(adds()).toEqual([])
  })

  it('takes a name of 10 characters at most, and counts the details against 140', async () => {
    const { app } = await openPage(FORM, { login: 'buyer', query: { order: 0, edit: 0 } })
    // Twelve characters are typed; the last two are cut, and the page keeps the first ten.
    await app.fill('.cpm-input__field--name', '一二三四五六七八九十十一')
    await app.fill('.cpm-textarea__field--addressDetails', '石材城1号')
    const page = app.pageElement()
    expect(page.querySelector<HTMLInputElement>('.cpm-input__field--name')?.maxLength).toBe(10)
    // The mobile input itself allows 140 characters; a wrong length is caught by the format check
    // on saving.
    expect(page.querySelector<HTMLInputElement>('.cpm-input__field--mobile')?.maxLength).toBe(140)
    expect(page.querySelector<HTMLTextAreaElement>('.cpm-textarea__field')?.maxLength).toBe(140)
    // "石材城1号" is five characters, the digit counting as one.
    expect(page.querySelector('.cpm-textarea__counter')?.textContent).toBe('5/140')
    expect(app.page<{ fields: { name: string } }>().fields.name).toBe('一二三四五六七八九十')
  })

  it('asks "确定提交?", sends nothing when cancelled, and clears a field from its glyph', async () => {
    const { app } = await openPage(FORM, { login: 'buyer', query: { order: 0, edit: 0 } })
    // Every field must be valid here, otherwise a toast would come instead of the modal.
    await fill(app, { ...form, address: 'first' })
    app.platform.answerModal('cancel')
    await app.tap('保存')
    expect(app.feedback.filter((f) => f.kind === 'modal').map((f) => f.options)).toMatchObject([
      { title: '', content: '确定提交?' },
    ])
    expect(adds()).toEqual([])
    const name = app.pageElement().querySelector<HTMLInputElement>('.cpm-input__field--name')
    // The field gets focus before its clear glyph is used, and the glyph answers to touchstart,
    // not to a tap.
    name?.dispatchEvent(new FocusEvent('focus'))
    await app.flush()
    await app.touch('.cpm-input__clear', 'touchstart')
    expect(app.page<{ fields: { name: string } }>().fields.name).toBe('')
  })

  it('sends a double "保存" once, and keeps the form on a refusal', async () => {
    // The list lies below, so that a successful save has a page to go back to.
    const { app } = await openPage(FORM, { over: LIST, login: 'buyer', query: { order: 0, edit: 0 } })
    await fill(app, { ...form, address: 'first' })
    // The delay keeps the first save pending while the second tap arrives; an instant reply would
    // not test the guard.
    sandbox().fault('/api/gx_ptv/user/address/add', { kind: 'latency', ms: 100 }, 1)
    await app.doubleTapAtOnce('保存')
    await app.waitFor(() => expect(app.stack()).toEqual([expect.any(String), LIST]))
    expect(adds()).toHaveLength(1)
    // An exact match: a new address is sent without an id, and isDefault is 1 because the switch
    // was not touched.
    expect(adds()[0]?.body).toEqual({
      userId: expect.any(Number),
      name: '王石',
      mobile: '13800138000',
      address: FIRST_REGION,
      addressDetails: '水头镇8号',
      isDefault: 1,
    })

    // The save above ended on the list, so a fresh form is opened from there and filled again.
    await app.tap('创建收货地址')
    await fill(app, { ...form, address: 'first' })
    // Code -1 is a refusal: its message is toasted, the form stays on top and the typed name is
    // kept.
    sandbox().reply('/gx_ptv/user/address/add', () => ({ code: -1, msg: '地址太多了', data: null }))
    await app.tap('保存')
    await app.waitFor(() => expect(app.toasts()).toContain('地址太多了'))
    expect(app.stack().at(-1)).toBe(FORM)
    expect(app.page<{ fields: { name: string } }>().fields.name).toBe('王石')
  })

  it('sends the switch as isDefault 2 when on, 1 when off', async () => {
    const { app } = await openPage(FORM, { over: LIST, login: 'buyer', query: { order: 0, edit: 0 } })
    await fill(app, { ...form, address: 'first' })
    // The same element is read before and after the tap, so the switch has to change in place.
    const toggle = app.pageElement().querySelector('[role="switch"]')
    expect(toggle?.getAttribute('aria-checked')).toBe('false')
    await app.tap('[role="switch"]')
    expect(toggle?.getAttribute('aria-checked')).toBe('true')
    await saveAndLand(app, '保存')
    expect(adds()[0]?.body).toMatchObject({ isDefault: 2 })
  })

  it('goes back at once, logged, when opened to edit without an address', async () => {
    // Reading empties the storage, so an address left by an earlier test cannot be taken for the
    // one to edit.
    storage.getCurrentAddress()
    const { app } = await openPage(LIST, { login: 'buyer' })
    await app.navigateTo(`${FORM}?order=0&edit=1`)
    await app.waitFor(() => expect(app.stack().at(-1)).toBe(LIST))
    // take() must yield exactly this message; any other console error would fail the comparison.
    expect(errors.take()).toEqual(['the address form was opened to edit without an address'])
    expect(updates()).toEqual([])
  })

  it('answers the share with the home share', async () => {
    const { app } = await openPage(FORM, { login: 'buyer', query: { order: 0, edit: 0 } })
    expect(app.share()).toEqual(Ptv.shareConfig())
    expect(app.share()?.path).toContain('c=52')
  })
})

describe('saving and deleting, managing and choosing', () => {
  it('managing: a new address goes back to the list, which loads again and shows it', async () => {
    const app = await openList(false)
    await app.tap('创建收货地址')
    expect(app.stack().at(-1)).toBe(FORM)
    expect(app.text()).toContain('保存')
    expect(app.text()).not.toContain('保存并使用')
    await fill(app, { ...form, address: 'first' })
    await saveAndLand(app, '保存')
    // One page back: the list is on top again, not a second copy of it.
    expect(app.stack()).toEqual([MINE, LIST])
    await app.waitFor(() => expect(app.text()).toContain('王石'))
    // Once the new card shows, neither a refresh request nor an address to hand over may be left
    // for a later page.
    expect(storage.getRefresh()).toBe(false)
    expect(storage.getCurrentAddress()).toBeNull()
    expect(app.feedback.filter((f) => f.kind === 'toast').at(-1)?.options).toMatchObject({
      title: '保存成功!',
      icon: 'success',
    })
  })

  it('managing: an edit sends every field of the address, the region row keeps its text until chosen', async () => {
    // Seeded as the default, so the isDefault 2 in the request below comes from the address and
    // not from a tap on the switch.
    const app = await openList(false, [{ isDefault: 2 }])
    await app.tap('.cpm-address-item__edit')
    expect(app.stack().at(-1)).toBe(FORM)
    expect(app.pageElement().querySelector('.cpm-region-picker__value')?.textContent).toBe(form.address)
    expect(app.text()).toContain('删除收货地址')
    await app.fill('.cpm-input__field--name', '李四')
    await saveAndLand(app, '保存')
    // Only the name was changed, yet the fields the form does not show, such as id, userId and
    // status, go along. addressStr is region and details joined without a space.
    expect(updates().at(-1)?.body).toEqual({
      id: expect.any(Number),
      userId: expect.any(Number),
      status: 1,
      name: '李四',
      mobile: form.mobile,
      address: form.address,
      addressDetails: form.addressDetails,
      addressStr: `${form.address}${form.addressDetails}`,
      isDefault: 2,
    })
    expect(app.stack()).toEqual([MINE, LIST])
    await app.waitFor(() => expect(app.text()).toContain('李四'))

    // a new region: the picker starts on its first entries
    await app.tap('.cpm-address-item__edit')
    // The picker does not open on the saved region, so confirming at once replaces it with the
    // first entries. Nothing is saved in this part.
    await chooseFirstRegion(app)
    expect(app.pageElement().querySelector('.cpm-region-picker__value')?.textContent).toBe(FIRST_REGION)
  })

  it('managing: a delete asks, goes back to the list, which loads again without it', async () => {
    const app = await openList(false, [{}])
    await app.tap('.cpm-address-item__edit')
    await app.tap('删除收货地址')
    await app.waitFor(() => expect(app.toasts()).toContain('删除成功!'))
    expect(app.feedback.filter((f) => f.kind === 'modal').at(-1)?.options).toMatchObject({
      content: '确定删除该地址吗?',
    })
    expect(deletes()).toHaveLength(1)
    expect(app.stack()).toEqual([MINE, LIST])
    // The deleted address was the only one, so the reloaded list shows its empty state.
    await app.waitFor(() => expect(app.text()).toContain('收货地址在哪里？'))
  })

  it('choosing: a new address, built from the reply, goes to the opener two pages back', async () => {
    const app = await openList(true)
    await app.tap('创建收货地址')
    expect(app.text()).toContain('保存并使用')
    await fill(app, { ...form, address: 'first' })
    await saveAndLand(app, '保存并使用')
    // Both the form and the list are gone after a single save.
    expect(app.stack()).toEqual([MINE])
    // Kept in a variable because the read empties the storage; the second read below proves it.
    const handed = storage.getCurrentAddress()
    expect(handed).toBeInstanceOf(Address)
    // The form sends neither id nor status for a new address, so these can only come from the
    // reply.
    expect(handed).toMatchObject({ id: expect.any(Number), name: '王石', isDefault: true, status: 1 })
    expect(storage.getCurrentAddress()).toBeNull()
    expect(storage.getRefresh()).toBe(false)
  })

  it('choosing: an edit hands over the address of the form, without a delete row', async () => {
    const app = await openList(true, [{}])
    await app.tap('.cpm-address-item__edit')
    // Deleting is offered when managing only.
    expect(app.text()).not.toContain('删除收货地址')
    await app.fill('.cpm-textarea__field--addressDetails', '石材城9号')
    await saveAndLand(app, '保存并使用')
    expect(app.stack()).toEqual([MINE])
    // addressStr has to follow the new details; the seeded text would still end in "水头镇8号".
    expect(storage.getCurrentAddress()).toMatchObject({
      addressDetails: '石材城9号',
      addressStr: `${form.address}石材城9号`,
    })
  })
})
