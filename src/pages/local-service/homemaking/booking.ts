/** The homemaking booking's day, half-day and slot rules; `now` is the phone's local clock. */
import { isAfterTimeRange } from '@/services/date'

export const HALF_DAYS = ['00:00-11:59', '12:00-23:59'] as const

const MORNING = ['09:00-10:00', '10:00-11:00', '11:00-12:00']
const AFTERNOON = ['12:00-13:00', '13:00-14:00', '14:00-15:00', '15:00-16:00', '16:00-17:00', '17:00-18:00', '18:00-19:00', '19:00-20:00']

export function appointmentTimeList(interval: string): string[] {
  return interval === HALF_DAYS[0] ? [...MORNING] : [...AFTERNOON]
}

/** The afternoon once the morning has ended (from 12:00 on), else the morning. */
export function initialHalfDay(now: Date = new Date()): string {
  return isAfterTimeRange(HALF_DAYS[0], now) ? HALF_DAYS[1] : HALF_DAYS[0]
}

/** A slot has ended once the clock, in whole minutes, is past its end. */
export function slotEnded(slot: string, now: Date = new Date()): boolean {
  return isAfterTimeRange(slot, now)
}

/** The slots the grid shows: on today without the ended ones. */
export function shownSlots(interval: string, isToday: boolean, now: Date = new Date()): string[] {
  const all = appointmentTimeList(interval)
  return isToday ? all.filter((s) => !slotEnded(s, now)) : all
}

export interface BookingParams {
  appointmentMonth: string
  appointmentDate: string
  appointmentMonthDate: string
  appointmentWeekday: string
  appointmentTime: string
  remark: string
}

/**
 * The first failing check of a booking, or null when it may go: an address with fields, a slot,
 * and a slot of today that has not ended (a slot chosen on a later day stays chosen when the day
 * changes back to today, so it is tested again here).
 */
export function bookingRefusal(address: unknown, params: BookingParams, now: Date = new Date()): string | null {
  if (!address || typeof address !== 'object' || Object.keys(address).length === 0) return '请选择上门地址'
  if (!params.appointmentTime) return '请选择预约时间'
  if (params.appointmentWeekday === '今天' && slotEnded(params.appointmentTime, now)) return '该时间不能选择'
  return null
}
