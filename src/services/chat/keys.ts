/** Conversation keys and the storage keys of messaging. */

/** Storage key naming the private conversation on screen ("" when none is open). */
export const OPEN_CONVERSATION_KEY = 'cache_key'

/** "U" + the other user's id; U0 is the system account. */
export function privateKey(userId: number | string): string {
  return `U${Number(userId) > 0 ? Number(userId) : 0}`
}

/** "G" + the group's id. */
export function groupKey(groupId: number | string): string {
  return `G${Number(groupId) || 0}`
}

export function isGroupKey(key: string): boolean {
  return key.startsWith('G')
}

export function historyStorageKey(userId: number | string, key: string): string {
  return `${userId}_chat_${key}`
}

export function conversationsStorageKey(userId: number | string): string {
  return `${userId}_chatlist`
}

/** Members of a group as the group screens last loaded them. */
export function groupMembersStorageKey(groupId: number | string): string {
  return `group_members_${groupId}`
}

/**
 * Whether a message id marks a delivered message: a non-empty id other than 0. A record without one
 * is still pending (or was sent without an id), and is matched by its `_mid` instead.
 */
export function isDeliveredId(id: unknown): boolean {
  if (typeof id === 'number') return Number.isFinite(id) && id !== 0
  if (typeof id !== 'string') return false
  const t = id.trim()
  return t !== '' && Number(t) !== 0
}
