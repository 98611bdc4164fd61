/*
 * Runs the profile page in a rendered app against the sandbox server and checks that a save
 * changes the shown row and the user's record together, or neither. Tests start from openProfile,
 * which lays chosen fields over the logged-in user's record and empties the request list before
 * the page opens. From there a tap leads to an update request, whose reply decides what the row,
 * UserManager and the store hold. The avatar tests put a fake device under the cropper page first,
 * and its picture passes through crop and upload before that same update. Timers are fake, so
 * delayed effects appear only when a test advances the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { setDeviceAdapter, type CropImageOptions, type ReadPictureOptions } from '@platform/device/device'
import { gate } from '@platform/testing/gate'
import type { AppHarness } from '@platform/testing/harness'

import { Ptv } from '@/base/ptv'
import { endSession } from '@/base/session-state'
import { UserManager } from '@/manager/user-manager'
import store from '@/store'
import { openPage } from '@/testing/open-page'

import { fail, ok } from '../../../../sandbox/envelope'
import { sandbox } from '../../../../sandbox/testing/vitest-setup'

const HOME_PAGE = '/pages/Tabbar/Home/Home'
const MINE_PAGE = '/pages/Tabbar/Mine/Mine'
const PROFILE_PAGE = '/pages/mine/info/index'
const CHANGE_TEL_PAGE = '/pages/mine/change-tel/change-tel'
const CROPPER_PAGE = '/pages/common/u-avatar-cropper/u-avatar-cropper'

const UPDATE = '/user/update'
const UPLOAD = '/common/upload'

/**
 * Set by pictureDevice and called after the test to put the former device adapter back; null in
 * tests that install none.
 */
let restoreDevice: (() => void) | null = null
afterEach(() => {
  restoreDevice?.()
  restoreDevice = null
  endSession()
})

/** logged in, the record given laid over the user's, then on the profile page (opened at now) */
async function openProfile(record: Record<string, unknown> = {}, now?: Date): Promise<AppHarness> {
  const { app } = await openPage(PROFILE_PAGE, {
    over: MINE_PAGE,
    login: 'buyer',
    fakeTimers: true,
    beforeOpen: () => {
      // The clock is set before the page is created because the page fixes its last selectable
      // birthday from the opening day.
      if (now !== undefined) vi.setSystemTime(now)
      const manager = UserManager.getInstance()
      // The spread lets an explicit undefined win, so a case with sex undefined really blanks the
      // field instead of keeping the login's value.
      manager.userInfo = { ...manager.userInfo, ...record }
      sandbox().requests.length = 0
    },
  })
  await app.flush()
  return app
}

/**
 * A missing row reads as an empty text rather than throwing, so a mistyped row type shows up as a
 * failed comparison.
 */
const rowText = (harness: AppHarness, type: string) =>
  (
    harness.pageElement().querySelector(`.info__row[data-type="${type}"] .info__text`)?.textContent ?? ''
  ).trim()
const updates = () => sandbox().requests.filter((r) => r.path === UPDATE)

describe('the profile rows', () => {
  // The text '1' falls to "其它" because sexText compares with ===, and a birthday that cannot be
  // read as a day falls back to the same prompt as a missing one.
  it.each([
    { sex: 1, sexShown: '男', birthday: '1990-05-01', dayShown: '1990-05-01' },
    { sex: 2, sexShown: '女', birthday: '2001-12-31', dayShown: '2001-12-31' },
    { sex: 0, sexShown: '其它', birthday: undefined, dayShown: '请选择' },
    { sex: '1', sexShown: '其它', birthday: '', dayShown: '请选择' },
    { sex: undefined, sexShown: '其它', birthday: 'not a day', dayShown: '请选择' },
  ])(
    'sex $sex shows $sexShown, birthday $birthday shows $dayShown',
    async ({ sex, sexShown, birthday, dayShown }) => {
      const harness = await openProfile({
        sex,
        birthday,
        nickName: '石友',
        mobile: '+8613700000000',
        avatar: '',
      })
      expect(rowText(harness, 'sex')).toBe(sexShown)
      expect(rowText(harness, 'birthday')).toBe(dayShown)
      expect(rowText(harness, 'name')).toBe('石友')
      expect(rowText(harness, 'mobile')).toBe('+8613700000000')
      expect(harness.pageElement().querySelector('.info__avatar')).toBeNull()
      // Fixes the order of the rows as well as their labels.
      expect(textLabels(harness)).toEqual(['头像', '昵称', '性别', '生日', '手机号'])
    },
  )

  it('shows the new phone number on return from the phone change', async () => {
    const harness = await openProfile()
    await harness.tap('.info__row[data-type="mobile"]')
    expect(harness.stack()).toEqual([MINE_PAGE, PROFILE_PAGE, CHANGE_TEL_PAGE])
    await harness.fill('.change__tel', '13811112222')
    await harness.fill('.change__code', sandbox().smsCode)
    await harness.tap('提交')
    await harness.waitFor(() => harness.toasts().includes('更换成功'))
    // The return to the profile follows the toast, and on the fake clock it needs this second to
    // happen.
    await harness.advance(1000)
    expect(harness.stack()).toEqual([MINE_PAGE, PROFILE_PAGE])
    // The number was typed without a country code; the row shows the record's form, with +86 in
    // front.
    expect(rowText(harness, 'mobile')).toBe('+8613811112222')
  })

  it('logs out to the Home tab', async () => {
    const harness = await openProfile()
    await harness.tap('退出登录')
    await harness.waitFor(() => sandbox().requests.some((r) => r.path === '/user/quit'))
    await harness.advance(500)
    await harness.waitFor(() => harness.stack()[0] === HOME_PAGE)
    // The whole stack is compared, so no profile or Mine page may be left beneath Home to go back
    // to.
    expect(harness.stack()).toEqual([HOME_PAGE])
    expect(UserManager.getInstance().isLogin()).toBe(false)
  })
})

