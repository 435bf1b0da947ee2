/**
 * The rows of the messages tab, one per conversation, stored under the user id + "_chatlist":
 * pinned rows first, then the newest conversation first.
 */
import { getStorageText, setStorageSync } from '../../platform'
import { currentUserId } from '../account/session'
import { conversationsStorageKey, isDeliveredId } from './keys'
import { asNumber, asText, isRecord } from '../coerce'
import { jsonListReader, type JsonListReader } from '../json-list'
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

/** The rows of one stored text, read all at once or in steps (`reader` is null once every entry is in). */
interface Reading { key: string; text: string | null; rows: ConversationItem[]; reader: JsonListReader | null; taken: number; rest: Promise<void> | null }

let parsed: Reading | null = null

function reading(userId: number): Reading | null {
  if (!userId) return null
  const key = conversationsStorageKey(userId)
  const text = getStorageText(key)
  if (!parsed || parsed.key !== key || parsed.text !== text) {
    parsed = { key, text, rows: [], reader: text === null ? null : jsonListReader(text), taken: 0, rest: null }
  }
  return parsed
}

/**
 * Reads on, `count` entries at a time, until `enough` (or the end), turning each entry into a row
 * (an entry that is no row is dropped).
 */
function readOn(r: Reading, count: number, enough: () => boolean = () => false): void {
  const reader = r.reader
  if (!reader) return
  do {
    reader.read(count)
    const items = reader.items
    // a damaged text reads as no entries, even when its first entries were read already
    if (items.length < r.taken) { r.rows.length = 0; r.taken = 0 }
    for (; r.taken < items.length; r.taken++) {
      const row = readConversation(items[r.taken])
      if (row) r.rows.push(row)
    }
  } while (!reader.done && !enough())
  if (reader.done) r.reader = null
}

/**
 * The stored rows as the tab draws them, parsed again only when the stored text changed. The rows
 * are shared by every reader: never change them (`readConversations` gives rows to change).
 */
export function conversationRows(userId = currentUserId()): readonly Readonly<ConversationItem>[] {
  const r = reading(userId)
  if (!r) return []
  readOn(r, 500)
  return r.rows
}

/** How long one background step of reading the stored rows may take, in ms. */
const READ_STEP_MS = 6

/**
 * The stored rows without reading a long list at once: at least the first `count` rows, all of them
 * once they are read. While some are unread, `rest` settles once they are all read (or the stored
 * text changed): a few rows per task, from the first time the page is idle on, so that what the first
 * rows draw comes first; `conversationRows()` then gives them at once.
 */
export function conversationRowsSoon(count: number, userId = currentUserId()): { rows: readonly Readonly<ConversationItem>[]; rest: Promise<void> | null } {
  const r = reading(userId)
  if (!r) return { rows: [], rest: null }
  while (r.reader && r.rows.length < count) readOn(r, count - r.rows.length, () => true)
  if (!r.reader) return { rows: r.rows, rest: null }
  r.rest ??= new Promise<void>((resolve) => {
    const step = () => {
      if (parsed !== r || !r.reader) { resolve(); return }
      const until = performance.now() + READ_STEP_MS
      readOn(r, 40, () => performance.now() >= until)
      // the next steps follow at once, so that no other idle work finds the rows half read
      if (r.reader) setTimeout(step, 0)
      else resolve()
    }
    const idle = globalThis.requestIdleCallback
    if (idle) idle(step, { timeout: 1000 })
    else setTimeout(step, 0)
  })
  return { rows: r.rows.slice(), rest: r.rest }
}

/** The stored rows as copies the caller may change and write back. */
export function readConversations(userId = currentUserId()): ConversationItem[] {
  return conversationRows(userId).map((r) => ({ ...r }))
}

export function writeConversations(rows: ConversationItem[], userId = currentUserId()): void {
  if (!userId) return
  const key = conversationsStorageKey(userId)
  setStorageSync(key, sortConversations(rows))
  // what was written is what the stored text reads as: the next reader parses nothing
  const written = rows.map(readConversation).filter((r): r is ConversationItem => r !== null)
  parsed = { key, text: getStorageText(key), rows: written, reader: null, taken: 0, rest: null }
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
