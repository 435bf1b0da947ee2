/*
 * Taps its way through the row and compares the selected item, the emitted events and the debug
 * log.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { debugLog } from '@/platform'
import SortRow from '@/components/service/sort-row.vue'

// The log is shared by the whole module, so entries left by one test would show up in the next.
afterEach(() => debugLog.clear())

describe('the sort row of the service lists', () => {
  it('chooses "价格" and reports opposite directions to the debug log on two taps, nothing else', async () => {
    // Each update is written back into the prop, as a parent's v-model would do, so the second tap
    // meets the new selection.
    const w = mount(SortRow, { props: { modelValue: 1, 'onUpdate:modelValue': (n: number) => w.setProps({ modelValue: n }) } })
    const items = () => w.findAll('[data-test="sort-item"]')
    expect(items().map((i) => i.classes().includes('sort-row__item--on'))).toEqual([true, false, false])
    await w.find('[data-test="sort-field"]').trigger('click')
    await w.find('[data-test="sort-field"]').trigger('click')
    expect(items().map((i) => i.classes().includes('sort-row__item--on'))).toEqual([false, false, true])
    expect(w.emitted('switchSort')).toEqual([[0, 'desc'], [0, 'acs']])
    expect(debugLog.entries().map((e) => e.text)).toEqual(['switchSort 0 desc', 'switchSort 0 acs'])
    await items()[1].trigger('click')
    expect(w.emitted('update:modelValue')?.at(-1)).toEqual([2])
  })
})
