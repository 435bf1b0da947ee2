/** The purchase intent of one car: who buys, how, and where the car is picked up. */
import type { PurchaseIntent } from '@/services/cars'

export interface PickChoices {
  /** 1 a person, 2 a company */
  setConterIndex: number
  /** 1 full payment, 2 instalments */
  setConterBottomIndex: number
  address: string
}

export function purchaseIntent(query: { type?: string; carId?: string }, c: PickChoices, userId: string | number): PurchaseIntent {
  return {
    type: query.type ?? '',
    carId: query.carId ?? '',
    mBoy: c.setConterIndex === 1 ? '个人' : '企业',
    option: c.setConterBottomIndex === 1 ? '全款' : '分期',
    userId,
    address: c.address,
  }
}
