/*
 * Tests dates held as plain year, month and day values, with months counted from 1, in a time zone
 * chosen to expose mistakes with clock time. Texts and timestamps are read into such values,
 * arithmetic is done on whole calendar days, and the results are written back as texts, tags and
 * weekday names. Functions that depend on the current day take the moment as an argument, so the
 * tests need no fake clock.
 */
import { afterAll, describe, expect, it } from 'vitest'
import {
  addDays, compareDates, dateOfValue, dateText, dayTag, daysBetween, getNextDates, monthDayText, nights,
  parseLocalDate, today, weekdayName, type LocalDate,
} from '@/services/date'

// A zone west of UTC with daylight saving: Date's own "yyyy-mm-dd" reading (UTC midnight) lands on
// the previous local day here, and 2027-03-14 has 23 hours, 2027-11-07 has 25.
const savedZone = process.env.TZ
// Set before any test body runs; the first test below confirms that Date really follows it.
process.env.TZ = 'America/New_York'
afterAll(() => { process.env.TZ = savedZone })

const d = (year: number, month: number, day: number): LocalDate => ({ year, month, day })

describe('the test zone', () => {
  it('is in effect, with its spring change on 14 March 2027', () => {
    // The offset is the minutes behind UTC: 300 is five hours in winter, 240 is four in summer. In
    // another zone many later cases would pass without proving anything.
    expect(new Date(2027, 2, 13, 12).getTimezoneOffset()).toBe(300)
    expect(new Date(2027, 2, 15, 12).getTimezoneOffset()).toBe(240)
  })
})

describe('reading date texts', () => {
  // Impossible dates are refused and not rolled over, so 31 April does not become 1 May. A time
  // after the day is ignored, but a further digit, as in '050', spoils the text. A number is not
  // read as a date here.
  it.each([
    ['2027-01-05', d(2027, 1, 5)],
    ['2027/1/5', d(2027, 1, 5)],
    ['2027.12.31 23:59:59', d(2027, 12, 31)],
    ['2028-02-29', d(2028, 2, 29)],
    ['2027-02-29', null],
    ['2027-13-01', null],
    ['2027-00-10', null],
    ['2027-04-31', null],
    ['2027-01-050', null],
    ['05/01/2027', null],
    ['', null],
    [20270105, null],
  ])('%j → %j', (text, date) => {
    expect(parseLocalDate(text)).toEqual(date)
  })

  it('keeps the written day where Date would read UTC midnight as the evening before', () => {
    // UTC midnight on 1 January is 19:00 on 31 December in New York, hence the 31.
    expect(new Date('2027-01-01').getDate()).toBe(31)
    expect(dateText(parseLocalDate('2027-01-01')!)).toBe('2027-01-01')
  })

  it('reads a stored value as a date text or a timestamp in seconds or milliseconds', () => {
    // 02:00 local time on 5 January. The same moment is passed once as text in seconds and once as
    // a number in milliseconds, and both must give the local day.
    const moment = new Date(2027, 0, 5, 2, 0).getTime()
    expect(dateOfValue(String(moment / 1000))).toEqual(d(2027, 1, 5))
    expect(dateOfValue(moment)).toEqual(d(2027, 1, 5))
    expect(dateOfValue('2027-3-5 10:00')).toEqual(d(2027, 3, 5))
    expect(dateOfValue('昨天')).toBeNull()
    expect(dateOfValue(null)).toBeNull()
  })
})

