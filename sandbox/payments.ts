// Payments the sandbox has issued pay data for, waiting for the simulated cashier to settle them.
export interface PendingPayment {
  userId: number
  /** 1 mall goods order, 2 a craftsman's contact, 4 a cloud store, 5 a membership; "" when none was sent */
  orderType: string
  orderId: string
  orderNumber: string
  paid: boolean
}

export class PaymentBook {
  private readonly pending = new Map<string, PendingPayment>()
  private count = 0

  /** a fresh prepay id for the payment */
  issue(payment: Omit<PendingPayment, 'paid'>): string {
    this.count += 1
    const prepayId = `wx${Date.now()}${String(this.count).padStart(4, '0')}`
    this.pending.set(prepayId, { ...payment, paid: false })
    return prepayId
  }

  find(prepayId: string): PendingPayment | undefined {
    return this.pending.get(prepayId)
  }
}
