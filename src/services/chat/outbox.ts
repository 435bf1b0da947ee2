/**
 * The chat outbox: one user action of a chat screen becomes, here and nowhere else, its frame,
 * its pending record in the conversation's history and, for a picture, video or voice still on
 * the device, its upload, after which the frame goes with the stored address. The screen learns
 * of the pending record through its hand-over fields (`sendingdata` the record, `sending` true
 * until the record is in the history) and its message list through the history's changes.
 */
import { currentUserId } from '../account/session'
import { socket } from '../socket'
import { uploadFiles } from '../upload'
import { chatHistory, type ChatHistory } from './history'
import { messageInbox, type MessageInbox } from './inbox'
import { groupKey, isDeliveredId, privateKey } from './keys'
import { mid as newMid } from './text'
import type { ChatRecord, ChatScreenState } from './records'

interface Outgoing { content: unknown; mid: string }

function outgoing(type: string, value: any): Outgoing {
  if (type === 'image') return { content: value?.src, mid: String(value?.mid ?? newMid()) }
  if (type === 'vedio' || type === 'voice') return { content: value, mid: String(value?.mid ?? newMid()) }
  return { content: value, mid: newMid() }
}

// picked and recorded files are blob: addresses, whose text holds "http" too
const isRemote = (v: unknown) => typeof v === 'string' && v.includes('http') && !v.startsWith('blob:')

/** A picture, video or voice that still sits on the device: it is uploaded before its frame goes. */
export function isLocalMedium(type: string, content: any): boolean {
  if (type === 'image') return !isRemote(content)
  if (type === 'vedio') return !isRemote(content?.src)
  if (type === 'voice') return !isRemote(content?.url)
  return false
}

/** Whether a sent action gets a pending record: every local medium, and every type but a picture or voice. */
export function needsPendingRecord(type: string, content: unknown): boolean {
  return isLocalMedium(type, content) || (type !== 'image' && type !== 'voice')
}

function userId(screen: ChatScreenState): number {
  const id = Number(screen.user?.id)
  return id > 0 ? id : currentUserId()
}

function pendingRecord(screen: ChatScreenState, type: string, out: Outgoing, target: { id: number; key: string; groupId: number }): ChatRecord {
  const me = userId(screen)
  const user = screen.user ?? { id: me }
  return {
    id: target.id,
    cache_key: target.key,
    self: 1,
    isloading: 1,
    receiver_id: target.groupId > 0 ? 0 : target.id,
    sender_id: me,
    group_id: target.groupId,
    timestamp: Math.floor(Date.now() / 1000),
    time: '',
    message: { type, content: out.content },
    sender: user,
    receiver: screen.receiver,
    nickname: user.nickname,
    avatar: user.avatar,
    msg_id: '',
    _mid: out.mid,
  }
}

const KIND: Record<string, 'image' | 'video' | 'voice'> = { image: 'image', vedio: 'video', voice: 'voice' }

/** The local path inside a medium's content, and the content with the stored address put in. */
function mediumPath(type: string, content: any): string {
  if (type === 'image') return String(content ?? '')
  if (type === 'vedio') return String(content?.src ?? '')
  return String(content?.url ?? '')
}

function withAddress(type: string, content: any, address: string): unknown {
  if (type === 'image') return address
  if (type === 'vedio') return { ...content, src: address }
  return { ...content, url: address }
}

export interface OutboxDeps {
  inbox?: MessageInbox
  history?: ChatHistory
  /** sends a frame (the app's socket) */
  send?: (frame: Record<string, unknown> & { type: string }) => void
  /** uploads one local medium and yields its stored address; the upload service shows any failure */
  upload?: (path: string, kind: 'image' | 'video' | 'voice') => Promise<string>
}

export class ChatOutbox {
  private readonly inbox: MessageInbox
  private readonly history: ChatHistory
  private readonly sendFrame: NonNullable<OutboxDeps['send']>
  private readonly upload: NonNullable<OutboxDeps['upload']>

  constructor(deps: OutboxDeps = {}) {
    this.inbox = deps.inbox ?? messageInbox
    this.history = deps.history ?? chatHistory
    this.sendFrame = deps.send ?? ((frame) => socket.send(frame))
    this.upload = deps.upload ?? ((path, kind) => uploadFiles([path], kind, { type: kind }))
  }

