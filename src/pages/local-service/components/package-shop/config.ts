/** What sets one package-shop service apart from the other: its texts, samples and a few layout choices. */
import type { ShopCardRecord } from '@/services/local-service/records'
import { fromQuery } from '../../query'

/** A shop card of a package-shop home or list. */
export interface PackageShopCard { url: string; name: string; type: string; address: string; distance: string }
export interface PackageIcon { url: string; name: string; type: number }

/** One package row of a package shop, as shown: the price and sales texts are ready to draw. */
export interface PackageCard { src: string; name: string; type: string; price: string; sales: string }

export interface PackageShopConfig {
  /** the `$jump` prefix of the service's pages, e.g. "local-service.foot-massage" */
  key: string
  /** the list page's name under the service's folder */
  listPage: string
  homeTitle: string
  banners: string[]
  pointAddress: string
  homeShops: PackageShopCard[]
  icons: PackageIcon[]
  listTitle: string
  listTabs: string[]
  listShops: PackageShopCard[]
  /** the first tab's list sits in a body of measured height */
  measuredList: boolean
  shopName: string
  shopPhoto: string
  shopTabs: string[]
  packages: PackageCard[]
  /** everything under the shop's header scrolls in a body of measured height */
  measuredShop: boolean
  detail: {
    picture: string
    name: string
    summary: string
    sales: string
    price: string
    marketPrice: string
    partLabel: string
    parts: string
    items: Array<[label: string, value: string]>
    imgList: string[]
  }
  order: { goodsTotal: string; orderTotal: string; pay: string }
  commentTitle: string
}

/** A shop record of these services in the shape of the shared shop card. */
export function shopCardOf(shop: PackageShopCard): ShopCardRecord {
  return { imgUrl: shop.url, title: shop.name, service: shop.type, storeAddress: shop.address, distance: shop.distance }
}

/** The shared list rule: a `type` in the query chooses the tab when present and not empty. */
export function tabFromQuery(type: unknown, fallback = 1): number | string {
  return fromQuery(type, fallback)
}
