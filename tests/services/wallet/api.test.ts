/*
 * Runs the wallet calls through a fake request client, comparing what each one sends and what it
 * makes of the reply. Every table row holds a call, a queued reply, the single request expected
 * and the expected result. The signed-in user is put into storage first, because several calls add
 * the user id themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/services/request', async () => (await import('../fake-client')).fakeRequestModule())

const { wire, request } = await import('../fake-client')
const wallet = await import('@/services/wallet/api')

// Calls such as the card list and the withdrawal are given no user id, yet their expected requests
// carry 10001, which comes from storage.
beforeEach(() => {
  localStorage.setItem('access_token', '10001')
  localStorage.setItem('userInfo', JSON.stringify({ id: 10001 }))
})
// The sent list is compared as a whole, so requests of an earlier row must not remain in it.
afterEach(() => wire.reset())

const ok = (data: unknown, extra: Record<string, unknown> = {}) => ({ code: 200, data, message: '', ...extra })
/**
 * The transfer row passes this object, but the request must carry it as JSON text in the bank
 * field.
 */
const account = { id: 21, name: '微信', account: 'vessaro-wx' }

describe('the wallet calls', () => {
  // Replies are tidied on the way in. For the cards, the null row goes, the count '1' becomes the
  // number 1, and the bank names come out in key order, 1 before 2, without the null entry. A
  // balance payment hands back the id from the reply as a number: '88' gives 88, and a reply
  // without a usable id gives 0 while still counting as paid. A refused card list reads as null,
  // whereas a refused withdrawal keeps the backend's message and is marked as a refusal.
  it.each([
    ['the cards', () => wallet.myBank(), ok([{ id: 9, number: '6217' }, null], { num: '1', banklist: { 2: '建设银行', 1: '工商银行', x: null } }),
      request('POST', 'user.php?act=mybank', { userid: 10001 }), { cards: [{ id: 9, number: '6217' }], num: 1, bankNames: ['工商银行', '建设银行'] }],
    ['refused cards', () => wallet.myBank(), { code: 1, data: [], message: '' }, request('POST', 'user.php?act=mybank', { userid: 10001 }), null],
    ['a new card', () => wallet.addBank({ bankname: '建设银行', realname: '李四', banknum: '6222', province: '广东省', city: '广州市', mark: '南山支行', default: 1, pwd: '123456' }),
      ok(null), request('POST', 'user.php?act=bank_add', {
        userid: 10001, bankname: '建设银行', realname: '李四', banknum: '6222', province: '广东省', city: '广州市', mark: '南山支行', default: 1, pwd: '123456',
      }, true), { ok: true, data: null, message: '' }],
    ['a withdrawal', () => wallet.withdraw({ money: '50', bankid: 9, pwd: '123456' }), { code: 1, data: null, message: '资金密码错误' },
      request('POST', 'pay.php?act=plat', { money: '50', bankid: 9, pwd: '123456', userid: 10001 }, true), { ok: false, message: '资金密码错误', refusal: true }],
    ['the recharge settings', () => wallet.rechargeSettings(), ok({ online: 1 }), request('POST', 'user.php?act=rechargeset', {}), { online: 1 }],
    ['an online recharge', () => wallet.recharge({ money: '100', type: '1', online: 1 }), ok('https://pay.example/x'),
      request('POST', 'pay.php?act=recharge', { money: '100', type: '1', userid: 10001, online: 1 }, true), { ok: true, data: 'https://pay.example/x', message: '' }],
    ['a transfer', () => wallet.confirmTransfer({ money: '200', type: '2', userid: 10001, bank: account, online: 0 }), ok(null),
      request('POST', 'pay.php?act=recharge1', { money: '200', type: '2', userid: 10001, bank: JSON.stringify(account), online: 0 }, true), { ok: true, data: null, message: '' }],
    ['a payment naming its id', () => wallet.balancePay({ type: 'redpacket', money: '5.00', pwd: '123456', id: '501', payinfo: { num: 2 } }), ok({ id: '88' }),
      request('POST', 'pay.php?act=balance_pay', { type: 'redpacket', userid: 10001, money: '5.00', pwd: '123456', id: '501', payinfo: { num: 2 } }, true),
      { ok: true, data: 88, message: '' }],
    ['a payment naming none', () => wallet.balancePay({ type: 'vip', money: '30', pwd: '123456', id: '', payinfo: {} }), ok('x'),
      request('POST', 'pay.php?act=balance_pay', { type: 'vip', userid: 10001, money: '30', pwd: '123456', id: '', payinfo: {} }, true),
      { ok: true, data: 0, message: '' }],
  ])('%s: sends exactly its request and reads the reply', async (_name, call, reply, sent, expected) => {
    wire.answer(reply)
    expect(await call()).toEqual(expected)
    // Comparing the full list also fails a call that sends a second request.
    expect(wire.sent).toEqual([sent])
  })
})
