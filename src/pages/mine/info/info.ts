// The profile's rows, read from the logged-in user's record, and the save of one field at a time.
import type { Result } from '@/base/result'
import type { UserInfoItem } from '@/entities/user-info-item'
import { UserInfoItemType } from '@/entities/user-info-item-type'
import { UserManager } from '@/manager/user-manager'
import { UserModel } from '@/models/user-model'
import { formatDate } from '@/utils/util'

export interface UserInfoPage {
  onUpdateInfoData(rows: UserInfoItem[]): void
}

export interface UserInfoFields {
  avatar?: string
  mobile?: string
  nickName?: string
  sex?: number
  birthday?: Date
}

export const NO_BIRTHDAY = '请选择'

/** "男" for 1, "女" for 2, compared as numbers (the text "1" is no number), "其它" otherwise */
export function sexText(sex: unknown): string {
  if (sex === 1) return '男'
  if (sex === 2) return '女'
  return '其它'
}

/** the birthday read as a local day, "YYYY-MM-DD"; "请选择" without one */
export function birthdayText(birthday: unknown): string {
  if (typeof birthday !== 'string' || birthday === '') return NO_BIRTHDAY
  return formatDate(birthday.replaceAll('-', '/'), 'YYYY-MM-DD') ?? NO_BIRTHDAY
}

/** the picked day ("YYYY-MM-DD") as midnight UTC, so that it travels as that very day in any zone */
export function birthdayValue(day: string): Date {
  const [y, m, d] = day.split('-').map(Number)
  return new Date(Date.UTC(y ?? 1970, (m ?? 1) - 1, d ?? 1))
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

export class UserInfoEditor {
  private readonly rows: UserInfoItem[] = [
    { label: '头像', type: UserInfoItemType.TYPE_AVATAR, value: '', choose: true },
    { label: '昵称', type: UserInfoItemType.TYPE_NAME, value: '', choose: true },
    { label: '性别', type: UserInfoItemType.TYPE_SEX, value: '', choose: true },
    { label: '生日', type: UserInfoItemType.TYPE_BIRTHDAY, value: NO_BIRTHDAY, choose: true },
    { label: '手机号', type: UserInfoItemType.TYPE_MOBILE, value: '', choose: true },
  ]

  private readonly model = new UserModel()

  constructor(private readonly page: UserInfoPage) {}

  getInfoData(): UserInfoItem[] {
    return this.rows
  }

  getInfoViewData(): void {
    const user = UserManager.getInstance().userInfo
    const values: Record<string, string> = {
      [UserInfoItemType.TYPE_AVATAR]: text(user.avatar),
      [UserInfoItemType.TYPE_NAME]: text(user.nickName),
      [UserInfoItemType.TYPE_SEX]: sexText(user.sex),
      [UserInfoItemType.TYPE_BIRTHDAY]: birthdayText(user.birthday),
      [UserInfoItemType.TYPE_MOBILE]: text(user.mobile),
    }
    for (const row of this.rows) row.value = values[row.type] ?? ''
    this.page.onUpdateInfoData(this.rows)
  }

  _updateUserInfo(fields: UserInfoFields): Promise<Result> {
    const sent: Record<string, unknown> = {}
    for (const [key, value] of Object.entries(fields)) if (value !== undefined) sent[key] = value
    return this.model.exTask('updateUserInfo', { ...sent, loginType: 2 })
  }
}
