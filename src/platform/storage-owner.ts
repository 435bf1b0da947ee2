/**
 * One window of the app owns the device store at a time. Each window keeps the store in memory
 * and writes whole keys, so two writing at once would undo each other's changes. A window that
 * starts takes the store over: the owner stores what it has pending, stops writing and lets go
 * (a Web Lock, asked for over a BroadcastChannel); one that does not let go in time loses the
 * lock anyway. The window that lost it is told (`onStoreLost`) and writes nothing from then on.
 */
import { flushStorage, suspendStorage } from './storage'

const LOCK = 'vessaro-store'
/** how long a starting window waits for the owner to store what it has and let go */
export const HAND_OVER_LIMIT = 1500

type Flusher = () => Promise<unknown>

const flushers = new Set<Flusher>()
const lostListeners = new Set<() => void>()
let lost = false
let channel: BroadcastChannel | null = null

/** Another store of the app (the chat history) stores what it has pending before a hand-over. */
export function onStoreHandOver(flush: Flusher): () => void {
  flushers.add(flush)
  return () => flushers.delete(flush)
}

/** Listens for the store going to another window; at once when it already has. */
export function onStoreLost(listener: () => void): () => void {
  lostListeners.add(listener)
  if (lost) listener()
  return () => lostListeners.delete(listener)
}

function loseStore(): void {
  if (lost) return
  lost = true
  suspendStorage()
  channel?.close()
  for (const listener of [...lostListeners]) {
    try { listener() } catch { /* a listener's fault is not the hand-over's */ }
  }
}

/** Holds the lock until another window asks for it: then stores what is pending and lets go. */
function hold(): Promise<void> {
  return new Promise<void>((release) => {
    channel?.addEventListener('message', (e: MessageEvent) => {
      if ((e.data as { claim?: boolean } | null)?.claim !== true || lost) return
      const pending = [flushStorage(), ...[...flushers].map((f) => f())]
      void Promise.allSettled(pending).then(() => { loseStore(); release() })
    })
  })
}

/**
 * Makes this window the store's owner; settles once it is, with `handedOver` true when another
 * window owned it until now (its last writes are in the database, not in index.html's early read).
 * Without Web Locks (older browsers) every window owns it, as before.
 */
export async function claimStore(limit = HAND_OVER_LIMIT): Promise<{ handedOver: boolean }> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined
  if (!locks) return { handedOver: false }
  channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(LOCK)
  const held = (granted: Promise<unknown>) => {
    // a lock taken from this window by force ends its hold with an error
    granted.catch(() => loseStore())
  }
  const free = await new Promise<boolean>((resolve) => {
    held(locks.request(LOCK, { ifAvailable: true }, (lock) => {
      resolve(!!lock)
      return lock ? hold() : undefined
    }))
  })
  if (free) return { handedOver: false }
  await new Promise<void>((resolve) => {
    let done = false
    const got = () => { if (!done) { done = true; clearTimeout(timer); resolve() } return hold() }
    // an owner that does not answer (a frozen window) loses the lock all the same
    const timer = setTimeout(() => {
      if (done) return
      done = true
      held(locks.request(LOCK, { steal: true }, () => { resolve(); return hold() }))
    }, limit)
    held(locks.request(LOCK, () => (done ? undefined : got())))
    channel?.postMessage({ claim: true })
  })
  return { handedOver: true }
}
