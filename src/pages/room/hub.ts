/** The hub's recommendations: the first record is drawn as a text card, every other one as a matching box. */
import type { RentalHouse } from '@/services/real-estate'

export interface Recommendation extends RentalHouse {
  /** 0 for the first record (a text card), 1 for every other one */
  hide: 0 | 1
}

export function recommendations(list: readonly RentalHouse[]): Recommendation[] {
  return list.map((r, i) => ({ ...r, hide: i === 0 ? 0 : 1 }))
}
