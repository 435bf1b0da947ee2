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
 * only while the socket is open, since closed sockets queue the frame) is marked failed. A
 * delivered message counts as kept (and is acknowledged) only once its history and the rows are
 * stored on the device.
 *
 * Every change is announced on the app event bus as `CHAT_CHANGED` with a `ChatChange`.
 */
import { $emit, getStorageSync, whenPersisted } from '../../platform'
import { $action, registerStatusTips } from '../account/action'
import { currentUserId, systemSettings } from '../account/session'
import { setTabMark } from '../tab-bar'
import { socket as appSocket, type SocketClient } from '../socket'
import { asNumber, asRecord, asText, isRecord } from '../coerce'
import { chatHistory, type ChatHistory, type StoredMessage } from './history'
import { conversationsStorageKey, groupKey, isDeliveredId, isGroupKey, OPEN_CONVERSATION_KEY, privateKey } from './keys'
import { conversationRows, conversationRowsSoon, totalUnread, upsertConversation } from './conversations'
import { findUserById, formatChatTime } from './utils'
import type { ChatMessage, ChatParty, ChatRecord, GroupRecord } from './records'
import { CHAT_CHANGED, CHAT_UNREAD, markRead as markChatRead, onChatChange, type ChatChange } from './changes'

export { CHAT_CHANGED, CHAT_UNREAD, onChatChange, type ChatChange }

/** a delivered frame's parts, whose fields are read loosely */
type Loose = Record<string, any>

function messageOf(data: Record<string, any>): ChatMessage {
  const m = asRecord<Loose>(data.message)
  const type = asText(m.type || data.msgtype || 'text')
  let content = m.type ? m.content : data.content
  // a red-packet content is kept as JSON text inside a history
  if (type === 'redpacket' && content && typeof content === 'object') content = JSON.stringify(content)
  const message: ChatMessage = { type, content: content ?? '' }
  const msgType = m.msg_type ?? data.msg_type
  if (msgType !== undefined) message.msg_type = asText(msgType)
  return message
}

/** The record a delivered message becomes, or null when it names no conversation. */
export function toChatRecord(input: unknown, me: number): ChatRecord | null {
  const data = asRecord<Loose>(input)
  if (!Object.keys(data).length) return null
  const message = messageOf(data)
  const sender = asRecord<Loose>(data.sender)
  const senderId = asNumber(data.sender_id ?? sender.id)
  const receiverId = asNumber(data.receiver_id ?? asRecord<Loose>(data.receiver).id)
  const groupId = asNumber(data.group_id)
  const self = me > 0 && senderId === me ? 1 : 0
  const other = groupId > 0 ? groupId : self ? receiverId : senderId
  const ts = asNumber(data.timestamp) > 0 ? Math.floor(asNumber(data.timestamp)) : Math.floor(Date.now() / 1000)
  const record: ChatRecord = {
    msg_id: isDeliveredId(data.msg_id) ? data.msg_id : '',
    _mid: asText(data.mid ?? data._mid),
    id: other > 0 ? other : 0,
    cache_key: groupId > 0 ? groupKey(groupId) : privateKey(other),
    self,
    isloading: 0,
    sender_id: senderId,
    receiver_id: receiverId,
    group_id: groupId,
    timestamp: ts,
    time: asText(data.time) || formatChatTime(ts),
    message,
    sender: { ...sender, id: senderId, nickname: asText(sender.nickname), avatar: asText(sender.avatar) },
    receiver: { ...asRecord<Loose>(data.receiver), id: asRecord<Loose>(data.receiver).id ?? receiverId },
    nickname: asText(sender.nickname),
    avatar: asText(sender.avatar),
  }
  if (message.type === 'tips' || data.type === 'tips') record.type = 'tips'
  return record
}

