// The shipping addresses of the address list and the address form: the list, saving and deleting
// one, the form's checks and the way into the form.
import { Ptv } from '@/base/ptv'
import { latest } from '@/base/latest'
import { Address, DEFAULT_ADDRESS, OTHER_ADDRESS } from '@/entities/address'
import { AddressModel } from '@/models/address-model'
import { Pages, type QueryValue } from '@/page-paths'
import { ActionGuard } from '@/utils/action-guard'

import { BaseController } from './base-controller'

/** 11 digits: a 1, then a digit from 3 to 9 */
const MOBILE = /^1[3-9]\d{9}$/

/** what the form edits: the fields of an `Address`, `isDefault` as the switch holds it */
export interface AddressFields {
  id?: unknown
  userId: unknown
  name: string
  mobile: string
  address: string
  addressDetails: string
  isDefault: boolean
  [field: string]: unknown
}

/** what the controller calls back on its page: the list's or the form's */
export interface AddressView {
  onGetAddressList?(list: Address[]): void
  /** the list request failed (after its toast) */
  onGetAddressListFailed?(): void
  /** may finish with the navigation it starts: the save stays locked until then */
  onPostAddressSuccess?(address: Address): unknown
  onDeleteAddressSuccess?(): unknown
}

/** the answer of a modal question: true for its confirm, false for a cancel or none shown */
function asked(content: string): Promise<boolean> {
  return new Promise((resolve) => {
    void Ptv.showDialog({
      title: '',
      content,
      confirm: () => resolve(true),
      cancel: () => resolve(false),
    }).then(() => resolve(false))
  })
}

export class AddressController extends BaseController<AddressView> {
  readonly model = new AddressModel()
  /** the addresses of the latest list reply */
  addressGroup: Address[] = []

  private readonly lists = latest()
  /** one save and one delete at a time, from the tap through the navigation after it */
  private readonly actions = new ActionGuard()

  /**
   * The user's addresses. Only the latest request's reply counts, and it replaces what was held:
   * a late reply never doubles the list. A failed reply is toasted and the page keeps its list.
   */
  async getAddressList(_reset = false): Promise<void> {
    const ticket = this.lists.next()
    const result = await this.model.list()
    if (!this.lists.isLatest(ticket)) return
    if (!Ptv.okOrToast(result)) {
      this._context?.onGetAddressListFailed?.()
      return
    }
    const records: unknown[] = Array.isArray(result.data) ? result.data : []
    this.addressGroup = records.map((record) => new Address(record))
    this._context?.onGetAddressList?.(this.addressGroup)
  }

  /**
   * Checks the form, asks "确定提交?", then sends it: an update with every field of the edited
   * address, else a new address. A second tap while this runs sends nothing; false for one dropped.
   */
  postAddress(fields: AddressFields, isEdit = false): Promise<boolean> {
    return this.actions.run('save', async () => {
      if (!this.validateField(fields)) return
      if (!(await asked('确定提交?'))) return
      const body = { ...fields, isDefault: fields.isDefault ? DEFAULT_ADDRESS : OTHER_ADDRESS }
      const result = isEdit ? await this.model.exTask('update', body) : await this.model.create(body)
      if (!Ptv.okOrToast(result)) return
      await this._context?.onPostAddressSuccess?.(new Address(isEdit ? fields : result.data))
    })
  }

  /** asks "确定删除该地址吗?", then deletes the address; once at a time */
  deleteAddresss(id: unknown): Promise<boolean> {
    return this.actions.run('delete', async () => {
      if (!(await asked('确定删除该地址吗?'))) return
      const result = await AddressModel.deleteAddress(id)
      if (!Ptv.okOrToast(result)) return
      await this._context?.onDeleteAddressSuccess?.()
    })
  }

  /** the form's checks in order; the first that fails is toasted and gives false */
  validateField(fields: AddressFields): boolean {
    if (fields.name === '') {
      Ptv.createToast('请填写收货人')
      return false
    }
    if (!this.verifyMobileWithToast(fields.mobile)) return false
    if (fields.address === '') {
      Ptv.createToast('请选择区域')
      return false
    }
    if (fields.addressDetails === '') {
      Ptv.createToast('请填写详细地址')
      return false
    }
    return true
  }

  verifyMobileWithToast(mobile: string): boolean {
    if (mobile === '') {
      Ptv.createToast('手机号码不可为空')
      return false
    }
    if (!MOBILE.test(mobile)) {
      Ptv.createToast('手机号码格式不正确')
      return false
    }
    return true
  }

  /** the address form: `order` 1 to hand the saved address to the order, `edit` 1 to edit */
  static nav2CreateAddress({
    edit = 0,
    order = 0,
  }: { edit?: QueryValue; order?: QueryValue } = {}): Promise<void> {
    return Ptv.navigateTo(Pages.addressCreate({ order, edit }))
  }
}

export default AddressController
