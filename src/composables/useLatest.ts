/**
 * "Only the reply to the latest request applies": each request is numbered per key, and a reply
 * whose number is no longer the latest for its key never reaches the caller (neither does its failure).
 * Inside a page the replies are also bound to the page (see usePageScope).
 */
import { usePageScope, type PageScope } from './usePageScope'

export interface Latest {
  /** Settles like `work` only while it is the latest request of `key`, and the page still lives. */
  take<T>(work: Promise<T>, key?: string): Promise<T>
  /** Drops every request in flight for `key` (all keys when omitted), e.g. when a list is cleared. */
  drop(key?: string): void
  /** True while `ticket` is the latest request of `key`. */
  isLatest(ticket: number, key?: string): boolean
  /** Numbers a new request of `key` without a promise, for callers that apply the reply themselves. */
  next(key?: string): number
}

const NEVER = new Promise<never>(() => {})

export function createLatest(scope?: PageScope): Latest {
  const numbers = new Map<string, number>()
  const next = (key = '') => {
    const n = (numbers.get(key) ?? 0) + 1
    numbers.set(key, n)
    return n
  }
  const isLatest = (ticket: number, key = '') => numbers.get(key) === ticket && (scope?.alive() ?? true)
  return {
    next,
    isLatest,
    take<T>(work: Promise<T>, key = ''): Promise<T> {
      const ticket = next(key)
      return work.then(
        (value) => (isLatest(ticket, key) ? value : NEVER),
        (error: unknown) => (isLatest(ticket, key) ? Promise.reject(error) : NEVER),
      )
    },
    drop(key?: string) {
      if (key === undefined) for (const k of [...numbers.keys()]) next(k)
      else next(key)
    },
  }
}

/** The latest-reply guard of the calling page, closed with the page. */
export function useLatest(): Latest {
  return createLatest(usePageScope())
}
