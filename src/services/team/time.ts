/** Seconds since the epoch as "YYYY-MM-DD hh:mm:ss" in local time; empty for no time. */
export { timestamp as timestampToTime } from '../date'
