/** Appointment days and clock-time ranges. */
export interface DayRecord { month: string; day: string; weekday: string; monthDay: string }

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

/** Today and the following days, as local calendar dates; the first is "今天". */
export function getNextDates(count = 7, now: Date = new Date()): DayRecord[] {
  const out: DayRecord[] = []
  for (let i = 0; i < count; i++) {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + i)
    const month = d.getMonth() + 1
    const day = d.getDate()
    out.push({
      month: String(month),
      day: String(day),
      weekday: i === 0 ? '今天' : WEEKDAYS[d.getDay()],
      monthDay: `${month}-${String(day).padStart(2, '0')}`,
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
