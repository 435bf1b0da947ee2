import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import AfterPaint from '@/components/after-paint/AfterPaint.vue'
import { useAfterPaint } from '@/composables/useAfterPaint'

describe('work left until after the first paint', () => {
  it('draws the stand-in first and the content in a later task', async () => {
    const wrapper = mount(AfterPaint, { slots: { default: () => h('b', 'swiper'), before: () => h('i', 'first picture') } })
    expect(wrapper.html()).toBe('<i>first picture</i>')
    await vi.waitFor(() => expect(wrapper.html()).toBe('<b>swiper</b>'))
  })

  it('never runs for a component gone before its paint', async () => {
    const fn = vi.fn()
    const wrapper = mount(defineComponent({ setup() { useAfterPaint(fn); return () => h('div') } }))
    wrapper.unmount()
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(fn).not.toHaveBeenCalled()
  })
})
