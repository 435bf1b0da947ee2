/*
 * Checks that messages and settings survive reloads, a full device, a database that does not
 * answer and a second window. Messages are pushed over the fake backend's socket, and the commit
 * frames the app returns show which ones it acknowledged. What was kept is read in two ways:
 * through the app's own storage and history services, and straight from IndexedDB, so a value held
 * only in the app's memory cannot pass for a stored one. Patches to browser functions go in as
 * init scripts before the app opens, because they must be in place before its code runs.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test, fixture, openPage, prepareStorage, watchErrors, SAMPLE_USER, socketRoundTrip, settled } from './support'

const ME = SAMPLE_USER.id
const EMPTY_TAB = '暂无消息，快去找好友聊天吧'

/**
 * Builds one text message frame as the server would push it. The id also sets the time, one second
 * per id, so message 7001 gets 1767225600 + 7001 = 1767232601 and higher ids are later.
 */
const delivered = (msgId: number, from: number, content: string) => ({
  type: 'message',
  commit_id: msgId,
  data: {
    msg_id: msgId, mid: `m${msgId}`, sender_id: from, receiver_id: ME, group_id: 0,
    timestamp: 1767225600 + msgId, message: { type: 'text', content },
    sender: { id: from, nickname: `邻居${from}`, avatar: '' },
  },
})

const stored = (page: Page, key: string) => page.evaluate((k) => {
  const text = (window as any).__vessaro.storage.getItem(k)
  return text === null ? null : JSON.parse(text)
}, key)

/** A value as the durable store itself holds it, read past the app. */
const durable = (page: Page, key: string) => page.evaluate((k) => new Promise<unknown>((resolve, reject) => {
  // Opened without a version, the database is taken as it stands, so the app must have created its
  // store before this helper is called.
  const open = indexedDB.open('vessaro')
  open.onerror = () => reject(open.error)
  open.onsuccess = () => {
    const get = open.result.transaction('storage').objectStore('storage').get(k)
    // Values are kept as JSON text, and a missing key becomes null, just as it does through the
    // app's storage. The connection is closed because an open one can hold up a later upgrade of
    // the database.
    get.onsuccess = () => { open.result.close(); resolve(get.result === undefined ? null : JSON.parse(get.result)) }
  }
}), key)

/** A conversation's records as the history database itself holds them, oldest first, read past the app. */
const durableHistory = (page: Page, key: string) => page.evaluate(([me, k]) => new Promise<unknown[]>((resolve) => {
  const open = indexedDB.open('vessaro-history')
  // not made yet: the test must not make it (the app makes it with its stores)
  open.onupgradeneeded = () => open.transaction!.abort()
  // An aborted creation ends here as well, so a database that does not exist yet reads as an empty
  // history and a surrounding poll simply tries again.
  open.onerror = () => resolve([])
  open.onsuccess = () => {
    // Array keys compare element by element, so these bounds take in every numeric third part
    // under this user and conversation and nothing of its neighbours. getAll returns the rows in
    // ascending key order.
    const all = open.result.transaction('messages').objectStore('messages').getAll(IDBKeyRange.bound([me, k, -Infinity], [me, k, Infinity]))
    all.onsuccess = () => { open.result.close(); resolve((all.result as Array<{ r: unknown }>).map((row) => row.r)) }
  }
}), [ME, key] as const)

/** A conversation's records through the app's history service. */
const history = (page: Page, key: string) => page.evaluate(([me, k]) => (window as any).__vessaro.history.read(me, k), [ME, key] as const) as Promise<Array<{ msg_id: number; message: { content: string } }>>

const commits = async (request: APIRequestContext) => (await fixture.frames(request, 'commit')).map((f) => f.frame.data)

/**
 * Waits until the app has sent its user id over the socket. Tests call it before pushing messages,
 * so that these reach a connection already tied to the user.
 */
async function identified(request: APIRequestContext) {
  await expect.poll(async () => (await fixture.frames(request, 'setting')).some((f) => f.frame.token === ME), { timeout: 15000 }).toBe(true)
}

