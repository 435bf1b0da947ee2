/** What one message of the list shows, decided without the template. */
import { isSecureWebAddress } from '@/platform/runtime'
import { toText } from '@/services/helpers'
import { asNumber, asRecord, asText, isRecord } from '@/services/coerce'

export function messageOf(record: unknown): { type: string; content: unknown } {
  const m = asRecord(asRecord(record).message)
  return { type: typeof m.type === 'string' ? m.type : '', content: m.content }
}

export function isTip(record: unknown): boolean {
  return asRecord(record).type === 'tips' || messageOf(record).type === 'tips'
}

export interface TipLine { text: string; redpacket: boolean }

/** The grey line of a tip record, or null when it shows no line. */
export function tipLine(record: unknown): TipLine | null {
  const { content } = messageOf(record)
  if (isRecord(content)) {
    const c = content
    const text = asText(c.text)
    if (c.type === 'redpack_tip') return { text, redpacket: true }
    if (c.type === 'time') return text ? { text, redpacket: false } : null
    return text ? { text, redpacket: false } : null
  }
  const text = toText(content)
  return text ? { text, redpacket: false } : null
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b)

export function isOwn(record: unknown, userId: unknown): boolean {
  const r = asRecord(record)
  return sameId(asRecord(r.sender).id ?? r.sender_id, userId)
}

/** The sender's name shows in a group for others' messages, and in the system account's conversation. */
export function showsNickname(record: unknown, userId: unknown): boolean {
  if (!isRecord(record)) return false
  const r = record
  if (Number(r.id) === 0 && r.id !== '' && r.id !== null && r.id !== undefined) return true
  return Number(r.group_id) > 0 && !isOwn(record, userId)
}

export interface TextView { text: string; red: boolean }

/** A text message as plain text; the chat's own escaping is undone, nothing is read as markup. */
export function textView(content: unknown, userId: unknown): TextView {
  if (isRecord(content)) {
    const red = content.type === 'remind' && sameId(asRecord(content.remind).id, userId)
    return { text: toText(content.content), red }
  }
  return { text: toText(content), red: false }
}

/** The link of a "url" message: only an https address, which the in-app web page opens, is a link. */
export function linkOf(content: unknown): { url: string; text: string } {
  const c = isRecord(content) ? content : null
  const raw = c ? (c.url ?? c.href ?? c.content ?? c.text ?? '') : content
  const url = typeof raw === 'string' ? raw.trim() : ''
  const text = c && typeof c.title === 'string' && c.title ? c.title : toText(typeof raw === 'string' ? raw : '')
  return { url: isSecureWebAddress(url) ? url : '', text }
}

export interface MediaRecordView { src: string; time: number }

export function videoOf(content: unknown): MediaRecordView {
  const c = asRecord(content)
  return { src: typeof c.src === 'string' ? c.src : '', time: Math.max(0, Math.round(asNumber(c.time))) }
}

export function voiceOf(content: unknown): MediaRecordView {
  const c = asRecord(content)
  return { src: typeof c.url === 'string' ? c.url : '', time: Math.max(0, Math.round(asNumber(c.time))) }
}

/** "0:07", "1:05" */
export function durationLabel(seconds: number): string {
  const s = Math.max(0, Math.round(seconds))
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`
}

/** The voice bubble grows with the length, within bounds (layout units). */
export function voiceWidth(seconds: number): number {
  return Math.min(400, 140 + Math.max(0, seconds) * 8)
}

export interface Size { width: number; height: number }

/** A picture fitted whole into a box of at most the given size, never enlarged. */
export function fitPicture(natural: Size, max: Size = { width: 200, height: 200 }): Size {
  const w = natural.width > 0 ? natural.width : max.width
  const h = natural.height > 0 ? natural.height : max.height
  const scale = Math.min(1, max.width / w, max.height / h)
  return { width: Math.round(w * scale), height: Math.round(h * scale) }
}

export function applyView(content: unknown): { nickname: string; groupname: string; note: string } {
  const o = asRecord(asRecord(content).other)
  return { nickname: asText(o.nickname), groupname: asText(o.groupname), note: asText(o.content) }
}
