/*
 * Checks the country picker as a user meets it: tap the trigger, wait for the sheet, type, pick a
 * row. The sheet is loaded on first open, so openSheet has to be awaited before rows or search are
 * used. Both look in the whole document, not in a wrapper, which is why leftovers must be cleared
 * between tests; track records each mounted picker for that purpose.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import CountrySelect from '@/components/country-select/country-select.vue'

const LIST = [
  { en: 'China', zh: '中国', locale: 'cn', code: 86 },
  { en: 'Slovenia', zh: '斯洛文尼亚', locale: 'si', code: 386 },
]

const rows = () => [...document.querySelectorAll('[data-test="country-row"]')].map((r) => r.textContent)
const search = () => document.querySelector<HTMLInputElement>('[data-test="country-sheet"] input')!
/**
 * Setting value from a script fires no input event, so one is dispatched by hand. The returned
 * promise resolves once the rows are redrawn.
 */
function type(text: string): Promise<void> {
  search().value = text
  search().dispatchEvent(new Event('input'))
  return nextTick()
}

/**
 * Returns the wrapper it records, so it can be put straight around a mount call.
 */
function track(w: ReturnType<typeof mount>) { mounted.push(w); return w }

/** Taps the trigger and waits for the sheet, which loads on first open. */
async function openSheet(wrapper: ReturnType<typeof mount>): Promise<void> {
  await wrapper.get('[data-test="country-trigger"]').trigger('click')
  // Loading the sheet's module can take longer than the default wait, hence ten seconds.
  await vi.waitFor(() => expect(document.querySelector('[data-test="country-sheet"]')).not.toBeNull(), { timeout: 10000 })
  await nextTick()
}

const mounted: Array<ReturnType<typeof mount>> = []
afterEach(() => {
  // splice(0) empties the list while handing over its wrappers, so none is unmounted again after
  // the next test.
  for (const w of mounted.splice(0)) w.unmount()
  document.body.innerHTML = ''
})

describe('calling-code picker handed its list late', () => {
  it('shows the list that arrives while the picker is open, searched by what was typed', async () => {
    const wrapper = track(mount(CountrySelect, { props: { columns: [] }, attachTo: document.body }))
    await openSheet(wrapper)
    // The sheet is open but empty, so rows seen later can only come from the new columns.
    expect(document.querySelectorAll('[data-test="country-row"]')).toHaveLength(0)
    await wrapper.setProps({ columns: LIST })
    expect(rows()).toEqual([expect.stringContaining('中国'), expect.stringContaining('斯洛文尼亚')])
    await type('slo')
    // A new array with the same entries: the list changes while the query stays, and the filter
    // must still hold. "slo" is found in Slovenia, not in China.
    await wrapper.setProps({ columns: [...LIST] })
    expect(rows()).toEqual([expect.stringContaining('斯洛文尼亚')])
  })
})

describe('calling-code sheet loaded on first open', () => {
  it('draws only the trigger until tapped; a pick reports the entry, and each opening starts from the whole list', async () => {
    const wrapper = track(mount(CountrySelect, { props: { columns: LIST }, attachTo: document.body }))
    expect(document.querySelector('[data-test="country-sheet"]')).toBeNull()
    await openSheet(wrapper)
    await type('slo')
    expect(rows()).toEqual([expect.stringContaining('斯洛文尼亚')])
    ;(document.querySelector('[data-test="country-row"]') as HTMLElement).click()
    // One event with one argument, the picked entry itself.
    expect(wrapper.emitted('change')).toEqual([[LIST[1]]])
    await openSheet(wrapper)
    // The earlier query "slo" must be gone, or only one row would show.
    expect(search().value).toBe('')
    expect(rows()).toHaveLength(2)
  })

  it('opens nothing while disabled', async () => {
    const wrapper = track(mount(CountrySelect, { props: { columns: LIST, disabled: true }, attachTo: document.body }))
    await wrapper.get('[data-test="country-trigger"]').trigger('click')
    // an enabled twin tapped after it: once its sheet is up, the disabled one's would be too
    await openSheet(track(mount(CountrySelect, { props: { columns: LIST }, attachTo: document.body })))
    // Exactly one sheet, that of the enabled picker.
    expect(document.querySelectorAll('[data-test="country-sheet"]')).toHaveLength(1)
  })
})
