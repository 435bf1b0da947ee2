/** `ChatUtils`: time labels of messages and the lookup of users, members and senders. */
import { getStorageSync } from '../../platform'
import { endpoints } from '../endpoint'
import { formatChatTime } from '../date'
import { currentUserId, systemSettings } from '../account/store'
import { groupMembersStorageKey } from './keys'
import type { ChatParty, ChatRecord, FriendRecord } from './records'

export { formatChatTime }

export interface PersonView { id: number | string; avatar: string; nickname: string }

const withRoot = (path: unknown): string => {
  const p = typeof path === 'string' ? path : ''
  return p.includes('http') ? p : endpoints.imgUri + p
}

/** The system account as the operator's settings name it. */
export function systemAccount(id: number | string = 0): PersonView {
  const s = systemSettings()
  return { id, avatar: endpoints.imgUri + String(s.admin_logo ?? ''), nickname: String(s.admin_nickname ?? '') }
}

export function findUserById(id: number | string): PersonView {
  // Negated so that an id that is not a number, such as undefined, also lands on the system
  // account: NaN fails every comparison.
  if (!(Number(id) > 0)) return systemAccount(id)
  const user: PersonView = { id, avatar: `${endpoints.imgUri}/uploads/avatar.jpg`, nickname: '未知用户' }
  const friends = getStorageSync<FriendRecord[]>(`${currentUserId()}_frienddata`)
  if (Array.isArray(friends)) {
    for (const f of friends) {
      // Ids may be numbers or text, so "7" matches 7. The loop runs on after a match, so the last
      // of duplicate entries wins.
      if (!f || Number(f.id) !== Number(id)) continue
      user.nickname = String(f.nickname ?? '')
      user.avatar = withRoot(f.avatar)
    }
  }
  return user
}

/** A group member from the list the group screens stored; `id` 0 when the user is no member. */
export function findGroupMember(groupId: number | string, userId: number | string): ChatParty {
  const members = getStorageSync<ChatParty[]>(groupMembersStorageKey(groupId))
  const found = Array.isArray(members) ? members.find((m) => m && Number(m.id) === Number(userId)) : undefined
  return found ? { id: found.id, nickname: found.nickname, avatar: found.avatar } : { id: 0 }
}

export function resolveSender(record: ChatRecord): PersonView {
  try {
    if (Number(record.group_id) > 0) {
      const member = findGroupMember(record.group_id, record.sender_id)
      // This changes the caller's record: the stored member replaces the sender it came with. A
      // non-member leaves that sender in place.
      if (Number(member.id) > 0) record.sender = member
    }
    if (Number(record.sender_id) > 0) {
      const sender = record.sender as ChatParty
      // Caught below, which falls back to the stored friends.
      if (!sender || typeof sender !== 'object') throw new Error('no sender')
      return { id: record.sender_id, avatar: withRoot(sender.avatar), nickname: String(sender.nickname ?? '') }
    }
    return findUserById(record.sender_id)
  } catch {
    // The record itself may be null here; its undefined id then ends as the system account with id
    // 0.
    return findUserById(record?.sender_id)
  }
}

export const ChatUtils = { formatChatTime, findUserById, findGroupMember, resolveSender, systemAccount }
