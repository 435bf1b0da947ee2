/**
 * The app's one date module. Calendar dates are the device's local dates, held as numbers
 * ({year, month, day}); a "yyyy-mm-dd" text is split into numbers and never handed to Date's own
 * parser (which reads that form as UTC). Day arithmetic counts calendar days, so a month end, a
 * year end or a daylight-saving change can neither skip nor repeat a day.
 */
import { localDateOf, type LocalDate } from './date-time'

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const
const DAY_MS = 86_400_000

const pad = (n: number) => String(n).padStart(2, '0')

// the pieces every screen's templates reach (through `timestamp`) live in date-time.ts, with the start-up code
export { dateText, formatChatTime, localDateOf, timestamp, type LocalDate } from './date-time'

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0
}

export function daysInMonth(year: number, month: number): number {
  return [31, isLeapYear(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0
}

/** Today on the device's own calendar. */
export function today(now: Date = new Date()): LocalDate {
  return localDateOf(now)
}

/** The moment of local midnight that begins a date. */
export function toLocalMidnight(d: LocalDate): Date {
  const out = new Date(d.year, d.month - 1, d.day)
  if (d.year < 100) out.setFullYear(d.year)
  return out
}

/**
 * A calendar date from its text: "yyyy-mm-dd", also with "/" or "." and one-digit month or day;
 * anything after the date (such as a time of day) is ignored. Null for an impossible date.
 */
export function parseLocalDate(text: unknown): LocalDate | null {
  if (typeof text !== 'string') return null
  const m = /^\s*(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?!\d)/.exec(text)
  if (!m) return null
  const d = { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) }
  return isValidDate(d) ? d : null
}

export function isValidDate(d: LocalDate): boolean {
  return Number.isInteger(d.year) && Number.isInteger(d.month) && Number.isInteger(d.day)
    && d.month >= 1 && d.month <= 12 && d.day >= 1 && d.day <= daysInMonth(d.year, d.month)
}


/** "01月05日" */
export function monthDayText(d: LocalDate): string {
  return `${pad(d.month)}月${pad(d.day)}日`
}

/** Days since 1970-01-01 on the proleptic calendar; UTC arithmetic only, so no clock change enters. */
function dayNumber(d: LocalDate): number {
  const t = new Date(0)
  t.setUTCFullYear(d.year, d.month - 1, d.day)
  return Math.round(t.getTime() / DAY_MS)
}

function fromDayNumber(n: number): LocalDate {
  const u = new Date(n * DAY_MS)
  return { year: u.getUTCFullYear(), month: u.getUTCMonth() + 1, day: u.getUTCDate() }
}

export function addDays(d: LocalDate, n: number): LocalDate {
  return fromDayNumber(dayNumber(d) + Math.trunc(n))
}

/** Signed whole calendar days from a to b (b − a). */
export function daysBetween(a: LocalDate, b: LocalDate): number {
  return dayNumber(b) - dayNumber(a)
}

export function compareDates(a: LocalDate, b: LocalDate): -1 | 0 | 1 {
  const n = daysBetween(b, a)
  return n < 0 ? -1 : n > 0 ? 1 : 0
}

/** Nights of a stay: the calendar days between the two dates, whichever comes first. */
export function nights(checkIn: LocalDate, checkOut: LocalDate): number {
  return Math.abs(daysBetween(checkIn, checkOut))
}

/** "周日".."周六" */
export function weekdayName(d: LocalDate): string {
  // 1970-01-01 was a Thursday (index 4)
  return WEEKDAYS[(((dayNumber(d) + 4) % 7) + 7) % 7]
}

/** "今天", "明天" or "后天" for today and the next two calendar days; "" for any other date. */
export function dayTag(d: LocalDate, now: Date = new Date()): '今天' | '明天' | '后天' | '' {
  return (['今天', '明天', '后天'] as const)[daysBetween(today(now), d)] ?? ''
}

/**
 * The calendar date of a stored value: a date text (a time after it is allowed) or a timestamp
 * in seconds or milliseconds; null when it is neither.
 */
export function dateOfValue(value: unknown): LocalDate | null {
  if (value === undefined || value === null || value === '') return null
  const text = String(value).trim()
  const parsed = parseLocalDate(text)
  if (parsed) return parsed
  if (!/^\d+$/.test(text)) return null
  const n = Number(text)
  const moment = new Date(n < 1e12 ? n * 1000 : n)
  return Number.isNaN(moment.getTime()) ? null : localDateOf(moment)
}


/** A date as "y/m/d", "y年m月d日" or "y-m-d" text (a time may follow) read as local; else Date's reading. */
function momentOf(date: Date | string | number): Date {
  if (typeof date !== 'string') return new Date(date)
  const text = date.replace('年', '/').replace('月', '/').replace('日', '').replace(/-/g, '/')
  const m = /^\s*(\d{4})\/(\d{1,2})\/(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/.exec(text)
  if (!m) return new Date(text)
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s))
}

/**
 * A date in a pattern: runs of y (year, cut from the left), m, d, h, i, s, q (quarter); one letter
 * gives the bare number, two or more the number padded to two digits.
 */
export function formatDate(date: Date | string | number, format: string): string {
  const d = momentOf(date)
  let out = format
  const y = /(y+)/.exec(out)
  if (y) out = out.replace(y[1], String(d.getFullYear()).slice(4 - Math.min(4, y[1].length)))
  const tokens: Array<[string, number]> = [
    ['m', d.getMonth() + 1], ['d', d.getDate()], ['h', d.getHours()], ['i', d.getMinutes()], ['s', d.getSeconds()],
    ['q', Math.floor(d.getMonth() / 3) + 1],
  ]
  for (const [letter, value] of tokens) {
    const run = new RegExp(`(${letter}+)`).exec(out)
    if (run) out = out.replace(run[1], run[1].length === 1 ? String(value) : String(value).padStart(2, '0'))
  }
  return out
}

/** One appointment day of `getNextDates`. */
export interface DayRecord { month: string; day: string; weekday: string; monthDay: string }

/** Today and the following days, as local calendar dates; the first is "今天". */
export function getNextDates(count = 7, now: Date = new Date()): DayRecord[] {
  const start = today(now)
  const out: DayRecord[] = []
  for (let i = 0; i < count; i++) {
    const d = addDays(start, i)
    out.push({
      month: String(d.month),
      day: String(d.day),
      weekday: i === 0 ? '今天' : weekdayName(d),
      monthDay: `${d.month}-${pad(d.day)}`,
    })
  }
  return out
}

function minutes(clock: string): number {
  const [h, m] = clock.trim().split(':').map(Number)
  return h * 60 + m
}

function parseRange(range: string | null | undefined): [number, number] | null {
  if (!range) return null
  const [start, end] = range.split('-')
  if (start === undefined || end === undefined) return null
  const a = minutes(start)
  const b = minutes(end)
  return Number.isFinite(a) && Number.isFinite(b) ? [a, b] : null
}

function nowMinutes(now: Date): number {
  return now.getHours() * 60 + now.getMinutes()
}

export function isInTimeRange(range: string | null | undefined, now: Date = new Date()): boolean {
  const r = parseRange(range)
  return !!r && r[0] <= nowMinutes(now) && nowMinutes(now) <= r[1]
}

export function isAfterTimeRange(range: string | null | undefined, now: Date = new Date()): boolean {
  const r = parseRange(range)
  return !!r && nowMinutes(now) > r[1]
}

export const DateUtils = { getNextDates, isInTimeRange, isAfterTimeRange }
