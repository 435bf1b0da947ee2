/**
 * `ChatHistory`: the one way to a conversation's stored records. Each message is a record of its
 * own in the history database (`history-store.ts`), filed by user, conversation and place, so a
 * screen reads the page it shows and a new message writes only itself.
 *
 * Changes go through one queue, in the order given: each is worked out against what is stored
 * (a delivered message already kept is found by its id), its effects are told to listeners
 * (`onChange`) and its promise settles; changes that come meanwhile are stored together in one
 * transaction. `stored` of a change settles true once it is in the database, false when the
 * database refused it (the change is kept and tried again, with the next change or a little
 * later), could not be used this session or now belongs to another window. Whoever acknowledges
 * a message waits for `stored`.
 *
 * When the database does not answer within `OPEN_LIMIT`, or cannot be opened, the histories are
 * kept in memory for the session (nothing stored, so nothing acknowledged) and the user is told
 * once; a database that answers later takes over what was kept. The previous version's
 * histories (one stored text per conversation) are moved in at the first start, and removed from
 * their old place only once stored.
 */
import { oldHistoryPlaces, reportStorageFailure, reportStorageUnavailable } from '../../platform/storage'
import { onStoreHandOver, onStoreLost } from '../../platform/storage-owner'
import { currentUserId } from '../account/session'
import { asList } from '../coerce'
import { historyStorageKey, isDeliveredId } from './keys'
import { MemoryHistory, openHistoryDb, type HistoryBackend, type HistoryRow, type HistoryTx } from './history-store'
import type { ChatRecord } from './records'

/** Oldest records go beyond this, so one conversation cannot fill the device's storage. */
export const HISTORY_LIMIT = 5000
/** How long the device database may take to open before the session goes on in memory. */
export const OPEN_LIMIT = 2000
/** at most this many changes go into one transaction */
const BATCH = 500
/** seeded records per change */
const SEED_STEP = 2000
const RETRY_FIRST = 1000
const RETRY_MOST = 30000

/** A record with its place in the conversation. */
export interface StoredMessage { n: number; record: ChatRecord }

export type HistoryChange = { userId: number; key: string } & (
  | { kind: 'put'; message: StoredMessage }
  | { kind: 'remove'; n: number }
  /** the records up to and including `through` went (beyond the limit) */
  | { kind: 'trim'; through: number }
  | { kind: 'clear' }
  /** the conversation's places changed (moved into the database): read it again */
  | { kind: 'reset' }
)

/** What a change worked out, and whether it reached the database. */
export interface Written<T> { value: T; stored: Promise<boolean> }

interface Op {
  name: string
  work: (tx: HistoryTx, places: Map<string, number>, effects: HistoryChange[]) => Promise<unknown>
  tried: boolean
  value?: unknown
  error?: { reason: unknown }
  effects: HistoryChange[]
  resolve: (value: unknown) => void
  reject: (reason: unknown) => void
  settle: (stored: boolean) => void
}

/** The stored text of an earlier version's history: localStorage's copy is the newer one. */
export async function readOldHistory(key: string): Promise<string | null> {
  try {
    const local = localStorage.getItem(key)
    if (local !== null) return local
  } catch { /* unreadable: try the database */ }
  const { places, store } = oldHistoryPlaces()
  if (!places.get(key)?.durable || !store) return null
  try { return (await store.get(key)) ?? null } catch { return null }
}

/** An earlier version's history has been stored in its new place: both old copies go. */
export async function dropOldHistory(key: string): Promise<void> {
  const { places, store } = oldHistoryPlaces()
  const place = places.get(key)
  places.delete(key)
  try { localStorage.removeItem(key) } catch { /* an equal copy, found moved next time and removed then */ }
  if (place?.durable && store) await store.del(key).catch(() => { /* as above */ })
}

/** A record as it is stored: plain data (a screen's reactive record is copied), its ids beside it. */
function rowOf(u: number, k: string, n: number, record: ChatRecord): HistoryRow {
  const r = JSON.parse(JSON.stringify(record)) as ChatRecord
  const row: HistoryRow = { u, k, n, r }
  if (isDeliveredId(r.msg_id)) row.m = String(r.msg_id)
  if (typeof r._mid === 'string' && r._mid) row.c = r._mid
  return row
}

const stored = (row: HistoryRow): StoredMessage => ({ n: row.n, record: row.r })

/** One conversation as a change sees it: reads of what is stored, and the writes of the change. */
export class ConversationEdit {
  constructor(
    private readonly tx: HistoryTx,
    readonly userId: number,
    readonly key: string,
    private readonly places: Map<string, number>,
    private readonly effects: HistoryChange[],
    private readonly limit = HISTORY_LIMIT,
  ) {}

  private tell(change: HistoryChange): void {
    this.effects.push(change)
  }

