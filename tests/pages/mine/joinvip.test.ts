/*
 * Checks what the join screen derives from a user record and the system prices: the kind of VIP
 * shown, whether a type can be chosen, the type it starts on, the amount and the product index.
 * Type 0 is the personal VIP and type 1 the team VIP.
 */
import { describe, expect, it } from 'vitest'
import { startingType, vipMoney, vipProductIndex, vipView } from '@/pages/mine/joinvip'

describe('join screen rows', () => {
  // The type choice needs an agent whose vip is 0 or 1; with vip 2 or 3 it is withheld although
  // isdaili is 1.
  it.each([
    ['a plain user', { vip: 0, isdaili: 0 }, { kind: null, chooseType: false }],
    ['an agent without VIP', { vip: 0, isdaili: 1 }, { kind: null, chooseType: true, typeLabels: ['个人VIP', '团队VIP'] }],
    ['an agent with personal VIP', { vip: 1, isdaili: 1 }, { kind: '个人VIP', chooseType: true, typeLabels: ['续费VIP', '升级为团队VIP'] }],
    ['a personal VIP of level 2', { vip: 2, isdaili: 1 }, { kind: '个人VIP', chooseType: false }],
    ['a team VIP who is an agent', { vip: 3, isdaili: 1 }, { kind: '团队VIP', chooseType: false }],
    ['a record without the fields', {}, { kind: null, chooseType: false }],
  ])('%s', (_name, user, expected) => {
    expect(vipView(user)).toMatchObject(expected)
  })

  it('renews a team VIP as a team VIP', () => {
    expect(startingType({ vip: 3 })).toBe(1)
    expect(startingType({ vip: 1 })).toBe(0)
  })
})

describe('amount', () => {
  // Prices may be text or numbers, and the result is text with two decimals: 19.9 × 12 gives
  // '238.80'.
  const system = { vip_month: '30', vip1_month: 19.9 }
  it.each([
    [0, 1, '30.00'],
    [0, 12, '360.00'],
    [1, 1, '19.90'],
    [1, 12, '238.80'],
  ] as const)('kind %i for %i months costs %s', (type, months, expected) => {
    expect(vipMoney(system, type, months)).toBe(expected)
  })

  it('charges nothing when the price is not configured', () => {
    expect(vipMoney({}, 0, 12)).toBe('0.00')
    expect(vipMoney({ vip_month: 'abc' }, 0, 1)).toBe('0.00')
  })

  it('names the in-app product by kind and duration', () => {
    // The index is twice the kind, plus one for twelve months, so kind 1 for 12 months gives 3.
    expect([vipProductIndex(0, 1), vipProductIndex(0, 12), vipProductIndex(1, 1), vipProductIndex(1, 12)]).toEqual([0, 1, 2, 3])
  })
})
