/*
 * Checks the arithmetic of the stay calendar, from the dates on offer through the grid of a month
 * to the taps that choose a stay and the summary of it. Days are passed around as time stamps of
 * local midnight, which `dayStamp` makes and `stampDate` reads back. The results therefore depend
 * on the time zone, and the tests fix it before they build a date.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { boundsOf, dayStamp, formatStamp, monthCells, monthList, monthUnits, stampDate, stayOption, staySummary, tapDay, weekRows } from '@/pages/hotel/components/calendar-logic'

const zone = process.env.TZ
// Node takes up a change of this variable while it runs, so a test may also switch zones halfway.
beforeEach(() => { process.env.TZ = 'Asia/Shanghai' })
afterEach(() => { process.env.TZ = zone })

/**
 * Months count from 1 here, unlike in `Date`.
 */
const t = (y: number, m: number, d: number) => dayStamp({ year: y, month: m, day: d })
const range = { dateNum: 2, minRange: 0 }

describe('stay calendar options and months', () => {
  // The choice opens one day before today and closes three years after it. Both end months count:
  // May 2027 to May 2030 is 36 + 1 = 37, and February 2027 to March 2030 is 37 + 1 = 38. In the
  // first case it is still 9 May in UTC, so reading the date there would put the start a day
  // early.
  it.each([
    ['2027-05-10T02:00:00+08:00', '2027-05-09', '2030-05-10', 37],
    // on the 1st the day before lies in the previous month
    ['2027-03-01T10:00:00+08:00', '2027-02-28', '2030-03-01', 38],
    ['2027-01-01T10:00:00+08:00', '2026-12-31', '2030-01-01', 38],
    // 29 February three years on is 1 March
    ['2028-02-29T10:00:00+08:00', '2028-02-28', '2031-03-01', 38],
  ])('opened at %s', (now, min, max, months) => {
    const option = stayOption(new Date(now))
    expect([option.minDate, option.maxDate]).toEqual([min, max])
    const b = boundsOf(option)
    expect(monthList(b.min, b.max)).toHaveLength(months)
  })

  it('falls back to half a year either side when a bound does not read', () => {
    // The moment is passed in, so both distances are measured from the same instant.
    const now = new Date('2027-05-10T12:00:00+08:00').getTime()
    const b = boundsOf({ ...stayOption(), minDate: 'soon', maxDate: '' }, now)
    expect(b.max - now).toBeGreaterThan(182 * 86400000)
    expect(now - b.min).toBeGreaterThan(182 * 86400000)
  })

  // Months are stepped whole and the day plays no part: 15 November to 1 February still takes in
  // February.
  it('steps from December into January of the next year', () => {
    expect(monthList(t(2027, 11, 15), t(2028, 2, 1))).toEqual([
      { year: 2027, month: 11 }, { year: 2027, month: 12 }, { year: 2028, month: 1 }, { year: 2028, month: 2 },
    ])
  })
})

