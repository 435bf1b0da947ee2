/** Records of the local-service screens: shops, goods, shop heads and the tabs of a shop. */

/** One shop row of a service home ("精选好店"). */
export interface ShopCardRecord {
  imgUrl: string
  title: string
  service: string
  storeAddress: string
  /** a number of kilometres, or a text that already carries its unit */
  distance: number | string
}

/** One goods or dish row; the laundry shop form adds `service`, the water form `num`. */
export interface GoodsRecord {
  id?: number | string
  imgUrl: string
  title: string
  salesVolume: number | string
  originalPrice: number | string
  presentPrice: number | string
  service?: string
  num?: number
  [extra: string]: unknown
}

/** The record a shop head draws. */
export interface ShopInfo {
  imgUrl: string
  /** the shop name (the field is spelt so) */
  shopNmae: string
  score: number | string
  doorToDoorTime: string
  shopLable: string[]
  subTitle?: string
}

/** One service tab of a shop; the water shop's tabs carry the brand they filter by. */
export interface ServiceTab {
  active: boolean
  lable: string
  brandId?: number | string
}

/** A category icon of a service home, counted from 1 in the list query `classify`. */
export interface ServiceCategory { name: string; imgUrl: string }

/** A recommended dish of the call-a-cook home. */
export interface RecommendedItem {
  id: number
  classifyId: number
  title: string
  imgUrl: string
  originalPrice: number
  presentPrice: number
  orderQty: number
}

/** A water shop as "bottledbater.bater/list" returns it. */
export interface WaterShop {
  id: number | string
  image: string
  name: string
  goods: string
  adder: string
  distance: string
}

/** A water shop's record as "bottledbater.bater/Detail" returns it. */
export interface WaterShopDetail {
  name: string
  image: string
  score: number | string
  doorToDoorTime: string
  shopLable: string[]
  adder: string
  shopService: ServiceTab[]
}

/** A water goods entry; `shop_id` is added when it is handed to the order form. */
export interface WaterGoods extends GoodsRecord {
  id: number | string
  num: number
  shop_id?: number | string
}

/** The item line of the call-a-cook and laundry order forms. */
export interface OrderItem {
  id: number
  classifyId: number
  collect: number
  title: string
  num: number
  imgUrl: string
  price?: number
  originalPrice?: string
  presentPrice?: string
}
