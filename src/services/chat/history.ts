/**
 * `ChatHistory`: the stored records of each conversation, oldest first, under the user id +
 * "_chat_" + the conversation key. Each history is its own storage entry, so a message rewrites
 * only its own conversation. Parsed histories are cached and re-read only when the stored text
 * changed under us (another writer such as the red-packet overlay).
 */
import { getStorageText, setStorageText } from '../../platform'
import { currentUserId } from '../account/session'
import { historyStorageKey } from './keys'
import type { ChatRecord } from './records'

/** Oldest records go beyond this, so one conversation cannot fill the device's storage. */
export const HISTORY_LIMIT = 5000

interface CacheEntry { text: string | null; list: ChatRecord[] }

export class ChatHistory {
  private cache = new Map<string, CacheEntry>()

  constructor(private readonly userId: () => number = currentUserId) {}

  storageKey(key: string, userId = this.userId()): string {
    return historyStorageKey(userId, key)
  }

  /** The conversation's records, oldest first. The array is shared: change it only through `write`/`update`. */
  read(key: string, userId = this.userId()): ChatRecord[] {
    const storageKey = this.storageKey(key, userId)
    const text = getStorageText(storageKey)
    const cached = this.cache.get(storageKey)
    if (cached && cached.text === text) return cached.list
    let list: ChatRecord[] = []
    if (text !== null) {
      try {
        const parsed = JSON.parse(text)
        if (Array.isArray(parsed)) list = parsed.filter((r) => r && typeof r === 'object')
      } catch { /* unreadable history counts as empty */ }
    }
    this.cache.set(storageKey, { text, list })
    return list
  }

  write(key: string, list: ChatRecord[], userId = this.userId()): void {
    const kept = list.length > HISTORY_LIMIT ? list.slice(list.length - HISTORY_LIMIT) : list
    const storageKey = this.storageKey(key, userId)
    const text = JSON.stringify(kept)
    setStorageText(storageKey, text)
    this.cache.set(storageKey, { text, list: kept })
  }

  /** Reads, changes and writes one history in one step; `change` returns false to write nothing. */
  update(key: string, change: (list: ChatRecord[]) => boolean | void, userId = this.userId()): ChatRecord[] {
    const list = [...this.read(key, userId)]
    if (change(list) === false) return this.read(key, userId)
    this.write(key, list, userId)
    return this.read(key, userId)
  }

  append(key: string, record: ChatRecord, userId = this.userId()): void {
    this.update(key, (list) => { list.push(record) }, userId)
  }

  /** The first record with this backend id. */
  findByMsgId(key: string, msgId: number | string, userId = this.userId()): ChatRecord | undefined {
    if (msgId === '' || msgId === null || msgId === undefined) return undefined
    return this.read(key, userId).find((r) => String(r.msg_id) === String(msgId))
  }

  /** Replaces the first record with this backend id; false when there is none. */
  replaceByMsgId(key: string, msgId: number | string, record: ChatRecord, userId = this.userId()): boolean {
    let done = false
    this.update(key, (list) => {
      const i = list.findIndex((r) => String(r.msg_id) === String(msgId))
      if (i < 0) return false
      list[i] = record
      done = true
    }, userId)
    return done
  }

  /** Forgets the parsed copies (after sign-out, or in tests). */
  clearCache(): void {
    this.cache.clear()
  }
}

export const chatHistory = new ChatHistory()

/** A red-packet content is stored as JSON text; readers get the record, or the value unchanged. */
export function parseStoredContent(content: unknown): unknown {
  if (typeof content !== 'string') return content
  try { return JSON.parse(content) } catch { return content }
}
