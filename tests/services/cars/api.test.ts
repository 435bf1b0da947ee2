/*
 * Checks the car calls from both sides: which path and parameters they hand to http, and what they
 * make of the reply. Replies are injected by replacing http.get or http.post, so no request leaves
 * the test. The cases matter mostly for how each call treats a refusal, since some return null,
 * some ignore the code and one returns a boolean.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from '@/services/request'
import { cars, flagSet, openableId, pictureList } from '@/services/cars'
import { PICTURE_PLACEHOLDER } from '@/services/pictures'
import { LIST_ROWS } from '@/services/reply-rows'

const reply = (code: number, data: unknown) => ({ code, data, message: code === 200 ? 'ok' : '失败' })

/**
 * Calling this again within a test replaces the reply for later calls. The returned spy gives
 * access to the arguments the call under test passed.
 */
function answer(method: 'get' | 'post', r: unknown) {
  return vi.spyOn(http, method).mockResolvedValue(r as never)
}

afterEach(() => { vi.restoreAllMocks() })

describe('the car calls', () => {
  // The tab may be a number or its digits, and both must give the same single parameter: 1 and '1'
  // ask with is_instant, 2 and '2' with is_new.
  it.each([
    [1, { is_instant: '1' }], ['1', { is_instant: '1' }], [2, { is_new: '1' }], ['2', { is_new: '1' }],
  ])('the home card tab %j asks with exactly %j', async (tab, params) => {
    const get = answer('get', reply(200, []))
    await cars.firstIndex(tab)
    expect(get).toHaveBeenCalledWith('car.info/firstIndex', params)
  })

  it.each([
    [1, ['page', 'is_winnow']], [2, ['page', 'is_instead']], ['2', ['page', 'is_instead']],
  ])('the home lower tab %j asks with %j in this order', async (tab, keys) => {
    const get = answer('get', reply(200, { list: [] }))
    await cars.twoIndex(tab)
    const params = get.mock.calls[0][1] as Record<string, string>
    // toEqual on the object itself would ignore key order, so the keys are compared as an array to
    // hold page in first place.
    expect(Object.keys(params)).toEqual(keys)
    expect(Object.values(params)).toEqual(['1', '1'])
  })

  it('sends every call without the waiting indicator', async () => {
    const wait = vi.spyOn(http, 'setWait')
    answer('get', reply(200, []))
    await cars.carousel()
    expect(wait).toHaveBeenCalledWith(false)
  })

  // A refusal gives null even though it carries a row, while a 200 reply without a usable list
  // gives []. Callers can therefore tell "refused" from "nothing there". Entries that are no
  // records, here null and 3, are dropped from a list.
  it.each([
    ['a refusal', reply(1, [{ name: 'x' }]), null],
    ['a plain list', reply(200, [{ name: 'x' }, null, 3]), [{ name: 'x' }]],
    ['data that is not a list', reply(200, { list: [] }), []],
    ['no data', reply(200, null), []],
  ])('the home cards take %s as %j', async (_what, r, expected) => {
    answer('get', r)
    expect(await cars.firstIndex(1)).toEqual(expected)
  })

  // Unlike the home cards, a car list ignores the reply code: code 1 with a list still yields its
  // rows. Null comes back only when data is no record; a record with a missing or malformed list
  // gives [].
  it.each([
    ['a refusal that holds a list', reply(1, { list: [{ id: 1 }] }), [{ id: 1 }]],
    ['data without a list', reply(200, {}), []],
    ['a list that is not a list', reply(200, { list: 'x' }), []],
    ['no data', reply(200, null), null],
    ['a record-less reply', reply(1, undefined), null],
  ])('a car list takes %s as %j', async (_what, r, expected) => {
    answer('post', r)
    expect(await cars.list('used', {} as never)).toEqual(expected)
  })

  it('takes the carousel pictures through the picture filter, ten at most', async () => {
    answer('get', reply(200, ['https://img.example/a.png', 'javascript:alert(1)', '//other.host/x.png', 7, '', 'uploads/b.png']))
    const pictures = await cars.carousel()
    // A refused address keeps its slot as a placeholder, but 7 and '' take no slot at all. That is
    // why uploads/b.png, sixth in the reply, is the fourth picture, completed to an absolute
    // address.
    expect(pictures?.slice(0, 3)).toEqual(['https://img.example/a.png', PICTURE_PLACEHOLDER, PICTURE_PLACEHOLDER])
    expect(pictures?.[3]).toMatch(/^https?:\/\/.*\/uploads\/b\.png$/)
    answer('get', reply(200, Array.from({ length: 5000 }, (_, i) => `https://img.example/${i}.png`)))
    expect(await cars.carousel()).toHaveLength(10)
    expect(pictureList(['data:text/html,x'])).toEqual([PICTURE_PLACEHOLDER])
  })

  it('takes at most a list page of a long reply', async () => {
    const rows = Array.from({ length: 5000 }, (_, id) => ({ id }))
    answer('get', reply(200, rows))
    expect(await cars.firstIndex(1)).toHaveLength(LIST_ROWS)
    answer('post', reply(200, { list: rows }))
    expect(await cars.list('new', {} as never)).toHaveLength(LIST_ROWS)
    // The two brand lists are cut separately, so each may reach LIST_ROWS by itself.
    answer('get', reply(200, { hostList: rows, list: rows }))
    const brands = await cars.brands()
    expect([brands?.hostList.length, brands?.list.length]).toEqual([LIST_ROWS, LIST_ROWS])
  })

  it('posts the list query to the list of its kind', async () => {
    const post = answer('post', reply(200, { list: [] }))
    await cars.list('new', { page: '1' } as never)
    await cars.list('used', { page: '1' } as never)
    expect(post.mock.calls.map((c) => c[0])).toEqual(['car.info/newCar', 'car.info/twoCar'])
  })

  it('takes a detail record whatever the code, and nothing that is not a record', async () => {
    // The code is 1 on purpose: a detail record is accepted even from a reply that other calls
    // would treat as refused.
    const get = answer('get', reply(1, { name: 'GL8' }))
    expect(await cars.detail('used', '7')).toEqual({ name: 'GL8' })
    expect(get).toHaveBeenCalledWith('car.info/twoCarDetail', { id: '7' })
    answer('get', reply(200, [1, 2]))
    expect(await cars.detail('new', '7')).toBeNull()
  })

  it('takes both brand lists of a 200 reply and nothing of a refusal', async () => {
    // A list that is null in an accepted reply becomes [], so callers can loop over both lists
    // once the result itself is not null.
    answer('get', reply(200, { hostList: [{ brand: '奥迪' }], list: null }))
    expect(await cars.brands()).toEqual({ hostList: [{ brand: '奥迪' }], list: [] })
    answer('get', reply(1, { hostList: [{ brand: '奥迪' }] }))
    expect(await cars.brands()).toBeNull()
  })

  it('fills the five prompt titles in order, leaving the missing ones empty', async () => {
    // The null entry still counts as a position: 'a' and 'b' fill the first two slots, and the
    // third, fourth and fifth become empty strings, giving five titles whatever the reply length.
    answer('get', reply(200, [{ title: 'a' }, { title: 'b' }, null]))
    expect(await cars.prompt()).toEqual(['a', 'b', '', '', ''])
  })

  it('tells a taken purchase intent from a refused one', async () => {
    // Both replies carry null as data, so only the code can decide the result.
    answer('post', reply(200, null))
    expect(await cars.order({} as never)).toBe(true)
    answer('post', reply(1, null))
    expect(await cars.order({} as never)).toBe(false)
  })
})

describe('car record rules', () => {
  // Only 1 and '1' count. The boolean true is rejected as well, so a plain truthiness test would
  // not satisfy these cases.
  it.each([[1, true], ['1', true], [0, false], ['0', false], [true, false], [2, false], [undefined, false]])(
    'the flag %j counts as set: %j', (v, set) => { expect(flagSet(v)).toBe(set) },
  )

  it.each([[7, true], ['7', true], ['', false], [0, false], [undefined, false], [null, false]])(
    'the id %j opens details: %j', (id, opens) => { expect(openableId(id)).toBe(opens) },
  )
})
