/**
 * What the circle screens do with a post: like, comment and reply, delete posts and comments, and
 * change the cover. Both the feed and one user's circle use them; the likes list is named by the caller.
 */
import { asList } from '@/services/coerce'
import { reactive } from 'vue'
import { showModal } from '@/platform'
import { http } from '@/services/request'
import type { CircleComment, CircleLike } from '@/services/circle/records'
import { refused } from '@/services/reply'

export interface ActionPost {
  id?: number | string
  islike: number | string
  comment: CircleComment[]
}

export interface Me { id: number; nickname: string }

/** The comment input's state: which post (and which comment) the text goes to. */
export function useCommentInput() {
  const input = reactive({ show: false, focus: false, placeholder: '评论', post: null as ActionPost | null, to: null as CircleComment | null })
  return {
    input,
    comment(post: ActionPost): void {
      Object.assign(input, { show: true, focus: true, placeholder: '评论', post, to: null })
    },
    reply(post: ActionPost, to: CircleComment): void {
      Object.assign(input, { show: true, focus: true, placeholder: `回复${to.username ?? ''}`, post, to })
    },
    init_input(): void {
      Object.assign(input, { show: false, focus: false, placeholder: '评论', post: null, to: null })
    },
  }
}

function post(path: string, params: Record<string, unknown>) {
  return http.setWait(false).post(path, params).catch(() => null)
}

export async function like(me: Me, item: ActionPost, likesField: 'like' | 'likeList'): Promise<void> {
  const reply = await post('circle/like', { userid: me.id, id: item.id })
  if (reply?.code !== 200) return
  const holder = item as unknown as Record<string, unknown>
  const likes = asList<CircleLike>(holder[likesField])
  if (Number(item.islike) === 0) {
    item.islike = 1
    holder[likesField] = [...likes, { uid: me.id, username: me.nickname }]
  } else {
    item.islike = 0
    holder[likesField] = likes.filter((l) => Number(l.uid) !== me.id)
  }
}

export async function sendComment(me: Me, item: ActionPost, content: string, to: CircleComment | null): Promise<boolean> {
  const reply = await post('circle/comment', { userid: me.id, id: item.id, content, reply_uid: to ? to.uid : 0 })
  if (!reply || refused(reply, '评论失败')) return false
  const id = (reply.data as { id?: number } | null)?.id
  const list = asList<CircleComment>(item.comment)
  item.comment = [...list, { id, uid: me.id, username: me.nickname, reply: to ? `回复${to.username}` : '', content }]
  return true
}

export async function deletePost(me: Me, item: ActionPost): Promise<boolean> {
  const { confirm } = await showModal({ title: '提示', content: '确定删除这条动态吗？' })
  if (!confirm) return false
  const reply = await post('circle/delete', { userid: me.id, id: item.id })
  if (!reply || refused(reply, '删除失败')) return false
  return true
}

export async function deleteComment(me: Me, item: ActionPost, comment: CircleComment): Promise<void> {
  const { confirm } = await showModal({ title: '提示', content: '确定删除这条评论吗？' })
  if (!confirm) return
  const reply = await post('circle/deleteComment', { userid: me.id, id: comment.id })
  if (!reply || refused(reply, '删除失败')) return
  item.comment = item.comment.filter((c) => c !== comment)
}

export function isOwn(me: Me, uid: unknown): boolean {
  return me.id > 0 && Number(uid) === me.id
}
