import { describe, expect, it } from 'vitest'
import { setStorageSync, setStorageText } from '@/platform'
import {
  conversationRows, readConversation, readConversations, setConversationPinned, totalUnread, unreadOf,
} from '@/services/chat/conversations'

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

describe('shared conversation rows', () => {
  const key = `${ME}_chatlist`
  const signIn = () => { setStorageSync('userid', ME); setStorageSync('access_token', ME) }

  it('parses the stored list once while its text is unchanged, and again after any write', () => {
    signIn()
    setStorageSync(key, [good('F1'), good('F2', { unread: 0 })])
    const first = conversationRows(ME)
    expect(conversationRows(ME)).toBe(first)
    setConversationPinned('F2', true, ME)
    const pinned = conversationRows(ME)
    expect(pinned).not.toBe(first)
    expect(pinned.map((r) => [r.cache_key, r.istop])).toEqual([['F2', true], ['F1', false]])
    // a write of the same key from elsewhere is seen too
    setStorageSync(key, [good('F9')])
    expect(conversationRows(ME).map((r) => r.cache_key)).toEqual(['F9'])
  })

  it('gives each user their own rows', () => {
    signIn()
    setStorageSync(key, [good('F1')])
    setStorageSync('20002_chatlist', [good('G7')])
    expect(conversationRows(ME).map((r) => r.cache_key)).toEqual(['F1'])
    expect(conversationRows(20002).map((r) => r.cache_key)).toEqual(['G7'])
    expect(conversationRows(0)).toEqual([])
  })

  it('hands copies to writers, so a change not written leaves the shared rows as stored', () => {
    signIn()
    setStorageSync(key, [good('F1', { unread: 4 })])
    const copy = readConversations(ME)
    copy[0].unread = 0
    copy.splice(0, 1)
    expect(conversationRows(ME).map((r) => [r.cache_key, r.unread])).toEqual([['F1', 4]])
    expect(totalUnread(ME)).toBe(4)
  })

  it('reads an unreadable stored list as empty', () => {
    signIn()
    setStorageText(key, '[{"cache_key":')
    expect(conversationRows(ME)).toEqual([])
    expect(readConversations(ME)).toEqual([])
  })

  it('adds the unread counts of rows, ignoring negative and unreadable ones', () => {
    expect(unreadOf([{ unread: 2 }, { unread: 0 }, { unread: -3 }, { unread: Number.NaN }, { unread: 5 }])).toBe(7)
  })
})
