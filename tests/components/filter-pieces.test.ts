/*
 * Exercises the filter parts from plain functions up to mounted components. The chip functions run
 * on arrays first; the chip list, filter bar, sheet and tip card are then driven by clicks and
 * read back through events, inline styles and elements. Cases that look up a mask or an overlay
 * through document mount into document.body, and unmount at the end so that a later document query
 * does not meet their leftovers.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import DropdownFilterBar from '@/components/dropdown-filter-bar/dropdown-filter-bar.vue'
import ChoiceChipList from '@/components/choice-chip-list/choice-chip-list.vue'
import PopupSheet from '@/components/popup-sheet/popup-sheet.vue'
import TipPopup from '@/components/tip-popup/tip-popup.vue'
import { chipsOf, markOnly, resetChips, tapChip, type Chip } from '@/components/choice-chip-list/chips'

/**
 * Gives the active texts in list order, not in tap order, so expected values must follow the order
 * of the chips.
 */
const labels = (chips: Chip[]) => chips.filter((c) => c.active).map((c) => c.label)

describe('chip taps', () => {
  const sizes = ['不限', '1-49', '50-99', '100-499']
  it.each([
    ['single: the tapped chip alone', 'single', [0, 2], ['50-99']],
    ['single: a second tap keeps it', 'single', [0, 2, 2], ['50-99']],
    ['multi: each tap flips one chip', 'multi', [0, 1, 2, 1], ['不限', '50-99']],
    ['any: another chip clears "不限" and flips', 'any', [0, 1, 2], ['1-49', '50-99']],
    ['any: "不限" joins the chosen ones', 'any', [0, 1, 2, 0], ['不限', '1-49', '50-99']],
    ['any: a tap on a chosen one clears it and "不限"', 'any', [0, 1, 2, 0, 2], ['1-49']],
  ] as const)('%s', (_name, mode, taps, active) => {
    // The first number is the chip chosen at the start, not a tap. In the last 'any' row 不限 starts
    // active, taps 1 and 2 leave 1-49 and 50-99, tap 0 adds 不限, and the second tap on 2 removes
    // both 50-99 and 不限, which leaves 1-49.
    const [first, ...rest] = taps
    let chips = chipsOf(sizes, first)
    // The result is carried into the next tap, since tapChip hands back the new state as its
    // return value.
    for (const i of rest) chips = tapChip(chips, i, mode)
    expect(labels(chips)).toEqual(active)
  })

  it('keeps the other fields of a chip (a sub-list) and resets to the first chip', () => {
    const area = [{ label: '不限', active: false, address: [] }, { label: 'Molvey', active: true, address: chipsOf(['a', 'b']) }]
    const tapped = tapChip(area, 0)
    // toBe compares identity: the chip that lost its mark must still hold the very same sub-list,
    // not a copy.
    expect(tapped[1].address).toBe(area[1].address)
    // The multi tap adds 100-499 to the choice, so the reset has to clear a chip as well as choose
    // the first.
    expect(labels(resetChips(tapChip(chipsOf(sizes), 3, 'multi')))).toEqual(['不限'])
  })

  it.each([
    ['a tap moves the choice', [1, 3], 3, 3],
    ['a tap on the chosen one keeps it', [2, 2], 2, 2],
    ['an index outside the list changes nothing', [1, 9], undefined, 1],
    ['a negative index changes nothing', [2, -1], undefined, 2],
  ] as const)('in place: %s', (_name, taps, returned, active) => {
    const rows = sizes.map((lable, i) => ({ lable, active: i === 0, extra: i }))
    // A shallow copy of the array keeps references to the original records, which lets the end of
    // the test tell a changed record from a replaced one.
    const before = [...rows]
    let last: (typeof rows)[number] | undefined
    for (const i of taps) last = markOnly(rows, i)
    // The return value is the marked record itself, or undefined for an index outside the list.
    // With taps 1 and 9 the second call gives undefined, while row 1 keeps its mark.
    expect(last).toBe(returned === undefined ? undefined : rows[returned])
    // Collects the positions of all active rows, so a second row left active would fail here too.
    expect(rows.flatMap((r, i) => (r.active ? [i] : []))).toEqual([active])
    // the same records, changed in place
    rows.forEach((r, i) => expect(r).toBe(before[i]))
  })
})

