/*
 * Drives the cart through its three kinds of tap, on a line, on a shop and on select-all, and
 * compares the totals derived from the selection. The actions change the state in place and
 * recalculate it, so the steps within a test build on each other and every test needs a cart of
 * its own. Amounts are compared as formatted text.
 */
import { describe, expect, it } from 'vitest'
import { formatCentsShort } from '@/services/money'
import { checkAll, createCart, shopClick, storeClick, tablewareLabel, type CartState } from '@/pages/takeaway/shopping-cart'

/** what the bar and the shown shop buttons read */
function shown(state: CartState) {
  // Shops without a selection are filtered out, so the number of buttons varies with the
  // selection.
  return {
    storeNum: state.storeNum,
    sum: formatCentsShort(state.shopMoney),
    fees: `${formatCentsShort(state.allDelivery)} / ${formatCentsShort(state.oldAllDelivery)}`,
    buttons: state.cartList.filter((s) => s.active).map((s) => formatCentsShort(s.shopTotalPrice)),
    checkAll: state.isCheckAll,
  }
}

describe('cart money', () => {
  // Shop 2 has lines of 22 and 21, the outer shops come to 20.88 each: 20.88 + 43 + 20.88 = 84.76,
  // with the fees shown beside the sum and not added to it. A shop with one selected line already
  // counts as a store and brings its full fee of 1, or 4 before reduction.
  it.each<[string, (s: CartState) => void, ReturnType<typeof shown>]>([
    ['everything', (s) => checkAll(s), { storeNum: 3, sum: '84.76', fees: '3 / 12', buttons: ['20.88', '43', '20.88'], checkAll: true }],
    ['everything but one line of shop 2', (s) => { checkAll(s); shopClick(s, 1, 1) },
      { storeNum: 3, sum: '63.76', fees: '3 / 12', buttons: ['20.88', '22', '20.88'], checkAll: false }],
    ['shop 1 only', (s) => storeClick(s, 0), { storeNum: 1, sum: '20.88', fees: '1 / 4', buttons: ['20.88'], checkAll: false }],
    ['one line of shop 2', (s) => shopClick(s, 1, 0), { storeNum: 1, sum: '22', fees: '1 / 4', buttons: ['22'], checkAll: false }],
    ['shops 1 and 3', (s) => { storeClick(s, 0); storeClick(s, 2) }, { storeNum: 2, sum: '41.76', fees: '2 / 8', buttons: ['20.88', '20.88'], checkAll: false }],
    ['nothing, after all and all again', (s) => { checkAll(s); checkAll(s) }, { storeNum: 0, sum: '0', fees: '0 / 0', buttons: [], checkAll: false }],
  ])('%s', (_name, act, expected) => {
    const state = createCart()
    act(state)
    expect(shown(state)).toEqual(expected)
  })

  it('sets select-all when the last missing line is selected line by line', () => {
    const state = createCart()
    storeClick(state, 0)
    storeClick(state, 2)
    shopClick(state, 1, 0)
    expect(state.isCheckAll).toBe(false)
    shopClick(state, 1, 1)
    expect(shown(state)).toMatchObject({ sum: '84.76', checkAll: true, buttons: ['20.88', '43', '20.88'] })
  })

  it('clears a partly selected shop with its mark, then fills it with a second tap', () => {
    const state = createCart()
    shopClick(state, 1, 0)
    storeClick(state, 1)
    // One selected line makes the shop active, so the first tap on its mark clears it rather than
    // filling the rest.
    expect(state.cartList[1].goods.map((g) => g.active)).toEqual([false, false])
    expect(shown(state)).toMatchObject({ storeNum: 0, sum: '0' })
    storeClick(state, 1)
    expect(state.cartList[1].goods.map((g) => g.active)).toEqual([true, true])
    expect(shown(state)).toMatchObject({ storeNum: 1, sum: '43' })
  })

  it('fills a partly selected cart with select-all', () => {
    const state = createCart()
    storeClick(state, 0)
    // Unlike a shop's mark, select-all fills a partial selection; it clears only when everything
    // is selected.
    checkAll(state)
    expect(shown(state)).toMatchObject({ storeNum: 3, sum: '84.76', checkAll: true })
  })

  it('counts each selected shop fee once however often the sums are recalculated', () => {
    const state = createCart()
    // Each pair of taps selects and clears the same line, so fees that piled up between
    // recalculations would show in the result.
    for (let i = 0; i < 5; i++) { shopClick(state, 1, 0); shopClick(state, 1, 0) }
    storeClick(state, 0)
    expect(shown(state)).toMatchObject({ storeNum: 1, sum: '20.88', fees: '1 / 4' })
  })
})

describe('tableware label', () => {
  // The first row shows that declining tableware wins over the other two fields.
  it.each([
    [{ isTableware: false, isTablewareNum: true, tablewareNum: 1 }, '无需餐具'],
    [{ isTableware: true, isTablewareNum: true, tablewareNum: 3 }, '商家按餐量提供'],
    [{ isTableware: true, isTablewareNum: false, tablewareNum: 2 }, '2份'],
  ])('%o reads %s', (choice, label) => {
    expect(tablewareLabel(choice)).toBe(label)
  })
})
