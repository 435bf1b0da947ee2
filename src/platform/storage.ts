/**
 * Synchronous structured key-value storage.
 *
 * Values are kept as JSON texts. Once `loadStorage` has run (at start-up, before the first page),
 * every value lives in memory and reads never wait; writes are persisted to the device's durable
 * store (IndexedDB) shortly after, coalesced per key, and at once when the app is hidden or closed.
 * Each key is persisted in its own transaction, so a large value that cannot be stored never takes
 * a small one (the conversation rows, the signed-in state) with it. A write that cannot be persisted
 * stays in memory, is retried with the next flush and is reported to `onStorageFailure` listeners.
 * Before loading, where the browser has no IndexedDB, or when the device database does not answer
 * within `LOAD_LIMIT`, localStorage serves directly; a database that answers later is loaded then,
 * and what localStorage kept meanwhile moves into it. Chat histories are not kept here (the history
 * service has its own store); an earlier version's histories stay where they are until it moved them.
 */
import { createStore, del, entries, get, setMany, set, type UseStore } from 'idb-keyval'
import { OLD_HISTORY_KEY, STORAGE_DB, STORAGE_STORE } from './storage-place'

/** The durable side of the storage; IndexedDB in the app, a stand-in in tests. */
export interface DurableStore {
  entries(): Promise<Array<[string, string]>>
  set(key: string, text: string): Promise<void>
  /** Writes several keys in one step: all of them or none. */
  setMany(items: Array<[string, string]>): Promise<void>
  del(key: string): Promise<void>
  /** One stored value (the earlier version's histories are read so, one at a time). */
  get(key: string): Promise<string | undefined>
}

/**
 * What a failed persist reports: the key and the browser's error. `unavailable`: the device
 * database cannot be used at all this session (the key is then '').
 */
export interface StorageFailure { key: string; error: unknown; unavailable?: boolean }

/** Writes made within this time go to the durable store together. */
export const FLUSH_DELAY = 100
/** How long the start waits for the device database before it goes on without it. */
export const LOAD_LIMIT = 2000

const legacy: Storage | null = (() => {
  try { return globalThis.localStorage ?? null } catch { return null }
})()

/** Loaded: the whole store. Not loaded: only values that localStorage refused. */
const memory = new Map<string, string>()
let durable: DurableStore | null = null
/** Per key, the number of the latest change: a late failure of an older write must not count. */
const versions = new Map<string, number>()
/** Keys changed since the last flush: null when removed. */
const dirty = new Map<string, string | null>()
/** Per key, the write under way, settling true when it was stored. */
const inFlight = new Map<string, Promise<boolean>>()
/** Keys changed before loading: their values are newer than anything stored. */
const beforeLoad = new Set<string>()
/** Keys whose latest change could not be persisted. */
const failed = new Set<string>()
const failureListeners = new Set<(failure: StorageFailure) => void>()
const writeListeners = new Set<(key: string) => void>()
let flushTimer: ReturnType<typeof setTimeout> | null = null
/** Another window of the app owns the store: this one changes only its memory. */
let suspended = false
/** Earlier-version history keys found at loading, by where they are: durable store and/or localStorage. */
const oldHistories = new Map<string, { durable: boolean; local: boolean }>()

function rawGet(key: string): string | null {
  if (durable || suspended) return memory.get(key) ?? null
  if (memory.has(key)) return memory.get(key)!
  if (legacy) {
    try { return legacy.getItem(key) } catch { /* unreadable: counts as missing */ }
  }
  return null
}

function report(key: string, error: unknown): void {
  failed.add(key)
  tell({ key, error })
}

function tell(failure: StorageFailure): void {
  for (const listener of [...failureListeners]) {
    try { listener(failure) } catch { /* a listener's fault is not the storage's */ }
  }
}

/** A write of another store of the app (the chat history) that the device refused: told like ours. */
export function reportStorageFailure(key: string, error: unknown): void {
  tell({ key, error })
}