  /** The private chat's send step: at most one "chat" frame and at most one pending record. */
  sendPrivate(screen: ChatScreenState, type: string, value: unknown): ChatRecord | null {
    screen.message = ''
    const out = outgoing(type, value)
    const friendId = Number(screen.receiver?.id) > 0 ? Number(screen.receiver.id) : 0
    if (!isLocalMedium(type, out.content)) {
      this.sendFrame({ userid: userId(screen), friend_uid: friendId, type: 'chat', msgtype: type, content: out.content, mid: out.mid })
    }
    return this.keep(screen, type, out, { id: friendId, key: privateKey(friendId), groupId: 0 })
  }

  /** The group chat's send step: the same rules, with a "group" frame and the group's conversation key. */
  sendGroup(screen: ChatScreenState, groupId: number | string, type: string, value: unknown): ChatRecord | null {
    screen.message = ''
    const gid = Number(groupId) || 0
    const out = outgoing(type, value)
    if (!isLocalMedium(type, out.content)) {
      this.sendFrame({ userid: userId(screen), group_id: gid, type: 'group', msgtype: type, content: out.content, mid: out.mid })
    }
    return this.keep(screen, type, out, { id: gid, key: groupKey(gid), groupId: gid })
  }

  /** Records the pending message (when it gets one), then uploads and sends a local medium. */
  private keep(screen: ChatScreenState, type: string, out: Outgoing, target: { id: number; key: string; groupId: number }): ChatRecord | null {
    if (!needsPendingRecord(type, out.content)) return null
    const record = pendingRecord(screen, type, out, target)
    screen.sendingdata = record
    screen.sending = true
    screen.type = 'text'
    void this.inbox.addPending(record).then(() => {
      if (screen.sendingdata === record) screen.sending = false
      if (isLocalMedium(type, record.message.content)) void this.deliverMedium(record)
    }, () => { screen.sending = false })
    return record
  }

  /** The frame of a local medium once uploaded, keeping the pending record's client id. */
  sendUploaded(record: ChatRecord, content: unknown): void {
    const me = Number(record.sender_id) || currentUserId()
    const base = { userid: me, msgtype: record.message.type, content, mid: record._mid }
    if (Number(record.group_id) > 0) this.sendFrame({ ...base, type: 'group', group_id: Number(record.group_id) })
    else this.sendFrame({ ...base, type: 'chat', friend_uid: Number(record.id) || 0 })
  }

  /** Uploads a local medium of a pending record and sends its frame; a failed upload marks it failed. */
  async deliverMedium(record: ChatRecord): Promise<boolean> {
    const type = String(record.message?.type ?? '')
    const kind = KIND[type]
    if (!kind || !isLocalMedium(type, record.message.content)) return false
    let address: string
    try {
      address = await this.upload(mediumPath(type, record.message.content), kind)
    } catch {
      await this.inbox.markFailed(record.cache_key, record._mid)
      return false
    }
    const content = withAddress(type, record.message.content, address)
    // the stored record carries the address before the frame goes, so its delivered copy finds it
    await this.history.edit(record.cache_key, async (c) => {
      const found = await c.findByMid(record._mid, (r) => !!r.self && !isDeliveredId(r.msg_id))
      if (found) c.replace(found.n, { ...found.record, message: { ...found.record.message, content } })
    }, Number(record.sender_id) || undefined)
    this.sendUploaded(record, content)
    return true
  }

  /** Sends a failed own message once more with its own client id. */
  async resend(record: ChatRecord): Promise<void> {
    await this.inbox.resend(record)
    if (isLocalMedium(String(record.message?.type ?? ''), record.message?.content)) await this.deliverMedium(record)
    else this.sendUploaded(record, record.message.content)
  }
}

export const outbox = new ChatOutbox()

/** The private chat's send step (see `ChatOutbox.sendPrivate`). */
export function commitMessage(screen: ChatScreenState, type: string, value: unknown): ChatRecord | null {
  return outbox.sendPrivate(screen, type, value)
}

/** The group chat's send step (see `ChatOutbox.sendGroup`). */
export function commitGroupMessage(screen: ChatScreenState, groupId: number | string, type: string, value: unknown): ChatRecord | null {
  return outbox.sendGroup(screen, groupId, type, value)
}
