/**
 * The stay-range calendar's rules: day stamps (the local midnight that begins a day), bounds, the month
 * list, one month's Monday-first grid, the tap rules and the summary a confirmed pair turns into.
 * Cells are built from year, month and day, never by adding fixed day lengths, so a daylight-saving
 * change moves nothing.
 */
import { addDays, dateText, daysBetween, daysInMonth, localDateOf, monthDayText, parseLocalDate, toLocalMidnight, today, weekdayName, type LocalDate } from '@/services/date'

export interface CalendarOption {
  formatter: string
  /** a date text before the calendar is laid out, a day stamp after */
  minDate: string | number
  maxDate: string | number
  dateNum: number
  minRange: number
  startText: string
  endText: string
}

export interface MonthRef { year: number; month: number }
export interface DayCell { date: number; isSelect: boolean; timeNo: number }

const HALF_YEAR = 15_811_200_000

export function dayStamp(d: LocalDate): number {
  return toLocalMidnight(d).getTime()
}

export function stampDate(t: number): LocalDate {
  return localDateOf(new Date(t))
}

/** A date text ("2024-05-01", "2024/5/1") as a local date, or null. */
export const readDate = parseLocalDate

/** The day stamp of a bound given as a date text or a stamp; a fallback when neither reads. */
export function boundStamp(value: string | number | undefined, fallback: number): number {
  if (typeof value === 'number' && Number.isFinite(value)) return dayStamp(stampDate(value))
  const d = readDate(value)
  return d ? dayStamp(d) : fallback
}

export function boundsOf(option: CalendarOption, now: number = Date.now()): { min: number; max: number } {
  return { min: boundStamp(option.minDate, now - HALF_YEAR), max: boundStamp(option.maxDate, now + HALF_YEAR) }
}

/** Every month from the month of `min` to the month of `max`, both included. */
export function monthList(min: number, max: number): MonthRef[] {
  const a = stampDate(min)
  const b = stampDate(max)
  const out: MonthRef[] = []
  let { year, month } = a
  while (year < b.year || (year === b.year && month <= b.month)) {
    out.push({ year, month })
    month += 1
    if (month > 12) { month = 1; year += 1 }
  }
  return out
}

export function monthId(m: MonthRef): string {
  return `a${m.year}${m.month}`
}

/** How many week rows a month's Monday-first grid takes. */
export function weekRows(year: number, month: number): number {
  const blanks = (toLocalMidnight({ year, month, day: 1 }).getDay() + 6) % 7
  return Math.ceil((blanks + daysInMonth(year, month)) / 7)
}

/** A month's drawn height in layout units (its title and 100 a week row), known before it is drawn. */
export function monthUnits(m: MonthRef): number {
  return 92 + 100 * weekRows(m.year, m.month)
}

/** Blanks before the 1st (Monday first), then one cell per day. */
export function monthCells(year: number, month: number, min: number | false, max: number | false): { blanks: number; days: DayCell[] } {
  const blanks = (toLocalMidnight({ year, month, day: 1 }).getDay() + 6) % 7
  const length = daysInMonth(year, month)
  const days: DayCell[] = []
  for (let date = 1; date <= length; date++) {
    const timeNo = dayStamp({ year, month, day: date })
    const isSelect = !((max !== false && timeNo > max) || (min !== false && timeNo < min))
    days.push({ date, isSelect, timeNo })
  }
  return { blanks, days }
}

export interface TapResult { selection: number[]; toast?: string }

/**
 * A tap on a selectable day. A second day before the first starts again from it; the same day again
 * keeps the one day (a stay needs a night).
 */
export function tapDay(selection: readonly number[], t: number, option: Pick<CalendarOption, 'dateNum' | 'minRange'>): TapResult {
  if (option.dateNum === 1) return { selection: [t] }
  if (selection.length === 1) {
    const s = selection[0]
    if (t <= s) return { selection: [t] }
    if (option.minRange > 0 && daysBetween(stampDate(s), stampDate(t)) < option.minRange) {
      return { selection: [s], toast: `选择间隔时间必须大于${option.minRange}天` }
    }
    return { selection: [s, t] }
  }
  return { selection: [t] }
}

/** The first "yyyy", "mm" and "dd" (any case) of a pattern replaced, month and day without zeros. */
export function formatStamp(t: number, pattern: string): string {
  const d = stampDate(t)
  return pattern.replace(/yyyy/i, String(d.year)).replace(/mm/i, String(d.month)).replace(/dd/i, String(d.day))
}

/** The options the hotel home's range calendar uses, fixed when it is created. */
export function stayOption(now: Date = new Date()): CalendarOption {
  const d = today(now)
  // 29 February three years on is 1 March
  const max = addDays({ year: d.year + 3, month: d.month, day: 1 }, d.day - 1)
  return {
    formatter: 'yyyy/mm/dd',
    minDate: dateText(addDays(d, -1)),
    maxDate: dateText(max),
    dateNum: 2,
    minRange: 0,
    startText: '开始',
    endText: '结束',
  }
}

export type StaySummary = [string, string, string, string, number]

/** The five-item summary of a confirmed pair; null when the pair does not read. */
export function staySummary(pair: readonly string[]): StaySummary | null {
  const a = readDate(pair[0])
  const b = readDate(pair[1])
  if (!a || !b) return null
  return [monthDayText(a), weekdayName(a), monthDayText(b), weekdayName(b), Math.max(1, daysBetween(a, b))]
}
