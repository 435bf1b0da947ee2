/**
 * The water home's shops and filters: the brand chip's label is the `name` sent to the list read;
 * the price band is chosen but never sent. Only the reply to the latest read applies.
 */
import { ref } from 'vue'
import type { Latest } from '@/composables/useLatest'
import { chipsOf, tapChip } from '@/components/choice-chip-list/chips'
import { water } from '@/services/local-service/api'
import type { WaterShop } from '@/services/local-service/records'
import { BRANDS, PRICE_BANDS, sampleWaterShop } from './data'

export function createWaterHome(latest: Latest) {
  const dataList = ref<WaterShop[]>([sampleWaterShop()])
  const name = ref('')
  const brandList = ref(chipsOf(BRANDS, -1))
  const priceList = ref(chipsOf(PRICE_BANDS, -1))
  /** the open panel: 0 brands, 1 price bands, -1 none */
  const openIndex = ref(-1)

  async function getWaterList(): Promise<void> {
    const rows = await latest.take(water.list({ name: name.value }), 'list')
    if (rows !== null) dataList.value = rows
  }

  function selectBrand(index: number): void {
    const label = BRANDS[index]
    if (label === undefined) return
    brandList.value = tapChip(brandList.value, index)
    name.value = label
  }

  function selectPrice(index: number): void {
    priceList.value = tapChip(priceList.value, index)
  }

  /** "确定" of either panel: both close, then the list is read with the current brand. */
  function select(): void {
    openIndex.value = -1
    void getWaterList()
  }

  return { dataList, name, brandList, priceList, openIndex, getWaterList, selectBrand, selectPrice, select }
}
