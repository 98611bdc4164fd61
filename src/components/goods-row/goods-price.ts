// The price line of a goods card: the price, or "价格面议" when there is none worth showing.
export function goodsPriceText(price: unknown): string {
  if (price === undefined || price === null) return '价格面议'
  const text = String(price).trim()
  return text === '' || Number(text) === 0 ? '价格面议' : `￥${text}`
}
