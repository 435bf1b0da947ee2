/*
 * Exercises the manage mode of the favourites, which works on two parallel lists: the shown shops
 * and a copy from manageCopy that carries the selection marks. Selecting touches the copy, and
 * deleteList then cuts the marked shops out of both, so the two must stay in step.
 */
import { describe, expect, it } from 'vitest'
import { deleteList, manageCopy, onSelectAll, selectGoods, type FavouriteShop } from '@/pages/takeaway/collection'

const shop = (title: string): FavouriteShop => ({
  imgUrl: '', title, evaluateNum: 1, unitPrice: 1, subtitle: '', address: '', price: 1, isOffline: false, isClosing: false,
})

function lists() {
  const list1 = [shop('a'), shop('b'), shop('c'), shop('d')]
  return { list1, list2: manageCopy(list1) }
}

describe('favourites manage mode', () => {
  it('keeps the shown list and the manage list the same shops after deleting scattered positions', () => {
    const { list1, list2 } = lists()
    selectGoods(list2, 0)
    selectGoods(list2, 2)
    selectGoods(list2, 3)
    // Positions 0, 2 and 3 leave only b. Removing front to back by the original indexes would go
    // wrong, since every removal shifts the later shops down.
    deleteList(list1, list2)
    expect(list1.map((s) => s.title)).toEqual(['b'])
    expect(list2.map((s) => s.title)).toEqual(['b'])
  })

  it('reports select-all only while every shop is selected', () => {
    const { list2 } = lists()
    expect([0, 1, 2].map((i) => selectGoods(list2, i))).toEqual([false, false, false])
    expect(selectGoods(list2, 3)).toBe(true)
    expect(selectGoods(list2, 1)).toBe(false)
  })

  it('select all selects everything, a second tap clears everything; deleting with nothing selected keeps all', () => {
    const { list1, list2 } = lists()
    expect(onSelectAll(list2, false)).toBe(true)
    expect(list2.every((s) => s.isSelect)).toBe(true)
    // The second argument is the current select-all state; the result is the new one.
    expect(onSelectAll(list2, true)).toBe(false)
    expect(list2.some((s) => s.isSelect)).toBe(false)
    deleteList(list1, list2)
    expect(list1).toHaveLength(4)
    expect(list1[0]).not.toHaveProperty('isSelect')
  })
})
