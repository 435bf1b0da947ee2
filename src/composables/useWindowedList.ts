/**
 * A windowed list: of a long list, only the rows near the viewport (plus a margin) are in the page;
 * spacers of the right height stand for the rest, so the cost of drawing, styling and scrolling does
 * not grow with the list.
 *
 *   const { list, items, before, after, measure } = useWindowedList(rows, { key: (r) => r.id, estimate: 71 })
 *
 *   <div :ref="list">
 *     <div :style="{ height: `${before}px` }" />
 *     <div v-for="it in items" :key="it.key" :ref="(el) => measure(el, it.key)">…</div>
 *     <div :style="{ height: `${after}px` }" />
 *   </div>
 *
 * Rows are measured once drawn (heights follow their key); a row not yet drawn counts as high as the
 * last one measured. When rows are added, removed or moved, the row at the top of the view stays where
 * it is, unless the view is at the list's top: then it stays at the top and shows what came in.
 * The first rows are drawn with the list; the margin's rows come in a task of their own once the
 * list is laid out. The list scrolls in its page's body (or `scroller`); it cleans up with its host.
 */
import {
  computed, getCurrentInstance, onBeforeUnmount, onMounted, onUpdated, ref, shallowRef, watch, type ComponentPublicInstance,
  type ComputedRef, type Ref,
} from 'vue'
import { usePageContext } from '@/platform/lifecycle'

export interface WindowedListOptions<T> {
  /** the row's lasting key: its measured height and the view's anchor follow it */
  key: (row: T) => string
  /** px height of a row before any row is measured */
  estimate: number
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
  /** bind to each drawn row with its key, so that its height is measured */
  measure: (el: Element | ComponentPublicInstance | null, key: string) => void
}

/** Where the rows are: `top(i)` is where row i starts, `top(count)` the whole height. */
export interface RowLayout {
  count: number
  top(i: number): number
  /** the first row whose bottom is below `y` (`count` when none is) */
  rowBelow(y: number): number
}

/**
 * The layout of `count` rows, each `heightAt(i)` high or, when unknown, `typical`. Rows of one
 * height (`uniform`) are laid out without going through them.
 */
export function layoutRows(count: number, typical: number, heightAt: (i: number) => number | undefined, uniform = false): RowLayout {
  if (uniform) {
    return { count, top: (i) => i * typical, rowBelow: (y) => Math.min(count, Math.max(0, Math.floor(y / typical))) }
  }
  const tops = new Float64Array(count + 1)
  for (let i = 0; i < count; i++) tops[i + 1] = tops[i] + (heightAt(i) ?? typical)
  return {
    count,
    top: (i) => tops[i],
    rowBelow(y) {
      let lo = 0, hi = count
      while (lo < hi) {
        const mid = (lo + hi) >> 1
        if (tops[mid + 1] > y) hi = mid
        else lo = mid + 1
      }
      return lo
    },
  }
}

/**
 * The rows to draw, [start, end), for a view that starts `viewTop` px into the list and is `viewport`
 * px high, with `overscan` px more on each side. A view past the end (a list that just got shorter)
 * counts as the last screen.
 */
export function rangeAt(layout: RowLayout, viewTop: number, viewport: number, overscan: number): { start: number; end: number } {
  const n = layout.count
  if (!n) return { start: 0, end: 0 }
  const top = Math.max(0, Math.min(viewTop, layout.top(n) - viewport))
  const end = Math.min(n, layout.rowBelow(top + viewport + overscan) + 1)
  return { start: Math.min(layout.rowBelow(top - overscan), end), end }
}

/**
 * The rows around the view's top, from two rows above it to the last in view, each with how far its
 * top is from the view's top (px).
 */
export type Anchor = Array<[key: string, offset: number]>

export function anchorAt(layout: RowLayout, keyAt: (i: number) => string, viewTop: number, viewport: number): Anchor {
  const out: Anchor = []
  for (let i = Math.max(0, layout.rowBelow(viewTop) - 2); i < layout.count && layout.top(i) < viewTop + viewport; i++) out.push([keyAt(i), layout.top(i) - viewTop])
  return out
}

/**
 * Where the view starts in a new layout so that a row of the anchor keeps its place: the first that
 * still has a neighbour it had (not one that moved away, as a conversation with a new message does),
 * else the first that is left; null when none is. So rows that come in or move away above the view
 * leave what it shows in place, and the gap of a row that left it closes from below.
 */
export function viewTopKeeping(anchor: Anchor, layout: RowLayout, keyAt: (i: number) => string): number | null {
  const wanted = new Map(anchor.map(([k], rank) => [k, rank]))
  const now: number[] = anchor.map(() => -1)
  for (let i = 0, found = 0; i < layout.count && found < anchor.length; i++) {
    const rank = wanted.get(keyAt(i))
    if (rank !== undefined && now[rank] < 0) { now[rank] = i; found++ }
  }
  const stays = (j: number) => now[j] >= 0 && ((j > 0 && now[j - 1] === now[j] - 1) || (j < now.length - 1 && now[j + 1] === now[j] + 1))
  let j = now.findIndex((_, k) => stays(k))
  if (j < 0) j = now.findIndex((i) => i >= 0)
  return j < 0 ? null : Math.max(0, layout.top(now[j]) - anchor[j][1])
}

