import { beforeEach, describe, expect, it, vi } from 'vitest'

const ui = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/ui', async (orig) => ({ ...(await orig<object>()), ...ui }))

import { accept, refused, settle } from '@/services/reply'
import type { ApiReply } from '@/services/request'

const reply = (code: number, data: unknown, message?: unknown) => ({ code, data, message }) as ApiReply

beforeEach(() => ui.showToast.mockClear())

describe('settle', () => {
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
    expect(refused({ code: 200, message: '' } as ApiReply, '失败')).toBe(false)
    expect(ui.showToast).not.toHaveBeenCalled()
  })

  it('is true for a refusal, after showing its message or the fallback', () => {
    expect(refused(reply(1, null, '已是好友'), '操作失败')).toBe(true)
    expect(refused(reply(1, null, ''), '操作失败')).toBe(true)
    expect(ui.showToast.mock.calls.map((c) => c[0].title)).toEqual(['已是好友', '操作失败'])
  })
})
