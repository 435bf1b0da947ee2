/** App-wide picture and text helpers that views call. */
import { pictureUrl } from './pictures'

/** The address a picture element shows a stored path or full address under. */
export function image_cache(path: unknown): string {
  return pictureUrl(path)
}

const ENTITIES: Record<string, string> = { '&nbsp;': ' ', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'", '&apos;': "'", '&amp;': '&' }

/**
 * The plain text of a message content: the chat's own "&nbsp;" and "<br>" become spaces and line
 * breaks and basic entities are undone; nothing else is interpreted, so the result is shown as text.
 */
export function toText(content: unknown): string {
  if (content === null || content === undefined) return ''
  if (typeof content !== 'string') return typeof content === 'object' ? '' : String(content)
  return content
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/&(nbsp|lt|gt|quot|#39|apos|amp);/g, (m) => ENTITIES[m] ?? m)
}

/** Seconds since the epoch as "YYYY-MM-DD hh:mm:ss"; empty for no time. */
export { timestamp } from './date-time'
