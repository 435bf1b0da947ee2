/**
 * Hands the painted sign-in copy (index.html) over to the app's own page: what was typed into its
 * fields goes on in the same fields of the live page, with the focus and caret, and every tap made on
 * the copy (recorded by its script, see build/prerender-first-screen.ts) is made again, in order, on
 * the same element of the live page: the agreement tick, the calling code, "获取验证码" (which then
 * sends its request). Comes in the sign-in page's chunk, the only start that paints the copy.
 */

/** A tap on the copy: the element's place below the page body (child indices), its tag and class. */
export interface PaintedTap { path: number[]; tag: string; cls: string }

type Field = HTMLInputElement | HTMLTextAreaElement

function carryTyped(copy: Element, live: ParentNode): void {
  const typed = [...copy.querySelectorAll<Field>('input, textarea')]
  const fields = [...live.querySelectorAll<Field>('input, textarea')]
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
}

/** The live element at the tap's place, when it is the same kind of element as the tapped one. */
function sameElement(live: Element, tap: PaintedTap): HTMLElement | null {
  let el: Element | undefined = live
  for (const i of tap.path) el = el?.children[i]
  return el instanceof HTMLElement && el.tagName === tap.tag && (el.getAttribute('class') ?? '') === tap.cls ? el : null
}

/** Removes the copy and carries over what was typed and tapped into `live` (the page's body), if there is one. */
export function handOver(copy: Element, live: Element | null, taps: readonly PaintedTap[] = []): void {
  if (live) carryTyped(copy, live)
  copy.remove()
  if (!live) return
  for (const tap of taps) {
    const target = sameElement(live, tap)
    // a field's tap only placed the caret, carried over above
    if (target && !target.matches('input, textarea')) target.click()
  }
}
