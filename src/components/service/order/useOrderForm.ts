/**
 * The state every service order form keeps: the query's `goodsId`, the address shown, the order
 * being prepared (`params`) and the picker's last payload. With `fetchAddress` the address is read
 * again each time the form shows (also on returning from the address book); only the latest read applies.
 */
import { reactive, ref } from 'vue'
import { onLoad, onShow } from '@/platform'
import { useLatest } from '@/composables/useLatest'
import type { UploadResult } from '@/services/pictures'
import type { VisitTime, VisitTimeChange } from '@/components/s-visit-time/days'
import type { ShownAddress } from './address-card.vue'

export interface OrderFormParams {
  appointmentDate: null
  appointmentTime: null
  /** 1 at once, 2 at a chosen time */
  timeType: number
  time: VisitTime | ''
  remark: string
  fileList: UploadResult[]
  isBucket?: boolean
}

export interface OrderFormOptions {
  /** the address to show, or null to keep the one shown */
  fetchAddress?: () => Promise<ShownAddress | null>
  isBucket?: boolean
}

export function useOrderForm(startFiles: UploadResult[] = [], options: OrderFormOptions = {}) {
  const goodsId = ref<string | undefined>(undefined)
  const address = ref<ShownAddress>({})
  const params = reactive<OrderFormParams>({
    appointmentDate: null, appointmentTime: null, timeType: 1, time: '', remark: '', fileList: [...startFiles],
    ...(options.isBucket === undefined ? {} : { isBucket: options.isBucket }),
  })
  const chooseTime = ref<VisitTimeChange | Record<string, never>>({})
  const latest = useLatest()

  async function fetchAddress(): Promise<void> {
    if (!options.fetchAddress) return
    const shown = await latest.take(options.fetchAddress(), 'address')
    if (shown !== null) address.value = shown
  }

  onLoad((query) => { if (query.goodsId !== undefined) goodsId.value = String(query.goodsId) })
  onShow(() => { void fetchAddress().catch(() => {}) })

  return { goodsId, address, params, chooseTime, fetchAddress }
}
