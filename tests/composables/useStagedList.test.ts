/*
 * Checks a list that is drawn in stages so that a long one does not hold up the first paint. The
 * first rows appear at once, or in a task of their own when deferred, and each later timer adds a
 * step until all are drawn. A small host component renders the visible rows, and fake timers let
 * the tests walk through the stages one by one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, shallowRef } from 'vue'
import { mount } from '@vue/test-utils'
import { useStagedList } from '@/composables/useStagedList'

const list = (n: number) => Array.from({ length: n }, (_, i) => i)

/**
 * Mounts a component around the composable, which gives it a lifecycle to end on unmount. The
 * source is handed back so that a test can replace the whole list.
 */
function host(rows: number[], options?: { first?: number; step?: number; deferFirst?: boolean }) {
  const source = shallowRef<readonly number[]>(rows)
  let staged!: ReturnType<typeof useStagedList<number>>
  const wrapper = mount(defineComponent({
    setup() {
      staged = useStagedList(source, options)
      return () => h('ul', staged.visible.value.map((n) => h('li', { key: n }, String(n))))
    },
  }))
  return { source, wrapper, staged: () => staged }
}

afterEach(() => { vi.useRealTimers() })

describe('staged list', () => {
  it('draws the first rows at once and the rest a step per task', async () => {
    vi.useFakeTimers()
    const { wrapper, staged } = host(list(40), { first: 12, step: 10 })
    expect(wrapper.findAll('li')).toHaveLength(12)
    // 12 rows are drawn at first, then 22 and 32; the last step has 8 rows left and stops at 40.
    for (const expected of [22, 32, 40]) {
      vi.advanceTimersToNextTimer()
      await nextTick()
      expect(wrapper.findAll('li')).toHaveLength(expected)
    }
    expect(staged().complete.value).toBe(true)
    await vi.runAllTimersAsync()
    expect(wrapper.findAll('li')).toHaveLength(40)
  })

  it('draws a short list whole, without waiting', () => {
    vi.useFakeTimers()
    const { wrapper, staged } = host(list(5))
    expect(wrapper.findAll('li')).toHaveLength(5)
    expect(staged().complete.value).toBe(true)
    // No timer at all is pending, so a short list costs no extra task.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('keeps the rows drawn when the list is read again, and goes on growing to its new length', async () => {
    vi.useFakeTimers()
    const { source, wrapper } = host(list(20), { first: 12, step: 10 })
    vi.advanceTimersToNextTimer()
    await nextTick()
    expect(wrapper.findAll('li')).toHaveLength(20)
    source.value = list(45)
    await nextTick()
    // Growth carries on from the 20 rows already drawn instead of falling back to the first 12,
    // which would make rows vanish under the reader.
    expect(wrapper.findAll('li')).toHaveLength(20)
    await vi.runAllTimersAsync()
    expect(wrapper.findAll('li')).toHaveLength(45)
    // A list shorter than what is drawn cuts the rows at once, with no timer needed.
    source.value = list(3)
    await nextTick()
    expect(wrapper.findAll('li').map((li) => li.text())).toEqual(['0', '1', '2'])
  })

  // Deferral adds one stage in front: 0 rows, then the first 12, then steps of 10. With 5 rows
  // that first stage already completes the list.
  it.each([[40, [12, 22, 32, 40]], [5, [5]]])('with deferFirst draws none of %i rows at once, then the first rows in a task of their own', async (n, stages) => {
    vi.useFakeTimers()
    const { wrapper } = host(list(n), { first: 12, step: 10, deferFirst: true })
    expect(wrapper.findAll('li')).toHaveLength(0)
    for (const expected of stages) {
      vi.advanceTimersToNextTimer()
      await nextTick()
      expect(wrapper.findAll('li')).toHaveLength(expected)
    }
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops growing once its component is gone', () => {
    vi.useFakeTimers()
    const { wrapper } = host(list(100))
    // A list of 100 rows is still growing at this point, so its pending timer has to be cancelled
    // by the unmount.
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
