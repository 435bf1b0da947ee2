/**
 * A long press distinct from a tap: holding a finger (or button) still for `delay` ms reports
 * `longPress` and swallows the click that may follow; a shorter press is an ordinary tap.
 * Bind per item with `v-on="press.on(item.id)"`.
 */
export interface PressOptions<T> {
  tap: (arg: T) => void
  longPress: (arg: T) => void
  /** hold time in ms (default 500) */
  delay?: number
  /** movement in px that turns the press into a scroll (default 10) */
  slop?: number
}

export function pressGesture<T>(options: PressOptions<T>) {
  const delay = options.delay ?? 500
  const slop = options.slop ?? 10
  let timer: ReturnType<typeof setTimeout> | null = null
  let fired = false
  let startX = 0
  let startY = 0
  const cancel = (): void => {
    if (timer) clearTimeout(timer)
    timer = null
  }
  return {
    cancel,
    on(arg: T) {
      return {
        pointerdown(e: PointerEvent): void {
          fired = false
          startX = e.clientX
          startY = e.clientY
          cancel()
          timer = setTimeout(() => {
            timer = null
            fired = true
            options.longPress(arg)
          }, delay)
        },
        pointermove(e: PointerEvent): void {
          if (Math.hypot(e.clientX - startX, e.clientY - startY) > slop) cancel()
        },
        pointerup: cancel,
        pointercancel: cancel,
        pointerleave: cancel,
        // the platform's own long-press menu would cover the sheet
        contextmenu(e: Event): void { e.preventDefault() },
        click(): void {
          if (fired) { fired = false; return }
          options.tap(arg)
        },
      }
    },
  }
}
