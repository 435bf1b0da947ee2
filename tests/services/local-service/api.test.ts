/*
 * Tests the reads for cook shops and bottled water with a small fake client of its own. Replies
 * are queued in sent.next and requests are recorded in sent.calls. The tests check the exact paths
 * and parameters, what each read makes of refused or misshapen replies, the filtering of picture
 * addresses, and the limit on list length. Failures do not reach the caller as exceptions: a read
 * gives null or an empty list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * Created with vi.hoisted because the mock factory is moved above the imports and would otherwise
 * run before this constant exists.
 */
const sent = vi.hoisted(() => ({ calls: [] as Array<[string, string, unknown]>, next: [] as unknown[] }))
vi.mock('@/services/request', () => {
  const answer = (method: string) => (path: string, params: unknown) => {
    sent.calls.push([method, path, params])
    const reply = sent.next.shift()
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)
  }
  // setWait returns the client itself so that calls can be chained on it; the flag is not recorded
  // here.
  const client = { setWait: () => client, get: answer('GET'), post: answer('POST') }
  return { http: client }
})

import { cooking, water } from '@/services/local-service/api'
import { PICTURE_PLACEHOLDER } from '@/services/pictures'
import { LIST_ROWS } from '@/services/reply-rows'

afterEach(() => { sent.calls.length = 0; sent.next.length = 0 })

describe('the local-service reads', () => {
  it('send their paths and parameters letter for letter', async () => {
    // One reply per call, taken in this order, so the calls below must keep the same sequence.
    sent.next.push({ code: 200, data: 'n' }, { code: 200, data: [] }, { code: 200, data: { list: [] } }, { code: 200, data: {} }, { code: 200, data: [] })
    await cooking.notice()
    await cooking.list()
    await water.list({ name: '农夫山泉' })
    await water.detail({ id: '2' })
    await water.goods({ shop_id: '2', brand_id: '' })
    expect(sent.calls).toEqual([
      ['GET', 'cooking.index/notice', {}],
      ['GET', 'cooking.index/list', {}],
      ['POST', 'bottledbater.bater/list', { name: '农夫山泉' }],
      ['GET', 'bottledbater.bater/Detail', { id: '2' }],
      ['GET', 'bottledbater.bater/getWater', { shop_id: '2', brand_id: '' }],
    ])
  })

  // Null and an empty list mean different things: null leaves the rows on screen as they are,
  // while a list replaces them, even an empty one. The cook shop list ignores the code, so a
  // refused reply still gives its rows, with the stray 5 dropped. The water list checks the code
  // first and gives null. A transport failure is also turned into null.
  it.each([
    ['a refused notice', () => cooking.notice(), { code: 1, data: 'x', message: 'no' }, null],
    ['a shop list of another shape', () => cooking.list(), { code: 200, data: { rows: [] } }, []],
    ['a refused shop list, which still replaces the rows', () => cooking.list(), { code: 1, data: [{ title: 'a' }, 5] }, [{ title: 'a' }]],
    ['a refused water list, which keeps the rows', () => water.list({ name: '' }), { code: 1, data: { list: [{ id: 1 }] } }, null],
    ['a water list without a list', () => water.list({ name: '' }), { code: 200, data: '' }, []],
    ['a shop detail that is an empty text', () => water.detail({ id: 9 }), { code: 200, data: '' }, null],
    ['a refused shop detail', () => water.detail({ id: 1 }), { code: 1, data: { name: 'x' } }, null],
    ['goods that are no list', () => water.goods({ shop_id: 1, brand_id: '' }), { code: 200, data: { id: 1 } }, []],
    ['a reply that is no record', () => water.goods({ shop_id: 1, brand_id: '' }), 'oops', null],
    ['a transport failure', () => water.goods({ shop_id: 1, brand_id: '' }), new Error('网络错误'), null],
  ])('read %s as described', async (_name, call, reply, expected) => {
    sent.next.push(reply)
    expect(await call()).toEqual(expected)
  })

  // every picture the shared cards draw from these reads has been through the picture filter
  it.each([
    ['cook shops', () => cooking.list(), (imgUrl: string) => ({ code: 200, data: [{ imgUrl }] }), (r: unknown) => (r as Array<{ imgUrl: string }>)[0].imgUrl],
    ['water shops', () => water.list({ name: '' }), (image: string) => ({ code: 200, data: { list: [{ image }] } }), (r: unknown) => (r as Array<{ image: string }>)[0].image],
    ['a water shop', () => water.detail({ id: 1 }), (image: string) => ({ code: 200, data: { image } }), (r: unknown) => (r as { image: string }).image],
    ['water goods', () => water.goods({ shop_id: 1, brand_id: '' }), (imgUrl: string) => ({ code: 200, data: [{ imgUrl }] }), (r: unknown) => (r as Array<{ imgUrl: string }>)[0].imgUrl],
  ])('read the pictures of %s through the picture filter', async (_name, call, replyWith, picture) => {
    // A script address, a data address holding HTML, and one starting with two slashes, which a
    // browser would load from another host. Each must be replaced by the placeholder.
    for (const bad of ['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', '//other.host/x.png']) {
      sent.next.push(replyWith(bad))
      expect(picture(await call())).toBe(PICTURE_PLACEHOLDER)
    }
    // A full https address passes unchanged, even on another host.
    sent.next.push(replyWith('https://img.example/a.png'))
    expect(picture(await call())).toBe('https://img.example/a.png')
  })

  it('read at most a list page of a long reply', async () => {
    // Far more rows than a page, sent both as a bare list and inside data.list, since the reads
    // unpack different shapes. Comparing with the imported limit keeps the test valid if that
    // number changes.
    const rows = Array.from({ length: 5000 }, (_, id) => ({ id, imgUrl: '' }))
    sent.next.push({ code: 200, data: rows }, { code: 200, data: { list: rows } }, { code: 200, data: rows })
    expect(await cooking.list()).toHaveLength(LIST_ROWS)
    expect(await water.list({ name: '' })).toHaveLength(LIST_ROWS)
    expect(await water.goods({ shop_id: 1, brand_id: '' })).toHaveLength(LIST_ROWS)
  })
})
