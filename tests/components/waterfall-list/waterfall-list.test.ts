/*
 * Mounts the two-column card list with small sets of records and reads the resulting markup: which
 * column a card lands in, the picture box it reserves, its role and the gap between columns.
 * Nothing is loaded or measured here, so placement follows from the order of the list and the
 * sizes written in the records.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import WaterfallList from '@/components/waterfall-list/waterfall-list.vue'

const list = [{ image: 'http://x/a.png', name: 'a' }, { image: 'http://x/b.png', name: 'b' }, { image: 'http://x/c.png', name: 'c' }]

describe('the waterfall list', () => {
  it('draws each card picture by default, and none when the slot draws the whole card', () => {
    const slots = { default: ({ item }: { item: { image: string } }) => h('span', { class: 'name' }, (item as (typeof list)[number]).name) }
    const withPictures = mount(WaterfallList, { props: { list }, slots })
    // Markup runs column by column, not in list order: a and c stand in the first column, b in the
    // second.
    expect(withPictures.findAll('img').map((i) => i.attributes('src'))).toEqual(['http://x/a.png', 'http://x/c.png', 'http://x/b.png'])
    const bare = mount(WaterfallList, { props: { list, picture: false }, slots })
    expect(bare.findAll('img')).toHaveLength(0)
    // in list order while no picture has a height: the first column takes the first and third card
    expect(bare.findAll('.waterfall__column')[0].findAll('.name').map((n) => n.text())).toEqual(['a', 'c'])
  })

  it('draws a card as a link only where the host listens to its tap', () => {
    const cards = (w: ReturnType<typeof mount>) => w.findAll('.waterfall__card').map((c) => [c.attributes('role'), c.attributes('tabindex')])
    expect(cards(mount(WaterfallList, { props: { list: list.slice(0, 1) } }))).toEqual([['presentation', undefined]])
    // Passing the listener as a prop is how a host subscribes to the tap. With it the card also
    // becomes reachable by keyboard through tabindex 0.
    expect(cards(mount(WaterfallList, { props: { list: list.slice(0, 1), onWapperClick: () => {} } }))).toEqual([['link', '0']])
  })

  it.each([[undefined, '1.5%'], [0.4, '0.4%']])('with column-space %s leaves %s between the columns', (columnSpace, gap) => {
    // The undefined case leaves the prop out altogether, so the component's default gap of 1.5% is
    // what gets checked.
    const w = mount(WaterfallList, { props: { list, ...(columnSpace === undefined ? {} : { columnSpace }) } })
    expect((w.element as HTMLElement).style.gap).toBe(gap)
  })

  it('keeps each picture\'s box before it arrives: at the size the record gives, else a square, and places cards by those shapes', () => {
    // At a column width of 1 the tall picture is 2 high and the wide one 0.5. The third card, a
    // square for want of a size, therefore still finds the second column shorter, where a list
    // without sizes would have put it in the first.
    const sized = [
      { image: 'http://x/tall.png', imageWidth: 300, imageHeight: 600 },
      { image: 'http://x/wide.png', imageWidth: 600, imageHeight: 300 },
      { image: 'http://x/plain.png' },
      { image: 'http://x/last.png', imageWidth: 100, imageHeight: 100 },
    ]
    const wrapper = mount(WaterfallList, { props: { list: sized } })
    // Keyed by address because the pictures do not appear in list order.
    const boxes = Object.fromEntries(wrapper.findAll('img').map((i) => [i.attributes('src'), [i.attributes('width'), i.attributes('height'), i.attributes('style')]]))
    expect(boxes['http://x/tall.png']).toEqual(['300', '600', 'aspect-ratio: 300 / 600;'])
    expect(boxes['http://x/plain.png']).toEqual(['1', '1', 'aspect-ratio: 1 / 1;'])
    // the tall picture fills the first column: the next two cards go to the second
    expect(wrapper.findAll('.waterfall__column')[1].findAll('img').map((i) => i.attributes('src'))).toEqual(['http://x/wide.png', 'http://x/plain.png'])
  })
})
