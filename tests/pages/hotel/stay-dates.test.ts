/*
 * Exercises the stay of a hotel page: the dates it starts with, what confirming a check-in or
 * check-out does to them, how a day is tagged, and which dates an order page accepts from a detail
 * page. Cases build a state from a fixed instant, pass it to functions that change it in place,
 * and read its fields back. The zone is set to Asia/Shanghai before each case, because the
 * expected strings are local calendar dates. Nights are counted between calendar days, not by
 * elapsed hours.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { confirmCheckIn, confirmCheckOut, createStayDates, checkInTag, checkOutTag, handedDates, takeHandedDates } from '@/pages/hotel/stay-dates'
import { checkInLabel, checkOutLabel } from '@/pages/hotel/hotel-home'

const zone = process.env.TZ
beforeEach(() => { process.env.TZ = 'Asia/Shanghai' })
afterEach(() => { process.env.TZ = zone; vi.useRealTimers() })

const at = (text: string) => new Date(text)

describe('stay dates at load', () => {
  // The check-out is one calendar day on, so the rows sit where month or year rolls over. 2028 is
  // a leap year, so 28 February leads to the 29th; in 2027 it leads to 1 March.
  it.each([
    // local time, check-in, tag, check-out, tag
    ['2027-05-10T02:00:00+08:00', '05月10日', '今天', '05月11日', '明天'],
    ['2027-12-31T23:30:00+08:00', '12月31日', '今天', '01月01日', '明天'],
    ['2028-02-28T09:00:00+08:00', '02月28日', '今天', '02月29日', '明天'],
    ['2027-02-28T09:00:00+08:00', '02月28日', '今天', '03月01日', '明天'],
  ])('at %s', (now, start, startTag, end, endTag) => {
    const s = createStayDates(at(now))
    expect([s.startTime, checkInTag(s), s.endTime, checkOutTag(s), s.dayNum]).toEqual([start, startTag, end, endTag, 1])
  })

  it('takes the local date, not the UTC one, early in the morning', () => {
    // 01:00 in Shanghai is still the previous day in UTC
    const s = createStayDates(at('2027-05-10T01:00:00+08:00'))
    // The instant is 2027-05-09T17:00Z, so a date cut from its ISO text would be a day early.
    expect(s.st).toBe('2027-05-10')
  })

  it('loaded on a Sunday names 周日 and 周一', () => {
    const s = createStayDates(at('2027-05-09T10:00:00+08:00'))
    expect([s.currentWeekday, s.endCurrentWeekday]).toEqual(['周日', '周一'])
  })

  it('keeps day arithmetic whole across a daylight-saving change', () => {
    process.env.TZ = 'America/New_York'
    // clocks go forward at 02:00 on 14 March 2027
    const s = createStayDates(at('2027-03-13T23:30:00-05:00'))
    // 14 March has 23 hours here: adding 24 hours to 23:30 on the 13th would land at 00:30 on the
    // 15th and skip a day.
    expect([s.st, s.et]).toEqual(['2027-03-13', '2027-03-14'])
    confirmCheckOut(s, ['2027-03-16'])
    // Only 71 hours lie between local midnight on the 13th and on the 16th, so rounding hours down
    // to days would give 2.
    expect(s.dayNum).toBe(3)
    expect(s.endCurrentWeekday).toBe('周二')
  })
})

describe('confirming dates', () => {
  const fresh = () => createStayDates(at('2027-05-10T21:00:00+08:00'))

  it('today as check-in late in the evening keeps one night', () => {
    const s = fresh()
    s.calendarShow = true
    // At 21:00 the chosen day is the load day itself; the hour must not shorten or lengthen the
    // stay.
    confirmCheckIn(s, ['2027-05-10'])
    expect([s.dayNum, s.calendarShow]).toEqual([1, false])
  })

  it('a check-in on or after the check-out moves the check-out to the next day', () => {
    const s = fresh()
    confirmCheckIn(s, ['2027-05-20'])
    expect([s.st, s.et, s.endTime, s.dayNum]).toEqual(['2027-05-20', '2027-05-21', '05月21日', 1])
  })

  // Confirming 12 May first pushes the check-out from 11 to 13 May. A pick of the 12th would mean
  // zero nights, the 9th a negative stay.
  it.each([['2027-05-12'], ['2027-05-09']])('refuses a check-out on %s, on or before the check-in: the picker closes, the stay keeps its dates', (day) => {
    const s = fresh()
    confirmCheckIn(s, ['2027-05-12'])
    s.calendarShow1 = true
    expect(confirmCheckOut(s, [day])).toBe('refused')
    expect([s.st, s.et, s.endTime, s.dayNum, s.calendarShow1]).toEqual(['2027-05-12', '2027-05-13', '05月13日', 1, false])
    // A refusal must not block the next pick: from the 12th to the 15th is three nights.
    s.calendarShow1 = true
    expect(confirmCheckOut(s, ['2027-05-15'])).toBe('taken')
    expect([s.et, s.dayNum, s.calendarShow1]).toEqual(['2027-05-15', 3, false])
  })

  it('counts nights across a month end and a year end', () => {
    const s = createStayDates(at('2027-12-30T10:00:00+08:00'))
    confirmCheckOut(s, ['2028-01-02'])
    expect(s.dayNum).toBe(3)
  })
})

describe('day tags and home labels', () => {
  const s = createStayDates(at('2027-05-31T10:00:00+08:00'))
  it.each([
    ['2027-05-31', '今天', '今天入住', '离店'],
    ['2027-06-01', '明天', '明天入住', '明天离店'],
    ['2027-06-02', '后天', '后天入住', '后天离店'],
    ['2027-06-03', '', '入住', '离店'],
    // the same month and day a year on is not today
    ['2028-05-31', '', '入住', '离店'],
  ])('%s', (text, tag, inLabel, outLabel) => {
    // Months count from 1 here, unlike in Date: "2027-05-31" becomes month 5.
    const [y, m, d] = text.split('-').map(Number)
    const date = { year: y, month: m, day: d }
    expect(checkInTag(s, date)).toBe(tag)
    expect(checkInLabel(checkInTag(s, date))).toBe(inLabel)
    expect(checkOutLabel(checkOutTag(s, date), '离店')).toBe(outLabel)
  })

  it('a check-out never reads 今天, and tab 4 says 退房', () => {
    expect(checkOutTag(s, { year: 2027, month: 5, day: 31 })).toBe('')
    expect(checkOutLabel('明天', '退房')).toBe('明天退房')
    expect(checkOutLabel('', '退房')).toBe('退房')
  })
})

describe('dates handed from a detail page to its order page', () => {
  // Both dates must be real and in order. 30 February must not roll over into March, and a list is
  // refused although its text would read as a valid date.
  it.each([
    ['2027-05-12', '2027-05-15', true],
    ['2027-05-15', '2027-05-12', false],
    ['2027-05-12', '2027-05-12', false],
    ['2027-02-30', '2027-03-02', false],
    [undefined, '2027-05-15', false],
    [['2027-05-12'], '2027-05-15', false],
  ])('st %s, et %s', (st, et, taken) => {
    const s = createStayDates(at('2027-05-10T10:00:00+08:00'))
    expect(takeHandedDates(s, st, et)).toBe(taken)
    // A refused pair changes neither date, even when one of the two is valid by itself.
    expect(handedDates(s)).toEqual(taken ? { st, et } : { st: '2027-05-10', et: '2027-05-11' })
    expect(s.dayNum).toBe(taken ? 3 : 1)
  })
})
