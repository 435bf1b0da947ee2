/**
 * A windowed list of rows of one height: of a long list, only the rows near the viewport (plus a
 * margin) are in the page; spacers of the right height stand for the rest, so the cost of drawing,
 * styling and scrolling does not grow with the list.
 *
 *   const { list, items, before, after } = useWindowedList(rows, { key: (r) => r.id, rowHeight: 71 })
 *
 *   <div :ref="list">
 *     <div :style="{ height: `${before}px` }" />
 *     <div v-for="it in items" :key="it.key">…</div>
 *     <div :style="{ height: `${after}px` }" />
 *   </div>
 *
 * The rows' height as drawn is measured from the list (nothing but the spacers and rows in it), so
 * rounding and fonts cannot make the spacers drift. When rows are added, removed or moved, the rows
 * in view stay where they are, unless the view is at the list's top: then it stays at the top and
 * shows what came in. The first rows are drawn with the list; the margin's rows come in a task of
 * their own once the list is laid out. The list scrolls in its page's body (or `scroller`); it
 * cleans up with its host.
 */
import {
  computed, getCurrentInstance, onBeforeUnmount, onMounted, ref, shallowRef, watch, type ComponentPublicInstance,
  type ComputedRef, type Ref,
} from 'vue'
import { usePageContext } from '@/platform/lifecycle'

export interface WindowedListOptions<T> {
  /** the row's lasting key: the view's anchor follows it */
  key: (row: T) => string
  /** px height of a row until the drawn rows are measured */
  rowHeight: number
  /** px drawn beyond each edge of the viewport (default 300) */
  overscan?: number
  /** rows drawn before the list has been laid out (default 20) */
  first?: number
  /** the scrolling element; by default the page's body */
  scroller?: () => HTMLElement | null
}

export interface WindowedItem<T> { row: T; index: number; key: string }

export interface WindowedList<T> {
  /** bind to the element that holds the spacers and rows */
  list: (el: Element | ComponentPublicInstance | null) => void
  /** the rows to draw, in order */
  items: ComputedRef<WindowedItem<T>[]>
  /** px of the rows before and after the drawn ones */
  before: ComputedRef<number>
  after: ComputedRef<number>
}

/** The row whose bottom is the first below `y` (`count` when none is). */
const rowBelow = (count: number, h: number, y: number) => Math.min(count, Math.max(0, Math.floor(y / h)))

/**
 * The rows to draw, [start, end), of `count` rows `h` px high, for a view that starts `viewTop` px
 * into the list and is `viewport` px high, with `overscan` px more on each side. A view past the end
 * (a list that just got shorter) counts as the last screen.
 */
export function rangeAt(count: number, h: number, viewTop: number, viewport: number, overscan: number): { start: number; end: number } {
  const top = Math.max(0, Math.min(viewTop, count * h - viewport))
  const end = Math.min(count, rowBelow(count, h, top + viewport + overscan) + 1)
  return { start: Math.min(rowBelow(count, h, top - overscan), end), end }
}

/**
 * The rows around the view's top, from two rows above it to the last in view, each with how far its
 * top is from the view's top (px).
 */
export type Anchor = Array<[key: string, offset: number]>

export function anchorAt(count: number, h: number, keyAt: (i: number) => string, viewTop: number, viewport: number): Anchor {
  const out: Anchor = []
  for (let i = Math.max(0, rowBelow(count, h, viewTop) - 2); i < count && i * h < viewTop + viewport; i++) out.push([keyAt(i), i * h - viewTop])
  return out
}

/**
 * Where the view starts among `count` rows so that a row of the anchor keeps its place: the first
 * that still has a neighbour it had (not one that moved away, as a conversation with a new message
 * does), else the first that is left; null when none is. So rows that come in or move away above the
 * view leave what it shows in place, and the gap of a row that left it closes from below.
 */
export function viewTopKeeping(anchor: Anchor, count: number, h: number, keyAt: (i: number) => string): number | null {
  const wanted = new Map(anchor.map(([k], rank) => [k, rank]))
  const now: number[] = anchor.map(() => -1)
  for (let i = 0, found = 0; i < count && found < anchor.length; i++) {
    const rank = wanted.get(keyAt(i))
    if (rank !== undefined && now[rank] < 0) { now[rank] = i; found++ }
  }
  const stays = (j: number) => now[j] >= 0 && ((j > 0 && now[j - 1] === now[j] - 1) || now[j + 1] === now[j] + 1)
  let j = now.findIndex((_, k) => stays(k))
  if (j < 0) j = now.findIndex((i) => i >= 0)
  return j < 0 ? null : Math.max(0, now[j] * h - anchor[j][1])
}

