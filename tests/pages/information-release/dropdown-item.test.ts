/*
 * Mounts drop-down items inside their menu and follows them through opening, closing and choosing.
 * The menu ties its items together, so opening one shuts another. Fake timers let the closing
 * slide be stepped by the millisecond, and emitted events are compared as whole lists, so an extra
 * event fails a case as surely as a missing one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import DropdownMenu from '@/platform/dropdown/dropdown-menu.vue'
import DropdownItem from '@/pages/information-release/components/dropdown-item.vue'

const options = [{ text: '全部', value: 'all' }, { text: '最近', value: 'near' }]

function menuOf(count: number, props: Record<string, unknown> = {}) {
  return mount(defineComponent({
    // The items go in through the menu's default slot; props given to menuOf reach each of them
    // alike.
    setup: () => () => h(DropdownMenu, null, () => Array.from({ length: count }, (_, i) => h(DropdownItem, { key: i, list: options, ...props }))),
  }), { attachTo: document.body })
}

beforeEach(() => { vi.useFakeTimers() })
// Cases mount into document.body, so it is emptied to keep one case's elements out of the next
// one's.
afterEach(() => { vi.useRealTimers(); document.body.innerHTML = '' })

describe('a drop-down item', () => {
  it('opens on a title tap just under its title, and closes with a 300 ms slide', async () => {
    const w = menuOf(1)
    const item = w.findComponent(DropdownItem)
    await item.find('[data-test="dropdown-title"]').trigger('click')
    await nextTick()
    expect(item.emitted('popChange')).toEqual([[true]])
    const panel = item.find('[data-test="dropdown-panel"]')
    expect(panel.exists()).toBe(true)
    // Measured from the element instead of written as a number, so the check holds whether or not
    // the test DOM does layout.
    const titleBottom = item.find('[data-test="dropdown-title"]').element.getBoundingClientRect().bottom
    expect(panel.attributes('style')).toContain(`top: ${titleBottom + 4}px`)
    expect(item.find('.dropdown-item__list').classes()).toContain('show')
    await item.find('[data-test="dropdown-mask"]').trigger('click')
    // The event and the loss of the "show" class come with the tap; only the removal of the panel
    // waits for the slide.
    expect(item.emitted('popChange')).toEqual([[true], [false]])
    expect(item.find('.dropdown-item__list').classes()).not.toContain('show')
    vi.advanceTimersByTime(299)
    await nextTick()
    expect(item.find('[data-test="dropdown-panel"]').exists()).toBe(true)
    vi.advanceTimersByTime(1)
    await nextTick()
    expect(item.find('[data-test="dropdown-panel"]').exists()).toBe(false)
  })

  it('a second title tap while open closes it', async () => {
    const item = menuOf(1).findComponent(DropdownItem)
    const title = item.find('[data-test="dropdown-title"]')
    await title.trigger('click')
    await title.trigger('click')
    expect(item.emitted('popChange')).toEqual([[true], [false]])
  })

  it('shows the option of the bound value, checks it, and a chosen option is reported and shown', async () => {
    const item = menuOf(1, { value: 'near' }).findComponent(DropdownItem)
    expect(item.find('[data-test="dropdown-title"]').text()).toContain('最近')
    await item.find('[data-test="dropdown-title"]').trigger('click')
    const rows = item.findAll('.dropdown-item__option')
    // Rows follow the order of the options, so the icon belongs to "near", the second one.
    expect(rows.map((r) => r.find('.van-icon').exists())).toEqual([false, true])
    await rows[0].trigger('click')
    expect(item.emitted('input')).toEqual([['all']])
    // The parent here does not answer "input" and still passes "near", so the new title comes from
    // the item's own state.
    expect(item.find('[data-test="dropdown-title"]').text()).toContain('全部')
  })

  it('opening one item of the menu closes the other at once, without an event', async () => {
    const [first, second] = menuOf(2).findAllComponents(DropdownItem)
    await first.find('[data-test="dropdown-title"]').trigger('click')
    await second.find('[data-test="dropdown-title"]').trigger('click')
    // No timer has been advanced, so the first panel is gone without the 300 ms slide that a tap
    // on its mask would bring.
    expect(first.find('[data-test="dropdown-panel"]').exists()).toBe(false)
    expect(first.emitted('popChange')).toEqual([[true]])
    expect(second.find('[data-test="dropdown-panel"]').exists()).toBe(true)
  })
})
