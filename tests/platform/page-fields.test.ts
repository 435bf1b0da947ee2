/*
 * Checks that one page can set a field of another through its mounted instance, limited to what
 * that page exposes, with a boolean telling whether it worked.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { writePageField, type PageContext } from '@/platform'

describe('handing a value to another page', () => {
  // Lives outside setup so the test can read the ref directly.
  const carName = ref('')
  const Page = defineComponent({
    setup(_, { expose }) {
      const hidden = ref('x')
      expose({ carName })
      return () => h('div', [carName.value, hidden.value])
    },
  })

  it('writes only a field the page exposes, and tells whether it could', async () => {
    const w = mount(Page)
    const ctx = { $vm: w.vm } as unknown as PageContext
    expect(writePageField(ctx, 'carName', '奥迪')).toBe(true)
    expect(carName.value).toBe('奥迪')
    await w.vm.$nextTick()
    expect(w.text()).toContain('奥迪')
    expect(writePageField(ctx, 'hidden', 'y')).toBe(false)
    // A missing page and one not yet mounted give false, not an error.
    expect(writePageField(null, 'carName', 'z')).toBe(false)
    expect(writePageField({ $vm: null } as unknown as PageContext, 'carName', 'z')).toBe(false)
    expect(carName.value).toBe('奥迪')
  })
})
