// Hands one address from the address pages to the page that opened them, and tells the list to
// load again after a change. In memory for the app's life; constructing it again gives the first
// instance back.
import type { Address } from '@/entities/address'

let instance: AddressStorage | null = null

export class AddressStorage {
  private current: Address | null = null
  private refresh = false

  constructor() {
    if (instance) return instance
    // the first construction is the one instance
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    instance = this
  }

  saveCurrentAddress(address: Address | null): void {
    this.current = address
  }

  /** the held address, read once: the slot is empty afterwards */
  getCurrentAddress(): Address | null {
    const held = this.current
    this.current = null
    return held
  }

  setRefresh(flag: boolean): void {
    this.refresh = flag
  }

  /** true when the address list must load again at its next show */
  getRefresh(): boolean {
    return this.refresh
  }
}

export default AddressStorage
