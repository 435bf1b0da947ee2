/**
 * The stored in-app purchase reports that the backend has not accepted yet; apart from their sending
 * (iospay.ts), so that the launch can look for them without loading it.
 */
import { getStorageSync } from '@/platform/storage'
import { isRecord } from '@/services/coerce'

export interface PurchaseReport {
  type: string
  money: string | number
  userid: number
  money_select: number
  receipt: string
}

export const PENDING_KEY = 'iospay_receipts'

export function pendingReports(): PurchaseReport[] {
  const list = getStorageSync<PurchaseReport[]>(PENDING_KEY)
  return Array.isArray(list) ? list.filter((r) => isRecord(r) && typeof r.receipt === 'string' && r.receipt) : []
}
