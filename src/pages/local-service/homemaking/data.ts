/** The homemaking samples: categories, merchants, the merchant page, its services and the visit address. */

export interface HomemakingMerchant {
  id: number
  title: string
  subTitle: string
  imgUrl: string
  rate: number
  tabs?: string[]
  pointDistance: string
  pointAddress: string
}

export interface HomemakingService {
  id: number
  title: string
  subTitle: string
  /** 0 priced by the work needed, 1 a fixed starting price */
  chargeType: number
  price?: number
  sourcePrice?: number
  imgUrl: string
  tip1: string
  tip2: string
}

const pic = (name: string) => `/static/images/homemaking/${name}`
const FIRST_MERCHANT = '洁净家政服务（Brenholt店）'

export const HOME_TABS = [
  { id: 1, title: '深度保洁' }, { id: 2, title: '日常保洁' }, { id: 3, title: '擦玻璃' },
  { id: 4, title: '厨房保洁' }, { id: 5, title: '开荒保洁' }, { id: 6, title: '卫生间保洁' },
]

/** The merchants of a category: none for "日常保洁", the same eight for every other. */
export function merchantsOf(categoryId: number): HomemakingMerchant[] {
  if (categoryId === 2) return []
  return Array.from({ length: 8 }, (_, i) => {
    const id = i + 1
    if (id % 2 === 1) {
      return {
        id, title: FIRST_MERCHANT, subTitle: '保洁清洗丨保姆丨月嫂', imgUrl: pic('goods-1.png'), rate: id === 1 ? 3.7 : 3.5,
        tabs: ['到店', '预约上门'], pointDistance: '>5km', pointAddress: 'Brenholt时代广场',
      }
    }
    return { id, title: '安心到家保洁', subTitle: '保洁清洗丨保姆丨月嫂', imgUrl: pic('goods-2.png'), rate: 0, pointDistance: '>10km', pointAddress: 'Scarvel名都' }
  })
}

export const merchantDetailSample = () => ({
  id: 1, title: FIRST_MERCHANT, subTitle: '保洁清洗丨保姆丨月嫂', imgUrl: pic('goods-1.png'), rate: 3.7, collect: 1,
})

export const MERCHANT_TABS = [
  { id: 0, title: '推荐' }, { id: 1, title: '深度保洁' }, { id: 2, title: '日常保洁' },
  { id: 3, title: '洗油烟机' }, { id: 4, title: '清洁厨房' }, { id: 5, title: '清洁卫生间' },
]

/** The services of a merchant tab: four under "推荐", none under the others. */
export function servicesOf(tabId: number): HomemakingService[] {
  if (tabId !== 0) return []
  const common = { subTitle: '上门清洁', imgUrl: pic('service-img-1.png'), tip1: '3000+使用过', tip2: '25分钟前有人预约过' }
  return [
    { id: 1, title: '深度清洁【全面大扫除】', chargeType: 0, ...common },
    { id: 2, title: '日常清洁', chargeType: 0, ...common },
    { id: 3, title: '清洗油烟机', chargeType: 1, price: 99, sourcePrice: 120, ...common },
    { id: 4, title: '厨房清洁', chargeType: 1, price: 100, sourcePrice: 100, ...common },
  ]
}

/** The visit address the merchant and detail pages set each time they show. */
export { sampleVisitAddress } from '@/services/address/sample'

export interface ChargeText { kind: 'work' | 'price'; price?: number; struck?: number }

/** How a service's charge reads: by the work needed, or "price元起" with a struck former price above it. */
export function chargeText(service: Pick<HomemakingService, 'chargeType' | 'price' | 'sourcePrice'>): ChargeText {
  if (Number(service.chargeType) === 0) return { kind: 'work' }
  const price = Number(service.price)
  const source = service.sourcePrice
  const struck = source !== undefined && source !== null && Number(source) > price ? Number(source) : undefined
  return { kind: 'price', price: service.price, struck }
}

export const serviceDetailSample = () => ({
  id: 1, merchantId: 1, title: '深度清洁【全面大扫除】', subTitle: '上门清洁', chargeType: 0, imgUrl: pic('service-img-1.png'),
  tip1: '3000+使用过', tip2: '25分钟前有人预约过', collect: 1,
} as HomemakingService & { merchantId: number; collect: number })
