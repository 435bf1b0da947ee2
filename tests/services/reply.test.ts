/*
 * Pins how a server reply becomes a result, and which refusals produce a toast. settle and outcome
 * turn the raw reply into a tagged result without any toast being expected, while accept and
 * refused also report to the user through showToast. The toast text is the reply's own message
 * first, then the caller's fallback, and nothing when both are empty. The platform's toast and
 * loading functions are replaced by mocks, and the toast mock is cleared before each test so that
 * calls can be counted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is hoisted above the imports, so the functions its factory uses must be hoisted with it.
 */
const ui = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/ui', async (orig) => ({ ...(await orig<object>()), ...ui }))

import { accept, isRefusal, outcome, refused, settle } from '@/services/reply'
import type { ApiReply } from '@/services/request'

/**
 * The cast lets a case carry a message of the wrong type, such as a record or undefined.
 */
const reply = (code: number, data: unknown, message?: unknown) => ({ code, data, message }) as ApiReply

beforeEach(() => ui.showToast.mockClear())

describe('settle', () => {
  // Acceptance needs the number 200 in code; the text "200" and a 200 under status are refused.
  // Null data does not turn an accepted reply into a refusal, and a message that is not text
  // becomes the empty string.
  it.each([
    [reply(200, { a: 1 }, ''), { ok: true, data: { a: 1 } }],
    [reply(200, null), { ok: true, data: null }],
    [{ code: '200', data: 5, message: '' } as unknown as ApiReply, { ok: false, message: '' }],
    [{ code: '', data: 5, message: '' } as unknown as ApiReply, { ok: false, message: '' }],
    [reply(1, { a: 1 }, '余额不足'), { ok: false, message: '余额不足' }],
    [reply(1, null, undefined), { ok: false, message: '' }],
    [reply(0, null, { text: 'x' }), { ok: false, message: '' }],
    [{ status: 200, data: 1, message: '' } as unknown as ApiReply, { ok: false, message: '' }],
    [null, { ok: false, message: '' }],
    [undefined, { ok: false, message: '' }],
  ])('%j → %j', (r, out) => {
    expect(settle(r)).toEqual(out)
  })

  it('takes the text "200" only when asked to', () => {
    const text = { code: '200', data: [1], message: '' } as unknown as ApiReply
    expect(settle(text)).toEqual({ ok: false, message: '' })
    expect(settle(text, { textCode: true })).toEqual({ ok: true, data: [1] })
    // The text must match as a whole: "2000" begins with 200 and is still refused.
    expect(settle({ code: '2000', data: 1, message: '' } as unknown as ApiReply, { textCode: true }).ok).toBe(false)
  })
})

describe('accept', () => {
  it('yields the data of an accepted reply and shows nothing', () => {
    expect(accept(reply(200, [1, 2]), '失败')).toEqual([1, 2])
    expect(ui.showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['the refusal message', reply(1, null, '名额已满'), '兜底', '名额已满'],
    ['the fallback when the refusal has no message', reply(1, null, ''), '操作失败', '操作失败'],
    ['the fallback for no reply at all', null, '操作失败', '操作失败'],
  ])('shows %s as a short toast without icon', (_label, r, fallback, shown) => {
    expect(accept(r, fallback)).toBeUndefined()
    expect(ui.showToast).toHaveBeenCalledTimes(1)
    expect(ui.showToast).toHaveBeenCalledWith({ title: shown, icon: 'none' })
  })

  it('stays quiet on a refusal with no message and no fallback', () => {
    expect(accept(reply(1, null))).toBeUndefined()
    expect(ui.showToast).not.toHaveBeenCalled()
  })
})

describe('refused', () => {
  it('is false for an accepted reply, even one without data, and shows nothing', () => {
    // This reply has no data field at all, so a check on data instead of the code would fail here.
    expect(refused({ code: 200, message: '' } as ApiReply, '失败')).toBe(false)
    expect(ui.showToast).not.toHaveBeenCalled()
  })

  it('is true for a refusal, after showing its message or the fallback', () => {
    expect(refused(reply(1, null, '已是好友'), '操作失败')).toBe(true)
    expect(refused(reply(1, null, ''), '操作失败')).toBe(true)
    expect(ui.showToast.mock.calls.map((c) => c[0].title)).toEqual(['已是好友', '操作失败'])
  })
})

describe('outcome', () => {
  // refusal is true for code 1, as number or text. Code 500 also fails but leaves refusal false,
  // which lets a caller tell a stated refusal from other failures.
  it.each([
    ['an accepted reply, with its message', reply(200, { a: 1 }, '已保存'), { ok: true, data: { a: 1 }, message: '已保存' }],
    ['the explicit refusal', reply(1, null, '余额不足'), { ok: false, message: '余额不足', refusal: true }],
    ['the refusal as text', { code: '1', data: null, message: 'x' } as unknown as ApiReply, { ok: false, message: 'x', refusal: true }],
    ['another code, which is no explicit refusal', reply(500, null, 42), { ok: false, message: '', refusal: false }],
    ['no reply', null, { ok: false, message: '', refusal: false }],
  ])('reads %s', (_name, r, out) => {
    expect(outcome(r)).toEqual(out)
  })

  it('turns accepted data into the record the screen takes, and reads the code where the reply puts it', () => {
    expect(outcome(reply(200, { id: 7 }), (d) => (d as { id: number }).id)).toMatchObject({ ok: true, data: 7 })
    const status = { status: '200', code: 1, message: '用户名可用' } as unknown as ApiReply
    // The same record gives two results: read by code it is 1 and fails, read by status it is the
    // text "200" and passes once textCode is set. It holds no data, hence the undefined.
    expect(outcome(status).ok).toBe(false)
    expect(outcome(status, undefined, { field: 'status', textCode: true })).toEqual({ ok: true, data: undefined, message: '用户名可用' })
    // With field set to status, the 1 in code must be ignored.
    expect(isRefusal({ status: 0, code: 1 } as unknown as ApiReply, { field: 'status' })).toBe(false)
  })

  it('refused() takes an outcome too, with the same toast rule', () => {
    expect(refused(outcome(reply(200, null)), '失败')).toBe(false)
    expect(refused(outcome(reply(1, null, '')), '删除失败')).toBe(true)
    // Code 0 with a message shows that message, not the fallback.
    expect(refused(outcome(reply(0, null, '没有权限')), '删除失败')).toBe(true)
    expect(ui.showToast.mock.calls.map((c) => c[0].title)).toEqual(['删除失败', '没有权限'])
  })
})
