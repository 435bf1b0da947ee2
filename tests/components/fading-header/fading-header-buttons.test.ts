/*
 * Mounts the header with and without a right slot, then checks the text of the side cell, the
 * order of its spans and the text colour on the root.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import FadingHeader from '@/components/fading-header/fading-header.vue'

describe('the fading header', () => {
  it('draws buttons given at its right, and nothing there without them', () => {
    const bare = mount(FadingHeader, { props: { title: '卖点·设施', background: 'none', paddingTop: 20 }, global: { stubs: { 's-icon': true } } })
    // The side cell has to exist even without the slot, as text() throws on an element that was
    // not found.
    expect(bare.find('.fading-header__side').text()).toBe('')
    const withButtons = mount(FadingHeader, {
      props: { title: '', background: '#ececf0', paddingTop: 0, color: '#333' },
      slots: { right: '<span class="star">收藏</span><span class="share">分享</span>' },
      global: { stubs: { 's-icon': true } },
    })
    expect(withButtons.find('.fading-header__side').findAll('span').map((s) => s.text())).toEqual(['收藏', '分享'])
    expect(withButtons.attributes('style')).toContain('color: #333')
  })
})
