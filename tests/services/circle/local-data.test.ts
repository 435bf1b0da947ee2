/*
 * Covers the cache of circle posts: the pure merge of two lists, and the store in localStorage
 * that applies it per user. The store's key contains the access_token value, so changing the token
 * switches to another user's posts.
 */
import { describe, expect, it } from 'vitest'
import { CircleLocalData, mergePosts, newestTime } from '@/services/circle/local-data'
import type { CirclePost } from '@/services/circle/records'

const post = (id: number, time: number, text = `p${id}`) => ({ id, time, content: { text, value: [] } }) as unknown as CirclePost

describe('merging cached posts', () => {
  it('keeps one copy per post, the newer copy winning, newest first', () => {
    // Post 2 is in both lists with the same time, so the copy from the second list must win.
    const merged = mergePosts([post(2, 20), post(1, 10)], [post(3, 30), post(2, 20, 'edited')])
    expect(merged.map((p) => p.id)).toEqual([3, 2, 1])
    expect(merged[1].content.text).toBe('edited')
    expect(newestTime(merged)).toBe(30)
  })

  it('skips entries that are not posts', () => {
    expect(mergePosts([post(1, 1)], [null, 'x', 5] as unknown as CirclePost[]).map((p) => p.id)).toEqual([1])
  })

  it('gives time 0 when nothing is cached', () => {
    expect(newestTime([])).toBe(0)
  })
})

describe('the circle store', () => {
  it('stores the merged posts for the signed-in user only', () => {
    localStorage.setItem('access_token', '7')
    expect(CircleLocalData.addData('circle_data', [post(1, 10)]).map((p) => p.id)).toEqual([1])
    // Only post 2 is passed in; post 1 comes back from what the previous call stored.
    expect(CircleLocalData.addData('circle_data', [post(2, 20)]).map((p) => p.id)).toEqual([2, 1])
    localStorage.setItem('access_token', '8')
    expect(CircleLocalData.localData('circle_data')).toEqual([])
  })

  it('reads a damaged store as empty and ignores a reply that is not a list', () => {
    localStorage.setItem('access_token', '7')
    // Valid JSON of the wrong shape, written straight to the key used for user 7.
    localStorage.setItem('circle_7_circle_data', '{"not":"a list"}')
    expect(CircleLocalData.localData('circle_data')).toEqual([])
    expect(CircleLocalData.addData('circle_data', {})).toEqual([])
  })
})