/** Records, from the first script on, whether the messages tab ever drew its empty state. */
async function watchEmptyTab(page: Page) {
  // An init script takes effect with the next document, so this has to be called before the reload
  // it is meant to watch.
  await page.addInitScript((text) => {
    ;(window as any).__sawEmptyTab = false
    // The flag is set once and not cleared, so even an empty state shown for a moment is noticed.
    // The document itself is observed because the body does not exist yet when the script runs.
    new MutationObserver(() => {
      if (document.querySelector('[data-test="chats-empty"]')?.textContent?.includes(text)) (window as any).__sawEmptyTab = true
    }).observe(document, { childList: true, subtree: true, characterData: true })
  }, EMPTY_TAB)
}

test.beforeEach(async ({ request }) => { await fixture.reset(request) })

test('14,000 delivered messages over 60 conversations are all acknowledged and survive a reload whole, rows included', async ({ page, request }) => {
  // heavy: it may share the machine with other workers
  test.setTimeout(600000)
  const errors = watchErrors(page)
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/index/index')
  await identified(request)
  const body = '邻'.repeat(396)
  // Senders take turns: index 0 goes to 20000, 59 to 20059 and 60 to 20000 again. The number at
  // the end makes each text distinct; it is padded to four digits, so texts have 400 characters up
  // to message 9999 and 401 from 10000 on.
  const frames = Array.from({ length: 14000 }, (_, i) => delivered(i + 1, 20000 + (i % 60), `${body}${String(i + 1).padStart(4, '0')}`))
  // Sent as 14 batches of 1000 frames, so no single request has to carry them all.
  for (let i = 0; i < frames.length; i += 1000) await fixture.wsSendMany(request, frames.slice(i, i + 1000))
  // The wait may last nine minutes, which stays within the ten minutes allowed for the whole test.
  await expect.poll(async () => (await commits(request)).length, { timeout: 540000, intervals: [2000] }).toBe(14000)

  await expect(page.getByTestId('chat-row').first()).toBeVisible()

  await watchEmptyTab(page)
  await page.reload()
  await expect(page.getByTestId('chat-row').first()).toBeVisible()
  expect(await page.evaluate(() => (window as any).__sawEmptyTab)).toBe(false)
  const rows = await stored(page, `${ME}_chatlist`) as Array<{ cache_key: string }>
  expect(rows).toHaveLength(60)
  const counts = await page.evaluate(({ me, keys }) => Promise.all(keys.map(async (k) => (await (window as any).__vessaro.history.read(me, k)).length)),
    { me: ME, keys: rows.map((r) => r.cache_key) })
  // 14,000 does not divide evenly by 60: the first 20 senders have 234 messages and the other 40
  // have 233, so the sum is checked and not a fixed count per conversation. The last index, 13999,
  // leaves 19, which puts message 14000 in U20019.
  expect(counts.reduce((a, b) => a + b, 0)).toBe(14000)
  // the newest message of a conversation is whole, text included
  const last = (await history(page, `U${20000 + (13999 % 60)}`)).at(-1)!
  expect(last.msg_id).toBe(14000)
  expect(last.message.content).toBe(`${body}14000`)
  expect(errors).toEqual([])
})

