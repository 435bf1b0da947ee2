/*
 * Runs the friend calls against the fake request client, one table row per case, comparing the
 * request sent and the value returned. The calls are not given the signed-in user: they take it
 * from access_token in localStorage and send it as the number userid. Reads return a record or
 * list, or null when the reply is unusable; actions return an outcome record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/services/request', async () => (await import('../fake-client')).fakeRequestModule())

const { wire, request } = await import('../fake-client')
const friend = await import('@/services/friend/api')

// The api module is already loaded when this runs, so the calls must read the token when they are
// made.
beforeEach(() => { localStorage.setItem('access_token', '10001') })
afterEach(() => wire.reset())

const ok = (data: unknown, message = '') => ({ code: 200, data, message })
/**
 * A refusal by default; the removal row passes code 0 to cover a failure that does not count as
 * one.
 */
const no = (message = '', code = 1) => ({ code, data: null, message })

describe('the friend calls', () => {
  // The target id is sent as it was given, so '10002' stays text while userid is a number. A code
  // of '200' as text is accepted too. Details need an id to count as a user, and the blacklist
  // drops entries without one. A reply that is no list gives null, which keeps it apart from an
  // empty list.
  it.each([
    ['details', () => friend.userDetail(10002), ok({ id: 10002, nickname: '李四' }),
      request('POST', 'friend/userdetail', { id: 10002, userid: 10001 }), { id: 10002, nickname: '李四' }],
    ['details as text code', () => friend.userDetail('10002'), { code: '200', data: { id: 10002 } },
      request('POST', 'friend/userdetail', { id: '10002', userid: 10001 }), { id: 10002 }],
    ['details without a user', () => friend.userDetail(5), ok({ nickname: 'x' }), request('POST', 'friend/userdetail', { id: 5, userid: 10001 }), null],
    ['a friend request', () => friend.addFriend('10009'), ok(null, '已发送'),
      request('POST', 'friend/addFriend', { id: '10009', userid: 10001 }), { ok: true, data: null, message: '已发送' }],
    ['the requests', () => friend.applyList(), ok([{ id: 1 }, null, 'x']), request('POST', 'friend/getApplyList', { userid: 10001 }), [{ id: 1 }]],
    ['requests that are no list', () => friend.applyList(), ok({}), request('POST', 'friend/getApplyList', { userid: 10001 }), null],
    ['an answer', () => friend.answerApply(7, 2), no('已处理'),
      request('POST', 'friend/doApply', { id: 7, userid: 10001, status: 2 }), { ok: false, message: '已处理', refusal: true }],
    ['a complaint', () => friend.report(10002, '骚扰'), ok(null),
      request('POST', 'friend/toreport', { id: 10002, userid: 10001, content: '骚扰' }), { ok: true, data: null, message: '' }],
    ['the blacklist toggle', () => friend.toggleBlack('10002'), ok({ isblack: 1 }),
      request('POST', 'friend/toblack', { id: '10002', userid: 10001 }), { ok: true, data: { isblack: 1 }, message: '' }],
    ['a removal', () => friend.removeFriend('10002'), no('', 0),
      request('POST', 'friend/delFriend', { id: '10002', userid: 10001 }), { ok: false, message: '', refusal: false }],
    ['the blacklist', () => friend.blacklist(), ok([{ id: 3 }, { nickname: 'no id' }]), request('POST', 'friend/getbacklist', { userid: 10001 }), [{ id: 3 }]],
    ['a refused blacklist', () => friend.blacklist(), no(), request('POST', 'friend/getbacklist', { userid: 10001 }), null],
  ])('%s: sends exactly its request and reads the reply', async (_name, call, reply, sent, expected) => {
    wire.answer(reply)
    expect(await call()).toEqual(expected)
    // Exactly one request, with the waiting indicator off, since the helper expects that by
    // default.
    expect(wire.sent).toEqual([sent])
  })
})
