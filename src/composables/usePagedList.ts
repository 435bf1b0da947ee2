/**
 * A list read page by page: first page on `reload` (also a new tab or filter), the next page on
 * reach-bottom, pull-down starts over. Requests are numbered: a reload makes every reply still in
 * flight stale, so only the latest request's reply is applied; replies after the page closed are
 * ignored. The list is always a list: a reply without rows leaves it as it was (or [] at first).
 * A reply adds at most a page of rows (`replyRows`), whatever the backend sent.
 */
import { computed, getCurrentInstance, ref, shallowRef, type Ref } from 'vue'
import { onPullDownRefresh, onReachBottom } from '../platform/lifecycle'
import { stopPullDownRefresh } from '../platform/nav'
import { asList, isRecord } from '../services/coerce'
import { settle } from '../services/reply'
import { replyRows } from '../services/reply-rows'
import type { ApiReply } from '../services/request'
import { createLatest } from './useLatest'
import { createPageScope, usePageScope, type PageScope } from './usePageScope'

export interface PagedListOptions {
  /** Asks for one page (numbered from `firstPage`); resolves with the backend's reply. */
  fetch: (page: number) => Promise<unknown>
  /**
   * The rows of a reply, or null when the reply was refused (nothing changes then).
   * By default a reply with code 200 gives `data` when it is a list, else `data.list`, else [].
   */
  rows?: (reply: unknown) => unknown[] | null
  /**
   * A page with fewer rows than this is the last one, and a reply adds no more than this; 0 ends
   * only on an empty page (and takes at most `LIST_ROWS` of a reply). Default 10.
   */
  pageSize?: number
  firstPage?: number
  /** Ties pull-down of the page to `refresh` (default true). */
  pullDown?: boolean
  /** Ties reach-bottom of the page body to `loadMore` (default false: the paged-list view watches its own scroller). */
  reachBottom?: boolean
}

export interface PagedList<T> {
  list: Ref<T[]>
  /** the last page applied; 0 before the first reply */
  page: Ref<number>
  loading: Ref<boolean>
  /** no further page: the last reply was short or empty */
  finished: Ref<boolean>
  /** the last request failed in transport; the view offers a retry */
  error: Ref<boolean>
  /** a first page came back and held no rows */
  empty: Ref<boolean>
  /** Starts over at the first page (the rows stay until its reply replaces them). */
  reload(): Promise<void>
  /** Asks for the next page, unless the list ended or a request is running. */
  loadMore(): Promise<void>
  /** `reload` for pull-down; ends the page's pull-down indicator. */
  refresh(): Promise<void>
  /** Empties the list at once and drops every reply in flight (a new filter that must not show old rows). */
  reset(): void
}

/**
 * A sample page for screens without a backend call: `rows()` `ms` later, as a paged request
 * would answer (the screens keep their own delay).
 */
export function samplePage<R>(ms: number, rows: () => R[]): Promise<R[]> {
  return new Promise((resolve) => { setTimeout(() => resolve(rows()), ms) })
}

/** Rows as the fetch resolved them: for a fetch that yields the rows (or null for a refusal) itself. */
export const givenRows = (value: unknown): unknown[] | null => (Array.isArray(value) ? value : null)

/** Rows of an accepted reply: `data` as a list or `data.list`; a refusal gives null. */
export function defaultRows(reply: unknown): unknown[] | null {
  const r = settle(reply as ApiReply | null)
  if (!r.ok) return null
  return Array.isArray(r.data) ? r.data : asList(isRecord(r.data) ? r.data.list : undefined)
}

export function createPagedList<T>(options: PagedListOptions, scope: PageScope = createPageScope()): PagedList<T> {
  const size = options.pageSize ?? 10
  const first = options.firstPage ?? 1
  const readRows = options.rows ?? defaultRows
  const latest = createLatest(scope)
  const list = shallowRef<T[]>([]) as Ref<T[]>
  const page = ref(0)
  const loading = ref(false)
  const finished = ref(false)
  const error = ref(false)
  const answered = ref(false)

  async function load(n: number): Promise<void> {
    const ticket = latest.next()
    loading.value = true
    error.value = false
    let reply: unknown
    try {
      reply = await options.fetch(n)
    } catch {
      // the request client has shown the failure; a stale one changes nothing
      if (latest.isLatest(ticket)) { loading.value = false; error.value = true }
      return
    }
    if (!latest.isLatest(ticket)) return
    loading.value = false
    const rows = readRows(reply)
    if (rows === null) return
    const kept = replyRows(asList<T>(rows), size)
    list.value = n === first ? kept : [...list.value, ...kept]
    page.value = n
    answered.value = true
    finished.value = kept.length === 0 || (size > 0 && kept.length < size)
  }

  const reload = () => {
    finished.value = false
    return load(first)
  }

  return {
    list, page, loading, finished, error,
    empty: computed(() => answered.value && page.value === first && list.value.length === 0),
    reload,
    loadMore() {
      if (loading.value || finished.value) return Promise.resolve()
      return load(page.value === 0 ? first : page.value + 1)
    },
    refresh: () => reload().finally(() => { if (scope.alive()) stopPullDownRefresh() }),
    reset() {
      latest.drop()
      list.value = []
      page.value = 0
      loading.value = false
      finished.value = false
      error.value = false
      answered.value = false
    },
  }
}

/**
 * A paged list of the calling page: its replies are dropped once the page is unloaded (or the
 * effect scope it was made in stops).
 */
export function usePagedList<T>(options: PagedListOptions): PagedList<T> {
  const paged = createPagedList<T>(options, usePageScope())
  if (getCurrentInstance()) {
    if (options.pullDown ?? true) onPullDownRefresh(() => { void paged.refresh() })
    if (options.reachBottom) onReachBottom(() => { void paged.loadMore() })
  }
  return paged
}
