const pad = (n: number) => String(n).padStart(2, '0')

/** Seconds since the epoch as "YYYY-MM-DD hh:mm:ss" in local time; empty for no time. */
export function timestampToTime(seconds: unknown): string {
  const n = Number(seconds)
  if (seconds === '' || seconds === null || !Number.isFinite(n) || n <= 0) return ''
  const d = new Date(n * 1000)
  return `${String(d.getFullYear()).padStart(4, '0')}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}
