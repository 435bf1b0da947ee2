import { ref, type Ref } from 'vue'
import { onShow } from '@/platform'

/** Sample utility bills of the bill record screens, grouped by month in the order they were put in. */
export interface UtilityPaymentRecord {
  id: number
  /** the bill's kind as shown: "电费" or "水费" */
  type: string
  /** 16 digits */
  orderNo: string
  operator: string
  /** yuan, shown as stored */
  amount: string
  /** month, day, hour and minute, such as "12月07日 19:26" */
  time: string
}

export function sampleBills(type: string): Map<string, UtilityPaymentRecord[]> {
  const record = (id: number, orderNo: string, time: string): UtilityPaymentRecord => ({ id, type, orderNo, operator: '张三', amount: '56.16', time })
  return new Map([
    ['2023年12月', [record(1, '2023120719260001', '12月07日 19:26'), record(2, '2023120118120002', '12月01日 18:12')]],
    ['2023年11月', [record(3, '2023110515260003', '11月05日 15:26')]],
  ])
}

/** A screen's sample bills of one kind; loading them again on show leaves them as they are. */
export function useSampleBills(type: string): Ref<Map<string, UtilityPaymentRecord[]>> {
  const list = ref(sampleBills(type))
  onShow(() => {
    list.value = sampleBills(type)
  })
  return list
}