let toldUnavailable = false

/** The device database cannot be used this session: told once, however many stores find it so. */
export function reportStorageUnavailable(error: unknown): void {
  if (toldUnavailable) return
  toldUnavailable = true
  tell({ key: '', error, unavailable: true })
}

/** Whether the device database could not be used (yet) and the app said so or will. */
export function storageUnavailable(): boolean {
  return toldUnavailable
}

function changed(key: string, text: string | null): void {
  versions.set(key, (versions.get(key) ?? 0) + 1)
  if (suspended) {
    // another window owns the store: this one's changes last only as long as it stays open
    if (text === null) memory.delete(key)
    else memory.set(key, text)
  } else if (durable) {
    if (text === null) memory.delete(key)
    else memory.set(key, text)
    dirty.set(key, text)
    mirror(key, text)
    scheduleFlush()
  } else {
    beforeLoad.add(key)
    try {
      if (!legacy) throw new Error('no storage')
      if (text === null) legacy.removeItem(key)
      else legacy.setItem(key, text)
      memory.delete(key)
      failed.delete(key)
    } catch (error) {
      // the value stays readable for this run, and the failure is told
      if (text === null) memory.delete(key)
      else memory.set(key, text)
      report(key, error)
    }
  }
  for (const listener of [...writeListeners]) listener(key)
}

function scheduleFlush(): void {
  if (flushTimer) return
  flushTimer = setTimeout(() => {
    flushTimer = null
    // writes still under way go first, so a slow device never piles up copies of one value
    const busy = [...inFlight.values()]
    if (busy.length) void Promise.all(busy).then(() => flush())
    else flush()
  }, FLUSH_DELAY)
}

let flushWaiters: Array<() => void> = []

/** Settles when the next flush has sent what is pending now. */
function nextFlush(): Promise<void> {
  scheduleFlush()
  return new Promise((resolve) => flushWaiters.push(resolve))
}

/** Sends every pending change to the durable store now. */
function flush(): void {
  if (flushTimer) { clearTimeout(flushTimer); flushTimer = null }
  const waiters = flushWaiters
  flushWaiters = []
  try {
    send()
  } finally {
    waiters.forEach((resolve) => resolve())
  }
}

function send(): void {
  const store = durable
  if (!store || suspended || !dirty.size) return
  const batch = [...dirty]
  dirty.clear()
  for (const [key, text] of batch) {
    const version = versions.get(key)
    const write = (text === null ? store.del(key) : store.set(key, text)).then(
      () => {
        if (versions.get(key) === version) failed.delete(key)
        pickUp(key, version ?? 0)
        return true
      },
      (error: unknown) => {
        // only the latest change matters: a newer one is already on its way
        if (versions.get(key) === version && !dirty.has(key)) {
          dirty.set(key, text)
          report(key, error)
        }
        return false
      },
    )
    inFlight.set(key, write)
    void write.then(() => { if (inFlight.get(key) === write) inFlight.delete(key) })
  }
}

/** localStorage items of the storage itself start with this; they are never taken for values. */
const OWN = '\u0000'
/** localStorage item listing the keys removed while the app was closing. */
const REMOVED_NOTE = `${OWN}removed`
/**
 * Keys also copied into localStorage as they change, under "\u0000mirror:" + the key: the inline
 * script of index.html reads them to pick the first screen before any storage is loaded.
 */
export const MIRRORED_KEYS = ['runFlag', 'access_token']
const MIRROR = `${OWN}mirror:`

function mirror(key: string, text: string | null): void {
  if (!legacy || !MIRRORED_KEYS.includes(key)) return
  try {
    if (text === null) legacy.removeItem(MIRROR + key)
    else legacy.setItem(MIRROR + key, text)
  } catch { /* only a hint: the start works without it */ }
}
/** Per key, the change left in localStorage while the page went away. */
const leftBehind = new Map<string, number>()

