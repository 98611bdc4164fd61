// The sort bar of a variety's shops: which cell is chosen, and what a tap sends.
export const ORDER_ALL = 1
export const ORDER_GRADE = 2
export const ORDER_SCORE = 3

export interface VarietySort {
  isAll: boolean
  isGrade: boolean
  isScore: boolean
  gradeIndex: number
  scoreIndex: number
}

export interface SortParams {
  orderType: number
  sortType: number
}

function flipped(index: number): number {
  return index === 2 ? 1 : 2
}

/**
 * A tap on a cell: "全部" always sends 1 and 2; "会员等级" and "评分" keep their index when they
 * become chosen and flip it on a second tap. The state is changed in place.
 */
export function tapSort(state: VarietySort, cell: number): SortParams {
  if (cell === ORDER_GRADE) {
    if (state.isGrade) state.gradeIndex = flipped(state.gradeIndex)
    Object.assign(state, { isAll: false, isGrade: true, isScore: false })
    return { orderType: ORDER_GRADE, sortType: state.gradeIndex }
  }
  if (cell === ORDER_SCORE) {
    if (state.isScore) state.scoreIndex = flipped(state.scoreIndex)
    Object.assign(state, { isAll: false, isGrade: false, isScore: true })
    return { orderType: ORDER_SCORE, sortType: state.scoreIndex }
  }
  Object.assign(state, { isAll: true, isGrade: false, isScore: false })
  return { orderType: ORDER_ALL, sortType: 2 }
}
