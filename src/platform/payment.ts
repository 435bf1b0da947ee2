/**
 * The in-app purchase channel "appleiap". A phone without it reports no provider; tests and
 * development can switch a working channel on.
 */
export interface IapProduct { productid: string; title: string; price: string }
export interface PaymentResult { transactionReceipt: string; transactionIdentifier: string; payment: { productid: string } }

let enabled = false
let failNext: string | null = null

export function setIapChannel(on: boolean, options: { failWith?: string } = {}): void {
  enabled = on
  failNext = options.failWith ?? null
}

export function getProvider(service: 'payment'): Promise<{ provider: string[] }> {
  void service
  return Promise.resolve({ provider: enabled ? ['appleiap'] : [] })
}

export function requestOrder(productids: string[]): Promise<IapProduct[]> {
  if (!enabled) return Promise.reject(new Error('appleiap not available'))
  return Promise.resolve(productids.map((productid) => ({ productid, title: productid, price: '' })))
}

export function requestPayment(options: { provider: 'appleiap'; orderInfo: { productid: string; quantity?: number } }): Promise<PaymentResult> {
  if (!enabled) return Promise.reject(new Error('appleiap not available'))
  if (failNext) {
    const msg = failNext
    failNext = null
    return Promise.reject(new Error(msg))
  }
  const id = `${Date.now()}${Math.floor(Math.random() * 1000)}`
  return Promise.resolve({
    transactionReceipt: btoa(`receipt:${options.orderInfo.productid}:${id}`),
    transactionIdentifier: id,
    payment: { productid: options.orderInfo.productid },
  })
}
