/*
 * Pins the arithmetic of service amounts, kept in whole cents so that sums compare exactly. Tables
 * pair prices and quantities with the expected totals, and the text and fraction cases show that
 * an unreadable price or quantity adds no money instead of spoiling the sum.
 */
import { describe, expect, it } from 'vitest'
import { BUCKET_DEPOSIT_CENTS, cartTotals, lineCents, waterOrderCents } from '@/services/local-service/totals'

describe('service amounts in cents', () => {
  const rows = (n1: number, n2: number, n3: number) => [
    { price: 69, num: n1 }, { price: 99, num: n2 }, { price: 129, num: n3 },
  ]

  it.each([
    [rows(0, 0, 0), 0, 0],
    [rows(2, 0, 1), 26700, 3],
    [rows(100, 0, 0), 690000, 100],
    [rows(1, 1, 1), 29700, 3],
  ])('sums price × quantity over every row (%#)', (list, cents, count) => {
    expect(cartTotals(list)).toEqual({ totalCents: cents, totalNum: count })
  })

  it('reads prices given as text or with cents exactly, and counts odd quantities as none', () => {
    expect(lineCents('22.5', 3)).toBe(6750)
    expect(lineCents(0.1, 3)).toBe(30)
    // Pieces are counted apart from money: the unreadable price adds 0 cents but its 2 pieces
    // still count, while -4 and 'x' add neither.
    expect(cartTotals([{ price: 'abc', num: 2 }, { price: 10, num: -4 }, { price: 10, num: 'x' }])).toEqual({ totalCents: 0, totalNum: 2 })
  })

  it.each([
    [15, 2, true, 3000 + BUCKET_DEPOSIT_CENTS],
    [15, 2, false, 3000],
    ['22.5', 1, true, 2250 + 6000],
    [15, 0, false, 0],
  ])('a water order of %s × %i with the deposit %s comes to %i cents', (price, num, bucket, cents) => {
    expect(waterOrderCents(price, num, bucket)).toBe(cents)
  })
})
