/*
 * Tests ChatHistory against an in-memory IndexedDB: paging, trimming, removal, moving in older
 * copies, and writes that fail or come too early. An append resolves with the numbered message as
 * value and a separate stored promise that tells whether the device took it. Many tests therefore
 * build a second service on the same factory, which sees only what really reached the database.
 * The auto import supplies the IndexedDB globals, such as IDBObjectStore, that one test patches.
 */
import 'fake-indexeddb/auto'
import { IDBFactory } from 'fake-indexeddb'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { loadStorage, onStorageFailure, type DurableStore, type StorageFailure } from '@/platform/storage'
import { ChatHistory, HISTORY_LIMIT, type HistoryChange } from '@/services/chat/history'
import { openHistoryDb } from '@/services/chat/history-store'
import type { ChatRecord } from '@/services/chat/records'

const ME = 7
/**
 * Both msg_id and _mid derive from the one argument, so records made with the same number count as
 * the same message in the tests that merge two histories.
 */
const rec = (msgId: number | string, over: Partial<ChatRecord> = {}) =>
  ({ msg_id: msgId, _mid: `m${msgId}`, cache_key: 'U12', self: 0, message: { type: 'text', content: `第${msgId}条` }, ...over }) as ChatRecord
const ids = (list: Array<{ record: ChatRecord }>) => list.map((m) => m.record.msg_id)

let factory: IDBFactory
let failures: StorageFailure[]
const open = () => openHistoryDb(factory)
/**
 * Each call gives a new instance with no memory of earlier ones, sharing only the database.
 * Options come last, so a test can replace open or set a limit.
 */
const service = (options: ConstructorParameters<typeof ChatHistory>[0] = {}) => new ChatHistory({ open, userId: () => ME, ...options })

beforeEach(() => {
  // A new factory starts without databases, so records cannot leak from one test into the next.
  factory = new IDBFactory()
  failures = []
  onStorageFailure((f) => failures.push(f))
})
afterEach(() => vi.restoreAllMocks())

/** The kv store of the app, as earlier versions left it. */
function kvStore(data: Record<string, string>): DurableStore & { data: Map<string, string> } {
  // The map is exposed as data so that a test can see which keys are left after the move.
  const map = new Map(Object.entries(data))
  return {
    data: map,
    entries: async () => [...map],
    get: async (k) => map.get(k),
    set: async (k, v) => { map.set(k, v) },
    setMany: async (items) => { for (const [k, v] of items) map.set(k, v) },
    del: async (k) => { map.delete(k) },
  }
}

