/*
 * Tests the messages tab from the socket to the screen: the backend fixture pushes frames, the app
 * stores and acknowledges them, and the rows, previews and badges are compared. Other tests seed
 * the stored friend or conversation list before the page opens and check the address book, damaged
 * rows, and long lists with their scrolling. A push is sent only after the client has announced
 * itself on the socket, which is why identified precedes wsSend. Frame counts run from the reset
 * before each test.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test, fixture, openPage, prepareStorage, topOfStack, watchErrors, SAMPLE_USER, settled } from '../support'

/**
 * Stored as the signed-in user's friend list. The pinyin values lisi and kefu put the two under L
 * and K in the address book test, and iskefu is set on the one entry expected to carry the 客服 tag.
 */
const FRIENDS = [
  { id: 10002, nickname: '李四', avatar: 'uploads/sample/avatar2.png', pinyin: 'lisi', iskefu: 0 },
  { id: 10004, nickname: '物业客服', avatar: 'uploads/sample/kefu.png', pinyin: 'kefu', iskefu: 1 },
]

/**
 * Builds the frame the server pushes for a text from user 10002. The id is used both as commit_id
 * and as msg_id, so one number can be looked for among the acknowledgements and in the stored
 * history. The timestamp is in whole seconds, hence the division by 1000.
 */
const delivered = (msgId: number, content: string) => ({
  type: 'message',
  commit_id: msgId,
  data: {
    msg_id: msgId, mid: `m${msgId}`, sender_id: 10002, receiver_id: SAMPLE_USER.id, group_id: 0,
    timestamp: Math.floor(Date.now() / 1000), message: { type: 'text', content },
    sender: { id: 10002, nickname: '李四', avatar: 'uploads/sample/avatar2.png' },
  },
})

/**
 * Waits until the backend has recorded at least this many setting frames carrying the user's id.
 * The count adds up over a test: 1 after opening, 2 after a reload, 3 after a dropped connection.
 * The longer timeout leaves room for a reconnect.
 */
async function identified(request: APIRequestContext, times: number) {
  await expect.poll(async () => (await fixture.frames(request, 'setting')).filter((f) => f.frame.token === SAMPLE_USER.id).length, { timeout: 15000 })
    .toBeGreaterThanOrEqual(times)
}

/**
 * Storage is filled before the page opens, because the tab is expected to find its friends there
 * when it starts.
 */
async function openTab(page: Page) {
  await prepareStorage(page, { signedIn: true, extra: { [`${SAMPLE_USER.id}_frienddata`]: FRIENDS } })
  await openPage(page, 'pages/index/index')
}

// Only the backend is reset here; storage is left to each test, since the tests seed different
// lists.
test.beforeEach(async ({ request }) => { await fixture.reset(request) })

test('a delivered message shows once with its preview and badge, survives a reload and a reconnect', async ({ page, request }) => {
  const errors = watchErrors(page)
  await openTab(page)
  await expect(page.getByText('暂无消息，快去找好友聊天吧')).toBeVisible()
  await identified(request, 1)

  await fixture.wsSend(request, delivered(9001, '你好&nbsp;<b>邻居</b>'))
  const row = page.getByTestId('chat-row')
  await expect(row).toHaveCount(1)
  await expect(row.getByText('李四', { exact: true })).toBeVisible()
  // a peer's markup is shown as its text, never drawn
  await expect(row.getByTestId('chat-preview')).toHaveText('李四:你好 <b>邻居</b>')
  // The encoded space and the tags arrive as part of the text, so there must be no real b element
  // in the row.
  await expect(row.locator('b')).toHaveCount(0)
  await expect(row.getByTestId('chat-badge')).toHaveText('1')
  // The client answers a delivery with a commit frame holding its id. Exactly one is expected, so
  // a second acknowledgement would show up too.
  await expect.poll(async () => (await fixture.frames(request, 'commit')).map((f) => f.frame.data)).toEqual([9001])

  await page.reload()
  await expect(page.getByTestId('chat-row')).toHaveCount(1)
  // The badge comes back from storage after the reload. It stays at 1, so reading the stored list
  // does not count the message again.
  await expect(page.getByTestId('chat-badge')).toHaveText('1')
  await identified(request, 2)

  // the server re-sends what it thinks unacknowledged after the connection drops
  await fixture.wsDrop(request)
  await identified(request, 3)
  // Message 9001 is pushed a second time on the new connection and has to be recognised by its id.
  await fixture.wsSend(request, delivered(9001, '你好&nbsp;<b>邻居</b>'))
  await fixture.wsSend(request, delivered(9002, '在吗'))
  await expect(page.getByTestId('chat-preview')).toHaveText('李四:在吗')
  // One unread from 9001 and one from 9002 make 2; had the repeated 9001 been counted, this would
  // be 3.
  await expect(page.getByTestId('chat-badge')).toHaveText('2')
  // The history is read under the key of the conversation, U10002, and must hold each message
  // once, in order of arrival.
  const history = await page.evaluate((id) => (window as any).__vessaro.history.read(id, 'U10002'), SAMPLE_USER.id)
  expect(history.map((r: { msg_id: number }) => r.msg_id)).toEqual([9001, 9002])
  expect(errors).toEqual([])
})

