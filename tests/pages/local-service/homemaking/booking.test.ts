/*
 * Checks the rules for booking a home visit: which half of the day is chosen first, which slots
 * are offered, and why a booking is refused. Slots and refusals both compare the end of a slot
 * with the current time, and only for today. The refusal check is needed as well because a slot
 * can end after it was chosen.
 */
import { describe, expect, it } from 'vitest'
import { bookingRefusal, initialHalfDay, shownSlots, type BookingParams } from '@/pages/local-service/homemaking/booking'
import { getNextDates } from '@/services/date'

/**
 * Date counts months from 0, so 2 is March; the 27th is a Saturday.
 */
const at = (h: number, m: number) => new Date(2027, 2, 27, h, m)
const MORNING = '00:00-11:59'
const AFTERNOON = '12:00-23:59'

describe('the homemaking booking', () => {
  it.each([
    [at(11, 59), MORNING],
    [at(12, 0), AFTERNOON],
    [at(0, 0), MORNING],
  ])('loaded at %s pre-chooses %s', (now, half) => {
    expect(initialHalfDay(now)).toBe(half)
  })

  // A slot is offered up to and including the minute it ends: 09:00-10:00 is there at 10:00 and
  // gone at 10:01. Its start plays no part.
  it.each([
    ['at 11:59 only the last morning slot is left today', MORNING, true, at(11, 59), ['11:00-12:00']],
    ['at 10:00 the 09:00-10:00 slot is still offered', MORNING, true, at(10, 0), ['09:00-10:00', '10:00-11:00', '11:00-12:00']],
    ['at 10:01 it is gone', MORNING, true, at(10, 1), ['10:00-11:00', '11:00-12:00']],
    ['from 12:01 the morning of today is empty', MORNING, true, at(12, 1), []],
    ['tomorrow keeps every morning slot', MORNING, false, at(12, 1), ['09:00-10:00', '10:00-11:00', '11:00-12:00']],
    ['from 20:01 the afternoon of today is empty', AFTERNOON, true, at(20, 1), []],
    ['a slot that has begun stays open', AFTERNOON, true, at(19, 30), ['19:00-20:00']],
  ])('%s', (_name, half, today, now, slots) => {
    expect(shownSlots(half, today, now)).toEqual(slots)
  })

  // Stands for today with no slot chosen; each row overrides what it needs.
  const params = (over: Partial<BookingParams>): BookingParams => ({
    appointmentMonth: '3', appointmentDate: '27', appointmentMonthDate: '3-27', appointmentWeekday: '今天', appointmentTime: '', remark: '', ...over,
  })
  const address = { id: 1, pointAddressFull: 'Scarvel名都11栋' }

  // The address is asked for before the slot. "今天" as weekday is what marks today, so the same
  // slot under "周日" passes even at 23:00.
  it.each([
    ['no address', {}, params({ appointmentTime: '19:00-20:00' }), at(10, 0), '请选择上门地址'],
    ['no slot', address, params({}), at(10, 0), '请选择预约时间'],
    ['a slot of today that ended after it was chosen on a later day', address, params({ appointmentTime: '09:00-10:00' }), at(10, 1), '该时间不能选择'],
    ['a slot of today still open', address, params({ appointmentTime: '09:00-10:00' }), at(10, 0), null],
    ['the same slot on a later day', address, params({ appointmentTime: '09:00-10:00', appointmentWeekday: '周日' }), at(23, 0), null],
  ])('refuses a booking with %s as described', (_name, addr, p, now, refusal) => {
    expect(bookingRefusal(addr, p, now)).toBe(refusal)
  })

  it('offers seven dates that run on into the next month', () => {
    const dates = getNextDates(7, at(9, 0))
    // March ends on the 31st, so the fifth date is its last. The month has no leading zero but the
    // day does.
    expect(dates.map((d) => d.monthDay)).toEqual(['3-27', '3-28', '3-29', '3-30', '3-31', '4-01', '4-02'])
    expect(dates[0].weekday).toBe('今天')
  })
})
