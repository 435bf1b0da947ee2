/**
 * What the message list does with a pending record: keep it in the conversation's history, and for a
 * picture, video or voice still on the device upload it first, then send its frame with the stored
 * address and the record's client id.
 */
import { isLocalMedium, sendUploaded } from '@/services/chat/commit'
import { chatHistory, type ChatHistory } from '@/services/chat/history'
import { isDeliveredId } from '@/services/chat/keys'
import { messageInbox, type MessageInbox } from '@/services/chat/inbox'
import { uploadMedium } from './media'
import type { ChatRecord } from '@/services/chat/records'

const KIND: Record<string, 'image' | 'video' | 'voice'> = { image: 'image', vedio: 'video', voice: 'voice' }

/** The local path inside a medium's content, and the content with the stored address put in. */
function mediumPath(type: string, content: any): string {
  if (type === 'image') return String(content ?? '')
  if (type === 'vedio') return String(content?.src ?? '')
  return String(content?.url ?? '')
}

function withAddress(type: string, content: any, address: string): unknown {
  if (type === 'image') return address
  if (type === 'vedio') return { ...content, src: address }
  return { ...content, url: address }
}

export interface PendingDeps {
  inbox?: MessageInbox
  history?: ChatHistory
  upload?: (path: string, kind: 'image' | 'video' | 'voice') => Promise<string>
  send?: (record: ChatRecord, content: unknown) => void
}

/** Uploads a local medium of a pending record and sends its frame; a failed upload marks it failed. */
export async function deliverMedium(record: ChatRecord, deps: PendingDeps = {}): Promise<boolean> {
  const inbox = deps.inbox ?? messageInbox
  const history = deps.history ?? chatHistory
  const upload = deps.upload ?? uploadMedium
  const send = deps.send ?? sendUploaded
  const type = String(record.message?.type ?? '')
  const kind = KIND[type]
  if (!kind || !isLocalMedium(type, record.message.content)) return false
  let address: string
  try {
    address = await upload(mediumPath(type, record.message.content), kind)
  } catch {
    inbox.markFailed(record.cache_key, record._mid)
    return false
  }
  const content = withAddress(type, record.message.content, address)
  history.update(record.cache_key, (list) => {
    const i = list.findIndex((r) => r._mid === record._mid && r.self && !isDeliveredId(r.msg_id))
    if (i < 0) return false
    list[i] = { ...list[i], message: { ...list[i].message, content } }
  })
  send(record, content)
  return true
}

/** Takes a pending record into its history and, for a local medium, uploads and sends it. */
export function takePending(record: ChatRecord, deps: PendingDeps = {}): void {
  const inbox = deps.inbox ?? messageInbox
  inbox.addPending(record)
  if (isLocalMedium(String(record.message?.type ?? ''), record.message?.content)) void deliverMedium(record, deps)
}

/** Sends a failed own message once more with its own client id. */
export function resendRecord(record: ChatRecord, deps: PendingDeps = {}): void {
  const inbox = deps.inbox ?? messageInbox
  const send = deps.send ?? sendUploaded
  inbox.resend(record)
  if (isLocalMedium(String(record.message?.type ?? ''), record.message?.content)) void deliverMedium(record, deps)
  else send(record, record.message.content)
}