  /** The delivered record with this backend id. */
  async findByMsgId(msgId: unknown): Promise<StoredMessage | undefined> {
    if (!isDeliveredId(msgId)) return undefined
    const row = await this.tx.byMsgId(this.userId, this.key, String(msgId))
    return row && stored(row)
  }

  /** The oldest record with this client id (that also passes `test`). */
  async findByMid(mid: string, test: (r: ChatRecord) => boolean = () => true): Promise<StoredMessage | undefined> {
    if (!mid) return undefined
    const row = (await this.tx.byMid(this.userId, this.key, mid)).find((r) => test(r.r))
    return row && stored(row)
  }

  async at(n: number): Promise<StoredMessage | undefined> {
    const row = await this.tx.byPlace(this.userId, this.key, n)
    return row && stored(row)
  }

  private async nextPlace(): Promise<number> {
    const id = historyStorageKey(this.userId, this.key)
    const last = this.places.get(id) ?? (await this.tx.last(this.userId, this.key))?.n ?? 0
    this.places.set(id, last + 1)
    return last + 1
  }

  /** Puts a record after the newest; the oldest beyond the limit go. */
  async append(record: ChatRecord, limit = true): Promise<StoredMessage> {
    const n = await this.nextPlace()
    const row = rowOf(this.userId, this.key, n, record)
    this.tx.put(row)
    this.tell({ userId: this.userId, key: this.key, kind: 'put', message: stored(row) })
    if (limit && n > this.limit) {
      this.tx.removeThrough(this.userId, this.key, n - this.limit)
      this.tell({ userId: this.userId, key: this.key, kind: 'trim', through: n - this.limit })
    }
    return stored(row)
  }

  /** Puts a record in the place of another. */
  replace(n: number, record: ChatRecord): StoredMessage {
    const row = rowOf(this.userId, this.key, n, record)
    this.tx.put(row)
    this.tell({ userId: this.userId, key: this.key, kind: 'put', message: stored(row) })
    return stored(row)
  }

  remove(n: number): void {
    this.tx.remove(this.userId, this.key, n)
    this.tell({ userId: this.userId, key: this.key, kind: 'remove', n })
  }

  clear(): void {
    this.tx.clear(this.userId, this.key)
    this.tell({ userId: this.userId, key: this.key, kind: 'clear' })
  }
}

export interface HistoryOptions {
  /** opens the database (the device's in the app; tests give their own) */
  open?: () => Promise<HistoryBackend>
  userId?: () => number
  openLimit?: number
  /** records kept per conversation as messages come */
  limit?: number
}

export class ChatHistory {
  private backend: HistoryBackend | null = null
  private starting: Promise<void> | null = null
  private queue: Op[] = []
  private draining = false
  private paused = false
  private retryTimer: ReturnType<typeof setTimeout> | null = null
  private retryDelay = 0
  private idleWaiters: Array<(ok: boolean) => void> = []
  private readonly listeners = new Set<(change: HistoryChange) => void>()
  private readonly open: () => Promise<HistoryBackend>
  private readonly userId: () => number
  private readonly openLimit: number
  private readonly limit: number

  constructor(options: HistoryOptions = {}) {
    this.open = options.open ?? (() => openHistoryDb())
    this.userId = options.userId ?? currentUserId
    this.openLimit = options.openLimit ?? OPEN_LIMIT
    this.limit = options.limit ?? HISTORY_LIMIT
  }

  /** Settles once the histories can be read: the database chosen and the previous version's moved in. */
  ready(): Promise<void> {
    this.starting ??= this.start()
    return this.starting
  }

  /** Whether what is written now can reach the device database. */
  get durable(): boolean {
    return !!this.backend?.durable && !this.paused
  }

  private async start(): Promise<void> {
    const opening = this.open()
    let timer: ReturnType<typeof setTimeout> | undefined
    const late = new Promise<'late'>((resolve) => { timer = setTimeout(() => resolve('late'), this.openLimit) })
    let opened: HistoryBackend | 'late' | { failed: unknown }
    try {
      opened = await Promise.race([opening, late])
    } catch (error) {
      opened = { failed: error }
    } finally {
      clearTimeout(timer)
    }
    if (opened === 'late' || 'failed' in opened) {
      this.backend = new MemoryHistory()
      reportStorageUnavailable(opened === 'late' ? new Error('the history database did not answer') : opened.failed)
      if (opened === 'late') opening.then((b) => this.adopt(b), () => { /* this session stays in memory */ })
    } else {
      this.backend = opened
    }
    await this.moveOld(this.backend)
  }

