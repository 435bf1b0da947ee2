/** `commitMessage`: one user action of a chat screen becomes a frame and, where needed, a pending record. */
import { currentUserId } from '../account/session'
import { socket } from '../socket'
import { groupKey, privateKey } from './keys'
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

function finish(screen: ChatScreenState, record: ChatRecord | null): void {
  if (!record) return
  screen.sendingdata = record
  screen.sending = true
  screen.type = 'text'
}

/** The private chat's send step: at most one "chat" frame and at most one pending record. */
export function commitMessage(screen: ChatScreenState, type: string, value: unknown): void {
  screen.message = ''
  const out = outgoing(type, value)
  const friendId = Number(screen.receiver?.id) > 0 ? Number(screen.receiver.id) : 0
  const local = isLocalMedium(type, out.content)
  if (!local) {
    socket.send({ userid: userId(screen), friend_uid: friendId, type: 'chat', msgtype: type, content: out.content, mid: out.mid })
  }
  const record = needsPendingRecord(type, out.content)
    ? pendingRecord(screen, type, out, { id: friendId, key: privateKey(friendId), groupId: 0 })
    : null
  finish(screen, record)
}

/** The group chat's send step: the same rules, with a "group" frame and the group's conversation key. */
export function commitGroupMessage(screen: ChatScreenState, groupId: number | string, type: string, value: unknown): void {
  screen.message = ''
  const gid = Number(groupId) || 0
  const out = outgoing(type, value)
  if (!isLocalMedium(type, out.content)) {
    socket.send({ userid: userId(screen), group_id: gid, type: 'group', msgtype: type, content: out.content, mid: out.mid })
  }
  const record = needsPendingRecord(type, out.content)
    ? pendingRecord(screen, type, out, { id: gid, key: groupKey(gid), groupId: gid })
    : null
  finish(screen, record)
}

/** The frame of a local medium once uploaded, keeping the pending record's client id. */
export function sendUploaded(record: ChatRecord, content: unknown): void {
  const me = Number(record.sender_id) || currentUserId()
  const base = { userid: me, msgtype: record.message.type, content, mid: record._mid }
  if (Number(record.group_id) > 0) socket.send({ ...base, type: 'group', group_id: Number(record.group_id) })
  else socket.send({ ...base, type: 'chat', friend_uid: Number(record.id) || 0 })
}
