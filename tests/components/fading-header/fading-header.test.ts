/*
 * Checks the mounted header for its title, top padding and back event, and apart from that the
 * plain function that picks a background from an offset and a block height.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import FadingHeader from '@/components/fading-header/fading-header.vue'
import { headerBackground } from '@/components/fading-header/fading'

describe('the fading header', () => {
  it('draws its title, or the title slot in its place, and raises back from the back button', async () => {
    const titled = mount(FadingHeader, { props: { title: '房源', background: 'none', paddingTop: 20 } })
    expect(titled.find('.fading-header__title').text()).toBe('房源')
    expect(titled.attributes('style')).toContain('padding-top: 20px')
    // No title prop is given here, so the input can come from the slot alone.
    const searching = mount(FadingHeader, { props: { background: '#ececf0', paddingTop: 0 }, slots: { title: () => h('input', { placeholder: '请输入小区' }) } })
    expect(searching.find('.fading-header__title input').attributes('placeholder')).toBe('请输入小区')
    await searching.find('[aria-label="返回"]').trigger('click')
    expect(searching.emitted('back')).toHaveLength(1)
  })

  // The limit itself counts as past the block: with a height of 190, offset 189 still gives 'none'
  // and 190 gives the colour.
  it.each([[0, 190, 'none'], [189, 190, 'none'], [190, 190, '#ececf0'], [500, 190, '#ececf0']])(
    'at the offset %i over a block of %i the background is %s', (top, block, background) => {
      expect(headerBackground(top, block)).toBe(background)
    })
})
