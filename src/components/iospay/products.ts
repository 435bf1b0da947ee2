/** The product ids of an in-app purchase: the configured "|"-joined list and the chosen one. */
export function productsFor(configured: unknown, moneySelect: unknown): { productIds: string[]; productId: string } {
  const productIds = String(configured ?? '').split('|').map((s) => s.trim()).filter(Boolean)
  if (!productIds.length) return { productIds: ['vip_month'], productId: 'vip_month' }
  const at = Number(moneySelect)
  // an index past the end buys nothing unexpected: the last configured product
  const index = Number.isInteger(at) && at >= 0 ? Math.min(at, productIds.length - 1) : 0
  return { productIds, productId: productIds[index] }
}
