/**
 * Types the budget checks for TypeScript callers: size limits, chunk sizes and time aims.
 */
export const TOLERANCE: number
export interface BudgetExcess { name: string; actual: number; limit: number; percent: number }
/**
 * Limits in budget are KB, figures in actual bytes; a result's limit is in bytes and its percent
 * counts from the bare limit.
 */
export function checkBudget(budget: object, actual: object, tolerance?: number): BudgetExcess[]
export function largestChunks(dir: string, manifest: Record<string, { file?: string; src?: string }>): {
  page: { src: string; file: string; gz: number }
  lazy: { src: string; file: string; gz: number }
}
export interface AimOutcome { name: string; label: string; actual: unknown; limit: number }
export function checkAims(aims: object, figures: object): { met: AimOutcome[]; missed: AimOutcome[]; skipped: Array<{ name: string; limit: number }> }
