/** The sort-field rule of the service lists: which field is current, its direction, and which arrows show. */

export interface SortField {
  text: string
  /** index 0 for the upper arrow, 1 for the lower one */
  value: string[]
}

export type SortIndex = number | string

export const DEFAULT_SORT_LIST: SortField[] = [
  { text: '按照价格排序', value: ['acs', 'desc'] },
  { text: '按照编号排序', value: ['acs', 'desc'] },
]

/** An index given as text matches its number ("1" is field 1). */
export function sameIndex(a: SortIndex, b: SortIndex): boolean {
  return String(a) === String(b) || (a !== '' && b !== '' && Number(a) === Number(b))
}

/** The direction after a flip: the number 0 or the empty text becomes 1, anything else 0. */
export function flipped(direction: SortIndex): SortIndex {
  return direction === 0 || direction === '' ? 1 : 0
}

export interface SortState { sortIndex: SortIndex; sortArrIndex: SortIndex }

/** A tap on field `index`: flips the current field, or makes another field current at `defArr`. */
export function tapField(state: SortState, index: number, defArr: SortIndex): SortState {
  if (sameIndex(index, state.sortIndex)) return { sortIndex: state.sortIndex, sortArrIndex: flipped(state.sortArrIndex) }
  return { sortIndex: index, sortArrIndex: defArr }
}

export interface ArrowView { shown: boolean; active: boolean; turned: boolean }

/** How arrow `arrow` of field `field` is drawn. */
export function arrowView(state: SortState, field: number, arrow: number, defArr: SortIndex, sortType: string): ArrowView {
  const current = sameIndex(field, state.sortIndex)
  const shown = sortType !== 'one' || sameIndex(arrow, current ? state.sortArrIndex : defArr)
  return { shown, active: current && sameIndex(arrow, state.sortArrIndex), turned: arrow === 1 }
}
