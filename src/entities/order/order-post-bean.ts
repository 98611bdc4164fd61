// The fields that create an order: the delivery and the comment, under the keys of the pricing's
// request, then what the page adds (comment, address, coupon).
export class OrderPostBean {
  fields: Record<string, unknown>

  constructor(request: Record<string, unknown> = {}) {
    this.fields = { deliveryMethod: 0, orderComment: '', ...request }
  }

  setParams(record: Record<string, unknown>): void {
    Object.assign(this.fields, record)
  }

  /** the fields themselves, not a copy */
  getPostFields(): Record<string, unknown> {
    return this.fields
  }
}

export default OrderPostBean