function textLabels(harness: AppHarness): string[] {
  return [...harness.pageElement().querySelectorAll('.info__label')].map((e) => e.textContent ?? '')
}

describe('the sex and birthday saves', () => {
  const chooseSex = async (harness: AppHarness) => {
    // The answer is queued before the tap that raises the sheet. Index 1 counts from zero, so it
    // picks the second choice, which is saved as sex 2.
    harness.platform.answerActionSheet(1)
    await harness.tap('.info__row[data-type="sex"]')
  }
  // No column is moved, so the picker confirms the day it opens on; the save test below relies on
  // this with its clock at 30 December 2026.
  const pickBirthday = async (harness: AppHarness) => {
    await harness.tap('.ptv-date-picker__trigger')
    await harness.tap('.van-picker__confirm')
    // the picker lets its columns settle before it confirms
    await harness.advance(50)
  }

  // The birthday has two forms. birthdayValue turns "2026-12-30" into midnight UTC, which goes
  // into the body as 2026-12-30T00:00:00.000Z, while the record keeps the plain day, which
  // birthdayText then reads as a local one.
  it.each([
    {
      save: 'sex',
      act: chooseSex,
      sent: { sex: 2, loginType: 2 },
      row: 'sex',
      shown: '女',
      field: 'sex',
      stored: 2,
    },
    {
      save: 'birthday',
      act: pickBirthday,
      sent: { birthday: '2026-12-30T00:00:00.000Z', loginType: 2 },
      row: 'birthday',
      shown: '2026-12-30',
      field: 'birthday',
      stored: '2026-12-30',
    },
  ])(
    '$save sends only its field and, on OK, changes row and record',
    async ({ act, sent, row, shown, field, stored }) => {
      // Months count from zero in Date, so 11 is December; the hour is 9 local time.
      const harness = await openProfile({ sex: 1, birthday: '' }, new Date(2026, 11, 30, 9))
      await act(harness)
      await harness.waitFor(() => updates().length === 1)
      await harness.waitFor(() => rowText(harness, row) === shown)
      // An exact match: a body carrying the rest of the record would fail here. The loginType is
      // added by _updateUserInfo to whatever field is saved.
      expect(updates()[0]?.body).toEqual(sent)
      expect(UserManager.getInstance().userInfo[field]).toBe(stored)
      // The record is readable from both the manager and the store, and a save has to reach both.
      expect(store.state.userInfo[field]).toBe(stored)
    },
  )

  it.each([
    { outcome: 'refused', toast: '不允许修改' },
    { outcome: 'unanswered', toast: '网络开小差了~' },
  ])('when $outcome, toasts "$toast" and keeps row and record', async ({ outcome, toast }) => {
    // A refusal is a reply whose message is toasted; a dropped request has no reply, so the toast
    // is the general network text.
    if (outcome === 'refused') sandbox().reply(UPDATE, () => fail('不允许修改'))
    else sandbox().fault(UPDATE, { kind: 'drop' })
    const harness = await openProfile({ sex: 1 })
    await chooseSex(harness)
    await harness.waitFor(() => harness.toasts().length > 0)
    expect(harness.toasts()).toEqual([toast])
    expect(rowText(harness, 'sex')).toBe('男')
    expect(UserManager.getInstance().userInfo.sex).toBe(1)
  })

  it('keeps the later of two nickname saves when the earlier one answers last', async () => {
    const held = gate()
    let saves = 0
    sandbox().reply(UPDATE, async () => {
      saves += 1
      // Only the first save waits at the gate; the second is answered at once and so overtakes it.
      if (saves === 1) await held.promise
      return ok(null)
    })
    const harness = await openProfile({ nickName: '石友' })
    await harness.tap('.info__row[data-type="name"]')
    await harness.fill('.info__name-input', '先取的名')
    await harness.tap('确认')
    await harness.waitFor(() => updates().length === 1)
    // another name while the first is still on its way
    await harness.fill('.info__name-input', '后取的名')
    await harness.tap('确认')
    await harness.waitFor(() => rowText(harness, 'name') === '后取的名')
    // The earlier save now succeeds last. If its reply were applied, row and record would fall
    // back to "先取的名"; the time advanced below gives it the chance to do so.
    held.release()
    await harness.waitFor(() => saves === 2)
    await harness.advance(100)

    // Both names were sent, in order: the later save neither waits for the earlier one nor is
    // swallowed as a double tap.
    expect(updates().map((request) => (request.body as { nickName: string }).nickName)).toEqual([
      '先取的名',
      '后取的名',
    ])
    expect(rowText(harness, 'name')).toBe('后取的名')
    expect(UserManager.getInstance().userInfo.nickName).toBe('后取的名')
  })

  it('does nothing when the sheet is cancelled', async () => {
    const harness = await openProfile({ sex: 1 })
    // A null answer stands for cancelling the sheet.
    harness.platform.answerActionSheet(null)
    await harness.tap('.info__row[data-type="sex"]')
    // Time passes first, so that a request sent late would be caught by the empty check.
    await harness.advance(100)
    expect(updates()).toEqual([])
  })

  it('offers the days from 1900-01-01 to the opening day only', async () => {
    const harness = await openProfile({}, new Date(2026, 11, 30, 9))
    const picker = harness.pageElement().querySelector('.ptv-date-picker')
    expect(picker).not.toBeNull()
    const page = harness.page<{ startYear: string; endYear: string }>()
    expect([page.startYear, page.endYear]).toEqual(['1900-01-01', '2026-12-30'])
    await harness.tap('.ptv-date-picker__trigger')
    // The first column holds the years; its two ends must agree with the page's limits.
    const years = [...harness.pageElement().querySelectorAll('.van-picker-column')][0]
    const options = [...(years?.querySelectorAll('.van-picker-column__item') ?? [])].map((e) =>
      e.textContent?.trim(),
    )
    expect([options[0], options.at(-1)]).toEqual(['1900', '2026'])
  })
})

