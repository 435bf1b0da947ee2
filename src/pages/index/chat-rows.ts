/** What a row of the messages tab shows: worked out once per stored row, and its time again on a new day. */
// the modules themselves, not the messaging index, so the receive side stays out of the first screen
import { formatChatTime } from '@/services/date-time'
import { previewOf, unreadBadge, type PreviewLine } from '@/services/chat/preview'
import type { ConversationItem } from '@/services/chat/records'

export interface ChatRowView {
  row: Readonly<ConversationItem>
  key: string
  preview: PreviewLine
  badge: { show: boolean; text: string }
  time: string
}

/**
 * A reader of row views that keeps each row's view while the row is the same object, so that a list
 * read again (or drawn in stages) works out and redraws only the rows that changed.
 */
export function chatRowViews(): (rows: readonly Readonly<ConversationItem>[], now?: Date) => ChatRowView[] {
  const known = new WeakMap<object, { day: string; view: ChatRowView }>()
  return (rows, now = new Date()) => {
    // the time reads "hh:mm:ss" today and with its date on other days
    const day = now.toDateString()
    return rows.map((row) => {
      const hit = known.get(row)
      if (hit && hit.day === day) return hit.view
      const view: ChatRowView = {
        row,
        key: String(row.msg_id),
        preview: previewOf(row),
        badge: unreadBadge(row.unread),
        time: formatChatTime(Number(row.timestamp), now) || '--:--',
      }
      known.set(row, { day, view })
      return view
    })
  }
}
