/** The barrelled-water samples: the home's shop row and chips, the shop head, tabs and goods. */
import type { ServiceTab, ShopInfo, WaterGoods, WaterShop } from '@/services/local-service/records'

/**
 * Built on each call, so every water home starts with its own row, which stays on screen until a
 * list reply replaces it.
 */
export const sampleWaterShop = (): WaterShop => ({
  id: 1, image: '/static/images/barreled-water/bw-2.png', name: '清泉桶装水配送中心', goods: '桶装水/瓶装水', adder: 'Tarrow县中心城区', distance: '1.2km',
})

/**
 * Order matters: the index of a tapped chip looks up its label here, and that label becomes the
 * `name` sent with the list read.
 */
export const BRANDS = ['娃哈哈', '农夫山泉', '百岁山', 'CTMT', '天文矿泉水', '好自然']
export const PRICE_BANDS = ['5-10元', '10-15元', '15-20元', '20-25元', '25-30元', '30元以上']

export const sampleWaterHead = (): ShopInfo => ({
  imgUrl: '/static/images/barreled-water/bw-3.png', shopNmae: '清泉桶装水（Scarvel店）', score: 3.5, doorToDoorTime: '周一至周日 07:00-22:00',
  shopLable: ['上门服务', '优质服务'],
})

/**
 * Only index 0 starts active. These tabs carry no `brandId`, so tapping one sends an empty
 * `brand_id`.
 */
export const sampleWaterTabs = (): ServiceTab[] => ['推荐', '怡宝', '农夫山泉', '东方树叶'].map((lable, i) => ({ lable, active: i === 0 }))

/**
 * Ids must differ, because chosen quantities are remembered by id.
 */
export const sampleWaterGoods = (): WaterGoods[] => [
  { id: 1, imgUrl: '/static/images/barreled-water/bw-2.png', title: '乐白氏15L', num: 0, salesVolume: 2500, originalPrice: 25, presentPrice: 15 },
  { id: 2, imgUrl: '/static/images/barreled-water/bw-1.png', title: '娃哈哈8L', num: 0, salesVolume: 2500, originalPrice: 25, presentPrice: 15 },
  { id: 3, imgUrl: '/static/images/barreled-water/bw-1.png', title: '娃哈哈8L', num: 0, salesVolume: 2500, originalPrice: 0, presentPrice: 15 },
]
