/*
 * Pins down how untyped values become lists, records, texts and numbers. Nothing here throws: a
 * value of the wrong kind gives a default, which the caller can replace for texts and numbers.
 */
import { describe, expect, it } from 'vitest'
import { asList, asNumber, asRecord, asText, isRecord } from '@/services/coerce'

describe('value coercions', () => {
  it('tells records from lists, null and scalars', () => {
    expect([{}, { a: 1 }, [], null, undefined, 'x', 3].map(isRecord)).toEqual([true, true, false, false, false, false, false])
  })

  // Entries that are not records are dropped, and an object with index keys does not count as a
  // list.
  it.each([
    [[{ id: 1 }, null, 'x', [2], { id: 2 }], [{ id: 1 }, { id: 2 }]],
    [null, []],
    ['', []],
    [{ 0: { id: 1 } }, []],
  ])('asList(%j) → %j', (value, list) => {
    expect(asList(value)).toEqual(list)
  })

  it('gives {} for anything but a record', () => {
    expect(asRecord({ a: 1 })).toEqual({ a: 1 })
    expect([null, [], 'x', 0].map((v) => asRecord(v))).toEqual([{}, {}, {}, {}])
  })

  it.each([
    ['abc', 'abc'], [12, '12'], [0, '0'], [NaN, ''], [null, ''], [undefined, ''], [{}, ''], [true, ''],
  ])('asText(%j) → %j', (value, text) => {
    expect(asText(value)).toBe(text)
  })

  // The whole text must be a number: '12a' gives 0 and not 12, while ' 7 ' may have spaces around
  // it.
  it.each([
    [12, 12], ['12.5', 12.5], [' 7 ', 7], ['', 0], ['  ', 0], ['12a', 0], [null, 0], [Infinity, 0], [true, 0],
  ])('asNumber(%j) → %j', (value, n) => {
    expect(asNumber(value)).toBe(n)
  })

  it('uses the given fallbacks', () => {
    expect(asText(null, '—')).toBe('—')
    expect(asNumber('x', -1)).toBe(-1)
  })
})
