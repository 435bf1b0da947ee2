/** The product page's records and its small rules: pockets, the chosen-options line and the bar. */
import { picture } from './records'

export interface CartLine { imgUrl: string; title: string; specifications: string; unitPrice: string; quantity: number }
export interface CartPocket { isSelect: boolean; goodsList: CartLine[] }
export type PocketKey = 'pocket1' | 'pocket2'
export interface IdTitle { title: string; id: number }

export function samplePockets(): Record<PocketKey, CartPocket> {
  const line = (): CartLine => ({ imgUrl: picture(61), title: '招牌香辣小龙虾', specifications: '100g', unitPrice: '19.88', quantity: 1 })
  return { pocket1: { isSelect: true, goodsList: [line(), line()] }, pocket2: { isSelect: false, goodsList: [] } }
}

/** Exactly one pocket is chosen: the tapped one. */
export function selectPocket(pockets: Record<PocketKey, CartPocket>, key: PocketKey): void {
  for (const k of Object.keys(pockets) as PocketKey[]) pockets[k].isSelect = false
  pockets[key].isSelect = true
}

/** The chosen option of a list numbered 1, 2, 3 … in list order. */
export function chosenTitle(list: IdTitle[], id: number): string {
  return list[id - 1]?.title ?? ''
}

export function specificationLine(share: number, flavor: string, spicy: string): string {
  return `已选规格：${share}人份、${flavor} 、${spicy}`
}

/** Whether the bar offers checkout: once the order reaches the minimum, equal included. */
export function reachesStartPrice(totalPrice: number, startPrice: number): boolean {
  return Number(totalPrice) >= Number(startPrice)
}
