/** The nail-and-beauty service's samples; its shop's packages are records with a price and a sales count. */
import type { PackageCard, PackageShopConfig, PackageShopCard } from '../components/package-shop/config'

const pic = (name: string) => `/static/images/nail/${name}`
const ADDRESS = 'Tarrow县城中心步行街18号'

export interface NailPackage { src: string; name: string; type: string; money: number; num: number }

export const NAIL_PACKAGES: NailPackage[] = [
  { src: pic('nail4.png'), name: '款式美甲', type: '款式任选', money: 85.8, num: 1500 },
  { src: pic('nail5.png'), name: '单根美睫', type: '上睫毛', money: 76, num: 1900 },
  { src: pic('nail4.png'), name: '纯色美甲', type: '上睫毛', money: 26, num: 2300 },
]

/** A package as its card shows it: "￥" and the price, the sales count bare. */
export function nailCard(p: NailPackage): PackageCard {
  return { src: p.src, name: p.name, type: p.type, price: `￥${p.money}`, sales: String(p.num) }
}

const shop = (name: string, type: string): PackageShopCard => ({ url: pic('nail1.png'), name, type, address: ADDRESS, distance: '1.2km' })
const nailShop = shop('指尖艺术美甲工作室', '美甲')

export const nailEnhancement: PackageShopConfig = {
  key: 'local-service.nail-enhancement',
  listPage: 'type',
  homeTitle: '美容美甲',
  banners: [pic('nail-banner.png'), pic('nail-banner.png')],
  pointAddress: 'Scarvel明度-11栋',
  homeShops: [nailShop, shop('名匠造型美发沙龙', '美发'), shop('静颜美容SPA会所', '美容SPA'), shop('臻美医学美容诊所', '医学美容')],
  icons: ['美甲美睫', '美发', '美容SPA', '医学美容', '清洁补水'].map((name, i) => ({ url: pic(`icon${i + 1}.png`), name, type: i + 1 })),
  listTitle: '丽人',
  listTabs: ['美甲美瞳', '美发', '美容SPA', '医学美容', '清洁补水'],
  listShops: [nailShop, nailShop, nailShop, nailShop],
  measuredList: false,
  shopName: '指尖艺术美甲工作室',
  shopPhoto: pic('nail3.png'),
  shopTabs: ['全部', '美甲', '美睫'],
  packages: NAIL_PACKAGES.map(nailCard),
  measuredShop: true,
  detail: {
    picture: pic('nail4.png'), name: '款式美甲', summary: '款式任选', sales: '销售1500', price: '￥85.8', marketPrice: '￥229',
    partLabel: '使用部位', parts: '手部',
    items: [['款式美甲', '1份'], ['美甲类型', '全手任意款式（款式随便做，饰品随便贴）'], ['封层', '亮面/磨砂']],
    imgList: [pic('nail4.png'), pic('nail5.png'), pic('nail4.png'), pic('nail5.png')],
  },
  order: { goodsTotal: '￥85.8', orderTotal: '￥63.00', pay: '￥63.00' },
  commentTitle: '用户评价',
}
