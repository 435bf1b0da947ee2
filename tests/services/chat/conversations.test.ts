import { describe, expect, it } from 'vitest'
import { setStorageSync } from '@/platform'
import { readConversation, readConversations } from '@/services/chat/conversations'

const ME = 10001
const good = (key: string, extra: Record<string, unknown> = {}) => ({
  msg_id: 1, cache_key: key, id: 12, group_id: 0, timestamp: 1767225600, self: 0, sender: { id: 12, nickname: '李四' },
  message: { type: 'text', content: '你好' }, avatar: 'uploads/a.png', nickname: '李四', istop: false, unread: 2,
  btnLeftOption: [{ text: '标为已读', action: 'read' }], btnRightOption: [{ text: '置顶', action: 'top' }, { text: '删除', action: 'delete' }],
  ...extra,
})

describe('stored conversation rows', () => {
  it.each([
    ['without btnLeftOption', (() => { const r: Record<string, unknown> = good('F1'); delete r.btnLeftOption; return r })()],
    ['with btnLeftOption null', good('F1', { btnLeftOption: null })],
    ['with btnRightOption a text', good('F1', { btnRightOption: 'x' })],
    ['without message', good('F1', { message: undefined })],
    ['with sender null', good('F1', { sender: null })],
    ['with unread as text', good('F1', { unread: '2' })],
    ['with nickname a number', good('F1', { nickname: 7 })],
  ])('a row %s is read with its defaults filled in', (_name, row) => {
    const read = readConversation(row)!
    expect(read.cache_key).toBe('F1')
    expect(Array.isArray(read.btnLeftOption) && Array.isArray(read.btnRightOption)).toBe(true)
    expect(read.btnRightOption.map((b) => b.text)).toContain('删除')
    expect(typeof read.message).toBe('object')
    expect(typeof read.sender).toBe('object')
    expect(typeof read.nickname).toBe('string')
    expect(read.unread).toBe(2)
  })

  it('gives the swipe buttons of the row state when they are missing', () => {
    expect(readConversation(good('G5', { btnLeftOption: null, btnRightOption: null, istop: true, unread: 3 }))).toMatchObject({
      btnLeftOption: [{ text: '标为已读' }], btnRightOption: [{ text: '取消置顶' }, { text: '删除' }],
    })
    expect(readConversation(good('G5', { btnLeftOption: undefined, unread: 0 }))!.btnLeftOption).toEqual([])
  })

  it('drops entries that are not rows and keeps every valid row in order', () => {
    setStorageSync('userid', ME)
    setStorageSync('access_token', ME)
    setStorageSync(`${ME}_chatlist`, [null, good('F1'), 'x', 5, [], { nickname: 'no key' }, good('G2', { btnLeftOption: null }), good('F3')])
    expect(readConversations(ME).map((r) => r.cache_key)).toEqual(['F1', 'G2', 'F3'])
  })
})
