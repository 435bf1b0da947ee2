/**
 * The water shop's state and reads: the head and goods on load, the goods again on each brand tab.
 * Only the reply to the latest goods read applies; quantities are kept per goods id, so a reread
 * of the goods shows the counts chosen before.
 */
import { reactive, ref } from 'vue'
import type { Latest } from '@/composables/useLatest'
import { water } from '@/services/local-service/api'
import type { ServiceTab, ShopInfo, WaterGoods, WaterShopDetail } from '@/services/local-service/records'
import { quantity } from '@/services/local-service/totals'
import { replyRecords, replyRows } from '@/services/reply-rows'
import { selectLable as markOnly } from '@/components/service/tabs'
import { sampleWaterGoods, sampleWaterHead, sampleWaterTabs } from './data'

/** The head filled from a shop record; fields the record lacks keep what the head shows. */
export function headFrom(data: WaterShopDetail, head: ShopInfo): ShopInfo {
  return {
    imgUrl: typeof data.image === 'string' ? data.image : head.imgUrl,
    shopNmae: typeof data.name === 'string' ? data.name : head.shopNmae,
    score: data.score ?? head.score,
    doorToDoorTime: typeof data.doorToDoorTime === 'string' ? data.doorToDoorTime : head.doorToDoorTime,
    shopLable: Array.isArray(data.shopLable) ? replyRows(data.shopLable).map(String) : head.shopLable,
  }
}

export function tabsFrom(value: unknown, tabs: ServiceTab[]): ServiceTab[] {
  if (!Array.isArray(value)) return tabs
  return replyRecords(value).map((t) => ({ active: !!t.active, lable: String(t.lable ?? ''), brandId: t.brandId as ServiceTab['brandId'] }))
}

export function createWaterShop(latest: Latest) {
  const waterId = ref<string>('')
  const brand_id = ref<string | number>('')
  const shopInfo = ref<ShopInfo>(sampleWaterHead())
  const pointAddress = ref('Scarvel明度')
  const shopService = ref<ServiceTab[]>(sampleWaterTabs())
  const goodList = ref<WaterGoods[]>(sampleWaterGoods())
  const counts = new Map<string, number>()

  async function getWaterDetail(): Promise<void> {
    const data = await latest.take(water.detail({ id: waterId.value }), 'detail')
    if (!data) return
    shopInfo.value = headFrom(data, shopInfo.value)
    if (typeof data.adder === 'string') pointAddress.value = data.adder
    shopService.value = tabsFrom(data.shopService, shopService.value)
  }

  async function getWaterList(): Promise<void> {
    const list = await latest.take(water.goods({ shop_id: waterId.value, brand_id: brand_id.value }), 'goods')
    if (list === null) return
    goodList.value = list.map((entry) => reactive({ ...entry, num: counts.get(String(entry.id)) ?? quantity(entry.num) }))
  }

  function load(id: unknown): void {
    waterId.value = id === undefined || id === null ? '' : String(id)
    void getWaterDetail()
    void getWaterList()
  }

  /** The tapped tab becomes the only active one; its brand (or "" without one) filters the goods. */
  function selectLable(index: number): void {
    const tapped = markOnly(shopService.value, index)
    if (!tapped) return
    brand_id.value = tapped.brandId ?? ''
    void getWaterList()
  }

  function change(index: number, value: number): void {
    const entry = goodList.value[index]
    if (!entry) return
    entry.num = quantity(value)
    counts.set(String(entry.id), entry.num)
  }

  /** The entry handed to the order form: every field, its current `num` and the shop's id. */
  function orderEntry(index: number): WaterGoods | null {
    const entry = goodList.value[index]
    if (!entry) return null
    entry.shop_id = waterId.value
    return { ...entry }
  }

  return { waterId, brand_id, shopInfo, pointAddress, shopService, goodList, load, selectLable, change, orderEntry, getWaterList }
}
