/**
 * The keyboard side of the app's tap targets: Enter and Space on a focused element drawn as a control
 * (`role="button"`, `tab`, `checkbox`, …, given by the template compiler or the template) do what a
 * tap does, once, as they do on a native button: Enter when it goes down, Space when it comes up (a
 * link takes Enter only). A control marked `aria-disabled="true"` does nothing. Native controls keep
 * their own keys, and a handler of the element that already took the key (`preventDefault`) wins.
 */

/** the roles that a key press activates */
const ACTIVATED = new Set(['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem', 'menuitemcheckbox', 'menuitemradio', 'option'])
const NATIVE = new Set(['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA', 'SUMMARY', 'OPTION'])

function control(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof HTMLElement) || NATIVE.has(target.tagName) || target.isContentEditable) return null
  return ACTIVATED.has(target.getAttribute('role') ?? '') ? target : null
}

const disabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true'
const plainKey = (e: KeyboardEvent) => !e.altKey && !e.ctrlKey && !e.metaKey

/** Listens on `root` (the document by default); returns the function that stops listening. */
export function installTapKeys(root: Document | HTMLElement = document): () => void {
  // the control Space went down on: it taps when Space comes up on it
  let pressed: HTMLElement | null = null
  const down = (e: Event) => {
    const key = e as KeyboardEvent
    const el = control(key.target)
    if (!el || key.defaultPrevented || !plainKey(key)) return
    if (key.key === 'Enter') {
      key.preventDefault()
      if (!key.repeat && !disabled(el)) el.click()
    } else if (key.key === ' ' && el.getAttribute('role') !== 'link') {
      // no page scroll under a control
      key.preventDefault()
      if (!key.repeat) pressed = el
    }
  }
  const up = (e: Event) => {
    const key = e as KeyboardEvent
    if (key.key !== ' ') return
    const el = pressed
    pressed = null
    if (!el || el !== key.target || key.defaultPrevented) return
    key.preventDefault()
    if (!disabled(el)) el.click()
  }
  root.addEventListener('keydown', down)
  root.addEventListener('keyup', up)
  return () => {
    root.removeEventListener('keydown', down)
    root.removeEventListener('keyup', up)
  }
}
