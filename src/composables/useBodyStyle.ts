/**
 * The screen-height rule: a page whose middle part scrolls between fixed blocks marks them with the
 * classes div-1 … div-5; when the page is ready the body gets the window height less their heights,
 * the status bar and a margin.
 */
import { getCurrentInstance, onBeforeUnmount, reactive, type Ref } from 'vue'
import { getSystemInfoSync, onReady, upx2px } from '../platform'

export interface BodyStyleOptions {
  /** the page's root element */
  root: Ref<HTMLElement | null | undefined>
  /** extra margin in px (default none); pass upx2px(40) for 40 layout units */
  margin?: number
  /** the height shown until the page is measured */
  placeholder?: string
  /** ids instead of the div-N classes (measured one after the other) */
  ids?: string[]
  /** leave the status bar out of the sum */
  withoutStatusBar?: boolean
  /** keep only the height (no overflow rule) */
  heightOnly?: boolean
}

function blocks(root: ParentNode, ids?: string[]): Element[] {
  return ids
    ? ids.map((id) => root.querySelector(`#${id}`)).filter((e): e is Element => !!e)
    : [...root.querySelectorAll('.div-1, .div-2, .div-3, .div-4, .div-5')]
}

export function measureBlocks(root: ParentNode, ids?: string[]): number {
  return blocks(root, ids).reduce((sum, el) => sum + el.getBoundingClientRect().height, 0)
}

export function useBodyStyle(options: BodyStyleOptions) {
  const style = reactive<{ height: string; overflowY?: 'scroll' }>(
    options.heightOnly ? { height: options.placeholder ?? '400px' } : { height: options.placeholder ?? '400px', overflowY: 'scroll' },
  )
  const measure = () => {
    const root = options.root.value
    if (!root) return
    const info = getSystemInfoSync()
    const status = options.withoutStatusBar ? 0 : info.statusBarHeight
    style.height = `${info.windowHeight - measureBlocks(root, options.ids) - status - (options.margin ?? 0)}px`
  }
  // a block drawn by a component that loads on first use (the page header) may appear only after
  // ready: the body is measured again whenever the set of blocks changes. The blocks are measured
  // by a resize observer, which reports after the layout and before the paint: opening the page
  // never lays it out at once for them, and no frame shows the placeholder height
  let observer: MutationObserver | null = null
  let sizes: ResizeObserver | null = null
  const watchSizes = (present: Element[]) => {
    if (!sizes) { measure(); return }
    sizes.disconnect()
    for (const el of present) sizes.observe(el)
    if (!present.length) measure()
  }
  onReady(() => {
    const root = options.root.value
    if (!root) return
    if (typeof ResizeObserver !== 'undefined') sizes = new ResizeObserver(() => measure())
    let present = blocks(root, options.ids)
    watchSizes(present)
    if (typeof MutationObserver === 'undefined') return
    observer = new MutationObserver(() => {
      const now = blocks(root, options.ids)
      if (now.length === present.length && now.every((el, i) => el === present[i])) return
      present = now
      watchSizes(present)
    })
    observer.observe(root, { childList: true, subtree: true })
  })
  if (getCurrentInstance()) onBeforeUnmount(() => { observer?.disconnect(); sizes?.disconnect() })
  return { bodyStyle: style, measure, upx2px }
}
