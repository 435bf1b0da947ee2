/**
 * Stay dates: the check-in and check-out that each hotel screen keeps for itself. Every screen starts
 * from today and tomorrow (the device's local calendar), one night; a check-out always lies after
 * its check-in.
 */
import { reactive } from 'vue'
import { showToast } from '@/platform'
import { addDays, dateText, dayTag, daysBetween, monthDayText, parseLocalDate, today, weekdayName, type LocalDate } from '@/services/date'

/** A date as three texts: four-digit year, two-digit month and day. */
export type DateParts = [string, string, string]

export const CHECK_OUT_REFUSED = '离店日期需晚于入住日期'

export function dateParts(d: LocalDate): DateParts {
  const [y, m, dd] = dateText(d).split('-')
  return [y, m, dd]
}

export function partsDate(parts: readonly string[]): LocalDate {
  return { year: Number(parts[0]), month: Number(parts[1]), day: Number(parts[2]) }
}

export interface StayDates {
  todayArray: DateParts
  startTimeArray: DateParts
  endTimeArray: DateParts
  /** "MM月DD日" */
  startTime: string
  endTime: string
  /** check-in and check-out as "yyyy-mm-dd" */
  st: string
  et: string
  currentWeekday: string
  endCurrentWeekday: string
  dayNum: number
  calendarShow: boolean
  calendarShow1: boolean
  mode: 'single'
}

function setCheckIn(s: StayDates, d: LocalDate): void {
  s.startTimeArray = dateParts(d)
  s.startTime = monthDayText(d)
  s.st = dateText(d)
  s.currentWeekday = weekdayName(d)
}

function setCheckOut(s: StayDates, d: LocalDate): void {
  s.endTimeArray = dateParts(d)
  s.endTime = monthDayText(d)
  s.et = dateText(d)
  s.endCurrentWeekday = weekdayName(d)
}

/** Today and tomorrow, one night, both pickers closed. */
export function createStayDates(now: Date = new Date()): StayDates {
  const d = today(now)
  const s = { todayArray: dateParts(d), dayNum: 1, calendarShow: false, calendarShow1: false, mode: 'single' } as StayDates
  setCheckIn(s, d)
  setCheckOut(s, addDays(d, 1))
  return s
}

export function checkInDate(s: StayDates): LocalDate { return partsDate(s.startTimeArray) }
export function checkOutDate(s: StayDates): LocalDate { return partsDate(s.endTimeArray) }

/** The night count of a stay: whole calendar days, at least one. */
export function stayNights(checkIn: LocalDate, checkOut: LocalDate): number {
  return Math.max(1, daysBetween(checkIn, checkOut))
}

function pickedDate(value: unknown): LocalDate | null {
  const first = Array.isArray(value) ? value[0] : value
  return typeof first === 'string' ? parseLocalDate(first) : null
}

/**
 * A confirmed check-in. One on or after the check-out moves the check-out to the next day, so the
 * stay keeps at least one night.
 */
export function confirmCheckIn(s: StayDates, value: unknown): void {
  const d = pickedDate(value)
  s.calendarShow = false
  if (!d) return
  setCheckIn(s, d)
  if (daysBetween(d, checkOutDate(s)) < 1) setCheckOut(s, addDays(d, 1))
  s.dayNum = stayNights(d, checkOutDate(s))
}

/**
 * A confirmed check-out. Its picker closes as every confirm closes its picker; one on or before the
 * check-in is refused and the stay keeps its dates.
 */
export function confirmCheckOut(s: StayDates, value: unknown): 'taken' | 'refused' {
  const d = pickedDate(value)
  s.calendarShow1 = false
  if (d && daysBetween(checkInDate(s), d) < 1) return 'refused'
  if (!d) return 'taken'
  setCheckOut(s, d)
  s.dayNum = stayNights(checkInDate(s), d)
  return 'taken'
}

function todayNoon(s: StayDates): Date {
  const t = partsDate(s.todayArray)
  return new Date(t.year, t.month - 1, t.day, 12)
}

/** The plain tag beside a check-in: "今天", "明天", "后天" or "". */
export function checkInTag(s: StayDates, d: LocalDate = checkInDate(s)): string {
  return dayTag(d, todayNoon(s))
}

/** The plain tag beside a check-out: "明天", "后天" or "". */
export function checkOutTag(s: StayDates, d: LocalDate = checkOutDate(s)): string {
  const tag = dayTag(d, todayNoon(s))
  return tag === '今天' ? '' : tag
}

/**
 * Dates handed on from a detail page to its order page ({st, et} of the query). A pair that does
 * not read, or whose check-out is not after its check-in, is ignored.
 */
export function takeHandedDates(s: StayDates, st: unknown, et: unknown): boolean {
  const a = typeof st === 'string' ? parseLocalDate(st) : null
  const b = typeof et === 'string' ? parseLocalDate(et) : null
  if (!a || !b || daysBetween(a, b) < 1) return false
  setCheckIn(s, a)
  setCheckOut(s, b)
  s.dayNum = stayNights(a, b)
  return true
}

/** The query that hands a screen's dates to the page it opens. */
export function handedDates(s: StayDates): { st: string; et: string } {
  return { st: s.st, et: s.et }
}

/** The StayDates record of a screen with its operations, under the names the screens bind. */
export function useStayDates(now: Date = new Date()) {
  const stay = reactive(createStayDates(now)) as StayDates
  return {
    stay,
    calendar: () => { stay.calendarShow = !stay.calendarShow },
    calendar1: () => { stay.calendarShow1 = !stay.calendarShow1 },
    calendarClose: () => { stay.calendarShow = false },
    calendarClose1: () => { stay.calendarShow1 = false },
    calendarConfirm: (value: unknown) => confirmCheckIn(stay, value),
    calendarConfirm1: (value: unknown) => {
      if (confirmCheckOut(stay, value) === 'refused') showToast({ title: CHECK_OUT_REFUSED, icon: 'none' })
    },
  }
}
