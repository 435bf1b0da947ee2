/*
 * Pins how typed amounts become cents, how cents become text, and how the recharge and withdrawal
 * checks judge an amount. The checks answer null for an accepted amount and a message otherwise.
 * The last block covers picking an in-app product from a configured list.
 */
import { describe, expect, it } from 'vitest'
import { compareDecimal, formatCents, formatCentsShort, positiveCents } from '@/services/money'
import { checkRecharge, checkWithdraw } from '@/services/wallet/checks'
import { productsFor } from '@/components/iospay/products'

describe('amounts in cents', () => {
  // Null means the text is no positive amount with at most two decimals, so '1.005' is refused,
  // not rounded. '0.29' must give 29: in binary floating point 0.29 * 100 falls just short of 29,
  // and cutting it off would give 28.
  it.each([
    ['0.01', 1], ['12', 1200], ['12.5', 1250], ['0.29', 29], ['1.005', null], ['-5', null], ['0', null],
    ['12a', null], ['', null], ['.5', 50], ['5.', 500], [19.99, 1999], ['1e3', null],
  ])('reads %j as %j cents', (text, cents) => {
    expect(positiveCents(text)).toBe(cents)
  })

  it('compares decimals exactly where binary floating point would not', () => {
    expect(compareDecimal('0.30000001', '0.3')).toBe(1)
    expect(compareDecimal('0.30', '0.3')).toBe(0)
    expect(compareDecimal('100.01', '100.00')).toBe(1)
    expect(compareDecimal('x', '1')).toBeNull()
  })

  it.each([[0, '0.00'], [5, '0.05'], [1234, '12.34'], [-5, '-0.05'], [100000, '1000.00']])('formats %d cents as %s', (c, text) => {
    expect(formatCents(c)).toBe(text)
  })

  it.each([[8476, '84.76'], [4300, '43'], [2090, '20.9'], [0, '0'], [5, '0.05'], [-250, '-2.5'], [100000, '1000']])('writes %d cents shortest as %s', (c, text) => {
    expect(formatCentsShort(c)).toBe(text)
  })
})

describe('limits', () => {
  it('applies a recharge limit only when it is a number, and passes amounts equal to it', () => {
    expect(checkRecharge('10', { min: 10, max: 10 })).toBeNull()
    expect(checkRecharge('99999', { min: '', max: 'abc' })).toBeNull()
    expect(checkRecharge('-5', {})).toBe('充值金额必须大于0，最多两位小数')
    expect(checkRecharge('0.1', { min: '0.3' })).toBe('每次最少充值0.3元！')
  })

  it('reports the balance before the withdrawal maximum, and passes amounts equal to the limits', () => {
    const limits = { plat_min: 10, plat_max: 100, balance: '100.00' }
    // 100.01 breaks both the balance of 100.00 and the maximum of 50, so the message shows which
    // check comes first.
    expect(checkWithdraw('100.01', '123456', { ...limits, plat_max: 50 })).toBe('提现金额不能大于100.00元！')
    expect(checkWithdraw('10', '123456', limits)).toBeNull()
    expect(checkWithdraw('100', '123456', limits)).toBeNull()
    expect(checkWithdraw('5', '123456', { balance: 100 })).toBeNull()
    // A missing balance counts as 0, unlike the missing plat_min and plat_max one line up, which
    // set no limit.
    expect(checkWithdraw('5', '123456', {})).toBe('提现金额不能大于0元！')
  })
})

describe('in-app products', () => {
  // An index past the end buys the last product: 7 in a list of three gives 'c'. An empty or
  // missing configuration falls back to 'vip_month'.
  it.each([
    ['a|b|c', 2, 'c', ['a', 'b', 'c']],
    ['a|b|c', 7, 'c', ['a', 'b', 'c']],
    ['a', 0, 'a', ['a']],
    ['', 0, 'vip_month', ['vip_month']],
    [undefined, 1, 'vip_month', ['vip_month']],
  ])('from %j at %d buys %s while asking for all', (configured, at, id, ids) => {
    expect(productsFor(configured, at)).toEqual({ productId: id, productIds: ids })
  })
})
