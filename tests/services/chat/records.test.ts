/*
 * Checks the rules that message records are built on: text escaping, ids and storage keys, time
 * labels, user lookup and commitMessage. Lookups read the signed-in user, friends and group
 * members from storage, so each group of tests fills that first. commitMessage is observed through
 * a spy on the shared socket and through the screen state it changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@/platform'
import { endpoints } from '@/services/endpoint'
import { socket } from '@/services/socket'
import {
  commitMessage, findUserById, formatChatTime, fromHtml, groupKey, historyStorageKey, mid, privateKey, resolveSender,
  toHtml, type ChatRecord, type ChatScreenState,
} from '@/services/chat'

/**
 * Takes a 1-based month and builds the instant in local time, so the expected labels hold in any
 * time zone.
 */
const secs = (y: number, mo: number, d: number, h: number, mi: number, s: number) => new Date(y, mo - 1, d, h, mi, s).getTime() / 1000

describe('text escaping', () => {
  // Each space becomes its own &nbsp;, so runs of spaces survive, and a newline becomes <br>. A
  // lone carriage return is left as it is.
  it.each([
    ['a b\nc', 'a&nbsp;b<br>c'],
    ['a  b', 'a&nbsp;&nbsp;b'],
    ['a\rb', 'a\rb'],
    ['<b>x</b> & y', '&lt;b&gt;x&lt;/b&gt;&nbsp;&amp;&nbsp;y'],
  ])('sends %j as %j', (typed, sent) => {
    expect(toHtml(typed)).toBe(sent)
  })

  // Typed entities are the hard case. A typed '&nbsp;' is sent as '&amp;nbsp;'; decoding &amp;
  // before the others would turn it into a space instead of the characters the user typed.
  it.each(['a b\nc', '<img src=x onerror=alert(1)>', 'literal &nbsp; and <br> typed', '&amp;&lt;'])(
    'reads %j back exactly as it was typed', (typed) => {
      expect(fromHtml(toHtml(typed))).toBe(typed)
    })
})

describe('ids and keys', () => {
  it('makes client message ids of "m" and base-36 digits', () => {
    const ids = Array.from({ length: 20 }, mid)
    for (const id of ids) expect(id).toMatch(/^m[0-9a-z]+$/)
    expect(new Set(ids).size).toBe(20)
  })

  it('keys private chats by the other user, the system account as U0, groups by G', () => {
    // Number and text forms of an id must give one key, or a chat would split in two. Both 0 and
    // -1 stand for the system account and share U0.
    expect([privateKey(12), privateKey('12'), privateKey(0), privateKey(-1), groupKey(5)]).toEqual(['U12', 'U12', 'U0', 'U0', 'G5'])
    expect(historyStorageKey(7, 'U12')).toBe('7_chat_U12')
  })
})

describe('formatChatTime', () => {
  const today = new Date(2024, 2, 5, 12, 0, 0)
  // The label gets longer with distance from today, 5 March 2024: time only on the same day, month
  // and day within the same year, and the full date otherwise.
  it.each([
    [secs(2024, 3, 5, 8, 7, 9), '08:07:09'],
    [secs(2024, 1, 2, 13, 4, 5), '01-02 13:04:05'],
    [secs(2022, 12, 31, 23, 59, 59), '2022-12-31 23:59:59'],
  ])('labels %d as %s', (t, label) => {
    expect(formatChatTime(t, today)).toBe(label)
  })
})

describe('user lookup', () => {
  beforeEach(() => {
    setStorageSync('access_token', 7)
    setStorageSync('system', { admin_nickname: '系统通知', admin_logo: 'uploads/admin.png' })
    // User 12 is listed twice, once with a text id, so the lookup has to match across types and
    // let the later entry win.
    setStorageSync('7_frienddata', [
      { id: 12, nickname: '旧名', avatar: 'a.png' },
      { id: '12', nickname: '李四', avatar: 'uploads/li.png' },
      { id: 13, nickname: '王五', avatar: 'https://cdn.example/w.png' },
    ])
  })

  it.each([0, -1])('shows id %d as the system account', (id) => {
    // The id comes back as it was asked for, so -1 is not turned into 0.
    expect(findUserById(id)).toEqual({ id, nickname: '系统通知', avatar: `${endpoints.imgUri}uploads/admin.png` })
  })

  it('takes the last matching friend, keeps full addresses and names strangers "未知用户"', () => {
    expect(findUserById(12)).toEqual({ id: 12, nickname: '李四', avatar: `${endpoints.imgUri}uploads/li.png` })
    expect(findUserById(13).avatar).toBe('https://cdn.example/w.png')
    // The fallback picture path brings its own leading slash, unlike the stored relative paths.
    expect(findUserById(99)).toEqual({ id: 99, nickname: '未知用户', avatar: `${endpoints.imgUri}/uploads/avatar.jpg` })
  })

  it('resolves a group sender through the stored members and falls back when the record has no sender', () => {
    setStorageSync('group_members_5', [{ id: 20, nickname: '群友', avatar: 'm.png' }])
    const record = { group_id: 5, sender_id: 20, sender: { id: 20, nickname: '旧' } } as unknown as ChatRecord
    // The member list stored for group 5 wins over the name carried in the record itself.
    expect(resolveSender(record)).toEqual({ id: 20, nickname: '群友', avatar: `${endpoints.imgUri}m.png` })
    // With group_id 0 and no sender, the name is looked up by sender_id among the friends.
    expect(resolveSender({ group_id: 0, sender_id: 12 } as unknown as ChatRecord).nickname).toBe('李四')
  })
})

