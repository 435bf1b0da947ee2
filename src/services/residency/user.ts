/** The stored user id, read at the moment of each call, and the guard of every write. */
import { getStorageSync, showToast } from '@/platform'
import { isSignedIn } from '../account/session'

/** The value of `access_token` as stored, sent as the user id. */
export function storedUserId(): string | number | undefined {
  const id = getStorageSync<string | number | null>('access_token')
  return id === null ? undefined : id
}

/** True when a user is signed in; otherwise tells the user, and the caller sends nothing. */
export function requireSignIn(): boolean {
  if (isSignedIn()) return true
  showToast({ title: '请先登录', icon: 'none' })
  return false
}
