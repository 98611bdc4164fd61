// A cell's state; each value is also the style class of its chip.
export const CellStatus = Object.freeze({
  NORMAL: 'theme-cell-normal',
  SELECTED: 'theme-cell-selected',
  DISABLED: 'theme-cell-disabled',
})

export type CellStatusValue = (typeof CellStatus)[keyof typeof CellStatus]

/** the text class of a chip in each state */
export const CellColor: Readonly<Record<CellStatusValue, string>> = Object.freeze({
  [CellStatus.NORMAL]: 'theme-color-fade2',
  [CellStatus.SELECTED]: 'theme-color-white',
  [CellStatus.DISABLED]: 'theme-color-fade2',
})
