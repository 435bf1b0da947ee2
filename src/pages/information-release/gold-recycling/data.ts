/** Gold recycling samples: the reference price, the counties and stores, and the chosen store kept in storage. */
import { getStorageSync, setStorageSync } from '@/platform'
import { isRecord } from '@/services/coerce'

export const GOLD_PICS = '/static/images/information-release/gold'

/** The reference gold price, yuan per gram. */
export const currPrice = 475.45

/** Photos each gold photo list takes. */
export const GOLD_PHOTO_CAP = 9

/** A gold-recycling store of the store list, and the record kept under `curr-choose-store`. */
export interface GoldStore {
  id: number
  title: string
  subTitle: string
  imgUrl: string
  pointDistance: string
  pointAddress: string
}

export const CHOSEN_STORE_KEY = 'curr-choose-store'

export const COUNTIES = ['东湖区', '西湖区', '青山湖区', '新建区', '红谷滩区']
export const DEFAULT_COUNTY = 2

const SHOP_PICTURE = '/static/images/repair/shop/shop-img.png'

export const sampleStores = (): GoldStore[] => [
  { id: 1, title: '青山湖区万达广场鑫源金行1号店', subTitle: '', imgUrl: SHOP_PICTURE, pointDistance: '距您直线1.2km', pointAddress: '青山湖区万达广场一楼（人民公园对面）' },
  { id: 2, title: '青山湖区天虹广场金福来2号店', subTitle: '', imgUrl: SHOP_PICTURE, pointDistance: '距您直线3.2km', pointAddress: '青山湖区天虹广场二楼（市图书馆对面）' },
  { id: 3, title: '青山湖区华润广场金玉阁3号店', subTitle: '', imgUrl: SHOP_PICTURE, pointDistance: '距您直线4.5km', pointAddress: '青山湖区华润广场一楼（体育中心对面）' },
  { id: 4, title: '青山湖区铜锣湾广场恒祥金铺4号店', subTitle: '', imgUrl: SHOP_PICTURE, pointDistance: '距您直线6.8km', pointAddress: '青山湖区铜锣湾广场一楼（火车站对面）' },
]

const TEXT_FIELDS = ['title', 'imgUrl', 'pointDistance', 'pointAddress'] as const

/** The record as a store, or null when it lacks a store's shape (an id and the shown texts). */
export function asGoldStore(value: unknown): GoldStore | null {
  if (!isRecord(value)) return null
  if (typeof value.id !== 'number' || !Number.isFinite(value.id)) return null
  if (!TEXT_FIELDS.every((k) => typeof value[k] === 'string')) return null
  return {
    id: value.id,
    title: value.title as string,
    subTitle: typeof value.subTitle === 'string' ? value.subTitle : '',
    imgUrl: value.imgUrl as string,
    pointDistance: value.pointDistance as string,
    pointAddress: value.pointAddress as string,
  }
}

/** The store last chosen on the store list, when storage holds one. */
export function readChosenStore(): GoldStore | null {
  return asGoldStore(getStorageSync(CHOSEN_STORE_KEY))
}

export function writeChosenStore(store: GoldStore): void {
  setStorageSync(CHOSEN_STORE_KEY, store)
}
