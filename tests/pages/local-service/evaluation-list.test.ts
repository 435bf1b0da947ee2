/*
 * Tests the paged review list and the address that opens it. open() stores the type and id, and
 * fetchList() loads the first batch after 400 ms; the bottom of the page and the tabs then ask for
 * more or start over. Two batches of ten fill the list, and the next try only sets the end marker.
 * Fake timers make it possible to act while a batch is pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createReviewList, reviewListUrl } from '@/pages/local-service/evaluation-list'
import { reviewSet } from '@/pages/local-service/reviews'

beforeEach(() => { vi.useFakeTimers() })
afterEach(() => { vi.useRealTimers() })

function opened(query: { type?: string; id?: string } = { type: '1', id: '3' }) {
  // A fixed date and a constant in place of the random source make the reviews the same on each
  // run.
  const list = createReviewList(() => reviewSet(new Date(2027, 0, 1), () => 0.5))
  list.open(query)
  list.fetchList()
  return list
}

const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms)

describe('the review list', () => {
  it('loads a batch of ten 400 ms after opening, a second at the bottom, then only the end marker', async () => {
    const list = opened()
    expect(list.isLoading.value).toBe(true)
    await wait(399)
    expect(list.evaluationList.value).toHaveLength(0)
    await wait(1)
    // Ids repeat within a batch, so an id does not identify a single row.
    expect(list.evaluationList.value.map((r) => r.id)).toEqual([1, 2, 2, 3, 3, 4, 4, 5, 5, 6])
    list.loadMore()
    await wait(400)
    expect(list.evaluationList.value).toHaveLength(20)
    expect(list.end.value).toBe(false)
    list.loadMore()
    await wait(0)
    expect(list.end.value).toBe(true)
    expect(list.evaluationList.value).toHaveLength(20)
  })

  // Type and id must both be present and non-empty. Reaching the bottom doesn't get round that
  // either.
  it.each([[{ type: '1' }], [{ id: '3' }], [{ type: '2', id: '' }], [{ type: '', id: '3' }]])('loads nothing when opened with only %j (or an empty key)', async (query) => {
    const list = opened(query)
    list.loadMore()
    await wait(1000)
    expect(list.isLoading.value).toBe(false)
    expect(list.evaluationList.value).toEqual([])
  })

  it('ignores the bottom while a batch is pending, and a tab tapped meanwhile fills the emptied list with its own first batch', async () => {
    const list = opened()
    list.loadMore()
    await wait(400)
    expect(list.evaluationList.value).toHaveLength(10)
    // Starts a second batch that the tab tap then overtakes. If it still arrived, the list would
    // hold 20 rows instead of the tab's own 10.
    list.loadMore()
    list.tabHandle('img')
    expect(list.evaluationList.value).toEqual([])
    await wait(400)
    expect(list.evaluationList.value).toHaveLength(10)
    await wait(400)
    expect(list.evaluationList.value).toHaveLength(10)
  })

  it('starts a tab again from its first batch after the end, while "最新" loads nothing and keeps the end marker', async () => {
    const list = opened()
    await wait(400)
    list.loadMore(); await wait(400)
    list.loadMore(); await wait(0)
    expect(list.end.value).toBe(true)
    list.tabHandle('new')
    // Well past the 400 ms delay, so an empty list means no batch was started.
    await wait(1000)
    expect(list.evaluationList.value).toEqual([])
    expect(list.end.value).toBe(true)
    list.tabHandle('img')
    expect(list.end.value).toBe(false)
    await wait(400)
    expect(list.evaluationList.value).toHaveLength(10)
  })

  it('gives every batch its own copies, so a like in one leaves its twin in another alone', async () => {
    const list = opened()
    await wait(400)
    list.loadMore(); await wait(400)
    list.evaluationList.value[0].like = 2
    // Index 10 is the first row of the second batch, built from the same review as index 0.
    expect(list.evaluationList.value[10].like).toBe(1)
    expect(typeof list.evaluationList.value[0].createTime).toBe('string')
  })
})

describe('the address of a review list', () => {
  // An unescaped "3&type=9" would add a second type to the address. A missing id gives an empty
  // one, not the text "undefined".
  it.each([
    [1, '3', '/pages/local-service/evaluation?type=1&id=3'],
    [1, '3&type=9', '/pages/local-service/evaluation?type=1&id=3%26type%3D9'],
    [1, undefined, '/pages/local-service/evaluation?type=1&id='],
    [2, 'a b#c', '/pages/local-service/evaluation?type=2&id=a%20b%23c'],
  ] as const)('of type %i and id %j is %s', (type, id, url) => {
    expect(reviewListUrl(type, id)).toBe(url)
  })
})
