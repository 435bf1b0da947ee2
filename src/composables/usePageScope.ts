/**
 * Replies bound to the page that asked for them: once the page is unloaded (or the component that
 * asked is unmounted) a reply changes nothing, because the awaiting code never resumes.
 */
import { getCurrentInstance, getCurrentScope, onScopeDispose } from 'vue'
import { onUnload } from '../platform/lifecycle'

export interface PageScope {
  /**
   * Settles like `work` while the scope is open; after it closed it never settles. `dropped` runs
   * when `work` settles after the close, for what the page left showing meanwhile (its waiting
   * indicator): `await scoped(call(), hideLoading)`.
   */
  scoped<T>(work: Promise<T>, dropped?: () => void): Promise<T>
  /** False once the page is gone. */
  alive(): boolean
  /** Ends the scope by hand (the page's unload does it by itself). */
  close(): void
}

const NEVER = new Promise<never>(() => {})

/** A scope that closes only when asked; `usePageScope` ties one to the page lifecycle. */
export function createPageScope(): PageScope {
  let open = true
  return {
    scoped<T>(work: Promise<T>, dropped?: () => void): Promise<T> {
      const drop = (): Promise<never> => { dropped?.(); return NEVER }
      return work.then(
        (value) => (open ? value : drop()),
        (error: unknown) => (open ? Promise.reject(error) : drop()),
      )
    },
    alive: () => open,
    close() { open = false },
  }
}

/**
 * The scope of the calling page or component: closed on the page's unload, on unmount, and when the
 * effect scope it was made in stops.
 */
export function usePageScope(): PageScope {
  const scope = createPageScope()
  if (getCurrentInstance()) onUnload(() => scope.close())
  if (getCurrentScope()) onScopeDispose(() => scope.close())
  return scope
}
