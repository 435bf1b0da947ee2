/*
 * Checks the pure functions that turn message content into what a chat draws: tip lines, text,
 * sender names, links, emoji pieces and picture sizes. Each takes plain data and returns a plain
 * value, so nothing is mounted. Content can be a string or an object, depending on the message,
 * and unusable input gives null, an empty string or an empty list where the cases say so.
 */
import { describe, expect, it } from 'vitest'
import { emotionPieces } from '@/components/chat/emotion'
import { fitPicture, linkOf, showsNickname, textView, tipLine } from '@/components/chat/view'

/**
 * Wraps content the way a tip record does, with the type on both the record and its message.
 */
const tip = (content: unknown) => ({ type: 'tips', message: { type: 'tips', content } })

describe('tip lines', () => {
  it.each([
    ['a red-packet tip shows its icon and text', { type: 'redpack_tip', text: '张三领取了你的红包' }, { text: '张三领取了你的红包', redpacket: true }],
    ['a time tip shows its text', { type: 'time', text: '10:20' }, { text: '10:20', redpacket: false }],
    ['a time tip without text shows no line', { type: 'time', text: '' }, null],
    ['a text tip shows the text', '李四已加入群聊', { text: '李四已加入群聊', redpacket: false }],
  ])('%s', (_name, content, expected) => {
    expect(tipLine(tip(content))).toEqual(expected)
  })
})

describe('text messages', () => {
  it.each([
    ['a remind naming the signed-in user is red', { type: 'remind', content: '@张三 开会', remind: { id: 7 } }, { text: '@张三 开会', red: true }],
    ['a remind naming somebody else is not', { type: 'remind', content: '@李四 开会', remind: { id: 8 } }, { text: '@李四 开会', red: false }],
    ['the escaping of typed text is undone, markup stays text', 'a&nbsp;b<br><b>c</b>', { text: 'a b\n<b>c</b>', red: false }],
  ])('%s', (_name, content, expected) => {
    // The user id is passed as the string '7' while remind.id is the number 7, so the match must
    // not depend on the type. In the last row the non-breaking space and the line break are
    // converted, but the b tags stay as visible characters.
    expect(textView(content, '7')).toEqual(expected)
  })

  it('shows the sender name for others in a group and in the system conversation only', () => {
    const other = { id: 12, group_id: 5, sender_id: 12, sender: { id: 12 } }
    expect(showsNickname(other, 7)).toBe(true)
    expect(showsNickname({ ...other, sender_id: 7, sender: { id: 7 } }, 7)).toBe(false)
    expect(showsNickname({ ...other, group_id: 0 }, 7)).toBe(false)
    // The system conversation has 0 for every id; the same group_id of 0 hides the name in an
    // ordinary one-to-one chat.
    expect(showsNickname({ id: 0, group_id: 0, sender_id: 0, sender: { id: 0 } }, 7)).toBe(true)
  })
})

describe('links', () => {
  it.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['http://example.org', ''],
    ['javascript:alert(1)', ''],
    ['data:text/html,<script>1</script>', ''],
    ['//example.org', ''],
  ])('%s is a link only when it is an https address', (content, url) => {
    // Anything but https gives an empty url, including plain http and addresses without a scheme.
    expect(linkOf(content).url).toBe(url)
  })
})

describe('emotion pieces', () => {
  it('cuts a text into text runs and emoji pictures, keeping unknown codes as text', () => {
    // 221 has no picture, so its code stays in the text and joins the run begun by the character
    // before it, instead of forming a piece of its own.
    expect(emotionPieces('早[em_105]好[em_221][em_222]')).toEqual([
      { kind: 'text', text: '早' },
      { kind: 'emoji', name: '105', src: '/static/emoji/105.gif' },
      { kind: 'text', text: '好[em_221]' },
      { kind: 'emoji', name: '222', src: '/static/emoji/222.gif' },
    ])
    expect(emotionPieces(undefined)).toEqual([])
  })
})

describe('picture sizes', () => {
  it.each([
    [{ width: 400, height: 200 }, { width: 180, height: 90 }],
    [{ width: 100, height: 400 }, { width: 50, height: 200 }],
    [{ width: 60, height: 40 }, { width: 60, height: 40 }],
  ])('%o fits whole into the box as %o', (natural, expected) => {
    // The scale is the smaller of the two side ratios and at most 1. For 400×200 that is 180/400 =
    // 0.45, giving 180×90; for 100×400 it is 200/400 = 0.5, giving 50×200. A 60×40 picture is not
    // enlarged.
    expect(fitPicture(natural, { width: 180, height: 200 })).toEqual(expected)
  })
})
