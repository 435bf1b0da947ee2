/*
 * Feeds frames to a MessageInbox through a fake socket and checks what they become: stored history
 * records, conversation rows and CHAT_CHANGED events. Tests read results back from the history
 * pages, readConversations and the collected changes. The socket, history, inbox and change list
 * are module-level variables rebuilt before each test. The 'fake-indexeddb/auto' import installs
 * global IndexedDB classes, which the quota test patches through IDBObjectStore.prototype.
 */
import 'fake-indexeddb/auto'
import { IDBFactory } from 'fake-indexeddb'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $off, $on, setStorageSync } from '@/platform'
import { CHAT_CHANGED, ChatHistory, MessageInbox, readConversations, type ChatChange, type ChatRecord } from '@/services/chat'
import { openHistoryDb } from '@/services/chat/history-store'
import type { SocketClient } from '@/services/socket'

const ME = 7

/** Just enough of the socket client: handlers by name, a status, and a record of what was sent. */
function fakeSocket() {
  const handlers: Record<string, Array<(...a: unknown[]) => void>> = {}
  return {
    status: true,
    sent: [] as unknown[],
    // Creates the list at the first handler for a name and returns the socket itself, so
    // registrations can be chained.
    on(name: string, h: (...a: unknown[]) => void) { (handlers[name] ??= []).push(h); return this },
    send(frame: unknown) { this.sent.push(frame) },
    // Runs the handlers in the order they were added; a name nobody registered does nothing.
    emit(name: string, ...args: unknown[]) { for (const h of handlers[name] ?? []) h(...args) },
  }
}

/**
 * The default is a private text from user 12 to ME. The merge is shallow, so a test that overrides
 * message or sender must give the whole nested object, not just the changed field.
 */
const delivered = (over: Record<string, unknown> = {}) => ({
  msg_id: 101, mid: 'mpeer', sender_id: 12, receiver_id: ME, group_id: 0, timestamp: 1700000000,
  message: { type: 'text', content: 'hi&nbsp;there' }, sender: { id: 12, nickname: '李四', avatar: 'uploads/li.png' },
  ...over,
})

let sock: ReturnType<typeof fakeSocket>
let history: ChatHistory
let inbox: MessageInbox
let changes: ChatChange[]
const onChange = (c: ChatChange) => changes.push(c)

beforeEach(() => {
  // the device database runs on its own tasks; only the inbox's own timers are driven by the test
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  setStorageSync('access_token', ME)
  setStorageSync('userInfo', { id: ME, nickname: '我' })
  sock = fakeSocket()
  // A new factory gives each test an empty database. The open callback holds on to this one, so
  // opening again within a test reaches the same data.
  const factory = new IDBFactory()
  history = new ChatHistory({ open: () => openHistoryDb(factory) })
  // The timer tests below count in units of this 1000 ms timeout.
  inbox = new MessageInbox(sock as unknown as SocketClient, history, { pendingTimeout: 1000 }).install()
  changes = []
  $on(CHAT_CHANGED, onChange)
})
// $off has to get the same function reference that $on got, which is why onChange is a named
// constant. Restoring the mocks also undoes a storage spy left behind when a test fails before its
// own mockRestore.
afterEach(() => { $off(CHAT_CHANGED, onChange); vi.useRealTimers(); vi.restoreAllMocks() })

/**
 * The fake socket has no keepDelivered of its own; the inbox puts it there during setup, so this
 * works only after beforeEach.
 */
const keep = (data: unknown) => (sock as unknown as SocketClient).keepDelivered!(data)
/** A frame as the socket hands it over; settles with whether it was kept. */
const deliver = (data: Record<string, unknown>) => { sock.emit('message', data); return keep(data) }
/**
 * Reads from the newest end with no limit, so length checks cover the whole conversation and not
 * one page.
 */
const stored = async (key: string) => (await history.page(key, null, Infinity)).map((m) => m.record)
const pendingRecord = (mid: string) =>
  ({ cache_key: 'U12', _mid: mid, self: 1, isloading: 1, msg_id: '', id: 12, message: { type: 'text', content: 'yo' } }) as unknown as ChatRecord

