/**
 * Rebate steps of the agent team. Percentages are worked in whole tenths so that steps of 0.5
 * never pick up binary rounding; a subordinate's rebate stays at least 0.5 below its parent's.
 */
const STEP = 5

/** A rebate (number or numeric text) in tenths of a percent; anything unreadable counts as 0. */
export function toTenths(rebate: unknown): number {
  const n = Number(rebate)
  return Number.isFinite(n) ? Math.round(n * 10) : 0
}

export function tenthsText(tenths: number): string {
  const sign = tenths < 0 ? '-' : ''
  const abs = Math.abs(tenths)
  return `${sign}${Math.floor(abs / 10)}.${abs % 10}`
}

/** The choices for a new sub-account: own rebate less 0.5, then each 0.5 lower, down to 0. */
export function subAccountRebates(ownRebate: unknown): string[] {
  const out: string[] = []
  for (let t = toTenths(ownRebate) - STEP; t >= 0; t -= STEP) out.push(tenthsText(t))
  return out
}

/** The values a subordinate's rebate may be raised to, highest first, with one decimal. */
export function raiseChoices(ownRebate: unknown, rowRebate: unknown): string[] {
  const row = toTenths(rowRebate)
  const out: string[] = []
  for (let t = toTenths(ownRebate) - STEP; t > row; t -= STEP) out.push(tenthsText(t))
  return out
}
