// The category page's tabs: "全部" for the category itself, then its sub-categories in the
// server's order; none when it has no sub-category.
export interface CategoryTab {
  id: string | number
  name: string
}

export function categoryTabsOf(info: unknown, categoryId: string | number): CategoryTab[] {
  const sons = info !== null && typeof info === 'object' ? (info as { sons?: unknown }).sons : undefined
  if (!Array.isArray(sons) || sons.length === 0) return []
  const tabs: CategoryTab[] = [{ id: categoryId, name: '全部' }]
  for (const son of sons as { id?: unknown; name?: unknown }[]) {
    if (typeof son.id !== 'number' && typeof son.id !== 'string') continue
    tabs.push({ id: son.id, name: String(son.name ?? '') })
  }
  return tabs
}
