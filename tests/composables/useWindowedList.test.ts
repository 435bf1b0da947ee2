/*
 * Checks the windowed list in two layers: first the plain arithmetic of which rows to draw and
 * where the view goes after a change, then the composable mounted in a real component. The test
 * DOM lays nothing out, so `host` plays the browser: scroll position, view height, list position
 * and reported sizes come from a few local variables it owns. A mounted test calls `layOut` before
 * it scrolls, because that is when the drawn row height replaces the 40 px the list was set up
 * with. Timers are fake, so the view is read again when a test runs them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, shallowRef } from 'vue'
import { mount } from '@vue/test-utils'
import { anchorAt, rangeAt, useWindowedList, viewTopKeeping } from '@/composables/useWindowedList'

describe('the rows of a windowed list', () => {
  // The range runs from floor((top - 200) / 50) to floor((top + 800) / 50) + 1, cut to the list.
  // At 10000 that is 196 and 216 + 1 = 217; at 49400 the end would be 1001 and is cut to 1000. The
  // view top is brought into the list first: 90000 counts as 49400, the last full view, and -200
  // counts as 0, else its range would end at 13 instead of 17.
  it.each([
    ['at the top', 0, { start: 0, end: 17 }],
    ['a little down', 120, { start: 0, end: 19 }],
    ['in the middle', 10000, { start: 196, end: 217 }],
    ['at the end', 49400, { start: 984, end: 1000 }],
    ['past the end of a list that got shorter', 90000, { start: 984, end: 1000 }],
    ['above the list, which starts lower down', -200, { start: 0, end: 17 }],
  ])('draws, for a view %s, the rows in view and a margin on each side', (_name, viewTop, range) => {
    // 600 px of view, 200 px of margin: 12 rows in view, 4 more on each side
    expect(rangeAt(1000, 50, viewTop, 600, 200)).toEqual(range)
  })

  it('draws a short list whole, and an empty one not at all', () => {
    // Five rows take 250 px, less than the view, so the count limits the end and not the height.
    expect(rangeAt(5, 50, 0, 600, 200)).toEqual({ start: 0, end: 5 })
    expect(rangeAt(0, 50, 0, 600, 200)).toEqual({ start: 0, end: 0 })
  })

  // An expected top is the new top of a row that stayed, less its recorded offset. With two rows
  // added k10 goes to index 12, and 600 + 20 = 620. Which row is followed matters: when k10 itself
  // moves to the top, it would give 20 and throw the view up the list, while k9, now at index 10,
  // gives 500 + 70 = 570. When k9 moves instead, k10 is still at index 10 and gives 520.
  it.each([
    ['two rows come in at the top', (k: string[]) => ['new1', 'new2', ...k], 620],
    // the rows below close up
    ['the row at the view\'s top moves to the top (a new message, or pinned)', (k: string[]) => ['k10', ...k.filter((x) => x !== 'k10')], 570],
    ['the row at the view\'s top is removed', (k: string[]) => k.filter((x) => x !== 'k10'), 520],
    ['the row above the view moves to the top', (k: string[]) => ['k9', ...k.filter((x) => x !== 'k9')], 520],
    ['a row below the view is removed', (k: string[]) => k.filter((x) => x !== 'k50'), 520],
    ['a row far above is removed', (k: string[]) => k.filter((x) => x !== 'k2'), 470],
  ])('keeps the rows in view in place when %s', (_name, change, viewTop) => {
    const keys = Array.from({ length: 100 }, (_, i) => `k${i}`)
    const at = (list: string[]) => (i: number) => list[i]
    // the view starts 20 px into row 10
    const anchor = anchorAt(100, 50, at(keys), 520, 300)
    // An offset is the row's top less the view's top: 8 * 50 - 520 = -120. Rows just above the
    // view are recorded too, so there is something to hold on to when the row at the top goes.
    expect(anchor.slice(0, 3)).toEqual([['k8', -120], ['k9', -70], ['k10', -20]])
    const changed = change(keys)
    expect(viewTopKeeping(anchor, changed.length, 50, at(changed))).toBe(viewTop)
  })

  it('has no place to keep when none of the rows in view is left', () => {
    const anchor = anchorAt(100, 50, (i) => `k${i}`, 520, 300)
    // The answer is null and not 0, so a caller can tell "nothing to keep" from "keep the view at
    // the top".
    expect(viewTopKeeping(anchor, 2, 50, (i) => ['x', 'y'][i])).toBeNull()
  })
})

/** A resize observer the test reports sizes through. */
class FakeResizeObserver {
  /**
   * `host` takes its observer from index 0, so this has to be emptied before a test mounts, or it
   * would drive the observer of an earlier test.
   */
  static all: FakeResizeObserver[] = []
  targets = new Set<Element>()
  constructor(private readonly callback: ResizeObserverCallback) { FakeResizeObserver.all.push(this) }
  observe(el: Element) { this.targets.add(el) }
  unobserve(el: Element) { this.targets.delete(el) }
  disconnect() { this.targets.clear() }
  /**
   * Sends one callback with an entry for every element observed at that moment. An entry holds
   * just the target and its border box, hence the casts; code that reads `contentRect` would find
   * nothing here.
   */
  report(sizes: (el: Element) => number) {
    const entries = [...this.targets].map((target) => ({ target, borderBoxSize: [{ blockSize: sizes(target), inlineSize: 375 }] }))
    this.callback(entries as unknown as ResizeObserverEntry[], this as unknown as ResizeObserver)
  }
}

