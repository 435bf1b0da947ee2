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
  /** the field that carries the code: `code`, or `status` for the name and captcha checks */
  field?: 'code' | 'status'
}

function codeOf(reply: ApiReply<unknown> | null | undefined, options: SettleOptions): unknown {
  return reply ? reply[options.field ?? 'code'] : undefined
}

function isAccepted(reply: ApiReply<unknown> | null | undefined, options: SettleOptions): boolean {
  const code = codeOf(reply, options)
  return code === 200 || (!!options.textCode && code === '200')
}

/** The reply's `message` when it is text, else ''. */
export function replyMessage(reply: ApiReply<unknown> | null | undefined): string {
  return reply && typeof reply.message === 'string' ? reply.message : ''
}

/** Accepted (code 200) with its data, or refused with its message ('' when it gave none). */
export function settle<T = unknown>(reply: ApiReply<T> | null | undefined, options: SettleOptions = {}): Settled<T> {
  if (reply && isAccepted(reply, options)) return { ok: true, data: reply.data }
  return { ok: false, message: replyMessage(reply) }
}

/**
 * The backend's explicit refusal, code 1 (as a number or its text): some screens tell it apart from
 * other unaccepted replies, which they treat as answered.
 */
export function isRefusal(reply: ApiReply<unknown> | null | undefined, options: Pick<SettleOptions, 'field'> = {}): boolean {
  const code = codeOf(reply, options)
  return code === 1 || code === '1'
}

/**
 * A reply as the screens act on it: accepted with its data and its message (some screens show the
 * message of an accepted reply too), or not, with the message and whether it was the explicit refusal.
 */
export type Outcome<T> = { ok: true; data: T; message: string } | { ok: false; message: string; refusal: boolean }

/** The outcome of a reply; `read` turns accepted data into the record the screen takes. */
export function outcome<T = unknown>(
  reply: ApiReply<unknown> | null | undefined, read?: (data: unknown) => T, options: SettleOptions = {},
): Outcome<T> {
  const message = replyMessage(reply)
  if (reply && isAccepted(reply, options)) return { ok: true, data: read ? read(reply.data) : reply.data as T, message }
  return { ok: false, message, refusal: isRefusal(reply, options) }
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

/** An outcome that was not accepted. */
export type Unaccepted = Extract<Outcome<never>, { ok: false }>

const isOutcome = (value: unknown): value is Outcome<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { ok?: unknown }).ok === 'boolean' && !('code' in value)

/**
 * True for a refused reply (or an outcome that was not accepted), after its message (or the
 * fallback) showed as a short toast: `if (refused(reply, '操作失败')) return`.
 */
export function refused<T>(result: Outcome<T>, fallbackMessage?: string): result is Outcome<T> & Unaccepted
export function refused(reply: ApiReply<unknown> | null | undefined, fallbackMessage?: string): boolean
export function refused(reply: ApiReply<unknown> | Outcome<unknown> | null | undefined, fallbackMessage?: string): boolean {
  const r = isOutcome(reply) ? reply : settle(reply)
  if (r.ok) return false
  const text = r.message || fallbackMessage
  if (text) showToast({ title: text, icon: 'none' })
  return true
}
