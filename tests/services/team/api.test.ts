/*
 * Runs the team and door-code calls against a fake request client, one table row per call. Each
 * row queues a reply, makes the call, then compares both the value handed back and the list of
 * requests that went out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/services/request', async () => (await import('../fake-client')).fakeRequestModule())

/**
 * The mock factory loads this same module, so the wire inspected here is the one the services send
 * through.
 */
const { wire, request } = await import('../fake-client')
const team = await import('@/services/team/api')
const { doorQrcode } = await import('@/services/residency/door-code')

// The door QR rows pass just the number 2; the userId of 10001 they expect comes from this token.
beforeEach(() => { localStorage.setItem('access_token', '10001') })
afterEach(() => wire.reset())

const form = { username: 'zhang_1', rebate: '1.5', isdaili: 1 as const, userid: 10001, password: 'abc12345' }

describe('the team calls', () => {
  // A null row is dropped from a page, and a missing list reads as empty. A refusal gives null
  // even when rows came with it, so callers can tell "no rows" from "not answered".
  it.each([
    ['a page of subordinates', () => team.subordinatesPage(10001, 2), { code: 200, data: [{ id: 3 }, null] },
      request('GET', 'user.php?act=my_invite', { userid: 10001, page: 2 }), [{ id: 3 }]],
    ['a page without rows', () => team.subordinatesPage(10001, 1), { code: 200 }, request('GET', 'user.php?act=my_invite', { userid: 10001, page: 1 }), []],
    ['a refused page', () => team.subordinatesPage(10001, 1), { code: 1, data: [{ id: 3 }] }, request('GET', 'user.php?act=my_invite', { userid: 10001, page: 1 }), null],
    ['a sub-account', () => team.userAdd(form), { code: 1, data: null, message: '用户名已存在' },
      request('POST', 'user.php?act=user_add', form, true), { ok: false, message: '用户名已存在', refusal: true }],
    ['a raised rebate', () => team.setRebate(10005, 1.5), { code: 200, data: null, message: '' },
      request('POST', 'user.php?act=set_rebate', { userid: 10005, rebate: 1.5 }), { ok: true, data: null, message: '' }],
    ['the door QR code', () => doorQrcode(2), { code: 200, data: { tempCodePath: 'uploads/qr.png' } },
      request('POST', 'door/getDoorQrcode', { userId: 10001, cid: 2 }), 'uploads/qr.png'],
    ['a refused door QR code', () => doorQrcode(2), { code: 1, data: { tempCodePath: 'x' } }, request('POST', 'door/getDoorQrcode', { userId: 10001, cid: 2 }), ''],
  ])('%s: sends exactly its request and reads the reply', async (_name, call, reply, sent, expected) => {
    wire.answer(reply)
    expect(await call()).toEqual(expected)
    expect(wire.sent).toEqual([sent])
  })
})
