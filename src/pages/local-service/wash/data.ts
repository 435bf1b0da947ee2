/** The laundry and shoe-wash samples: categories, home packages and shops, list rows, the shop, the order item. */
import type { GoodsRecord, OrderItem, ServiceCategory, ServiceTab, ShopCardRecord, ShopInfo } from '@/services/local-service/records'

const pic = (name: string) => `/static/images/wash/${name}`

export const WASH_CATEGORIES: ServiceCategory[] = [
  { name: '洗衣鞋', imgUrl: pic('wash-1.jpg') },
  { name: '洗冬衣', imgUrl: pic('wash-2.jpg') },
  { name: '洗鞋', imgUrl: pic('wash-3.jpg') },
  { name: '洗家纺', imgUrl: pic('wash-4.jpg') },
  { name: '洗奢品', imgUrl: pic('wash-5.jpg') },
]

/** The list's category column, in the same numbering as the home's icons. */
export const LIST_CATEGORY_NAMES = ['衣鞋搭配洗', '衣物清洗', '鞋靴清洗', '家纺清洗', '奢侈品养护']

export interface WashPackage { id: number; title: string; imgUrl: string; price: string; classifyId: number }

export const washPackages = (): { dataList1: WashPackage[]; dataList2: WashPackage[] } => ({
  dataList1: [
    { id: 1, title: '衣鞋任洗2件', price: '69', imgUrl: pic('package/rxtc-1.jpg'), classifyId: 1 },
    { id: 2, title: '衣鞋干洗水洗3件', price: '99', imgUrl: pic('package/rxtc-2.jpg'), classifyId: 1 },
    { id: 3, title: '衣鞋干洗水洗5件', price: '129', imgUrl: pic('package/rxtc-3.jpg'), classifyId: 1 },
  ],
  dataList2: [
    { id: 1, title: '奢侈品衣物洗护1件', price: '159', imgUrl: pic('package/gdtc-1.jpg'), classifyId: 1 },
    { id: 2, title: '奢品羽绒服洗护1件', price: '229', imgUrl: pic('package/gdtc-2.jpg'), classifyId: 1 },
    { id: 3, title: '奢品鞋靴养护1双', price: '199', imgUrl: pic('package/gdtc-3.jpg'), classifyId: 1 },
  ],
})

export const washShops = (): ShopCardRecord[] => Array.from({ length: 4 }, () => ({
  imgUrl: pic('wash-6.png'), title: '净衣坊洗衣洗鞋', service: '洗衣洗护', storeAddress: 'Tarrow县中心城区', distance: '1.2km',
}))

export const WASH_STEPS = [
  { name: '一键下单', imgUrl: pic('step-1.png') },
  { name: '上门取件', imgUrl: pic('step-2.png') },
  { name: '专业洗护', imgUrl: pic('step-3.png') },
  { name: '洗完送回', imgUrl: pic('step-4.png') },
]

export interface WashRow { id: number; title: string; subTitle: string; price: number; imgUrl: string; classifyId: number; num: number }

/** The list's rows, every quantity 0 (the same three for every category). */
export const washRows = (): WashRow[] => [
  { id: 1, title: '衣鞋任洗2件', subTitle: '洗衣鞋2件', price: 69, imgUrl: pic('package/rxtc-1.jpg'), classifyId: 1, num: 0 },
  { id: 2, title: '衣鞋干洗水洗3件', subTitle: '洗衣鞋3件', price: 99, imgUrl: pic('package/rxtc-2.jpg'), classifyId: 1, num: 0 },
  { id: 3, title: '衣鞋干洗水洗5件', subTitle: '洗衣鞋5件', price: 129, imgUrl: pic('package/rxtc-3.jpg'), classifyId: 1, num: 0 },
]

export const washShopInfo = (): ShopInfo => ({
  imgUrl: pic('wash-6.png'), shopNmae: '净衣坊洗衣洗鞋（Brenholt店）', score: 3.5, doorToDoorTime: '周一至周日 07:00-22:00', shopLable: ['上门服务', '洗衣洗鞋'],
})

export const washShopTabs = (): ServiceTab[] => ['推荐', '洗衣', '任意洗', '洗家纺', '高端洗护'].map((lable, i) => ({ lable, active: i === 0 }))

export const washShopGoods = (): GoodsRecord[] => Array.from({ length: 3 }, () => ({
  imgUrl: pic('wash-8.png'), title: '[洗鞋]任洗三双鞋', service: '上门取送', salesVolume: '1500+', originalPrice: 66, presentPrice: 59,
}))

export const washOrderItem = (): OrderItem & { detailTopImgUrl: string; detail: string } => ({
  id: 1, classifyId: 1, collect: 1, title: '衣鞋任洗2件', num: 1, price: 69, imgUrl: pic('package/rxtc-1.jpg'),
  detailTopImgUrl: pic('package/rxtc-1.jpg'), detail: pic('package/rxtc-1.jpg'),
})
