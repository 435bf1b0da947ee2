/** The stored user id, read at the moment of each call, and the guard of every write. */
import { getStorageSync, showToast } from '@/platform'

export function storedUserId(): string | number | undefined {
  const id = getStorageSync<string | number | null>('access_token')
  return id === null || id === '' || id === 0 ? undefined : id
}

/** True when a user is signed in; otherwise tells the user and the caller sends nothing. */
export function requireSignIn(): boolean {
  if (storedUserId() !== undefined) return true
  showToast({ title: '请先登录', icon: 'none' })
  return false
}