test('a message the user sends reaches the fake backend and comes back into its conversation', async ({ page, request }) => {
  await openTab(page)
  await identified(request, 1)
  // The frame goes out through the app's own socket, so what is tested is the way back: the
  // message returns from the backend and is filed under the friend, not the sender.
  await page.evaluate(() => {
    const bridge = (window as unknown as { __vessaro: { socket: { send: (f: unknown) => void } } }).__vessaro
    bridge.socket.send({ userid: 10001, friend_uid: 10002, type: 'chat', msgtype: 'text', content: '收到', mid: 'mown1' })
  })
  await expect(page.getByTestId('chat-preview')).toHaveText('[我]收到')
  // The user's own message must not count as unread, so the row gets no badge at all.
  await expect(page.getByTestId('chat-badge')).toHaveCount(0)
  await expect(page.getByTestId('chat-row').getByText('李四', { exact: true })).toBeVisible()
})

test('a long press opens the row actions, which pin and delete the conversation', async ({ page, request }) => {
  await openTab(page)
  await identified(request, 1)
  await fixture.wsSend(request, delivered(9101, '一'))
  // The outer spread keeps the frame's type and commit_id, while the inner one keeps the data and
  // swaps the sender, which makes this a second conversation.
  await fixture.wsSend(request, { ...delivered(9102, '二'), data: { ...delivered(9102, '二').data, sender_id: 10004, sender: { id: 10004, nickname: '物业客服', avatar: '' } } })
  const rows = page.getByTestId('chat-row')
  await expect(rows).toHaveCount(2)
  await expect(rows.first()).toContainText('物业客服')
  // The event is dispatched directly in place of holding a finger down, which spares the test the
  // wait of a real long press.
  await rows.nth(1).dispatchEvent('contextmenu')
  // The rows carry their own buttons even while these are out of sight, so the word occurs once
  // per row and index 1 is the second row's.
  await page.getByText('置顶', { exact: true }).nth(1).click()
  await expect(rows.first()).toContainText('李四')
  await expect(rows.first()).toHaveClass(/top/)
  await rows.first().dispatchEvent('contextmenu')
  // After pinning, 李四 is the first row, so the first 删除 belongs to it; the remaining row must be
  // the other conversation.
  await page.getByText('删除', { exact: true }).first().click()
  await expect(rows).toHaveCount(1)
  await expect(rows.first()).toContainText('物业客服')
})

