/**
 * The store list's paging over the sample stores: one page, filled 400 ms after it is asked for, as a
 * paged request would answer; the end shows once the list is scrolled to its bottom. A reload
 * empties the list at once, and only the page asked for last fills it.
 */
import { samplePage, givenRows, usePagedList } from '@/composables/usePagedList'
import { sampleStores, type GoldStore } from './data'

export const FETCH_DELAY_MS = 400

export function useStorePaging(stores: () => GoldStore[] = sampleStores) {
  // the samples are one page: asking past it answers at once with none, which ends the list
  const paged = usePagedList<GoldStore>({
    fetch: (page) => (page === 1 ? samplePage(FETCH_DELAY_MS, stores) : Promise.resolve([])),
    rows: givenRows,
    pageSize: 0,
    pullDown: false,
  })

  return {
    dataList: paged.list,
    isLoading: paged.loading,
    /** the end of the list was reached */
    end: paged.finished,
    fetchList: () => { void paged.reload() },
    reloadList: () => { paged.reset(); void paged.reload() },
    loadMore: () => { void paged.loadMore() },
  }
}
