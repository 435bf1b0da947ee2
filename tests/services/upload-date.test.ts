/*
 * Exercises uploading against a stubbed fetch and mocked dialogs, and the date helpers with fixed
 * instants passed in. The fetch stub plays both the reading of a local path and the upload itself,
 * with a delay and body chosen per file, so finishing order and failures can be set by each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Mock factories run before ordinary constants of the module are set, so the spies have to be
 * created in a hoisted block.
 */
const ui = vi.hoisted(() => ({ showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })), hideLoading: vi.fn(), showLoading: vi.fn(), showToast: vi.fn() }))
vi.mock('@/platform/ui', () => ui)

import { formatDate, uploadFiles } from '@/services/upload'
import { getNextDates, isAfterTimeRange, isInTimeRange } from '@/services/date'

describe('uploadFiles', () => {
  let replies: Record<string, { delay: number; body: string }>
  beforeEach(() => {
    replies = {}
    // One test counts the dialogs exactly, so calls left by an earlier failing upload must be
    // cleared.
    ui.showModal.mockClear(); ui.hideLoading.mockClear()
    vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
      // A call without a body is the read of a local path; it returns a blob whose text is the
      // path itself. The upload then carries that blob, so reading it back gives "blob:1" and
      // finds the reply planned for that file.
      if (!init?.body) return new Response(new Blob([url]))
      const name = await ((init.body as FormData).get('file') as Blob).text()
      const r = replies[name]
      await new Promise((res) => setTimeout(res, r.delay))
      return new Response(r.body)
    })
  })
  afterEach(() => vi.unstubAllGlobals())

  const ok = (url: string, delay: number) => ({ delay, body: JSON.stringify({ code: 200, data: { url } }) })

  it('joins the addresses in the order of the paths, not the order the uploads finished', async () => {
    // The uploads finish in the order 3, 1, 2 (after 5, 20 and 30 ms), yet the result must follow
    // the order of the paths.
    replies = { 'blob:1': ok('https://h/a.png', 20), 'blob:2': ok('https://h/b.png', 30), 'blob:3': ok('https://h/c.png', 5) }
    const cb = vi.fn()
    await expect(uploadFiles(['blob:1', 'blob:2', 'blob:3'], 'images', { type: 'images' }, cb)).resolves.toBe('https://h/a.png|https://h/b.png|https://h/c.png')
    expect(cb).toHaveBeenCalledWith('https://h/a.png|https://h/b.png|https://h/c.png')
  })

  it('yields the empty text for no paths', async () => {
    const cb = vi.fn()
    await expect(uploadFiles([], 'image', { type: 'image' }, cb)).resolves.toBe('')
    expect(cb).toHaveBeenCalledWith('')
  })

  it('fails the whole call on one refusal, showing its message and hiding the indicator', async () => {
    // Two of the three files succeed, but there is no partial result: the promise rejects and the
    // callback is not run.
    replies = { 'blob:1': ok('https://h/a.png', 1), 'blob:2': { delay: 1, body: JSON.stringify({ code: 1, message: '文件过大' }) }, 'blob:3': ok('https://h/c.png', 1) }
    const cb = vi.fn()
    await expect(uploadFiles(['blob:1', 'blob:2', 'blob:3'], 'image', { type: 'image' }, cb)).rejects.toThrow('文件过大')
    expect(ui.showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '文件过大', showCancel: false }))
    expect(ui.hideLoading).toHaveBeenCalled()
    expect(cb).not.toHaveBeenCalled()
  })

  it('treats an answer that is not JSON as a failed transfer', async () => {
    replies = { 'blob:1': { delay: 1, body: 'oops' } }
    await expect(uploadFiles(['blob:1'], 'image', { type: 'image' })).rejects.toThrow()
    expect(ui.showModal).toHaveBeenCalledTimes(1)
  })
})

describe('formatDate', () => {
  const d = new Date(2024, 11, 7, 9, 5, 3)
  // A doubled letter pads to two digits and a single one does not. December falls in quarter 4.
  it.each([
    ['yyyy-mm-dd hh:ii:ss', '2024-12-07 09:05:03'],
    ['yy/m/d', '24/12/7'],
    ['q', '4'],
    ['h:i', '9:5'],
  ])('formats with %s', (format, text) => {
    expect(formatDate(d, format)).toBe(text)
  })
  it('reads Chinese and dashed date texts alike', () => {
    expect(formatDate('2024年12月07日', 'yyyy-mm-dd')).toBe('2024-12-07')
    expect(formatDate('2024-12-07', 'yyyy/mm/dd')).toBe('2024/12/07')
  })
})

describe('DateUtils', () => {
  it('lists seven days from a Saturday with month and year ends rolling over', () => {
    // 30 March 2024 is a Saturday, but the first entry is labelled as today instead of by its
    // weekday. In monthDay the day alone is padded, giving 4-01, while the day field stays 1.
    const days = getNextDates(undefined, new Date(2024, 2, 30, 12))
    expect(days).toHaveLength(7)
    expect(days.slice(0, 3)).toEqual([
      { month: '3', day: '30', weekday: '今天', monthDay: '3-30' },
      { month: '3', day: '31', weekday: '周日', monthDay: '3-31' },
      { month: '4', day: '1', weekday: '周一', monthDay: '4-01' },
    ])
    expect(getNextDates(2, new Date(2024, 11, 31))[1]).toMatchObject({ month: '1', day: '1', weekday: '周三' })
  })

  // The closing minute belongs to the range: the clock is set 30 seconds past the minute, and
  // 10:00:30 still counts as inside. "After" begins at 10:01, and before the start both answers
  // are false.
  it.each([
    ['09:00', true, false],
    ['10:00', true, false],
    ['10:01', false, true],
    ['08:59', false, false],
  ])('at %s the range 09:00-10:00 is in: %s, after: %s', (clock, inside, after) => {
    const [h, m] = clock.split(':').map(Number)
    const now = new Date(2024, 0, 1, h, m, 30)
    expect(isInTimeRange('09:00-10:00', now)).toBe(inside)
    expect(isAfterTimeRange('09:00-10:00', now)).toBe(after)
  })

  it('gives false for an empty or malformed range', () => {
    expect(isInTimeRange('')).toBe(false)
    expect(isAfterTimeRange(undefined)).toBe(false)
    expect(isInTimeRange('0900')).toBe(false)
  })
})
