/**
 * The part of the date module that the shared template helper `timestamp` needs, kept apart so the
 * start-up code carries only this; import it from `./date`, which re-exports it.
 */

export interface LocalDate {
  year: number
  /** 1..12 */
  month: number
  /** 1..31 */
  day: number
}

const pad = (n: number) => String(n).padStart(2, '0')

/** The local calendar date of a moment. */
export function localDateOf(moment: Date): LocalDate {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() }
}

/** "2027-01-05"; another separator gives "2027/01/05". */
export function dateText(d: LocalDate, sep = '-'): string {
  return `${String(d.year).padStart(4, '0')}${sep}${pad(d.month)}${sep}${pad(d.day)}`
}

/** Seconds since the epoch as local "YYYY-MM-DD hh:mm:ss"; empty for no time. */
export function timestamp(seconds: unknown): string {
  const n = Number(seconds)
  if (!seconds || !Number.isFinite(n) || n <= 0) return ''
  const d = new Date(n * 1000)
  return `${dateText(localDateOf(d))} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}
