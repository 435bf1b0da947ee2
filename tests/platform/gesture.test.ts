/*
 * Feeds pointer events by hand to the press handler and moves a fake clock between them, to see
 * whether a press ends as a tap, a long press or neither. The order follows the browser: down,
 * moves, up, then perhaps a click.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { pressGesture } from '@/platform'

const at = (x: number, y: number) => ({ clientX: x, clientY: y }) as PointerEvent

describe('a long press distinct from a tap', () => {
  beforeEach(() => { vi.useFakeTimers() })
  afterEach(() => { vi.useRealTimers() })

  function setup() {
    const seen: string[] = []
    const press = pressGesture<number>({ tap: (n) => seen.push(`tap ${n}`), longPress: (n) => seen.push(`long ${n}`) })
    // The 7 bound here has to come back in both callbacks.
    return { seen, on: press.on(7), press }
  }

  it.each([
    ['a quick press and release is a tap', 100, 0, true, ['tap 7']],
    ['holding still is a long press, and the click after it is swallowed', 600, 0, true, ['long 7']],
    ['holding without a following click is a long press alone', 600, 0, false, ['long 7']],
    ['moving the finger while holding is neither (a scroll)', 600, 30, false, []],
    ['a small wobble while holding still counts as holding', 600, 5, true, ['long 7']],
  ])('%s', (_name, hold, move, click, expected) => {
    const { seen, on } = setup()
    on.pointerdown(at(10, 10))
    // A shift of 30 ends the press, one of 5 is tolerated.
    if (move) on.pointermove(at(10 + move, 10))
    vi.advanceTimersByTime(hold)
    on.pointerup()
    if (click) on.click()
    expect(seen).toEqual(expected)
  })

  it('a tap after a long press is a tap again', () => {
    const { seen, on } = setup()
    on.pointerdown(at(0, 0))
    vi.advanceTimersByTime(600)
    on.pointerup()
    // The first press ended without a click, so this new press must drop the pending swallow, or
    // the click below would be lost.
    on.pointerdown(at(0, 0))
    vi.advanceTimersByTime(50)
    on.pointerup()
    on.click()
    expect(seen).toEqual(['long 7', 'tap 7'])
  })

  it('a press cancelled by the page ending never fires', () => {
    const { seen, on, press } = setup()
    on.pointerdown(at(0, 0))
    // Cancelling has to stop the running timer, since no release follows.
    press.cancel()
    vi.advanceTimersByTime(1000)
    expect(seen).toEqual([])
  })
})
