/**
 * Money requests of a page (payments, withdrawals, recharges): while one runs, the back key and the
 * title bar's back keep the page, so the user sees how it ended.
 */
import { onBackPress } from '../platform/lifecycle'

export interface MoneyRequests {
  /** Settles like `work`; the page cannot be left by back until it has. */
  run<T>(work: Promise<T>): Promise<T>
  busy(): boolean
}

export function useMoneyRequest(): MoneyRequests {
  let running = 0
  onBackPress(() => (running > 0 ? true : undefined))
  return {
    async run<T>(work: Promise<T>): Promise<T> {
      running++
      try { return await work } finally { running-- }
    },
    busy: () => running > 0,
  }
}
