// The grid, the paths and the SKU lookup all rest on one form: every SKU lists the same spec types
// in the same order, its `skuStr` is exactly its entries as "type:value" joined by ";", and no text
// holds ";". A SKU that breaks it would give chips that name nothing, so it is left out. A value id
// written under two texts is no break: its chip shows the first text, and every SKU stays.
import type { SpecEntry, Sku } from '@/entities/sku'

function text(value: unknown): string | null {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null
}

function entryCode(entry: SpecEntry): string | null {
  const type = text(entry.speType)
  const value = text(entry.speValue)
  if (type === null || value === null || type.includes(';') || value.includes(';')) return null
  if (entry.speValueId === undefined || entry.speValueId === null) return null
  return `${type}:${value}`
}

function formOf(sku: Sku): string | null {
  if (!Array.isArray(sku.specList)) return null
  const codes: string[] = []
  for (const entry of sku.specList) {
    const code = entry !== null && typeof entry === 'object' ? entryCode(entry) : null
    if (code === null) return null
    codes.push(code)
  }
  return codes.join(';') === sku.skuStr
    ? sku.specList.map((entry) => `${String(entry.speTypeId)}|${entry.speType}`).join(';')
    : null
}

/** The SKUs that keep the form of the first well-formed one, in order; the others are logged. */
export function wellFormedSkus(skus: Sku[]): Sku[] {
  let shape: string | null = null
  const kept: Sku[] = []
  for (const sku of skus) {
    const form = formOf(sku)
    if (form === null || (shape !== null && form !== shape)) {
      console.error(
        `[sku] left out a SKU that breaks the spec form: ${String(sku.id)} "${String(sku.skuStr)}"`,
      )
      continue
    }
    shape ??= form
    kept.push(sku)
  }
  return kept
}