describe('month grid', () => {
  // Weeks start on Monday, so the blanks are the days from Monday to the 1st: none for a Monday,
  // six for a Sunday.
  it.each([
    [2027, 8, 6, 31], // 1 Aug 2027 is a Sunday
    [2027, 3, 0, 31], // 1 Mar 2027 is a Monday
    [2028, 2, 1, 29], // 1 Feb 2028 is a Tuesday, leap year
    [2027, 12, 2, 31],
  ])('%i-%i: %i blanks, %i days', (y, m, blanks, length) => {
    const g = monthCells(y, m, false, false)
    expect(g.blanks).toBe(blanks)
    expect(g.days).toHaveLength(length)
    expect(g.days.at(-1)!.date).toBe(length)
  })

  // The rows are the blanks plus the days, divided by 7 and rounded up. August 2027 has 6 + 31 =
  // 37 cells and takes 6 rows, so it is 92 + 600 = 692 units high.
  it.each([
    [2021, 2, 4], // Monday 1st, 28 days: four full weeks
    [2027, 6, 5],
    [2027, 8, 6], // Sunday 1st
    [2028, 2, 5],
  ])('%i-%i takes %i week rows, so its height is known before it is drawn', (y, m, rows) => {
    expect(weekRows(y, m)).toBe(rows)
    expect(monthUnits({ year: y, month: m })).toBe(92 + 100 * rows)
  })

  // In New York 14 March 2027 has 23 hours and 7 November 25. Stepping by 24 hours would put the
  // cells after them at 01:00 in March and at 23:00 of the day before in November, so a cell has
  // to be built from its own date.
  it('keeps every cell on its own local midnight across a daylight-saving change', () => {
    process.env.TZ = 'America/New_York'
    const g = monthCells(2027, 3, false, false)
    for (const cell of g.days) {
      expect(stampDate(cell.timeNo)).toEqual({ year: 2027, month: 3, day: cell.date })
      expect(new Date(cell.timeNo).getHours()).toBe(0)
    }
    const nov = monthCells(2027, 11, false, false)
    expect(nov.days.map((c) => new Date(c.timeNo).getHours()).every((h) => h === 0)).toBe(true)
  })

  it('greys the days outside the bounds, both bounds selectable', () => {
    const g = monthCells(2027, 5, t(2027, 5, 9), t(2027, 5, 20))
    const open = g.days.filter((d) => d.isSelect).map((d) => d.date)
    expect(open[0]).toBe(9)
    expect(open.at(-1)).toBe(20)
    // 9 to 20 with both ends counted is 12 days.
    expect(open).toHaveLength(12)
  })
})

describe('tap rules', () => {
  // A selection holds at most two stamps, the earlier one first. A second day completes the pair
  // if it is later; an earlier one replaces the first instead of being swapped with it.
  it.each([
    ['first tap', [], t(2027, 5, 5), [t(2027, 5, 5)]],
    ['a later second day completes the pair', [t(2027, 5, 1)], t(2027, 5, 3), [t(2027, 5, 1), t(2027, 5, 3)]],
    ['an earlier second day starts again', [t(2027, 5, 5)], t(2027, 5, 3), [t(2027, 5, 3)]],
    ['the same day again keeps one day', [t(2027, 5, 5)], t(2027, 5, 5), [t(2027, 5, 5)]],
    ['a third tap starts a new choice', [t(2027, 5, 1), t(2027, 5, 3)], t(2027, 5, 9), [t(2027, 5, 9)]],
  ])('%s', (_name, selection, tap, expected) => {
    expect(tapDay(selection, tap, range)).toEqual({ selection: expected })
  })

  it('single mode always takes the tapped day alone', () => {
    expect(tapDay([t(2027, 5, 1)], t(2027, 5, 3), { dateNum: 1, minRange: 0 }).selection).toEqual([t(2027, 5, 3)])
  })

  it('a least range refuses a day too close and accepts one exactly far enough', () => {
    const opt = { dateNum: 2, minRange: 3 }
    // From the 5th to the 7th is two days, short of three: the first day stays chosen and a
    // message comes along. The 8th is exactly three days on and is taken.
    expect(tapDay([t(2027, 3, 5)], t(2027, 3, 7), opt)).toEqual({ selection: [t(2027, 3, 5)], toast: '选择间隔时间必须大于3天' })
    expect(tapDay([t(2027, 3, 5)], t(2027, 3, 8), opt).selection).toHaveLength(2)
  })
})

describe('formatting and the summary', () => {
  // The pattern is read in either case, and May comes out as 5 and not 05.
  it('fills the first yyyy, mm and dd of a pattern without zeros', () => {
    expect(formatStamp(t(2024, 5, 1), 'yyyy/mm/dd')).toBe('2024/5/1')
    expect(formatStamp(t(2024, 12, 25), 'YYYY年MM月DD日')).toBe('2024年12月25日')
  })

  it('summarises a pair across a year end', () => {
    // The summary, unlike `formatStamp`, pads its days to two digits. The last value counts the
    // nights: 30 December to 2 January is 3.
    expect(staySummary(['2027/12/30', '2028/1/2'])).toEqual(['12月30日', '周四', '01月02日', '周日', 3])
    // One date is not a stay yet, so there is no summary.
    expect(staySummary(['2027/12/30'])).toBeNull()
  })
})