describe('the chip list', () => {
  it('binds records both ways with single choice by default', async () => {
    const chips = ref(chipsOf(['不限', '日结', '周结']))
    // The host plays the part of v-model: it stores the reported list in the ref, and the
    // re-render hands that list back down as the prop.
    const w = mount(defineComponent(() => () => h(ChoiceChipList, { chips: chips.value, 'onUpdate:chips': (c: Chip[]) => { chips.value = c } })))
    await w.findAll('[role="button"]')[2].trigger('click')
    expect(labels(chips.value)).toEqual(['周结'])
    await nextTick()
    expect(w.findAll('[aria-pressed="true"]').map((c) => c.text())).toEqual(['周结'])
  })

  it('takes a palette of its own as custom properties, leaving the rest to the shared look', () => {
    const w = mount(ChoiceChipList, { props: { options: ['a'], palette: { color: '#838487', activeColor: '#6F60EB', activeShadow: 'none' } } })
    const style = (w.element as HTMLElement).style
    // A property not set inline reads as an empty string. The palette names no border, so
    // --chip-border must stay unset for the shared style to apply.
    expect(['--chip-color', '--chip-active-color', '--chip-active-shadow', '--chip-border'].map((v) => style.getPropertyValue(v))).toEqual(['#838487', '#6F60EB', 'none', ''])
  })

  // Three ways to say that nothing is chosen. Number('') and Number(null) are both 0, so a plain
  // conversion of the index would wrongly mark the first chip.
  it.each([[''], [null], [-1]])('with fixed texts and index %j shows no chip chosen, and reports a tap by position', async (index) => {
    const w = mount(ChoiceChipList, { props: { options: ['综合排序', '距离最近'], index } })
    expect(w.findAll('[aria-pressed="true"]')).toHaveLength(0)
    await w.findAll('[role="button"]')[0].trigger('click')
    expect(w.emitted('update:index')).toEqual([[0]])
  })
})

