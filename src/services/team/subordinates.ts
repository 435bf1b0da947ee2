/** Page-by-page list of one user's direct subordinates. */
import { setStorageSync } from '../../platform'
import { http } from '../request'
import { replyRows } from '../reply-rows'
import type { SubordinateRecord } from './records'

export const PAGE_SIZE = 10

export interface SubordinateListState {
  list: SubordinateRecord[]
  page: number
  nodate: boolean
  loading: boolean
}

function isRecord(v: unknown): v is SubordinateRecord {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** What a reply to page `n` does to the list; a refused reply only ends the loading. */
export function applyPage(state: SubordinateListState, n: number, reply: unknown): void {
  const r = reply as { code?: unknown; data?: unknown } | null
  state.loading = false
  if (!r || r.code !== 200) return
  state.page = n
  const rows = replyRows(Array.isArray(r.data) ? r.data.filter(isRecord) : [], PAGE_SIZE)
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

/** Asks page `n` of the subordinates of `userid` and applies the reply. */
export async function loadPage(state: SubordinateListState, userid: unknown, n: number): Promise<void> {
  try {
    const reply = await http.setWait(false).get('user.php?act=my_invite', { userid, page: n })
    applyPage(state, n, reply)
  } catch {
    state.loading = false
  }
}
