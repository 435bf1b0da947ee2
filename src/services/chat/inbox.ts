/**
 * `MessageInbox`, the receive side of messaging.
 *
 * A delivered "message" frame's `data` is one message:
 *   { msg_id, mid, sender_id, receiver_id, group_id, timestamp, time?,
 *     message: { type, content, msg_type? }, sender: { id, nickname, avatar },
 *     receiver?: { id, nickname, avatar }, group?: { id, name, avatar } }
 * (a flat `msgtype`/`content` pair is read as `message` too). It goes into the conversation's
 * history — private: "U" + the other user's id; group: "G" + the group's id — and into the
 * conversation's row on the messages tab. The sender's own copy replaces the pending record with
 * the same client message id. A pending record with no delivery within `pendingTimeout` (counted
 * only while the socket is open, since closed sockets queue the frame) is marked failed.
 *
 * Every change is announced on the app event bus as `CHAT_CHANGED` with a `ChatChange`.
 */
import { $emit, getStorageSync, whenPersisted } from '../../platform'
import { $action, registerStatusTips } from '../account/action'
import { currentUserId, systemSettings } from '../account/session'
import { tabbar } from '../../config/tabbar'
import { socket as appSocket, type SocketClient } from '../socket'
import { chatHistory, type ChatHistory } from './history'
import { conversationsStorageKey, groupKey, isDeliveredId, isGroupKey, OPEN_CONVERSATION_KEY, privateKey } from './keys'
import { conversationRows, totalUnread, upsertConversation } from './conversations'
import { findUserById, formatChatTime } from './utils'
import type { ChatMessage, ChatParty, ChatRecord, GroupRecord } from './records'
import { CHAT_CHANGED, CHAT_UNREAD, markRead as markChatRead, onChatChange, type ChatChange } from './changes'

export { CHAT_CHANGED, CHAT_UNREAD, onChatChange, type ChatChange }

const num = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}
const obj = (v: unknown): Record<string, any> => (v && typeof v === 'object' && !Array.isArray(v) ? v as Record<string, any> : {})
const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))

function messageOf(data: Record<string, any>): ChatMessage {
  const m = obj(data.message)
  const type = text(m.type || data.msgtype || 'text')
  let content = m.type ? m.content : data.content
  // a red-packet content is kept as JSON text inside a history
  if (type === 'redpacket' && content && typeof content === 'object') content = JSON.stringify(content)
  const message: ChatMessage = { type, content: content ?? '' }
  const msgType = m.msg_type ?? data.msg_type
  if (msgType !== undefined) message.msg_type = text(msgType)
  return message
}

/** The record a delivered message becomes, or null when it names no conversation. */
export function toChatRecord(input: unknown, me: number): ChatRecord | null {
  const data = obj(input)
  if (!Object.keys(data).length) return null
  const message = messageOf(data)
  const sender = obj(data.sender)
  const senderId = num(data.sender_id ?? sender.id)
  const receiverId = num(data.receiver_id ?? obj(data.receiver).id)
  const groupId = num(data.group_id)
  const self = me > 0 && senderId === me ? 1 : 0
  const other = groupId > 0 ? groupId : self ? receiverId : senderId
  const ts = num(data.timestamp) > 0 ? Math.floor(num(data.timestamp)) : Math.floor(Date.now() / 1000)
  const record: ChatRecord = {
    msg_id: isDeliveredId(data.msg_id) ? data.msg_id : '',
    _mid: text(data.mid ?? data._mid),
    id: other > 0 ? other : 0,
    cache_key: groupId > 0 ? groupKey(groupId) : privateKey(other),
    self,
    isloading: 0,
    sender_id: senderId,
    receiver_id: receiverId,
    group_id: groupId,
    timestamp: ts,
    time: text(data.time) || formatChatTime(ts),
    message,
    sender: { ...sender, id: senderId, nickname: text(sender.nickname), avatar: text(sender.avatar) },
    receiver: { ...obj(data.receiver), id: obj(data.receiver).id ?? receiverId },
    nickname: text(sender.nickname),
    avatar: text(sender.avatar),
  }
  if (message.type === 'tips' || data.type === 'tips') record.type = 'tips'
  return record
}

