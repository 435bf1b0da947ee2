/*
 * Checks the key-value storage that answers reads from memory at once and writes to a durable
 * store later. FakeStore takes the place of the database and can refuse keys, hold writes back or
 * leave the first read unanswered, which lets the tests set the order of events. Storage state is
 * module-wide, so it is reset around each test; a test then fills localStorage and the fake, calls
 * loadStorage, makes changes and compares memory, store and localStorage. The last group skips or
 * delays loadStorage to cover changes made before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dropOldHistory, readOldHistory } from '@/services/chat/history'
import {
  FLUSH_DELAY, flushStorage, getStorageSync, getStorageText, loadStorage, oldHistoryPlaces, onStorageFailure,
  removeStorageSync, resetStorageForTests, setStorageSync, setStorageText, storageKeys, suspendStorage,
  whenPersisted, type DurableStore, type StorageFailure,
} from '@/platform/storage'

/**
 * The same error name a browser gives when storage is full; a test below finds it in the failure
 * report.
 */
const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError')

/** A durable store in memory: it records each write and refuses the keys it is told to. */
class FakeStore implements DurableStore {
  data = new Map<string, string>()
  writes: string[] = []
  refuse: (key: string) => boolean = () => false
  /** while set, writes wait until `release` */
  private held: Array<() => void> | null = null

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v)
  }
  hold() { this.held = [] }
  /**
   * The list is detached before the waiting writes resume, so writes that start afterwards pass
   * straight through.
   */
  release() { const h = this.held ?? []; this.held = null; h.forEach((f) => f()) }
  private async turn() {
    // Gives up one turn even when nothing is held, so a write never ends within the call that
    // began it, as with a real database.
    await Promise.resolve()
    if (this.held) await new Promise<void>((r) => this.held!.push(r))
  }
  /** while set, the database does not answer a read until `answer` */
  wedged: Array<() => void> | null = null
  async entries() {
    if (this.wedged) await new Promise<void>((r) => this.wedged!.push(r))
    // Copied after the wait, so an answer that comes late shows the data as it is by then.
    return [...this.data]
  }
  answer() { const w = this.wedged ?? []; this.wedged = null; w.forEach((f) => f()) }
  async get(key: string) { return this.data.get(key) }
  async set(key: string, text: string) {
    await this.turn()
    if (this.refuse(key)) throw quota()
    this.data.set(key, text)
    this.writes.push(key)
  }
  async setMany(items: Array<[string, string]>) {
    await this.turn()
    // Checks every key before storing the first one: a single refused key fails the whole batch
    // and leaves the data untouched, like a transaction.
    if (items.some(([k]) => this.refuse(k))) throw quota()
    for (const [k, v] of items) { this.data.set(k, v); this.writes.push(k) }
  }
  async del(key: string) { await this.turn(); this.data.delete(key) }
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))
let failures: StorageFailure[]

beforeEach(() => {
  resetStorageForTests()
  failures = []
  onStorageFailure((f) => failures.push(f))
})
afterEach(() => resetStorageForTests())

