/**
 * Replies bound to the page that asked for them: once the page is unloaded (or the component that
 * asked is unmounted) a reply changes nothing, because the awaiting code never resumes.
 */
import { getCurrentInstance, onUnmounted } from 'vue'
import { onUnload } from '../platform/lifecycle'

export interface PageScope {
  /** Settles like `work` while the scope is open; after it closed it never settles. */
  scoped<T>(work: Promise<T>): Promise<T>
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
    scoped<T>(work: Promise<T>): Promise<T> {
      return work.then(
        (value) => (open ? value : NEVER),
        (error: unknown) => (open ? Promise.reject(error) : NEVER),
      )
    },
    alive: () => open,
    close() { open = false },
  }
}

/** The scope of the calling page or component: closed on the page's unload and on unmount. */
export function usePageScope(): PageScope {
  const scope = createPageScope()
  if (getCurrentInstance()) {
    onUnload(() => scope.close())
    onUnmounted(() => scope.close())
  }
  return scope
}
