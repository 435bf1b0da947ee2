/*
 * Checks that a record survives being carried in a page address as JSON text, and that text which
 * can't be read gives the defaults. The defaults double as the schema: a field is taken only if
 * they name it and its value fits the type of the default.
 */
import { describe, expect, it } from 'vitest'
import { queryJson, readQueryJson } from '@/services/page-query'
import { buildQuery, parseQuery } from '@/platform/page-stack'

/**
 * The null default of note takes a value of another type: 1 gets through in the field test below,
 * while the text '7' for id does not.
 */
const defaults = { id: 0, title: '', tags: [] as string[], shop: {} as Record<string, unknown>, note: null as unknown }

describe('JSON records in a page query', () => {
  // The '%41' shows up one decoding too many, since it would come back as 'A'.
  const record = { id: 7, title: 'A&B #1 100% ?x=y', tags: ['a=b', '&'], shop: { name: '%41' }, note: 'n' }

  it('round-trips a record whose texts hold "&", "#", "%", "?" and "="', () => {
    const text = queryJson(record)
    expect(text).not.toMatch(/[&#?=]/)
    expect(readQueryJson(text, defaults)).toEqual(record)
  })

  it('survives the address bar: encoded again on the way out and decoded once on the way in', () => {
    const address = buildQuery({ detail: queryJson(record), id: '7' })
    const query = parseQuery(address)
    expect(query.id).toBe('7')
    expect(readQueryJson(query.detail, defaults)).toEqual(record)
  })

  it('reads a record that arrived already decoded', () => {
    // The '%' in '50%' starts no valid escape, so decodeURIComponent would throw on this text; it
    // has to be parsed as it stands.
    expect(readQueryJson(JSON.stringify({ id: 3, title: '50%' }), defaults)).toMatchObject({ id: 3, title: '50%' })
  })

  it.each([
    ['a cut query', queryJson(record).slice(0, 25)],
    ['a broken escape', '%7B%22id%22%3A%E0%A4%A'],
    ['not JSON', 'hello'],
    ['a JSON list', queryJson([1, 2] as unknown as Record<string, unknown>)],
    ['JSON null', 'null'],
    ['nothing', ''],
    ['no text at all', undefined],
  ])('gives the defaults for %s', (_label, text) => {
    expect(readQueryJson(text, defaults)).toEqual(defaults)
  })

  it('takes only known fields of the right type', () => {
    const text = queryJson({ id: '7', title: 5, tags: 'a', shop: [], note: 1, extra: 'x' })
    const out = readQueryJson(text, defaults)
    expect(out).toEqual({ ...defaults, note: 1 })
    expect(out).not.toHaveProperty('extra')
    // JSON.parse makes __proto__ an own key, and assigning that key onto a plain object would swap
    // the object's prototype. The polluted lookups therefore read through inheritance as well.
    const hostile = readQueryJson(encodeURIComponent('{"__proto__":{"polluted":1},"id":2}'), defaults)
    expect(hostile.id).toBe(2)
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
    expect((hostile as Record<string, unknown>).polluted).toBeUndefined()
  })

  it('never hands back the defaults object itself', () => {
    expect(readQueryJson('bad', defaults)).not.toBe(defaults)
  })
})
