/** The foot-massage service's samples. */
import type { PackageShopConfig, PackageShopCard } from '../components/package-shop/config'

const pic = (name: string) => `/static/images/foot-massage/${name}`
const ADDRESS = 'Tarrow县城中心步行街18号'
/**
 * Shared by the package rows and the detail, so both show the same name; `SUMMARY` does the same
 * for the line below it.
 */
const PACKAGE = '80分钟足疗套餐（金牌技师）'
const SUMMARY = '80分钟 | 包间 | 赠送小吃'

/**
 * This same object stands twice in `homeShops`, so changing it in place would show at both
 * positions; `listShops` spreads it into copies, which lets the picture be replaced there without
 * touching the home's cards.
 */
const shopA: PackageShopCard = { url: pic('foot1.png'), name: '悦享足道养生馆', type: '按摩/足疗', address: ADDRESS, distance: '1.2km' }
const shopB: PackageShopCard = { url: pic('foot2.png'), name: '舒心采耳工作室', type: '采耳', address: ADDRESS, distance: '1.2km' }

/**
 * Nothing here is computed: the price '￥209' is written separately in `packages`, `detail` and
 * `order`, so a new price has to be entered in each. The icons' `type` values 1 to 3 follow the
 * order of `listTabs`.
 */
export const footMassage: PackageShopConfig = {
  key: 'local-service.foot-massage',
  listPage: 'service-items',
  homeTitle: '足疗按摩',
  banners: [pic('foot-banner.png'), pic('foot-banner.png')],
  pointAddress: 'Scarvel明度-11栋',
  homeShops: [shopA, shopB, shopA, shopB],
  icons: [{ url: pic('icon1.png'), name: '足疗按摩', type: 1 }, { url: pic('icon2.png'), name: '洗浴汗蒸', type: 2 }, { url: pic('icon3.png'), name: '采耳', type: 3 }],
  listTitle: '服务项目',
  listTabs: ['足疗按摩', '洗浴汗蒸', '采耳'],
  listShops: [shopA, shopB, shopA, shopB].map((s) => ({ ...s, url: pic('foot1.png') })),
  measuredList: true,
  shopName: '悦享足道养生馆',
  shopPhoto: pic('foot3.png'),
  shopTabs: ['全部', '按摩', '足疗', 'SPA'],
  packages: Array.from({ length: 3 }, () => ({ src: pic('foot4.png'), name: PACKAGE, type: SUMMARY, price: '￥209', sales: '销售1500' })),
  measuredShop: false,
  detail: {
    picture: pic('foot5.png'), name: PACKAGE, summary: SUMMARY, sales: '销售1500', price: '￥209', marketPrice: '￥229',
    partLabel: '服务部位', parts: '足部、头部、肩颈、颈椎、背部、腰部、四肢',
    items: [['全身按摩', '80分钟'], ['免费餐饮', '免费的水饺1份、饮料1份']],
    imgList: [pic('foot4.png'), pic('foot5.png'), pic('foot4.png'), pic('foot5.png')],
  },
  order: { goodsTotal: '￥209', orderTotal: '￥186.2', pay: '￥186.20' },
  commentTitle: '足底按摩评论',
}
