/** The stored user and settings records, and the user-record refresh the wallet screens share. */
import { currentUser, currentUserId, storeUser, systemSettings } from '@/services/account/store'
import { http, isReply } from '@/services/request'
import type { SystemSettings, UserRecord } from '@/services/account/records'

export function storedUser(): UserRecord {
  return currentUser() ?? ({ id: 0 } as UserRecord)
}

export function storedSystem(): SystemSettings {
  return systemSettings()
}

/** The user id the wallet requests carry: the user record's `id`. */
export function userId(): number {
  const n = Number(storedUser().id)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** Asks for the user record; a 200 reply replaces the stored `userInfo`. Yields the new record or null. */
export async function refreshUser(): Promise<UserRecord | null> {
  try {
    const reply = await http.setWait(false).post<UserRecord>('user.info/getUserInfo', { id: currentUserId() })
    // a reply without the user's id is no user record; the stored one stays
    if (reply.code === 200 && isReply(reply.data) && Number(reply.data.id) > 0) {
      storeUser(reply.data)
      return reply.data
    }
  } catch { /* shown by the request client */ }
  return null
}
