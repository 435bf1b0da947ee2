/**
 * The in-app purchase channel "appleiap". A phone without it reports no provider; tests and
 * development can switch a working channel on.
 */
export interface IapProduct { productid: string; title: string; price: string }
export interface PaymentResult { transactionReceipt: string; transactionIdentifier: string; payment: { productid: string } }
export interface IapOrderInfo { productid: string; username?: string; quantity?: number }

let enabled = false
/**
 * Good for one payment: requestPayment clears it as it rejects, so the next attempt succeeds while
 * the channel is on.
 */
let failNext: string | null = null
let listFails = false
let orderFails = false

/** What the channel was asked for, oldest first (for tests). */
export const iapLog: { orders: string[][]; payments: IapOrderInfo[] } = { orders: [], payments: [] }

/**
 * Replaces all four settings on each call, so an option left out goes back to its default:
 * setIapChannel(true) also drops a pending failure. iapLog keeps its entries.
 */
export function setIapChannel(on: boolean, options: { failWith?: string; listFails?: boolean; orderFails?: boolean } = {}): void {
  enabled = on
  failNext = options.failWith ?? null
  listFails = !!options.listFails
  orderFails = !!options.orderFails
}

export function getProvider(service: 'payment'): Promise<{ provider: string[] }> {
  void service
  // Checked before `enabled`, so the lookup rejects even with the channel off; a channel that is
  // merely off gives an empty list instead.
  if (listFails) return Promise.reject(new Error('provider list unavailable'))
  return Promise.resolve({ provider: enabled ? ['appleiap'] : [] })
}

export function requestOrder(productids: string[]): Promise<IapProduct[]> {
  // Logged ahead of the checks, so refused requests are recorded too; the copy keeps later changes
  // to the caller's array out of the log.
  iapLog.orders.push([...productids])
  if (!enabled || orderFails) return Promise.reject(new Error('appleiap not available'))
  return Promise.resolve(productids.map((productid) => ({ productid, title: productid, price: '' })))
}

export function requestPayment(options: { provider: 'appleiap'; orderInfo: IapOrderInfo }): Promise<PaymentResult> {
  iapLog.payments.push({ ...options.orderInfo })
  if (!enabled) return Promise.reject(new Error('appleiap not available'))
  if (failNext) {
    const msg = failNext
    failNext = null
    return Promise.reject(new Error(msg))
  }
  // The random part, 0 to 999, is appended without padding: time 5000 and 42 give "500042". The
  // receipt embeds the same id.
  const id = `${Date.now()}${Math.floor(Math.random() * 1000)}`
  return Promise.resolve({
    transactionReceipt: btoa(`receipt:${options.orderInfo.productid}:${id}`),
    transactionIdentifier: id,
    payment: { productid: options.orderInfo.productid },
  })
}
