/**
 * What the chat screens hear of conversation changes, apart from the receive side: a screen that
 * only lists conversations (the messages tab) needs this, not the inbox, before the socket opens.
 */
import { $emit, $off, $on } from '../../platform'
import { $action } from '../account/action'
import { markConversationRead } from './conversations'
import type { ChatRecord } from './records'

/** Raised with a `ChatChange` whenever a conversation changes. */
export const CHAT_CHANGED = 'chat:changed'
/** Raised with the total unread count whenever the marks are refreshed. */
export const CHAT_UNREAD = 'chat:unread'

export interface ChatChange {
  key: string
  kind: 'message' | 'replaced' | 'pending' | 'failed' | 'read'
  record?: ChatRecord
}

/** Listens to conversation changes; returns the function that stops listening. */
export function onChatChange(handler: (change: ChatChange) => void): () => void {
  $on(CHAT_CHANGED, handler)
  return () => $off(CHAT_CHANGED, handler)
}

/** Clears a conversation's unread count; when there was one, says so and refreshes the marks. */
export function markRead(key: string): void {
  if (markConversationRead(key)) {
    $emit(CHAT_CHANGED, { key, kind: 'read' } satisfies ChatChange)
    $action.setStatusTips()
  }
}
