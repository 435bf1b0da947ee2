/*
 * Checks the pure helpers behind the conversation list and the address book: the preview line, the
 * unread badge, the highlighted part of a matching name, and the filing of friends by letter. The
 * cases are plain inputs with expected results; no database or socket is set up.
 */
import { describe, expect, it } from 'vitest'
import { markName, previewOf, unreadBadge } from '@/services/chat'
import { countSpecial, friendsUnder, ispinyin, SECTION_LETTERS } from '@/components/addressbook/letters'

describe('conversation preview line', () => {
  const peer = { id: 12, nickname: '李四' }
  // The prefix is '[我]' for own messages and the sender's name plus a colon for others; it is
  // empty for tips and when the sender has no name. marked is true only where a reminder names
  // user 7, and the same text shape aimed at user 8 stays unmarked. Markup in peer text comes
  // through unchanged as characters, and a type outside the handled ones shows its text only with
  // msg_type 'show'.
  it.each([
    ['own text', { self: 1, sender: peer, message: { type: 'text', content: 'a&nbsp;b' } }, { prefix: '[我]', text: 'a b', marked: false }],
    ['peer text stays plain text', { self: 0, sender: peer, message: { type: 'text', content: '<img src=x onerror=alert(1)>' } }, { prefix: '李四:', text: '<img src=x onerror=alert(1)>', marked: false }],
    ['no sender name', { self: 0, sender: {}, message: { type: 'image', content: 'http://h/p.png' } }, { prefix: '', text: '[图片]', marked: false }],
    ['tip record', { message: { type: 'tips', content: { type: 'redpack_tip', text: 'T' } } }, { prefix: '', text: 'T', marked: false }],
    ['tip text', { self: 1, message: { type: 'tips', content: '10:00' } }, { prefix: '', text: '10:00', marked: false }],
    ['mention of me', { sender: peer, message: { type: 'text', content: { type: 'remind', content: '@我&nbsp;开会', remind: { id: 7 } } } }, { prefix: '李四:', text: '@我 开会', marked: true }],
    ['mention of another', { sender: peer, message: { type: 'text', content: { type: 'remind', content: '@王五 开会', remind: { id: 8 } } } }, { prefix: '李四:', text: '@王五 开会', marked: false }],
    ['emotion text record', { sender: peer, message: { type: 'text', content: { type: 'emotion', content: '[微笑]' } } }, { prefix: '李四:', text: '[微笑]', marked: false }],
    ['join request', { sender: peer, message: { type: 'apply', content: { text: '申请入群' } } }, { prefix: '李四:', text: '申请入群', marked: false }],
    ['shown other type', { sender: peer, message: { type: 'url', msg_type: 'show', content: { text: '链接' } } }, { prefix: '李四:', text: '链接', marked: false }],
    ['unshown other type', { sender: peer, message: { type: 'url', content: { text: '链接' } } }, { prefix: '李四:', text: '', marked: false }],
  ])('%s', (_, row, line) => {
    expect(previewOf(row)).toEqual(line)
  })

  // Zero and a missing count hide the badge. Numbers are shown up to 99; from 100 on the badge
  // stays visible but carries no text.
  it.each([[0, false, ''], [undefined, false, ''], [1, true, '1'], [99, true, '99'], [100, true, '']])(
    'unread %s shows a badge %s with %j', (n, show, text) => {
      expect(unreadBadge(n)).toEqual({ show, text })
    })
})

describe('search marks', () => {
  it('marks the first exact occurrence only, case-sensitively', () => {
    // The second 'li' stays in after, so joining before, mark and after gives the whole name back.
    expect(markName('lili', 'li')).toEqual({ before: '', mark: 'li', after: 'li', marked: true })
    expect(markName('Li', 'li').marked).toBe(false)
    // An empty search counts as a match at the very start, whereas a missing name gives no match
    // and empty strings.
    expect(markName('abc', '')).toEqual({ before: '', mark: '', after: 'abc', marked: true })
    expect(markName(undefined, 'li')).toEqual({ before: '', mark: '', after: '', marked: false })
  })
})

describe('address book filing', () => {
  // Friends 3 to 6 cover the ways to have no usable letter: a leading digit, no pinyin, an empty
  // pinyin and one that is not Latin.
  const friends = [
    { id: 1, nickname: '安', pinyin: 'an' },
    { id: 2, nickname: '客服', pinyin: 'kefu', iskefu: 1 },
    { id: 3, nickname: '数字', pinyin: '9hao' },
    { id: 4, nickname: '无拼音' },
    { id: 5, nickname: '空', pinyin: '' },
    { id: 6, nickname: '中', pinyin: '中文' },
  ]
  it('files by the upper-cased first letter, the rest under "#" at the end, and counts special accounts', () => {
    expect(friendsUnder(friends, 'A').map((f) => f.id)).toEqual([1])
    // The special account 2 is filed under its letter like any other friend and is counted
    // separately by countSpecial.
    expect(ispinyin(friends, 'K')).toBe(true)
    expect(friendsUnder(friends, '#').map((f) => f.id)).toEqual([3, 4, 5, 6])
    expect(SECTION_LETTERS.at(-1)).toBe('#')
    // every friend is listed exactly once
    expect(SECTION_LETTERS.flatMap((l) => friendsUnder(friends, l)).map((f) => f.id).sort()).toEqual([1, 2, 3, 4, 5, 6])
    expect(countSpecial(friends)).toBe(1)
    expect(countSpecial(friends.filter((f) => !f.iskefu))).toBe(0)
  })
})