/**
 * The page is going away and may not live until its durable writes end: what is not yet stored
 * is also left in localStorage, which keeps it at once; the next start takes it over.
 */
function leaveBehind(): void {
  if (suspended) return
  flush()
  if (!legacy) return
  const removed: string[] = []
  for (const key of inFlight.keys()) {
    const text = memory.get(key)
    try {
      if (text === undefined) removed.push(key)
      else legacy.setItem(key, text)
      leftBehind.set(key, versions.get(key) ?? 0)
    } catch { /* too large for localStorage: the durable write under way is its only way */ }
  }
  if (removed.length) {
    try { legacy.setItem(REMOVED_NOTE, JSON.stringify(removed)) } catch { /* as above */ }
  }
}

/** A key's change reached the durable store: a copy left in localStorage is no longer needed. */
function pickUp(key: string, version: number): void {
  const left = leftBehind.get(key)
  if (left === undefined || left > version || !legacy) return
  leftBehind.delete(key)
  try {
    legacy.removeItem(key)
    const removed = readRemovedNote().filter((k) => k !== key)
    if (removed.length) legacy.setItem(REMOVED_NOTE, JSON.stringify(removed))
    else legacy.removeItem(REMOVED_NOTE)
  } catch { /* a stale copy equals the stored value */ }
}

function readRemovedNote(): string[] {
  try {
    const list: unknown = JSON.parse(legacy?.getItem(REMOVED_NOTE) ?? '[]')
    return Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string') : []
  } catch {
    return []
  }
}

/**
 * Settles true once the current values of these keys are in the durable store, false when one of
 * them could not be persisted. Changes made meanwhile are flushed with them.
 */
export async function whenPersisted(keys: string[]): Promise<boolean> {
  if (suspended) return false
  if (!durable) return keys.every((k) => !failed.has(k))
  // waiting for the regular flush lets a burst of changes go out as one write per key
  if (keys.some((k) => dirty.has(k))) await nextFlush()
  const results = await Promise.all(keys.map((k) => inFlight.get(k) ?? !failed.has(k)))
  return results.every(Boolean)
}

/** Persists every pending change now; settles true when all of them were stored. */
export async function flushStorage(): Promise<boolean> {
  if (suspended) return false
  if (!durable) return failed.size === 0
  flush()
  await Promise.all([...inFlight.values()])
  return failed.size === 0 && dirty.size === 0
}

/** Listens to writes that could not be persisted; returns the function that stops listening. */
export function onStorageFailure(listener: (failure: StorageFailure) => void): () => void {
  failureListeners.add(listener)
  return () => failureListeners.delete(listener)
}

/** Listens to every change of a key (tests follow the order of writes with it). */
export function onStorageWrite(listener: (key: string) => void): () => void {
  writeListeners.add(listener)
  return () => writeListeners.delete(listener)
}

function indexedDbStore(): DurableStore | null {
  if (typeof indexedDB === 'undefined') return null
  const store: UseStore = createStore(STORAGE_DB, STORAGE_STORE)
  return {
    entries: () => {
      // what index.html read while the code downloaded; read again here when that failed
      const early = (globalThis as { __vessaroEarly?: { storage?: Promise<Array<[string, string]>> } }).__vessaroEarly
      const read = early?.storage
      if (early) delete early.storage
      return read ? read.catch(() => entries<string, string>(store)) : entries<string, string>(store)
    },
    set: (key, text) => set(key, text, store),
    setMany: (items) => setMany(items, store),
    del: (key) => del(key, store),
    get: (key) => get<string>(key, store),
  }
}

function legacyEntries(): Array<[string, string]> {
  if (!legacy) return []
  const found: Array<[string, string]> = []
  try {
    for (let i = 0; i < legacy.length; i++) {
      const key = legacy.key(i)
      const text = key === null ? null : legacy.getItem(key)
      if (key !== null && text !== null) found.push([key, text])
    }
  } catch { /* unreadable: nothing to move */ }
  return found
}

