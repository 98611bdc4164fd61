// The post types: the publish sheet and the feed's tabs name them one way, the cards and the
// detail label them another (type 4 reads 装饰案例 on tabs, 装饰设计 on labels).

export interface DynamicType {
  id: number
  /** the name in the publish sheet and on the feed's tab */
  name: string
  /** the label on cards and the detail */
  label: string
  /** the label's background, a colour of the tokens */
  background: string
}

export const dynamicTypes: readonly DynamicType[] = Object.freeze([
  { id: 1, name: '供应', label: '供应', background: 'var(--ptv-type-supply)' },
  { id: 2, name: '求购', label: '求购', background: 'var(--ptv-main)' },
  { id: 3, name: '加工', label: '加工', background: 'var(--ptv-type-process)' },
  {
    id: 4,
    name: '装饰案例',
    label: '装饰设计',
    background: 'linear-gradient(270deg, var(--ptv-type-decor), var(--ptv-type-decor-light))',
  },
  {
    id: 5,
    name: '租赁',
    label: '租赁',
    background: 'linear-gradient(270deg, var(--ptv-accent), var(--ptv-type-lease-light))',
  },
])

/** the type of a post, or none for an id outside the table */
export function dynamicTypeOf(id: unknown): DynamicType | undefined {
  return dynamicTypes.find((type) => type.id === Number(id))
}

export interface FeedTab {
  name: string
  /** empty for 全部: every type */
  type: number | ''
}

/** the feed's six tabs: 全部, then the types */
export const FEED_TABS: readonly FeedTab[] = Object.freeze([
  { name: '全部', type: '' },
  ...dynamicTypes.map((type) => ({ name: type.name, type: type.id })),
])