test('a long press slides only its row aside by the width of its buttons; a touch elsewhere slides it back and the next tap only closes', async ({ page }) => {
  // Makes a stored conversation row, not a socket frame: the fields the list keeps, including its
  // cache key, pin state and unread count.
  const stored = (key: string, id: number, nickname: string) => ({
    msg_id: id, cache_key: key, id, group_id: 0, timestamp: Math.floor(Date.now() / 1000), self: 0,
    sender: { id, nickname }, message: { type: 'text', content: '你好' }, avatar: '', nickname, istop: false, unread: 0,
  })
  await prepareStorage(page, { signedIn: true, extra: {
    [`${SAMPLE_USER.id}_frienddata`]: FRIENDS,
    [`${SAMPLE_USER.id}_chatlist`]: [stored('U10002', 10002, '李四'), stored('U10004', 10004, '物业客服')],
  } })
  await openPage(page, 'pages/index/index')
  const rows = page.getByTestId('chat-row')
  const track = (i: number) => page.locator('.track').nth(i)
  await expect(rows).toHaveCount(2)
  // "置顶" and "删除", 140 layout units each
  await rows.nth(1).dispatchEvent('contextmenu')
  // Two buttons of 140 units are 280 units wide, and 140 px here, so this screen draws one layout
  // unit as half a pixel.
  await expect(track(1)).toHaveAttribute('style', /translate3d\(-140px, 0px, 0px\)/)
  await rows.nth(0).dispatchEvent('contextmenu')
  await expect(track(0)).toHaveAttribute('style', /translate3d\(-140px, 0px, 0px\)/)
  // Opening row 0 has to close row 1, so at most one row stands aside at a time.
  await expect(track(1)).not.toHaveAttribute('style', /translate/)

  await rows.nth(1).tap()
  await expect(track(0)).not.toHaveAttribute('style', /translate/)
  // The route is read just once on the next line, so the test first lets the page come to rest;
  // otherwise a chat that opened late would go unnoticed.
  await settled(page)
  expect(topOfStack(page).route).toBe('pages/index/index')
  await rows.nth(1).tap()
  await expect.poll(() => topOfStack(page).route).toBe('pages/friend/chat')
  // The id is a number in the stored row but arrives as text in the route's query.
  expect(topOfStack(page).query).toMatchObject({ id: '10004', nickname: '物业客服' })
})

test('the header searches users and groups and marks the keyword as text', async ({ page, request }) => {
  await openTab(page)
  await page.getByTestId('header-plus').click()
  await page.getByText('添加朋友').click()
  await page.getByTestId('header-search-input').fill('li')
  await page.getByText('找人：').click()
  const results = page.getByTestId('search-results')
  await expect(results.getByText('lili')).toBeVisible()
  // Exactly one mark is expected, although lili contains the keyword twice and Li is listed as
  // well. Li is found by the search yet left unmarked, because its case differs.
  await expect(results.locator('.mark')).toHaveText(['li'])
  await expect(results.getByText('Li', { exact: true })).toBeVisible()
  const [req] = await fixture.requests(request, 'friend/search')
  expect(req.method).toBe('GET')
  // The page number and user id are compared as strings, since query values carry no number type.
  expect(req.query).toEqual({ keyword: 'li', type: 'user', page: '1', userid: String(SAMPLE_USER.id) })
  await results.getByText('lili').click()
  await expect(page.locator('[data-page="pages/friend/detail"]')).toBeAttached()
})

test('the address book files friends by letter and opens the blacklist', async ({ page }) => {
  await openTab(page)
  await page.getByText('通讯录', { exact: true }).click()
  await expect(page.getByText('2位好友')).toBeVisible()
  await expect(page.locator('#char_K')).toBeVisible()
  await expect(page.locator('#char_L')).toBeVisible()
  await expect(page.getByText('客服', { exact: true })).toBeVisible()
  await page.getByText('黑名单').click()
  await expect(page.locator('[data-page="pages/index/backlist"]')).toBeAttached()
})

test('friends without a pinyin are listed under "#" at the end, none dropped', async ({ page }) => {
  // Three cases are mixed here: 李四 has no pinyin, 王五 has one that does not start with a Latin
  // letter, and 安安 has a usable one. The first two belong under "#", the last under A.
  await prepareStorage(page, { signedIn: true, extra: { [`${SAMPLE_USER.id}_frienddata`]: [
    { id: 10002, nickname: '李四', avatar: 'uploads/sample/avatar2.png' },
    { id: 10003, nickname: '王五', avatar: 'uploads/sample/avatar3.png', pinyin: '王' },
    { id: 10005, nickname: '安安', avatar: 'uploads/sample/avatar3.png', pinyin: 'anan' },
  ] } })
  await openPage(page, 'pages/index/index')
  await page.getByText('通讯录', { exact: true }).click()
  await expect(page.getByText('3位好友')).toBeVisible()
  // The element's id ends in a literal #, which has to be escaped in a CSS selector; the doubled
  // backslash gives the selector a single one.
  await expect(page.locator('#char_\\#')).toBeVisible()
  for (const name of ['李四', '王五', '安安']) await expect(page.getByText(name, { exact: true })).toBeVisible()
  // allTextContents reads at once and does not retry, so it comes after the checks that waited for
  // the names to appear.
  const sections = await page.locator('.addressbook .section').allTextContents()
  expect(sections).toEqual(['A', '#'])
})

