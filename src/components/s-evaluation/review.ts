import { dateOfValue, dateText } from '@/services/date'

/** The review record the review cards read, and how they show its date. */
export interface ServiceReview {
  userAvatar?: string
  userName?: string
  rate?: number | string
  createTime?: string | number
  evaluationInfo?: string
  evaluationImages?: string[]
  pageView?: number
  replyNum?: number
  /** 1 or 2 */
  like?: number
  merchantReply?: string
  [extra: string]: unknown
}

/** "yyyy/mm/dd" from a date text ("2024-3-5 10:00", "2024/03/05") or a timestamp in seconds or ms. */
export function reviewDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return ''
  const d = dateOfValue(value)
  return d ? dateText(d, '/') : String(value).trim()
}

/** The like toggle: 1 becomes 2, anything else 1. */
export function toggledLike(like: unknown): number {
  return like === 1 ? 2 : 1
}

/** Three places: the first three pictures, then blanks. */
export function pictureSlots(images: string[]): Array<string | null> {
  const out: Array<string | null> = images.slice(0, 3)
  while (out.length < 3) out.push(null)
  return out
}
