/*
 * Checks the notices of the circle: loading them page by page, the addresses of their pictures,
 * and two small rules for swipes and time labels. The pager is given its load function, so the
 * tests decide what a page answers and read the page numbers it was asked for. A page number moves
 * on after an answer with notices in it, and an empty answer ends the paging.
 */
import { describe, expect, it, vi } from 'vitest'
import { noticePictures, useNoticePager } from '@/pages/circle/notice-pager'
import { isSwipeBack } from '@/pages/circle/circle/send-draft'
import { timestampFormat } from '@/services/circle/messaging'

const notice = (id: number) => ({ post_id: id, content: { value: [] } })

describe('paging the notices', () => {
  it('appends each page, then ends with "没有数据了" on a later empty page', async () => {
    const load = vi.fn().mockResolvedValueOnce([notice(1), notice(2)]).mockResolvedValueOnce([])
    const { state, next } = useNoticePager(load)
    await next()
    await next()
    // The third call finds the paging ended and sends nothing, so just pages 1 and 2 are asked
    // for.
    await next()
    expect(load.mock.calls).toEqual([[1], [2]])
    expect(state.list).toHaveLength(2)
    expect(state.loadText).toBe('没有数据了')
  })

  it('says "暂无通知" when the first page is empty', async () => {
    const { state, next } = useNoticePager(vi.fn().mockResolvedValue([]))
    await next()
    expect(state.loadText).toBe('暂无通知')
    expect(state.ended).toBe(true)
  })

  // A rejected request and a null answer are treated alike: `next` itself does not reject, the
  // text stays on loading, and page 1 is asked for again. An empty array is different, as it ends
  // the list.
  it('keeps the list and the page after a failed or refused request', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('network')).mockResolvedValueOnce(null).mockResolvedValueOnce([notice(3)])
    const { state, next } = useNoticePager(load)
    await next()
    await next()
    expect(state).toMatchObject({ list: [], ended: false, loadText: '加载中...' })
    await next()
    expect(load.mock.calls).toEqual([[1], [1], [1]])
    expect(state.list).toEqual([notice(3)])
    await next()
    expect(load.mock.calls.at(-1)).toEqual([2])
  })

  it('asks for one page at a time however often it is asked', async () => {
    // The promise is settled by hand, so the second `next` comes while the first is still waiting.
    // `finish` is set inside `load`, so `load` has to be called before the first `next` returns.
    let finish!: (v: ReturnType<typeof notice>[] | null) => void
    const load = vi.fn(() => new Promise<ReturnType<typeof notice>[] | null>((r) => { finish = r }))
    const { next } = useNoticePager(load)
    const a = next()
    const b = next()
    finish([notice(1)])
    await Promise.all([a, b])
    expect(load).toHaveBeenCalledTimes(1)
  })
})

describe('notice pictures', () => {
  // The `_thumb` part is dropped, the extension stays and the post's id becomes the folder:
  // a_thumb.png of post 9 gives 9/a.png.
  it('addresses every picture full-size under the post, keeping their order', () => {
    const n = { post_id: 9, content: { value: ['a_thumb.png', 'b_thumb.jpg'] } }
    expect(noticePictures(n, 'https://s.example/uploads/circle/')).toEqual([
      'https://s.example/uploads/circle/9/a.png', 'https://s.example/uploads/circle/9/b.jpg',
    ])
  })
})

describe('small rules', () => {
  // The finger has to move right by more than 200: 201 counts, exactly 200 does not, and a move to
  // the left gives no swipe however long it is.
  it.each([[0, 201, true], [0, 200, false], [100, 250, false], [300, 0, false]])('a touch from %i to %i goes back: %s', (start, end, back) => {
    expect(isSwipeBack(start, end)).toBe(back)
  })

  // 0 and null give no label instead of a date in 1970, and text passes through unchanged.
  it.each([[0, ''], [null, ''], ['2026-12-31 10:00:00', '2026-12-31 10:00:00']])('labels the time %j as %j', (value, label) => {
    expect(timestampFormat(value)).toBe(label)
  })

  it('labels seconds since the epoch as a local date and time', () => {
    // Just the shape is checked, because the hour depends on the time zone of the machine.
    expect(timestampFormat(1798700000)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  })
})
