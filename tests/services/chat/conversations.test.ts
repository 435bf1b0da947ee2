/*
 * Tests the stored conversation list: how damaged rows are repaired or dropped, how parsed rows
 * are shared between readers, and how a long list is read in parts. The list lives as text under
 * "<user>_chatlist". conversationRows hands out one shared array until that text changes,
 * readConversations hands out copies that may be altered, and conversationRowsSoon gives the first
 * rows at once with a promise for the rest.
 */
import { describe, expect, it } from 'vitest'
import { getStorageText, setStorageSync, setStorageText } from '@/platform'
import {
  conversationRows, conversationRowsSoon, readConversation, readConversations, setConversationPinned, totalUnread, unreadOf,
  upsertConversation,
} from '@/services/chat/conversations'
import type { ChatRecord } from '@/services/chat/records'

const ME = 10001
/**
 * A complete valid row with unread 2. Since extra is spread last, a case can break a single field
 * and leave the others intact.
 */
const good = (key: string, extra: Record<string, unknown> = {}) => ({
  msg_id: 1, cache_key: key, id: 12, group_id: 0, timestamp: 1767225600, self: 0, sender: { id: 12, nickname: '李四' },
  message: { type: 'text', content: '你好' }, avatar: 'uploads/a.png', nickname: '李四', istop: false, unread: 2,
  btnLeftOption: [{ text: '标为已读', action: 'read' }], btnRightOption: [{ text: '置顶', action: 'top' }, { text: '删除', action: 'delete' }],
  ...extra,
})

describe('stored conversation rows', () => {
  // The key has to be deleted here to make it truly absent; the later cases cover fields that are
  // present but null, undefined or of the wrong type.
  it.each([
    ['without btnLeftOption', (() => { const r: Record<string, unknown> = good('F1'); delete r.btnLeftOption; return r })()],
    ['with btnLeftOption null', good('F1', { btnLeftOption: null })],
    ['with btnRightOption a text', good('F1', { btnRightOption: 'x' })],
    ['without message', good('F1', { message: undefined })],
    ['with sender null', good('F1', { sender: null })],
    ['with unread as text', good('F1', { unread: '2' })],
    ['with nickname a number', good('F1', { nickname: 7 })],
  ])('a row %s is read with its defaults filled in', (_name, row) => {
    const read = readConversation(row)!
    expect(read.cache_key).toBe('F1')
    expect(Array.isArray(read.btnLeftOption) && Array.isArray(read.btnRightOption)).toBe(true)
    expect(read.btnRightOption.map((b) => b.text)).toContain('删除')
    expect(typeof read.message).toBe('object')
    expect(typeof read.sender).toBe('object')
    expect(typeof read.nickname).toBe('string')
    // This holds for the row storing '2' as text as well, so the count is converted to a number
    // and not reset to 0.
    expect(read.unread).toBe(2)
  })

  // Default buttons follow the row's state: a pinned row offers 取消置顶 in place of 置顶, and 标为已读
  // appears only with unread messages, so unread 0 gives an empty left side.
  it('gives the swipe buttons of the row state when they are missing', () => {
    expect(readConversation(good('G5', { btnLeftOption: null, btnRightOption: null, istop: true, unread: 3 }))).toMatchObject({
      btnLeftOption: [{ text: '标为已读' }], btnRightOption: [{ text: '取消置顶' }, { text: '删除' }],
    })
    expect(readConversation(good('G5', { btnLeftOption: undefined, unread: 0 }))!.btnLeftOption).toEqual([])
  })

  it('drops entries that are not rows and keeps every valid row in order', () => {
    setStorageSync('userid', ME)
    setStorageSync('access_token', ME)
    // Of these eight entries three survive. An object without a cache_key is no row, whereas G2
    // has its key and only lacks buttons, so it is repaired and kept.
    setStorageSync(`${ME}_chatlist`, [null, good('F1'), 'x', 5, [], { nickname: 'no key' }, good('G2', { btnLeftOption: null }), good('F3')])
    expect(readConversations(ME).map((r) => r.cache_key)).toEqual(['F1', 'G2', 'F3'])
  })
})