describe('calendar-day arithmetic', () => {
  // Each row is checked in both directions: adding n days, then counting them back. 2100 is no
  // leap year but 2000 is, and 31 January plus 30 days passes the 28 days of February to reach 2
  // March.
  it.each([
    [d(2026, 12, 31), 1, d(2027, 1, 1)],
    [d(2027, 1, 1), -1, d(2026, 12, 31)],
    [d(2027, 2, 28), 1, d(2027, 3, 1)],
    [d(2028, 2, 28), 1, d(2028, 2, 29)],
    [d(2028, 2, 29), 1, d(2028, 3, 1)],
    [d(2100, 2, 28), 1, d(2100, 3, 1)],
    [d(2000, 2, 28), 1, d(2000, 2, 29)],
    [d(2027, 3, 13), 1, d(2027, 3, 14)],
    [d(2027, 3, 14), 1, d(2027, 3, 15)],
    [d(2027, 11, 6), 2, d(2027, 11, 8)],
    [d(2027, 1, 31), 30, d(2027, 3, 2)],
  ])('%j + %i days = %j', (from, n, to) => {
    expect(addDays(from, n)).toEqual(to)
    expect(daysBetween(from, to)).toBe(n)
  })

  it('counts whole days across a 23-hour day, where the midnight difference falls short of two days', () => {
    // From midnight on the 13th to midnight on the 15th is 24 + 23 = 47 hours, about 1.96 days,
    // which rounds down to 1.
    const span = new Date(2027, 2, 15).getTime() - new Date(2027, 2, 13).getTime()
    expect(Math.floor(span / 86_400_000)).toBe(1)
    expect(daysBetween(d(2027, 3, 13), d(2027, 3, 15))).toBe(2)
    expect(nights(d(2027, 3, 13), d(2027, 3, 15))).toBe(2)
  })

  it('gives signed days, nights without sign, and an order', () => {
    // The sign follows the second date minus the first, so going from the 4th back to the 1st
    // gives -3.
    expect(daysBetween(d(2027, 1, 4), d(2027, 1, 1))).toBe(-3)
    expect(nights(d(2027, 1, 4), d(2027, 1, 1))).toBe(3)
    expect(nights(d(2027, 1, 4), d(2027, 1, 4))).toBe(0)
    expect(daysBetween(d(2026, 1, 1), d(2027, 1, 1))).toBe(365)
    expect(daysBetween(d(2028, 1, 1), d(2029, 1, 1))).toBe(366)
    expect([compareDates(d(2027, 1, 1), d(2026, 12, 31)), compareDates(d(2027, 1, 1), d(2027, 1, 1)), compareDates(d(2026, 12, 31), d(2027, 1, 1))]).toEqual([1, 0, -1])
  })
})

describe('today and day tags', () => {
  it.each([
    ['02:00 on 1 January', new Date(2027, 0, 1, 2, 0), d(2027, 1, 1)],
    ['20:00 on 31 December (already 1 January in UTC)', new Date(2026, 11, 31, 20, 0), d(2026, 12, 31)],
    ['23:59 on 28 February', new Date(2027, 1, 28, 23, 59), d(2027, 2, 28)],
    ['03:00 right after the spring change', new Date(2027, 2, 14, 3, 0), d(2027, 3, 14)],
  ])('today at %s is the local date', (_label, now, date) => {
    expect(today(now)).toEqual(date)
  })

  it('tags whole dates from today across the year end', () => {
    // Half an hour before midnight, the next date is already tomorrow: tags compare dates, not
    // elapsed hours.
    const now = new Date(2026, 11, 31, 23, 30)
    expect([d(2026, 12, 31), d(2027, 1, 1), d(2027, 1, 2), d(2027, 1, 3), d(2026, 12, 30)].map((x) => dayTag(x, now)))
      .toEqual(['今天', '明天', '后天', '', ''])
  })

  it('tags 29 February in a leap year and 1 March after it', () => {
    const now = new Date(2028, 1, 28, 8)
    // The last date has today's month and day but the year before, so the year must be compared as
    // well.
    expect([dayTag(d(2028, 2, 29), now), dayTag(d(2028, 3, 1), now), dayTag(d(2027, 2, 28), now)]).toEqual(['明天', '后天', ''])
  })
})

describe('names and texts', () => {
  it.each([
    [d(1970, 1, 1), '周四'], [d(2024, 3, 30), '周六'], [d(2024, 3, 31), '周日'], [d(2027, 1, 1), '周五'],
    [d(2028, 2, 29), '周二'], [d(2027, 3, 14), '周日'],
  ])('%j is %s', (date, name) => {
    expect(weekdayName(date)).toBe(name)
  })

  it('writes dates with zero-padded fields', () => {
    expect(dateText(d(2027, 1, 5))).toBe('2027-01-05')
    expect(dateText(d(2027, 1, 5), '/')).toBe('2027/01/05')
    expect(monthDayText(d(2027, 1, 5))).toBe('01月05日')
    expect(monthDayText(d(2027, 12, 25))).toBe('12月25日')
  })
})

describe('appointment days', () => {
  it('runs through the spring change and the year end without skipping or repeating a day', () => {
    // Starting at 23:30 and adding 24 hours would land on 00:30 on the 15th, because the 14th has
    // only 23 hours, and the 14th would be skipped.
    expect(getNextDates(3, new Date(2027, 2, 13, 23, 30)).map((x) => x.monthDay)).toEqual(['3-13', '3-14', '3-15'])
    // The first entry says today in place of its weekday. The month is written without padding and
    // the day with it, as in 1-01.
    expect(getNextDates(3, new Date(2026, 11, 30, 0, 10)).map((x) => `${x.monthDay} ${x.weekday}`))
      .toEqual(['12-30 今天', '12-31 周四', '1-01 周五'])
  })
})
