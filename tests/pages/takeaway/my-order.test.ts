/*
 * Checks the sample orders and how the tabs filter them by status.
 */
import { describe, expect, it } from 'vitest'
import { ordersOfTab, sampleOrders } from '@/pages/takeaway/my-order'

describe('order list tabs', () => {
  it('lists every order on the first tab and the orders of one state on each other', () => {
    const orders = sampleOrders()
    expect(ordersOfTab(orders, 0).map((o) => o.status)).toEqual([4, 0, 4, 1, 2, 3, 5])
    // Status 4 occurs twice in the sample, hence the 2 for the fourth tab.
    expect([1, 2, 3, 4, 5].map((t) => ordersOfTab(orders, t).length)).toEqual([1, 1, 1, 2, 1])
  })

  it('keeps the several-goods order at its stored amount and count, not the strip length', () => {
    const tea = sampleOrders().find((o) => o.status === 0)!
    expect(String(tea.money)).toBe('21')
    expect(tea.shopNum).toBe(2)
    // Four pictures in the strip, yet the stored count stays 2.
    expect(tea.shop).toHaveLength(4)
  })
})
