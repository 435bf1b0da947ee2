/*
 * Covers the small rules behind the product page: a single chosen pocket, the line describing the
 * chosen specification, and the start price.
 */
import { describe, expect, it } from 'vitest'
import { chosenTitle, reachesStartPrice, samplePockets, selectPocket, specificationLine } from '@/pages/takeaway/product'

describe('product page rules', () => {
  it('keeps exactly one pocket chosen and the lines in their own pockets', () => {
    const pockets = samplePockets()
    selectPocket(pockets, 'pocket2')
    // The repeated choice matters: a toggle would leave no pocket chosen.
    selectPocket(pockets, 'pocket2')
    expect([pockets.pocket1.isSelect, pockets.pocket2.isSelect]).toEqual([false, true])
    expect(pockets.pocket1.goodsList).toHaveLength(2)
    expect(pockets.pocket2.goodsList).toHaveLength(0)
  })

  it('names the chosen flavour and spiciness by their ids', () => {
    const flavor = [{ title: '香辣', id: 1 }, { title: '酱香', id: 2 }]
    const spicy = [{ title: '微辣', id: 1 }, { title: '中辣', id: 2 }, { title: '特辣', id: 3 }]
    // Titles are found by id, not position: index 1 would give 酱香 here. The blank before the
    // second 、 belongs to the expected text.
    expect(specificationLine(1, chosenTitle(flavor, 1), chosenTitle(spicy, 1))).toBe('已选规格：1人份、香辣 、微辣')
    expect(specificationLine(1, chosenTitle(flavor, 2), chosenTitle(spicy, 3))).toBe('已选规格：1人份、酱香 、特辣')
  })

  // The limit itself counts as reached, one cent less does not.
  it.each([[0, false], [24.99, false], [25, true], [30, true]])('an order of %s reaches the start price 25: %s', (total, reached) => {
    expect(reachesStartPrice(total, 25)).toBe(reached)
  })
})
