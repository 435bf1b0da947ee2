/*
 * Checks the wait between two SMS codes under fake timers. A countdown with a key outlives the
 * screen that started it, while one without a key belongs to a single call. Running it sends the
 * code first and starts counting when the sender reports success; until the count ends, further
 * runs are ignored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useSmsCountdown } from '@/composables/useSmsCountdown'
import { labelFor } from '@/pages/login/countdown'

beforeEach(() => { vi.useFakeTimers() })
afterEach(() => { vi.useRealTimers() })

const label = (c: ReturnType<typeof useSmsCountdown>) => labelFor(c.left.value, c.started.value)

describe('the SMS countdown', () => {
  it('labels the sign-in send control before, during and after a run', () => {
    // Keyed countdowns are shared across calls, so the tests use different keys to stay
    // independent of one another.
    const c = useSmsCountdown({ key: 'labels', seconds: 30 })
    expect(label(c)).toBe('获取验证码')
    c.start()
    expect(label(c)).toBe('30s后重新获取')
    vi.advanceTimersByTime(29_000)
    expect(label(c)).toBe('1s后重新获取')
    vi.advanceTimersByTime(1_000)
    expect(label(c)).toBe('重新获取')
    expect(c.running.value).toBe(false)
  })

  it('keeps a keyed countdown running when its screen closes and opens again', () => {
    const first = effectScope()
    const before = first.run(() => useSmsCountdown({ key: 'kept', seconds: 30 }))!
    before.start()
    vi.advanceTimersByTime(10_000)
    first.stop()
    vi.advanceTimersByTime(5_000)
    const again = effectScope().run(() => useSmsCountdown({ key: 'kept', seconds: 30 }))!
    // 30 seconds less 10 with the screen open and 5 with it closed leaves 15, so time goes on
    // counting while no screen is there.
    expect(again.left.value).toBe(15)
    expect(again.busy.value).toBe(true)
  })

  it('starts an unkeyed countdown from nothing on every screen, and keyed ones apart', () => {
    const a = useSmsCountdown({ seconds: 30 })
    a.start()
    expect(useSmsCountdown({ seconds: 30 }).running.value).toBe(false)
    const one = useSmsCountdown({ key: 'apart-one' })
    one.start()
    expect(useSmsCountdown({ key: 'apart-two' }).running.value).toBe(false)
  })

  it('starts only when the code went out, and ignores runs while sending or counting down', async () => {
    const c = useSmsCountdown({ key: 'guard', seconds: 2 })
    const refused = vi.fn(async () => false)
    await c.run(refused)
    expect([c.running.value, c.started.value, c.busy.value]).toEqual([false, false, false])

    let release!: (sent: boolean) => void
    const send = vi.fn(() => new Promise<boolean>((r) => { release = r }))
    const pending = c.run(send)
    expect(c.busy.value).toBe(true)
    // The first send is still unanswered, so this run returns at once without sending.
    await c.run(send)
    release(true)
    await pending
    // Now the code has gone out and the countdown blocks the run instead. After its 2 seconds have
    // passed, the next one sends again.
    await c.run(send)
    expect(send).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(2_000)
    void c.run(send)
    expect(send).toHaveBeenCalledTimes(2)
  })
})
