/*
 * Follows the state of one water shop from loading to the order form. Loading sends two reads at
 * once, the shop record and its goods; after that each brand tab sends its own goods read. Replies
 * are held back in two separate queues, so a case decides which arrives first. Quantities live in
 * the state and must outlast a new goods reply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * One held-back request: what was sent, and the function that delivers its reply.
 */
type Pending = { params: Record<string, unknown>; resolve: (v: unknown) => void }
const calls = vi.hoisted(() => ({ detail: [] as Pending[], goods: [] as Pending[] }))
vi.mock('@/services/local-service/api', () => ({
  water: {
    detail: (params: Record<string, unknown>) => new Promise((resolve) => calls.detail.push({ params, resolve })),
    goods: (params: Record<string, unknown>) => new Promise((resolve) => calls.goods.push({ params, resolve })),
  },
}))

import { flushPromises } from '@vue/test-utils'
import { createLatest } from '@/composables/useLatest'
import { createWaterShop } from '@/pages/local-service/barrelled-water/shop-state'

afterEach(() => { calls.detail.length = 0; calls.goods.length = 0 })

/**
 * A reply brings num as 0, so any other quantity seen later was kept by the state.
 */
const goods = (id: number, title: string) => ({ id, imgUrl: `${id}.png`, title, num: 0, salesVolume: 1, originalPrice: 0, presentPrice: 15 })
const tabs = [
  { active: true, lable: '推荐', brandId: '' }, { active: false, lable: '怡宝', brandId: 11 }, { active: false, lable: '农夫山泉', brandId: 12 },
]

describe('the water shop', () => {
  it('reads the shop and its goods on load, then the goods of each brand tab, "推荐" with an empty brand', async () => {
    const shop = createWaterShop(createLatest())
    shop.load('2')
    expect(calls.detail.map((c) => c.params)).toEqual([{ id: '2' }])
    calls.detail[0].resolve({ name: '山泉水站', image: 's.png', score: 4.5, doorToDoorTime: 'D', shopLable: ['a', 'b'], adder: 'Tarrow县东城区', shopService: tabs })
    await flushPromises()
    expect(shop.shopInfo.value.shopNmae).toBe('山泉水站')
    expect(shop.pointAddress.value).toBe('Tarrow县东城区')
    shop.selectLable(1)
    shop.selectLable(0)
    // The first entry was sent by the load itself, with the empty brand. Going back to tab 0 reads
    // again instead of reusing the earlier goods.
    expect(calls.goods.map((c) => c.params)).toEqual([
      { shop_id: '2', brand_id: '' }, { shop_id: '2', brand_id: 11 }, { shop_id: '2', brand_id: '' },
    ])
    expect(shop.shopService.value.map((t) => t.active)).toEqual([true, false, false])
  })

  it('drops the reply to an earlier brand tap once a newer one was sent', async () => {
    const shop = createWaterShop(createLatest())
    shop.load('1')
    calls.detail[0].resolve({ name: 'x', shopService: tabs })
    await flushPromises()
    shop.selectLable(1)
    shop.selectLable(2)
    // Index 0 is the read sent on load, 1 and 2 are the two taps. They are answered newest first,
    // so both late replies have to be dropped.
    calls.goods[2].resolve([goods(12, '农夫山泉19L')])
    calls.goods[1].resolve([goods(11, '怡宝纯净水18.9L')])
    calls.goods[0].resolve([goods(1, '推荐')])
    await flushPromises()
    expect(shop.goodList.value.map((g) => g.title)).toEqual(['农夫山泉19L'])
  })

  it('keeps the sample head when the shop record is missing, and keeps chosen quantities across a reread', async () => {
    const shop = createWaterShop(createLatest())
    const head = shop.shopInfo.value
    shop.load('9')
    calls.detail[0].resolve(null)
    calls.goods[0].resolve([goods(101, 'a'), goods(102, 'b')])
    await flushPromises()
    expect(shop.shopInfo.value).toEqual(head)
    // Index 1 is the goods with id 102. After the reread it stands at index 0 and still has 3, so
    // quantities follow the id and not the position; the new 103 starts at 0.
    shop.change(1, 3)
    shop.selectLable(0)
    calls.goods[1].resolve([goods(102, 'b'), goods(103, 'c')])
    await flushPromises()
    expect(shop.goodList.value.map((g) => g.num)).toEqual([3, 0])
  })

  it('hands the order form the whole entry with its quantity and the shop id', async () => {
    const shop = createWaterShop(createLatest())
    shop.load('2')
    calls.goods[0].resolve([goods(101, 'a')])
    await flushPromises()
    shop.change(0, 2)
    expect(shop.orderEntry(0)).toMatchObject({ id: 101, title: 'a', num: 2, shop_id: '2', presentPrice: 15 })
    // The list holds one row, so index 5 has no entry to hand over.
    expect(shop.orderEntry(5)).toBeNull()
  })
})
