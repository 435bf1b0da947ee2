/** The sample reviews of the local services: the review list's set and the two of the homemaking detail. */
import type { ServiceReview } from '@/components/s-evaluation/review'
import { timestamp } from '@/services/date'

export interface SampleReview extends ServiceReview {
  id: number
  goodsId: number
  userId: number
}

const REVIEW_TEXT = '预约后师傅准时上门，打扫得非常仔细，厨房和卫生间都焕然一新，下次还会再约。'
const THANKS = '感谢您的认可，我们会继续为您提供优质的服务！'
const PICTURE = '/static/images/repair/sc/goods-pj-img.png'

const views = (random: () => number) => Math.floor(random() * 5001)
// the device's local moment, so that a card's date is the day of loading there (not the UTC day)
const localMoment = (now: Date) => timestamp(Math.floor(now.getTime() / 1000))

function reviewA(id: number, createTime: string, random: () => number): SampleReview {
  return {
    id, goodsId: 1, userId: 1, userName: '清风徐来', userAvatar: '/static/images/wechat.svg', rate: 3.7, createTime, like: 1,
    evaluationInfo: REVIEW_TEXT, evaluationImages: [PICTURE, PICTURE, PICTURE], pageView: views(random), replyNum: 1, merchantReply: THANKS,
  }
}

function reviewB(id: number, createTime: string, random: () => number): SampleReview {
  return { ...reviewA(id, createTime, random), rate: 4, like: 2, evaluationImages: [PICTURE, PICTURE], replyNum: 12, merchantReply: '' }
}

/** The review list's ten records, five pairs (so the ids repeat: 1, 2, 2, 3, 3, 4, 4, 5, 5, 6). */
export function reviewSet(now: Date = new Date(), random: () => number = Math.random): SampleReview[] {
  const createTime = localMoment(now)
  const out: SampleReview[] = []
  for (let k = 0; k < 5; k++) out.push(reviewA(k + 1, createTime, random), reviewB(k + 2, createTime, random))
  return out
}

/** The two reviews of the homemaking detail, both with id 1. */
export function detailReviews(now: Date = new Date(), random: () => number = Math.random): SampleReview[] {
  const createTime = localMoment(now)
  return [reviewA(1, createTime, random), reviewB(1, createTime, random)]
}

export interface ReviewShape { rate: number; like: number; pictures: number }

/** Reviews of one shape each, all with id 1, one reply and a merchant's answer (the shop services' samples). */
export function shapedReviews(shapes: readonly ReviewShape[], now: Date = new Date(), random: () => number = Math.random): SampleReview[] {
  const createTime = localMoment(now)
  return shapes.map(({ rate, like, pictures }) => ({
    ...reviewA(1, createTime, random), rate, like, evaluationImages: Array.from({ length: pictures }, () => PICTURE),
  }))
}

/** The two reviews of a shop service's item detail: three pictures and two. */
export function itemReviews(now?: Date, random?: () => number): SampleReview[] {
  return shapedReviews([{ rate: 3.7, like: 1, pictures: 3 }, { rate: 4, like: 2, pictures: 2 }], now, random)
}