describe('the drop-down filter bar', () => {
  // Slot names carry the position in this array: panel-0 and footer-0 belong to 地区, panel-2 to 价格.
  // Position 1 is a link and gets no panel, and position 2 alone names its own close text.
  const selectors = [{ label: '地区' }, { label: '品牌', link: true }, { label: '价格', closeText: '确定' }]
  function bar() {
    return mount(DropdownFilterBar, {
      props: { selectors },
      slots: { 'panel-0': '<p>regions</p>', 'panel-2': '<p>prices</p>', 'footer-0': '<button class="reset">重置</button>' },
      attachTo: document.body,
    })
  }
  // Lists all panels found in the page, so a result with one entry also proves that the others are
  // gone and not merely hidden.
  const openPanels = (w: ReturnType<typeof bar>) => w.findAll('[data-test^="filter-panel-"]').map((p) => p.attributes('data-test'))
  // Reads the inline display, so the hidden state needs a mask element that stays in the document
  // with display 'none'.
  const masked = () => document.querySelector<HTMLElement>('[data-test="filter-mask"]')?.style.display !== 'none'

  it('keeps one panel open at a time, with the mask while one is open', async () => {
    const w = bar()
    await w.find('[data-test="filter-selector-0"]').trigger('click')
    expect(openPanels(w)).toEqual(['filter-panel-0'])
    expect(w.find('[data-test="filter-selector-0"]').text()).toContain('▲')
    expect(masked()).toBe(true)
    await w.find('[data-test="filter-selector-2"]').trigger('click')
    expect(openPanels(w)).toEqual(['filter-panel-2'])
    expect(masked()).toBe(true)
    await w.find('[data-test="filter-selector-2"]').trigger('click')
    expect(openPanels(w)).toEqual([])
    expect(masked()).toBe(false)
    // Moving from panel 0 to panel 2 reports just the opening of 2. There is no [0, false] in
    // between, so a host must take an opening as the end of the panel before it.
    expect(w.emitted('toggle')).toEqual([[0, true], [2, true], [2, false]])
    w.unmount()
  })

  it('closes a panel by its own button, like a second tap, and not by a mask tap', async () => {
    const w = bar()
    await w.find('[data-test="filter-selector-2"]').trigger('click')
    document.querySelector<HTMLElement>('[data-test="filter-mask"]')!.click()
    // A native click() does not wait for Vue as trigger does, so the render is awaited by hand
    // before the panels are read.
    await nextTick()
    expect(openPanels(w)).toEqual(['filter-panel-2'])
    await w.find('.filter-bar__close').trigger('click')
    expect(w.find('.filter-bar__close').exists()).toBe(false)
    expect(w.emitted('toggle')).toEqual([[2, true], [2, false]])
    await w.find('[data-test="filter-selector-0"]').trigger('click')
    // 地区 gives no closeText, so its button falls back to 查看, whereas 价格 would show 确定.
    expect(w.find('.filter-bar__close').text()).toBe('查看')
    expect(w.find('.reset').exists()).toBe(true)
    w.unmount()
  })

  it('follows a host-bound open flag both ways', async () => {
    // The bound value is the position of the open panel: 2 opens panel-2 at mount, and -1 means
    // none.
    const open = ref(2)
    const Host = defineComponent(() => () => h(DropdownFilterBar, { selectors, open: open.value, 'onUpdate:open': (v: number) => { open.value = v } }, {
      'panel-0': () => h('p', 'regions'), 'panel-2': () => h('p', 'prices'),
    }))
    const w = mount(Host, { attachTo: document.body })
    expect(w.find('[data-test="filter-panel-2"]').exists()).toBe(true)
    await w.find('[data-test="filter-selector-0"]').trigger('click')
    expect(open.value).toBe(0)
    // The change comes from the host this time, without a tap, so the bar has to follow its prop
    // after mounting as well.
    open.value = -1
    await nextTick()
    expect(w.find('[data-test^="filter-panel-"]').exists()).toBe(false)
    w.unmount()
  })

  it('opens the mask alone for a selector without a panel, and draws the lead before the selectors', async () => {
    const w = mount(DropdownFilterBar, {
      props: { selectors: [{ label: '价格' }, { label: '新品', panel: false }] },
      slots: { lead: '<b class="lead">精选好店</b>', 'panel-0': '<p>prices</p>' },
      attachTo: document.body,
    })
    expect(w.find('[data-test="filter-selectors"]').element.firstElementChild?.className).toBe('lead')
    // With panel set to false the selector still has an open state of its own: the first tap
    // brings up the mask and the second takes it away, with no panel in either.
    await w.find('[data-test="filter-selector-1"]').trigger('click')
    expect(openPanels(w)).toEqual([])
    expect(masked()).toBe(true)
    await w.find('[data-test="filter-selector-1"]').trigger('click')
    expect(masked()).toBe(false)
    w.unmount()
  })

  it('reports a link selector without touching the open panel', async () => {
    const w = bar()
    await w.find('[data-test="filter-selector-0"]').trigger('click')
    await w.find('[data-test="filter-selector-1"]').trigger('click')
    // The link event carries the selector's position, and panel 0 stays open because a link is no
    // part of the one-open-panel rule.
    expect(w.emitted('link')).toEqual([[1]])
    expect(openPanels(w)).toEqual(['filter-panel-0'])
    w.unmount()
  })

  it('draws a blank selector as an empty cell that takes no tap', async () => {
    // A panel is supplied for position 1 on purpose: the blank flag, not a lacking slot, must be
    // what stops the tap.
    const w = mount(DropdownFilterBar, { props: { selectors: [{ label: '位置距离' }, { label: '', blank: true }] }, slots: { 'panel-1': '<p>none</p>' }, attachTo: document.body })
    const blank = w.find('[data-test="filter-selector-1"]')
    expect(blank.text()).toBe('')
    await blank.trigger('click')
    expect(openPanels(w)).toEqual([])
    // emitted(name) is undefined when the event never fired, which is stricter than checking the
    // last state.
    expect(w.emitted('toggle')).toBeUndefined()
    expect(w.emitted('link')).toBeUndefined()
    w.unmount()
  })

  it('hands a screen\'s palette to its selectors and to the chips of its panels, and its class to the bar', () => {
    const w = mount(DropdownFilterBar, {
      props: { selectors, palette: { closed: { color: '#6c6d6f' }, open: { color: '#7261ed', shadow: 'inset 0 1px red' }, chips: { activeColor: '#8a81d4', border: '#bbbcc0' } } },
      attrs: { class: 'search__bar' },
      attachTo: document.body,
    })
    const root = w.find('.filter-bar')
    expect(root.classes()).toContain('search__bar')
    const style = (root.element as HTMLElement).style
    // The parts of the palette go to different prefixes: closed to --filter-selector-, open to
    // --filter-open- and chips to --chip-. The chips part has no colour, so --chip-color stays
    // empty.
    expect(['--filter-selector-color', '--filter-open-color', '--filter-open-shadow', '--chip-active-color', '--chip-border', '--chip-color'].map((v) => style.getPropertyValue(v)))
      .toEqual(['#6c6d6f', '#7261ed', 'inset 0 1px red', '#8a81d4', '#bbbcc0', ''])
    w.unmount()
  })
})