/** Name and avatar path of a conversation's other party or group, for its row. */
function partyOf(record: ChatRecord, data: Record<string, any>, me: number): { nickname: string; avatar: string } {
  if (record.group_id > 0) {
    const group = obj(data.group)
    const groups = getStorageSync<GroupRecord[]>(`${me}_groups`)
    const stored = Array.isArray(groups) ? groups.find((g) => g && num(g.id) === record.group_id) : undefined
    return {
      nickname: text(group.name || data.group_name || stored?.name || stored?.nickname),
      avatar: text(group.avatar || data.group_avatar || stored?.avatar),
    }
  }
  if (!(num(record.id) > 0)) {
    const s = systemSettings()
    return { nickname: text(s.admin_nickname), avatar: text(s.admin_logo) }
  }
  const party = obj(record.self ? record.receiver : record.sender) as ChatParty
  if (record.type !== 'tips' && (party.nickname || party.avatar)) {
    return { nickname: text(party.nickname), avatar: text(party.avatar) }
  }
  const known = findUserById(record.id)
  const existing = conversationRows(me).find((r) => r.cache_key === record.cache_key)
  return existing ? { nickname: existing.nickname, avatar: existing.avatar } : { nickname: known.nickname, avatar: known.avatar }
}

export interface InboxOptions {
  /** how long an open socket may go without delivering a pending message before it counts as failed */
  pendingTimeout?: number
}

export class MessageInbox {
  readonly pendingTimeout: number
  private pending = new Map<string, ReturnType<typeof setTimeout>>()
  private openGroups = new Set<string>()
  private installed = false

  constructor(
    private readonly client: SocketClient = appSocket,
    private readonly history: ChatHistory = chatHistory,
    options: InboxOptions = {},
  ) {
    this.pendingTimeout = options.pendingTimeout ?? 15000
  }

  /** Registers the socket handlers and the unread mark once. */
  install(): this {
    if (this.installed) return this
    this.installed = true
    this.client.on('message', (data: unknown) => { this.receive(data) })
    this.client.keepDelivered = (data) => this.kept(data)
    // after every (re)connection the server must learn again who this socket is, or nothing is delivered
    this.client.on('init', () => this.identify())
    // the messages tab reads the stored rows when it opens: they are parsed while the app is idle instead
    const idle = globalThis.requestIdleCallback ?? ((fn: () => void) => setTimeout(fn, 50))
    idle(() => { conversationRows() })
    registerStatusTips(() => {
      const total = totalUnread()
      const tab = tabbar.tabs[0]
      if (tab) tab.mark = total
      $emit(CHAT_UNREAD, total)
    })
    return this
  }

  /**
   * Whether a delivered message is safely on the device: its history and the conversation rows
   * are persisted. A message with nothing to keep (signed out, no conversation) counts as kept.
   */
  kept(data: unknown): Promise<boolean> {
    const me = currentUserId()
    const record = me ? toChatRecord(data, me) : null
    if (!record) return Promise.resolve(true)
    return whenPersisted([this.history.storageKey(record.cache_key, me), conversationsStorageKey(me)])
  }

  identify(): void {
    const id = currentUserId()
    if (id > 0) this.client.send({ token: id, type: 'setting' })
  }

  /** The conversation shown on screen gets no unread count. */
  isOpen(key: string): boolean {
    if (isGroupKey(key)) return this.openGroups.has(key)
    return getStorageSync(OPEN_CONVERSATION_KEY) === key
  }

  /** A chat screen shows this conversation: its unread count goes and stays 0 while it is open. */
  openConversation(key: string): void {
    if (isGroupKey(key)) this.openGroups.add(key)
    this.markRead(key)
  }

  closeConversation(key: string): void {
    this.openGroups.delete(key)
  }

  markRead(key: string): void {
    markChatRead(key)
  }

