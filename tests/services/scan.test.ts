/*
 * Checks how scanned text is classified and what is then done with it. parseScannedCode yields a
 * user, a group or plain text; getScode turns the first two into a page jump and shows the last in
 * a dialog. Navigation and platform are mocked, so each outcome is seen as a call to one mock and
 * silence from the other.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const nav = vi.hoisted(() => ({ $jump: vi.fn(() => Promise.resolve()) }))
const ui = vi.hoisted(() => ({ showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })) }))
vi.mock('@/services/navigation', () => nav)
vi.mock('@/platform', () => ui)

import { getScode, parseScannedCode } from '@/services/scan'

beforeEach(() => { nav.$jump.mockClear(); ui.showModal.mockClear() })

describe('reading a scanned code', () => {
  // Codes come as prefix and id, or as JSON with type and id. The whole id must be a positive
  // integer: "8" becomes 8, while 0 and "12abc" fail. Whatever fails is returned unchanged as
  // text.
  it.each([
    ['qr_user:10002', { kind: 'user', id: 10002 }],
    ['qr_group:12', { kind: 'group', id: 12 }],
    ['{"type":"qr_user","id":7}', { kind: 'user', id: 7 }],
    ['{"type":"qr_group","id":"8"}', { kind: 'group', id: 8 }],
    ['qr_user:0', { kind: 'text', text: 'qr_user:0' }],
    ['qr_user:12abc', { kind: 'text', text: 'qr_user:12abc' }],
    ['{"type":"qr_user","id":"1; drop"}', { kind: 'text', text: '{"type":"qr_user","id":"1; drop"}' }],
    ['{"type":"other","id":3}', { kind: 'text', text: '{"type":"other","id":3}' }],
    ['{broken', { kind: 'text', text: '{broken' }],
    ['https://example.invalid/a', { kind: 'text', text: 'https://example.invalid/a' }],
  ])('reads %s as %j', (text, code) => {
    expect(parseScannedCode(text)).toEqual(code)
  })
})

describe('acting on a scanned code', () => {
  it('opens the user details for a user code and the group page for a group code', async () => {
    await getScode({ result: 'qr_user:10002', scanType: 'QR_CODE' })
    await getScode({ result: 'qr_group:12', scanType: 'QR_CODE' })
    expect(nav.$jump.mock.calls).toEqual([['friend.detail', { id: 10002 }], ['group.detail', { id: 12 }]])
    expect(ui.showModal).not.toHaveBeenCalled()
  })

  // Web addresses are displayed like any other text and are not opened.
  it.each(['javascript:alert(1)', 'https://example.invalid/pay', '<b>hi</b>'])('only shows %s as text', async (text) => {
    await getScode({ result: text, scanType: 'QR_CODE' })
    expect(nav.$jump).not.toHaveBeenCalled()
    expect(ui.showModal).toHaveBeenCalledWith({ title: '扫描结果', content: text, showCancel: false })
  })

  it('does nothing for a missing result', async () => {
    await getScode(null)
    await getScode({ result: '', scanType: 'QR_CODE' })
    expect(nav.$jump).not.toHaveBeenCalled()
    expect(ui.showModal).not.toHaveBeenCalled()
  })
})