test('a history the phone refuses to store keeps what was stored, says so once, and leaves its messages unacknowledged until they are kept', async ({ page, request }) => {
  const errors = watchErrors(page)
  const old = [delivered(8001, 10002, '早上好').data]
  await page.addInitScript(() => {
    // the phone's storage is full for chat histories while the test says so
    const put = IDBObjectStore.prototype.put
    // Only the store named messages refuses to write; others go through to the real put, so rows
    // and sign-in can still be stored. It has to be a plain function, since the store arrives as
    // this.
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      if ((window as any).__storageFull && this.name === 'messages') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
      return put.call(this, value, key)
    }
  })
  await prepareStorage(page, { signedIn: true, extra: { [`${ME}_chat_U10002`]: old } })
  await openPage(page, 'pages/index/index')
  await identified(request)
  // the earlier version's history has moved into the history database
  await expect.poll(() => durableHistory(page, 'U10002')).toEqual(old)
  // Set only after the old history has moved, because the move writes to the same store and would
  // be refused too.
  await page.evaluate(() => { (window as any).__storageFull = true })

  await fixture.wsSend(request, delivered(9001, 10002, '在吗'))
  // A different sender, so that two conversations show on the tab while both refused messages
  // share one dialog.
  await fixture.wsSend(request, delivered(9002, 10003, '快递到了'))
  // the messages still show on the tab
  await expect(page.getByTestId('chat-row')).toHaveCount(2)
  await expect(page.getByText('存储空间不足')).toBeVisible()
  await expect(page.getByText('手机存储空间已满，新收到的消息暂未保存。请清理手机存储空间，未保存的消息稍后会重新送达。')).toBeVisible()
  await expect(page.locator('.van-dialog')).toHaveCount(1)
  // An empty list of commits would also be seen if the app had not yet handled the messages, so a
  // round trip over the socket comes first.
  await socketRoundTrip(request)
  expect(await commits(request)).toEqual([])
  // the stored history is as it was; the rows and the sign-in were stored apart from it
  expect(await durableHistory(page, 'U10002')).toEqual(old)
  // the rows go to the device with the storage's next write
  await expect.poll(async () => ((await durable(page, `${ME}_chatlist`)) as Array<{ cache_key: string }> | null)?.map((r) => r.cache_key).sort()).toEqual(['U10002', 'U10003'])
  expect(await durable(page, 'access_token')).toBe(ME)

  // a third refused message raises no second message
  await fixture.wsSend(request, delivered(9003, 10002, '人呢'))
  // Waits for the third message to be shown; before that, a single dialog would say nothing about
  // how it was handled.
  await expect(page.getByTestId('chat-preview').first()).toContainText('人呢')
  await socketRoundTrip(request)
  await expect(page.locator('.van-dialog')).toHaveCount(1)
  expect(await commits(request)).toEqual([])

  // once there is room, the server's next delivery of a message is acknowledged, and what was shown is stored
  await page.getByText('知道了').tap()
  await page.evaluate(() => { (window as any).__storageFull = false })
  await fixture.wsSend(request, delivered(9001, 10002, '在吗'))
  await expect.poll(() => commits(request)).toEqual([9001])
  // Message 9003 was not delivered again, yet it is stored along with 9001 because the app still
  // held it. It is not among the commits, which name only 9001. Message 9002 belongs to U10003 and
  // so does not appear here.
  expect((await durableHistory(page, 'U10002') as Array<{ msg_id: number }>).map((r) => r.msg_id)).toEqual([8001, 9001, 9003])
  expect(errors).toEqual([])
})

test('everything an earlier version kept in localStorage is readable after the first start, and afterwards without it', async ({ page }) => {
  const errors = watchErrors(page)
  const oldHistory = [delivered(7001, 10002, '老版本的消息').data]
  // The row matches the old record: same id, and the time that delivered gives message 7001.
  const rows = [{ msg_id: 7001, cache_key: 'U10002', id: 10002, group_id: 0, timestamp: 1767232601, self: 0, sender: { id: 10002 },
    message: { type: 'text', content: '老版本的消息' }, avatar: '', nickname: '李四', istop: false, unread: 1, btnLeftOption: [], btnRightOption: [] }]
  const extra = {
    [`${ME}_chatlist`]: rows, banklist: ['招商银行'], readrule: 1, bank: [{ id: 1 }],
    circle_10001_circle_data: [{ id: 5 }],
  }
  // The history is added here and kept out of extra, because extra is also the list of values
  // expected to stay under their own keys, while the history must leave its key.
  await prepareStorage(page, { signedIn: true, extra: { ...extra, [`${ME}_chat_U10002`]: oldHistory } })
  await openPage(page, 'pages/index/index')
  await expect(page.getByTestId('chat-preview')).toContainText('老版本的消息')
  const expected: Record<string, unknown> = { runFlag: true, access_token: ME, userid: ME, userInfo: SAMPLE_USER, ...extra }
  for (const [key, value] of Object.entries(expected)) expect(await stored(page, key), key).toEqual(value)
  // The loop above asks the app, which could answer from memory; this one asks the device for the
  // same values.
  for (const [key, value] of Object.entries(expected)) expect(await durable(page, key), key).toEqual(value)
  // the history moved into its own database, record by record, and is no stored value any more
  await expect.poll(() => durableHistory(page, 'U10002')).toEqual(oldHistory)
  expect(await history(page, 'U10002')).toEqual(oldHistory)
  expect(await stored(page, `${ME}_chat_U10002`)).toBeNull()
  // only the copies that the start script reads stay behind
  await expect.poll(() => page.evaluate(() => ({ ...localStorage }))).toEqual({ '\u0000mirror:runFlag': 'true', '\u0000mirror:access_token': String(ME) })
  expect(await durable(page, `${ME}_chat_U10002`)).toBeNull()

  // By now localStorage holds just the two mirror entries, so the second start has to find the
  // values and the history in the databases.
  await page.reload()
  await expect(page.getByTestId('chat-preview')).toContainText('老版本的消息')
  for (const [key, value] of Object.entries(expected)) expect(await stored(page, key), key).toEqual(value)
  expect(await history(page, 'U10002')).toEqual(oldHistory)
  expect(errors).toEqual([])
})

