/**
 * The part of a long history the message list draws: a window of at most `max` records that starts
 * with the newest `first` records and moves a page at a time as the reader scrolls up or down.
 */
export interface WindowOptions { page?: number; max?: number; first?: number }

export class HistoryWindow {
  readonly page: number
  readonly max: number
  /** the records drawn on opening: enough to fill the screen, while the pages stay small */
  readonly first: number
  start = 0
  end = 0
  /** the window follows new records while it reaches the end of the history */
  following = true

  constructor(options: WindowOptions = {}) {
    this.page = Math.max(1, options.page ?? 40)
    this.max = Math.max(this.page * 2, options.max ?? 160)
    this.first = Math.min(this.max, Math.max(1, options.first ?? this.page))
  }

  /** Back to the newest records of a history of `length` records. */
  reset(length: number): void {
    this.end = length
    this.start = Math.max(0, length - this.first)
    this.following = true
  }

  /** The history now holds `length` records (new ones came, or old ones were cut off the front). */
  resize(length: number, removedFront = 0): void {
    this.start = Math.max(0, this.start - removedFront)
    this.end = Math.max(this.start, Math.min(length, this.end - removedFront))
    if (this.following) {
      this.end = length
      if (this.end - this.start > this.max) this.start = this.end - this.max
    }
    if (this.end > length) this.end = length
    if (this.start > this.end) this.start = this.end
  }

  /** `count` records were put before all others (an older page read in): the same records stay drawn. */
  prepended(count: number): void {
    this.start += count
    this.end += count
  }

  /** The record at `index` went: the window keeps the records around it. */
  removed(index: number): void {
    if (index < this.start) this.start--
    if (index < this.end) this.end--
    if (this.start > this.end) this.start = this.end
  }

  /** A record was put at `index`, before the end of the history. */
  inserted(index: number): void {
    if (index < this.start) this.start++
    if (index < this.end) this.end++
  }

  get hasEarlier(): boolean { return this.start > 0 }

  hasLater(length: number): boolean { return this.end < length }

  /** One page further back; the newest page goes once the window is full. False when at the start. */
  earlier(): boolean {
    if (this.start === 0) return false
    this.start = Math.max(0, this.start - this.page)
    if (this.end - this.start > this.max) {
      this.end = this.start + this.max
      this.following = false
    }
    return true
  }

  /** One page further on; the oldest page goes once the window is full. False when at the end. */
  later(length: number): boolean {
    if (this.end >= length) { this.following = true; return false }
    this.end = Math.min(length, this.end + this.page)
    if (this.end - this.start > this.max) this.start = this.end - this.max
    this.following = this.end >= length
    return true
  }

  /** A window that holds the record at `index`, with it about a page from the window's start. */
  around(index: number, length: number): void {
    this.start = Math.max(0, Math.min(index - Math.floor(this.page / 2), length - this.page))
    this.end = Math.min(length, this.start + this.page * 2)
    this.following = this.end >= length
  }
}
