/**
 * The review list's batches: every batch is a fresh copy of the sample set, appended 400 ms after
 * it is asked for; a tab shows at most `totalPage` batches, then the end marker.
 */
import { reactive } from 'vue'
import { reviewSet, type SampleReview } from './reviews'

export const BATCH_DELAY_MS = 400

/** Where a detail's "全部评价" leads: the review list of `type` for that item, the id encoded. */
export function reviewListUrl(type: 1 | 2, id: string | undefined): string {
  return `/pages/local-service/evaluation?type=${type}&id=${encodeURIComponent(id ?? '')}`
}

export interface ReviewListState {
  evaluationList: SampleReview[]
  isLoading: boolean
  params: { pageNum: number; pageSize: number; totalPage: number; end: boolean }
}

// built once, when this code is first loaded
let moduleSet: SampleReview[] | null = null
const sharedSet = () => (moduleSet ??= reviewSet())

export function createReviewList(sample: () => SampleReview[] = sharedSet) {
  const state = reactive<ReviewListState>({
    evaluationList: [],
    isLoading: false,
    params: { pageNum: 1, pageSize: 10, totalPage: 2, end: false },
  })
  let type: string | undefined
  let goodsId: string | undefined
  const set = sample()

  function open(query: { type?: string; id?: string }): void {
    type = query.type
    goodsId = query.id
  }

  function fetchList(): void {
    // both keys must be present and not empty
    if (!type || !goodsId) return
    if (state.isLoading) return
    state.isLoading = true
    setTimeout(() => {
      // copied through JSON text, so each batch's records (and their likes) stand alone
      state.evaluationList = [...state.evaluationList, ...(JSON.parse(JSON.stringify(set)) as SampleReview[])]
      state.isLoading = false
    }, BATCH_DELAY_MS)
  }

  function loadMore(): void {
    if (state.isLoading) return
    state.params.pageNum += 1
    if (state.params.pageNum > state.params.totalPage) state.params.end = true
    else fetchList()
  }

  /** A tab empties the list; every tab but "new" starts again from its first batch. */
  function tabHandle(tabType: string): void {
    state.evaluationList = []
    if (tabType === 'new') return
    state.params.pageNum = 1
    state.params.end = false
    fetchList()
  }

  return { state, open, fetchList, loadMore, tabHandle }
}
