/** What a row of the messages tab shows: the preview line of its latest message and its badge. */
import { toText } from '../helpers'
import { asRecord, asText } from '../coerce'
import type { ChatMessage } from './records'

export const PREVIEW_LABELS: Record<string, string> = {
  voice: '[语音]', redpacket: '[红包]', image: '[图片]', vedio: '[视频]', emotion: '[表情]',
}

export interface PreviewLine {
  prefix: string
  text: string
  /** a mention of the user: drawn highlighted */
  marked: boolean
}

export function previewOf(row: { self?: unknown; sender?: unknown; message?: ChatMessage | null }): PreviewLine {
  const message = asRecord(row?.message) as Partial<ChatMessage>
  const type = asText(message.type)
  const content = message.content
  if (type === 'tips') {
    return { prefix: '', text: content && typeof content === 'object' ? asText(asRecord(content).text) : toText(content), marked: false }
  }
  const nickname = asText(asRecord(row?.sender).nickname)
  const prefix = Number(row?.self) ? '[我]' : nickname ? `${nickname}:` : ''
  if (PREVIEW_LABELS[type]) return { prefix, text: PREVIEW_LABELS[type], marked: false }
  if (type === 'apply') return { prefix, text: asText(asRecord(content).text), marked: false }
  if (type === 'text') {
    if (typeof content === 'string') return { prefix, text: toText(content), marked: false }
    const record = asRecord(content)
    if (record.type === 'remind') {
      const plain = toText(record.content)
      return { prefix, text: plain, marked: plain.includes('@我') }
    }
    if (record.type === 'emotion') return { prefix, text: asText(record.content), marked: false }
    return { prefix, text: '', marked: false }
  }
  if (message.msg_type === 'show') return { prefix, text: asText(asRecord(content).text), marked: false }
  return { prefix, text: '', marked: false }
}

/** The unread badge: hidden at 0, the count up to 99, a dot without a count above. */
export function unreadBadge(unread: unknown): { show: boolean; text: string } {
  const n = Number(unread)
  if (!Number.isFinite(n) || n <= 0) return { show: false, text: '' }
  return n > 99 ? { show: true, text: '' } : { show: true, text: String(Math.floor(n)) }
}
