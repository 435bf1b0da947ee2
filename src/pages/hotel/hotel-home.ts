/** The hotel home's sample records and its date labels. */
import type { LocalDate } from '@/services/date'

export interface SampleHotel {
  name: string
  type: string
  characteristic: string[]
  money: string
  throwMoney: string
  num: string
  distance: string
}

export const HOTEL_LABELS = ['预约发票', '停车场', '有棋牌房']

export function sampleHotels(): SampleHotel[] {
  return [
    { name: '栖岸精选酒店(Tarrow县店)', type: '经济型', characteristic: [...HOTEL_LABELS], money: '128', throwMoney: '189', num: '2500', distance: '1.5' },
    { name: '云栖商务宾馆(中心广场店)', type: '经济型', characteristic: [...HOTEL_LABELS], money: '118', throwMoney: '159', num: '2500', distance: '1.5' },
  ]
}

export const TABS = ['酒店', '宾馆', '钟点房', '民宿']

/** "今天入住", "明天入住", "后天入住" or "入住", from the plain tag of the check-in. */
export function checkInLabel(tag: string): string {
  return `${tag}入住`
}

/** The check-out label: "明天离店" / "后天离店" / "离店" (tabs 1 and 2), "…退房" on tab 4. */
export function checkOutLabel(tag: string, word: '离店' | '退房'): string {
  return tag === '明天' || tag === '后天' ? `${tag}${word}` : word
}

export interface StayRange { start: LocalDate; end: LocalDate }
