/** Coercions of values read from replies, storage and queries, whose shape is not guaranteed. */

export type PlainRecord = Record<string, unknown>

/** An object that is neither null nor a list. */
export function isRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The records of a list; anything that is not a list gives []. */
export function asList<T = PlainRecord>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : []
}

/** The value when it is a record, else {}. */
export function asRecord<T = PlainRecord>(value: unknown): T {
  return (isRecord(value) ? value : {}) as T
}

/** Text of a string or a finite number; the fallback ('' unless given, null for "no text") for anything else. */
export function asText(value: unknown): string
export function asText<F extends string | null>(value: unknown, fallback: F): string | F
export function asText(value: unknown, fallback: string | null = ''): string | null {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return fallback
}

/** A finite number, also from numeric text; the fallback for anything else. */
export function asNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value)
    return Number.isFinite(n) ? n : fallback
  }
  return fallback
}

/**
 * A user id: a positive whole number, or the digits of one; 0 (nobody) for anything else, so a
 * stored `true` or `1.5` never reads as a user.
 */
export function asUserId(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN
  return Number.isSafeInteger(n) && n > 0 ? n : 0
}

/** The texts and numbers of a list, as texts (other entries are left out); anything that is not a list gives []. */
export function asTexts(value: unknown): string[] {
  const isText = (v: unknown) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v))
  return Array.isArray(value) ? value.filter(isText).map(String) : []
}
