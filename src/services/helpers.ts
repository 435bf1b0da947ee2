/** App-wide picture and text helpers that views call. */
import { endpoints } from './endpoint'

/** The address a picture element shows a stored path or full address under. */
export function image_cache(path: unknown): string {
  if (typeof path !== 'string' || !path) return ''
  if (path.includes('http') || path.startsWith('blob:') || path.startsWith('data:')) return path
  return endpoints.imgUri + path.replace(/^\/+/, '')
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

const pad = (n: number) => String(n).padStart(2, '0')

/** Seconds since the epoch as "YYYY-MM-DD hh:mm:ss"; empty for no time. */
export function timestamp(seconds: unknown): string {
  const n = Number(seconds)
  if (!seconds || !Number.isFinite(n) || n <= 0) return ''
  const d = new Date(n * 1000)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}