describe('the nickname', () => {
  const confirm = async (harness: AppHarness, name: string) => {
    await harness.tap('.info__row[data-type="name"]')
    await harness.fill('.info__name-input', name)
    await harness.tap('确认')
  }

  it('asks for a name when the field is empty, and takes at most 10 characters', async () => {
    const harness = await openProfile()
    await confirm(harness, '')
    expect(harness.toasts()).toEqual(['请输入昵称'])
    expect(updates()).toEqual([])
    expect(harness.pageElement().querySelector('.info__name-input')?.getAttribute('maxlength')).toBe('10')
  })

  it('takes the name of the reply and closes the mask', async () => {
    const harness = await openProfile({ nickName: '旧名' })
    await confirm(harness, '  新石友  ')
    await harness.waitFor(() => rowText(harness, 'name') === '新石友')
    // The name is sent with its spaces, yet the row shows it trimmed, which proves that the shown
    // name comes from the reply and not from the field.
    expect(updates()[0]?.body).toEqual({ nickName: '  新石友  ', loginType: 2 })
    expect(UserManager.getInstance().userInfo.nickName).toBe('新石友')
    expect(harness.pageElement().querySelector('.info__mask')).toBeNull()
  })

  it('takes the typed text when the reply has no name', async () => {
    // With null data there is no name to take, so the page has only the typed text to fall back
    // on.
    sandbox().reply(UPDATE, () => ok(null, '修改成功'))
    const harness = await openProfile({ nickName: '旧名' })
    await confirm(harness, '石友甲')
    await harness.waitFor(() => rowText(harness, 'name') === '石友甲')
  })

  it('keeps the mask open with the typed text on a refusal, and after closing it', async () => {
    const harness = await openProfile({ nickName: '旧名' })
    // No reply is set here: the sandbox's own check refuses this name.
    await confirm(harness, '<b>坏</b>')
    await harness.waitFor(() => harness.toasts().length > 0)
    expect(harness.toasts()).toEqual(['昵称不合法'])
    expect(rowText(harness, 'name')).toBe('旧名')
    expect(harness.pageElement().querySelector('.info__mask')).not.toBeNull()
    await harness.tap('.info__close')
    expect(harness.pageElement().querySelector('.info__mask')).toBeNull()
    await harness.tap('.info__row[data-type="name"]')
    // Closing the mask hides it without dropping the draft, so the refused text is there to
    // correct on reopening.
    expect((harness.pageElement().querySelector('.info__name-input') as HTMLInputElement).value).toBe(
      '<b>坏</b>',
    )
  })
})

