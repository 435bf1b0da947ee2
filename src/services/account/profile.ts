/**
 * The signed-in user's own record: reading it again, the profile and its notice switches, the bound
 * mobile, the login and fund passwords, and the QR card. A user record in a reply counts only with
 * an id above 0; the accepted ones are stored as the new `userInfo`.
 */
import { api } from '../api'
import { http } from '../request'
import { isRefusal, outcome, replyMessage, settle, type Outcome } from '../reply'
import { currentUserId, storeUser, userIdOf } from './store'
import type { UserRecord } from './records'

/** The value as a user record: a record with an id above 0, else null. */
export function readUserRecord(data: unknown): UserRecord | null {
  return userIdOf(data) > 0 ? data as unknown as UserRecord : null
}

/**
 * Asks for the user record (the wallet's refresh: the user as `id` alone); an accepted one replaces
 * the stored `userInfo`. Yields it, or null (also on a failure).
 */
export async function refreshUser(): Promise<UserRecord | null> {
  try {
    const r = settle(await http.setWait(false).post('user.info/getUserInfo', { id: currentUserId() }))
    // a reply without the user's id is no user record; the stored one stays
    const user = r.ok ? readUserRecord(r.data) : null
    if (user) storeUser(user)
    return user
  } catch {
    return null // shown by the request client
  }
}

export type MineInfo = { refused: string } | { user: UserRecord } | null

/**
 * The mine tab's read: the explicit refusal with its message, or the user record the reply holds
 * (stored as the new `userInfo`), or null when it holds none.
 */
export async function mineUserInfo(): Promise<MineInfo> {
  const reply = await api.getUserInfo({ userId: currentUserId() })
  if (isRefusal(reply)) return { refused: replyMessage(reply) }
  const user = readUserRecord(reply?.data)
  if (!user) return null
  storeUser(user)
  return { user }
}

/**
 * Changes fields of the profile (the avatar, the form, one notice switch). The accepted outcome
 * carries the backend's copy of the user record, or null when it sent none. `wait`: the waiting indicator.
 */
export async function updateProfile(fields: { id: unknown } & Record<string, unknown>, wait = true): Promise<Outcome<UserRecord | null>> {
  return outcome(await http.setWait(wait).post('user.php?act=profile', fields), readUserRecord)
}

export async function bindMobile(userid: unknown, mobile: string, code: string): Promise<Outcome<UserRecord | null>> {
  return outcome(await http.setWait(true).post('user.php?act=bind_mobile', { userid, mobile, code }), readUserRecord)
}

/** A new login password; `oldpwd` is left out for an account that has none yet. */
export async function editPassword(userid: unknown, oldpwd: string | undefined, newpwd: string): Promise<Outcome<unknown>> {
  return outcome(await http.setWait(true).post('user.php?act=edit_pwd', { userid, oldpwd, newpwd }))
}

export async function setFundPassword(userid: unknown, pwd: string): Promise<Outcome<unknown>> {
  return outcome(await http.setWait(true).post('user.php?act=set_paypwd', { userid, pwd }))
}

/** The path of the user's QR card picture, whatever the reply's code; '' without one. */
export async function qrcodeCard(id: unknown): Promise<string> {
  const data = (await api.getMyQrcodeCard({ id, type: 'qr_user' }))?.data
  return typeof data === 'string' ? data : ''
}
