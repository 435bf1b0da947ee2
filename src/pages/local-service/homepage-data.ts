/** The fixed content of the local-services homepage and menu. */
export interface HomepageCard {
  image: string
  /** the picture's own size, so that its box is kept before it arrives */
  imageWidth?: number
  /**
   * Meant to be set together with `imageWidth`, as the `card` helper does, since a box needs both
   * sides.
   */
  imageHeight?: number
  /**
   * Identifies the card, not its kind: cards 1 and 8 have different ids but share `classify` 1.
   */
  id: number
  /** 1 homemaking, 2 barrelled water, 3 hotel, 4 call-a-cook, 5 foot massage, 6 shoe wash, 7 nails */
  classify: number
  title: string
  subtitle?: string
  discountPrice?: number
  rate?: number
  monthlySales?: string
  originalPrice?: number
  presentPrice?: number
  termTime?: number
  price?: number
  /**
   * Minutes, printed directly before "分钟" in the foot-massage line.
   */
  duration?: number
  discountAmount?: number
  concessionalRate?: number
}

/**
 * `path` is a dotted page key such as 'hotel.hotel', not a slash-separated address like the ones
 * `detailUrl` returns.
 */
export interface ServiceMenu { title: string; path: string; imgUrl: string }
export interface ServiceIcon { label: string; key: string; image: string }

const pic = (name: string) => `/static/images/service/${name}`
/** a card's sample picture with its own size */
const card = (image: string, imageWidth: number, imageHeight: number) => ({ image, imageWidth, imageHeight })

/**
 * Leaving out `id` in the type makes each use supply its own; the first and last homepage cards
 * both spread this record.
 */
const homemaking: Omit<HomepageCard, 'id'> = {
  ...card(pic('service-3.png'), 340, 260), classify: 1, title: 'Vessaro家政', subtitle: 'Tarrow家政第一名', discountPrice: 599,
}

/**
 * Each call returns a new array of new card objects, so a caller may change its cards without
 * affecting another's.
 */
export function homepageCards(): HomepageCard[] {
  return [
    { id: 1, ...homemaking },
    { id: 2, classify: 2, title: '山泉天然矿泉水 18.9L桶装', ...card(pic('service-4.png'), 340, 340), rate: 4.1, monthlySales: '1500+', originalPrice: 15, presentPrice: 12, termTime: 3 },
    { id: 3, classify: 3, title: 'Vessaro高档酒店', ...card(pic('service-5.png'), 340, 300), rate: 4.5, monthlySales: '2500+', originalPrice: 125, presentPrice: 99 },
    { id: 4, classify: 4, title: 'Vessaro上门做饭', ...card(pic('service-6.png'), 340, 260), originalPrice: 125, presentPrice: 99 },
    { id: 5, classify: 5, title: '悦享足道养生馆（Tarrow中心店）', ...card('/static/images/foot-massage/foot5.png', 300, 240), price: 169, duration: 70 },
    { id: 6, classify: 6, title: 'Vessaro洗鞋', ...card(pic('service-7.png'), 340, 320), rate: 4.3, monthlySales: '1500+', price: 125, discountAmount: 5, concessionalRate: 9 },
    { id: 7, classify: 7, title: '指尖艺术美甲工作室', ...card(pic('service-8.png'), 340, 280), price: 59 },
    { id: 8, ...homemaking },
  ]
}

/**
 * The picture follows the position: index 0 takes s-1.png and '酒店' at index 3 takes s-4.png.
 * Inserting or moving an entry therefore shifts the pictures of those after it, and the files must
 * be renumbered to match.
 */
export const SERVICE_ICONS: ServiceIcon[] = [
  ['家政', 'local-service.homemaking.index'],
  ['桶装水', 'local-service.barrelled-water.index'],
  ['上门做饭', 'local-service.call-cook.index'],
  ['酒店', 'hotel.hotel'],
  ['开锁换锁', 'local-service.lock.index'],
  ['家电维修', 'local-service.repair.index'],
  ['洗衣洗鞋', 'local-service.wash.index'],
  ['美容美甲', 'local-service.nail-enhancement.index'],
  ['按摩足疗', 'local-service.foot-massage.index'],
  ['全部', 'local-service.index'],
].map(([label, key], i) => ({ label, key, image: pic(`s-${i + 1}.png`) }))

const svg = (name: string) => `/static/img/svg/service/${name}.svg`
/**
 * Each row names its own picture, so rows can be reordered freely. The keys match those in
 * `SERVICE_ICONS`, but the wording can differ ('美甲美容' here, '美容美甲' there), so match the two lists
 * by key rather than by title.
 */
export const MENU_ROWS: ServiceMenu[] = [
  { title: '酒店', path: 'hotel.hotel', imgUrl: svg('jd') },
  { title: '足疗按摩', path: 'local-service.foot-massage.index', imgUrl: svg('zlam') },
  { title: '洗衣洗鞋', path: 'local-service.wash.index', imgUrl: svg('xyxx') },
  { title: '桶装水', path: 'local-service.barrelled-water.index', imgUrl: svg('tzs') },
  { title: '美甲美容', path: 'local-service.nail-enhancement.index', imgUrl: svg('mjmr') },
  { title: '上门做饭', path: 'local-service.call-cook.index', imgUrl: svg('smzf') },
  { title: '开锁换锁', path: 'local-service.lock.index', imgUrl: svg('kshs') },
  { title: '家政', path: 'local-service.homemaking.index', imgUrl: svg('jz') },
  { title: '家电维修', path: 'local-service.repair.index', imgUrl: svg('jdwx') },
]

/**
 * Keyed by a card's `classify`; a new kind needs an entry here, or its cards get no page to open.
 */
const DETAIL_PAGES: Record<number, string> = {
  1: '/pages/local-service/homemaking/merchant-index',
  2: '/pages/local-service/barrelled-water/shop',
  3: '/pages/hotel/hotel',
  4: '/pages/local-service/call-cook/shop',
  5: '/pages/local-service/foot-massage/detail',
  6: '/pages/local-service/wash/shop',
  7: '/pages/local-service/nail-enhancement/detail',
}

/** The page a feature card opens, with its id; null for an unknown kind. */
export function detailUrl(classify: number, id: number): string | null {
  // The `Record<number, string>` type promises a string for any number, yet a missing key gives
  // undefined at run time, which is why the result is tested. For example, kind 5 with id 5 gives
  // '/pages/local-service/foot-massage/detail?id=5', while kind 9 gives null.
  const page = DETAIL_PAGES[classify]
  return page ? `${page}?id=${id}` : null
}

/** The framed discount line of a foot-massage card: both values as text, one after the other. */
export function footMassageOffer(card: HomepageCard): string {
  // A missing value becomes empty text instead of "undefined", while 0 is still printed because
  // `??` only replaces null and undefined. The sample card with price 169, no discount price and
  // duration 70 reads "169元景点足浴 | 70分钟足疗".
  return `${card.price ?? ''}${card.discountPrice ?? ''}元景点足浴 | ${card.duration ?? ''}分钟足疗`
}