describe('sheets and tip cards', () => {
  it('a sheet bound to its host closes on a mask tap by reporting false; unbound it stays', async () => {
    const show = ref(true)
    const Host = defineComponent(() => () => h(PopupSheet, { modelValue: show.value, 'onUpdate:modelValue': (v: boolean) => { show.value = v } },
      { default: () => h('p', { class: 'inside' }, '预计到店') }))
    const w = mount(Host, { attachTo: document.body })
    await nextTick()
    // A click inside the sheet must not count as a mask tap, or using its content would close it.
    document.querySelector<HTMLElement>('.inside')!.click()
    expect(show.value).toBe(true)
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    // Needs no wait: the event handler writes the ref during the click, and just the drawing comes
    // later.
    expect(show.value).toBe(false)
    w.unmount()

    // With no host to write the value back, the sheet still reports false, but its content stays
    // because the prop has not changed.
    const alone = mount(PopupSheet, { slots: { default: '<p class="inside">开票方式</p>' }, attachTo: document.body })
    await nextTick()
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    await nextTick()
    expect(alone.emitted('update:modelValue')).toEqual([[false]])
    expect(document.querySelector('.inside')).not.toBeNull()
    alone.unmount()
  })

  it('a tip card has the given size and ignores mask taps', async () => {
    const w = mount(TipPopup, { props: { ishide: true, width: 680, height: 620, radius: 10 }, slots: { default: '<p class="tip">入住人填写须知</p>' }, attachTo: document.body })
    await nextTick()
    const card = document.querySelector<HTMLElement>('.tip-popup__card')!
    // Sizes are passed as plain numbers and multiplied by the --rpx custom property, so the style
    // is compared as text, not as pixels.
    expect(card.style.height).toBe('calc(620 * var(--rpx))')
    expect(document.querySelector<HTMLElement>('.tip-popup')!.style.width).toBe('calc(680 * var(--rpx))')
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    await nextTick()
    // Without a name, emitted() returns a record keyed by event, so this checks that the key for
    // closing was never added.
    expect(w.emitted()).not.toHaveProperty('update:ishide')
    expect(document.querySelector('.tip')).not.toBeNull()
    w.unmount()
  })
})
