/**
 * The one owner of the signed-in keys in local storage: the user id (`access_token`, copied to
 * `userid`), the user record (`userInfo`) and the operator's settings (`system`). Everything else
 * reads and writes them through these functions. Depends on the storage only, so any service
 * (and the entry page, which loads with the app kit) may import it.
 */
import { getStorageSync, setStorageSync } from '../../platform'
import { asUserId, isRecord } from '../coerce'
import type { SystemSettings, UserRecord } from './records'

/** The stored user id, or 0 when signed out (anything but a positive whole number or its digits). */
export function currentUserId(): number {
  return asUserId(getStorageSync('access_token'))
}

/** The signed-in user's id as a request field: left out (undefined) when signed out. */
export function userIdParam(): number | undefined {
  return currentUserId() || undefined
}

export function isSignedIn(): boolean {
  return currentUserId() > 0
}

/** Stores the signed-in user's id under both keys that carry it. */
export function storeUserId(id: number): void {
  setStorageSync('access_token', id)
  setStorageSync('userid', id)
}

/** The stored user record, or null. Screens read it once and work on their own copy. */
export function currentUser(): UserRecord | null {
  const user = getStorageSync<UserRecord>('userInfo')
  return isRecord(user) ? user : null
}

/** The stored user record, or a record of id 0 when none is stored (a screen's starting copy). */
export function currentUserOrBlank(): UserRecord {
  return currentUser() ?? { id: 0 }
}

/** The `id` of a user record: a positive whole number (or its digits), else 0 (no usable user). */
export function userIdOf(record: unknown): number {
  return asUserId(isRecord(record) ? record.id : undefined)
}

/** The `id` of the stored user record, or 0 (what the wallet requests carry as `userid`). */
export function currentUserRecordId(): number {
  return userIdOf(currentUser())
}

export function storeUser(user: UserRecord): void {
  setStorageSync('userInfo', user)
}

/** The operator's settings as stored by the start-up initialiser, or an empty record. */
export function systemSettings(): SystemSettings {
  const settings = getStorageSync<SystemSettings>('system')
  return isRecord(settings) ? settings : {}
}

export function storeSystemSettings(settings: SystemSettings): void {
  setStorageSync('system', settings)
}
