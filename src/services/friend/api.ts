/**
 * The friend calls: a user's details, friend requests and their answers, complaints, the
 * blacklist and removing a friend. Each carries the signed-in user as `userid` (read at the call)
 * and runs without the waiting indicator. A read answers null when refused; a write answers its outcome.
 */
import { http } from '../request'
import { isRecord } from '../coerce'
import { replyRecords, replyRows } from '../reply-rows'
import { outcome, settle, type Outcome } from '../reply'
import { currentUserId } from '../account/store'
import { toBlacklist, toUserDetail, type BlacklistEntry } from '../chat/social'
import type { ChatParty } from '../chat/records'

export type UserDetail = NonNullable<ReturnType<typeof toUserDetail>>

export interface ApplyRecord {
  id: number | string
  userid?: number | string
  nickname?: string
  avatar?: string
  content?: string
  status?: number | string
  addtime?: number
}

// these replies are read with the code as a number or its text
const TEXT_CODE = { textCode: true }

const post = (path: string, params: Record<string, unknown>) => http.setWait(false).post('friend/' + path, params)

/** A user's details; null when refused or when the reply holds no user. */
export async function userDetail(id: number | string): Promise<UserDetail | null> {
  const r = settle(await post('userdetail', { id, userid: currentUserId() }), TEXT_CODE)
  return r.ok ? toUserDetail(r.data) : null
}

/**
 * The other party of a private chat, as the chat screen asks for it (with `group_id` 0 and the
 * signed-in user's record id); null when refused or when the reply holds no record.
 */
export async function chatPartner(id: number, userid: unknown): Promise<ChatParty | null> {
  const r = settle(await post('userdetail', { id: Math.trunc(id), group_id: 0, userid }))
  return r.ok && isRecord(r.data) ? r.data as ChatParty : null
}

export async function addFriend(id: string): Promise<Outcome<unknown>> {
  return outcome(await post('addFriend', { id, userid: currentUserId() }), undefined, TEXT_CODE)
}

/** The friend requests to this user; null when the reply holds no list. */
export async function applyList(): Promise<ApplyRecord[] | null> {
  const r = settle(await post('getApplyList', { userid: currentUserId() }), TEXT_CODE)
  return r.ok && Array.isArray(r.data) ? replyRecords<ApplyRecord>(r.data) : null
}

/** Accepts (1) or declines (2) a friend request. */
export async function answerApply(id: ApplyRecord['id'], status: 1 | 2): Promise<Outcome<unknown>> {
  return outcome(await post('doApply', { id, userid: currentUserId(), status }))
}

export async function report(id: number | string, content: string): Promise<Outcome<unknown>> {
  return outcome(await post('toreport', { id, userid: currentUserId(), content }), undefined, TEXT_CODE)
}

/** Puts the user on the blacklist or takes them off; the accepted outcome says which, when the reply does. */
export async function toggleBlack(id: string): Promise<Outcome<{ isblack?: unknown } | null>> {
  return outcome(await post('toblack', { id, userid: currentUserId() }), (data) => (isRecord(data) ? data as { isblack?: unknown } : null))
}

export async function removeFriend(id: string): Promise<Outcome<unknown>> {
  return outcome(await post('delFriend', { id, userid: currentUserId() }))
}

/** This user's blacklist; null when refused or when the reply holds no list. */
export async function blacklist(): Promise<BlacklistEntry[] | null> {
  const r = settle(await post('getbacklist', { userid: currentUserId() }), TEXT_CODE)
  const entries = r.ok ? toBlacklist(r.data) : null
  return entries && replyRows(entries)
}

export type { BlacklistEntry }
