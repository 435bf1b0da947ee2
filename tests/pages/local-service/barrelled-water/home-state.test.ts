/*
 * Drives the state of the water home page against a service whose replies the test releases by
 * hand. Tapping a brand or price only marks it; select() closes the panels and sends the read.
 * Holding each promise open lets replies arrive in any order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is moved above the imports, so the array its factory uses has to be hoisted as well.
 */
const calls = vi.hoisted(() => [] as Array<{ params: Record<string, unknown>; resolve: (v: unknown) => void }>)
vi.mock('@/services/local-service/api', () => ({
  water: { list: (params: Record<string, unknown>) => new Promise((resolve) => calls.push({ params, resolve })) },
}))

import { flushPromises } from '@vue/test-utils'
import { createLatest } from '@/composables/useLatest'
import { createWaterHome } from '@/pages/local-service/barrelled-water/home-state'

// Emptied in place, because the mocked service keeps pushing into this same array.
afterEach(() => { calls.length = 0 })
const shop = (name: string) => ({ id: 1, image: 'i.png', name, goods: 'g', adder: 'a', distance: '1km' })

describe('the water home', () => {
  it('sends the chosen brand\'s label as the name, and the same name again after a price band', () => {
    const home = createWaterHome(createLatest())
    home.getWaterList()
    home.selectBrand(1)
    home.selectBrand(1)
    home.select()
    home.selectPrice(2)
    home.select()
    // Three reads for six calls: taps send nothing, a repeated tap doesn't unset the brand, and
    // the price band is not sent.
    expect(calls.map((c) => c.params)).toEqual([{ name: '' }, { name: '农夫山泉' }, { name: '农夫山泉' }])
    expect(home.brandList.value.map((c) => c.active)).toEqual([false, true, false, false, false, false])
    expect(home.priceList.value.filter((c) => c.active).map((c) => c.label)).toEqual(['15-20元'])
  })

  it('closes both panels on "确定" and applies only the reply to the latest read', async () => {
    const home = createWaterHome(createLatest())
    home.openIndex.value = 0
    home.selectBrand(0)
    home.select()
    expect(home.openIndex.value).toBe(-1)
    home.selectBrand(2)
    home.select()
    // The newer reply arrives first; the older one after it must not overwrite the list.
    calls[1].resolve([shop('百岁山水站')])
    calls[0].resolve([shop('娃哈哈水站')])
    await flushPromises()
    expect(home.dataList.value.map((s) => s.name)).toEqual(['百岁山水站'])
  })

  it('keeps the rows shown when a read is refused', async () => {
    const home = createWaterHome(createLatest())
    home.getWaterList()
    calls[0].resolve(null)
    await flushPromises()
    // The row with id 1 was there before the read, from the state's starting list.
    expect(home.dataList.value.map((s) => s.id)).toEqual([1])
  })
})
