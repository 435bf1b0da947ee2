/**
 * What the circle screens do with a post: like, comment and reply, delete posts and comments, and
 * change the cover. Both the feed and one user's circle use them; the likes list is named by the caller.
 */
import { asList } from '@/services/coerce'
import { reactive } from 'vue'
import * as circle from '@/services/circle/api'
import type { CircleComment, CircleLike } from '@/services/circle/records'
import { refused } from '@/services/reply'
import { useOnScreen } from '@/composables/useOnScreen'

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

/**
 * The post actions of a circle screen, bound to its page: a reply after the page closed changes
 * nothing. `likesField` names the post's likes list on this screen. A failure the request client
 * has shown ends the action quietly.
 */
export function useCircleActions(me: Me, likesField: 'like' | 'likeList') {
  const { scoped, modal } = useOnScreen()
  const quiet = <T>(call: Promise<T>) => scoped(call.catch(() => null))

  async function like(item: ActionPost): Promise<void> {
    if (!(await quiet(circle.like(me.id, item.id)))) return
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

  async function sendComment(item: ActionPost, content: string, to: CircleComment | null): Promise<boolean> {
    const r = await quiet(circle.comment(me.id, item.id, content, to ? to.uid : 0))
    if (!r || refused(r, '评论失败')) return false
    const list = asList<CircleComment>(item.comment)
    item.comment = [...list, { id: r.data, uid: me.id, username: me.nickname, reply: to ? `回复${to.username}` : '', content }]
    return true
  }

  async function deletePost(item: ActionPost): Promise<boolean> {
    const { confirm } = await modal({ title: '提示', content: '确定删除这条动态吗？' })
    if (!confirm) return false
    const r = await quiet(circle.deletePost(me.id, item.id))
    return !!r && !refused(r, '删除失败')
  }

  async function deleteComment(item: ActionPost, comment: CircleComment): Promise<void> {
    const { confirm } = await modal({ title: '提示', content: '确定删除这条评论吗？' })
    if (!confirm) return
    const r = await quiet(circle.deleteComment(me.id, comment.id))
    if (!r || refused(r, '删除失败')) return
    item.comment = item.comment.filter((c) => c !== comment)
  }

  return { like, sendComment, deletePost, deleteComment }
}

export function isOwn(me: Me, uid: unknown): boolean {
  return me.id > 0 && Number(uid) === me.id
}
