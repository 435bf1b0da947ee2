/** Picture addresses: stored paths are relative to the picture root; uploads are stored without it. */
import { endpoints } from './endpoint'

/** What a pick-and-upload hands back: the uploaded addresses joined by "|", and the same without the root. */
export interface UploadResult { fullPath: string; path: string }

/** The address a stored path is shown under: the root and the path joined by exactly one "/". */
export function pictureUrl(path: unknown, root: string = endpoints.imgUri): string {
  if (typeof path !== 'string' || !path) return ''
  if (path.includes('http') || path.startsWith('blob:') || path.startsWith('data:')) return path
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
