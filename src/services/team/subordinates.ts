/** Page-by-page list of one user's direct subordinates. */
import { setStorageSync } from '../../platform'
import { http } from '../request'
import { replyRecords } from '../reply-rows'
import { settle } from '../reply'
import type { SubordinateRecord } from './records'

export const PAGE_SIZE = 10

export interface SubordinateListState {
  list: SubordinateRecord[]
  page: number
  nodate: boolean
  loading: boolean
}

/** Page `n` of the direct subordinates of `userid`; null when refused. */
export async function subordinatesPage(userid: unknown, n: number): Promise<SubordinateRecord[] | null> {
  const r = settle(await http.setWait(false).get('user.php?act=my_invite', { userid, page: n }))
  return r.ok ? replyRecords<SubordinateRecord>(r.data, PAGE_SIZE) : null
}

/** What the rows of page `n` do to the list; a refused reply (null) only ends the loading. */
export function applyPage(state: SubordinateListState, n: number, rows: SubordinateRecord[] | null): void {
  state.loading = false
  if (rows === null) return
  state.page = n
  if (rows.length === 0) {
    state.nodate = true
    return
  }
  if (n === 1) {
    state.list = rows
    setStorageSync('my_invite', rows)
  } else {
    state.list = [...state.list, ...rows]
  }
  state.nodate = rows.length < PAGE_SIZE
}
