import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createReviewList, reviewListUrl } from '@/pages/local-service/evaluation-list'
import { reviewSet } from '@/pages/local-service/reviews'

beforeEach(() => { vi.useFakeTimers() })
afterEach(() => { vi.useRealTimers() })

function opened(query: { type?: string; id?: string } = { type: '1', id: '3' }) {
  const list = createReviewList(() => reviewSet(new Date(2027, 0, 1), () => 0.5))
  list.open(query)
  list.fetchList()
  return list
}

describe('the review list', () => {
  it('loads a batch of ten 400 ms after opening, a second at the bottom, then only the end marker', () => {
    const { state, loadMore } = opened()
    expect(state.isLoading).toBe(true)
    vi.advanceTimersByTime(399)
    expect(state.evaluationList).toHaveLength(0)
    vi.advanceTimersByTime(1)
    expect(state.evaluationList.map((r) => r.id)).toEqual([1, 2, 2, 3, 3, 4, 4, 5, 5, 6])
    loadMore()
    vi.advanceTimersByTime(400)
    expect(state.evaluationList).toHaveLength(20)
    loadMore()
    vi.advanceTimersByTime(400)
    expect(state.params.end).toBe(true)
    expect(state.evaluationList).toHaveLength(20)
  })

  it.each([[{ type: '1' }], [{ id: '3' }], [{ type: '2', id: '' }], [{ type: '', id: '3' }]])('loads nothing when opened with only %j (or an empty key)', (query) => {
    const { state } = opened(query)
    vi.advanceTimersByTime(1000)
    expect(state.isLoading).toBe(false)
    expect(state.evaluationList).toEqual([])
  })

  it('ignores the bottom while a batch is pending, and a tab tapped meanwhile lets the pending batch fill the emptied list', () => {
    const { state, loadMore, tabHandle } = opened()
    loadMore()
    expect(state.params.pageNum).toBe(1)
    vi.advanceTimersByTime(400)
    loadMore()
    tabHandle('img')
    expect(state.evaluationList).toEqual([])
    vi.advanceTimersByTime(400)
    expect(state.evaluationList).toHaveLength(10)
    vi.advanceTimersByTime(400)
    expect(state.evaluationList).toHaveLength(10)
  })

  it('starts a tab again from its first batch after the end, while "最新" loads nothing and keeps the end marker', () => {
    const { state, loadMore, tabHandle } = opened()
    vi.advanceTimersByTime(400)
    loadMore(); vi.advanceTimersByTime(400)
    loadMore()
    expect(state.params.end).toBe(true)
    tabHandle('new')
    vi.advanceTimersByTime(1000)
    expect(state.evaluationList).toEqual([])
    expect(state.params.end).toBe(true)
    tabHandle('img')
    expect(state.params).toMatchObject({ pageNum: 1, end: false })
    vi.advanceTimersByTime(400)
    expect(state.evaluationList).toHaveLength(10)
  })

  it('gives every batch its own copies, so a like in one leaves its twin in another alone', () => {
    const { state, loadMore } = opened()
    vi.advanceTimersByTime(400)
    loadMore(); vi.advanceTimersByTime(400)
    state.evaluationList[0].like = 2
    expect(state.evaluationList[10].like).toBe(1)
    expect(typeof state.evaluationList[0].createTime).toBe('string')
  })
})

describe('the address of a review list', () => {
  it.each([
    [1, '3', '/pages/local-service/evaluation?type=1&id=3'],
    [1, '3&type=9', '/pages/local-service/evaluation?type=1&id=3%26type%3D9'],
    [1, undefined, '/pages/local-service/evaluation?type=1&id='],
    [2, 'a b#c', '/pages/local-service/evaluation?type=2&id=a%20b%23c'],
  ] as const)('of type %i and id %j is %s', (type, id, url) => {
    expect(reviewListUrl(type, id)).toBe(url)
  })
})
