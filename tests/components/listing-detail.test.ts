/*
 * Covers the parts of a listing page and the slider for a range of values. The layout, chips,
 * facts and bottom bar are mounted with small props or slots and checked for what they draw and
 * which events their controls raise. The slider's arithmetic is tested through two plain functions
 * first, then once through the mounted component.
 */
import { describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import { ListingBar, ListingChips, ListingDetail, ListingFacts } from '@/components/listing-detail'
import BoundsSlider from '@/components/bounds-slider/bounds-slider.vue'
import { orderedStops, stopsOf } from '@/components/bounds-slider/stops'

describe('the listing detail layout', () => {
  it('counts the picture in view against the number of pictures, 1/0 without pictures', async () => {
    const three = mount(ListingDetail, { props: { images: ['a.png', 'b.png', 'c.png'], counter: true, current: 1 } })
    // current counts from zero while the counter counts from one, so 1 of three pictures reads
    // 2/3.
    expect(three.find('[data-test="listing-counter"]').text()).toBe('2/3')
    // the first picture at once, the swiper of all three once the page is painted
    expect(three.findAll('img').map((i) => i.attributes('src'))).toEqual(['a.png'])
    // Repeats the check until it passes, since the full set of pictures arrives some time after
    // mounting.
    await vi.waitFor(() => expect(three.findAll('img').map((i) => i.attributes('src'))).toEqual(['a.png', 'b.png', 'c.png']))
    const none = mount(ListingDetail, { props: { counter: true } })
    // Without pictures the position still reads 1, the default index 0 plus one, against a total
    // of 0.
    expect(none.find('[data-test="listing-counter"]').text()).toBe('1/0')
  })

  it('draws the mini buttons with the first selected, and a spacer only when a bar is given', () => {
    const plain = mount(ListingDetail, { props: { mediaButtons: ['图片', '视频', '户型'] }, slots: { default: () => h('p', '卡片') } })
    // Pairs each text with its selected state, so one comparison covers order, texts and the
    // single selection.
    expect(plain.findAll('.listing-detail__button').map((b) => [b.text(), b.classes('is-selected')]))
      .toEqual([['图片', true], ['视频', false], ['户型', false]])
    expect(plain.find('.listing-detail__spacer').exists()).toBe(false)
    expect(plain.text()).toContain('卡片')
    const withBar = mount(ListingDetail, { slots: { bar: () => h('div', '底栏') } })
    expect(withBar.find('.listing-detail__spacer').exists()).toBe(true)
    expect(withBar.find('.listing-detail__bar').text()).toBe('底栏')
  })

  it('raises arrow, more and order only from their own controls', async () => {
    const chips = mount(ListingChips, { props: { chips: [{ text: '检测报告', accent: true }, '油耗低'], arrow: true } })
    // A tap on a chip's own text must stay silent; the arrow has a separate control.
    await chips.find('.listing-chips__chip').trigger('click')
    expect(chips.emitted('arrow')).toBeUndefined()
    await chips.find('[data-test="chips-arrow"]').trigger('click')
    expect(chips.emitted('arrow')).toHaveLength(1)

    const facts = mount(ListingFacts, { props: { title: '档案', facts: [{ value: '2023', label: '首次上牌' }], more: true } })
    // Value comes before label with nothing between them, hence the joined text.
    expect(facts.find('[data-test="listing-fact"]').text()).toBe('2023首次上牌')
    await facts.find('[data-test="facts-more"]').trigger('click')
    expect(facts.emitted('more')).toHaveLength(1)

    const bar = mount(ListingBar, { props: { actions: [{ label: '首页', icon: 'wap-home-o' }], orderText: '立即订购' } })
    await bar.find('.listing-bar__action').trigger('click')
    expect(bar.emitted('order')).toBeUndefined()
    await bar.find('.listing-bar__order').trigger('click')
    expect(bar.emitted('order')).toHaveLength(1)
  })

  it('draws a lead block first and the actions after it, without an order button when none is named', () => {
    const bar = mount(ListingBar, {
      props: { actions: [{ label: '', picture: 'phone.png' }, { label: '在线聊', picture: 'chat.png' }] },
      slots: { lead: () => h('span', { class: 'agent' }, '经纪人') },
    })
    // Takes the first class of the bar's direct children, which shows their order. The slice to
    // three leaves out whatever follows the actions.
    const blocks = bar.findAll('.listing-bar > div').map((d) => d.classes()[0])
    expect(blocks.slice(0, 3)).toEqual(['listing-bar__lead', 'listing-bar__action', 'listing-bar__action'])
    expect(bar.find('.listing-bar__order').exists()).toBe(false)
    // Without a lead slot the wrapper itself must be missing, not just empty.
    expect(mount(ListingBar).find('.listing-bar__lead').exists()).toBe(false)
  })
})

describe('the bounds slider', () => {
  // The maximum is a stop even when the step does not land on it: 0 to 10 by 3 gives 0, 3, 6, 9
  // and then 10, a shorter last step.
  it.each([
    [0, 10, 2, [0, 2, 4, 6, 8, 10]],
    [0, 12500, 2500, [0, 2500, 5000, 7500, 10000, 12500]],
    [0, 10, 3, [0, 3, 6, 9, 10]],
  ])('stops from %i to %i by %i are %j', (min, max, step, stops) => {
    expect(stopsOf(min, max, step)).toEqual(stops)
  })

  it('reports low before high, whichever thumb passed the other', () => {
    expect(orderedStops([8, 2])).toEqual([2, 8])
    expect(orderedStops([0, 10])).toEqual([0, 10])
  })

  it('reports end with both values when the slider settles on new values', async () => {
    const w = mount(BoundsSlider, { props: { min: 0, max: 10, step: 2, tips: false, scale: false } })
    // Raises the inner slider's change event directly, with the thumbs crossed as [6, 2], so no
    // dragging is needed.
    w.findComponent({ name: 'van-slider' }).vm.$emit('change', [6, 2])
    // The values leave in ascending order, wrapped in an object under values.
    expect(w.emitted('end')).toEqual([[{ values: [2, 6] }]])
  })
})
