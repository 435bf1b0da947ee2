/** The takeaway area's records; every screen of the area shows sample records of these kinds. */

/** One recommended shop card of the takeaway home. */
export interface TakeawayShop {
  image: string
  /** the picture's own size, so that its box is kept before it arrives */
  imageWidth?: number
  imageHeight?: number
  hide: number
  /** 0 shows the "免单" ribbon */
  isAvoid: number
  name: string
  divide: number
  salesVolume: string
  equal: number
  service: string
  distance: string
  startingDelivery: number
  deliver: number
  list: string
  like: number
}

/** One goods record of a takeaway menu. */
export interface TakeawayGoods {
  imgUrl: string
  title: string
  subTitle: string
  share: string
  weight: string
  price: string
  salesVolume: string
}

/** One review of a takeaway shop's goods. */
export interface TakeawayReview {
  avatar: string
  name: string
  time: string
  rate: number
  satisfaction: string
  content: string
  imgList: Array<{ image: string; imageWidth?: number; imageHeight?: number }>
}

export const PICTURES = '/static/images/takeaway/'
export const picture = (n: number): string => `${PICTURES}takeaway${n}.png`
