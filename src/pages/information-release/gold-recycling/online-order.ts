/**
 * The online gold order as it travels between its two screens in the query field `params`: JSON,
 * URL-encoded on the way out; on the way in it is decoded and parsed in a guard and only its known
 * fields, with their kinds checked, are taken over the screen's defaults.
 */
import { isRecord } from '@/services/coerce'
import { queryJson, readQueryJson } from '@/services/page-query'
import type { UploadResult } from '@/services/pictures'
import { asGoldStore, type GoldStore } from './data'

export interface GoldOnlineOrder {
  /** jewellery grams, as typed */
  weightOne?: string
  /** gold-bar grams, as typed */
  weightTwo?: string
  estimatedAmount: number
  fileList1: UploadResult[]
  fileList2: UploadResult[]
  store?: GoldStore
}

export const ONLINE = '/pages/information-release/gold-recycling/online'
export const ONLINE_SUBMIT = '/pages/information-release/gold-recycling/online-submit'

/** The query text of the order; fields without a value are left out. */
export function onlineOrderQuery(order: GoldOnlineOrder): string {
  const record: Record<string, unknown> = { estimatedAmount: order.estimatedAmount, fileList1: order.fileList1, fileList2: order.fileList2 }
  if (order.weightOne) record.weightOne = order.weightOne
  if (order.weightTwo) record.weightTwo = order.weightTwo
  if (order.store) record.store = order.store
  return queryJson(record)
}

/** The page address that opens `route` with the order. */
export function onlineOrderUrl(route: string, order: GoldOnlineOrder): string {
  return `${route}?params=${onlineOrderQuery(order)}`
}

const isUpload = (v: unknown): v is UploadResult => isRecord(v) && typeof v.fullPath === 'string' && v.fullPath !== '' && typeof v.path === 'string'

/** The order of a query text over `defaults`; a text that is no order leaves the defaults whole. */
export function readOnlineOrder(text: unknown, defaults: GoldOnlineOrder): GoldOnlineOrder {
  const read = readQueryJson(text, {
    weightOne: '', weightTwo: '', fileList1: defaults.fileList1, fileList2: defaults.fileList2, store: {} as Record<string, unknown>,
  })
  const order: GoldOnlineOrder = {
    estimatedAmount: 0,
    fileList1: read.fileList1.filter(isUpload).map((f) => ({ fullPath: f.fullPath, path: f.path })),
    fileList2: read.fileList2.filter(isUpload).map((f) => ({ fullPath: f.fullPath, path: f.path })),
  }
  const weightOne = read.weightOne || defaults.weightOne
  const weightTwo = read.weightTwo || defaults.weightTwo
  if (weightOne) order.weightOne = weightOne
  if (weightTwo) order.weightTwo = weightTwo
  const store = asGoldStore(read.store) ?? defaults.store
  if (store) order.store = store
  return order
}
