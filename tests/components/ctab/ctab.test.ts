/*
 * Checks the bottom tab bar in its two modes: with a middle button, and plain. Bars draw from the
 * shared tabbar configuration and from tabBarState, which holds marks common to every bar, so
 * tests change those objects before mounting or call setters afterwards. Two index schemes meet
 * here: with the middle button, currIndex counts slots including the button, while tabClick
 * reports tab indexes without it. setupBar rejects configurations that cannot be drawn.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Ctab from '@/components/ctab/ctab.vue'
import { shippedTabbar, tabbar } from '@/config/tabbar'
import { ALL_TABS_HIDDEN, MID_TOO_FEW_TABS, setupBar } from '@/components/ctab/layout'
import { resetTabBar, setTabMark, setTabVisible, tabBarState } from '@/services/tab-bar'

/**
 * Replaces the icon component and exposes its type as an attribute, so no real glyph is needed.
 */
const SIcon = { props: ['type'], template: '<i :data-glyph="type" />' }

/**
 * With no index the prop is left out altogether, so the component's own default applies.
 */
async function bar(currIndex?: number) {
  const w = mount(Ctab, { props: currIndex === undefined ? {} : { currIndex }, global: { stubs: { 's-icon': SIcon } } })
  await w.vm.$nextTick()
  return w
}

/**
 * Lists the drawn slots from left to right, with MID for the middle button, so one comparison
 * covers order, labels and the button's place.
 */
const labels = (w: Awaited<ReturnType<typeof bar>>) =>
  w.findAll('[data-slot]').map((s) => (s.find('[data-test="ctab-mid"]').exists() ? 'MID' : s.find('.ctab__label').text()))

afterEach(() => {
  // Tests splice and edit the configuration in place, and the bars read that same object, so the
  // shipped values are copied back into it instead of replacing it.
  Object.assign(tabbar, shippedTabbar())
  resetTabBar()
})

describe('the shipped tab bar', () => {
  it('draws five slots with the door button in the middle and reports tab indexes without it', async () => {
    const w = await bar()
    expect(labels(w)).toEqual(['消息', '社区', 'MID', '发现', '我的'])
    for (const text of ['消息', '社区', '发现', '我的']) await w.findAll('.ctab__tab').find((t) => t.text() === text)!.trigger('click')
    await w.find('[data-test="ctab-mid"]').trigger('click')
    // The tap on the middle button adds nothing here; it has an event of its own, without
    // arguments.
    expect(w.emitted('tabClick')).toEqual([[0], [1], [2], [3]])
    expect(w.emitted('midClick')).toEqual([[]])
  })

  // Index 2 is missing because that slot is the middle button, so 3 and 4 stand for tabs 2 and 3.
  // The third tab's file names run the other way round: cl.png is its selected picture and cl1.png
  // its plain one.
  it.each([
    [0, '消息', '/static/tabbar/hh1.png'],
    [1, '社区', '/static/tabbar/txl1.png'],
    [3, '发现', '/static/tabbar/cl.png'],
    [4, '我的', '/static/tabbar/wd1.png'],
  ])('with curr-index %i marks "%s" and shows its selected picture', async (index, text, picture) => {
    const w = await bar(index)
    const selected = w.findAll('.ctab__tab--selected')
    expect(selected).toHaveLength(1)
    expect(selected[0].text()).toBe(text)
    expect(selected[0].find('img').attributes('src')).toBe(picture)
    expect(selected[0].attributes('style')).toContain('color: #7869E2')
  })

  // -1 matches no slot, and 2 is the middle button, which is no tab.
  it.each([-1, 2])('with curr-index %i selects nothing and every tab shows its plain picture', async (index) => {
    const w = await bar(index)
    expect(w.findAll('.ctab__tab--selected')).toHaveLength(0)
    expect(w.findAll('.ctab__tab img').map((i) => i.attributes('src'))).toEqual(
      ['/static/tabbar/hh.png', '/static/tabbar/txl.png', '/static/tabbar/cl1.png', '/static/tabbar/wd.png'])
  })

  it('shares corner counts between bars, caps them at 99+ and ignores unknown tabs', async () => {
    const a = await bar(0)
    const b = await bar(1)
    const badge = (w: typeof a) => w.findAll('.ctab__tab')[0].find('.ctab__badge')
    // what a service sets shows in every bar
    setTabMark(0, 3)
    // Waiting on one bar is enough, since Vue updates all waiting components in the same flush.
    await a.vm.$nextTick()
    expect([badge(a).text(), badge(b).text()]).toEqual(['3', '3'])
    a.vm.setCorner(0, 5)
    await b.vm.$nextTick()
    expect(badge(b).text()).toBe('5')
    // 100 is the first count shown as 99+; 99 is still written out.
    a.vm.setCorner(0, 100)
    await b.vm.$nextTick()
    expect(badge(b).text()).toBe('99+')
    a.vm.setCorner(0, 99)
    await b.vm.$nextTick()
    expect(badge(a).text()).toBe('99')
    // A count of 0 removes the badge instead of showing a zero.
    a.vm.setCorner(0, 0)
    await b.vm.$nextTick()
    expect(badge(b).exists()).toBe(false)
    // There is no tab 7, so the marks must neither grow nor change.
    a.vm.setCorner(7, 3)
    expect(tabBarState.marks).toEqual([0, 0, 0, 0])
    // the configuration is only where the bars start
    expect(tabbar.tabs.map((t) => t.mark)).toEqual([0, 0, 0, 0])
  })

  it('keeps every drawn tab visible in middle-button mode and changes only this bar’s selected colour with setTheme', async () => {
    const a = await bar(0)
    const b = await bar(1)
    // Hiding a tab has no effect on the drawing here: with the middle button shown, all five slots
    // stay.
    a.vm.setTabVisible(1, false)
    a.vm.setTheme('#ff0000')
    await a.vm.$nextTick()
    expect(labels(a)).toEqual(['消息', '社区', 'MID', '发现', '我的'])
    expect(a.find('.ctab__tab--selected').attributes('style')).toContain('color: #ff0000')
    expect(b.find('.ctab__tab--selected').attributes('style')).toContain('color: #7869E2')
    expect(b.find('.ctab__disc').attributes('style')).toContain('background: #ff0000')
  })
})

