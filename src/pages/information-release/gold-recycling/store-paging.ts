/**
 * The store list's paging over sample stores: each fetch fills the list 400 ms later, as a paged
 * request would. While a fetch runs every further fetch or page step is dropped, so a reload during
 * one empties the list and the running fetch fills it.
 */
import { getCurrentScope, onScopeDispose, reactive, ref } from 'vue'
import { sampleStores, type GoldStore } from './data'

export const FETCH_DELAY_MS = 400

export interface StorePaging { pageNum: number; pageSize: number; totalPage: number; end: boolean }

const firstPage = (): StorePaging => ({ pageNum: 1, pageSize: 10, totalPage: 1, end: false })

export function useStorePaging(stores: () => GoldStore[] = sampleStores) {
  const params = reactive<StorePaging>(firstPage())
  const dataList = ref<GoldStore[]>([])
  const isLoading = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined

  function fetchList(): void {
    if (isLoading.value) return
    isLoading.value = true
    timer = setTimeout(() => {
      timer = undefined
      dataList.value = stores()
      isLoading.value = false
    }, FETCH_DELAY_MS)
  }

  function reloadList(): void {
    Object.assign(params, firstPage())
    dataList.value = []
    fetchList()
  }

  function loadMore(): void {
    if (isLoading.value) return
    params.pageNum += 1
    if (params.pageNum > params.totalPage) params.end = true
    else fetchList()
  }

  // a fetch still waiting when the page goes fills nothing
  if (getCurrentScope()) onScopeDispose(() => { if (timer) clearTimeout(timer) })

  return { params, dataList, isLoading, fetchList, reloadList, loadMore }
}
