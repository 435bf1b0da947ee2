/*
 * Checks that deferred content replaces its placeholder after the placeholder's picture has
 * loaded, and that deferred work is dropped when its component is unmounted first.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import AfterPaint from '@/components/after-paint/after-paint.vue'
import { useAfterPaint } from '@/composables/useAfterPaint'

describe('work left until after the first paint', () => {
  it('draws the stand-in first and the content in a later task, once the stand-in\u2019s picture is in', async () => {
    const wrapper = mount(AfterPaint, { slots: { default: () => h('b', 'swiper'), before: () => h('img', { src: 'banner.png' }) } })
    const picture = wrapper.find('img').element as HTMLImageElement
    // Makes the picture count as still loading, so the 50 ms wait below shows that time alone does
    // not bring the content in; the load event does.
    Object.defineProperty(picture, 'complete', { value: false })
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(wrapper.find('b').exists()).toBe(false)
    picture.dispatchEvent(new Event('load'))
    await vi.waitFor(() => expect(wrapper.html()).toBe('<b>swiper</b>'))
  })

  it('never runs for a component gone before its paint', async () => {
    const fn = vi.fn()
    const wrapper = mount(defineComponent({ setup() { useAfterPaint(fn); return () => h('div') } }))
    // Unmounted in the same task as the mount, before the deferred work has had a chance to run.
    wrapper.unmount()
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(fn).not.toHaveBeenCalled()
  })
})
