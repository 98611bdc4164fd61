/** The status codes of a mall order (`orderStatus`). */
export const OrderStatusType = Object.freeze({
  /** no status: the filter of the list that shows every order */
  STATUS_ALL: 0,
  STATUS_PAY: 1,
  STATUS_SEND: 2,
  STATUS_RECEIVE: 3,
  STATUS_RATE: 4,
  STATUS_FINISH: 5,
  STATUS_INVALID: 6,
  /** set by the app itself after its own successful delete; the server never sends it */
  STATUS_DELETE: 7,
})

export default OrderStatusType
