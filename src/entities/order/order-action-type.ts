/** The names of the order actions and the style classes of their buttons. */
export class OrderActionType {
  static readonly TYPE_PAY = 'pay'
  static readonly TYPE_CANCEL = 'cancel'
  static readonly TYPE_CONFIRM = 'confirm'
  static readonly TYPE_CHECK = 'check'
  static readonly TYPE_RATE = 'rate'
  static readonly TYPE_DELETE = 'delete'
  static readonly TYPE_BACK = 'back'
  /** grey text, light-grey border */
  static readonly THEME_FADE = 'theme-color-fade theme-border-color-normal'
  /** main-colour text, light-colour border */
  static readonly THEME_PRIMARY = 'theme-color-primary theme-border-color-light'
}

/** One button of an order. */
export interface OrderAction {
  label: string
  action: string
  style: string
  /** the pay button's {orderNumber}; an empty record for the list's other buttons; absent in the detail */
  params?: Record<string, unknown>
  /** the order the button acts on, written in by the page before it dispatches the button */
  id?: string | number
}

export default OrderActionType