describe('ChatHistory', () => {
  it('appends records and reads them back a page at a time, oldest first within a page', async () => {
    const h = service()
    for (let i = 1; i <= 10; i++) await h.append('U12', rec(i))
    await h.append('U13', rec(99))
    const newest = await h.page('U12', null, 4)
    expect(ids(newest)).toEqual([7, 8, 9, 10])
    // n of the oldest message on a page is the cursor for the next one and is itself excluded:
    // after 7 to 10 comes 3 to 6, then the short page 1, 2.
    const before = await h.page('U12', newest[0].n, 4)
    expect(ids(before)).toEqual([3, 4, 5, 6])
    expect(ids(await h.page('U12', before[0].n, 4))).toEqual([1, 2])
    expect(ids(await h.page('U13', null, 4))).toEqual([99])
    // the conversations of another user are apart
    expect(await h.page('U12', null, 4, 8)).toEqual([])
    expect(await h.findByMsgId('U12', 5)).toMatchObject({ msg_id: 5, message: { content: '第5条' } })
  })

  it('stores a change and tells it before its promise settles; a burst goes to the database together', async () => {
    const h = service()
    const heard: HistoryChange[] = []
    h.onChange((c) => heard.push(c))
    // The three appends start without waiting for each other, yet their numbers must follow the
    // order of the calls.
    const writes = await Promise.all([1, 2, 3].map((i) => h.append('U12', rec(i))))
    expect(writes.map((w) => w.value.n)).toEqual([1, 2, 3])
    expect(await Promise.all(writes.map((w) => w.stored))).toEqual([true, true, true])
    expect(heard.map((c) => [c.kind, c.kind === 'put' && c.message.record.msg_id])).toEqual([['put', 1], ['put', 2], ['put', 3]])
    // a fresh service on the same device finds them
    expect(ids(await service().page('U12', null, 10))).toEqual([1, 2, 3])
  })

  it('drops the oldest records beyond its limit when a message comes, but seeds as given', async () => {
    expect(HISTORY_LIMIT).toBe(5000)
    const h = service({ limit: 5 })
    // Seeding seven records into a limit of 5 keeps them all. The next append brings the count to
    // eight and trims to five, so 1, 2 and 3 go together.
    await h.seed(ME, 'U12', Array.from({ length: 7 }, (_, i) => rec(i + 1)))
    expect(ids(await h.page('U12', null, Infinity))).toEqual([1, 2, 3, 4, 5, 6, 7])
    await (await h.append('U12', rec(8))).stored
    expect(ids(await h.page('U12', null, Infinity))).toEqual([4, 5, 6, 7, 8])
  })

  it('clears one conversation and removes single records, leaving the others on the device', async () => {
    const h = service()
    for (const i of [1, 2, 3]) await h.append('U12', rec(i))
    await h.append('G5', rec(4, { cache_key: 'G5' }))
    const [, second] = await h.page('U12', null, 10)
    // Removal goes by the message's number n, not by its msg_id.
    await h.remove('U12', second.n)
    expect(ids(await h.page('U12', null, 10))).toEqual([1, 3])
    const cleared = await h.clear('U12')
    expect(await cleared.stored).toBe(true)
    expect(await h.page('U12', null, 10)).toEqual([])
    expect(await h.findByMsgId('U12', 1)).toBeUndefined()
    // Read through a new service, so this shows the G5 record is still in the database and not
    // just in the memory of the one that cleared U12.
    expect(ids(await service().page('G5', null, 10))).toEqual([4])
  })

  it('moves the previous version\'s histories in at the first start, oldest first, and removes the old copies once stored', async () => {
    const durable = [rec(1), rec(2)]
    const newer = [rec(1), rec(2), rec(3)]
    const store = kvStore({ [`${ME}_chat_U12`]: JSON.stringify(durable), [`${ME}_chat_G5`]: JSON.stringify([rec(9, { cache_key: 'G5' }), 'not a record']), access_token: '7' })
    // what an older build left in localStorage at closing is newer than its database copy
    localStorage.setItem(`${ME}_chat_U12`, JSON.stringify(newer))
    await loadStorage(store)
    const h = service()
    // Record 3 exists only in the localStorage copy, so its presence shows which copy won. In G5
    // the text entry is dropped and the valid record kept.
    expect(ids(await h.page('U12', null, 10))).toEqual([1, 2, 3])
    expect(ids(await h.page('G5', null, 10))).toEqual([9])
    // Both history keys are gone from the old store, while access_token, which is no history, is
    // left alone.
    expect([...store.data.keys()]).toEqual(['access_token'])
    expect(localStorage.getItem(`${ME}_chat_U12`)).toBeNull()
    // new messages follow the moved ones
    await h.append('U12', rec(4))
    expect(ids(await h.page('U12', null, 10))).toEqual([1, 2, 3, 4])
  })

  it('moves a history once even when its old copy could not be removed', async () => {
    localStorage.setItem(`${ME}_chat_U12`, JSON.stringify([rec(1)]))
    // Removal silently does nothing, so the records reach the database while the old copy stays
    // behind for the next start to find.
    const remove = vi.spyOn(localStorage, 'removeItem').mockImplementation(() => { /* refused */ })
    await service().ready()
    expect(localStorage.getItem(`${ME}_chat_U12`)).not.toBeNull()
    remove.mockRestore()
    const again = service()
    await again.append('U12', rec(2))
    // Moving the leftover copy again would show record 1 twice. The second start must recognise it
    // as already moved and only remove it.
    expect(ids(await again.page('U12', null, 10))).toEqual([1, 2])
    expect(localStorage.getItem(`${ME}_chat_U12`)).toBeNull()
  })

  it('does not count a write the device refused as stored, keeps it and stores it with the next change', async () => {
    const h = service()
    await h.append('U12', rec(1))
    // The original is kept before the spy replaces it, because the mock has to call it once the
    // device has room again.
    const put = IDBObjectStore.prototype.put
    let full = true
    // A plain function is needed instead of an arrow so that this is the object store the call was
    // made on, which put.apply passes along.
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
      if (full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
      return put.apply(this, args)
    })
    const refused = await h.append('U12', rec(2))
    expect(refused.value.n).toBe(2)
    expect(await refused.stored).toBe(false)
    expect(failures).toEqual([{ key: `${ME}_chat_U12`, error: expect.objectContaining({ name: 'QuotaExceededError' }) }])
    // Record 2 was numbered but refused, so a page shows only what the database holds.
    expect(ids(await h.page('U12', null, 10))).toEqual([1])
    full = false
    // This one append writes the held-back record 2 along with 3, which is why the next page has
    // all three without a separate retry.
    const next = await h.append('U12', rec(3))
    expect(await next.stored).toBe(true)
    expect(ids(await h.page('U12', null, 10))).toEqual([1, 2, 3])
  })

  it('keeps the session in memory when the database does not answer in time, stores nothing, and moves in what was kept once it answers', async () => {
    let answer!: () => void
    const answered = new Promise<void>((r) => { answer = r })
    // The database opens only when answer() is called, and the small openLimit makes the service
    // give up waiting long before that.
    const h = service({ open: () => answered.then(open), openLimit: 50 })
    await h.append('U12', rec(1))
    const kept = await h.append('U12', rec(2))
    // The append itself succeeds and the message can be paged from memory; stored is false because
    // nothing reached the device.
    expect(await kept.stored).toBe(false)
    expect(ids(await h.page('U12', null, 10))).toEqual([1, 2])
    expect(failures).toEqual([expect.objectContaining({ key: '', unavailable: true })])
    const heard: HistoryChange[] = []
    h.onChange((c) => heard.push(c))
    // the database already holds this conversation's earlier records, and one of the kept ones
    const device = service()
    await device.append('U12', rec(0))
    // Record 1 is now both on the device and in the waiting service's memory. The merge must keep
    // it once, giving 0, 1, 2 and not 0, 1, 1, 2.
    await device.append('U12', rec(1))
    answer()
    // The reset tells listeners that the conversation changed as a whole, so pages read before it
    // are out of date. The listener is registered before answer() so that it cannot miss this.
    await vi.waitFor(() => expect(heard).toContainEqual({ userId: ME, key: 'U12', kind: 'reset' }))
    expect(ids(await service().page('U12', null, 10))).toEqual([0, 1, 2])
    expect(await (await h.append('U12', rec(3))).stored).toBe(true)
  })

  it('stores what is queued before another window takes over, and nothing after', async () => {
    const h = service()
    const first = await h.append('U12', rec(1))
    // flush waits for the queued writes, so it has to come before suspend, after which the service
    // stores nothing more.
    expect(await h.flush()).toBe(true)
    expect(await first.stored).toBe(true)
    h.suspend()
    // The append is left unawaited, as the test only cares that it writes nothing. The pause below
    // gives a wrong write time to show up.
    const late = h.append('U12', rec(2))
    await new Promise((r) => setTimeout(r, 30))
    expect(ids(await service().page('U12', null, 10))).toEqual([1])
    void late
  })
})