describe('durable storage', () => {
  it('reads loaded values at once and stores a burst of writes to one key as one durable write, outside localStorage', async () => {
    const store = new FakeStore({ userInfo: '{"id":7}' })
    await loadStorage(store)
    expect(getStorageSync('userInfo')).toEqual({ id: 7 })
    for (let i = 1; i <= 10; i++) setStorageSync('counter', i)
    expect(getStorageSync('counter')).toBe(10)
    // Nothing has been written yet: the ten calls end in one go, and the flush waits for
    // FLUSH_DELAY. Memory already says 10, and one write of '10' follows.
    expect(store.writes).toEqual([])
    await wait(FLUSH_DELAY + 20)
    expect(store.writes).toEqual(['counter'])
    expect(store.data.get('counter')).toBe('10')
    expect(localStorage.getItem('counter')).toBeNull()
  })

  it('moves what an earlier version kept in localStorage over at the first start, every key whole, and empties localStorage', async () => {
    const rows = JSON.stringify(Array.from({ length: 300 }, (_, i) => ({ cache_key: `U${i}`, message: { type: 'text', content: 'x'.repeat(400) } })))
    localStorage.setItem('access_token', '7')
    localStorage.setItem('7_chatlist', rows)
    // Not valid JSON on purpose: the move has to carry the text over as it is, without parsing it.
    localStorage.setItem('broken', '{not json')
    const store = new FakeStore()
    await loadStorage(store)
    expect(getStorageSync('access_token')).toBe(7)
    expect(getStorageText('7_chatlist')).toBe(rows)
    expect(getStorageText('broken')).toBe('{not json')
    expect(Object.fromEntries(store.data)).toEqual({ access_token: '7', '7_chatlist': rows, broken: '{not json' })
    // only the copy that the start script reads stays behind
    expect({ ...localStorage }).toEqual({ '\u0000mirror:access_token': '7' })
  })

  it('keeps an earlier version\'s chat histories out of memory where they lie, for the history service to move and then drop', async () => {
    localStorage.setItem('7_chat_U12', '[{"msg_id":2}]')
    // U12 lies in both places and G5 only in the store. '7_chatlist' also begins with '7_chat' but
    // is an ordinary key, so it must load while the two histories stay out.
    const store = new FakeStore({ '7_chat_U12': '[{"msg_id":1}]', '7_chat_G5': '[{"msg_id":3}]', '7_chatlist': '[]' })
    await loadStorage(store)
    expect(storageKeys()).toEqual(['7_chatlist'])
    expect(getStorageText('7_chat_G5')).toBeNull()
    expect([...oldHistoryPlaces().places.keys()].sort()).toEqual(['7_chat_G5', '7_chat_U12'])
    // localStorage's copy is the newer one
    expect(await readOldHistory('7_chat_U12')).toBe('[{"msg_id":2}]')
    expect(await readOldHistory('7_chat_G5')).toBe('[{"msg_id":3}]')
    await dropOldHistory('7_chat_U12')
    // Dropping a history has to clear both places; a copy left in either one would show up again
    // among the old places.
    expect([localStorage.getItem('7_chat_U12'), store.data.has('7_chat_U12')]).toEqual([null, false])
    expect([...oldHistoryPlaces().places.keys()]).toEqual(['7_chat_G5'])
  })

  it('starts on localStorage when the database does not answer in time, says so once, and moves what was kept in once it answers', async () => {
    const store = new FakeStore({ access_token: '7', readrule: '1' })
    store.wedged = []
    localStorage.setItem('access_token', '7')
    vi.useFakeTimers()
    try {
      const loaded = loadStorage(store, { limit: 2000 })
      // The load gives up at its limit of 2000 ms; fake timers reach it without a real wait. The
      // store still has not answered at this point.
      await vi.advanceTimersByTimeAsync(2000)
      await loaded
    } finally {
      vi.useRealTimers()
    }
    expect(failures).toEqual([{ key: '', error: expect.any(Error), unavailable: true }])
    expect(getStorageSync('access_token')).toBe(7)
    setStorageSync('7_chatlist', [{ cache_key: 'U12' }])
    // While the database is silent, a change goes straight to localStorage and the store gets
    // nothing.
    expect(localStorage.getItem('7_chatlist')).toBe('[{"cache_key":"U12"}]')
    expect(store.data.has('7_chatlist')).toBe(false)

    // The late answer starts the move: the chat list goes into the store and leaves localStorage,
    // and 'readrule', which only the store held, becomes readable.
    store.answer()
    await vi.waitFor(() => expect(store.data.get('7_chatlist')).toBe('[{"cache_key":"U12"}]'))
    expect(getStorageSync('readrule')).toBe(1)
    expect(localStorage.getItem('7_chatlist')).toBeNull()
    setStorageSync('later', 1)
    await flushStorage()
    expect(store.data.get('later')).toBe('1')
    // Still the single report from the start; the late recovery adds no second one.
    expect(failures).toHaveLength(1)
  })

  it('writes nothing more once another window took the store, and counts nothing as kept', async () => {
    const store = new FakeStore({ a: '1' })
    await loadStorage(store)
    setStorageSync('a', 2)
    // The change to 'a' is still waiting for its flush here, so suspending must drop a pending
    // write as well as later ones.
    suspendStorage()
    setStorageSync('b', 3)
    // Leaving the page would otherwise put unstored changes into localStorage, where the next
    // start would take them over the other window's data.
    window.dispatchEvent(new Event('pagehide'))
    await wait(FLUSH_DELAY + 20)
    expect(store.writes).toEqual([])
    expect({ ...localStorage }).toEqual({})
    // Memory goes on serving this window's own values although nothing is stored any more.
    expect([getStorageSync('a'), getStorageSync('b')]).toEqual([2, 3])
    expect(await whenPersisted(['b'])).toBe(false)
  })

  it('keeps the start script\'s copies of the sign-in and the first-start mark up to date', async () => {
    await loadStorage(new FakeStore({ runFlag: 'true' }))
    // The copy is made while loading, from a value that was already in the store, not just on a
    // later change.
    expect(localStorage.getItem('\u0000mirror:runFlag')).toBe('true')
    setStorageSync('access_token', 10001)
    expect(localStorage.getItem('\u0000mirror:access_token')).toBe('10001')
    removeStorageSync('access_token')
    expect(localStorage.getItem('\u0000mirror:access_token')).toBeNull()
    setStorageSync('userInfo', { id: 1 })
    // An ordinary key gets no copy in localStorage; the mirror is for the keys the start script
    // reads.
    expect(localStorage.getItem('userInfo')).toBeNull()
  })

  it('keeps the localStorage data when moving it over fails, and still serves it', async () => {
    localStorage.setItem('access_token', '7')
    const store = new FakeStore()
    store.refuse = () => true
    await loadStorage(store)
    // The value is served from what was read, and the original in localStorage may go only after
    // the store has accepted it; otherwise a full database would lose the sign-in.
    expect(getStorageSync('access_token')).toBe(7)
    expect(localStorage.getItem('access_token')).toBe('7')
    expect(failures.map((f) => f.key)).toEqual(['access_token'])
  })

  it('stores each key apart: a refused large value leaves the rows and the sign-in stored, stays readable and is reported', async () => {
    const store = new FakeStore({ drafts: '[1]' })
    await loadStorage(store)
    store.refuse = (k) => k === 'drafts'
    setStorageText('drafts', '[1,2]')
    setStorageSync('7_chatlist', [{ cache_key: 'U12' }])
    setStorageSync('access_token', 7)
    // One refused key makes the answer false for the whole list asked about, while the next call,
    // without 'drafts', gets true.
    expect(await whenPersisted(['drafts', '7_chatlist'])).toBe(false)
    expect(await whenPersisted(['7_chatlist', 'access_token'])).toBe(true)
    // The store keeps the last text it accepted, '[1]', while memory already has the newer
    // '[1,2]'.
    expect(store.data.get('drafts')).toBe('[1]')
    expect(store.data.get('7_chatlist')).toBe('[{"cache_key":"U12"}]')
    expect(getStorageText('drafts')).toBe('[1,2]')
    expect(failures).toEqual([{ key: 'drafts', error: expect.objectContaining({ name: 'QuotaExceededError' }) }])
    // once there is room again, the next flush stores what was refused
    store.refuse = () => false
    expect(await flushStorage()).toBe(true)
    expect(store.data.get('drafts')).toBe('[1,2]')
    expect(await whenPersisted(['drafts'])).toBe(true)
  })

  it('lets a failure of an older write neither report nor bring back the older value', async () => {
    const store = new FakeStore()
    await loadStorage(store)
    let first = true
    // Refuses just the first attempt, which is the write of 1, and accepts those that follow.
    store.refuse = () => { const r = first; first = false; return r }
    setStorageSync('k', 1)
    const older = flushStorage()
    // The newer value is set while the write of 1 is still under way, so its refusal arrives when
    // 1 is already out of date. It must neither be reported nor put 1 back.
    setStorageSync('k', 2)
    await older
    expect(await whenPersisted(['k'])).toBe(true)
    await flushStorage()
    expect(store.data.get('k')).toBe('2')
    expect(getStorageSync('k')).toBe(2)
    expect(failures).toEqual([])
  })

  it('leaves unstored changes in localStorage when the page goes away, and the next start takes them over', async () => {
    const store = new FakeStore({ keep: '"old"', gone: '1' })
    await loadStorage(store)
    store.hold()
    setStorageSync('keep', 'new')
    removeStorageSync('gone')
    // The durable writes are held and cannot end, so the page's last chance is the synchronous
    // localStorage.
    window.dispatchEvent(new Event('pagehide'))
    expect(localStorage.getItem('keep')).toBe('"new"')
    // the page is gone before the durable writes end: a new start with the same durable store
    resetStorageForTests()
    // Copied while the writes still wait, so it holds the old state: keep is '"old"' and gone is
    // '1'. The new value and the removal can therefore only come from localStorage.
    const next = new FakeStore(Object.fromEntries(store.data))
    await loadStorage(next)
    expect(getStorageSync('keep')).toBe('new')
    expect(getStorageSync('gone')).toBeUndefined()
    expect(next.data.get('keep')).toBe('"new"')
    expect(next.data.has('gone')).toBe(false)
    // Once the store has taken the changes over, the mark that recorded the removal is gone too.
    expect(Object.keys(localStorage)).toEqual([])
  })

  it('drops the copy left in localStorage once the durable write it covered ends after all', async () => {
    const store = new FakeStore()
    await loadStorage(store)
    store.hold()
    setStorageSync('keep', 'new')
    window.dispatchEvent(new Event('pagehide'))
    expect(localStorage.getItem('keep')).toBe('"new"')
    store.release()
    expect(await flushStorage()).toBe(true)
    // A copy left behind would be taken over at the next start and could overwrite a newer value.
    expect(localStorage.getItem('keep')).toBeNull()
  })
})

describe('storage before loading', () => {
  it('writes through to localStorage, and a refused write stays readable and is reported', async () => {
    setStorageSync('a', 1)
    expect(localStorage.getItem('a')).toBe('1')
    // Stands in for a full localStorage: 'a' keeps its old text '1' there while memory moves on to
    // 2.
    const refuse = vi.spyOn(localStorage, 'setItem').mockImplementation(() => { throw quota() })
    setStorageSync('a', 2)
    refuse.mockRestore()
    expect(getStorageSync('a')).toBe(2)
    expect(failures.map((f) => f.key)).toEqual(['a'])
    expect(await whenPersisted(['a'])).toBe(false)
  })

  it('hands changes made before loading to the durable store, removals included', async () => {
    setStorageSync('early', 'yes')
    // Removes a key that memory does not know yet. The removal has to be remembered, or loading
    // would bring the store's '1' back.
    removeStorageSync('stale')
    const store = new FakeStore({ stale: '1' })
    await loadStorage(store)
    expect(getStorageSync('early')).toBe('yes')
    expect(getStorageSync('stale')).toBeUndefined()
    await flushStorage()
    expect(store.data.get('early')).toBe('"yes"')
    expect(store.data.has('stale')).toBe(false)
  })
})
