/*
 * Mounts the scroller around three children and checks, with faked rectangles, that changing the
 * id prop moves scrollTop to the matching child.
 */
import { describe, expect, it } from 'vitest'
import { h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import ScrollView from '@/components/scroll-view/scroll-view.vue'

describe('the scroll view', () => {
  it('brings the child with the new id to its top, looking only inside itself', async () => {
    // This twin stands earlier in the document than the mounted scroller, so a document-wide id
    // lookup would hit it first.
    const outside = document.createElement('div')
    outside.id = 'D'
    document.body.appendChild(outside)
    const w = mount(ScrollView, {
      props: { scrollIntoId: '' },
      slots: { default: () => ['top', 'A', 'D'].map((id) => h('div', { id })) },
      attachTo: document.body,
    })
    const box = w.element as HTMLElement
    const target = box.querySelector<HTMLElement>('[id="D"]')!
    // Child top 460 minus box top 100 gives the 360 expected below.
    box.getBoundingClientRect = () => ({ top: 100 }) as DOMRect
    target.getBoundingClientRect = () => ({ top: 460 }) as DOMRect
    await w.setProps({ scrollIntoId: 'D' })
    await nextTick()
    expect(box.scrollTop).toBe(360)
    // an id no child carries leaves the scroller where it is
    await w.setProps({ scrollIntoId: 'Q' })
    await nextTick()
    expect(box.scrollTop).toBe(360)
    w.unmount()
  })
})
