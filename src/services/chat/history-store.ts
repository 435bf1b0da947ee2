/**
 * Where chat histories live: a database of their own, one record per message, read by user,
 * conversation and order (`n`, counting up within a conversation), so a screen reads a page
 * of a history, never the whole of it. Delivered messages are also found by their backend id
 * and own messages by their client id. A stand-in in memory serves when the device database
 * cannot be used; what it holds is gone with the window.
 */
import type { ChatRecord } from './records'

export const HISTORY_DB = 'vessaro-history'
const MESSAGES = 'messages'
/** earlier-version history keys already moved in (the old copy may not have been removed yet) */
const MOVED = 'moved'

/** A message as the database holds it. */
export interface HistoryRow {
  /** user id */
  u: number
  /** conversation key */
  k: string
  /** place in the conversation, counting up */
  n: number
  /** the backend id as text, for delivered messages only */
  m?: string
  /** the client id, when there is one */
  c?: string
  /** in memory only: read from the previous version's copy, which stays the one to move in */
  o?: 1
  r: ChatRecord
}

/** One transaction's view of the histories; writes are given in order and land with the transaction. */
export interface HistoryTx {
  last(u: number, k: string): Promise<HistoryRow | undefined>
  /** up to `limit` rows before `before` (or the newest), oldest first */
  page(u: number, k: string, before: number | null, limit: number): Promise<HistoryRow[]>
  byMsgId(u: number, k: string, m: string): Promise<HistoryRow | undefined>
  /** every row with this client id, oldest first */
  byMid(u: number, k: string, c: string): Promise<HistoryRow[]>
  byPlace(u: number, k: string, n: number): Promise<HistoryRow | undefined>
  put(row: HistoryRow): void
  remove(u: number, k: string, n: number): void
  /** removes the rows up to and including `n` */
  removeThrough(u: number, k: string, n: number): void
  clear(u: number, k: string): void
  moved(key: string): Promise<boolean>
  markMoved(key: string): void
}

export interface HistoryBackend {
  /** writes survive the window */
  readonly durable: boolean
  /** Runs `work` in one transaction; settles once its writes landed, rejects when they did not. */
  run(write: boolean, work: (tx: HistoryTx) => Promise<void>): Promise<void>
}

/** The key a row is filed under: user, conversation, place. */
const place = (u: number, k: string, n: number): IDBValidKey => [u, k, n]
const whole = (u: number, k: string) => IDBKeyRange.bound([u, k, -Infinity], [u, k, Infinity])

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
}

/** Up to `limit` values of a cursor walking backwards, in the order walked. */
function walkBack(source: IDBObjectStore, range: IDBKeyRange, limit: number): Promise<HistoryRow[]> {
  return new Promise((resolve, reject) => {
    const found: HistoryRow[] = []
    const request = source.openCursor(range, 'prev')
    request.onerror = () => reject(request.error)
    request.onsuccess = () => {
      const cursor = request.result
      if (!cursor || found.length >= limit) { resolve(found); return }
      found.push(cursor.value as HistoryRow)
      if (found.length >= limit) resolve(found)
      else cursor.continue()
    }
  })
}

class IdbTx implements HistoryTx {
  /** a write the browser refused at once (full storage can throw from put) */
  refused: unknown = null

  constructor(private readonly tx: IDBTransaction) {}

  private get store() { return this.tx.objectStore(MESSAGES) }

  private attempt(write: () => void): void {
    try { write() } catch (error) { this.refused ??= error }
  }

  async last(u: number, k: string) {
    return (await walkBack(this.store, whole(u, k), 1))[0]
  }

  async page(u: number, k: string, before: number | null, limit: number) {
    const range = before === null ? whole(u, k) : IDBKeyRange.bound([u, k, -Infinity], [u, k, before], false, true)
    return (await walkBack(this.store, range, limit)).reverse()
  }

  async byMsgId(u: number, k: string, m: string) {
    return (await done(this.store.index('msg').get([u, k, m]))) as HistoryRow | undefined
  }

  async byMid(u: number, k: string, c: string) {
    return (await done(this.store.index('mid').getAll([u, k, c]))) as HistoryRow[]
  }

  async byPlace(u: number, k: string, n: number) {
    return (await done(this.store.get(place(u, k, n)))) as HistoryRow | undefined
  }

  put(row: HistoryRow) { this.attempt(() => { this.store.put(row) }) }
  remove(u: number, k: string, n: number) { this.attempt(() => { this.store.delete(place(u, k, n)) }) }
  removeThrough(u: number, k: string, n: number) {
    this.attempt(() => { this.store.delete(IDBKeyRange.bound([u, k, -Infinity], [u, k, n])) })
  }
  clear(u: number, k: string) { this.attempt(() => { this.store.delete(whole(u, k)) }) }