test('what the app stored is read back at once after a reload: the messages tab never shows itself empty', async ({ page, request }) => {
  const errors = watchErrors(page)
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/index/index')
  await identified(request)
  await fixture.wsSend(request, delivered(9001, 10002, '刚刚收到'))
  await expect(page.getByTestId('chat-row')).toHaveCount(1)
  // closing at once after a change: what was not yet in the durable store is not lost either
  await page.evaluate(() => { void (window as any).__vessaro.storage.setItem('draft', '"写了一半"') })

  // Nothing waits for the draft's write to finish before the reload; that gap is what the test is
  // about.
  await watchEmptyTab(page)
  await page.reload()
  await expect(page.getByTestId('chat-row')).toHaveCount(1)
  await expect(page.getByTestId('chat-preview')).toContainText('刚刚收到')
  expect(await page.evaluate(() => (window as any).__sawEmptyTab)).toBe(false)
  // The draft was set as JSON text with its own quotes, and stored parses it, so the plain string
  // comes back.
  expect(await stored(page, 'draft')).toBe('写了一半')
  expect(errors).toEqual([])
})

test('a start that waited for its storage still fetches the other pages in the background', async ({ page }) => {
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/index/index')
  // The null stands for the argument of the page function; without it the options would be taken
  // as that argument and the timeout ignored.
  await page.waitForFunction(() => (window as any).__vessaro.prefetched(), null, { timeout: 30000 })
  await page.reload()
  await page.waitForFunction(() => (window as any).__vessaro.prefetched(), null, { timeout: 30000 })
})

test('a device database that never answers still lets the app start: it says once that messages are kept for this session, acknowledges none, and moves them in once the database answers', async ({ page, request }) => {
  const errors = watchErrors(page)
  await page.addInitScript(() => {
    // every open of the device database hangs until the test lets it answer
    const realOpen = IDBFactory.prototype.open
    const held: Array<() => void> = []
    IDBFactory.prototype.open = function (this: IDBFactory, ...args: [string, number?]) {
      // Stands in for the open request. The app puts its handlers on this object, where they stay
      // until the real request has something to report.
      const fake = { result: undefined as unknown, error: null, readyState: 'pending' } as Record<string, any>
      held.push(() => {
        const real = realOpen.apply(this, args)
        // The result is copied over before the app's handler runs, since the handler reads it from
        // the object it was given.
        real.onupgradeneeded = (e) => { fake.result = real.result; fake.onupgradeneeded?.(e) }
        real.onsuccess = (e) => { fake.result = real.result; fake.onsuccess?.(e) }
        real.onerror = (e) => { fake.error = real.error; fake.onerror?.(e) }
        real.onblocked = (e) => fake.onblocked?.(e)
      })
      return fake as unknown as IDBOpenDBRequest
    }
    ;(window as any).__answerDatabase = () => {
      // The real function returns first, so opens made from now on go straight through. Emptying
      // the list while replaying it means that a second call would answer nothing twice.
      IDBFactory.prototype.open = realOpen
      held.splice(0).forEach((answer) => answer())
    }
  })
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/index/index')
  await expect(page.getByText('存储暂不可用')).toBeVisible({ timeout: 15000 })
  await expect(page.getByText('手机存储暂时无法使用，新收到的消息只在本次使用期间保留，未保存的消息稍后会重新送达。')).toBeVisible()
  await page.getByText('知道了').tap()
  await identified(request)
  await fixture.wsSend(request, delivered(9101, 10002, '先收到的'))
  await expect(page.getByTestId('chat-preview')).toContainText('先收到的')
  await socketRoundTrip(request)
  // The message shows on the tab but exists only in memory, so it must not be acknowledged. The
  // device itself cannot be read at this point: the test's own helpers would hang on the same
  // patched open.
  expect(await commits(request)).toEqual([])
  await expect(page.locator('.van-dialog:visible')).toHaveCount(0)

  await page.evaluate(() => (window as any).__answerDatabase())
  await expect.poll(() => durableHistory(page, 'U10002')).toEqual([expect.objectContaining({ msg_id: 9101 })])
  await expect.poll(async () => ((await durable(page, `${ME}_chatlist`)) as Array<{ cache_key: string }> | null)?.map((r) => r.cache_key)).toEqual(['U10002'])
  // from now on what comes is stored, and acknowledged
  await fixture.wsSend(request, delivered(9102, 10002, '后收到的'))
  // The list is exactly 9102. Message 9101 was moved into the database without a commit of its
  // own, as the server has not delivered it again.
  await expect.poll(() => commits(request)).toEqual([9102])
  expect((await durableHistory(page, 'U10002') as Array<{ msg_id: number }>).map((r) => r.msg_id)).toEqual([9101, 9102])
  expect(errors).toEqual([])
})