describe('shared conversation rows', () => {
  const key = `${ME}_chatlist`
  const signIn = () => { setStorageSync('userid', ME); setStorageSync('access_token', ME) }

  it('parses the stored list once while its text is unchanged, and again after any write', () => {
    signIn()
    setStorageSync(key, [good('F1'), good('F2', { unread: 0 })])
    const first = conversationRows(ME)
    // toBe compares identity: the same array must come back, which shows that the unchanged text
    // was not parsed into new rows.
    expect(conversationRows(ME)).toBe(first)
    setConversationPinned('F2', true, ME)
    const pinned = conversationRows(ME)
    expect(pinned).not.toBe(first)
    // Pinning also reorders: F2 was stored second and now stands ahead of the unpinned F1.
    expect(pinned.map((r) => [r.cache_key, r.istop])).toEqual([['F2', true], ['F1', false]])
    // a write of the same key from elsewhere is seen too
    setStorageSync(key, [good('F9')])
    expect(conversationRows(ME).map((r) => r.cache_key)).toEqual(['F9'])
  })

  it('keeps what a write stored as the shared rows: what the stored text reads as, apart from the writer\'s own rows', () => {
    signIn()
    setStorageSync(key, [good('F1'), good('F2', { unread: 0 })])
    // The record has no stored row yet, so upsertConversation has to create one for U12, with the
    // 1 passed below as its unread count.
    const record = { msg_id: 9, _mid: 'm9', cache_key: 'U12', id: 12, group_id: 0, timestamp: 1767229200, self: 0, sender_id: 12,
      sender: { id: 12, nickname: '李四' }, message: { type: 'text', content: '在吗' } } as unknown as ChatRecord
    const written = upsertConversation(record, { nickname: '李四', avatar: '' }, 1, ME)
    setConversationPinned('F2', true, ME)
    const shared = conversationRows(ME)
    const fromText = (JSON.parse(getStorageText(key)!) as unknown[]).map(readConversation)
    // Both sides pass through JSON so that only what stored text can carry is compared; a field
    // that is undefined on one side and absent on the other makes no difference.
    expect(JSON.parse(JSON.stringify(shared))).toEqual(JSON.parse(JSON.stringify(fromText)))
    expect(shared.map((r) => r.cache_key)).toEqual(['F2', 'U12', 'F1'])
    // Changes a row that the write returned to its caller. The shared U12 row must still say 1,
    // which proves the writer's rows and the shared ones are separate objects.
    written[0].unread = 50
    expect(conversationRows(ME)).toBe(shared)
    expect(shared.find((r) => r.cache_key === 'U12')!.unread).toBe(1)
  })

  it('gives each user their own rows', () => {
    signIn()
    setStorageSync(key, [good('F1')])
    setStorageSync('20002_chatlist', [good('G7')])
    // The other user's list was written last, so rows kept without regard to the user would show
    // G7 here.
    expect(conversationRows(ME).map((r) => r.cache_key)).toEqual(['F1'])
    expect(conversationRows(20002).map((r) => r.cache_key)).toEqual(['G7'])
    expect(conversationRows(0)).toEqual([])
  })

  it('hands copies to writers, so a change not written leaves the shared rows as stored', () => {
    signIn()
    setStorageSync(key, [good('F1', { unread: 4 })])
    const copy = readConversations(ME)
    // Neither this change nor the splice is written back, so the shared list must keep its row and
    // the total its 4.
    copy[0].unread = 0
    copy.splice(0, 1)
    expect(conversationRows(ME).map((r) => [r.cache_key, r.unread])).toEqual([['F1', 4]])
    expect(totalUnread(ME)).toBe(4)
  })

  it('reads an unreadable stored list as empty', () => {
    signIn()
    // Text cut off in the middle of a row is not valid JSON; both readers must answer with an
    // empty list and not throw.
    setStorageText(key, '[{"cache_key":')
    expect(conversationRows(ME)).toEqual([])
    expect(readConversations(ME)).toEqual([])
  })

  it('adds the unread counts of rows, ignoring negative and unreadable ones', () => {
    // The sum is 2 + 0 + 5 = 7; had -3 been counted, the result would be 4, and NaN would have
    // spoiled the whole total.
    expect(unreadOf([{ unread: 2 }, { unread: 0 }, { unread: -3 }, { unread: Number.NaN }, { unread: 5 }])).toBe(7)
  })
})

