/** The sample records the takeaway screens show; each call makes fresh copies for one page. */
import { picture, type TakeawayGoods, type TakeawayReview, type TakeawayShop } from './records'

/** Two swiper pages of the same eight icons. */
export function homeGrid(): Array<Array<{ url: string; text: string }>> {
  const page = () => Array.from({ length: 8 }, (_, i) => ({ url: picture(4 + i), text: '自定义' }))
  return [page(), page()]
}

/** The sizes of the sample pictures drawn in lists, by number. */
const SIZES: Record<number, [number, number]> = { 12: [360, 300], 13: [360, 420], 14: [360, 360], 53: [300, 300], 63: [300, 380], 64: [300, 240] }
const sized = (n: number) => ({ image: picture(n), imageWidth: SIZES[n][0], imageHeight: SIZES[n][1] })

export function homeShops(): TakeawayShop[] {
  const images = [12, 13, 13, 14, 12, 14]
  const avoid = [0, 1, 1, 0, 0, 0]
  return images.map((n, i) => ({
    ...sized(n),
    hide: 1,
    isAvoid: avoid[i],
    name: i === 1 || i === 2 ? '蜜语茶饮' : '老街卤味',
    divide: 4.6,
    salesVolume: '5000+',
    equal: 50,
    service: '30分钟',
    distance: '2.5km',
    startingDelivery: 30,
    deliver: 30,
    list: 'Tarrow县XXX人气榜第一名',
    like: 30,
  }))
}

export function merchantGoods(): TakeawayGoods[] {
  return Array.from({ length: 3 }, () => ({
    imgUrl: picture(61),
    title: '招牌香辣小龙虾',
    subTitle: '本店销量爆款第一名',
    share: '1',
    weight: '250',
    price: '79.59',
    salesVolume: '1000',
  }))
}

/** Three alike reviews with three, two and one pictures. */
export function sampleReviews(): TakeawayReview[] {
  const pics = [sized(53), sized(63), sized(64)]
  return [3, 2, 1].map((n) => ({
    avatar: picture(52),
    name: '爱吃的小鹿',
    time: '2023.11.4',
    rate: 5,
    satisfaction: '非常满意',
    content: '味道很好，分量足，送得也快，下次还会再点。',
    imgList: pics.slice(0, n),
  }))
}