  /**
   * The records of a conversation for a chat screen. A sending mark left from an earlier run of the
   * app (nothing is waiting for it any more) becomes a failure mark.
   */
  load(key: string): ChatRecord[] {
    const list = this.history.read(key)
    if (!list.some((r) => r.isloading === 1 && !this.pending.has(r._mid))) return list
    return this.history.update(key, (all) => {
      all.forEach((r, i) => { if (r.isloading === 1 && !this.pending.has(r._mid)) all[i] = { ...r, isloading: 2 } })
    })
  }

  /** Keeps a pending record in its history and watches for its delivery. */
  addPending(record: ChatRecord): void {
    if (!record?.cache_key || !record._mid) return
    const key = record.cache_key
    this.history.update(key, (list) => {
      if (list.some((r) => r._mid === record._mid && r.self)) return false
      list.push(record)
    })
    this.watch(key, record._mid)
    $emit(CHAT_CHANGED, { key, kind: 'pending', record } satisfies ChatChange)
  }

  private watch(key: string, clientId: string): void {
    const old = this.pending.get(clientId)
    if (old) clearTimeout(old)
    this.pending.set(clientId, setTimeout(() => {
      this.pending.delete(clientId)
      if (!this.client.status) { this.watch(key, clientId); return }
      this.markFailed(key, clientId)
    }, this.pendingTimeout))
  }

  /** Marks an own pending record failed (`isloading` 2). */
  markFailed(key: string, clientId: string): void {
    const t = this.pending.get(clientId)
    if (t) { clearTimeout(t); this.pending.delete(clientId) }
    let failed: ChatRecord | undefined
    this.history.update(key, (list) => {
      const i = list.findIndex((r) => r._mid === clientId && r.isloading === 1)
      if (i < 0) return false
      failed = list[i] = { ...list[i], isloading: 2 }
    })
    if (failed) $emit(CHAT_CHANGED, { key, kind: 'failed', record: failed } satisfies ChatChange)
  }

  /** A failed record is being sent again: it is sending once more and watched afresh. */
  resend(record: ChatRecord): void {
    this.history.update(record.cache_key, (list) => {
      const i = list.findIndex((r) => r._mid === record._mid && r.self)
      if (i < 0) return false
      list[i] = { ...list[i], isloading: 1 }
    })
    this.watch(record.cache_key, record._mid)
  }

  /** One delivered message; returns its record, or null when it was dropped (duplicate, signed out). */
  receive(data: unknown): ChatRecord | null {
    const me = currentUserId()
    if (!me) return null
    const record = toChatRecord(data, me)
    if (!record) return null
    const key = record.cache_key
    let kind: ChatChange['kind'] = 'message'
    let duplicate = false
    this.history.update(key, (list) => {
      const delivered = isDeliveredId(record.msg_id)
      if (delivered && list.some((r) => isDeliveredId(r.msg_id) && String(r.msg_id) === String(record.msg_id))) {
        duplicate = true
        return false
      }
      const sameMid = record._mid ? list.findIndex((r) => r._mid === record._mid) : -1
      const pending = sameMid >= 0 && !!record.self && !!list[sameMid].self && !isDeliveredId(list[sameMid].msg_id)
      if (pending) {
        list[sameMid] = record
        kind = 'replaced'
      } else if (!delivered && sameMid >= 0) {
        // the same message again, still without an id: it is stored once
        duplicate = true
        return false
      } else {
        list.push(record)
      }
    })
    if (duplicate) return null
    if (record._mid) {
      const t = this.pending.get(record._mid)
      if (t) { clearTimeout(t); this.pending.delete(record._mid) }
    }
    const counts = !record.self && record.type !== 'tips' && !this.isOpen(key)
    upsertConversation(record, partyOf(record, obj(data), me), counts ? 1 : 0, me)
    $emit(CHAT_CHANGED, { key, kind, record } satisfies ChatChange)
    $action.setStatusTips()
    return record
  }
}

export const messageInbox = new MessageInbox()



