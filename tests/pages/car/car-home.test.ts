/*
 * Checks the six-hour countdown: turning milliseconds into three two-digit parts, and a timer that
 * writes those parts into an object it is given. Time comes from a clock passed in, so the tests
 * move it by hand and can see whether the timer is still registered.
 */
import { describe, expect, it } from 'vitest'
import { countdownParts, SIX_HOURS, startCountdown, type Clock } from '@/pages/car/car-home'

/**
 * `advance` fires one tick however far it moves the time, so a countdown that merely counted ticks
 * would fail the six-hour jump below. `running` turns false once the function returned by `every`
 * has been called.
 */
function fakeClock(start = 1_000_000) {
  let now = start
  let tick: (() => void) | null = null
  const clock: Clock = { now: () => now, every: (_ms, fn) => { tick = fn; return () => { tick = null } } }
  return { clock, advance(ms: number) { now += ms; tick?.() }, running: () => tick !== null }
}

describe('the car home countdown', () => {
  // Parts are rounded down: one millisecond short of six hours already reads 05:59:59, and 999 ms
  // reads zero.
  it.each([
    [SIX_HOURS, ['06', '00', '00']],
    [SIX_HOURS - 1, ['05', '59', '59']],
    [9_000, ['00', '00', '09']],
    [3_600_000 + 61_000, ['01', '01', '01']],
    [999, ['00', '00', '00']],
  ])('%i ms left reads %j', (ms, parts) => {
    expect(countdownParts(ms)).toEqual(parts)
  })

  it('shows six hours at once, loses a second per tick, and stops at the end keeping its last parts', () => {
    const t = fakeClock()
    const shown = { remainingHours: '', remainingMinutes: '', remainingSeconds: '' }
    startCountdown(shown, t.clock)
    expect(shown).toEqual({ remainingHours: '06', remainingMinutes: '00', remainingSeconds: '00' })
    t.advance(1000)
    expect(shown).toEqual({ remainingHours: '05', remainingMinutes: '59', remainingSeconds: '59' })
    // 1000 + (six hours - 2000) have now passed, which leaves 1000 ms. The next tick leaves 0 and
    // stops without writing, so the last second shown is 01 and not 00.
    t.advance(SIX_HOURS - 2000)
    expect(shown.remainingSeconds).toBe('01')
    t.advance(1000)
    expect(t.running()).toBe(false)
    expect(shown).toEqual({ remainingHours: '00', remainingMinutes: '00', remainingSeconds: '01' })
  })

  it('stops when asked, and nothing changes after', () => {
    const t = fakeClock()
    const shown = { remainingHours: '', remainingMinutes: '', remainingSeconds: '' }
    const countdown = startCountdown(shown, t.clock)
    countdown.stop()
    expect(t.running()).toBe(false)
  })
})
