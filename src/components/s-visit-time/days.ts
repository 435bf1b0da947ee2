import { addDays, dateText, today } from '@/services/date'

/** The days and two-hour slots a visit can be booked for. */
export interface VisitSlot { time: string; start: string; end: string; endHour: number }
export interface VisitDay { day: string; date: string; timeList: VisitSlot[] }

/** What callers keep as their form's `time`. */
export interface VisitTime { day: string; startHour: string; endHour: string; value: string }
export interface VisitTimeChange extends VisitTime {
  deliveryTime: { selectedIndex: number; selectedTimeIndex: number }
  time: string
}

const pad = (n: number) => String(n).padStart(2, '0')
const SLOT_STARTS = [6, 8, 10, 12, 14, 16, 18, 20]
export const TODAY_MARK = '(今天)'

export const SLOTS: VisitSlot[] = SLOT_STARTS.map((h) => ({
  time: `${pad(h)}:00-${pad(h + 2)}:00`, start: `${pad(h)}:00`, end: `${pad(h + 2)}:00`, endHour: h + 2,
}))

/** Today keeps only the slots that end after the current hour. */
export function buildDays(now: Date, count = 7): VisitDay[] {
  const hour = now.getHours()
  const days: VisitDay[] = []
  for (let offset = 0; offset < count; offset++) {
    const date = dateText(addDays(today(now), offset))
    const timeList = (offset === 0 ? SLOTS.filter((s) => s.endHour > hour) : SLOTS).map((s) => ({ ...s }))
    days.push({ day: offset === 0 ? date + TODAY_MARK : date, date, timeList })
  }
  return days
}

/** The part of a picker's report a form keeps as its `time`. */
export function visitTimeOf(change: VisitTime): VisitTime {
  return { day: change.day, startHour: change.startHour, endHour: change.endHour, value: change.value }
}

export function changeRecord(days: VisitDay[], selectedIndex: number, selectedTimeIndex: number): VisitTimeChange | null {
  const day = days[selectedIndex]
  const slot = day?.timeList[selectedTimeIndex]
  if (!day || !slot) return null
  return {
    deliveryTime: { selectedIndex, selectedTimeIndex },
    day: day.date,
    time: slot.time,
    startHour: slot.start,
    endHour: slot.end,
    value: `${day.day} ${slot.time}`,
  }
}
