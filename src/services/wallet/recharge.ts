/** The recharge screen's way list, built from the recharge settings. */
import { isSecureWebAddress } from '@/platform/runtime'
import { isRecord } from '@/services/coerce'

export interface ReceivingAccount { min?: unknown; max?: unknown; fee?: unknown; [field: string]: unknown }

export interface RechargeSettings {
  online?: number | string
  way?: Record<string, string>
  method?: Record<string, string | number>
  setting?: Record<string, { min?: unknown; max?: unknown; fee?: unknown }>
  bank?: Record<string, ReceivingAccount[]>
}

export interface RechargeWay { id: string; name: string; bank?: ReceivingAccount[] }

export const isOnline = (settings: RechargeSettings | null | undefined) => Number(settings?.online) === 1

/**
 * The ways that are switched on, in key order of `way`; null when the settings cannot be read
 * (nothing cached, a missing part, a bank-transfer way without an account), so the old list stays.
 */
export function buildWays(settings: RechargeSettings | null | undefined): RechargeWay[] | null {
  if (!isRecord(settings) || !isRecord(settings.way) || !isRecord(settings.method)) return null
  const online = isOnline(settings)
  const on = new Set(Object.values(settings.method).map(String))
  const ways: RechargeWay[] = []
  for (const [id, name] of Object.entries(settings.way)) {
    if (!on.has(id)) continue
    if (online) { ways.push({ id, name: String(name) }); continue }
    const bank = isRecord(settings.bank) ? settings.bank[id] : undefined
    if (!Array.isArray(bank) || !bank.length || !bank.every(isRecord)) return null
    ways.push({ id, name: String(name), bank })
  }
  if (online && !isRecord(settings.setting)) return null
  return ways
}

/** Only an https address may become the payment page. */
export function isPaymentAddress(url: unknown): url is string {
  return isSecureWebAddress(url)
}
