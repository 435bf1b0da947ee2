/** The appliance-repair samples: categories, items, shops, the shop head and goods, the sample address. */
import { sampleUpload } from '@/components/service/order/samples'
import type { UploadResult } from '@/services/pictures'
import type { ShopCardRecord, ShopInfo } from '@/services/local-service/records'
import { itemReviews } from '../reviews'
import { reviewListUrl as reviewListOf } from '../evaluation-list'

const pic = (name: string) => `/static/images/repair/${name}`

export interface RepairItem { id: number; title: string; subTitle: string; imgUrl: string; classifyId: number; orderQty?: number }
export interface RepairShop { id: number; classifyId?: number; title: string; subTitle: string; imgUrl: string; pointDistance: string; pointAddress: string }
export interface RepairGoods {
  id: number; classifyId: number; title: string; subTitle: string; sourcePrice?: number | string; price: number | string
  chargeType: number; imgUrl: string; orderQty: number
}

export const CLASSIFY_LIST = [{ id: 1, title: '家电维修' }, { id: 2, title: '家电清洗' }, { id: 3, title: '家电安装' }, { id: 4, title: '其他维修' }]
export const REPAIR_ICONS = ['家电维修', '家电清洗', '家电安装', '手机维修'].map((name, i) => ({ name, imgUrl: pic(`wx-${i + 1}.png`) }))
export const POINT_ADDRESS = 'Scarvel明度-11栋'
export const SHOP_NAME = '好师傅家电维修'
const PLAZA = 'Tarrow万达广场'

const APPLIANCES: Array<[string, string]> = [
  ['洗衣机', '杀菌除螨'], ['热水器', '拒绝水沟'], ['油烟机', '告别油垢'], ['空调', '通风流畅'], ['电视机', '快速维修'], ['洗碗机', '告别烦恼'],
]

/** The word after each appliance: 清洗 for category 2, 安装 for 3, 维修 for anything else. */
export function titleWord(classify: unknown): string {
  const n = Number(classify)
  return n === 2 ? '清洗' : n === 3 ? '安装' : '维修'
}

/** The six items; on the item list titled for the category, with new order counts. */
export function repairItems(classify: unknown = 1, random?: () => number): RepairItem[] {
  const word = titleWord(classify)
  return APPLIANCES.map(([name, subTitle], i) => ({
    id: i + 1, title: `${name}${word}`, subTitle, imgUrl: pic(`sc/sc-${i + 1}.png`), classifyId: 1,
    ...(random ? { orderQty: Math.round(random() * 20000) } : {}),
  }))
}

export function repairShops(count: number, withClassify = false): RepairShop[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1, ...(withClassify ? { classifyId: 1 } : {}), title: SHOP_NAME, subTitle: '家电维修', imgUrl: pic('shop/shop-img.png'),
    pointDistance: '>5km', pointAddress: PLAZA,
  }))
}

/** A repair shop in the shape of the shared shop card. */
export function shopCard(shop: RepairShop): ShopCardRecord {
  return { imgUrl: shop.imgUrl, title: shop.title, service: shop.subTitle, storeAddress: shop.pointAddress, distance: shop.pointDistance }
}

export interface RepairShopHead { id?: number; title?: string; subTitle?: string; imgUrl?: string; pointDistance?: string; pointAddress?: string; rate?: number; collect: number }

export function repairShopHead(): RepairShopHead {
  return { id: 1, title: `${SHOP_NAME}（滨江店）`, subTitle: '家电维修', imgUrl: pic('shop/shop-img.png'), pointDistance: '>5km', pointAddress: PLAZA, rate: 3.5, collect: 1 }
}

/** The head in the shape of the shared shop head. */
export function shopInfo(head: RepairShopHead): Partial<ShopInfo> {
  return { imgUrl: head.imgUrl, shopNmae: head.title, score: head.rate ?? 0, doorToDoorTime: '周一至周日 07:00-22:00', shopLable: ['上门清洁', '优质服务'] }
}

export const SHOP_TABS = [{ id: 0, title: '推荐' }, { id: 1, title: '家电维修' }, { id: 2, title: '家电清洗' }, { id: 3, title: '家电安装' }]

export function shopGoods(random: () => number = Math.random): RepairGoods[] {
  return [1, 2, 3].map((id) => ({
    id, classifyId: 1, title: '洗衣机维修', subTitle: '杀菌除螨', sourcePrice: 119, price: 89, chargeType: 1, imgUrl: pic('sc/sc-1.png'),
    orderQty: Math.round(random() * 10000),
  }))
}

/** The struck price shows only above the price. */
export function struckPrice(goods: Pick<RepairGoods, 'sourcePrice' | 'price'>): boolean {
  return goods.sourcePrice !== undefined && goods.sourcePrice !== '' && Number(goods.sourcePrice) > Number(goods.price)
}

export function sampleAddress() {
  return {
    id: 1, userId: 1, pointAddressFull: 'Scarvel明度小区11栋', addressInfo: '2单元1102室', tag: '家', addressee: '王先生',
    addresseePhone: '138****5678', gender: '先生', default: true,
  }
}

export interface RepairDetail {
  id: number; classifyId: number; collect: number; title: string; subTitle: string; imgUrl: string; detailTopImgUrl: string; orderQty: number; detail: string
}

export function repairDetail(imgUrl: string, random: () => number = Math.random): RepairDetail {
  return {
    id: 1, classifyId: 1, collect: 1, title: '空调维修', subTitle: '空调维修极速上门', imgUrl, detailTopImgUrl: pic('sc/goods-detail-top.png'),
    orderQty: Math.round(random() * 20000), detail: `<p><img src="${pic('sc/goods-detail.png')}" width="750" height="900" style="width:100%;height:auto"></p>`,
  }
}

export const repairReviews = itemReviews

export function repairStartFiles(): UploadResult[] {
  return [sampleUpload('image', '7d1e3f5a9b0c2d4e6f8a1b3c5d7e9f02'), sampleUpload('video', '0f2e4d6c8b1a3f5e7d9c0b2a4f6e8d13')]
}

/** Where the detail's "全部评价" leads: the review list of kind 2 for this item. */
export function reviewListUrl(goodsId: string): string {
  return reviewListOf(2, goodsId)
}
