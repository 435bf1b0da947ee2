/**
 * Money as integer cents. Amounts typed by the user are read as decimal text, never through
 * binary floating point; limits from the backend are read the same way.
 */

/** Plain decimal text: digits with an optional fraction, an optional sign. */
const DECIMAL = /^([+-]?)(\d+)?(?:\.(\d*))?$/

export interface Decimal {
  /** the value scaled by 10^SCALE */
  units: bigint
  /** digits after the point as written */
  fractionDigits: number
}

const SCALE = 8
const UNIT = 10n ** BigInt(SCALE)

/** Reads a number or decimal text exactly; null when it is not a plain decimal number. */
export function readDecimal(value: unknown): Decimal | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null
    value = String(value)
    if ((value as string).includes('e')) return null
  }
  if (typeof value !== 'string') return null
  const text = value.trim()
  const m = DECIMAL.exec(text)
  if (!m || (m[2] === undefined && !m[3])) return null
  const [, sign, whole = '0', fraction = ''] = m
  const kept = fraction.slice(0, SCALE).padEnd(SCALE, '0')
  let units = BigInt(whole) * UNIT + BigInt(kept)
  if (sign === '-') units = -units
  return { units, fractionDigits: fraction.length }
}

export function isDecimal(value: unknown): boolean {
  return readDecimal(value) !== null
}

/** -1, 0 or 1; null when either side is not a number. */
export function compareDecimal(a: unknown, b: unknown): -1 | 0 | 1 | null {
  const x = readDecimal(a)
  const y = readDecimal(b)
  if (!x || !y) return null
  return x.units < y.units ? -1 : x.units > y.units ? 1 : 0
}

/** Cents of an amount above zero with at most two decimals; null for anything else. */
export function positiveCents(value: unknown): number | null {
  const d = readDecimal(value)
  if (!d || d.fractionDigits > 2 || d.units <= 0n) return null
  const cents = d.units / (UNIT / 100n)
  return cents <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(cents) : null
}

/** Cents of any decimal value, cut (towards zero) to whole cents; null when not a number. */
export function toCents(value: unknown): number | null {
  const d = readDecimal(value)
  if (!d) return null
  const cents = d.units / (UNIT / 100n)
  return Number(cents)
}

/** Whole cents as yuan text with two decimals: 1234 → "12.34", -5 → "-0.05". */
export function formatCents(cents: number): string {
  const c = Math.trunc(cents)
  const sign = c < 0 ? '-' : ''
  const abs = Math.abs(c)
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

/** Whole cents as yuan text in its shortest form: 8476 → "84.76", 4300 → "43", 2090 → "20.9". */
export function formatCentsShort(cents: number): string {
  return formatCents(cents).replace(/\.?0+$/, '')
}

/** A reply field meant as a count or id: a whole number, or 0. */
export function wholeNumber(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? Math.trunc(n) : 0
}
