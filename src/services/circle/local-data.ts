/**
 * The circle's local store: the cached posts (newest first) and the user's circle profile,
 * kept per signed-in user so that another account on the same phone never sees them.
 */
import { getStorageSync, setStorageSync } from '@/platform'
import { endpoints } from '../endpoint'
import type { CirclePost, CircleProfile } from './records'
import { currentUserId } from '../account/store'

export type CircleKey = 'circle_data' | 'user_info'

function storageKey(key: CircleKey): string {
  return `circle_${currentUserId()}_${key}`
}

function postTime(post: Partial<CirclePost>): number {
  const n = Number(post.time)
  return Number.isFinite(n) ? n : 0
}

/** Posts of `incoming` replace cached ones with the same id; the result stands newest first. */
export function mergePosts(cached: CirclePost[], incoming: CirclePost[]): CirclePost[] {
  const byId = new Map<string, CirclePost>()
  const loose: CirclePost[] = []
  for (const post of [...cached, ...incoming]) {
    if (!post || typeof post !== 'object') continue
    if (post.id === undefined || post.id === null) { loose.push(post); continue }
    byId.set(String(post.id), post)
  }
  return [...byId.values(), ...loose].sort((a, b) => postTime(b) - postTime(a))
}

export const CircleLocalData = {
  /** the stored list under the key (empty when none) */
  localData(key: CircleKey): CirclePost[] {
    const list = getStorageSync<unknown>(storageKey(key))
    return Array.isArray(list) ? (list as CirclePost[]) : []
  },

  /** merges the list into the stored one, stores the result and returns it */
  addData(key: CircleKey, list: unknown): CirclePost[] {
    const merged = mergePosts(this.localData(key), Array.isArray(list) ? (list as CirclePost[]) : [])
    setStorageSync(storageKey(key), merged)
    return merged
  },

  /** replaces the stored value (a list after a deletion, or the profile) */
  save(key: CircleKey, value: unknown): void {
    setStorageSync(storageKey(key), value)
  },

  /** the stored value under the key (used for the profile) */
  data<T = CircleProfile>(key: CircleKey): T | undefined {
    return getStorageSync<T>(storageKey(key))
  },

  get staticCircle(): string { return `${endpoints.apiDomainUri}uploads/circle/` },
  get staticPhoto(): string { return `${endpoints.apiDomainUri}uploads/photo/` },
}

/** The `time` of the newest cached post, 0 when there is none. */
export function newestTime(posts: CirclePost[]): number {
  return posts.length ? postTime(posts[0]) : 0
}