let loading: Promise<void> | null = null
let listening = false
/** the durable store whose load is awaited or under way */
let loadingStore: DurableStore | null = null

export interface LoadOptions {
  /** ms to wait for the device database before starting without it */
  limit?: number
  /** read the store afresh instead of taking index.html's early read (another window just wrote to it) */
  fresh?: boolean
}

/**
 * Loads the durable store into memory; from then on it holds every value. What localStorage holds
 * at that moment is newer and is moved over in one step: at the first start the data of earlier
 * versions, later what the app left there while closing (or kept while the database did not
 * answer). It leaves localStorage only once it is stored. Without IndexedDB, localStorage keeps
 * serving; when the database does not answer within the limit, too, until it does.
 */
export function loadStorage(store?: DurableStore | null, options: LoadOptions = {}): Promise<void> {
  if (loading) return loading
  if (options.fresh) forgetEarlyRead()
  const target = store === undefined ? indexedDbStore() : store
  loading = (async () => {
    if (!target) return
    loadingStore = target
    const read = target.entries()
    let timer: ReturnType<typeof setTimeout> | undefined
    const late = new Promise<'late'>((resolve) => { timer = setTimeout(() => resolve('late'), options.limit ?? LOAD_LIMIT) })
    let stored: Array<[string, string]> | 'late'
    try {
      stored = await Promise.race([read, late])
    } catch {
      return // the durable store cannot be opened: localStorage keeps serving
    } finally {
      clearTimeout(timer)
    }
    if (stored === 'late') {
      // a wedged database: start on localStorage, and take the database over if it answers after all
      reportStorageUnavailable(new Error('the device database did not answer'))
      read.then((entries) => {
        if (loadingStore !== target) return
        return takeOver(target, entries)
      }).catch(() => { /* never answered usefully: localStorage serves this session */ })
      return
    }
    await takeOver(target, stored)
  })()
  return loading
}

function forgetEarlyRead(): void {
  const early = (globalThis as { __vessaroEarly?: { storage?: Promise<unknown> } }).__vessaroEarly
  if (early?.storage) { early.storage.catch(() => { /* not used */ }); delete early.storage }
}

async function takeOver(store: DurableStore, stored: Array<[string, string]>): Promise<void> {
  // changes made while loading, including ones localStorage refused
  const early = [...beforeLoad].map((k): [string, string | null] => [k, rawGet(k)])
  beforeLoad.clear()
  const removed = readRemovedNote()
  const fromLegacy = legacyEntries().filter(([k]) => !k.startsWith(OWN) && !isOldHistory(k, false))
  memory.clear()
  for (const [k, text] of stored) {
    if (typeof text !== 'string' || isOldHistory(k, true)) continue
    memory.set(k, text)
  }
  for (const k of removed) memory.delete(k)
  for (const [k, text] of fromLegacy) memory.set(k, text)
  for (const [k, text] of early) {
    if (text === null) memory.delete(k)
    else memory.set(k, text)
  }
  durable = store
  const gone = removed.filter((k) => stored.some(([s]) => s === k) && !memory.has(k))
  if (fromLegacy.length || gone.length) {
    try {
      const moving = fromLegacy.filter(([k]) => memory.has(k)).map(([k]): [string, string] => [k, memory.get(k)!])
      await Promise.all([store.setMany(moving), ...gone.map((k) => store.del(k))])
      for (const [k] of fromLegacy) {
        try { legacy?.removeItem(k) } catch { /* stays behind; an equal copy */ }
      }
      try { legacy?.removeItem(REMOVED_NOTE) } catch { /* as above */ }
    } catch (error) {
      // kept in memory and retried key by key; localStorage keeps its copy meanwhile
      for (const [k] of fromLegacy) { dirty.set(k, memory.get(k) ?? null); report(k, error) }
      scheduleFlush()
    }
  }
  for (const [k, text] of early) dirty.set(k, text)
  if (early.length) scheduleFlush()
  for (const k of MIRRORED_KEYS) mirror(k, memory.get(k) ?? null)
  if (typeof document !== 'undefined' && !listening) {
    listening = true
    document.addEventListener('visibilitychange', () => { if (document.visibilityState === 'hidden') flush() })
    window.addEventListener('pagehide', () => leaveBehind())
  }
  if (typeof navigator !== 'undefined') void navigator.storage?.persist?.().catch(() => false)
}

