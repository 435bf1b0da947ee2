/** The call-a-cook samples: categories, the home's dishes and shop, the list, shop and detail records. */
import type { GoodsRecord, RecommendedItem, ServiceCategory, ServiceTab, ShopCardRecord, ShopInfo } from '@/services/local-service/records'

const pic = (name: string) => `/static/images/cook/${name}`

/**
 * The position is the category number: `listTitle` reads entry `classify - 1`, so reordering these
 * changes which title a given `classify` shows.
 */
export const COOK_CATEGORIES: ServiceCategory[] = [
  { name: '家常菜', imgUrl: pic('cook-icon-1.png') },
  { name: '豪华家宴', imgUrl: pic('cook-icon-2.png') },
  { name: '高端私宴', imgUrl: pic('cook-icon-3.png') },
  { name: '菜系选择', imgUrl: pic('cook-icon-4.png') },
]

export const SAMPLE_NOTICE = '新鲜现钞就是好，上门做菜找Vessaro上门做饭'

export const sampleCookShop = (): ShopCardRecord => ({
  imgUrl: pic('cook-4.png'), title: '好厨师上门做饭（中心店）', service: '上门做饭', storeAddress: 'Tarrow县中心城区', distance: 1.2,
})

/**
 * Ids 1 to 4 are unique although the dishes alternate; spreading `three` and `six` gives each row
 * its own object, so changing one leaves its twin alone.
 */
export function cookList(): RecommendedItem[] {
  const three = { classifyId: 1, title: '家常菜三菜一汤(参考2-3人)', presentPrice: 88, originalPrice: 158, orderQty: 96, imgUrl: pic('cook-1.png') }
  const six = { classifyId: 1, title: '家常菜六菜一汤(参考4-6人)', presentPrice: 148, originalPrice: 218, orderQty: 53, imgUrl: pic('cook-2.png') }
  return [{ id: 1, ...three }, { id: 2, ...six }, { id: 3, ...three }, { id: 4, ...six }]
}

export function dishRows(): GoodsRecord[] {
  const imgUrl = pic('cook-3.png')
  return [
    { id: 1, imgUrl, title: '家常菜三菜一汤 (参考2-3人)', salesVolume: 94, originalPrice: 138, presentPrice: 88 },
    { id: 1, imgUrl, title: '家常菜六菜一汤 (参考4-6人)', salesVolume: 56, originalPrice: 188, presentPrice: 148 },
  ]
}

/** The list title for the query `classify` (1 to 4; text or number); anything else keeps the first name. */
export function listTitle(classify: unknown): string {
  // Text and numbers both pass through `Number`: "3" gives 3 and so '高端私宴', while undefined gives
  // NaN and "" gives 0, which both fall back to '家常菜'.
  const n = Number(classify)
  // The integer and range tests come before the lookup, so `n - 1` stays within the array; 2.5 or
  // 5 would otherwise read undefined and fail on `.name`.
  return Number.isInteger(n) && n >= 1 && n <= COOK_CATEGORIES.length ? COOK_CATEGORIES[n - 1].name : COOK_CATEGORIES[0].name
}

export const cookShopInfo = (): ShopInfo => ({
  imgUrl: pic('cook-6.png'), shopNmae: '好厨师上门做饭（中心店）', score: 3.5, doorToDoorTime: '周一至周日 07:00-22:00', shopLable: ['上门做饭', '优质服务'],
})

export const cookShopTabs = (): ServiceTab[] => ['推荐', '家常菜', '豪华家宴', '高端私宴'].map((lable, i) => ({ lable, active: i === 0 }))

/**
 * The two six-dish rows share their fields by spread but remain separate objects with their own
 * ids.
 */
export function cookShopGoods(): GoodsRecord[] {
  const imgUrl = pic('cook-3.png')
  const six = { imgUrl, title: '家常菜六菜一汤 (参考4-6人)', salesVolume: 56, originalPrice: 188, presentPrice: 148 }
  return [
    { id: 1, imgUrl, title: '家常菜三菜一汤 (参考2-3人)', salesVolume: 94, originalPrice: 138, presentPrice: 88 },
    { id: 2, ...six },
    { id: 3, ...six },
  ]
}

/**
 * Prices and counts are text here, with the decimals already written out, unlike the numeric
 * fields of the list rows; convert them before any arithmetic.
 */
export const cookDetail = () => ({
  imgUrl: pic('cook-1.png'), title: '家常菜三菜一汤  (参考2-3人)', presentPrice: '88.00', originalPrice: '148.00', popularity: '1148', salesVolume: '56',
})
