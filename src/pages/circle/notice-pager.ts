/** Paging of the circle notices: one page per request, one request at a time; an empty page ends it. */
import { computed, reactive } from 'vue'
import { givenRows, usePagedList } from '@/composables/usePagedList'
import type { CircleNotice } from '@/services/circle/records'

/** `load` answers a page of notices, or null when refused (the list stays as it is). */
export function useNoticePager(load: (page: number) => Promise<CircleNotice[] | null>) {
  // the screen's own pull-down asks for the next page, as the bottom does
  const paged = usePagedList<CircleNotice>({ fetch: load, rows: givenRows, pageSize: 0, pullDown: false })
  const state = reactive({
    list: paged.list,
    ended: paged.finished,
    /** the bottom was reached once: the line under the list shows */
    showLoadMore: false,
    loadText: computed(() => (!paged.finished.value ? '加载中...' : paged.empty.value ? '暂无通知' : '没有数据了')),
  })

  /** Asks for the next page (the first one at first); nothing once the list ended or while a page is asked for. */
  const next = (): Promise<void> => paged.loadMore()

  return { state, next }
}

/** The full-size addresses of a notice's pictures ("_thumb" dropped), under the circle's picture base. */
export function noticePictures(notice: CircleNotice, staticCircle: string): string[] {
  const files = Array.isArray(notice?.content?.value) ? notice.content.value : []
  return files.filter((f) => typeof f === 'string' && f).map((f) => `${staticCircle}${notice.post_id}/${f.replace('_thumb', '')}`)
}
