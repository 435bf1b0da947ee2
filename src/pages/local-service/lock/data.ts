/** The locksmith's sample records: shops, goods, the goods detail and the checkout's item. */
import { sampleUpload } from '@/components/service/order/samples'
import type { UploadResult } from '@/services/pictures'
import { itemReviews } from '../reviews'

const pic = (name: string) => `/static/images/lock/${name}`

export interface LockShop { id: number; imgUrl: string; title: string; money: number; address: string }
export interface LockGoods { id: number; imgUrl: string; title: string; money: number; num: number }

export const LOCK_SHOP_NAME = '安居开锁换锁服务中心'

export function lockShops(): LockShop[] {
  return Array.from({ length: 5 }, () => ({ id: 1, imgUrl: pic('lock6.png'), title: LOCK_SHOP_NAME, money: 30, address: 'Tarrow市滨江路88号' }))
}

const GOODS: Array<[string, number, number]> = [
  ['开锁换锁服务', 70, 418], ['附近开锁', 60, 125], ['开汽车锁预付', 60, 125], ['开防盗门锁', 60, 125],
  ['开防盗门锁', 60, 125], ['开汽车锁预付', 60, 125], ['开防盗门锁', 60, 125], ['开防盗门锁', 60, 125],
]

export function lockGoods(count = GOODS.length): LockGoods[] {
  return GOODS.slice(0, count).map(([title, money, num]) => ({ id: 1, imgUrl: pic('lock6.png'), title, money, num }))
}

export const LOCK_ICONS = ['开锁', '换锁芯', '换锁', '门禁'].map((name, i) => ({ name, imgUrl: pic(`lock${i + 2}.png`) }))
export const LOCK_TYPES = ['全部', '开普通防盗门锁', '开汽车锁', '开保险柜锁', '卧室门锁']

export interface LockDetail {
  id: number; classifyId: number; collect: number; title: string; money: number
  imgUrl: string; detailTopImgUrl: string; sales: number; detail: string
}

export function lockDetail(random: () => number = Math.random): LockDetail {
  return {
    id: 1, classifyId: 1, collect: 1, title: '开防盗门锁', money: 70, imgUrl: pic('lock7.png'), detailTopImgUrl: pic('lock7.png'),
    sales: Math.round(random() * 20000), detail: `<p><img src="${pic('lock8.png')}" width="750" height="900" style="width:100%;height:auto"></p>`,
  }
}

export const lockReviews = itemReviews

/** The checkout's item, the same whatever goods led there. */
export function lockOrderItem() {
  return { id: 1, classifyId: 1, title: '开汽车锁预付', num: 1, originalPrice: '188', presentPrice: '88', imgUrl: pic('lock6.png') }
}

export function lockStartFiles(): UploadResult[] {
  return [sampleUpload('image', '3c9e1f0a7b2d4c6e8f1a3b5c7d9e0f21')]
}
