/**
 * The review list's batches: every batch is a fresh copy of the sample set, appended 400 ms after
 * it is asked for, as a paged request would answer; a tab shows at most `TOTAL_BATCHES` batches,
 * then the end marker.
 */
import { reactive } from 'vue'
import { givenRows, samplePage, usePagedList } from '@/composables/usePagedList'
import { reviewSet, type SampleReview } from './reviews'

export const BATCH_DELAY_MS = 400
export const TOTAL_BATCHES = 2

/** Where a detail's "全部评价" leads: the review list of `type` for that item, the id encoded. */
export function reviewListUrl(type: 1 | 2, id: string | undefined): string {
  return `/pages/local-service/evaluation?type=${type}&id=${encodeURIComponent(id ?? '')}`
}

// built once, when this code is first loaded
let moduleSet: SampleReview[] | null = null
const sharedSet = () => (moduleSet ??= reviewSet())

export function createReviewList(sample: () => SampleReview[] = sharedSet) {
  let type: string | undefined
  let goodsId: string | undefined
  const set = sample()
  // both keys must be present and not empty
  const opened = () => !!type && !!goodsId
  // copied through JSON text, so each batch's records (and their likes) stand alone, and reactive, as
  // the cards change a like in place; asking past the last batch answers at once with none, which ends the list
  const paged = usePagedList<SampleReview>({
    fetch: (page) => (page <= TOTAL_BATCHES
      ? samplePage(BATCH_DELAY_MS, () => reactive(JSON.parse(JSON.stringify(set)) as SampleReview[]))
      : Promise.resolve([])),
    rows: givenRows,
    pageSize: 0,
    pullDown: false,
  })

  function open(query: { type?: string; id?: string }): void {
    type = query.type
    goodsId = query.id
  }

  /** A tab empties the list; every tab but "new" starts again from its first batch ("new" keeps the end marker). */
  function tabHandle(tabType: string): void {
    if (tabType === 'new') { paged.list.value = []; return }
    paged.reset()
    if (opened()) void paged.reload()
  }

  return {
    evaluationList: paged.list,
    isLoading: paged.loading,
    /** the last batch is in */
    end: paged.finished,
    open,
    fetchList: () => { if (opened()) void paged.reload() },
    loadMore: () => { if (opened()) void paged.loadMore() },
    tabHandle,
  }
}
