/**
 * The sign-in screen index.html paints before any script runs (rendered at build time): it stays
 * over the app until the app's own first screen is ready, and goes in the same task, so that the
 * next frame shows the live screen and no frame shows neither. What was typed and tapped on it
 * meanwhile goes on in the live page (`./hand-over`, which comes with the sign-in page's code).
 */
import { watch } from 'vue'
import type { PageContext } from '../platform'
import type { PaintedTap } from './hand-over'

const COPY_ID = 'first-screen'

let shown: () => void = () => {}
/** Settles once the first screen is drawn (or the start has stopped waiting for it): what can wait, waits for it. */
export const firstScreenShown = new Promise<void>((resolve) => { shown = resolve })

export function markFirstScreenShown(): void {
  shown()
}

/** Removes the painted copy, when the start shows another page first. */
export function dropPaintedScreen(): void {
  document.getElementById(COPY_ID)?.remove()
}

/** The taps the copy's script recorded, taken once. */
function takeTaps(): PaintedTap[] {
  const early = (globalThis as { __vessaroEarly?: { taps?: PaintedTap[] } }).__vessaroEarly
  const taps = early?.taps ?? []
  if (early) early.taps = []
  return taps
}

/** Whether anything was typed into the copy, or its focus is in one of its fields. */
function typedInto(copy: Element): boolean {
  return [...copy.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')].some((f) => f.value !== '' || f === document.activeElement)
}

/**
 * Hands over to `page` once it is ready (or has failed to load), when the copy is still up: an
 * untouched copy goes in the ready task; one that was typed into or tapped stays until the hand-over's
 * code is in (fetched only then), so nothing shows in between and nothing is lost.
 */
export function replaceWhenReady(page: PageContext): void {
  if (!document.getElementById(COPY_ID)) return
  let done = false
  const go = () => {
    if (done) return
    done = true
    const copy = document.getElementById(COPY_ID)
    if (!copy) return
    const taps = takeTaps()
    const live = page.failed.value ? null : page.body
    if (!live || (!taps.length && !typedInto(copy))) { copy.remove(); return }
    import('./hand-over').then((m) => m.handOver(copy, live, taps), () => copy.remove())
  }
  ;(page.hooks.ready ??= []).push(go)
  // a page that failed to load shows its failure, not a sign-in screen that does nothing
  watch(page.failed, (failed) => { if (failed) go() }, { once: true })
}
