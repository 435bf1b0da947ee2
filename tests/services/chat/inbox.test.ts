import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $off, $on, getStorageSync, setStorageSync } from '@/platform'
import { CHAT_CHANGED, ChatHistory, MessageInbox, readConversations, type ChatChange, type ChatRecord } from '@/services/chat'
import type { SocketClient } from '@/services/socket'

const ME = 7

/** Just enough of the socket client: handlers by name, a status, and a record of what was sent. */
function fakeSocket() {
  const handlers: Record<string, Array<(...a: unknown[]) => void>> = {}
  return {
    status: true,
    sent: [] as unknown[],
    on(name: string, h: (...a: unknown[]) => void) { (handlers[name] ??= []).push(h); return this },
    send(frame: unknown) { this.sent.push(frame) },
    emit(name: string, ...args: unknown[]) { for (const h of handlers[name] ?? []) h(...args) },
  }
}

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
  vi.useFakeTimers()
  setStorageSync('access_token', ME)
  setStorageSync('userInfo', { id: ME, nickname: '我' })
  sock = fakeSocket()
  history = new ChatHistory()
  inbox = new MessageInbox(sock as unknown as SocketClient, history, { pendingTimeout: 1000 }).install()
  changes = []
  $on(CHAT_CHANGED, onChange)
})
afterEach(() => { $off(CHAT_CHANGED, onChange); vi.useRealTimers() })

const stored = (key: string) => getStorageSync<ChatRecord[]>(`${ME}_chat_${key}`) ?? []

