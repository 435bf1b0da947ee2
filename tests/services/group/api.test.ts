/*
 * Runs the group calls against the fake request client and compares both the request sent and the
 * value read from the reply. The user's number comes from access_token in localStorage. The simple
 * calls share one table; creating a group has its own test because it shows the waiting indicator
 * and unpacks a nested reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/services/request', async () => (await import('../fake-client')).fakeRequestModule())

const { wire, request } = await import('../fake-client')
const group = await import('@/services/group/api')

beforeEach(() => { localStorage.setItem('access_token', '10001') })
// The wire is shared by all tests in this file, so leftover requests or replies would shift the
// next test's results.
afterEach(() => wire.reset())

const ok = (data: unknown, message = '') => ({ code: 200, data, message })

describe('the group calls', () => {
  // The list of own groups is read even when the code is 1, and entries without an id are dropped.
  // Details can be accepted and still carry null when the data is no record, so callers must check
  // data as well as ok.
  it.each([
    ['the own groups, whatever the code', () => group.myGroups(), { code: 1, data: [{ id: 501 }, { name: 'no id' }] },
      request('GET', 'group/getMyGroup', { userid: 10001 }), [{ id: 501 }]],
    ['details', () => group.groupDetail('501'), ok({ id: 501, members: [] }),
      request('POST', 'group/groupDetail', { id: '501', userid: 10001 }), { ok: true, data: { id: 501, members: [] }, message: '' }],
    ['details without a record', () => group.groupDetail('501'), ok([]), request('POST', 'group/groupDetail', { id: '501', userid: 10001 }), { ok: true, data: null, message: '' }],
    ['a new picture', () => group.editGroup('501', 'uploads/a.png'), { code: '200', data: null, message: '修改成功' },
      request('POST', 'group/editGroup', { id: '501', userid: 10001, avatar: 'uploads/a.png' }), { ok: true, data: null, message: '修改成功' }],
    ['joining', () => group.joinGroup('502'), { code: 1, data: null, message: '已是成员' },
      request('POST', 'group/joinGroup', { id: '502', userid: 10001 }), { ok: false, message: '已是成员', refusal: true }],
    ['leaving', () => group.quitGroup('502'), ok(null), request('POST', 'group/quitGroup', { id: '502', userid: 10001 }), { ok: true, data: null, message: '' }],
  ])('%s: sends exactly its request and reads the reply', async (_name, call, reply, sent, expected) => {
    wire.answer(reply)
    expect(await call()).toEqual(expected)
    expect(wire.sent).toEqual([sent])
  })

  it('creates a group under the waiting indicator, accepted only with the new record', async () => {
    const form = { name: '宠物', content: '养宠交流', avatar: '', tags: '猫,狗', userlist: '10002,10003' }
    // The reply nests data inside data: the inner one is the new group, which the call returns as
    // group beside the groups list.
    wire.answer(ok({ data: { id: 601, nickname: '宠物' }, groups: [{ id: 601 }] }))
    expect(await group.createGroup(form)).toEqual({ ok: true, data: { group: { id: 601, nickname: '宠物' }, groups: [{ id: 601 }] }, message: '' })
    // Here id carries the signed-in user's number, and there is no userid field. no_invite is
    // added by the call, not taken from the form. The final true expects the waiting indicator.
    expect(wire.sent[0]).toEqual(request('POST', 'group/createGroup', {
      id: 10001, name: '宠物', content: '养宠交流', avatar: '', tags: '猫,狗', no_invite: 1, userlist: '10002,10003',
    }, true))
    // an accepted reply without the group's record creates nothing the screen can open
    wire.answer(ok({ data: {} }))
    expect(await group.createGroup(form)).toEqual({ ok: true, data: null, message: '' })
  })
})
