// The price line of a goods card: the price, or "价格面议" when there is none worth showing.
import { isShownPrice } from '@/utils/shown-price'

export function goodsPriceText(price: unknown): string {
  if (price === undefined || price === null) return '价格面议'
  const text = String(price).trim()
  // an amount no user may see ("NaN", Infinity) is no price
  return text === '' || Number(text) === 0 || !isShownPrice(text) ? '价格面议' : `￥${text}`
}
