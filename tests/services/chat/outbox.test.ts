/*
 * Runs ChatOutbox with a real history and inbox on an in-memory database, while uploads and
 * outgoing frames are captured by stubs. A send puts a pending record in the history and emits a
 * frame, at once for text and after the upload for local media. Failed records go through resend,
 * which reuses their client id. The tests compare the frames, the stored records and the screen
 * state.
 */
import 'fake-indexeddb/auto'
import { IDBFactory } from 'fake-indexeddb'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@/platform'
import { ChatHistory } from '@/services/chat/history'
import { openHistoryDb } from '@/services/chat/history-store'
import { MessageInbox } from '@/services/chat/inbox'
import { ChatOutbox } from '@/services/chat/outbox'
import { SocketClient } from '@/services/socket'
import type { ChatRecord, ChatScreenState } from '@/services/chat/records'

let history: ChatHistory
let inbox: MessageInbox
let frames: Array<Record<string, unknown>>
let upload: ReturnType<typeof vi.fn<(path: string, kind: string) => Promise<string>>>
let outbox: ChatOutbox

/**
 * A function, not a shared object, because sending changes the screen state. It starts with typed
 * text and type 'emotion' so that a reset of either field shows.
 */
const screen = (): ChatScreenState => ({
  message: 'typed', type: 'emotion', sending: false, sendingdata: null,
  user: { id: 7, nickname: '我', avatar: 'me.png' }, receiver: { id: 12, nickname: '李四' },
})
const stored = async () => (await history.page('U12', null, 10)).map((m) => m.record)

beforeEach(() => {
  setStorageSync('access_token', 7)
  const factory = new IDBFactory()
  history = new ChatHistory({ open: () => openHistoryDb(factory), userId: () => 7 })
  // The inbox is not installed on the socket, and its socket client has nothing to connect with;
  // frames leave through the outbox's send callback. These tests use real timers, and the 60
  // second timeout keeps records from failing by themselves meanwhile.
  inbox = new MessageInbox(new SocketClient(() => null), history, { pendingTimeout: 60000 })
  frames = []
  upload = vi.fn(async () => 'http://h/uploads/1.png')
  outbox = new ChatOutbox({ inbox, history, upload, send: (f) => frames.push(f) })
})

describe('the chat outbox', () => {
  it('sends a text\'s frame at once and keeps its pending record in the history, handing it to the screen', async () => {
    const s = screen()
    const record = outbox.sendPrivate(s, 'text', '你好')!
    // Checked before anything is awaited: the frame must not wait for the database write.
    expect(frames).toEqual([{ userid: 7, friend_uid: 12, type: 'chat', msgtype: 'text', content: '你好', mid: record._mid }])
    expect([s.message, s.type, s.sendingdata, s.sending]).toEqual(['', 'text', record, true])
    // sending is dropped later, in its own time, so the test waits for it before reading the
    // history.
    await vi.waitFor(() => expect(s.sending).toBe(false))
    expect(await stored()).toEqual([expect.objectContaining({ _mid: record._mid, isloading: 1, self: 1, message: { type: 'text', content: '你好' } })])
    expect(upload).not.toHaveBeenCalled()
  })

  // The file path comes from src, or from url for voice. After the upload an image's content
  // shrinks to the bare address, while the other two keep their object with only the address
  // replaced. The message type 'vedio' is uploaded as kind 'video'.
  it.each([
    ['image', { src: 'blob:http://127.0.0.1/1', mid: 'mabc' }, 'blob:http://127.0.0.1/1', 'http://h/uploads/1.png', 'image'],
    ['vedio', { src: 'blob:http://127.0.0.1/2', mid: 'mabc', time: 4 }, 'blob:http://127.0.0.1/2', { src: 'http://h/uploads/1.png', mid: 'mabc', time: 4 }, 'video'],
    ['voice', { url: 'blob:http://127.0.0.1/3', mid: 'mabc', time: 2 }, 'blob:http://127.0.0.1/3', { url: 'http://h/uploads/1.png', mid: 'mabc', time: 2 }, 'voice'],
  ])('a local %s is kept, uploaded, stored with its address and then sent with the same client id', async (type, value, path, sent, kind) => {
    outbox.sendPrivate(screen(), type, value)
    // No frame may go out yet, since the content still holds a local path that the receiver could
    // not open.
    expect(frames).toEqual([])
    await vi.waitFor(() => expect(frames).toHaveLength(1))
    expect(upload).toHaveBeenCalledWith(path, kind)
    expect(frames[0]).toEqual({ userid: 7, friend_uid: 12, type: 'chat', msgtype: type, content: sent, mid: 'mabc' })
    expect(await stored()).toEqual([expect.objectContaining({ _mid: 'mabc', isloading: 1, message: { type, content: sent } })])
  })

  it('a failed upload marks the record failed and sends nothing; sending again retries the upload', async () => {
    // Rejects only the first call; the retry falls back to the stub's normal address.
    upload.mockRejectedValueOnce(new Error('上传失败'))
    outbox.sendGroup(screen(), 5, 'image', { src: 'blob:http://127.0.0.1/1', mid: 'mg' })
    const failed = async () => (await history.page('G5', null, 10)).map((m) => m.record)
    // The first reads may come before the record is written, hence the optional access.
    await vi.waitFor(async () => expect((await failed())[0]?.isloading).toBe(2))
    expect(frames).toEqual([])
    await outbox.resend((await failed())[0])
    // A group frame has type 'group' and a group_id in place of friend_uid. The mid 'mg' survives
    // the failed attempt.
    expect(frames).toEqual([{ userid: 7, group_id: 5, type: 'group', msgtype: 'image', content: 'http://h/uploads/1.png', mid: 'mg' }])
    expect((await failed())[0]).toMatchObject({ isloading: 1, message: { content: 'http://h/uploads/1.png' } })
  })

  it('sends an uploaded picture or voice without a pending record', async () => {
    const s = screen()
    expect(outbox.sendPrivate(s, 'image', { src: 'https://h/p.png', mid: 'mp' })).toBeNull()
    expect(frames).toEqual([{ userid: 7, friend_uid: 12, type: 'chat', msgtype: 'image', content: 'https://h/p.png', mid: 'mp' }])
    expect([s.sending, s.sendingdata, s.type]).toEqual([false, null, 'emotion'])
    // Waits for outstanding writes, so a record stored by mistake would be found by the next
    // check.
    await history.flush()
    expect(await stored()).toEqual([])
  })
})

describe('a failed message sent again', () => {
  it('goes out with its own client id and is sending once more', async () => {
    const record = outbox.sendPrivate(screen(), 'text', '在吗') as ChatRecord
    // The record has to be in the history before it can be marked failed.
    await vi.waitFor(async () => expect(await stored()).toHaveLength(1))
    await inbox.markFailed('U12', record._mid)
    await outbox.resend((await stored())[0])
    // Both frames carry the same mid, and the history still has a single record, back at isloading
    // 1.
    expect(frames.map((f) => f.mid)).toEqual([record._mid, record._mid])
    expect((await stored()).map((r) => r.isloading)).toEqual([1])
  })
})
