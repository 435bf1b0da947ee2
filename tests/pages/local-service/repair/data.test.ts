/*
 * Checks the sample data and small rules of the repair pages: the title word of a category, the
 * random order counts, when a struck price shows, and the address of a review list.
 */
import { describe, expect, it } from 'vitest'
import { repairItems, reviewListUrl, struckPrice, titleWord } from '@/pages/local-service/repair/data'

describe('the repair samples', () => {
  // Numbers and numeric texts are both accepted; 4 and 'x' fall back to the word of category 1.
  it.each([[1, '维修'], ['2', '清洗'], [3, '安装'], [4, '维修'], ['x', '维修']])('titles category %s with %s', (classify, word) => {
    expect(titleWord(classify)).toBe(word)
    expect(repairItems(classify)[3].title).toBe(`空调${word}`)
  })

  it('draws new order counts between 0 and 20000 for the item list only', () => {
    expect(repairItems(1)[0].orderQty).toBeUndefined()
    expect(repairItems(1, () => 0.99999).map((i) => i.orderQty)).toEqual(Array(6).fill(20000))
  })

  // As text '120' sorts before '89', so the last row holds only when the prices are compared as
  // numbers.
  it.each([
    [{ sourcePrice: 119, price: 89 }, true],
    [{ sourcePrice: 89, price: 89 }, false],
    [{ sourcePrice: '60', price: 89 }, false],
    [{ sourcePrice: undefined, price: 89 }, false],
    [{ sourcePrice: '120', price: '89' }, true],
  ])('shows a struck price for %j: %s', (goods, shown) => {
    expect(struckPrice(goods)).toBe(shown)
  })

  it('encodes the id of the review list it opens', () => {
    expect(reviewListUrl('3')).toBe('/pages/local-service/evaluation?type=2&id=3')
    // Unencoded, the & in this id would start a second type parameter.
    expect(reviewListUrl('3&type=9')).toBe('/pages/local-service/evaluation?type=2&id=3%26type%3D9')
  })
})
