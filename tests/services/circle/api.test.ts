/*
 * Runs each circle call against a fake request client and checks both sides: the request that went
 * out and the value the caller gets back. A table row holds the call, the queued reply, the
 * expected request and the expected result, and one shared test body handles all rows. Depending
 * on the call, a reply is read into an outcome record, a bare list or null, or a boolean.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/services/request', async () => (await import('../fake-client')).fakeRequestModule())

/**
 * The mock factory imports the same module, so this wire is the very object the mocked client
 * records into.
 */
const { wire, request } = await import('../fake-client')
const circle = await import('@/services/circle/api')

afterEach(() => wire.reset())

const ok = (data: unknown, message = '') => ({ code: 200, data, message })

describe('the circle calls', () => {
  it.each([
    ['newer posts', () => circle.circleList(10001, 1798700000), ok([{ id: 1 }]),
      request('GET', 'circle/getCircleList', { userid: 10001, time: 1798700000 }), { ok: true, data: [{ id: 1 }], message: '' }],
    ['newer posts that are no list', () => circle.circleList(10001, 0), ok({}), request('GET', 'circle/getCircleList', { userid: 10001, time: 0 }),
      { ok: false, message: '', refusal: false }],
    ['a refused feed', () => circle.circleList(10001, 0), { code: 1, data: [], message: '请先登录' }, request('GET', 'circle/getCircleList', { userid: 10001, time: 0 }),
      { ok: false, message: '请先登录', refusal: true }],
    ['one user\'s circle', () => circle.userCircle(10001, 10002), ok([{ id: 2 }, 3]), request('GET', 'circle/getUserCircle', { userid: 10001, id: 10002 }), [{ id: 2 }]],
    ['the cover', () => circle.setCover(10001, 'uploads/c.png'), ok(null), request('POST', 'circle/setCover', { userid: 10001, circle_img: 'uploads/c.png' }), true],
    ['a like', () => circle.like(10001, 7), { code: 1, data: null, message: '' }, request('POST', 'circle/like', { userid: 10001, id: 7 }), false],
    ['a reply to a comment', () => circle.comment(10001, 7, '好', 10002), ok({ id: 33 }),
      request('POST', 'circle/comment', { userid: 10001, id: 7, content: '好', reply_uid: 10002 }), { ok: true, data: 33, message: '' }],
    ['a deleted post', () => circle.deletePost(10001, 7), ok(null), request('POST', 'circle/delete', { userid: 10001, id: 7 }), { ok: true, data: null, message: '' }],
    ['a deleted comment', () => circle.deleteComment(10001, 33), ok(null), request('POST', 'circle/deleteComment', { userid: 10001, id: 33 }), { ok: true, data: null, message: '' }],
    ['a page of notices', () => circle.notices(10001, 2), ok([{ post_id: 1 }]), request('GET', 'circle/getCircleMsg', { userid: 10001, page: 2 }), [{ post_id: 1 }]],
    ['refused notices', () => circle.notices(10001, 1), { code: 1, data: [] }, request('GET', 'circle/getCircleMsg', { userid: 10001, page: 1 }), null],
  ])('%s: sends exactly its request and reads the reply', async (_name, call, reply, sent, expected) => {
    // The reply has to be queued before the call, because the fake takes it from the queue at the
    // moment of sending.
    wire.answer(reply)
    expect(await call()).toEqual(expected)
    // Comparing the whole array also catches a second request. Fields are compared as ordered
    // pairs, so their order counts too.
    expect(wire.sent).toEqual([sent])
  })
})