describe('a windowed list on the page', () => {
  const VIEW = 600
  beforeEach(() => {
    vi.useFakeTimers()
    FakeResizeObserver.all = []
    // The stub has to be in place before `host` mounts the component, since the observer is made
    // during that mount.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver)
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  // `rowHeight` is how high the pretend browser draws a row. It differs from the 40 passed to the
  // composable on purpose, so a spacer worked out from the unmeasured height fails the test.
  function host(count: number, rowHeight = 50) {
    const rows = shallowRef(Array.from({ length: count }, (_, i) => `r${i}`))
    let listed!: ReturnType<typeof useWindowedList<string>>
    const scroller = document.createElement('div')
    let scrollTop = 0
    let view = VIEW
    // Read through a getter, so `hide` can change the height after the list is mounted.
    Object.defineProperty(scroller, 'clientHeight', { get: () => view })
    // Stops at 0 as a browser does, but has no upper limit: a position past the end of the content
    // is kept as written.
    Object.defineProperty(scroller, 'scrollTop', { get: () => scrollTop, set: (v: number) => { scrollTop = Math.max(0, v) } })
    document.body.append(scroller)
    const wrapper = mount(defineComponent({
      setup() {
        const w = useWindowedList(rows, { key: (r) => r, rowHeight: 40, overscan: 100, first: 6, scroller: () => scroller })
        // Handed out of `setup` so that `layOut` can read the current spacer heights.
        listed = w
        return () => h('div', {
          ref: w.list as never,
          // the list starts at the top of the scroller's content
          onVnodeMounted: ({ el }) => { (el as HTMLElement).getBoundingClientRect = () => ({ top: -scrollTop }) as DOMRect },
        }, [
          h('div', { class: 'before', style: { height: `${w.before.value}px` } }),
          ...w.items.value.map((it) => h('div', { key: it.key, class: 'row' }, it.row)),
          h('div', { class: 'after', style: { height: `${w.after.value}px` } }),
        ])
      },
    }), { attachTo: scroller })
    const ro = FakeResizeObserver.all[0]
    const drawn = () => wrapper.findAll('.row').map((r) => r.text())
    const spacers = () => [wrapper.find('.before').element, wrapper.find('.after').element].map((e) => (e as HTMLElement).style.height)
    /** the browser lays the list out, its rows `rowHeight` high, and the view is read in a task after */
    const layOut = async () => {
      const drawnRows = () => wrapper.findAll('.row').length
      // The list's height is its two spacers plus the drawn rows at their real height. With the
      // first six rows drawn, taking the spacers away leaves 300 px, which is 50 px a row.
      ro.report((el) => (el === scroller ? VIEW : listed.before.value + listed.after.value + drawnRows() * rowHeight))
      await nextTick()
      // The timers run the read of the view, and the tick after them lets the new range reach the
      // DOM. Without both, `drawn` would still give the old rows.
      vi.runOnlyPendingTimers()
      await nextTick()
    }
    const scrollTo = async (y: number) => {
      scroller.scrollTop = y
      // Setting the stubbed `scrollTop` raises no event, so the list is told by hand.
      scroller.dispatchEvent(new Event('scroll'))
      await nextTick()
    }
    const hide = (hidden: boolean) => { view = hidden ? 0 : VIEW }
    return { rows, scroller, ro, wrapper, drawn, spacers, layOut, scrollTo, hide }
  }

  it('draws the first rows, then the view and its margin once laid out, with spacers for the rest', async () => {
    const list = host(5000)
    expect(list.drawn()).toEqual(['r0', 'r1', 'r2', 'r3', 'r4', 'r5'])
    await list.layOut()
    // 600 px of view and 100 px of margin below, 50 px a row
    expect(list.drawn()).toHaveLength(15)
    expect(list.spacers()).toEqual(['0px', `${(5000 - 15) * 50}px`])
    await list.scrollTo(100000)
    // (100000 - 100) / 50 = 1998 is the first row drawn, and floor(100700 / 50) + 1 = 2015 the
    // end, so 17 rows stand between the spacers.
    expect(list.drawn()[0]).toBe('r1998')
    expect(list.drawn()).toContain('r2000')
    expect(list.drawn().length).toBeLessThan(20)
    expect(list.spacers()).toEqual([`${1998 * 50}px`, `${(5000 - 2015) * 50}px`])
    await list.scrollTo(5000 * 50 - VIEW)
    expect(list.drawn().at(-1)).toBe('r4999')
    expect(list.spacers()[1]).toBe('0px')
  })

  it('keeps the view on its rows when rows come in above it, and shows them at the top of the list', async () => {
    const list = host(1000)
    await list.layOut()
    await list.scrollTo(2010)
    expect(list.drawn()).toContain('r40')
    list.rows.value = ['n1', 'n2', ...list.rows.value]
    await nextTick()
    // two rows more above: the view moved down by their height, row 40 still 10 px above its top
    expect(list.scroller.scrollTop).toBe(2110)
    expect(list.drawn()).toContain('r40')
    // A view right at the top is not held on its rows: following them would scroll down 50 px and
    // hide the new row n3.
    await list.scrollTo(0)
    list.rows.value = ['n3', ...list.rows.value]
    await nextTick()
    expect(list.scroller.scrollTop).toBe(0)
    expect(list.drawn()[0]).toBe('n3')
  })

  it('keeps the view when the row at its top is removed', async () => {
    const list = host(1000)
    await list.layOut()
    await list.scrollTo(2000)
    // Row 39 holds the view here: it stays at index 39, 50 px above the top, so 1950 + 50 = 2000.
    list.rows.value = list.rows.value.filter((r) => r !== 'r40')
    await nextTick()
    // the rows below close up: row 41 is now at the view's top
    expect(list.scroller.scrollTop).toBe(2000)
    expect(list.drawn()).toContain('r41')
    // A row far above goes, so the rows in view move up one place and the view follows: 2000 - 50
    // = 1950.
    list.rows.value = list.rows.value.filter((r) => r !== 'r5')
    await nextTick()
    expect(list.scroller.scrollTop).toBe(1950)
  })

  it('takes the rows\' height as drawn for those not drawn', async () => {
    const list = host(1000, 80)
    await list.layOut()
    // floor(700 / 80) + 1 = 9 rows are drawn, which leaves 991 rows of 80 px in the lower spacer.
    expect(list.spacers()[1]).toBe(`${(1000 - list.drawn().length) * 80}px`)
    // 600 px of view and 100 px of margin at 80 px a row
    expect(list.drawn()).toHaveLength(9)
  })

  it('leaves what it shows while its page is hidden, and keeps the view on its rows for when it shows again', async () => {
    const list = host(1000)
    await list.layOut()
    await list.scrollTo(5000)
    const shown = list.drawn()
    list.hide(true)
    // A hidden page reports sizes of 0. Taken at face value they would give a row height of 0 and
    // an empty view.
    list.ro.report(() => 0)
    vi.runOnlyPendingTimers()
    await nextTick()
    expect(list.drawn()).toEqual(shown)
    // a conversation comes in at the top while another tab shows
    list.rows.value = ['n1', ...list.rows.value]
    await nextTick()
    // The move by one row is put off while hidden and made on showing: 5000 + 50 = 5050.
    expect(list.scroller.scrollTop).toBe(5000)
    list.hide(false)
    // No timer or tick runs between this report and the checks, so the scroll has to be put right
    // inside the observer's callback, which a browser runs before it paints.
    list.ro.report((el) => (el === list.scroller ? VIEW : 1001 * 50))
    expect(list.scroller.scrollTop).toBe(5050)
    expect(list.drawn()).toEqual(shown)
  })
})