export function useWindowedList<T>(rows: Readonly<Ref<readonly T[]>>, options: WindowedListOptions<T>): WindowedList<T> {
  const { key, overscan = 300, first = 20 } = options
  const rowHeight = ref(options.rowHeight)
  const keyAt = (i: number) => key(rows.value[i])
  const range = shallowRef({ start: 0, end: Math.min(first, rows.value.length) })
  let listEl: HTMLElement | null = null
  let scroller: HTMLElement | null = null
  /** the view as last read: px into the list (negative while the list starts below the view's top) */
  let viewTop = 0
  let viewport = 0
  let anchor: Anchor = []
  let pendingScroll = 0

  const setRange = (next: { start: number; end: number }) => {
    if (next.start !== range.value.start || next.end !== range.value.end) range.value = next
  }
  const rangeNow = (margin = overscan) => rangeAt(rows.value.length, rowHeight.value, viewTop, viewport, margin)

  /** Reads the view from the scroller; false for a hidden page, which has no size. */
  function readView(): boolean {
    const el = scroller, list = listEl
    if (!el || !list || !el.clientHeight) return false
    viewport = el.clientHeight
    viewTop = el.getBoundingClientRect().top - list.getBoundingClientRect().top
    return true
  }
  /** Draws the rows for the view (a hidden page's stay as they were). */
  function update(): void {
    if (!readView()) return
    setRange(rangeNow())
    anchor = viewTop > 0 ? anchorAt(rows.value.length, rowHeight.value, keyAt, viewTop, viewport) : []
  }

  // rows added, removed or moved, or measured anew: the rows in view keep their place
  watch([rows, rowHeight], ([list, h]) => {
    if (!viewport) return setRange({ start: 0, end: Math.min(first, list.length) })
    const kept = viewTop > 0 ? viewTopKeeping(anchor, list.length, h, keyAt) : null
    if (kept !== null && Math.abs(kept - viewTop) > 0.5) {
      pendingScroll += kept - viewTop
      viewTop = kept
    }
    setRange(rangeNow())
    if (viewTop > 0) anchor = anchorAt(list.length, h, keyAt, viewTop, viewport)
  })
  // the browser clamps a scroll position beyond the content, so it is set once the rows are in; a
  // hidden page cannot scroll, so it is set once the page shows again
  function scrollAsKept(): void {
    if (!pendingScroll || !scroller?.clientHeight) return
    scroller.scrollTop += pendingScroll
    pendingScroll = 0
  }
  watch([rows, rowHeight], scrollAsKept, { flush: 'post' })

  let scheduled: ReturnType<typeof setTimeout> | null = null
  const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver((entries) => {
    for (const entry of entries) {
      const drawn = range.value.end - range.value.start
      const h = entry.borderBoxSize?.[0]?.blockSize ?? entry.target.getBoundingClientRect().height
      // the list holds the spacers and the drawn rows: what is left is the rows' height
      if (entry.target === listEl && drawn > 0 && h > 0) {
        const measured = (h - before.value - after.value) / drawn
        if (measured > 0 && Math.abs(measured - rowHeight.value) > 0.01) rowHeight.value = measured
      }
    }
    scrollAsKept()
    // the rows the view shows at once, before it is painted; the margin's rows (mostly all there is
    // to do) in a task of their own
    if (!readView()) return
    const needed = rangeNow(0)
    if (needed.start < range.value.start || needed.end > range.value.end) update()
    else scheduled ??= setTimeout(() => { scheduled = null; update() }, 0)
  })

  const page = usePageContext()
  const onScroll = () => update()
  let mounted = false
  function attach(): void {
    if (!mounted || !listEl) return
    if (!scroller) {
      scroller = options.scroller?.() ?? page?.body ?? null
      scroller?.addEventListener('scroll', onScroll, { passive: true })
      if (scroller) observer?.observe(scroller)
    }
    if (observer) observer.observe(listEl)
    else setTimeout(update, 0)
  }

  function list(el: Element | ComponentPublicInstance | null): void {
    const node = el instanceof HTMLElement ? el : null
    if (node === listEl) return
    if (listEl) observer?.unobserve(listEl)
    listEl = node
    attach()
  }

  if (getCurrentInstance()) {
    onMounted(() => { mounted = true; attach() })
    onBeforeUnmount(() => {
      scroller?.removeEventListener('scroll', onScroll)
      observer?.disconnect()
      if (scheduled) clearTimeout(scheduled)
    })
  }

  const items = computed(() => {
    const { start, end } = range.value
    const list = rows.value
    const out: WindowedItem<T>[] = []
    for (let i = start; i < end && i < list.length; i++) out.push({ row: list[i], index: i, key: key(list[i]) })
    return out
  })
  const before = computed(() => Math.min(range.value.start, rows.value.length) * rowHeight.value)
  const after = computed(() => Math.max(0, rows.value.length - range.value.end) * rowHeight.value)

  return { list, items, before, after }
}