describe('other configurations', () => {
  it('with the middle button and three tabs draws tab 0, the button and tab 1', async () => {
    // Three tabs remain, but only two are drawn, one on each side of the button; the third does
    // not appear.
    tabbar.tabs.splice(3)
    const w = await bar(0)
    expect(labels(w)).toEqual(['消息', 'MID', '社区'])
    await w.findAll('.ctab__tab')[1].trigger('click')
    expect(w.emitted('tabClick')).toEqual([[1]])
  })

  // Index 0 names a hidden tab, so the selection moves on to tab 1. Reported indexes still count
  // hidden tabs: the third one drawn is tab 3.
  it('in plain mode hides tabs, shifts the selection past hidden leading tabs and reports slot indexes', async () => {
    tabbar.midButton.show = false
    setTabVisible(0, false)
    const w = await bar(0)
    expect(labels(w)).toEqual(['社区', '发现', '我的'])
    expect(w.find('.ctab__tab--selected').text()).toBe('社区')
    expect(w.find('.ctab__tab--raised').exists()).toBe(false)
    await w.findAll('.ctab__tab')[2].trigger('click')
    expect(w.emitted('tabClick')).toEqual([[3]])
    w.vm.setTabVisible(2, false)
    await w.vm.$nextTick()
    expect(labels(w)).toEqual(['社区', '我的'])
  })

  // The changes are functions so that they run inside the test; made while the table is built,
  // they would alter the shared configuration for other tests.
  it.each([
    ['the middle button with one tab', () => { tabbar.tabs.splice(1) }, MID_TOO_FEW_TABS],
    ['plain mode with every tab hidden', () => { tabbar.midButton.show = false; tabbar.tabs.forEach((t) => { t.show = false }) }, ALL_TABS_HIDDEN],
    ['plain mode with two tabs, both hidden', () => { tabbar.midButton.show = false; tabbar.tabs.splice(2); tabbar.tabs.forEach((t) => { t.show = false }) }, ALL_TABS_HIDDEN],
  ])('%s raises its configuration error', (_name, change, message) => {
    change()
    expect(() => setupBar(tabbar, 0)).toThrow(message)
  })

  it('a bar whose configuration is wrong draws no slots', async () => {
    tabbar.tabs.splice(1)
    let w: Awaited<ReturnType<typeof bar>> | null = null
    // w is assigned only if bar resolves, so the null check below confirms that mounting itself
    // failed.
    await expect(async () => { w = await bar(0) }).rejects.toThrow(MID_TOO_FEW_TABS)
    expect(document.querySelectorAll('[data-slot]')).toHaveLength(0)
    expect(w).toBeNull()
  })
})
