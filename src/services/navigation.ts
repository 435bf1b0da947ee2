/** Opening pages by key (`$jump`, `href`) and by path (`$tab`). */
import { navigateTo, showToast, switchTab, type PageQuery } from '../platform'
import { tabPages } from '../config/app-config'

/** "local-service.wash.orders" → "/pages/local-service/wash/orders"; a "/" inside the key stays. */
export function keyToPath(key: string): string {
  return `/pages/${String(key).replace(/^\//, '').replace(/\./g, '/')}`
}

/** Each query field arrives on the page as text, whatever characters it holds. */
export function toQuery(query: Record<string, unknown> | undefined | null): PageQuery {
  const out: PageQuery = {}
  for (const [k, v] of Object.entries(query ?? {})) {
    if (v === undefined) continue
    out[k] = typeof v === 'object' && v !== null ? JSON.stringify(v) : String(v)
  }
  return out
}

/** A key that names no page (the page stack refuses it) leaves the calling screen as it is, with a short note. */
function unavailable(): void {
  showToast({ title: '该功能暂未开放', icon: 'none' })
}

export function $jump(key: string, query?: Record<string, unknown> | null): Promise<void> {
  const path = keyToPath(key)
  const route = path.slice(1)
  const open = tabPages.includes(route) ? switchTab(path) : navigateTo(path, toQuery(query))
  return open.catch(unavailable)
}

export function href(key: string, query: Record<string, unknown> = {}): Promise<void> {
  return $jump(key, query)
}

/** Opens a page by its path; a path that names no page (or fails to open) leaves a short note. */
export function openPath(path: string, query?: PageQuery): Promise<void> {
  return navigateTo(path, query).catch(unavailable)
}

export const $tab = {
  navigateTo(path: string): Promise<void> {
    return openPath(path)
  },
}
