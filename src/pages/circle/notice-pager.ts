/** Paging of the circle notices: one page per request, an empty page ends it. */
import { reactive } from 'vue'
import type { CircleNotice } from '@/services/circle/records'
import { replyRecords } from '@/services/reply-rows'

export function useNoticePager(load: (page: number) => Promise<unknown>) {
  const state = reactive({ page: 1, list: [] as CircleNotice[], ended: false, loadText: '加载中...', showLoadMore: false })
  let running: Promise<void> | null = null

  async function next(): Promise<void> {
    if (state.ended) return
    if (running) return running
    running = (async () => {
      let data: unknown
      try { data = await load(state.page) } catch { return }
      const list = Array.isArray(data) ? replyRecords<CircleNotice>(data) : null
      if (list === null) return
      if (list.length) {
        state.list.push(...list)
        state.page += 1
      } else {
        state.ended = true
        state.showLoadMore = true
        state.loadText = state.page === 1 ? '暂无通知' : '没有数据了'
      }
    })().finally(() => { running = null })
    return running
  }

  return { state, next }
}

/** The full-size addresses of a notice's pictures ("_thumb" dropped), under the circle's picture base. */
export function noticePictures(notice: CircleNotice, staticCircle: string): string[] {
  const files = Array.isArray(notice?.content?.value) ? notice.content.value : []
  return files.filter((f) => typeof f === 'string' && f).map((f) => `${staticCircle}${notice.post_id}/${f.replace('_thumb', '')}`)
}
