/** The favourites list and its manage mode: selection, select-all and deletion over two parallel lists. */

export interface FavouriteShop {
  imgUrl: string
  title: string
  evaluateNum: number
  unitPrice: number
  subtitle: string
  address: string
  price: number
  isOffline: boolean
  isClosing: boolean
  isSelect?: boolean
}

export function resetList(list: FavouriteShop[]): void {
  list.forEach((shop) => { shop.isSelect = true })
}

export function resetList1(list: FavouriteShop[]): void {
  list.forEach((shop) => { shop.isSelect = false })
}

/** The manage-mode copy: one unselected copy of each favourite. */
export function manageCopy(list1: FavouriteShop[]): FavouriteShop[] {
  return list1.map((shop) => ({ ...shop, isSelect: false }))
}

/** Flips one shop and returns the new select-all mark. */
export function selectGoods(list2: FavouriteShop[], index: number): boolean {
  const shop = list2[index]
  if (shop) shop.isSelect = !shop.isSelect
  return list2.every((s) => s.isSelect)
}

/** Flips the select-all mark, selecting or clearing every shop, and returns the new mark. */
export function onSelectAll(list2: FavouriteShop[], selectAll: boolean): boolean {
  const next = !selectAll
  if (next) resetList(list2)
  else resetList1(list2)
  return next
}

/** Removes the selected shops from both lists; the highest position goes first so the lower ones stay valid. */
export function deleteList(list1: FavouriteShop[], list2: FavouriteShop[]): void {
  const positions = list2.flatMap((shop, i) => (shop.isSelect ? [i] : [])).sort((a, b) => b - a)
  for (const at of positions) {
    list2.splice(at, 1)
    list1.splice(at, 1)
  }
}
