/** Red packets: totals and send checks in integer cents, receivers and emptying time, "sendtips" frames. */
import { compareDecimal, formatCents, isDecimal, readDecimal, toCents } from '../money'
import { asRecord } from '../coerce'
import { parseStoredContent } from '../chat/history'
import type { ChatRecord } from '../chat/records'
import { socket } from '../socket'
import { mid } from '../chat/text'

export interface RedPacketContent {
  title: string
  status: number
  id: number
  isgroup: number
  /** 1 lucky, 2 fixed */
  type: number
  isopen: number | boolean
  money?: number | string
}

export interface Receiver { avatar?: string; nickname?: string; money?: number | string; time?: number | string }

/** The content record of a red-packet message, whether stored as JSON text or as a value. */
export function packetContent(content: unknown): Partial<RedPacketContent> {
  const parsed = parseStoredContent(content)
  return asRecord<Partial<RedPacketContent>>(parsed)
}

/** Whole cents of the typed amount; more than two decimals count as not an amount (null). */
export function amountCents(text: unknown): number | null {
  const d = readDecimal(text)
  if (!d || d.fractionDigits > 2 || d.units < 0n) return null
  return toCents(text)
}

/** The packet's total in cents: the amount (lucky), or the amount times the count (fixed). */
export function totalCents(type: number, amount: unknown, count: number): number {
  const cents = amountCents(amount) ?? 0
  return type === 2 ? cents * Math.max(0, Math.trunc(count)) : cents
}

/** The shown total: two decimals once above the minimum, "0.00" until then. */
export function shownTotal(total: number, min: unknown): string {
  if (total <= 0) return '0.00'
  const text = formatCents(total)
  if (isDecimal(min) && compareDecimal(text, min) !== 1) return '0.00'
  return text
}

/** The count field: the typed whole number when it lies within the group, else 1. */
export function listenCount(value: unknown, peopleCount: unknown): number {
  const n = Number(value)
  const people = Number(peopleCount)
  return Number.isInteger(n) && n > 0 && Number.isFinite(people) && n <= people ? n : 1
}

export interface SendInput {
  type: number
  amount: unknown
  count: number
  isgroup: boolean
  peopleCount: unknown
  min: unknown
  max: unknown
  balance: unknown
}

export type SendCheck = { ok: true; total: number } | { ok: false; message: string } | { ok: false; balance: true }

/** The send checks in order; the caller has already found the button active. */
export function checkSend(input: SendInput): SendCheck {
  const d = readDecimal(input.amount)
  if (!d || compareDecimal(input.amount, '0.01') === -1) return { ok: false, message: '请输入红包金额' }
  if (d.fractionDigits > 2) return { ok: false, message: '红包金额最多两位小数' }
  if (!(input.count >= 1)) return { ok: false, message: '请输入红包个数' }
  const total = totalCents(input.type, input.amount, input.count)
  if (total < input.count) return { ok: false, message: '红包不够分了！' }
  if (input.isgroup && isDecimal(input.peopleCount) && input.count > Number(input.peopleCount)) {
    return { ok: false, message: '红包个数不能大于群总人数' }
  }
  const shown = formatCents(total)
  const low = isDecimal(input.min) && compareDecimal(shown, input.min) === -1
  const high = isDecimal(input.max) && compareDecimal(shown, input.max) === 1
  if (low || high) return { ok: false, message: `红包金额范围：${String(input.min ?? '')}-${String(input.max ?? '')}元` }
  if (!isDecimal(input.balance) || compareDecimal(shown, input.balance) === 1) return { ok: false, balance: true }
  return { ok: true, total }
}

export interface PaidPacket {
  /** the chat: a group id or the friend's user id */
  chatId: string
  isgroup: number
  type: number
  title: string
  /** the sender */
  userid: number
}

/**
 * Sends the message of a paid packet into its chat. It runs on the payment's reply, whether or not
 * the send screen is still open: the money is gone either way, so the packet must go out.
 */
export function sendPaidPacket(packet: PaidPacket, packetId: number): void {
  const content: RedPacketContent = {
    title: packet.title, status: 1, id: packetId, isgroup: packet.isgroup, type: packet.type, isopen: 0,
  }
  const base = { userid: packet.userid, msgtype: 'redpacket', content, mid: mid() }
  socket.send(packet.isgroup
    ? { type: 'group', ...base, group_id: packet.chatId }
    : { type: 'chat', ...base, friend_uid: packet.chatId })
}

/** The emptying time of a group packet, from seconds. */
export function emptyingTime(d: number): string {
  const s = Math.max(0, Math.floor(d))
  const secs = s % 60 ? `${s % 60}秒` : ''
  if (s < 60) return `${s}秒`
  if (s < 3600) return `${Math.floor(s / 60)}分${secs}`
  if (s < 86400) return `${Math.floor(s / 3600)}小时${Math.floor((s % 3600) / 60)}分${secs}`
  return `${Math.floor(s / 86400)}天${Math.floor((s % 86400) / 3600)}小时${Math.floor((s % 3600) / 60)}分${secs}`
}

export interface ReceiverSummary {
  receivers: Receiver[]
  /** the largest share, as given by the backend; null without receivers */
  best: string | null
  lastTime: number
  /** the emptying time text, or '' when it is not told */
  emptied: string
}

export function summarise(list: unknown, content: Partial<RedPacketContent>, addtime: unknown): ReceiverSummary {
  const receivers = Array.isArray(list) ? (list.filter((r) => r && typeof r === 'object') as Receiver[]) : []
  let best: string | null = null
  let lastTime = 0
  for (const r of receivers) {
    if (isDecimal(r.money) && (best === null || compareDecimal(r.money, best) === 1)) best = String(r.money)
    const t = Number(r.time)
    if (Number.isFinite(t) && t > lastTime) lastTime = t
  }
  const start = Number(addtime)
  const told = Number(content.isgroup) === 1 && Number(content.status) === 2 && Number.isFinite(start) && lastTime > start
  return { receivers, best, lastTime, emptied: told ? emptyingTime(lastTime - start) : '' }
}

/** Whether a receiver carries the "最佳" mark. */
export function isBest(r: Receiver, summary: ReceiverSummary, content: Partial<RedPacketContent>): boolean {
  return Number(content.isgroup) === 1 && Number(content.status) === 2 && summary.best !== null && compareDecimal(r.money, summary.best) === 0
}

/** Money as shown: two decimals for a decimal value, the value as given otherwise. */
export function showMoney(value: unknown): string {
  const c = toCents(value)
  return c === null ? String(value ?? '') : formatCents(c)
}

/** The frame that tells the packet's sender a share was taken. */
export function sendtipsFrame(item: Pick<ChatRecord, 'group_id' | 'sender'>, content: Partial<RedPacketContent>, opener: { id: number; nickname?: string }) {
  const senderId = Number(item.sender?.id)
  const text = `${opener.nickname ?? ''}领取了您的红包`
  if (Number(content.isgroup) === 1) {
    return { type: 'sendtips', user_id: senderId, tip_uid: senderId, group_id: item.group_id, content: text }
  }
  return { type: 'sendtips', fromid: opener.id, touid: senderId, tip_uid: senderId, content: text }
}
