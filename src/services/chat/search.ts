/**
 * The search for users and groups behind the messages header: GET "friend/search" with
 * `keyword`, `type` ("all", "user" or "group"), `page` (from 1) and `userid`. "all" returns the first
 * few of each kind; one kind pages by `SEARCH_PAGE_SIZE`.
 */
import { http } from '../request'
import { currentUserId } from '../account/session'
import { asRecord } from '../coerce'
import type { SearchResult } from './records'
import { replyRecords } from '../reply-rows'
import { settle } from '../reply'

export type SearchType = 'all' | 'user' | 'group'
export const SEARCH_PATH = 'friend/search'
export const SEARCH_PAGE_SIZE = 20

/** A reply's lists, each guarded and at most a page long; null when the reply carried no result. */
export function toSearchResult(data: unknown): SearchResult {
  const d = asRecord<Partial<SearchResult>>(data)
  return { user: replyRecords(d.user, SEARCH_PAGE_SIZE), group: replyRecords(d.group, SEARCH_PAGE_SIZE) }
}

export async function searchChats(keyword: string, type: SearchType, page = 1): Promise<SearchResult | null> {
  const r = settle(await http.setWait(false).get(SEARCH_PATH, { keyword, type, page, userid: currentUserId() }), { textCode: true })
  return r.ok ? toSearchResult(r.data) : null
}

/** A name split around the first exact occurrence of the keyword, for drawing the mark as text. */
export interface MarkedName { before: string; mark: string; after: string; marked: boolean }

export function markName(name: unknown, keyword: string): MarkedName {
  if (typeof name !== 'string') return { before: name === undefined || name === null ? '' : String(name), mark: '', after: '', marked: false }
  const at = name.indexOf(keyword)
  if (at < 0) return { before: name, mark: '', after: '', marked: false }
  return { before: name.slice(0, at), mark: keyword, after: name.slice(at + keyword.length), marked: true }
}