  async moved(key: string) {
    return (await done(this.tx.objectStore(MOVED).count(key))) > 0
  }

  markMoved(key: string) { this.attempt(() => { this.tx.objectStore(MOVED).put(1, key) }) }
}

class IdbBackend implements HistoryBackend {
  readonly durable = true

  constructor(private readonly db: IDBDatabase) {}

  async run(write: boolean, work: (tx: HistoryTx) => Promise<void>): Promise<void> {
    const tx = this.db.transaction([MESSAGES, MOVED], write ? 'readwrite' : 'readonly')
    const view = new IdbTx(tx)
    const landed = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve()
      tx.onabort = () => reject(tx.error ?? view.refused ?? new Error('the history write was aborted'))
    })
    try {
      await work(view)
    } catch (error) {
      view.refused ??= error
    }
    if (view.refused) {
      try { tx.abort() } catch { /* already ended */ }
      await landed.catch(() => { /* the refusal is the reason */ })
      throw view.refused
    }
    await landed
  }
}

/**
 * Opens the history database; settles with its backend, or rejects when it cannot be opened.
 * A database that never answers leaves the promise pending: the caller sets its own limit.
 */
export function openHistoryDb(factory: IDBFactory | undefined = globalThis.indexedDB): Promise<HistoryBackend> {
  return new Promise((resolve, reject) => {
    if (!factory) { reject(new Error('no device database')); return }
    let request: IDBOpenDBRequest
    try { request = factory.open(HISTORY_DB, 1) } catch (error) { reject(error); return }
    request.onupgradeneeded = () => {
      const db = request.result
      const messages = db.createObjectStore(MESSAGES, { keyPath: ['u', 'k', 'n'] })
      messages.createIndex('msg', ['u', 'k', 'm'])
      messages.createIndex('mid', ['u', 'k', 'c'])
      db.createObjectStore(MOVED)
    }
    request.onerror = () => reject(request.error)
    request.onblocked = () => reject(new Error('the history database is held by an older window'))
    request.onsuccess = () => {
      const db = request.result
      // a later version of the app may need the database changed: this window lets it
      db.onversionchange = () => db.close()
      resolve(new IdbBackend(db))
    }
  })
}

const conv = (u: number, k: string) => `${u}\u0000${k}`

/** The stand-in in memory: the same reads and writes, kept until the window goes. */
export class MemoryHistory implements HistoryBackend {
  readonly durable = false
  /** per conversation, its rows oldest first */
  readonly rows = new Map<string, HistoryRow[]>()
  private readonly movedKeys = new Set<string>()

  private list(u: number, k: string): HistoryRow[] {
    return this.rows.get(conv(u, k)) ?? []
  }

  private keep(u: number, k: string, list: HistoryRow[]): void {
    if (list.length) this.rows.set(conv(u, k), list)
    else this.rows.delete(conv(u, k))
  }

  private readonly view: HistoryTx = {
    last: async (u, k) => this.list(u, k).at(-1),
    page: async (u, k, before, limit) => {
      const list = this.list(u, k)
      const end = before === null ? -1 : list.findIndex((r) => r.n >= before)
      const stop = end < 0 ? list.length : end
      return list.slice(Math.max(0, stop - limit), stop)
    },
    byMsgId: async (u, k, m) => this.list(u, k).find((r) => r.m === m),
    byMid: async (u, k, c) => this.list(u, k).filter((r) => r.c === c),
    byPlace: async (u, k, n) => this.list(u, k).find((r) => r.n === n),
    put: (row) => {
      const list = this.list(row.u, row.k)
      if (!list.length) this.rows.set(conv(row.u, row.k), list)
      if (!list.length || list[list.length - 1].n < row.n) { list.push(row); return }
      const at = list.findIndex((r) => r.n >= row.n)
      if (list[at].n === row.n) list[at] = row
      else list.splice(at, 0, row)
    },
    remove: (u, k, n) => this.keep(u, k, this.list(u, k).filter((r) => r.n !== n)),
    removeThrough: (u, k, n) => this.keep(u, k, this.list(u, k).filter((r) => r.n > n)),
    clear: (u, k) => this.keep(u, k, []),
    moved: async (key) => this.movedKeys.has(key),
    markMoved: (key) => { this.movedKeys.add(key) },
  }

  async run(_write: boolean, work: (tx: HistoryTx) => Promise<void>): Promise<void> {
    await work(this.view)
  }
}