/** Name and avatar path of a conversation's other party or group, for its row. */
function partyOf(record: ChatRecord, data: Record<string, any>, me: number): { nickname: string; avatar: string } {
  if (record.group_id > 0) {
    const group = asRecord<Loose>(data.group)
    const groups = getStorageSync<GroupRecord[]>(`${me}_groups`)
    const stored = Array.isArray(groups) ? groups.find((g) => g && asNumber(g.id) === record.group_id) : undefined
    return {
      nickname: asText(group.name || data.group_name || stored?.name || stored?.nickname),
      avatar: asText(group.avatar || data.group_avatar || stored?.avatar),
    }
  }
  if (!(asNumber(record.id) > 0)) {
    const s = systemSettings()
    return { nickname: asText(s.admin_nickname), avatar: asText(s.admin_logo) }
  }
  const party = asRecord<Loose>(record.self ? record.receiver : record.sender) as ChatParty
  if (record.type !== 'tips' && (party.nickname || party.avatar)) {
    return { nickname: asText(party.nickname), avatar: asText(party.avatar) }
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
  /** per delivered frame's data, whether it was kept */
  private receiving = new WeakMap<object, Promise<boolean>>()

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
    // the device's histories open (and the previous version's move in) before the first message comes
    void this.history.ready().catch(() => { /* read in memory this session */ })
    this.client.on('message', (data: unknown) => { void this.receive(data).catch(() => { /* not kept: delivered again */ }) })
    this.client.keepDelivered = (data) => this.kept(data)
    // after every (re)connection the server must learn again who this socket is, or nothing is delivered
    this.client.on('init', () => this.identify())
    // the messages tab reads the stored rows when it opens: they are parsed in short steps while the
    // app is idle instead, so a long list costs no long task on whichever tab the start shows
    void conversationRowsSoon(0)
    registerStatusTips(() => {
      const total = totalUnread()
      setTabMark(0, total)
      $emit(CHAT_UNREAD, total)
    })
    return this
  }

  /**
   * Whether a delivered message is safely on the device: its history and the conversation rows
   * are stored. A message with nothing to keep (signed out, no conversation) counts as kept.
   */
  kept(data: unknown): Promise<boolean> {
    return (isRecord(data) && this.receiving.get(data)) || Promise.resolve(true)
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
   * A page of a conversation for a chat screen: up to `limit` records before place `before` (the
   * newest when null), oldest first. A sending mark left from an earlier run of the app (nothing
   * is waiting for it any more) becomes a failure mark.
   */
  async page(key: string, before: number | null, limit: number): Promise<StoredMessage[]> {
    const list = await this.history.page(key, before, limit)
    const stale = (r: ChatRecord) => r.isloading === 1 && !this.pending.has(r._mid)
    if (!list.some((m) => stale(m.record))) return list
    const fixed = list.map((m) => (stale(m.record) ? { n: m.n, record: { ...m.record, isloading: 2 } } : m))
    void this.history.edit(key, async (c) => {
      for (const m of fixed) {
        const now = await c.at(m.n)
        if (now && stale(now.record)) c.replace(m.n, { ...now.record, isloading: 2 })
      }
    }).catch(() => { /* shown as failed all the same */ })
    return fixed
  }

  /** Keeps a pending record in its history and watches for its delivery; settles once it is in the history. */
  async addPending(record: ChatRecord): Promise<void> {
    if (!record?.cache_key || !record._mid) return
    const key = record.cache_key
    const { value: added } = await this.history.edit(key, async (c) => {
      if (await c.findByMid(record._mid, (r) => !!r.self)) return false
      await c.append(record)
      return true
    })
    this.watch(key, record._mid)
    if (added) $emit(CHAT_CHANGED, { key, kind: 'pending', record } satisfies ChatChange)
  }

  private watch(key: string, clientId: string): void {
    const old = this.pending.get(clientId)
    if (old) clearTimeout(old)
    this.pending.set(clientId, setTimeout(() => {
      this.pending.delete(clientId)
      if (!this.client.status) { this.watch(key, clientId); return }
      void this.markFailed(key, clientId)
    }, this.pendingTimeout))
  }

  /** Marks an own pending record failed (`isloading` 2). */
  async markFailed(key: string, clientId: string): Promise<void> {
    const t = this.pending.get(clientId)
    if (t) { clearTimeout(t); this.pending.delete(clientId) }
    const { value: failed } = await this.history.edit(key, async (c) => {
      const found = await c.findByMid(clientId, (r) => r.isloading === 1)
      return found ? c.replace(found.n, { ...found.record, isloading: 2 }).record : null
    })
    if (failed) $emit(CHAT_CHANGED, { key, kind: 'failed', record: failed } satisfies ChatChange)
  }

  /** A failed record is being sent again: it is sending once more and watched afresh. */
  async resend(record: ChatRecord): Promise<void> {
    await this.history.edit(record.cache_key, async (c) => {
      const found = await c.findByMid(record._mid, (r) => !!r.self)
      if (found) c.replace(found.n, { ...found.record, isloading: 1 })
    })
    this.watch(record.cache_key, record._mid)
  }

  /**
   * One delivered message; settles with its record, or null when it was dropped (duplicate,
   * signed out). Whether it was kept is told by `kept` with the same data.
   */
  receive(data: unknown): Promise<ChatRecord | null> {
    const me = currentUserId()
    const record = me ? toChatRecord(data, me) : null
    if (!record) return Promise.resolve(null)
    const key = record.cache_key
    let kept!: (ok: boolean) => void
    if (isRecord(data)) this.receiving.set(data, new Promise<boolean>((resolve) => { kept = resolve }))
    else kept = () => {}
    const job = (async () => {
      const { value: kind, stored } = await this.history.edit<ChatChange['kind'] | null>(key, async (c) => {
        const delivered = isDeliveredId(record.msg_id)
        if (delivered && await c.findByMsgId(record.msg_id)) return null
        const same = record._mid ? await c.findByMid(record._mid) : undefined
        if (same && record.self && same.record.self && !isDeliveredId(same.record.msg_id)) {
          c.replace(same.n, record)
          return 'replaced'
        }
        // the same message again, still without an id: it is stored once
        if (!delivered && same) return null
        await c.append(record)
        return 'message'
      }, me)
      if (!kind) {
        kept(await stored)
        return null
      }
      if (record._mid) {
        const t = this.pending.get(record._mid)
        if (t) { clearTimeout(t); this.pending.delete(record._mid) }
      }
      const counts = !record.self && record.type !== 'tips' && !this.isOpen(key)
      upsertConversation(record, partyOf(record, asRecord<Loose>(data), me), counts ? 1 : 0, me)
      $emit(CHAT_CHANGED, { key, kind, record } satisfies ChatChange)
      $action.setStatusTips()
      const rows = whenPersisted([conversationsStorageKey(me)])
      kept((await stored) && (await rows))
      return record
    })()
    job.catch(() => kept(false))
    return job
  }
}

export const messageInbox = new MessageInbox()



