/**
 * The multi-shop cart: selection by line, by shop and all at once, and the amounts. Money is in
 * integer fen throughout, so sums never drift; the page shows it in its shortest form.
 */
import { picture } from './records'

export interface TakeawayCartGoods {
  url: string
  /** the goods title */
  shopName: string
  specifications: string
  num: number
  /** unit price, fen */
  money: number
  active: boolean
}

export interface TakeawayCartShop {
  shopName: string
  /** fen */
  oldDeliveryFee: number
  /** fen */
  deliveryFee: number
  /** the shop's own settlement total, fen */
  shopTotalPrice: number
  active: boolean
  goods: TakeawayCartGoods[]
}

export interface CartState {
  cartList: TakeawayCartShop[]
  isCheckAll: boolean
  storeNum: number
  /** the selected goods with one delivery fee per selected shop, fen */
  shopMoney: number
  allDelivery: number
  oldAllDelivery: number
}

export function sampleCart(): TakeawayCartShop[] {
  const snack = (): TakeawayCartGoods => ({ url: picture(26), shopName: '【新品】酱香鸭脖（100g）', specifications: '100g', num: 1, money: 1988, active: false })
  const tea = (): TakeawayCartGoods => ({ url: picture(29), shopName: '杨枝甘露', specifications: '1杯、冰（大杯）、半糖', num: 1, money: 2100, active: false })
  const shop = (shopName: string, goods: TakeawayCartGoods[]): TakeawayCartShop => ({ shopName, oldDeliveryFee: 400, deliveryFee: 100, shopTotalPrice: 0, active: false, goods })
  return [shop('老街卤味（万象广场店）', [snack()]), shop('蜜语茶饮（人民路店）', [tea(), tea()]), shop('老街卤味（万象广场店）', [snack()])]
}

export function createCart(cartList = sampleCart()): CartState {
  return { cartList, isCheckAll: false, storeNum: 0, shopMoney: 0, allDelivery: 0, oldAllDelivery: 0 }
}

const anyActive = (shop: TakeawayCartShop) => shop.goods.some((g) => g.active)
const lineSum = (g: TakeawayCartGoods) => g.money * g.num

/** Every shop and every line selected; an empty cart keeps the mark as it was. */
export function inspectAll(state: CartState): void {
  if (!state.cartList.length) return
  state.isCheckAll = state.cartList.every((shop) => shop.active && shop.goods.every((g) => g.active))
}

export function storeCalculation(state: CartState): void {
  state.storeNum = state.cartList.filter((shop) => shop.active).length
}

export function shopCalculation(state: CartState): void {
  let money = 0
  let fees = 0
  let oldFees = 0
  for (const shop of state.cartList) {
    for (const g of shop.goods) if (g.active) money += lineSum(g)
    if (shop.active) {
      money += shop.deliveryFee
      fees += shop.deliveryFee
      oldFees += shop.oldDeliveryFee
    }
  }
  state.shopMoney = money
  state.allDelivery = fees
  state.oldAllDelivery = oldFees
}

export function storeShopCalculation(shop: TakeawayCartShop): void {
  shop.shopTotalPrice = shop.goods.reduce((sum, g) => (g.active ? sum + lineSum(g) : sum), 0) + shop.deliveryFee
}

function settle(state: CartState, shop: TakeawayCartShop): void {
  shop.active = anyActive(shop)
  inspectAll(state)
  storeCalculation(state)
  shopCalculation(state)
  storeShopCalculation(shop)
}

/** A tap on a goods row. */
export function shopClick(state: CartState, shopIndex: number, lineIndex: number): void {
  const shop = state.cartList[shopIndex]
  const line = shop?.goods[lineIndex]
  if (!shop || !line) return
  line.active = !line.active
  if (!line.active) state.isCheckAll = false
  settle(state, shop)
}

/** A tap on a shop's mark: a shop with any line selected is cleared, else filled. */
export function storeClick(state: CartState, shopIndex: number): void {
  const shop = state.cartList[shopIndex]
  if (!shop) return
  const clear = shop.active
  shop.goods.forEach((g) => { g.active = !clear })
  if (clear) state.isCheckAll = false
  settle(state, shop)
}

/** "全选": a partly selected cart is filled, a full one cleared. */
export function checkAll(state: CartState): void {
  state.isCheckAll = !state.isCheckAll
  for (const shop of state.cartList) {
    shop.active = state.isCheckAll
    shop.goods.forEach((g) => { g.active = state.isCheckAll })
    storeShopCalculation(shop)
  }
  storeCalculation(state)
  shopCalculation(state)
}

export function selectedShops(state: CartState): TakeawayCartShop[] {
  return state.cartList.filter((shop) => shop.active)
}

export interface Tableware { isTableware: boolean; isTablewareNum: boolean; tablewareNum: number }

/** The tableware label the "保存" button commits. */
export function tablewareLabel(t: Tableware): string {
  if (!t.isTableware) return '无需餐具'
  return t.isTablewareNum ? '商家按餐量提供' : `${t.tablewareNum}份`
}
