/*
 * Checks HistoryWindow, the index range of records that a long chat draws. start is inclusive and
 * end exclusive; reset places the range at the newest records, earlier and later move it by pages,
 * and resize, prepended, removed and inserted adjust it when the history itself changes.
 * `following` tells whether the range reaches the end, which decides if new records are drawn.
 */
import { describe, expect, it } from 'vitest'
import { HistoryWindow } from '@/components/chat/window'

describe('the drawn window of a long history', () => {
  it('starts at the newest page and pages back to the first record without growing past its limit', () => {
    const w = new HistoryWindow({ page: 40, max: 120 })
    w.reset(5000)
    expect([w.start, w.end]).toEqual([4960, 5000])
    let steps = 0
    while (w.earlier()) {
      steps++
      expect(w.end - w.start).toBeLessThanOrEqual(120)
    }
    expect(w.start).toBe(0)
    expect(w.end).toBe(120)
    // From 4960 back to 0 in pages of 40 takes 124 steps; earlier returns false once start is 0,
    // which ends the loop.
    expect(steps).toBe(124)
    expect(w.following).toBe(false)
  })

  it('follows new records only while it reaches the end', () => {
    const w = new HistoryWindow({ page: 10, max: 30 })
    w.reset(100)
    w.resize(101)
    // Only end moves for a new record, so the window holds 11 records for now.
    expect([w.start, w.end]).toEqual([90, 101])
    // Three pages of 10 bring start from 90 to 60, and the limit of 30 then keeps end at 90 or
    // below, away from the newest record.
    w.earlier(); w.earlier(); w.earlier()
    const held = [w.start, w.end]
    w.resize(102)
    expect([w.start, w.end]).toEqual(held)
    while (w.later(102)) { /* back down */ }
    expect(w.end).toBe(102)
    expect(w.following).toBe(true)
  })

  it('moves with records cut off the front of a full history', () => {
    const w = new HistoryWindow({ page: 10, max: 30 })
    w.reset(50)
    // The length stays 50 because one record was added as one was cut off the front. The record at
    // 40 is now at 39, and the window still reaches the end.
    w.resize(50, 1)
    expect([w.start, w.end]).toEqual([39, 50])
  })

  it('opens with its first records, then pages by the smaller page; the first records never exceed the limit', () => {
    const w = new HistoryWindow({ page: 8, first: 16, max: 64 })
    w.reset(100)
    expect([w.start, w.end]).toEqual([84, 100])
    w.earlier()
    expect([w.start, w.end]).toEqual([76, 100])
    w.reset(5)
    expect([w.start, w.end, w.hasEarlier]).toEqual([0, 5, false])
    const capped = new HistoryWindow({ page: 8, first: 500, max: 64 })
    capped.reset(1000)
    // first is held to max: 1000 - 64 = 936.
    expect([capped.start, capped.end]).toEqual([936, 1000])
  })

  it('handles an empty history', () => {
    const w = new HistoryWindow()
    w.reset(0)
    expect([w.start, w.end, w.hasEarlier, w.earlier()]).toEqual([0, 0, false, false])
  })

  // prepended takes a count, removed and inserted an index. A change before the window shifts both
  // ends, one inside it moves only end, and one after it moves neither.
  it.each([
    ['an older page read in before everything', (w: HistoryWindow) => w.prepended(64), [164, 180]],
    ['a record removed before the window', (w: HistoryWindow) => w.removed(10), [99, 115]],
    ['a record removed inside the window', (w: HistoryWindow) => w.removed(105), [100, 115]],
    ['a record removed after the window', (w: HistoryWindow) => w.removed(150), [100, 116]],
    ['a record put inside the window', (w: HistoryWindow) => w.inserted(101), [100, 117]],
    ['a record put before the window', (w: HistoryWindow) => w.inserted(3), [101, 117]],
  ] as const)('keeps drawing the same records after %s', (_name, change, expected) => {
    const w = new HistoryWindow({ page: 8, first: 16, max: 64 })
    w.reset(200)
    // Set directly to get a window in the middle of the history, with records on both sides.
    w.start = 100
    w.end = 116
    change(w)
    expect([w.start, w.end]).toEqual(expected)
  })
})
