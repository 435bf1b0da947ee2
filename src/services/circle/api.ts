/**
 * The circle calls: the feed's newer posts, one user's circle, the cover, likes, comments and
 * deletions, and the notices. Every call runs without the waiting indicator. A read answers null
 * when refused; a write answers its outcome.
 */
import { api } from '../api'
import { http } from '../request'
import { asList, isRecord } from '../coerce'
import { replyRecords } from '../reply-rows'
import { outcome, settle, type Outcome } from '../reply'
import type { CircleNotice, CirclePost, UserCirclePost } from './records'

const post = (path: string, params: Record<string, unknown>) => http.setWait(false).post('circle/' + path, params)

/** The feed's posts newer than `time`; accepted only with a list. */
export async function circleList(userid: number, time: unknown): Promise<Outcome<CirclePost[]>> {
  const reply = await api.getCircleList({ userid, time })
  const r = outcome(reply, (data) => (Array.isArray(data) ? data as CirclePost[] : null))
  if (r.ok && r.data) return { ok: true, data: r.data, message: r.message }
  return { ok: false, message: r.message, refusal: !r.ok && r.refusal }
}

/** The posts of user `id`'s circle, as `userid` sees them; null when refused or not a list. */
export async function userCircle(userid: number, id: number): Promise<UserCirclePost[] | null> {
  const r = settle(await http.setWait(false).get('circle/getUserCircle', { userid, id }))
  return r.ok && Array.isArray(r.data) ? replyRecords<UserCirclePost>(r.data) : null
}

/** A new cover picture (its path under the picture root); true once accepted. */
export async function setCover(userid: number, circle_img: string): Promise<boolean> {
  return settle(await post('setCover', { userid, circle_img })).ok
}

/** Likes post `id`, or takes the like back; true once accepted. */
export async function like(userid: number, id: unknown): Promise<boolean> {
  return settle(await post('like', { userid, id })).ok
}

/** A comment on post `id`, or a reply to the comment of `reply_uid` (0 for none); the accepted outcome names its id. */
export async function comment(userid: number, id: unknown, content: string, reply_uid: unknown): Promise<Outcome<number | string | undefined>> {
  return outcome(await post('comment', { userid, id, content, reply_uid }), (data) => (isRecord(data) ? data.id as number | string | undefined : undefined))
}

export async function deletePost(userid: number, id: unknown): Promise<Outcome<unknown>> {
  return outcome(await post('delete', { userid, id }))
}

export async function deleteComment(userid: number, id: unknown): Promise<Outcome<unknown>> {
  return outcome(await post('deleteComment', { userid, id }))
}

/** Page `page` of the circle notices; null when refused. */
export async function notices(userid: number, page: number): Promise<CircleNotice[] | null> {
  const r = settle(await api.getCircleMsg({ userid, page }))
  return r.ok ? asList<CircleNotice>(r.data) : null
}