describe('the avatar', () => {
  // Both logs are emptied by pictureDevice, not between tests, so a test must install the device
  // before it reads them.
  let crops: CropImageOptions[] = []
  let reads: ReadPictureOptions[] = []
  /**
   * a device whose chooser hands over one 800 × 600 picture, or none; the first `unreadable`
   * files chosen are no pictures
   */
  function pictureDevice(harness: AppHarness, chosen: boolean, unreadable = 0): void {
    // A real entry in the platform's files, because the upload later needs a path that exists; the
    // size of 4 reported below is its byte count.
    const path = harness.platform.addFile(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]), 'avatar.jpg')
    crops = []
    reads = []
    restoreDevice = setDeviceAdapter({
      chooseImage: () =>
        chosen
          ? Promise.resolve({ tempFilePaths: [path], tempFiles: [{ path, size: 4 }] })
          : Promise.reject({ kind: 'cancel', errMsg: 'chooseImage:fail cancel' }),
      getImageInfo: (src) => Promise.resolve({ width: 300, height: 300, path: src }),
      readPicture: (options) => {
        reads.push(options)
        // The call is logged before the comparison, so the first read counts as 1: with unreadable
        // at 1 it is rejected and the second read succeeds, and with 0 none is rejected.
        return reads.length <= unreadable
          ? Promise.reject({ kind: 'fail', errMsg: 'readPicture:fail not a picture' })
          : Promise.resolve({ width: 800, height: 600, path: options.src })
      },
      cropImage: (options) => {
        crops.push(options)
        // Hands the source path back as the cropped file, so the upload has something to send; the
        // crop itself is checked through the logged options.
        return Promise.resolve(options.src)
      },
    })
  }
  const crop = async (harness: AppHarness) => {
    pictureDevice(harness, true)
    await harness.tap('.info__row[data-type="img"]')
    expect(harness.stack().at(-1)).toBe(CROPPER_PAGE)
    // Lets the picture be read and laid out before it is zoomed.
    await harness.flush()
    await harness.tap('.ptv-cropper__zoom-in')
    await harness.tap('确定')
    await harness.waitFor(() => harness.stack().at(-1) === PROFILE_PAGE)
  }

  it('crops the chosen picture in a 260 square to 300 px, uploads it and saves its address', async () => {
    const harness = await openProfile()
    await crop(harness)
    expect(crops).toHaveLength(1)
    expect(crops[0]).toMatchObject({ destWidth: 300, fileType: 'jpg' })
    // The zero rectangle only satisfies the types; it would fail the comparison below.
    const rect = crops[0]?.rect ?? { x: 0, y: 0, size: 0 }
    // the 600 px high picture covers the 260 frame; zoomed by 1.25 about the centre it frames 480 px
    expect([rect.x, rect.y, rect.size].map((n) => Math.round(n))).toEqual([160, 60, 480])
    await harness.waitFor(() => updates().length === 1)
    const address = (updates()[0]?.body as { avatar: string }).avatar
    expect(address).toMatch(/\/static\/sample\/picture-\d\.jpg$/)
    await harness.waitFor(() => harness.pageElement().querySelector('.info__avatar') !== null)
    // The saved avatar must be the very address sent in the update, which came from the upload's
    // answer and not from the local file.
    expect(UserManager.getInstance().userInfo.avatar).toBe(address)
  })

  it('reads the chosen picture no larger than a 300 px export at four times the zoom needs', async () => {
    const harness = await openProfile()
    await crop(harness)
    // The bound is 300 × 4 = 1200 on the short side. Matching against a one-element array also
    // requires that the picture was read exactly once.
    expect(reads).toMatchObject([{ shortSide: 1200 }])
  })

  it('says "图片无法读取" for a file that is no picture, stays, and takes the next one chosen', async () => {
    const harness = await openProfile()
    pictureDevice(harness, true, 1)
    await harness.tap('.info__row[data-type="img"]')
    await harness.waitFor(() => expect(harness.text()).toContain('图片无法读取'))
    // Gives the cropper time to close by itself, which it must not do after an unreadable file.
    await harness.advance(1000)
    expect(harness.stack().at(-1)).toBe(CROPPER_PAGE)
    await harness.tap('重新选择')
    await harness.waitFor(() =>
      expect(harness.pageElement().querySelector('.ptv-cropper__picture')).not.toBeNull(),
    )
    expect(harness.text()).not.toContain('图片无法读取')
    await harness.tap('确定')
    await harness.waitFor(() => harness.stack().at(-1) === PROFILE_PAGE)
    // The unreadable file never reached the crop, so only the second choice is logged.
    expect(crops).toHaveLength(1)
    await harness.waitFor(() => updates().length === 1)
  })

  it('gives nothing when no picture is chosen', async () => {
    const harness = await openProfile()
    // The chooser rejects with kind "cancel"; the cropper page then leaves by itself, with no tap
    // from the test.
    pictureDevice(harness, false)
    await harness.tap('.info__row[data-type="img"]')
    await harness.waitFor(() => harness.stack().at(-1) === PROFILE_PAGE)
    await harness.advance(100)
    expect(sandbox().requests.filter((r) => r.path === UPLOAD)).toEqual([])
    expect(crops).toEqual([])
  })

  // A reply marked ok is not enough: with null data there is no address to save, so its message is
  // toasted just as a refusal's is.
  it.each([
    { reply: () => ok(null, '存储失败'), toast: '存储失败' },
    { reply: () => ok('', ''), toast: '上传错误' },
    { reply: () => fail('文件过大'), toast: '文件过大' },
  ])('counts only an upload that answers an address ($toast)', async ({ reply, toast }) => {
    sandbox().reply(UPLOAD, reply)
    const harness = await openProfile({ avatar: 'http://img/old.png' })
    await crop(harness)
    await harness.waitFor(() => harness.toasts().length > 0)
    expect(harness.toasts()).toEqual([toast])
    // A failed upload stops the chain before the update, which is why the old avatar stays in the
    // record.
    expect(updates()).toEqual([])
    expect(UserManager.getInstance().userInfo.avatar).toBe('http://img/old.png')
  })

  it('ignores a cropped picture it did not ask for', async () => {
    const harness = await openProfile()
    // The event carries an existing file, so a listener that took it would have something to
    // upload; the page must react only after its own avatar row was tapped.
    Ptv.$emit('uAvatarCropper', harness.platform.addFile('x', 'a.jpg'))
    await harness.advance(100)
    expect(sandbox().requests.filter((r) => r.path === UPLOAD)).toEqual([])
  })
})

