/**
 * How much of one reply a list screen draws. A screen asks for a page of rows, and a backend that
 * ignores the size asked for must not make it draw thousands of rows in one task (5,000 rows
 * stalled screens for seconds or stopped the app). So the rows of one reply are cut to the page
 * the screen asked for; a screen that asks for no size, and shows what comes whole (one's groups,
 * cards and addresses, the brand index, a shop's goods), takes at most `LIST_ROWS` of a reply:
 * more than such a list holds, and few enough to draw in one short task. Every list screen bounds
 * its replies here (`usePagedList` per page), never with a cut of its own.
 */
import { asList, type PlainRecord } from './coerce'

/** Rows drawn of one reply by a screen that asks for no page size. */
export const LIST_ROWS = 200

/** The first rows of a reply's list: `size` of them (the page asked for), or `LIST_ROWS` for 0. */
export function replyRows<T>(rows: readonly T[], size = 0): T[] {
  const max = size > 0 ? Math.floor(size) : LIST_ROWS
  return rows.slice(0, max)
}

/** The records of a reply's list (anything but a list gives []), bounded as `replyRows`. */
export function replyRecords<T = PlainRecord>(value: unknown, size = 0): T[] {
  return replyRows(asList<T>(value), size)
}
