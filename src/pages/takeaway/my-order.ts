/** The order list: sample orders, their states and which tab lists which. */
import { picture } from './records'

/** 0 completed with several goods, 1 waiting for payment, 2 on its way, 3 paid, 4 waiting for a review, 5 refund or after-sales */
export type TakeawayOrderStatus = 0 | 1 | 2 | 3 | 4 | 5

export interface TakeawayOrder {
  image1: string
  name: string
  status: TakeawayOrderStatus
  image2?: string
  shopName?: string
  specifications?: string
  num?: number
  money: number
  shopNum?: number
  shop?: Array<{ url: string; shopName: string }>
  deliveryTime?: string
  orderTime?: string
}

export const ORDER_TABS = ['全部订单', '待付款', '待收货', '待使用', '待评价', '退款/售后'].map((name) => ({ name }))

export function sampleOrders(): TakeawayOrder[] {
  const snack = (status: TakeawayOrderStatus): TakeawayOrder => ({
    image1: picture(26), name: '老街卤味（万象广场店）', status, image2: picture(26), shopName: '【新品】酱香鸭脖（100g）',
    specifications: '100g', num: 1, money: 19.88, shopNum: 1,
  })
  const tea: TakeawayOrder = {
    image1: picture(29), name: '蜜语茶饮（人民路店）', status: 0, money: 21, shopNum: 2,
    shop: ['杨枝甘露', '芝士葡萄', '珍珠奶茶', '柠檬红茶'].map((shopName) => ({ url: picture(29), shopName })),
  }
  const delivering: TakeawayOrder = {
    image1: picture(26), name: '老街卤味（万象广场店）', status: 2, shopName: '酱香鸭脖', num: 2,
    deliveryTime: '16:31', orderTime: '2023-11-08 15:56', money: 19.88,
  }
  return [snack(4), tea, snack(4), snack(1), delivering, snack(3), snack(5)]
}

/** The first tab lists every order; tab k lists the orders in state k. */
export function ordersOfTab(orders: TakeawayOrder[], tabIndex: number): TakeawayOrder[] {
  return tabIndex === 0 ? orders : orders.filter((o) => o.status === tabIndex)
}

/** The small map of a delivering card: a fixed centre, the rider a little south of it. */
export const ORDER_MAP = { latitude: 26.5783, longitude: 106.7135 }
export const ORDER_MAP_MARKERS = [{ id: 1, latitude: ORDER_MAP.latitude - 0.001, longitude: ORDER_MAP.longitude, iconPath: picture(30), width: 30 }]
