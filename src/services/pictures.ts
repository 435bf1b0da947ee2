/** Picture addresses: stored paths are relative to the picture root; uploads are stored without it. */
import { endpoints } from './endpoint'

/** What a pick-and-upload hands back: the uploaded addresses joined by "|", and the same without the root. */
export interface UploadResult { fullPath: string; path: string }

/** Shown in place of an address that is no picture a screen may load (a `javascript:` text, say). */
export const PICTURE_PLACEHOLDER = '/static/img/picture-placeholder.svg'

const SCHEME = /^\s*([a-z][a-z0-9+.-]*):/i
// "//host/x.png" names another host; a browser reads a backslash as "/" and skips blanks, tabs and line breaks
const OTHER_HOST = /^[\s\x00-\x1f]*[/\\][\t\n\r]*[/\\]/

/** Addresses kept as given: web addresses, picked local files and inline pictures. */
function isShowableAddress(path: string): boolean {
  const scheme = SCHEME.exec(path)?.[1]?.toLowerCase()
  if (scheme === 'http' || scheme === 'https' || scheme === 'blob') return true
  return scheme === 'data' && /^\s*data:image\//i.test(path)
}

/**
 * The address a stored path is shown under: the root and the path joined by exactly one "/".
 * Full addresses are kept when a picture may come from them; any other scheme, and an address that
 * begins with "//" (another host, whatever the page's scheme), gets the placeholder.
 */
export function pictureUrl(path: unknown, root: string = endpoints.imgUri): string {
  if (typeof path !== 'string' || !path) return ''
  if (OTHER_HOST.test(path)) return PICTURE_PLACEHOLDER
  if (SCHEME.test(path)) return isShowableAddress(path) ? path : PICTURE_PLACEHOLDER
  return `${root.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}

/** Each "|"-separated address without the picture root in front. */
export function stripRoot(url: string, root: string = endpoints.imgUri): string {
  return String(url ?? '')
    .split('|')
    .map((part) => (root && part.startsWith(root) ? part.slice(root.length) : part))
    .join('|')
}

/** One result per uploaded file, so each file gets its own tile. */
export function splitUploads(result: UploadResult, root: string = endpoints.imgUri): UploadResult[] {
  return String(result?.fullPath ?? '')
    .split('|')
    .filter((part) => part !== '')
    .map((fullPath) => ({ fullPath, path: stripRoot(fullPath, root) }))
}

/** The list with as many of the items appended as the free slots up to `cap` allow. */
export function appendUpTo<T>(list: readonly T[], items: readonly T[], cap: number): T[] {
  const free = Math.max(0, Math.floor(cap) - list.length)
  return [...list, ...items.slice(0, free)]
}

/** The list without the entry at index i; any other index leaves it as it was. */
export function removeAt<T>(list: readonly T[], index: number): T[] {
  return Number.isInteger(index) && index >= 0 && index < list.length ? [...list.slice(0, index), ...list.slice(index + 1)] : [...list]
}