const elementOf = (el: Element | ComponentPublicInstance | null): HTMLElement | null => (el instanceof HTMLElement ? el : null)

export function useWindowedList<T>(rows: Readonly<Ref<readonly T[]>>, options: WindowedListOptions<T>): WindowedList<T> {
  const { key, overscan = 300, first = 20 } = options
  const heights = new Map<string, number>()
  let typical = options.estimate
  // bumped when a measured height changes the layout
  const measured = ref(0)
  const keyAt = (i: number) => key(rows.value[i])
  const layout = computed(() => {
    void measured.value
    const list = rows.value
    let uniform = true
    for (const h of heights.values()) if (h !== typical) { uniform = false; break }
    return layoutRows(list.length, typical, (i) => heights.get(key(list[i])), uniform)
  })

  const range = shallowRef({ start: 0, end: Math.min(first, rows.value.length) })
  let listEl: HTMLElement | null = null
  let scroller: HTMLElement | null = null
  /** the view as last read: px into the list (negative while the list starts below the view's top) */
  let viewTop = 0
  let viewport = 0
  let anchor: Anchor = []
  let pendingScroll = 0

  function setRange(next: { start: number; end: number }): void {
    if (next.start !== range.value.start || next.end !== range.value.end) range.value = next
  }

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
    setRange(rangeAt(layout.value, viewTop, viewport, overscan))
    anchor = viewTop > 0 ? anchorAt(layout.value, keyAt, viewTop, viewport) : []
  }
  let scheduled: ReturnType<typeof setTimeout> | null = null
  /**
   * After a change of size: the rows the view shows at once, before it is painted; the margin's
   * rows (all there is to do, mostly) in a task of their own.
   */
  function resized(): void {
    if (!readView()) return
    const needed = rangeAt(layout.value, viewTop, viewport, 0)
    if (needed.start < range.value.start || needed.end > range.value.end) update()
    else scheduled ??= setTimeout(() => { scheduled = null; update() }, 0)
  }

  // the layout changed (rows added, removed or moved, or measured): keep the row at the view's top in place
  watch(layout, (now) => {
    if (!viewport) {
      setRange({ start: 0, end: Math.min(first, now.count) })
      return
    }
    const kept = viewTop > 0 ? viewTopKeeping(anchor, now, keyAt) : null
    if (kept !== null && Math.abs(kept - viewTop) > 0.5) {
      pendingScroll += kept - viewTop
      viewTop = kept
    }
    setRange(rangeAt(now, viewTop, viewport, overscan))
    if (viewTop > 0) anchor = anchorAt(now, keyAt, viewTop, viewport)
  })
  // the browser clamps a scroll position beyond the content, so it is set once the rows are in; a
  // hidden page cannot scroll, so it is set once the page shows again
  function scrollAsKept(): void {
    if (!pendingScroll || !scroller?.clientHeight) return
    scroller.scrollTop += pendingScroll
    pendingScroll = 0
  }
  watch(layout, scrollAsKept, { flush: 'post' })

  const keyOf = new WeakMap<Element, string>()
  const observed = new Set<HTMLElement>()
  const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver((entries) => {
    let changed = false
    for (const entry of entries) {
      const target = entry.target as HTMLElement
      const k = keyOf.get(target)
      // the scroller or the list changed size, or was just laid out
      if (k === undefined) { scrollAsKept(); resized(); continue }
      if (!target.isConnected) { observer!.unobserve(target); observed.delete(target); continue }
      const h = entry.borderBoxSize?.[0]?.blockSize ?? target.getBoundingClientRect().height
      // a row of a hidden page measures 0: it keeps its height
      if (!(h > 0)) continue
      if (h !== typical) { typical = h; changed = true }
      if (heights.get(k) !== h) { heights.set(k, h); changed = true }
    }
    if (changed) measured.value++
  })

  function measure(el: Element | ComponentPublicInstance | null, k: string): void {
    const node = elementOf(el)
    if (!node || !observer) return
    keyOf.set(node, k)
    if (!observed.has(node)) { observed.add(node); observer.observe(node) }
  }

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
    const node = elementOf(el)
    if (node === listEl) return
    if (listEl) observer?.unobserve(listEl)
    listEl = node
    attach()
  }

  if (getCurrentInstance()) {
    onMounted(() => { mounted = true; attach() })
    onUpdated(() => {
      for (const node of observed) {
        if (!node.isConnected) { observer?.unobserve(node); observed.delete(node) }
      }
    })
    onBeforeUnmount(() => {
      scroller?.removeEventListener('scroll', onScroll)
      observer?.disconnect()
      observed.clear()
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
  const before = computed(() => layout.value.top(Math.min(range.value.start, layout.value.count)))
  const after = computed(() => {
    const l = layout.value
    return l.top(l.count) - l.top(Math.min(range.value.end, l.count))
  })

  return { list, items, before, after, measure }
}