test.describe('damaged stored conversation rows', () => {
  // A complete row with valid defaults. The extra fields are spread last and therefore win, which
  // lets a case damage one field and leave the rest intact.
  const row = (key: string, nickname: string, extra: Record<string, unknown> = {}) => ({
    msg_id: 1, cache_key: key, id: 10002, group_id: 0, timestamp: 1767225600, self: 0,
    sender: { id: 10002, nickname }, message: { type: 'text', content: `来自${nickname}` }, avatar: '', nickname,
    istop: false, unread: 0, btnLeftOption: [], btnRightOption: [{ text: '置顶', action: 'top' }, { text: '删除', action: 'delete' }],
    ...extra,
  })
  // Overriding can change a value but cannot take a key away, so the first case deletes it from a
  // finished row. The last two entries are not objects with fields at all.
  const cases: Array<[name: string, damaged: unknown]> = [
    ['without btnLeftOption', (() => { const r: Record<string, unknown> = row('F10009', '坏行'); delete r.btnLeftOption; return r })()],
    ['with btnLeftOption null', row('F10009', '坏行', { btnLeftOption: null })],
    ['without message and sender', row('F10009', '坏行', { message: null, sender: undefined })],
    ['a null entry', null],
    ['a text entry', 'row'],
  ]
  // The damaged entry is placed between two valid rows, so a list that stopped at it would lose
  // the group after it and fail.
  for (const [name, damaged] of cases) {
    test(`a row ${name} leaves every valid row drawn, and a new message still shows`, async ({ page, request }) => {
      const errors = watchErrors(page)
      await prepareStorage(page, { signedIn: true, extra: {
        [`${SAMPLE_USER.id}_frienddata`]: FRIENDS,
        [`${SAMPLE_USER.id}_chatlist`]: [row('F10004', '物业客服', { id: 10004 }), damaged, row('G501', '业主交流群', { id: 501, group_id: 501 })],
      } })
      await openPage(page, 'pages/index/index')
      await expect(page.getByTestId('chat-row').getByText('物业客服', { exact: true })).toBeVisible()
      await expect(page.getByTestId('chat-row').getByText('业主交流群', { exact: true })).toBeVisible()
      await identified(request, 1)
      // The push comes from a friend who has no stored row, so the list must also be able to add a
      // conversation while it holds the damaged entry.
      await fixture.wsSend(request, delivered(9101, '新消息'))
      await expect(page.getByTestId('chat-row').getByText('李四', { exact: true })).toBeVisible()
      expect(errors).toEqual([])
    })
  }
})

