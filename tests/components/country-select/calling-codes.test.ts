/*
 * Checks the country list as data, then the search and flag helpers that read it. The data tests
 * pin the length, the order and the irregular entries, so an edit to the list shows up here.
 * searchEntries filters by a query and returns copies in list order; flagPicture turns a locale
 * into a picture path.
 */
import { describe, expect, it } from 'vitest'
import { COUNTRY_CODES } from '@/data/country-codes'
import { flagPicture, searchEntries } from '@/components/country-select/search'

describe('the calling-code list', () => {
  it('holds 191 entries from Angola to Zambia with China as the 37th', () => {
    expect(COUNTRY_CODES).toHaveLength(191)
    expect(COUNTRY_CODES[0]).toEqual({ en: 'Angola', zh: '安哥拉', locale: 'AO', code: 244 })
    expect(COUNTRY_CODES[190]).toEqual({ en: 'Zambia', zh: '赞比亚', locale: 'ZM', code: 260 })
    expect(COUNTRY_CODES[36]).toEqual({ en: 'China', zh: '中国', locale: 'CN', code: 86 })
  })

  it('keeps a single blank as the locale of the nine regions without one, and unique Chinese names', () => {
    const blank = COUNTRY_CODES.filter((e) => e.locale.trim() === '')
    expect(blank.map((e) => e.en)).toEqual(['Ascension', 'Cayman Is.', 'Ivory Coast', 'Mariana Is', 'Martinique',
      'Netheriands Antilles', 'Reunion', 'Samoa Eastern', 'Samoa Western'])
    // The filter trims, so it would also find an empty locale; this demands exactly one blank.
    expect(blank.every((e) => e.locale === ' ')).toBe(true)
    expect(new Set(COUNTRY_CODES.map((e) => e.zh)).size).toBe(191)
    // Two entries share the code 1784 and the locale VC, so neither can serve as a unique key; the
    // Chinese name can.
    const vincent = COUNTRY_CODES.filter((e) => e.code === 1784)
    expect(vincent.map((e) => [e.en, e.zh, e.locale])).toEqual([['Saint Vincent', '圣文森特岛', 'VC'], ['St.Vincent', '圣文森特', 'VC']])
  })
})

describe('the calling-code search', () => {
  const names = (query: string) => searchEntries(COUNTRY_CODES, query).map((e) => e.zh)

  // A query matches anywhere in the code: 86 is found in 86, 386 and 886. Letters match regardless
  // of case.
  it.each([
    ['86', ['中国', '斯洛文尼亚', '台湾省']],
    ['cn', ['中国']],
    ['CN', ['中国']],
    ['中', ['中非共和国', '中国']],
  ])('the query %s keeps %j', (query, expected) => {
    expect(names(query)).toEqual(expected)
  })

  it('widens again when characters are deleted and shows the whole list when emptied', () => {
    expect(names('86')).toHaveLength(3)
    expect(names('8').length).toBeGreaterThan(3)
    expect(names('')).toHaveLength(191)
  })

  it('skips entries that lack a field instead of stopping the search', () => {
    // The added entry has no locale. Its code would match 86, yet it is left out, and the entries
    // after it are still found.
    const list = [{ en: 'Broken', zh: '缺字段', code: 86 }, ...COUNTRY_CODES]
    expect(searchEntries(list, '86').map((e) => e.zh)).toEqual(['中国', '斯洛文尼亚', '台湾省'])
  })

  it('returns copies, so the list handed in is never changed', () => {
    const [first] = searchEntries(COUNTRY_CODES, 'angola')
    expect(first).toEqual(COUNTRY_CODES[0])
    expect(first).not.toBe(COUNTRY_CODES[0])
  })

  // The locale is lowercased for the file name; a blank, empty or missing one gives no path.
  it.each([['CN', '/static/drawable/flag_cn.png'], [' ', ''], ['', ''], [undefined, '']])('the locale %j gives the flag %j', (locale, src) => {
    expect(flagPicture(locale)).toBe(src)
  })
})