describe('a long stored list read a part at a time', () => {
  const key = `${ME}_chatlist`
  // The keys U0, U1 and so on make order easy to check, and unread repeats 0, 1, 2, so 600 rows
  // add up to 200 × 3 = 600.
  const many = (n: number) => Array.from({ length: n }, (_, i) => good(`U${i}`, { unread: i % 3 }))
  const keys = (rows: readonly { cache_key: string }[]) => rows.map((r) => r.cache_key)
  const signIn = () => { setStorageSync('userid', ME); setStorageSync('access_token', ME) }

  it('gives the first rows at once and the rest once read in the background, as the shared rows', async () => {
    signIn()
    setStorageSync(key, many(600))
    const soon = conversationRowsSoon(40, ME)
    expect(keys(soon.rows)).toEqual(keys(many(40)))
    expect(soon.rest).not.toBeNull()
    await soon.rest
    // Once the background reading is done, a limit of 40 no longer applies: the whole shared array
    // is returned and rest is null.
    const all = conversationRowsSoon(40, ME)
    expect(all.rest).toBeNull()
    expect(all.rows).toBe(conversationRows(ME))
    expect(keys(all.rows)).toEqual(keys(many(600)))
    expect(totalUnread(ME)).toBe(unreadOf(many(600)))
  })

  it('gives a short list whole at once', () => {
    signIn()
    setStorageSync(key, many(12))
    const soon = conversationRowsSoon(40, ME)
    expect(soon.rest).toBeNull()
    expect(soon.rows).toBe(conversationRows(ME))
  })

  it('skips entries that are no rows in the first rows too', () => {
    signIn()
    setStorageSync(key, [null, good('F1'), 'x', ...many(100)])
    // The limit counts valid rows, not entries. Null and 'x' are passed over, so five entries are
    // read to find three rows.
    expect(keys(conversationRowsSoon(3, ME).rows)).toEqual(['F1', 'U0', 'U1'])
  })

  it('reads the rest at once for a reader that needs every row, and the background stops', async () => {
    signIn()
    setStorageSync(key, many(600))
    const { rest } = conversationRowsSoon(10, ME)
    // This asks for the full list before rest has been awaited, so it must finish the reading
    // itself. The promise still has to settle afterwards, or its holder would wait forever.
    expect(conversationRows(ME)).toHaveLength(600)
    await rest
    expect(conversationRows(ME)).toHaveLength(600)
  })

  it('settles for a list written while it was being read, whose rows are then read anew', async () => {
    signIn()
    setStorageSync(key, many(600))
    const { rest } = conversationRowsSoon(10, ME)
    // Replaces the text while the first list may still be half read. The pending promise must
    // settle anyway, and F9 in first place proves that the rows come from the new text.
    setStorageSync(key, [good('F9'), ...many(599)])
    await rest
    expect(conversationRows(ME)[0].cache_key).toBe('F9')
  })

  it('ends with no rows when the text is damaged past the first rows', async () => {
    signIn()
    const text = JSON.stringify(many(300))
    // Only the tail is lost, so the first 20 of 300 rows still read well and the damage shows up
    // later. Rows already handed out are then not kept: the list as a whole counts as unreadable
    // and reads as empty.
    setStorageText(key, text.slice(0, -200))
    const soon = conversationRowsSoon(20, ME)
    expect(soon.rows).toHaveLength(20)
    await soon.rest
    expect(conversationRows(ME)).toEqual([])
  })
})
