/*
 * Checks how conversation records become the rows of the messages tab, and when a row's view is
 * reused. chatRowViews returns a function that remembers views between calls, so a case about
 * reuse keeps calling the same one.
 */
import { describe, expect, it } from 'vitest'
import { readConversation, type ConversationItem } from '@/services/chat'
import { chatRowViews } from '@/pages/index/chat-rows'

const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi)
/**
 * The record's timestamp is in whole seconds, while getTime() gives milliseconds.
 */
const seconds = (date: Date) => Math.floor(date.getTime() / 1000)
const row = (key: string, sent: Date, extra: Record<string, unknown> = {}) => readConversation({
  msg_id: 7, cache_key: key, id: 12, timestamp: seconds(sent), self: 0, sender: { id: 12, nickname: '李四' },
  message: { type: 'text', content: '你好' }, nickname: '李四', unread: 3, ...extra,
}) as ConversationItem

describe('row views of the messages tab', () => {
  it('works out a row once while it is the same row, and anew for a changed row', () => {
    const views = chatRowViews()
    const now = at(2027, 1, 5, 12)
    const a = row('F1', at(2027, 1, 5, 9, 30))
    const [first] = views([a], now)
    expect(first).toMatchObject({ key: '7', time: '09:30:00', preview: { prefix: '李四:', text: '你好' }, badge: { show: true, text: '3' } })
    // toBe asks for the very same object: the view is found again although its row moved from
    // index 0 to 1.
    expect(views([row('F2', now), a], now)[1]).toBe(first)
    // The copy keeps msg_id and cache_key, so reuse on those keys alone would leave the old badge
    // showing.
    const read = { ...a, unread: 0 }
    expect(views([read], now)[0]).toMatchObject({ badge: { show: false } })
  })

  it.each([
    ['the same day', at(2027, 1, 5, 23, 59), '09:30:00'],
    ['the next day', at(2027, 1, 6, 0, 1), '01-05 09:30:00'],
    ['the next year', at(2028, 1, 5, 9), '2027-01-05 09:30:00'],
  ])('shows the time again as it reads on %s', (_name, later, time) => {
    const views = chatRowViews()
    const a = row('F1', at(2027, 1, 5, 9, 30))
    // This first call stores "09:30:00"; the later one must not return it once the day or year has
    // changed.
    views([a], at(2027, 1, 5, 10))
    expect(views([a], later)[0].time).toBe(time)
  })

  it('shows "--:--" for a row without a time', () => {
    expect(chatRowViews()([row('F1', at(2027, 1, 5), { timestamp: 0 })], at(2027, 1, 5))[0].time).toBe('--:--')
  })
})
