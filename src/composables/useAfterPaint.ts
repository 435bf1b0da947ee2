/**
 * Runs `fn` in a task of its own once the component's first draw has been painted (or never, when
 * the component goes first): the way to leave costly work (a swiper measuring the page, a growing
 * text area, the fetching of a popup's code) out of the task that opens a page.
 */
import { onBeforeUnmount, onMounted } from 'vue'

export function useAfterPaint(fn: () => void): void {
  let frame = 0
  let timer: ReturnType<typeof setTimeout> | undefined
  onMounted(() => {
    frame = requestAnimationFrame(() => { timer = setTimeout(fn, 0) })
  })
  onBeforeUnmount(() => {
    cancelAnimationFrame(frame)
    clearTimeout(timer)
  })
}
