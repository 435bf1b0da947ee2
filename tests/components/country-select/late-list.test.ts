import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import CountrySelect from '@/components/country-select/country-select.vue'

const LIST = [
  { en: 'China', zh: '中国', locale: 'cn', code: 86 },
  { en: 'Slovenia', zh: '斯洛文尼亚', locale: 'si', code: 386 },
]

afterEach(() => { document.body.innerHTML = '' })

describe('calling-code picker handed its list late', () => {
  it('shows the list that arrives while the picker is open, searched by what was typed', async () => {
    const wrapper = mount(CountrySelect, { props: { columns: [] }, attachTo: document.body })
    await wrapper.get('[data-test="country-trigger"]').trigger('click')
    await nextTick()
    expect(document.querySelectorAll('[data-test="country-row"]')).toHaveLength(0)
    await wrapper.setProps({ columns: LIST })
    expect([...document.querySelectorAll('[data-test="country-row"]')].map((r) => r.textContent)).toEqual([
      expect.stringContaining('中国'), expect.stringContaining('斯洛文尼亚'),
    ])
    const search = document.querySelector<HTMLInputElement>('.country-select-sheet input, input')!
    search.value = 'slo'
    search.dispatchEvent(new Event('input'))
    await nextTick()
    await wrapper.setProps({ columns: [...LIST] })
    expect([...document.querySelectorAll('[data-test="country-row"]')].map((r) => r.textContent)).toEqual([expect.stringContaining('斯洛文尼亚')])
  })
})
