/** The recycling samples: categories, weight bands with their estimate, notices, questions and the start photo. */
import { sampleUpload } from '@/components/service/order/samples'
import type { UploadResult } from '@/services/pictures'
import type { VisitTime } from '@/components/s-visit-time/days'
import type { AddressRecord } from '@/services/address'

export const PICS = '/static/images/information-release'

export interface RecyclingCategory { name: string }
/**
 * type is more than an identifier: estimateOf multiplies by it, so renumbering a band changes the
 * estimate.
 */
export interface WeightBand { title: string; type: number }
export interface Notice { title: string; content: string }

/** The order the one-tap form builds; nothing sends it. */
export interface RecyclingOrder {
  /**
   * Optional fields may be absent while the form is still being filled in; fileList is required,
   * so an order without photos needs an empty array.
   */
  recyclingCategory?: string
  currWeight?: number
  time?: VisitTime
  fileList: UploadResult[]
  address?: AddressRecord
}

/**
 * Only the number is defined here; nothing in estimateOf or the sample builders applies it.
 */
export const PHOTO_CAP = 5

export const recyclingCategorys = (): RecyclingCategory[] => ['旧衣', '纸品', '家电', '金属', '塑料'].map((name) => ({ name }))

/**
 * The types rise by one per band, which makes the estimates run 10, 20, 30, 40 and 50 yuan. A band
 * inserted in the middle would need the later types raised to keep that order.
 */
export const weightList = (): WeightBand[] => [
  { title: '10公斤以下', type: 1 },
  { title: '10-20公斤', type: 2 },
  { title: '20-50公斤', type: 3 },
  { title: '50-100公斤', type: 4 },
  { title: '100公斤以上', type: 5 },
]

/** The estimate in whole yuan: 10 for each step of the band. */
export const estimateOf = (band: WeightBand): number => 10 * band.type

/**
 * The arguments are fixed, so every call asks for the same sample picture.
 */
export const samplePhoto = (): UploadResult => sampleUpload('image', '8e4f1c2b7a9d3e6f0b5c8a1d4e7f2a3b', 'png')

export const notes = (): Notice[] => [
  { title: '拒绝掺水/掺杂', content: '回收品如有浸水或混入杂物，回收员有权拒绝回收。' },
  { title: '上门时间', content: '下单后回收员会与您联系，确认具体的上门时间。' },
  { title: '单次10kg起', content: '单次回收建议超过10公斤，低于10公斤不保证上门。' },
]

/**
 * The '答:' prefix is part of each content string, so a view that adds its own would show it twice;
 * the entries of notes have no prefix.
 */
export const questions = (): Notice[] => [
  { title: '旧衣服、旧布料可以回收吗？', content: '答:可以。干净的旧衣物、床单被罩和各类布料都可回收，请打包整齐后交给回收员。' },
  { title: '旧家具、旧家电可以回收吗？', content: '答:可以。桌椅柜子等旧家具和冰箱、洗衣机、电视等旧家电均可回收，回收员上门后按实际情况估价。' },
  { title: '回收的费用如何结算？', content: '答:回收员上门称重并确认价格后，回收金额将当场结算，以实际称重和品类为准。' },
  { title: '下单后回收员多久上门？', content: '答:一般在您预约的时间段内上门；如遇特殊情况，回收员会提前与您联系调整时间。' },
  { title: '小区内的回收价格和平台价格一样吗？', content: '答:平台价格为参考价，小区内的回收价格会因品类、成色和数量略有差异，以回收员现场报价为准。' },
]
