/*
 * Checks the pure rules behind group creation and the blacklist: reading and toggling tags under a
 * cap, choosing the first form error, and filtering a server reply.
 */
import { describe, expect, it } from 'vitest'
import { createFormError, offeredTags, toBlacklist, toggleTag } from '@/services/chat/social'

describe('group tags', () => {
  it('reads the offered tags and the cap as a whole number', () => {
    // The cap arrives as text and is cut down, not rounded: '2.9' gives 2.
    expect(offeredTags({ tags: '同学|同事|家人', tags_sum: '2.9' })).toEqual({ tags: ['同学', '同事', '家人'], max: 2 })
    expect(offeredTags({})).toEqual({ tags: [], max: 0 })
  })

  // Removal is decided before the cap, so a chosen tag can be dropped even when the list is full.
  // Tags are compared whole: '同学' can be added beside '同学会'.
  it.each([
    ['adds at the end', ['a'], 'b', 3, ['a', 'b'], false],
    ['removes a chosen tag and keeps the order', ['a', 'b', 'c'], 'b', 3, ['a', 'c'], false],
    ['refuses a tag past the cap', ['a'], 'b', 1, ['a'], true],
    ['removes the only tag at a cap of one', ['a'], 'a', 1, [], false],
    ['treats a tag holding another as a different tag', ['同学会'], '同学', 2, ['同学会', '同学'], false],
  ])('%s', (_, chosen, tag, max, next, full) => {
    expect(toggleTag(chosen, tag, max)).toEqual({ chosen: next, full })
  })
})

describe('group creation checks', () => {
  const ok = { name: '群', content: '介绍', tags: ['a'], uploading: false }
  // The first failing check wins: with name and content both empty, the name is reported. Content
  // of just a space counts as empty.
  it.each([
    [{ ...ok, name: '', content: '' }, '请输入群组名称'],
    [{ ...ok, content: ' ' }, '请输入群组介绍'],
    [{ ...ok, tags: [] }, '请设置群标签'],
    [{ ...ok, uploading: true }, '头像正在上传中，请稍后提交'],
    [ok, null],
  ])('%j gives %s', (form, message) => {
    expect(createFormError(form)).toBe(message)
  })
})

describe('blacklist replies', () => {
  it('takes only lists and drops entries without an id', () => {
    expect(toBlacklist([{ id: 1 }, null, { nickname: 'x' }, 'y'])).toEqual([{ id: 1 }])
    // null marks a reply that is no list, which callers can tell apart from an empty blacklist.
    expect(toBlacklist({})).toBeNull()
    expect(toBlacklist(undefined)).toBeNull()
  })
})
