/**
 * The sign-in screen index.html paints before any script runs (rendered at build time): it stays
 * over the app until the app's own first screen is ready, and goes in the same task, so that the
 * next frame shows the live screen and no frame shows neither.
 */
import { watch } from 'vue'
import type { PageContext } from '../platform'

const COPY_ID = 'first-screen'

let shown: () => void = () => {}
/** Settles once the first screen is drawn (or the start has stopped waiting for it): what can wait, waits for it. */
export const firstScreenShown = new Promise<void>((resolve) => { shown = resolve })

export function markFirstScreenShown(): void {
  shown()
}

type Field = HTMLInputElement | HTMLTextAreaElement

/** Removes the painted copy; what was typed into its fields goes on in the same fields of `live`. */
export function replacePaintedScreen(live: ParentNode | null): void {
  const copy = document.getElementById(COPY_ID)
  if (!copy) return
  const typed = [...copy.querySelectorAll<Field>('input, textarea')]
  const fields = live ? [...live.querySelectorAll<Field>('input, textarea')] : []
  const focused = document.activeElement
  typed.forEach((field, i) => {
    const target = fields[i]
    if (!target || target.type !== field.type) return
    if (field.value && !target.value) {
      target.value = field.value
      // the page's own binding reads the field on input
      target.dispatchEvent(new Event('input', { bubbles: true }))
    }
    if (field === focused) {
      target.focus()
      try { target.setSelectionRange(field.selectionStart, field.selectionEnd) } catch { /* a field without a caret */ }
    }
  })
  copy.remove()
}

/** Hands over to `page` once it is ready (or has failed to load), when the copy is still up. */
export function replaceWhenReady(page: PageContext): void {
  if (!document.getElementById(COPY_ID)) return
  const handOver = () => replacePaintedScreen(page.body)
  ;(page.hooks.ready ??= []).push(handOver)
  // a page that failed to load shows its failure, not a sign-in screen that does nothing
  watch(page.failed, (failed) => { if (failed) handOver() }, { once: true })
}