/** An earlier version's history key: noted with where it lies, and kept out of memory. */
function isOldHistory(key: string, inDurable: boolean): boolean {
  if (!OLD_HISTORY_KEY.test(key)) return false
  const place = oldHistories.get(key) ?? { durable: false, local: false }
  if (inDurable) place.durable = true
  else place.local = true
  oldHistories.set(key, place)
  return true
}

/**
 * The earlier version's history keys still on the device, with where each lies (known once the
 * storage has loaded; localStorage's are listed even when the database did not answer), and the
 * database they are in. The history service moves them (`services/chat/history.ts`).
 */
export function oldHistoryPlaces(): { places: Map<string, { durable: boolean; local: boolean }>; store: DurableStore | null } {
  if (!durable) for (const [k] of legacyEntries()) isOldHistory(k, false)
  return { places: oldHistories, store: suspended ? null : durable }
}

/**
 * Another window of the app took the store over: from now on this one writes nothing, to the
 * database or localStorage; what it still changes stays in its memory.
 */
export function suspendStorage(): void {
  if (flushTimer) { clearTimeout(flushTimer); flushTimer = null }
  suspended = true
  dirty.clear()
  const waiters = flushWaiters
  flushWaiters = []
  waiters.forEach((resolve) => resolve())
}

/** Reads a stored value; missing or unreadable values give `undefined`. */
export function getStorageSync<T = unknown>(key: string): T | undefined {
  const text = rawGet(key)
  if (text === null) return undefined
  try {
    return JSON.parse(text) as T
  } catch {
    return undefined
  }
}

export function setStorageSync(key: string, value: unknown): void {
  if (value === undefined) { removeStorageSync(key); return }
  changed(key, JSON.stringify(value))
}

/** The asynchronous write: the value is stored at once, the promise settles on the next turn. */
export function setStorage(key: string, value: unknown): Promise<void> {
  setStorageSync(key, value)
  return Promise.resolve()
}

export function removeStorageSync(key: string): void {
  if (durable && !memory.has(key) && !dirty.has(key)) return
  changed(key, null)
}

/** A stored number, or 0 when missing or not numeric (user ids, counters). */
export function getStoredNumber(key: string): number {
  const n = Number(getStorageSync(key))
  return Number.isFinite(n) ? n : 0
}

/** The stored JSON text of a key, or null; lets a cache tell whether a value changed without parsing it. */
export function getStorageText(key: string): string | null {
  return rawGet(key)
}

/** Stores an already serialised JSON text. */
export function setStorageText(key: string, text: string): void {
  changed(key, text)
}

/** Every stored key (durable storage only; before loading, localStorage's and the refused ones). */
export function storageKeys(): string[] {
  if (durable || suspended) return [...memory.keys()]
  return [...new Set([...legacyEntries().map(([k]) => k), ...memory.keys()])]
}

/** Forgets everything loaded and pending (tests only). */
export function resetStorageForTests(): void {
  if (flushTimer) clearTimeout(flushTimer)
  flushTimer = null
  memory.clear(); versions.clear(); dirty.clear(); inFlight.clear(); failed.clear(); beforeLoad.clear(); leftBehind.clear()
  failureListeners.clear(); writeListeners.clear(); flushWaiters = []; oldHistories.clear()
  durable = null
  loading = null
  loadingStore = null
  suspended = false
  toldUnavailable = false
}