  /**
   * Moves the previous version's histories in, each oldest first. In memory they are only read;
   * in the database they are marked moved in the same step, and their old copies removed after it.
   */
  private async moveOld(backend: HistoryBackend): Promise<void> {
    for (const name of [...oldHistoryPlaces().places.keys()]) {
      const found = /^(\d+)_chat_(.+)$/.exec(name)
      if (!found) continue
      const [u, k] = [Number(found[1]), found[2]]
      let records: ChatRecord[] = []
      try { records = asList<ChatRecord>(JSON.parse((await readOldHistory(name)) ?? '[]')) } catch { /* unreadable: nothing to move */ }
      try {
        await backend.run(true, async (tx) => {
          if (backend.durable && await tx.moved(name)) return
          let n = (await tx.last(u, k))?.n ?? 0
          for (const r of records) {
            const row = rowOf(u, k, ++n, r)
            if (!backend.durable) row.o = 1
            tx.put(row)
          }
          if (backend.durable) tx.markMoved(name)
        })
      } catch (error) {
        // stays in its old place and is moved at a later start
        reportStorageFailure(name, error)
        continue
      }
      if (backend.durable) await dropOldHistory(name)
    }
  }

  /** The database answered after all: what the session kept in memory moves in, after what it holds. */
  private async adopt(next: HistoryBackend): Promise<void> {
    const memory = this.backend
    if (!(memory instanceof MemoryHistory)) return
    await this.ready()
    this.paused = true
    await this.whenIdle()
    const moved: Array<[number, string]> = []
    try {
      await this.moveOld(next)
      await next.run(true, async (tx) => {
        for (const list of memory.rows.values()) {
          if (!list.length) continue
          const { u, k } = list[0]
          let n = (await tx.last(u, k))?.n ?? 0
          for (const row of list) {
            // the previous version's records came with the move above
            if (row.o) continue
            if (row.m && await tx.byMsgId(u, k, row.m)) continue
            tx.put({ ...rowOf(u, k, ++n, row.r) })
          }
          moved.push([u, k])
        }
      })
    } catch (error) {
      reportStorageFailure('', error)
      this.paused = false
      this.kick()
      return
    }
    this.backend = next
    this.paused = false
    for (const [u, k] of moved) this.emit({ userId: u, key: k, kind: 'reset' })
    this.kick()
  }

