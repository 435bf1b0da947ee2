/**
 * Reports of finished in-app purchases. A paid receipt is kept in storage until the backend has
 * accepted it (`code` 200), so a refused or lost report is sent again later instead of being lost.
 */
import { setStorageSync } from '@/platform'
import { http } from '@/services/request'
import { outcome, settle, type Outcome } from '@/services/reply'
import { PENDING_KEY, pendingReports, type PurchaseReport } from './pending-reports'

export { PENDING_KEY, pendingReports, type PurchaseReport }
export const REPORT_PATH = 'pay.php?act=iospay'

function keep(report: PurchaseReport): void {
  const list = pendingReports()
  if (!list.some((r) => r.receipt === report.receipt)) setStorageSync(PENDING_KEY, [...list, report])
}

function drop(receipt: string): void {
  setStorageSync(PENDING_KEY, pendingReports().filter((r) => r.receipt !== receipt))
}

/** Sends one report; the receipt stays stored unless the backend accepted it. */
export async function reportPurchase(report: PurchaseReport): Promise<Outcome<unknown>> {
  keep(report)
  const r = outcome(await http.setWait(false).post(REPORT_PATH, { ...report }))
  if (r.ok) drop(report.receipt)
  return r
}

let retrying: Promise<number> | null = null

/** Sends the stored reports again, one after the other; yields how many were accepted. */
export function retryPendingReports(): Promise<number> {
  retrying ??= (async () => {
    let accepted = 0
    for (const report of pendingReports()) {
      try {
        const reply = await http.setWait(false).post(REPORT_PATH, { ...report })
        if (settle(reply).ok) { drop(report.receipt); accepted++ }
      } catch { /* kept for the next time */ }
    }
    return accepted
  })().finally(() => { retrying = null })
  return retrying
}