test.describe('a long list of conversations', () => {
  const now = Math.floor(Date.now() / 1000)
  // Each row is a minute older than the one before, so 邻居0 is the newest. Ids start at 30000,
  // which gives row 4999 the id 34999. Unread counts run 0, 1, 2 and repeat, which adds up to 4999
  // for 5,000 rows.
  const conversations = (count: number) => Array.from({ length: count }, (_, i) => ({
    msg_id: 500000 + i, cache_key: `U${30000 + i}`, id: 30000 + i, group_id: 0, timestamp: now - 3600 - i * 60, self: 0,
    sender: { id: 30000 + i, nickname: `邻居${i}` }, message: { type: 'text', content: `最后一条消息 ${i}` },
    avatar: '', nickname: `邻居${i}`, istop: false, unread: i % 3,
  }))
  // Limited to the frame of this route, because other pages can have a .page-body of their own.
  const body = (page: Page) => page.locator('[data-page="pages/index/index"] .page-body')
  const rows = (page: Page) => page.getByTestId('chat-row')

  // what the app reports as an error (a fault while drawing the list is logged, not thrown)
  let logged: string[] = []
  // Runs after each test in this group. openWith empties the array when it starts, so messages do
  // not pass from one of its tests to the next.
  test.afterEach(() => { expect(logged).toEqual([]) })

  /** Scrolls row `n` (71 px a row on this screen) to the view's top, once the list is read that far. */
  async function scrollToRow(page: Page, n: number) {
    // The browser limits scrollTop to the height that exists, and the list is still growing as it
    // is read. The scroll is therefore repeated until the row turns up; row 100 needs an offset of
    // 7100 px.
    await expect.poll(async () => {
      await body(page).evaluate((el, y) => { el.scrollTop = y }, n * 71)
      return rows(page).filter({ hasText: `邻居${n}` }).count()
    }).toBe(1)
  }

  // The console listener is attached before the page opens, so faults logged while the list is
  // first drawn are caught as well.
  async function openWith(page: Page, count: number) {
    logged = []
    page.on('console', (m) => { if (m.type() === 'error') logged.push(m.text()) })
    await prepareStorage(page, { signedIn: true, extra: { [`${SAMPLE_USER.id}_frienddata`]: FRIENDS, [`${SAMPLE_USER.id}_chatlist`]: conversations(count) } })
    await openPage(page, 'pages/index/index')
    await expect(rows(page).first()).toContainText('邻居0')
  }

  test('with 5,000 conversations the page holds only the rows near the view, and scrolling to the end shows the last one', async ({ page }) => {
    const errors = watchErrors(page)
    await openWith(page, 5000)
    // The limit of 100 shows that rows are drawn for the view only, and it is checked again at the
    // end of the list, where drawn rows might have piled up.
    expect(await rows(page).count()).toBeLessThan(100)
    // the unread marks count every conversation, once the list is read
    await expect(page.locator('[data-page="pages/index/index"] .ctab__badge')).toHaveText('99+')
    await expect(page.locator('[data-page="pages/index/index"]').getByTestId('nav-dot')).toBeVisible()
    // the list is read on after its first rows: scroll to the end until it is all there
    await expect.poll(async () => {
      // scrollHeight is read afresh on each try, because the end moves down as more of the list is
      // read.
      await body(page).evaluate((el) => { el.scrollTop = el.scrollHeight })
      return rows(page).last().textContent()
    }).toContain('邻居4999')
    await expect(rows(page).last()).toBeInViewport()
    expect(await rows(page).count()).toBeLessThan(100)
    // a row far down still opens its chat
    await rows(page).last().click()
    await expect.poll(() => topOfStack(page).route).toBe('pages/friend/chat')
    expect(topOfStack(page).query).toMatchObject({ id: '34999', nickname: '邻居4999' })
    expect(errors).toEqual([])
  })

  test('a message in a new conversation leaves the rows in view in place, and shows at the top of the list', async ({ page, request }) => {
    await openWith(page, 300)
    await identified(request, 1)
    await scrollToRow(page, 100)
    // Row 102 lies two rows below the top of the view, so it serves as a fixed point to measure
    // any movement.
    const row = rows(page).filter({ hasText: '邻居102' })
    const before = (await row.boundingBox())!.y
    await fixture.wsSend(request, delivered(9301, '新邻居'))
    // Waits until the new conversation has been stored. Without this the position could be
    // compared before the message had any effect, and would match trivially.
    await expect.poll(() => page.evaluate((id) => (window as any).__vessaro.storage.getItem(`${id}_chatlist`)?.includes('"U10002"'), SAMPLE_USER.id)).toBe(true)
    // A row added above makes the content 71 px taller, so the scroll position has to make up for
    // it. With 0 digits, toBeCloseTo accepts less than half a pixel of difference.
    await expect.poll(async () => (await row.boundingBox())?.y).toBeCloseTo(before, 0)
    await body(page).evaluate((el) => { el.scrollTop = 0 })
    await expect(rows(page).first()).toContainText('李四')
    await expect(rows(page).first().getByTestId('chat-preview')).toHaveText('李四:新邻居')
  })

  test('pulling the list down reads the stored conversations again', async ({ page, context }) => {
    await openWith(page, 3)
    // a list written behind the tab's back, as another screen could
    await page.evaluate(([key, text]) => (window as any).__vessaro.storage.setItem(key, text),
      [`${SAMPLE_USER.id}_chatlist`, JSON.stringify(conversations(5).reverse())])
    // Writing to storage alone changes nothing on screen. The new list has five rows in reverse
    // order, so 邻居4 at the top will tell it apart from the old three.
    await expect(rows(page).first()).toContainText('邻居0')
    await expect(page.locator('[data-page="pages/index/index"] .van-pull-refresh')).toBeAttached()
    const box = (await rows(page).first().boundingBox())!
    // The pull is made of raw touch events sent over the DevTools protocol, which Playwright
    // offers for Chromium only.
    const cdp = await context.newCDPSession(page)
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) => cdp.send('Input.dispatchTouchEvent', {
      type, touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + 100, y }],
    })
    await touch('touchStart', box.y + 10)
    // The finger moves 200 px in steps of 20, because a pull is followed move by move and a single
    // jump would be a poor imitation of it.
    for (let dy = 20; dy <= 200; dy += 20) await touch('touchMove', box.y + 10 + dy)
    await touch('touchEnd', box.y + 210)
    await expect(page.getByText('正在刷新…')).toBeVisible()
    await expect(rows(page).first()).toContainText('邻居4')
    // The order follows the stored list even though the timestamps still make 邻居0 the newest, so
    // the refresh takes the list as it was written.
    await expect(rows(page)).toHaveCount(5)
    await expect(page.getByText('正在刷新…')).toBeHidden()
  })

  test('the list is where it was after another tab and after the search', async ({ page }) => {
    await openWith(page, 300)
    await scrollToRow(page, 100)
    const row = rows(page).filter({ hasText: '邻居100' })
    const at = (await row.boundingBox())!.y
    await page.locator('[data-page="pages/index/index"] .ctab__tab', { hasText: '社区' }).tap()
    await expect(page.locator('.page-frame[data-page="pages/index/community"]')).toBeVisible()
    await page.locator('[data-page="pages/index/community"] .ctab__tab', { hasText: '消息' }).tap()
    await expect(row).toBeInViewport()
    // The offset must be the same as before the tab change, not merely close enough for the row to
    // be in view.
    expect((await row.boundingBox())!.y).toBeCloseTo(at, 0)
    // the search takes the list's place; closed again, the list shows rows wherever it is
    await page.getByTestId('header-plus').click()
    await page.getByText('添加朋友').click()
    // While the search is open no conversation rows are in the document, so closing it has to draw
    // them anew at whatever offset the page then has.
    await expect(rows(page)).toHaveCount(0)
    await page.getByText('关闭', { exact: true }).click()
    await expect(rows(page).first()).toBeInViewport()
  })

  test('neither a signed-in start nor the first conversation coming in shifts anything on the screen', async ({ page, request }) => {
    // Added before the page is opened, so the observer is running ahead of the app's own scripts
    // and the first drawing is covered.
    await page.addInitScript(() => {
      const w = window as unknown as { __shifts: () => string[] }
      const seen: string[] = []
      const take = (entries: PerformanceEntry[]) => {
        for (const e of entries as unknown as Array<{ value: number; sources: Array<{ node?: Element }> }>) {
          // Each shift is kept as its score and the class names of the elements that moved, so a
          // failure names them; a ? stands for an element that can no longer be reached.
          seen.push(`${e.value.toFixed(3)} ${e.sources.map((s) => s.node?.className ?? '?').join(' ')}`)
        }
      }
      const observer = new PerformanceObserver((list) => take(list.getEntries()))
      observer.observe({ type: 'layout-shift', buffered: true })
      // takeRecords fetches entries that are queued but not yet handed to the callback, so a shift
      // that has just happened is not missed.
      w.__shifts = () => { take(observer.takeRecords()); return seen }
    })
    // what shifted up to a frame after what was drawn
    const shifts = () => page.evaluate(() => new Promise<string[]>((resolve) => {
      // The inner callback runs one frame after the outer one, which gives the browser time to lay
      // out and report what was last drawn.
      requestAnimationFrame(() => requestAnimationFrame(() => resolve((window as unknown as { __shifts: () => string[] }).__shifts())))
    }))
    await openTab(page)
    await expect(page.getByTestId('chats-empty')).toBeVisible()
    await expect(page.getByTestId('ctab')).toBeVisible()
    expect(await shifts()).toEqual([])
    // the list takes the empty notice's place and the space kept for the tab bar moves down; the bar stays
    await identified(request, 1)
    await fixture.wsSend(request, delivered(9401, '你好'))
    await expect(rows(page)).toHaveCount(1)
    // The list adds up from the start of the page, so this check covers the arrival of the first
    // row together with everything before it.
    expect(await shifts()).toEqual([])
  })
})
