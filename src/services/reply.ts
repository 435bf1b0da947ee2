/**
 * Backend replies as accepted or refused. The request client has already shown transport
 * failures, so these helpers only read replies that arrived.
 */
import { showToast } from '../platform'
import type { ApiReply } from './request'

export type Settled<T> = { ok: true; data: T } | { ok: false; message: string }

export interface SettleOptions {
  /** the code may also come as the text "200" (backends that send every value as text) */
  textCode?: boolean
}

/** Accepted (code 200) with its data, or refused with its message ('' when it gave none). */
export function settle<T = unknown>(reply: ApiReply<T> | null | undefined, options: SettleOptions = {}): Settled<T> {
  const code: unknown = reply?.code
  if (reply && (code === 200 || (options.textCode && code === '200'))) return { ok: true, data: reply.data }
  const message = reply && typeof reply.message === 'string' ? reply.message : ''
  return { ok: false, message }
}

/**
 * The data of an accepted reply; on a refusal its message (or the fallback) as a short toast and
 * undefined. Use `settle` where an accepted reply may carry no data.
 */
export function accept<T = unknown>(reply: ApiReply<T> | null | undefined, fallbackMessage?: string): T | undefined {
  const r = settle(reply)
  if (r.ok) return r.data
  refused(reply, fallbackMessage)
  return undefined
}

/**
 * True for a refused reply, after its message (or the fallback) showed as a short toast:
 * `if (refused(reply, '操作失败')) return`.
 */
export function refused(reply: ApiReply<unknown> | null | undefined, fallbackMessage?: string): boolean {
  const r = settle(reply)
  if (r.ok) return false
  const text = r.message || fallbackMessage
  if (text) showToast({ title: text, icon: 'none' })
  return true
}
