/*
 * Drives the toggle by taps and checks two outputs together: the arrows it draws and the
 * switchSort events it emits, each holding a field index and a direction. A tap on the current
 * field flips its direction, while a tap on another field makes that one current at the default
 * direction. The default props only set the starting state. Every test mounts through setup, whose
 * helpers query the DOM afresh on each call, so they show the state after the latest tap.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SortToggle from '@/components/sort-toggle/sort-toggle.vue'
import type { SortField } from '@/components/sort-toggle/sort'

const PRICE: SortField[] = [{ text: '价格', value: ['acs', 'desc'] }]
const TWO: SortField[] = [{ text: 'A', value: ['acs', 'desc'] }, { text: 'B', value: ['acs', 'desc'] }]

function setup(props: Record<string, unknown> = {}) {
  const w = mount(SortToggle, { props })
  const fields = () => w.findAll('[data-test="sort-field"]')
  /** per field, the arrows drawn as "a<j>" (active) or "i<j>" (idle) */
  const arrows = () => fields().map((f) => f.findAll('img').map((img) => `${img.attributes('src')!.includes('triangle1') ? 'a' : 'i'}${img.attributes('data-arrow')}`).join(' '))
  const tap = (i: number) => fields()[i].trigger('click')
  const events = () => w.emitted('switchSort') ?? []
  return { w, fields, arrows, tap, events }
}

describe('the sort toggle', () => {
  it('with the lists\' one price field alternates desc and acs, the active arrow following', async () => {
    const t = setup({ sortList: PRICE, textColor: '#6e6f73' })
    // The only field starts as current at index 0, so the first tap flips it to index 1 and
    // reports 'desc', not 'acs'.
    expect(t.arrows()).toEqual(['a0 i1'])
    await t.tap(0)
    expect(t.arrows()).toEqual(['i0 a1'])
    await t.tap(0)
    await t.tap(0)
    expect(t.events()).toEqual([[0, 'desc'], [0, 'acs'], [0, 'desc']])
  })

  it('makes another field current at the default direction, whatever it showed before', async () => {
    const t = setup()
    expect(t.fields().map((f) => f.text())).toEqual(['按照价格排序', '按照编号排序'])
    await t.tap(1)
    expect(t.arrows()).toEqual(['i0 i1', 'a0 i1'])
    await t.tap(1)
    // Field 0 was current at the start, yet coming back to it reports 'acs' again: it restarts at
    // the default instead of flipping.
    await t.tap(0)
    expect(t.events()).toEqual([[1, 'acs'], [1, 'desc'], [0, 'acs']])
  })

  // The text "0" does not count as the number 0: the first tap on the current field gives 'acs',
  // whereas the price test, without this prop, begins with 'desc'.
  it.each([
    ['the number 1', 1, [[1, 'desc'], [1, 'acs']]],
    ['the text "0"', '0', [[0, 'acs'], [0, 'desc']]],
  ])('with sortDefArrIndex %s', async (_, defArr, expected) => {
    const t = setup({ sortList: TWO, sortDefArrIndex: defArr })
    await t.tap(defArr === 1 ? 1 : 0)
    await t.tap(defArr === 1 ? 1 : 0)
    expect(t.events()).toEqual(expected)
  })

  it('with sortType "one" draws one arrow per field: the current one\'s direction, the others\' default', async () => {
    const t = setup({ sortList: TWO, sortType: 'one' })
    await t.tap(0)
    expect(t.arrows()).toEqual(['a1', 'i0'])
    await t.tap(1)
    expect(t.arrows()).toEqual(['i0', 'a0'])
  })

  it('marks nothing while sortDefIndex names no field, until the first tap', async () => {
    // Index 5 lies outside the two fields, so no arrow is active.
    const t = setup({ sortList: TWO, sortDefIndex: 5 })
    expect(t.arrows()).toEqual(['i0 i1', 'i0 i1'])
    await t.tap(1)
    expect(t.arrows()).toEqual(['i0 i1', 'a0 i1'])
    expect(t.events()).toEqual([[1, 'acs']])
  })

  it('matches an index given as text, turns the lower arrow, sizes from a text size, and draws nothing for no fields', () => {
    const t = setup({ sortList: TWO, sortDefIndex: '1', size: '15' })
    expect(t.arrows()).toEqual(['i0 i1', 'a0 i1'])
    const lower = t.fields()[0].findAll('img')[1]
    expect(lower.classes()).toContain('sort-toggle__arrow--turned')
    expect(t.fields()[0].find('img').classes()).not.toContain('sort-toggle__arrow--turned')
    // The size is doubled into rpx units, so the text '15' becomes 30.
    expect(lower.attributes('style')).toContain('calc(30 * var(--rpx))')
    expect(setup({ sortList: [] }).fields()).toHaveLength(0)
  })

  it('keeps its choice when the parent changes the default inputs later', async () => {
    const t = setup({ sortList: TWO })
    await t.tap(1)
    await t.w.setProps({ sortDefIndex: 0, sortDefArrIndex: 1 })
    // Following the new defaults would have moved the mark to field 0 as 'i0 a1'.
    expect(t.arrows()).toEqual(['i0 i1', 'a0 i1'])
  })
})
