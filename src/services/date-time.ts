/**
 * The part of the date module that the shared template helper `timestamp` and the messages tab's
 * times need, kept apart so the first screens carry only this; import it from `./date`, which
 * re-exports it.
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

/** A message time: hh:mm:ss today, MM-DD hh:mm:ss this year, the whole date and time otherwise. */
export function formatChatTime(seconds: number, now: Date = new Date()): string {
  const text = timestamp(seconds)
  if (!text) return ''
  const current = dateText(localDateOf(now))
  if (text.slice(0, 10) === current) return text.slice(11, 19)
  if (text.slice(0, 4) === current.slice(0, 4)) return text.slice(5, 19)
  return text
}