test('a second window takes the store over: the first says the app is open elsewhere, writes nothing, and takes it back with its button', async ({ page, request }) => {
  await page.addInitScript(() => {
    // what this window writes to the device, counted from the moment the test asks
    const w = window as any
    // The script is added to this page alone, so writes by the second window are not counted.
    w.__writes = 0
    const put = IDBObjectStore.prototype.put
    IDBObjectStore.prototype.put = function (...args: [unknown, IDBValidKey?]) { if (w.__counting) w.__writes++; return put.apply(this, args) }
    const set = Storage.prototype.setItem
    Storage.prototype.setItem = function (...args: [string, string]) { if (w.__counting) w.__writes++; return set.apply(this, args) }
  })
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/index/index')
  await identified(request)
  await page.evaluate(() => (window as any).__vessaro.storage.setItem('readrule', '1'))

  // A page of the same context shares the device storage with the first, which lets the two
  // windows compete for it.
  const second = await page.context().newPage()
  await openPage(second, 'pages/index/index')
  const elsewhere = page.getByTestId('open-elsewhere')
  await expect(elsewhere).toBeVisible()
  await expect(elsewhere).toContainText('应用已在另一个窗口中打开')
  await expect(second.getByTestId('open-elsewhere')).toHaveCount(0)
  // the second window sees what the first stored, and changes it
  expect(await stored(second, 'readrule')).toBe(1)
  await second.evaluate(() => (window as any).__vessaro.storage.setItem('readrule', '2'))

  // the first window still changes its own memory, but writes none of it
  await page.evaluate(() => { (window as any).__counting = true })
  // False tells the caller that the value was not stored, although this window's memory has taken
  // it.
  expect(await page.evaluate(() => (window as any).__vessaro.storage.setItem('readrule', '3'))).toBe(false)
  // a write would have gone out with this flush
  await page.evaluate(() => (window as any).__vessaro.storage.flush())
  await settled(page)
  // Covers both routes to the device, IndexedDB puts and localStorage, from the moment counting
  // was switched on.
  expect(await page.evaluate(() => (window as any).__writes)).toBe(0)
  expect(await durable(second, 'readrule')).toBe(2)

  await elsewhere.getByRole('button', { name: '在此处使用' }).tap()
  // No message was sent in this test, so the tab may show either rows or its empty state; either
  // one proves that the app is running here again.
  await expect(page.getByTestId('chat-row').or(page.getByTestId('chats-empty'))).toBeVisible()
  await expect(second.getByTestId('open-elsewhere')).toBeVisible()
  await expect(page.getByTestId('open-elsewhere')).toHaveCount(0)
  // The value is 2, written by the second window, and not the 3 this window had in memory: taking
  // the store back means reading it afresh.
  expect(await stored(page, 'readrule')).toBe(2)
  await second.close()
})