describe('MessageInbox', () => {
  it('files a peer message under U + the sender, with its row, preview fields and one unread', () => {
    sock.emit('message', delivered())
    const [r] = stored('U12')
    expect(r).toMatchObject({ msg_id: 101, id: 12, cache_key: 'U12', self: 0, sender_id: 12, nickname: '李四' })
    expect(r.time).not.toBe('')
    const [row] = readConversations()
    expect(row).toMatchObject({ cache_key: 'U12', id: 12, nickname: '李四', avatar: 'uploads/li.png', unread: 1, istop: false })
    expect(changes).toEqual([expect.objectContaining({ key: 'U12', kind: 'message' })])
  })

  it('drops a message delivered again with the same id', () => {
    sock.emit('message', delivered())
    sock.emit('message', delivered())
    expect(stored('U12')).toHaveLength(1)
    expect(readConversations()[0].unread).toBe(1)
  })

  it.each([
    ['without an id', { msg_id: undefined }],
    ['with an empty id', { msg_id: '' }],
    ['with id 0', { msg_id: 0 }],
    ['with id "0"', { msg_id: '0' }],
  ])('stores a message resent %s once, matched by its client id', (_name, over) => {
    sock.emit('message', delivered(over))
    sock.emit('message', delivered(over))
    expect(stored('U12')).toHaveLength(1)
    expect(stored('U12')[0].msg_id).toBe('')
    expect(readConversations()[0].unread).toBe(1)
  })

  it('does not take id 0 for a delivered message: two different messages with id 0 both stay', () => {
    sock.emit('message', delivered({ msg_id: 0, mid: 'ma' }))
    sock.emit('message', delivered({ msg_id: 0, mid: 'mb', message: { type: 'text', content: '第二条' } }))
    expect(stored('U12').map((r) => r._mid)).toEqual(['ma', 'mb'])
  })

  it('replaces the own pending record when its copy comes back with id 0', () => {
    const pending = { cache_key: 'U12', _mid: 'mown', self: 1, isloading: 1, msg_id: '', id: 12, message: { type: 'text', content: 'yo' } } as unknown as ChatRecord
    inbox.addPending(pending)
    sock.emit('message', delivered({ msg_id: 0, mid: 'mown', sender_id: ME, receiver_id: 12, sender: { id: ME, nickname: '我' }, message: { type: 'text', content: 'yo' } }))
    expect(stored('U12').map((r) => [r._mid, r.isloading])).toEqual([['mown', 0]])
  })

  it('tells a kept message from one whose history or row the device refused to store', async () => {
    const keep = (sock as unknown as SocketClient).keepDelivered!
    sock.emit('message', delivered())
    expect(await keep(delivered())).toBe(true)
    const refuse = vi.spyOn(localStorage, 'setItem').mockImplementation((key) => {
      if (key === `${ME}_chat_U13`) throw new DOMException('full', 'QuotaExceededError')
    })
    const other = delivered({ msg_id: 201, sender_id: 13, sender: { id: 13, nickname: '王五' } })
    sock.emit('message', other)
    refuse.mockRestore()
    expect(await keep(other)).toBe(false)
    // what the device still shows, it keeps showing; the other conversation stays kept
    expect(stored('U13')).toHaveLength(1)
    expect(await keep(delivered())).toBe(true)
    setStorageSync('access_token', 0)
    expect(await keep(other)).toBe(true)
  })

  it('replaces the own pending record in place by the delivered copy with the same client id', () => {
    sock.emit('message', delivered())
    const pending = { cache_key: 'U12', _mid: 'mown', self: 1, isloading: 1, msg_id: '', id: 12, message: { type: 'text', content: 'yo' } } as unknown as ChatRecord
    inbox.addPending(pending)
    sock.emit('message', delivered({ msg_id: 102, mid: 'mown', sender_id: ME, receiver_id: 12, sender: { id: ME, nickname: '我' }, receiver: { id: 12, nickname: '李四' }, message: { type: 'text', content: 'yo' } }))
    const list = stored('U12')
    expect(list.map((r) => [r.msg_id, r._mid, r.isloading])).toEqual([[101, 'mpeer', 0], [102, 'mown', 0]])
    expect(readConversations()[0]).toMatchObject({ unread: 1, self: 1, nickname: '李四' })
    vi.advanceTimersByTime(5000)
    expect(stored('U12')[1].isloading).toBe(0)
  })

  it('marks a pending record failed when no delivery comes while the socket is open, not while it is closed', () => {
    inbox.addPending({ cache_key: 'U12', _mid: 'mlost', self: 1, isloading: 1, msg_id: '' } as unknown as ChatRecord)
    sock.status = false
    vi.advanceTimersByTime(3000)
    expect(stored('U12')[0].isloading).toBe(1)
    sock.status = true
    vi.advanceTimersByTime(1000)
    expect(stored('U12')[0].isloading).toBe(2)
    expect(changes.map((c) => c.kind)).toEqual(['pending', 'failed'])
  })

  it('keys a group message by G + the group, names the row after the group, and counts no unread while it is open', () => {
    setStorageSync(`${ME}_groups`, [{ id: 5, name: '业主群', avatar: 'uploads/g.png' }])
    sock.emit('message', delivered({ msg_id: 201, group_id: 5, receiver_id: 0 }))
    expect(stored('G5')[0]).toMatchObject({ id: 5, cache_key: 'G5', group_id: 5 })
    expect(readConversations()[0]).toMatchObject({ cache_key: 'G5', nickname: '业主群', avatar: 'uploads/g.png', unread: 1 })
    inbox.openConversation('G5')
    expect(readConversations()[0].unread).toBe(0)
    sock.emit('message', delivered({ msg_id: 202, group_id: 5, receiver_id: 0 }))
    expect(readConversations()[0].unread).toBe(0)
  })

  it('counts nothing for the private conversation named by cache_key, nor for tip lines', () => {
    setStorageSync('cache_key', 'U12')
    sock.emit('message', delivered())
    setStorageSync('cache_key', '')
    sock.emit('message', delivered({ msg_id: 103, message: { type: 'tips', content: { type: 'redpack_tip', text: '李四领取了你的红包' } } }))
    expect(stored('U12')[1].type).toBe('tips')
    expect(readConversations()[0].unread).toBe(0)
  })

  it('stores a red-packet content as JSON text', () => {
    sock.emit('message', delivered({ message: { type: 'redpacket', content: { id: 9, title: '恭喜发财' } } }))
    expect(stored('U12')[0].message.content).toBe('{"id":9,"title":"恭喜发财"}')
  })

  it('identifies the signed-in user again at every socket init', () => {
    sock.emit('init')
    sock.emit('init')
    expect(sock.sent).toEqual([{ token: ME, type: 'setting' }, { token: ME, type: 'setting' }])
    setStorageSync('access_token', 0)
    sock.emit('init')
    expect(sock.sent).toHaveLength(2)
  })

  it('turns sending marks left from an earlier run into failure marks when a chat loads', () => {
    setStorageSync(`${ME}_chat_U12`, [{ cache_key: 'U12', _mid: 'mold', self: 1, isloading: 1, msg_id: '' }])
    expect(inbox.load('U12')[0].isloading).toBe(2)
  })
})

describe('ChatHistory', () => {
  it('sees a history rewritten by another writer and drops the oldest records beyond its limit', () => {
    const h = new ChatHistory(() => ME)
    h.append('U12', { msg_id: 1 } as ChatRecord)
    setStorageSync(`${ME}_chat_U12`, [{ msg_id: 1, rewritten: true }])
    expect(h.findByMsgId('U12', 1)).toMatchObject({ rewritten: true })
    h.write('U12', Array.from({ length: 5002 }, (_, i) => ({ msg_id: i }) as ChatRecord))
    const list = h.read('U12')
    expect([list.length, list[0].msg_id]).toEqual([5000, 2])
  })
})
