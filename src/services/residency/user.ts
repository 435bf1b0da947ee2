/** The stored user id, read at the moment of each call. */
import { getStorageSync } from '@/platform'

/** The value of `access_token` as stored, sent as the user id. */
export function storedUserId(): string | number | undefined {
  const id = getStorageSync<string | number | null>('access_token')
  return id === null ? undefined : id
}