describe('double taps on the profile', () => {
  it.each([
    {
      action: '确认 of the nickname',
      path: UPDATE,
      act: async (harness: AppHarness) => {
        await harness.tap('.info__row[data-type="name"]')
        await harness.fill('.info__name-input', '石友')
        await harness.doubleTapAtOnce('确认')
      },
    },
    {
      action: 'the sex row',
      path: UPDATE,
      act: async (harness: AppHarness) => {
        // a second sheet would be answered too
        harness.platform.answerActionSheet(1)
        // Two answers are queued so that a wrongly opened second sheet would lead to a second save
        // and be counted, instead of hanging unanswered.
        harness.platform.answerActionSheet(1)
        await harness.doubleTapAtOnce('.info__row[data-type="sex"]')
      },
    },
    {
      action: "the birthday picker's 确定",
      path: UPDATE,
      act: async (harness: AppHarness) => {
        await harness.tap('.ptv-date-picker__trigger')
        // Both taps fall in the same moment, before the first has had time to close the picker.
        await harness.doubleTapAtOnce('.van-picker__confirm')
      },
    },
    {
      action: '退出登录',
      path: '/user/quit',
      act: (harness: AppHarness) => harness.doubleTapAtOnce('退出登录'),
    },
  ])('$action sends one request', async ({ path, act }) => {
    const harness = await openProfile({ sex: 1 })
    await act(harness)
    await harness.waitFor(() => sandbox().requests.some((r) => r.path === path))
    // Waiting for the first request is not enough, as a duplicate could follow it; the extra
    // second lets that one arrive before the count.
    await harness.advance(1000)
    expect(sandbox().requests.filter((r) => r.path === path)).toHaveLength(1)
  })
})
