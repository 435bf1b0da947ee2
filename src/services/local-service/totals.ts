/** Amounts of the service screens, in whole cents: price × quantity, summed over every row. */
import { toCents, wholeNumber } from '../money'

/** The deposit taken for the water bucket while the order form's switch is on. */
export const BUCKET_DEPOSIT_CENTS = 6000

/** A non-negative whole count; anything else counts as 0. */
export function quantity(value: unknown): number {
  return Math.max(0, wholeNumber(value))
}

export function lineCents(price: unknown, num: unknown): number {
  return (toCents(price) ?? 0) * quantity(num)
}

/** The cart of a list: the sum of price × num and the sum of num over all its rows. */
export function cartTotals(rows: ReadonlyArray<{ price?: unknown; num?: unknown }>): { totalCents: number; totalNum: number } {
  let totalCents = 0
  let totalNum = 0
  for (const row of rows) {
    totalCents += lineCents(row?.price, row?.num)
    totalNum += quantity(row?.num)
  }
  return { totalCents, totalNum }
}

/** A water order: the goods' price × quantity, and the bucket deposit while it is taken. */
export function waterOrderCents(presentPrice: unknown, num: unknown, isBucket: boolean): number {
  return lineCents(presentPrice, num) + (isBucket ? BUCKET_DEPOSIT_CENTS : 0)
}
