/*
 * Checks that the title filter is a plain substring match that works from the list it is given and
 * keeps no state between calls.
 */
import { describe, expect, it } from 'vitest'
import { titleSearch } from '@/components/service/title-search'

const full = [{ title: '衣鞋任洗2件' }, { title: '衣鞋干洗水洗3件' }, { title: '衣鞋干洗水洗5件' }]
const titles = (text: string) => titleSearch(full, text).map((r) => r.title)

describe('the title search of a service list', () => {
  it('filters the full list each time, so deleting characters widens the result again', () => {
    expect(titles('干洗水洗5')).toEqual(['衣鞋干洗水洗5件'])
    expect(titles('干洗水洗')).toEqual(['衣鞋干洗水洗3件', '衣鞋干洗水洗5件'])
    expect(titles('')).toEqual(full.map((r) => r.title))
  })

  // The row with a leading space finds nothing because the text is matched untrimmed.
  it.each([
    ['5件', ['衣鞋干洗水洗5件']],
    ['皮鞋', []],
    [' 5件', []],
    ['衣鞋', ['衣鞋任洗2件', '衣鞋干洗水洗3件', '衣鞋干洗水洗5件']],
  ])('keeps the titles containing %j as a plain substring', (text, expected) => {
    expect(titles(text)).toEqual(expected)
  })

  it('returns a new list and leaves the rows themselves alone', () => {
    const rows = [{ title: 'a', num: 2 }]
    const out = titleSearch(rows, '')
    expect(out).not.toBe(rows)
    // Rows are shared by reference, so changing a row through the result changes the source too.
    expect(out[0]).toBe(rows[0])
  })
})