  /** Listens to every change of every history; returns the function that stops listening. */
  onChange(listener: (change: HistoryChange) => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  private emit(change: HistoryChange): void {
    for (const listener of [...this.listeners]) {
      try { listener(change) } catch { /* a listener's fault is not the history's */ }
    }
  }

  // ---- reading -----------------------------------------------------------------------

  private async read<T>(read: (tx: HistoryTx) => Promise<T>): Promise<T> {
    await this.ready()
    let out!: T
    await this.backend!.run(false, async (tx) => { out = await read(tx) })
    return out
  }

  /** Up to `limit` records before place `before` (the newest when null), oldest first. */
  async page(key: string, before: number | null, limit: number, userId = this.userId()): Promise<StoredMessage[]> {
    return (await this.read((tx) => tx.page(userId, key, before, limit))).map(stored)
  }

  /** The delivered record with this backend id. */
  async findByMsgId(key: string, msgId: number | string, userId = this.userId()): Promise<ChatRecord | undefined> {
    if (!isDeliveredId(msgId)) return undefined
    return (await this.read((tx) => tx.byMsgId(userId, key, String(msgId))))?.r
  }

  // ---- changing ----------------------------------------------------------------------

  /** One change of one conversation, worked out against what is stored; see the module's note. */
  async edit<T>(key: string, change: (c: ConversationEdit) => Promise<T> | T, userId = this.userId()): Promise<Written<T>> {
    await this.ready()
    return this.submit(historyStorageKey(userId, key), (tx, places, effects) =>
      Promise.resolve(change(new ConversationEdit(tx, userId, key, places, effects, this.limit))))
  }

  append(key: string, record: ChatRecord, userId = this.userId()): Promise<Written<StoredMessage>> {
    return this.edit(key, (c) => c.append(record), userId)
  }

  /** Rewrites the delivered record with this id; false when there is none. */
  replaceByMsgId(key: string, msgId: number | string, change: (r: ChatRecord) => ChatRecord, userId = this.userId()): Promise<Written<ChatRecord | null>> {
    return this.edit(key, async (c) => {
      const found = await c.findByMsgId(msgId)
      return found ? c.replace(found.n, change(found.record)).record : null
    }, userId)
  }

  remove(key: string, n: number, userId = this.userId()): Promise<Written<void>> {
    return this.edit(key, (c) => c.remove(n), userId)
  }

  /** Removes every record of the conversation from the device. */
  clear(key: string, userId = this.userId()): Promise<Written<void>> {
    return this.edit(key, (c) => c.clear(), userId)
  }

  /**
   * Writes records after the newest, as given (no limit), in a few large steps; settles once all
   * are in the database, and fails when they could not be stored there.
   */
  async seed(userId: number, key: string, records: unknown[]): Promise<void> {
    const list = asList<ChatRecord>(records)
    const steps: Array<Promise<boolean>> = []
    for (let i = 0; i < list.length; i += SEED_STEP) {
      const part = list.slice(i, i + SEED_STEP)
      const { stored } = await this.edit(key, async (c) => { for (const r of part) await c.append(r, false) }, userId)
      steps.push(stored)
    }
    if (!(await Promise.all(steps)).every(Boolean)) throw new Error('the history could not be stored on the device')
  }

  private submit<T>(name: string, work: Op['work']): Promise<Written<T>> {
    return new Promise((resolve, reject) => {
      let settled = false
      let settleStored!: (ok: boolean) => void
      const storedPromise = new Promise<boolean>((r) => { settleStored = r })
      this.queue.push({
        name, work, tried: false, effects: [],
        resolve: (value) => resolve({ value: value as T, stored: storedPromise }),
        reject,
        settle: (ok) => { if (!settled) { settled = true; settleStored(ok) } },
      })
      if (this.retryTimer) { clearTimeout(this.retryTimer); this.retryTimer = null }
      this.kick()
    })
  }

  private kick(): void {
    if (this.draining || this.paused || !this.queue.length || !this.backend) return
    this.draining = true
    // changes given in the same task go together
    queueMicrotask(() => { void this.drain() })
  }

  private async drain(): Promise<void> {
    // each conversation's changes go in a transaction of their own, so one the device refuses
    // holds up only its own conversation (whose later changes wait behind it)
    const refused = new Set<string>()
    try {
      while (!this.paused) {
        const head = this.queue.find((op) => !refused.has(op.name))
        if (!head) break
        const batch = this.queue.filter((op) => op.name === head.name).slice(0, BATCH)
        const backend = this.backend!
        const places = new Map<string, number>()
        let failure: { reason: unknown } | null = null
        try {
          await backend.run(true, async (tx) => {
            for (const op of batch) {
              op.effects = []
              op.error = undefined
              try { op.value = await op.work(tx, places, op.effects) } catch (reason) { op.error = { reason } }
            }
          })
        } catch (reason) {
          failure = { reason }
        }
        for (const op of batch) {
          if (op.tried) continue
          op.tried = true
          if (op.error) { op.reject(op.error.reason); continue }
          for (const change of op.effects) this.emit(change)
          op.resolve(op.value)
        }
        const taken = new Set(batch)
        if (!failure) {
          this.queue = this.queue.filter((op) => !taken.has(op))
          for (const op of batch) op.settle(backend.durable)
          continue
        }
        // kept in the queue and tried again; a change that failed in itself is not
        for (const op of batch) op.settle(false)
        this.queue = this.queue.filter((op) => !(op.error && taken.has(op)))
        refused.add(head.name)
        reportStorageFailure(head.name, failure.reason)
      }
      if (refused.size && this.queue.length && !this.paused) {
        this.retryDelay = Math.min(RETRY_MOST, Math.max(RETRY_FIRST, this.retryDelay * 2))
        this.retryTimer = setTimeout(() => { this.retryTimer = null; this.kick() }, this.retryDelay)
      } else {
        this.retryDelay = 0
      }
    } finally {
      this.draining = false
      const waiters = this.idleWaiters
      this.idleWaiters = []
      const ok = !this.queue.length
      waiters.forEach((w) => w(ok))
    }
  }

  /** Settles once the queue is empty (true) or its head was refused (false). */
  whenIdle(): Promise<boolean> {
    if (!this.draining && (!this.queue.length || this.paused || this.retryTimer)) return Promise.resolve(!this.queue.length)
    return new Promise((resolve) => this.idleWaiters.push(resolve))
  }

  /** Stores what is queued now; settles true when nothing is left unstored. */
  async flush(): Promise<boolean> {
    if (!this.starting) return true
    await this.ready()
    if (this.retryTimer) { clearTimeout(this.retryTimer); this.retryTimer = null; this.kick() }
    return this.whenIdle()
  }

  /** Another window owns the store now: nothing more is written, and nothing queued counts as stored. */
  suspend(): void {
    this.paused = true
    if (this.retryTimer) { clearTimeout(this.retryTimer); this.retryTimer = null }
    for (const op of this.queue) op.settle(false)
  }
}

export const chatHistory = new ChatHistory()
onStoreHandOver(() => chatHistory.flush())
onStoreLost(() => chatHistory.suspend())

/** A red-packet content is stored as JSON text; readers get the record, or the value unchanged. */
export function parseStoredContent(content: unknown): unknown {
  if (typeof content !== 'string') return content
  try { return JSON.parse(content) } catch { return content }
}
