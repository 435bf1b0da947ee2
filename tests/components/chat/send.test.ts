/*
 * Follows a media message from its local blob address to the sent message. takePending stores the
 * record and starts the upload, the uploaded address replaces the blob in the stored record, and
 * only then is send called; resendRecord goes the same way again after a failure. Upload and send
 * are passed in as functions, so the tests decide their outcome, while history and inbox are real
 * objects rebuilt before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ChatHistory } from '@/services/chat/history'
import { MessageInbox } from '@/services/chat/inbox'
import { SocketClient } from '@/services/socket'
import { deliverMedium, resendRecord, takePending } from '@/components/chat/send'
import type { ChatRecord } from '@/services/chat/records'

/**
 * Builds a record that is still on its way: isloading is 1 and msg_id is empty, so _mid is its
 * only message id. cache_key is the key the tests read history by. `extra` is spread last and can
 * override any field.
 */
function pending(type: string, content: unknown, extra: Partial<ChatRecord> = {}): ChatRecord {
  return {
    msg_id: '', _mid: 'mabc', id: 12, cache_key: 'U12', self: 1, isloading: 1, sender_id: 7, receiver_id: 12, group_id: 0,
    timestamp: 1, time: '', message: { type, content }, sender: { id: 7 }, receiver: { id: 12 }, ...extra,
  }
}

describe('pending media', () => {
  let history: ChatHistory
  let inbox: MessageInbox
  beforeEach(() => {
    // The signed-in user is 7, the same as sender_id in pending.
    history = new ChatHistory(() => 7)
    inbox = new MessageInbox(new SocketClient(() => null), history, { pendingTimeout: 60000 })
  })

  // An image's content is the bare address, while the other two keep theirs in src or url beside
  // mid and time; only the address may change. The record type "vedio" is uploaded under the kind
  // "video".
  it.each([
    ['image', 'blob:http://127.0.0.1/1', 'blob:http://127.0.0.1/1', 'http://h/uploads/1.png', 'http://h/uploads/1.png', 'image'],
    ['vedio', { src: 'blob:http://127.0.0.1/2', mid: 'mabc', time: 4 }, 'blob:http://127.0.0.1/2', 'http://h/uploads/2.mp4', { src: 'http://h/uploads/2.mp4', mid: 'mabc', time: 4 }, 'video'],
    ['voice', { url: 'blob:http://127.0.0.1/3', mid: 'mabc', time: 2 }, 'blob:http://127.0.0.1/3', 'http://h/uploads/3.webm', { url: 'http://h/uploads/3.webm', mid: 'mabc', time: 2 }, 'voice'],
  ])('a local %s is uploaded, stored with its address and then sent with the same client id', async (type, content, path, stored, sent, kind) => {
    const upload = vi.fn(async () => stored)
    const send = vi.fn()
    const record = pending(type, content)
    takePending(record, { inbox, history, upload, send })
    // takePending is not awaited, so the test waits until send has run.
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1))
    expect(upload).toHaveBeenCalledWith(path, kind)
    expect(send).toHaveBeenCalledWith(record, sent)
    // Exactly one record: the new address goes into the stored record and adds no second one.
    // isloading stays 1, as a finished upload does not mean a delivered message.
    expect(history.read('U12')).toEqual([expect.objectContaining({ _mid: 'mabc', isloading: 1, message: { type, content: sent } })])
  })

  it('a failed upload marks the record failed and sends nothing; sending again retries the upload', async () => {
    const send = vi.fn()
    const record = pending('image', 'blob:http://127.0.0.1/1')
    takePending(record, { inbox, history, upload: async () => { throw new Error('上传失败') }, send })
    // 2 is the failed state, against 1 for a record under way.
    await vi.waitFor(() => expect(history.read('U12')[0].isloading).toBe(2))
    expect(send).not.toHaveBeenCalled()

    // The record read back from history still holds the blob address, which is what makes a second
    // upload possible.
    resendRecord(history.read('U12')[0], { inbox, history, upload: async () => 'http://h/uploads/9.png', send })
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1))
    expect(send.mock.calls[0][1]).toBe('http://h/uploads/9.png')
    expect(history.read('U12')[0]).toMatchObject({ isloading: 1, message: { content: 'http://h/uploads/9.png' } })
  })

  it('a text or an uploaded medium is only kept, never uploaded', async () => {
    const upload = vi.fn(async () => 'x')
    takePending(pending('text', '你好'), { inbox, history, upload, send: vi.fn() })
    // The address is already http, not blob, so there is nothing to upload and deliverMedium
    // resolves to false.
    expect(await deliverMedium(pending('vedio', { src: 'http://h/a.mp4', mid: 'mabc', time: 1 }), { inbox, history, upload, send: vi.fn() })).toBe(false)
    expect(upload).not.toHaveBeenCalled()
    expect(history.read('U12')).toHaveLength(1)
  })
})