describe('commitMessage', () => {
  let sent: unknown[]
  beforeEach(() => {
    sent = []
    // Replaces send on the shared socket, so frames are collected without a connection; afterEach
    // puts it back.
    vi.spyOn(socket, 'send').mockImplementation((f) => { sent.push(f) })
    setStorageSync('access_token', 7)
  })
  afterEach(() => vi.restoreAllMocks())

  const screen = (receiverId = 12): ChatScreenState => ({
    message: 'typed', type: 'emotion', sending: false, sendingdata: null,
    user: { id: 7, nickname: '我', avatar: 'me.png' }, receiver: { id: receiverId, nickname: '李四' },
  })

  // The two flags are whether a frame is sent and whether a pending record is made. Text, emotion,
  // face and an uploaded vedio do both. An uploaded image or voice only sends its frame. Media
  // with a local path only gets the record, because there is no address to send yet.
  it.each([
    ['text', 'hi&nbsp;there', true, true],
    ['emotion', { type: 'emotion', value: '😀', content: '😀' }, true, true],
    ['face', 'f01', true, true],
    ['image', { src: 'http://h/p.png', mid: 'mimg' }, true, false],
    ['voice', { url: 'http://h/v.mp3', mid: 'mv', time: 3 }, true, false],
    ['vedio', { src: 'http://h/v.mp4', mid: 'mvid', time: 8 }, true, true],
    ['image', { src: 'blob:local/p.png', mid: 'mimg' }, false, true],
    ['voice', { url: '/tmp/v.mp3', mid: 'mv', time: 3 }, false, true],
    ['vedio', { src: '/tmp/v.mp4', mid: 'mvid', time: 8 }, false, true],
  ])('%s %j: frame sent %s, pending record %s', (type, value, frame, pending) => {
    const s = screen()
    commitMessage(s, type, value)
    expect(s.message).toBe('')
    expect(sent.length).toBe(frame ? 1 : 0)
    expect(s.sending).toBe(pending)
    // Without a pending record the input type is left at 'emotion'.
    expect(s.type).toBe(pending ? 'text' : 'emotion')
    if (pending) {
      const r = s.sendingdata!
      expect(r).toMatchObject({ id: 12, cache_key: 'U12', self: 1, isloading: 1, sender_id: 7, receiver_id: 12, group_id: 0, time: '', msg_id: '' })
      // An image is stored as its bare src; the other types keep the value as given.
      expect(r.message).toEqual({ type, content: type === 'image' ? (value as { src: string }).src : value })
      // Frame and record must share one mid, since that is how the delivered copy finds its
      // pending record.
      if (frame) expect((sent[0] as { mid: string }).mid).toBe(r._mid)
    }
  })

  it('sends the exact frame of a text and keeps the media client id', () => {
    commitMessage(screen(), 'text', 'a&nbsp;b')
    // A text gets a generated mid, so only the other fields are compared; the image below brings
    // its own and is compared in full.
    expect(sent[0]).toMatchObject({ userid: 7, friend_uid: 12, type: 'chat', msgtype: 'text', content: 'a&nbsp;b' })
    commitMessage(screen(), 'image', { src: 'https://h/p.png', mid: 'mabc' })
    expect(sent[1]).toEqual({ userid: 7, friend_uid: 12, type: 'chat', msgtype: 'image', content: 'https://h/p.png', mid: 'mabc' })
  })

  // Receiver 0 is a real address and must not be treated as a missing one.
  it('addresses the system account as 0 with the key U0', () => {
    const s = screen(0)
    commitMessage(s, 'text', 'hello')
    expect(sent[0]).toMatchObject({ friend_uid: 0 })
    expect(s.sendingdata).toMatchObject({ id: 0, cache_key: 'U0' })
  })
})
