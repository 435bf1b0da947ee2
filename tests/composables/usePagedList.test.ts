/*
 * Checks the paged list from reading one reply to keeping rows across many. A reload asks for page
 * 1 and replaces the rows, loading more appends the next page, and a page shorter than the page
 * size ends the list. Replies that are outdated, refused, failed or late for a closed page must
 * leave the rows as they were. Deferred replies let the tests settle requests out of order.
 */
import { describe, expect, it, vi } from 'vitest'
import { createPagedList, defaultRows } from '@/composables/usePagedList'
import { createPageScope } from '@/composables/usePageScope'
import { LIST_ROWS } from '@/services/reply-rows'
import { deferred, flush } from './deferred'

const rows = (...ids: number[]) => ids.map((id) => ({ id }))
const ok = (data: unknown) => ({ code: 200, message: '', data })

describe('reading the rows of a reply', () => {
  // An empty array and null mean different things: the first is an accepted reply without rows,
  // the second a reply that must not touch the list. The code has to be the number 200, so the
  // text '200' counts as a refusal even with rows in it.
  it.each([
    ['a list', ok(rows(1, 2)), rows(1, 2)],
    ['data.list', ok({ list: rows(3), count: 1 }), rows(3)],
    ['null data', ok(null), []],
    ['data without a list', ok({ list: null }), []],
    ['a refusal', { code: 1, message: '失败', data: rows(1) }, null],
    ['a code that is not the number 200', { code: '200', data: rows(4) }, null],
    ['no reply', null, null],
  ])('%s', (_name, reply, expected) => {
    expect(defaultRows(reply)).toEqual(expected)
  })
})

describe('paged list', () => {
  it('appends pages, ends on a short page and asks nothing after the end', async () => {
    const fetch = vi.fn(async (page: number) => ok(page === 1 ? rows(1, 2) : rows(3)))
    // With a page size of 2, the two rows of page 1 make a full page and the single row of page 2
    // a short one. The third request is therefore never sent.
    const paged = createPagedList<{ id: number }>({ fetch, pageSize: 2 })
    await paged.reload()
    expect(paged.finished.value).toBe(false)
    await paged.loadMore()
    expect(paged.list.value).toEqual(rows(1, 2, 3))
    expect(paged.finished.value).toBe(true)
    await paged.loadMore()
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2])
  })

  // A page size of 0 sets no usable limit, so the cap falls back to LIST_ROWS.
  it.each([
    [10, 10], [0, LIST_ROWS],
  ])('adds at most a page of a long reply (page size %d: %d rows) and still asks for the next page', async (pageSize, kept) => {
    const long = Array.from({ length: 5000 }, (_, i) => ({ id: i + 1 }))
    const fetch = vi.fn(async (page: number) => ok(page === 1 ? long : []))
    const paged = createPagedList<{ id: number }>({ fetch, pageSize })
    await paged.reload()
    expect(paged.list.value).toEqual(long.slice(0, kept))
    // The reply of 5000 rows is cut to the cap, which still counts as a full page. Page 2 is then
    // asked for, comes back empty and adds nothing.
    expect(paged.finished.value).toBe(false)
    await paged.loadMore()
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2])
    expect(paged.list.value).toHaveLength(kept)
  })

  it('keeps a list when the reply holds null data or is refused, and never keeps non-records', async () => {
    // The replies are used up in order, one per reload. From the second, null, 7 and the nested
    // array are dropped and just the record with id 1 is kept; the refusal that follows leaves it
    // in place.
    const replies: unknown[] = [ok(null), ok([null, 7, { id: 1 }, [2]]), { code: 1, message: '失败' }]
    const paged = createPagedList<{ id: number }>({ fetch: async () => replies.shift() })
    await paged.reload()
    expect(paged.list.value).toEqual([])
    expect(paged.empty.value).toBe(true)
    await paged.reload()
    expect(paged.list.value).toEqual([{ id: 1 }])
    await paged.reload()
    expect(paged.list.value).toEqual([{ id: 1 }])
  })

  it('applies only the latest request: a new filter wins over the page still in flight', async () => {
    const asked: Array<{ page: number; reply: ReturnType<typeof deferred<unknown>> }> = []
    const paged = createPagedList<{ id: number }>({
      fetch: (page) => { const reply = deferred<unknown>(); asked.push({ page, reply }); return reply.promise },
      pageSize: 1,
    })
    const first = paged.reload()
    asked[0].reply.resolve(ok(rows(1)))
    await first
    const more = paged.loadMore() // page 2 of the old filter
    const fresh = paged.reload() // the filter changed
    // Requests are numbered by when they were sent: 0 is the first page, 1 is page 2 of the old
    // filter, 2 is the reload. The reload is answered first, so row 2 arrives last and must not be
    // appended to row 10.
    asked[2].reply.resolve(ok(rows(10)))
    asked[1].reply.resolve(ok(rows(2)))
    await Promise.all([more, fresh])
    expect(asked.map((a) => a.page)).toEqual([1, 2, 1])
    expect(paged.list.value).toEqual(rows(10))
    expect(paged.page.value).toBe(1)
  })

  it('ignores a reply that arrives after the page closed', async () => {
    const scope = createPageScope()
    const reply = deferred<unknown>()
    const paged = createPagedList<{ id: number }>({ fetch: () => reply.promise }, scope)
    const loading = paged.reload()
    scope.close()
    reply.resolve(ok(rows(1)))
    // The load itself still finishes after the close; what is withheld is the change to the list.
    await loading
    expect(paged.list.value).toEqual([])
  })

  it('marks a transport failure for a retry, and the retry asks the same page', async () => {
    const fetch = vi.fn()
      .mockResolvedValueOnce(ok(rows(1, 2)))
      .mockRejectedValueOnce(new Error('network'))
      .mockResolvedValueOnce(ok(rows(3)))
    const paged = createPagedList<{ id: number }>({ fetch, pageSize: 2 })
    await paged.reload()
    await paged.loadMore()
    expect(paged.error.value).toBe(true)
    expect(paged.loading.value).toBe(false)
    // The failed page did not advance the counter, so this asks for page 2 again and its row
    // follows the first two without a gap or a duplicate.
    await paged.loadMore()
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2, 2])
    expect(paged.list.value).toEqual(rows(1, 2, 3))
    expect(paged.error.value).toBe(false)
  })

  it('reset empties the list at once and drops the reply in flight', async () => {
    const reply = deferred<unknown>()
    const paged = createPagedList<{ id: number }>({ fetch: () => reply.promise })
    const loading = paged.reload()
    // The reply is still on its way here. It must neither refill the emptied list nor leave the
    // loading mark set.
    paged.reset()
    reply.resolve(ok(rows(1)))
    await loading
    await flush()
    expect(paged.list.value).toEqual([])
    expect(paged.loading.value).toBe(false)
  })
})
