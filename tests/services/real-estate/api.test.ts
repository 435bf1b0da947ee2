/*
 * Pins the house calls and the reading of their records, with http.get replaced by a fixed reply
 * so that no request leaves the test. A refused reply gives null, which callers can tell from an
 * accepted reply that is merely empty. Lists are held to 10 records, and facts arrive as text
 * whatever type was sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from '@/services/request'
import { houses, housePicture, readNewHouseEstate } from '@/services/real-estate'

const reply = (code: number | string, data: unknown) => ({ code, data, message: '' })
const answer = (r: unknown) => vi.spyOn(http, 'get').mockResolvedValue(r as never)

// The spies sit on the shared http object, so without this a reply and its recorded calls would
// carry over into the next test.
afterEach(() => { vi.restoreAllMocks() })

describe('the house calls', () => {
  it('asks each path with exactly its parameters and without the waiting indicator', async () => {
    const wait = vi.spyOn(http, 'setWait')
    const get = answer(reply(200, { list: [] }))
    await houses.rentals({ size: 10, type: 2, reside: '', name: '' })
    await houses.secondHand()
    await houses.estates()
    await houses.estate('3')
    await houses.features('7')
    // Compares the whole call log, so an extra request, another order or an added parameter fails.
    // Calls made without arguments must fill in the size of 10 themselves.
    expect(get.mock.calls).toEqual([
      ['house.news/rentHouse', { size: 10, type: 2, reside: '', name: '' }],
      ['house.news/twoHouse', { size: 10 }],
      ['house.news/list', { size: 10 }],
      ['house.news/detail', { id: '3' }],
      ['house.news/twoHouseDetail', { id: '7' }],
    ])
    expect(wait.mock.calls.every(([flag]) => flag === false)).toBe(true)
  })

  // Only 200 is success here, as number or text; code 1 is a refusal even though the reply carries
  // a list.
  it.each([
    ['the number 200', 200, true],
    ['the text "200"', '200', true],
    ['code 1', 1, false],
    ['code 0', 0, false],
  ])('takes a reply with %s: %s', async (_name, code, taken) => {
    answer(reply(code, { list: [{ plot: 'A' }] }))
    const list = await houses.secondHand()
    expect(list === null ? null : list.map((h) => h.plot)).toEqual(taken ? ['A'] : null)
  })

  // The count is the reply's own figure as text, even when it exceeds the records sent, as with 96
  // for one record. If it is missing or empty, the records are counted instead.
  it.each([
    ['no data', null, [], '0'],
    ['no list', { count: 5 }, [], '5'],
    ['a list that is not a list', { list: 'x', count: 0 }, [], '0'],
    ['no count', { list: [{ name: 'a' }, { name: 'b' }] }, ['a', 'b'], '2'],
    ['an empty count', { list: [{ name: 'a' }], count: '' }, ['a'], '1'],
    ['a count above the records', { list: [{ name: 'a' }], count: 96 }, ['a'], '96'],
  ])('a rental reply with %s gives the list %j and the count %s', async (_name, data, names, count) => {
    answer(reply(200, data))
    const page = await houses.rentals({ size: 10 })
    expect(page && { names: page.list.map((h) => h.name), count: page.count }).toEqual({ names, count })
  })

  // The fallback count is taken before the list is cut: 5000 records received give 10 names and
  // the count '5000'.
  it('answers the first 10 of a longer list, and counts the records received when the reply gives no count', async () => {
    const list = Array.from({ length: 5000 }, (_, i) => ({ name: `n${i}`, plot: `p${i}` }))
    answer(reply(200, { list }))
    const rentals = await houses.rentals({ size: 10 })
    expect([rentals?.list.map((h) => h.name), rentals?.count]).toEqual([list.slice(0, 10).map((h) => h.name), '5000'])
    expect((await houses.secondHand())?.map((h) => h.plot)).toEqual(list.slice(0, 10).map((h) => h.plot))
    expect(await houses.estates()).toHaveLength(10)
  })

  it('gives an estate with every fact empty for an accepted reply without a record, and null for a refusal', async () => {
    answer(reply(200, null))
    // An accepted reply without data still gives a full record of empty texts, so a screen can
    // read each fact without a null check on it.
    expect(Object.values((await houses.estate('1'))!).every((v) => v === '')).toBe(true)
    answer(reply(1, { plot: 'x' }))
    expect(await houses.estate('1')).toBeNull()
  })
})

describe('house records', () => {
  // A 0 must stay '0' and not be dropped as empty. An object, a null and the absent plot_edu all
  // become ''. Markup is left as plain characters.
  it('keeps values as sent, as text, and drops what is not text', () => {
    const e = readNewHouseEstate({ plot: '<b>湖畔</b>', unit_price: 4350.5, plot_lv: 0, size_min: { x: 1 }, position: null })
    expect([e.plot, e.unit_price, e.plot_lv, e.size_min, e.position, e.plot_edu]).toEqual(['<b>湖畔</b>', '4350.5', '0', '', '', ''])
  })

  // Stricter than pictureUrl: no root is put before a path, and even a data:image address gives
  // ''. Surrounding spaces are trimmed first.
  it.each([
    ['https://img.example/a.png', 'https://img.example/a.png'],
    [' http://img.example/a.png ', 'http://img.example/a.png'],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['/static/a.png', ''],
    [42, ''],
  ])('uses %j as the picture %j', (value, shown) => {
    expect(housePicture(value)).toBe(shown)
  })
})
