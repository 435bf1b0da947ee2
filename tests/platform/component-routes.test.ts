/*
 * Covers routes that point at a component instead of a page. Such a component has no opener to
 * give it props, so its module may export sampleProps; pagePropsOf picks them out and the page
 * frame passes them on when it draws the component.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, markRaw, nextTick, ref, shallowRef } from 'vue'
import { mount } from '@vue/test-utils'
import PageFrame from '@/platform/page-frame.vue'
import { isComponentRoute, pagePropsOf, type PageContext } from '@/platform/page-stack'

describe('component routes', () => {
  it.each([
    ['pages/hotel/components/payPopup', { sampleProps: { payShow: true } }, { payShow: true }],
    ['pages/hotel/components/month', {}, {}],
    ['pages/hotel/components/month', { sampleProps: [1] }, {}],
    ['pages/hotel/hotel', { sampleProps: { payShow: true } }, {}],
    ['pages/components/x', { sampleProps: { a: 1 } }, {}],
  ])('%s with %j gets %j', (route, module, props) => {
    // An array is not taken as props, and sampleProps on an ordinary page are ignored.
    expect(pagePropsOf(route, module)).toEqual(props)
    // The folder must sit inside an area: pages/hotel/components/month has four parts and
    // qualifies, pages/components/x has three and does not.
    expect(isComponentRoute(route)).toBe(route.includes('/components/') && route.split('/').length > 3)
  })

  it('the page host draws a component route with its sample props', async () => {
    const Sheet = defineComponent({
      props: { title: { type: String, required: true }, count: { type: Number, default: 0 } },
      setup: (p) => () => h('p', { class: 'sheet' }, `${p.title} ${p.count}`),
    })
    // A hand-made context; its props come through pagePropsOf, so the drawn text proves the way
    // from module to component.
    const ctx = {
      id: 1, route: 'pages/hotel/components/payPopup', query: {},
      record: { path: '/pages/hotel/components/payPopup', title: '' },
      isTab: false, title: ref(''), titleColors: ref({}), component: shallowRef(markRaw(Sheet)), failed: ref(false),
      hooks: {}, loaded: false, readied: false, $vm: null, topToast: null, body: null, refreshing: ref(false),
      props: pagePropsOf('pages/hotel/components/payPopup', { sampleProps: { title: '在线付', count: 2 } }),
    } as unknown as PageContext
    const w = mount(PageFrame, { props: { ctx, visible: true } })
    await nextTick()
    expect(w.find('.sheet').text()).toBe('在线付 2')
  })
})
