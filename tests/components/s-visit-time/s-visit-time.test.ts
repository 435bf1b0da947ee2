import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { buildDays, changeRecord } from '@/components/s-visit-time/days'

const toasts = vi.hoisted(() => [] as unknown[])
vi.mock('@/platform/ui', async (orig) => ({
  ...(await orig<typeof import('@/platform/ui')>()),
  showToast: (o: unknown) => { toasts.push(o) },
}))

import VisitTime from '@/components/s-visit-time/s-visit-time.vue'

afterEach(() => { vi.useRealTimers(); toasts.length = 0 })

describe('the slots offered today', () => {
  it.each([
    ['05:00', '06:00-08:00', 8],
    ['07:59', '06:00-08:00', 8],
    ['08:00', '08:00-10:00', 7],
    ['09:15', '08:00-10:00', 7],
    ['21:30', '20:00-22:00', 1],
    ['22:00', undefined, 0],
    ['23:59', undefined, 0],
  ])('at %s today starts with %s and offers %i slots', (clock, first, count) => {
    const [h, m] = clock.split(':').map(Number)
    const [today, tomorrow] = buildDays(new Date(2024, 2, 5, h, m), 7)
    expect(today.timeList[0]?.time).toBe(first)
    expect(today.timeList).toHaveLength(count)
    expect(tomorrow.timeList).toHaveLength(8)
  })

  it('labels seven days from today across a month end, only today marked', () => {
    const days = buildDays(new Date(2024, 1, 27, 10, 0), 7)
    expect(days.map((d) => d.day)).toEqual(['2024-02-27(今天)', '2024-02-28', '2024-02-29', '2024-03-01', '2024-03-02', '2024-03-03', '2024-03-04'])
    expect(buildDays(new Date(2024, 1, 27, 10, 0), 1)).toHaveLength(1)
  })

  it('builds the change record with the date without the today mark', () => {
    const days = buildDays(new Date(2024, 2, 5, 9, 15), 7)
    expect(changeRecord(days, 0, 0)).toEqual({
      deliveryTime: { selectedIndex: 0, selectedTimeIndex: 0 },
      day: '2024-03-05', time: '08:00-10:00', startHour: '08:00', endHour: '10:00', value: '2024-03-05(今天) 08:00-10:00',
    })
    expect(changeRecord(days, 1, 3)?.value).toBe('2024-03-06 12:00-14:00')
  })
})

describe('the visit-time sheet', () => {
  async function sheet(now: Date, props: Record<string, unknown> = {}) {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(now)
    const w = mount(VisitTime, { props, attachTo: document.body })
    ;(w.vm as unknown as { open(): void }).open()
    await w.vm.$nextTick()
    return w
  }
  const q = (sel: string) => Array.from(document.querySelectorAll<HTMLElement>(sel))
  const tap = async (el: HTMLElement | undefined) => { el!.click(); await Promise.resolve(); await new Promise((r) => setTimeout(r, 0)) }

  it('confirmed at once reports today’s first open slot', async () => {
    const w = await sheet(new Date(2024, 2, 5, 9, 15))
    await tap(q('[data-test="visit-confirm"]')[0])
    expect(w.emitted('change')?.[0]?.[0]).toMatchObject({ day: '2024-03-05', value: '2024-03-05(今天) 08:00-10:00' })
  })

  it('a tapped day resets the slot and keeps the choice for the next opening', async () => {
    const w = await sheet(new Date(2024, 2, 5, 9, 15))
    await tap(q('[data-test="visit-day"]')[2])
    await tap(q('[data-test="visit-confirm"]')[0])
    expect(w.emitted('change')?.[0]?.[0]).toMatchObject({ day: '2024-03-07', time: '06:00-08:00' })
    await tap(q('[data-test="visit-day"]')[1])
    await tap(q('[data-test="visit-slot"]')[3])
    expect(w.emitted('change')?.[1]?.[0]).toMatchObject({ day: '2024-03-06', time: '12:00-14:00', deliveryTime: { selectedIndex: 1, selectedTimeIndex: 3 } })
    ;(w.vm as unknown as { open(): void }).open()
    await w.vm.$nextTick()
    expect(q('[data-test="visit-day"].s-visit-time__item--on').map((e) => e.textContent)).toEqual(['2024-03-06'])
    expect(q('[data-test="visit-slot"].s-visit-time__item--on').map((e) => e.textContent)).toEqual(['12:00-14:00'])
    w.unmount()
  })

  it('from 22:00 "确定" shows the title and reports nothing until another day is chosen', async () => {
    const w = await sheet(new Date(2024, 2, 5, 22, 0), { title: '请选择上门时间' })
    await tap(q('[data-test="visit-confirm"]')[0])
    expect(toasts).toEqual([{ title: '请选择上门时间', icon: 'none' }])
    expect(w.emitted('change')).toBeUndefined()
    await tap(q('[data-test="visit-day"]')[1])
    await tap(q('[data-test="visit-confirm"]')[0])
    expect(w.emitted('change')?.[0]?.[0]).toMatchObject({ value: '2024-03-06 06:00-08:00' })
    w.unmount()
  })

  it('"取消" closes without a report', async () => {
    const w = await sheet(new Date(2024, 2, 5, 9, 15))
    await tap(q('[data-test="visit-cancel"]')[0])
    expect(w.emitted('change')).toBeUndefined()
    w.unmount()
  })
})
