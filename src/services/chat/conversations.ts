/**
 * The rows of the messages tab, one per conversation, stored under the user id + "_chatlist":
 * pinned rows first, then the newest conversation first.
 */
import { getStorageText, setStorageSync } from '../../platform'
import { currentUserId } from '../account/session'
import { conversationsStorageKey, isDeliveredId } from './keys'
import { asNumber, asText, isRecord } from '../coerce'
import type { ChatMessage, ChatParty, ChatRecord, ConversationItem, SwipeButton } from './records'

export function swipeButtons(row: Pick<ConversationItem, 'istop' | 'unread'>): Pick<ConversationItem, 'btnLeftOption' | 'btnRightOption'> {
  const left: SwipeButton[] = row.unread > 0
    ? [{ text: '标为已读', style: { backgroundColor: '#4a90e2', color: '#fff' }, action: 'read' }]
    : []
  return {
    btnLeftOption: left,
    btnRightOption: [
      { text: row.istop ? '取消置顶' : '置顶', style: { backgroundColor: '#c7c7cc', color: '#fff' }, action: 'top' },
      { text: '删除', style: { backgroundColor: '#dd524d', color: '#fff' }, action: 'delete' },
    ],
  }
}

export function sortConversations(rows: ConversationItem[]): ConversationItem[] {
  return rows.sort((a, b) => (Number(!!b.istop) - Number(!!a.istop)) || (Number(b.timestamp) - Number(a.timestamp)))
}

const buttonList = (v: unknown): SwipeButton[] | null =>
  (Array.isArray(v) && v.every((b) => isRecord(b) && typeof b.text === 'string') ? (v as SwipeButton[]) : null)

/**
 * One stored row as the tab draws it: each missing or damaged field takes its default, so one old or
 * broken row cannot stop the tab drawing. Null for an entry that is no row (no record, no key).
 */
export function readConversation(value: unknown): ConversationItem | null {
  if (!isRecord(value) || typeof value.cache_key !== 'string') return null
  const istop = value.istop === true || value.istop === 1 || value.istop === '1'
  const unread = Math.max(0, Math.trunc(asNumber(value.unread)))
  const buttons = swipeButtons({ istop, unread })
  const sender = isRecord(value.sender) ? (value.sender as unknown as ChatParty) : { id: 0, nickname: '' }
  const message = isRecord(value.message) ? (value.message as unknown as ChatMessage) : ({ type: 'text', content: '' } as ChatMessage)
  const id = value.id
  return {
    ...value,
    msg_id: typeof value.msg_id === 'number' || typeof value.msg_id === 'string' ? value.msg_id : '',
    cache_key: value.cache_key,
    id: typeof id === 'number' || typeof id === 'string' ? id : '',
    group_id: asNumber(value.group_id),
    timestamp: asNumber(value.timestamp),
    self: asNumber(value.self),
    sender,
    message,
    avatar: asText(value.avatar),
    nickname: asText(value.nickname),
    istop,
    unread,
    btnLeftOption: buttonList(value.btnLeftOption) ?? buttons.btnLeftOption,
    btnRightOption: buttonList(value.btnRightOption) ?? buttons.btnRightOption,
  }
}

let parsed: { key: string; text: string | null; rows: readonly Readonly<ConversationItem>[] } | null = null

/**
 * The stored rows as the tab draws them, parsed again only when the stored text changed. The rows
 * are shared by every reader: never change them (`readConversations` gives rows to change).
 */
export function conversationRows(userId = currentUserId()): readonly Readonly<ConversationItem>[] {
  if (!userId) return []
  const key = conversationsStorageKey(userId)
  const text = getStorageText(key)
  if (parsed && parsed.key === key && parsed.text === text) return parsed.rows
  let rows: ConversationItem[] = []
  if (text !== null) {
    try {
      const stored: unknown = JSON.parse(text)
      if (Array.isArray(stored)) rows = stored.map(readConversation).filter((r): r is ConversationItem => r !== null)
    } catch { /* an unreadable list counts as empty */ }
  }
  parsed = { key, text, rows }
  return rows
}

/** The stored rows as copies the caller may change and write back. */
export function readConversations(userId = currentUserId()): ConversationItem[] {
  return conversationRows(userId).map((r) => ({ ...r }))
}

export function writeConversations(rows: ConversationItem[], userId = currentUserId()): void {
  if (!userId) return
  setStorageSync(conversationsStorageKey(userId), sortConversations(rows))
}

/** Puts a conversation's latest record into its row, creating the row when it is new. */
export function upsertConversation(
  record: ChatRecord,
  party: { nickname: string; avatar: string },
  addUnread: number,
  userId = currentUserId(),
): ConversationItem[] {
  const rows = readConversations(userId)
  const i = rows.findIndex((r) => r.cache_key === record.cache_key)
  const old = i >= 0 ? rows[i] : undefined
  const istop = !!old?.istop
  const unread = Math.max(0, Number(old?.unread ?? 0)) + addUnread
  const row: ConversationItem = {
    msg_id: isDeliveredId(record.msg_id) ? record.msg_id : record._mid,
    cache_key: record.cache_key,
    id: record.id,
    group_id: Number(record.group_id) || 0,
    timestamp: Number(record.timestamp) || 0,
    self: record.self,
    sender: { id: record.sender_id, nickname: (record.sender as { nickname?: string })?.nickname, avatar: (record.sender as { avatar?: string })?.avatar },
    message: record.message,
    avatar: party.avatar || old?.avatar || '',
    nickname: party.nickname || old?.nickname || '',
    istop,
    unread,
    ...swipeButtons({ istop, unread }),
  }
  // newest first among rows of the same second too
  if (i >= 0) rows.splice(i, 1)
  rows.unshift(row)
  writeConversations(rows, userId)
  return rows
}

/** Changes one row in place; false when the conversation has no row. */
export function changeConversation(key: string, change: (row: ConversationItem) => void, userId = currentUserId()): boolean {
  const rows = readConversations(userId)
  const row = rows.find((r) => r.cache_key === key)
  if (!row) return false
  change(row)
  Object.assign(row, swipeButtons(row))
  writeConversations(rows, userId)
  return true
}

export function markConversationRead(key: string, userId = currentUserId()): boolean {
  const row = conversationRows(userId).find((r) => r.cache_key === key)
  if (!row || !row.unread) return false
  return changeConversation(key, (r) => { r.unread = 0 }, userId)
}

export function setConversationPinned(key: string, pinned: boolean, userId = currentUserId()): boolean {
  return changeConversation(key, (r) => { r.istop = pinned }, userId)
}

/** Removes the row, and the conversation's records from the device (the history's code loads for it). */
export function removeConversation(key: string, userId = currentUserId()): void {
  writeConversations(readConversations(userId).filter((r) => r.cache_key !== key), userId)
  if (userId) void import('./history').then(({ chatHistory }) => chatHistory.clear(key, userId)).catch(() => { /* stays until cleared again */ })
}

export function totalUnread(userId = currentUserId()): number {
  return unreadOf(conversationRows(userId))
}

/** The unread count of these rows together. */
export function unreadOf(rows: readonly Pick<ConversationItem, 'unread'>[]): number {
  return rows.reduce((n, r) => n + (Number(r.unread) > 0 ? Number(r.unread) : 0), 0)
}