describe('MessageInbox', () => {
  it('files a peer message under U + the sender, with its row, preview fields and one unread', async () => {
    expect(await deliver(delivered())).toBe(true)
    const [r] = await stored('U12')
    expect(r).toMatchObject({ msg_id: 101, id: 12, cache_key: 'U12', self: 0, sender_id: 12, nickname: '李四' })
    expect(r.time).not.toBe('')
    const [row] = readConversations()
    expect(row).toMatchObject({ cache_key: 'U12', id: 12, nickname: '李四', avatar: 'uploads/li.png', unread: 1, istop: false })
    expect(changes).toEqual([expect.objectContaining({ key: 'U12', kind: 'message' })])
  })

  it('drops a message delivered again with the same id, and acknowledges it', async () => {
    await deliver(delivered())
    // The repeat still settles with true: the message is already on the device, so it counts as
    // kept although nothing new is written.
    expect(await deliver(delivered())).toBe(true)
    expect(await stored('U12')).toHaveLength(1)
    expect(readConversations()[0].unread).toBe(1)
  })

  it('finds a delivered id anywhere in a long history, not only in the newest page', async () => {
    // Ids run from 1 to 300, so id 3 lies far from the newest end. The repeated frame has a
    // different mid, which leaves the id as the only thing that can match.
    await history.seed(ME, 'U12', Array.from({ length: 300 }, (_, i) => ({ ...delivered({ msg_id: i + 1, mid: `m${i}` }), cache_key: 'U12' })))
    await deliver(delivered({ msg_id: 3, mid: 'again' }))
    expect(await stored('U12')).toHaveLength(300)
    // Neither seeding nor a dropped duplicate announces a change.
    expect(changes).toEqual([])
  })

  // All four forms mean "no server id". They are stored as an empty msg_id, and the second copy is
  // recognised by its mid 'mpeer' instead.
  it.each([
    ['without an id', { msg_id: undefined }],
    ['with an empty id', { msg_id: '' }],
    ['with id 0', { msg_id: 0 }],
    ['with id "0"', { msg_id: '0' }],
  ])('stores a message resent %s once, matched by its client id', async (_name, over) => {
    await deliver(delivered(over))
    await deliver(delivered(over))
    const list = await stored('U12')
    expect(list).toHaveLength(1)
    expect(list[0].msg_id).toBe('')
    expect(readConversations()[0].unread).toBe(1)
  })

  // If 0 were compared like a real id, 'mb' would be dropped as a repeat of 'ma' and a message
  // would be lost.
  it('does not take id 0 for a delivered message: two different messages with id 0 both stay', async () => {
    await deliver(delivered({ msg_id: 0, mid: 'ma' }))
    await deliver(delivered({ msg_id: 0, mid: 'mb', message: { type: 'text', content: '第二条' } }))
    expect((await stored('U12')).map((r) => r._mid)).toEqual(['ma', 'mb'])
  })

  it('replaces the own pending record when its copy comes back with id 0', async () => {
    await inbox.addPending(pendingRecord('mown'))
    // The copy is sent by ME to 12, so its key comes from the receiver and is still U12. Its mid
    // matches the pending record, whose isloading goes from 1 to 0.
    await deliver(delivered({ msg_id: 0, mid: 'mown', sender_id: ME, receiver_id: 12, sender: { id: ME, nickname: '我' }, message: { type: 'text', content: 'yo' } }))
    expect((await stored('U12')).map((r) => [r._mid, r.isloading])).toEqual([['mown', 0]])
  })

  it('acknowledges a message only once its history and its row are stored on the device', async () => {
    expect(await deliver(delivered())).toBe(true)
    // Held before the spy replaces it, so writes for other conversations can still go through.
    const put = IDBObjectStore.prototype.put
    // A plain function rather than an arrow, because put must run with the object store as its
    // this. Only values whose k is 'U13' fail, so U12 stays writable.
    const full = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
      if ((args[0] as { k?: string }).k === 'U13') throw new DOMException('full', 'QuotaExceededError')
      return put.apply(this, args)
    })
    const other = delivered({ msg_id: 201, sender_id: 13, sender: { id: 13, nickname: '王五' } })
    expect(await deliver(other)).toBe(false)
    // the row still shows it; the other conversation stays kept
    expect(readConversations().map((r) => r.cache_key)).toEqual(['U13', 'U12'])
    expect(await deliver(delivered({ msg_id: 102, mid: 'm2' }))).toBe(true)
    full.mockRestore()
    // delivered again once there is room: kept, and stored once
    const again = delivered({ msg_id: 201, sender_id: 13, sender: { id: 13, nickname: '王五' } })
    // The refused first attempt must not leave the id marked as known, or this retry would be
    // taken for a duplicate and never reach the history.
    expect(await deliver(again)).toBe(true)
    expect((await stored('U13')).map((r) => r.msg_id)).toEqual([201])
    // Here the history can be written and only the row in localStorage is refused; that alone is
    // enough to answer false.
    const rows = vi.spyOn(localStorage, 'setItem').mockImplementation(() => { throw new DOMException('full', 'QuotaExceededError') })
    expect(await deliver(delivered({ msg_id: 301, sender_id: 14, sender: { id: 14 } }))).toBe(false)
    rows.mockRestore()
    // With access_token at 0 the frame is answered with true. It goes through keep alone, without
    // the message event.
    setStorageSync('access_token', 0)
    expect(await keep(delivered({ msg_id: 401 }))).toBe(true)
  })

  it('replaces the own pending record in place by the delivered copy with the same client id', async () => {
    await deliver(delivered())
    await inbox.addPending(pendingRecord('mown'))
    await deliver(delivered({ msg_id: 102, mid: 'mown', sender_id: ME, receiver_id: 12, sender: { id: ME, nickname: '我' }, receiver: { id: 12, nickname: '李四' }, message: { type: 'text', content: 'yo' } }))
    // The delivered copy takes the pending record's place, so the conversation still holds two
    // records in their first order.
    expect((await stored('U12')).map((r) => [r.msg_id, r._mid, r.isloading])).toEqual([[101, 'mpeer', 0], [102, 'mown', 0]])
    // An own message adds no unread, so the 1 is from the peer's message. The row is named after
    // the receiver, not after the sender ME.
    expect(readConversations()[0]).toMatchObject({ unread: 1, self: 1, nickname: '李四' })
    // Five timeouts pass after the delivery. Flushing the history makes a late write of a failure
    // mark visible to the next check.
    vi.advanceTimersByTime(5000)
    await history.flush()
    expect((await stored('U12'))[1].isloading).toBe(0)
  })

  it('marks a pending record failed when no delivery comes while the socket is open, not while it is closed', async () => {
    await inbox.addPending({ cache_key: 'U12', _mid: 'mlost', self: 1, isloading: 1, msg_id: '' } as unknown as ChatRecord)
    sock.status = false
    // Three timeouts run out while the socket is closed, and the record keeps isloading 1.
    vi.advanceTimersByTime(3000)
    await history.flush()
    expect((await stored('U12'))[0].isloading).toBe(1)
    sock.status = true
    // One more timeout with the socket open is enough, so the check has to be repeated while the
    // socket is closed, not given up after its first run.
    vi.advanceTimersByTime(1000)
    await vi.waitFor(() => expect(changes.map((c) => c.kind)).toEqual(['pending', 'failed']))
    expect((await stored('U12'))[0].isloading).toBe(2)
  })

  it('keys a group message by G + the group, names the row after the group, and counts no unread while it is open', async () => {
    // The row takes its name and picture from this stored group list, not from the sender in the
    // frame.
    setStorageSync(`${ME}_groups`, [{ id: 5, name: '业主群', avatar: 'uploads/g.png' }])
    // The sender is still user 12, but a non-zero group_id decides the key: the record gets id 5
    // and key G5.
    await deliver(delivered({ msg_id: 201, group_id: 5, receiver_id: 0 }))
    expect((await stored('G5'))[0]).toMatchObject({ id: 5, cache_key: 'G5', group_id: 5 })
    expect(readConversations()[0]).toMatchObject({ cache_key: 'G5', nickname: '业主群', avatar: 'uploads/g.png', unread: 1 })
    // Opening clears the unread already counted, and messages that arrive while G5 is open add
    // none.
    inbox.openConversation('G5')
    expect(readConversations()[0].unread).toBe(0)
    await deliver(delivered({ msg_id: 202, group_id: 5, receiver_id: 0 }))
    expect(readConversations()[0].unread).toBe(0)
  })

  it('counts nothing for the private conversation named by cache_key, nor for tip lines', async () => {
    setStorageSync('cache_key', 'U12')
    await deliver(delivered())
    // From here cache_key no longer names U12, so the second message goes uncounted only because
    // it is a tip.
    setStorageSync('cache_key', '')
    await deliver(delivered({ msg_id: 103, message: { type: 'tips', content: { type: 'redpack_tip', text: '李四领取了你的红包' } } }))
    expect((await stored('U12'))[1].type).toBe('tips')
    expect(readConversations()[0].unread).toBe(0)
  })

  it('stores a red-packet content as JSON text', async () => {
    await deliver(delivered({ message: { type: 'redpacket', content: { id: 9, title: '恭喜发财' } } }))
    expect((await stored('U12'))[0].message.content).toBe('{"id":9,"title":"恭喜发财"}')
  })

  it('identifies the signed-in user again at every socket init', () => {
    sock.emit('init')
    sock.emit('init')
    expect(sock.sent).toEqual([{ token: ME, type: 'setting' }, { token: ME, type: 'setting' }])
    // With the token at 0 an init sends no frame, so the count stays at 2.
    setStorageSync('access_token', 0)
    sock.emit('init')
    expect(sock.sent).toHaveLength(2)
  })

  it('turns sending marks left from an earlier run into failure marks when a chat reads them', async () => {
    // Written straight to the history, so this inbox never registered it as pending; that stands
    // for a send whose run has ended. 'mnow' goes through addPending and stays in progress.
    await history.append('U12', pendingRecord('mold'))
    await inbox.addPending(pendingRecord('mnow'))
    const page = await inbox.page('U12', null, 10)
    expect(page.map((m) => [m.record._mid, m.record.isloading])).toEqual([['mold', 2], ['mnow', 1]])
    await history.flush()
    // The failure mark is also written back to the history and is not just shown in the page that
    // was read.
    expect((await stored('U12')).map((r) => r.isloading)).toEqual([2, 1])
  })
})
