/**
 * Replies that show something over the screen (a result dialog, another page), bound to the page
 * that asked: while the page is hidden under another one they wait until it shows again, and once it
 * is gone they show nothing. A dialog of the page closes when the page is hidden or closed, so none
 * of its buttons acts on another page.
 */
import { getCurrentInstance, getCurrentScope, onScopeDispose } from 'vue'
import { onHide, onShow, onUnload } from '../platform/lifecycle'
import { showModal, type ModalOptions, type ModalResult } from '../platform/ui'
import { usePageScope, type PageScope } from './usePageScope'

export interface OnScreen extends PageScope {
  /** Like `scoped`; while the page is hidden under another one, it waits until the page is shown again. */
  shown<T>(work: Promise<T>): Promise<T>
  /**
   * A dialog of this page, asked once the page is on screen. It closes when the page is hidden (the
   * answer is then "cancel") or closed (no answer comes).
   */
  modal(options: Omit<ModalOptions, 'signal'>): Promise<ModalResult>
  /** Whether the page is on screen; the page's show and hide tell it (without a page it stays on screen). */
  setShown(on: boolean): void
}

const CANCELLED: ModalResult = { confirm: false, cancel: true }

/** The on-screen replies of `scope` (a scope without a page is always on screen). */
export function createOnScreen(scope: PageScope): OnScreen {
  let onScreen = true
  let waiting: Array<() => void> = []
  const dialogs = new Set<AbortController>()
  const dropDialogs = () => {
    for (const d of dialogs) d.abort()
    dialogs.clear()
  }
  const close = () => {
    scope.close()
    waiting = []
    dropDialogs()
  }
  const shown = <T>(work: Promise<T>): Promise<T> =>
    scope.scoped(work).then((value) => (onScreen ? value : new Promise<T>((resolve) => { waiting.push(() => resolve(value)) })))
  return {
    ...scope,
    close,
    shown,
    async modal(options: Omit<ModalOptions, 'signal'>): Promise<ModalResult> {
      await shown(Promise.resolve())
      const control = new AbortController()
      dialogs.add(control)
      const dropped = new Promise<ModalResult>((resolve) => control.signal.addEventListener('abort', () => resolve(CANCELLED)))
      try {
        return await scope.scoped(Promise.race([showModal({ ...options, signal: control.signal }), dropped]))
      } finally {
        dialogs.delete(control)
      }
    },
    setShown(on: boolean) {
      onScreen = on
      if (!on) { dropDialogs(); return }
      const ready = waiting
      waiting = []
      for (const resume of ready) resume()
    },
  }
}

/** The on-screen replies of the calling page or component, with its page scope. */
export function useOnScreen(): OnScreen {
  const screen = createOnScreen(usePageScope())
  if (getCurrentInstance()) {
    onShow(() => screen.setShown(true))
    onHide(() => screen.setShown(false))
    onUnload(() => screen.close())
  }
  if (getCurrentScope()) onScopeDispose(() => screen.close())
  return screen
}
