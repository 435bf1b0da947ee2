/**
 * Synchronous structured key-value storage over localStorage.
 * Values are kept as JSON; a value that does not parse reads as missing.
 */
const backend: Storage | null = (() => {
  try { return globalThis.localStorage ?? null } catch { return null }
})()
const memory = new Map<string, string>()

function rawGet(key: string): string | null {
  if (backend) {
    try { return backend.getItem(key) } catch { /* fall through to memory */ }
  }
  return memory.get(key) ?? null
}

function rawSet(key: string, text: string): void {
  if (backend) {
    try { backend.setItem(key, text); return } catch { /* quota or private mode: keep in memory */ }
  }
  memory.set(key, text)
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
  rawSet(key, JSON.stringify(value))
}

/** The asynchronous write: the value is stored at once, the promise settles on the next turn. */
export function setStorage(key: string, value: unknown): Promise<void> {
  setStorageSync(key, value)
  return Promise.resolve()
}

export function removeStorageSync(key: string): void {
  if (backend) {
    try { backend.removeItem(key) } catch { /* ignore */ }
  }
  memory.delete(key)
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
  rawSet(key, text)
}
