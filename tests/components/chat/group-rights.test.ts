/*
 * Checks the pure helpers that turn a group's data into the user's rights and decode a chat title.
 * groupRights normalises loose input, with numbers, strings or null, into flags, and
 * redpacketForbidden decides from its result.
 */
import { describe, expect, it } from 'vitest'
import { decodeTitle, groupRights, redpacketForbidden } from '@/components/chat/page'

describe('what a user may do in a group', () => {
  it.each([
    ['a member of a group that forbids red packets', { owner: false, forbid_redpack: 1 }, {}, true],
    ['its owner', { owner: true, forbid_redpack: 1 }, {}, false],
    ['a manager', { owner: false, forbid_redpack: 1 }, { ismanage: 1 }, false],
    ['a member of a group that allows them', { owner: false, forbid_redpack: 0 }, {}, false],
  ])('%s: red packets forbidden is %s', (_who, group, flags, forbidden) => {
    // The flags are spread over the group, so ismanage sits beside owner in one object.
    expect(redpacketForbidden(groupRights({ ...group, ...flags }, 7))).toBe(forbidden)
  })

  it('reads the speaking ban and its tip, with a default tip', () => {
    expect(groupRights({ no_speaking: 1, speaking_tips: '你已被禁言' }, 7)).toMatchObject({ no_speaking: true, speaking_tips: '你已被禁言' })
    // The string '1' counts like the number 1.
    expect(groupRights({ group: { id: 1 }, no_speaking: '1' }, 7)).toMatchObject({ no_speaking: true, speaking_tips: '全员禁言中' })
    expect(groupRights(null, 7)).toMatchObject({ owner: false, ismanage: false, no_speaking: false })
  })

  it('decodes a title, keeping one that does not decode', () => {
    expect(decodeTitle(encodeURIComponent('李四 & 王五'))).toBe('李四 & 王五')
    // decodeURIComponent throws on a percent sign without two hex digits after it, so the raw
    // title has to come back.
    expect(decodeTitle('100%')).toBe('100%')
    expect(decodeTitle(undefined)).toBe('')
  })
})
