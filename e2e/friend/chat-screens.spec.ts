/*
 * These tests drive the private and group chat screens in a browser against the fixture server and
 * check three places for each action: the page, the history kept on the device, and the frames or
 * requests the server received. Outgoing messages start with typing or picking a file, while
 * incoming ones are pushed through the socket. A test that exchanges frames first waits until the
 * user has been named on that socket. Later tests cover long histories, clearing, late replies and
 * very long names, mostly by seeding storage or scripting replies before the screen opens.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test, fixture, openPage, prepareStorage, settled, waitForRequest, watchErrors, SAMPLE_USER } from '../support'

const ME = SAMPLE_USER.id
const FRIENDS = [
  { id: 10002, nickname: '李四', avatar: 'uploads/sample/avatar2.png', pinyin: 'lisi', iskefu: 0 },
]
// a one-pixel PNG
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/**
 * Shared by the tests that run in this module and not reset with the fixture, so message ids keep
 * rising and tests should not rely on a particular one.
 */
let commitId = 1
/**
 * Builds the frame the server sends for a message from the friend. The id is read before the
 * counter is raised, so commit 1 carries `msg_id` 8001 and `mid` "m8001". `data` is spread last,
 * which lets a caller supply the message and also replace defaults, as the group test does with
 * `group_id` and `receiver_id`.
 */
function delivered(data: Record<string, unknown>) {
  const msgId = 8000 + commitId
  return {
    type: 'message',
    commit_id: commitId++,
    data: {
      msg_id: msgId, mid: `m${msgId}`, sender_id: 10002, receiver_id: ME, group_id: 0,
      timestamp: Math.floor(Date.now() / 1000),
      sender: { id: 10002, nickname: '李四', avatar: 'uploads/sample/avatar2.png' },
      ...data,
    },
  }
}

/**
 * Polls the recorded `setting` frames for one whose token is the user's id. Frames are pushed to
 * that id afterwards, so a test calls this before its first push.
 */
async function identified(request: APIRequestContext) {
  await expect.poll(async () => (await fixture.frames(request, 'setting')).filter((f) => f.frame.token === ME).length, { timeout: 15000 })
    .toBeGreaterThanOrEqual(1)
}

/**
 * Storage is filled before the page opens, so the chat finds its friend list and any seeded
 * records at start. `extra` is spread after the friend list and can therefore replace it.
 */
async function openChat(page: Page, request: APIRequestContext, extra: Record<string, unknown> = {}) {
  await prepareStorage(page, { signedIn: true, extra: { [`${ME}_frienddata`]: FRIENDS, ...extra } })
  await openPage(page, 'pages/friend/chat', { id: '10002', nickname: encodeURIComponent('李四') })
  await identified(request)
}

/**
 * Reads one conversation through the app's own history service. The callback runs in the browser
 * and cannot see variables of the test, so the user id and the key are handed over as arguments.
 */
const storedHistory = (page: Page, key: string) =>
  page.evaluate(([id, k]) => (window as any).__vessaro.history.read(id, k), [ME, key] as const)

test.beforeEach(async ({ request }) => { await fixture.reset(request) })

test('a typed text goes out as its exact frame, shows as sending, and the delivery replaces it', async ({ page, request }) => {
  const errors = watchErrors(page)
  await openChat(page, request)
  const [detail] = await waitForRequest(request, 'friend/userdetail')
  expect(detail.method).toBe('POST')
  // `toEqual` allows no further parameter, and the values are strings because that is how they
  // arrive in the request, even where the app holds a number.
  expect(detail.params).toEqual({ id: '10002', group_id: '0', userid: String(ME) })
  await expect(page.locator('.title-bar__title')).toHaveText('李四')

  // the pending record, as stored and as drawn, before the delivery replaces it
  await page.evaluate(async () => {
    const w = window as unknown as { __firstWrite?: string; __sawSending?: boolean }
    // Only the first write to this conversation is kept, and it is turned into JSON at once, so a
    // later change to the same record object cannot alter the copy. The listener must be in place
    // before the message is sent.
    await (window as any).__vessaro.history.onChange((c: { key: string; kind: string; message?: { record: unknown } }) => {
      if (c.key === 'U10002' && c.kind === 'put' && w.__firstWrite === undefined) w.__firstWrite = JSON.stringify(c.message!.record)
    })
    // The sending mark can come and go between two polls of the test, so an observer inside the
    // page remembers that it was there.
    new MutationObserver(() => { if (document.querySelector('[data-test="chat-sending"]')) w.__sawSending = true })
      .observe(document.body, { childList: true, subtree: true })
  })
  // The input holds a space and a line break because both are rewritten on sending: "a b\nc"
  // becomes "a&nbsp;b<br>c", in the stored record as well as in the frame.
  await page.locator('#sendbox').fill('a b\nc')
  await page.getByText('发送', { exact: true }).click()
  await expect(page.locator('#sendbox')).toHaveValue('')
  // Text filters in Playwright normalize white space, so the plain space in the filter also finds
  // the non-breaking one that is drawn.
  const message = page.getByTestId('chat-message').filter({ hasText: 'a b' })
  await expect(message).toBeVisible()
  const pending = JSON.parse(await page.evaluate(() => (window as unknown as { __firstWrite: string }).__firstWrite))
  expect(pending).toMatchObject({ msg_id: '', self: 1, isloading: 1, cache_key: 'U10002', message: { type: 'text', content: 'a&nbsp;b<br>c' } })
  expect(await page.evaluate(() => (window as unknown as { __sawSending?: boolean }).__sawSending)).toBe(true)

  await expect.poll(async () => (await fixture.frames(request, 'chat')).length, { timeout: 15000 }).toBe(1)
  const [frame] = await fixture.frames(request, 'chat')
  // The frame must carry the `_mid` of the pending record. That shared id is what ties the later
  // delivery to the record already on screen.
  expect(frame.frame).toEqual({ userid: ME, friend_uid: 10002, type: 'chat', msgtype: 'text', content: 'a&nbsp;b<br>c', mid: pending._mid })
  expect(pending._mid).toMatch(/^m[0-9a-z]+$/)

  await expect(message.getByTestId('chat-sending')).toHaveCount(0)
  // A `<br>` adds no character to the text content, so `\s*` accepts "a b" and "c" with or without
  // white space between them.
  await expect(message).toHaveText(/a b\s*c/)
  const history = await storedHistory(page, 'U10002')
  // One record, not two: the delivery took the place of the pending one, keeping its `_mid`,
  // clearing `isloading` and filling in the `msg_id` that was empty before.
  expect(history).toHaveLength(1)
  expect(history[0]).toMatchObject({ _mid: pending._mid, isloading: 0 })
  expect(Number(history[0].msg_id)).toBeGreaterThan(0)
  expect(errors).toEqual([])
})

test('received texts, pictures and voices show; markup in a text stays text', async ({ page, request }) => {
  const errors = watchErrors(page)
  await openChat(page, request)
  // If this text were inserted as HTML, the image would fail to load and its handler would set
  // `__hacked`. The test checks the visible text, the absence of an `img` element and the unset
  // variable. The `&nbsp;` in front must still turn into a space.
  await fixture.wsSend(request, delivered({ message: { type: 'text', content: '你好&nbsp;<img src=x onerror="window.__hacked=1">' } }), ME)
  await fixture.wsSend(request, delivered({ message: { type: 'image', content: 'uploads/sample/photo.png' } }), ME)
  await fixture.wsSend(request, delivered({ message: { type: 'voice', content: { url: 'uploads/sample/voice.webm', mid: 'mv1', time: 7 } } }), ME)

  const text = page.getByTestId('chat-message').filter({ hasText: '你好' })
  await expect(text).toContainText('你好 <img src=x onerror="window.__hacked=1">')
  await expect(text.locator('.chat-item__text img')).toHaveCount(0)
  expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined()

  const picture = page.getByTestId('chat-picture').locator('img')
  await expect(picture).toHaveAttribute('src', /\/uploads\/sample\/photo\.png$/)
  // measured once loaded: no longer the 0 px wide placeholder box
  await expect.poll(async () => (await page.getByTestId('chat-picture').boundingBox())?.width ?? 0).toBeGreaterThan(0)

  await expect(page.getByTestId('chat-voice')).toContainText("7''")
  // the other party's name shows only in groups and the system account's conversation
  await expect(page.getByTestId('chat-nickname')).toHaveCount(0)
  // the open conversation counts nothing unread
  const rows = await page.evaluate((id) => JSON.parse((window as any).__vessaro.storage.getItem(`${id}_chatlist`) ?? '[]'), ME)
  // A missing row and a row without `unread` both count as 0, so the test only fails on a real
  // unread count.
  expect(rows.find((r: { cache_key: string }) => r.cache_key === 'U10002')?.unread ?? 0).toBe(0)
  expect(errors).toEqual([])
})

test('a picked picture is uploaded first, then its frame carries the stored address and the same id', async ({ page, request }) => {
  const errors = watchErrors(page)
  await openChat(page, request)
  await page.getByTestId('sender-plus').click()
  // The wait starts before the click that opens the chooser and is awaited after it. Started
  // later, it could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('图片', { exact: true }).click()
  await (await chooser).setFiles({ name: 'cat.png', mimeType: 'image/png', buffer: PNG })

  const [upload] = await waitForRequest(request, 'index/uploadFile')
  expect(upload.files).toEqual([expect.objectContaining({ field: 'file', filename: 'cat.png', type: 'image/png' })])
  expect(upload.body).toEqual({ type: 'image' })
  // The upload request was seen first, and the frame is polled for after it, because its content
  // is the address that the upload produced.
  await expect.poll(async () => (await fixture.frames(request, 'chat')).length).toBe(1)
  const [frame] = await fixture.frames(request, 'chat')
  expect(frame.frame).toMatchObject({ type: 'chat', userid: ME, friend_uid: 10002, msgtype: 'image' })
  // The content is a full address on the local fixture server, with digits put before the picked
  // file's name, and not a path or data from the browser.
  expect(frame.frame.content).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/\d+-cat\.png$/)
  // Each stored record is reduced to its id and whether it has a positive `msg_id`. The single
  // expected pair proves that there is one record, that it shares the frame's `mid`, and that the
  // delivery has reached it.
  await expect.poll(async () => (await storedHistory(page, 'U10002')).map((r: { _mid: string; msg_id: unknown }) => [r._mid, Number(r.msg_id) > 0]))
    .toEqual([[frame.frame.mid, true]])
  await expect(page.getByTestId('chat-picture').locator('img')).toHaveAttribute('src', frame.frame.content)
  expect(errors).toEqual([])
})

test('taps on a message open the web page for http(s) links only, the video player and the red-packet overlay', async ({ page, request }) => {
  const errors = watchErrors(page)
  await openChat(page, request)
  await fixture.wsSend(request, delivered({ message: { type: 'url', content: 'javascript:alert(1)' } }), ME)
  // The type is spelled `vedio` in the message itself, so the app and this test must use the same
  // spelling. Its `time` of 65 seconds is shown as 1:05.
  await fixture.wsSend(request, delivered({ message: { type: 'vedio', content: { src: 'uploads/sample/clip.mp4', mid: 'mv', time: 65 } } }), ME)
  await fixture.wsSend(request, delivered({ message: { type: 'redpacket', content: { id: 31, title: '恭喜发财', isopen: 0, status: 1 } } }), ME)
  await fixture.wsSend(request, delivered({ message: { type: 'url', content: 'https://example.org/notice' } }), ME)

  // an address that is not http(s) is shown as text, not as a link
  await expect(page.getByText('javascript:alert(1)')).toBeVisible()
  // Two messages of type `url` were pushed, but only the https one may become a link, hence a
  // count of 1. The https one was pushed last, so once it shows, the other has been handled too.
  await expect(page.getByTestId('chat-link')).toHaveCount(1)

  await expect(page.getByTestId('chat-video')).toContainText('1:05')
  await page.getByTestId('chat-video').click()
  const player = page.getByTestId('chat-video-player')
  await expect(player.locator('video')).toHaveAttribute('src', /\/uploads\/sample\/clip\.mp4$/)
  await player.getByText('关闭').click()
  // The player must be gone before the next taps, since an overlay still on the page would catch
  // them.
  await expect(player).toHaveCount(0)

  await page.getByTestId('chat-redpacket').click()
  await expect(page.getByTestId('redpick')).toBeVisible()
  await page.getByTestId('redpick-close').click()
  await expect(page.getByTestId('redpick')).toHaveCount(0)

  await page.getByTestId('chat-link').click()
  await expect.poll(() => page.evaluate(() => (window as unknown as { __vessaro: { current: () => string } }).__vessaro.current())).toBe('pages/web/index')
  // The route and its query sit behind "#/", where `URL` would treat them as a fragment. Taking
  // "#/" out turns "/#/pages/web/index?url=…" into an ordinary path with a query, and
  // `searchParams` then also decodes the value.
  expect(new URL(page.url().replace('#/', '')).searchParams.get('url')).toBe('https://example.org/notice')
  expect(errors).toEqual([])
})

test('without a nickname the title comes from the user details; the title button and an avatar open the friend\u2019s screens', async ({ page, request }) => {
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/friend/chat', { id: '10002' })
  // Frames of pages further back can stay in the document, so the title is looked up in the
  // visible frame only. The nickname was not in the query and there is no stored friend list,
  // which leaves the user details as its source.
  await expect(page.locator('.page-frame:visible .title-bar__title')).toHaveText('李四')
  await identified(request)
  const bridge = () => page.evaluate(() => (window as unknown as { __vessaro: { current: () => string } }).__vessaro.current())
  const query = () => Object.fromEntries(new URL(page.url().replace('#/', '')).searchParams)

  await page.locator('.page-frame:visible [data-test="title-button-0"]').click()
  await expect.poll(bridge).toBe('pages/friend/userset')
  // The settings page may receive further parameters, so only these are matched. The detail page
  // below must receive exactly `id` and `status`.
  expect(query()).toMatchObject({ id: '10002', nickname: '李四', status: 'friend' })
  await page.goBack()
  // The test waits until the chat is current again before it pushes a message, so the avatar that
  // is clicked belongs to this screen.
  await expect.poll(bridge).toBe('pages/friend/chat')

  await fixture.wsSend(request, delivered({ message: { type: 'text', content: '在吗' } }), ME)
  await page.getByTestId('chat-avatar').click()
  await expect.poll(bridge).toBe('pages/friend/detail')
  expect(query()).toEqual({ id: '10002', status: 'friend' })
})

test('a long press on a message opens its menu, which stays open after the release and deletes the message', async ({ page, request }) => {
  await openChat(page, request)
  await fixture.wsSend(request, delivered({ message: { type: 'text', content: '第一条' } }), ME)
  await fixture.wsSend(request, delivered({ message: { type: 'text', content: '第二条' } }), ME)
  const body = page.getByTestId('chat-message').filter({ hasText: '第一条' }).locator('.chat-item__body')
  const menu = page.getByTestId('chat-menu')
  // Hovering first puts the pointer over the message, since `mouse.down` presses wherever the
  // pointer is and takes no target.
  await body.hover()
  await page.mouse.down()
  // held until the menu opens, then let go: the click that ends the press leaves it open
  await expect(menu).toBeVisible()
  await page.mouse.up()
  // Lets the page finish reacting to the release. Without this wait the next check could pass on a
  // menu that is just about to close.
  await settled(page)
  await expect(menu).toBeVisible()
  await expect(menu.getByRole('button')).toHaveText(['复制', '删除'])
  await menu.getByText('删除').click()
  await expect(page.getByText('第一条')).toHaveCount(0)
  await expect(page.getByText('第二条')).toBeVisible()
  // The history is read as well as the page, because a message that was only hidden on screen
  // would come back when the chat is next opened.
  expect((await storedHistory(page, 'U10002')).map((r: { message: { content: string } }) => r.message.content)).toEqual(['第二条'])
})

test('an emoji pick sends an emotion message, and the next text goes out as text', async ({ page, request }) => {
  await openChat(page, request)
  await page.locator('#sendbox').fill('早')
  await page.getByTestId('sender-emoji').click()
  // An emoji is picked while text is already in the box, so the whole content is sent as one
  // `emotion` message: the typed character followed by "[em_105]", which the chat draws as
  // `105.gif`.
  await page.getByLabel('表情105').click()
  await page.getByText('发送', { exact: true }).click()
  await expect(page.getByTestId('chat-message').filter({ hasText: '早' }).locator('img.chat-item__emoji')).toHaveAttribute('src', '/static/emoji/105.gif')
  await page.getByTestId('sender-emoji').click()
  await page.locator('#sendbox').fill('好')
  // The first message goes out by the button and this one by the Enter key, so both ways of
  // sending are covered.
  await page.locator('#sendbox').press('Enter')
  await expect.poll(async () => (await fixture.frames(request, 'chat')).length).toBe(2)
  const frames = (await fixture.frames(request, 'chat')).map((f) => [f.frame.msgtype, f.frame.content])
  // The first content is an object that repeats the string in `value` and `content`, the second is
  // a bare string. The type must fall back to `text` after one emotion, or the second message
  // would have the wrong shape.
  expect(frames).toEqual([
    ['emotion', { type: 'emotion', value: '早[em_105]', content: '早[em_105]' }],
    ['text', '好'],
  ])
})

test('the system account conversation sends to id 0 without asking for user details', async ({ page, request }) => {
  await prepareStorage(page, { signedIn: true, extra: { system: { admin_nickname: '系统通知', admin_logo: 'uploads/sample/admin.png' } } })
  // An id of 0 is a real conversation here. It is falsy as a number, so code on this path cannot
  // use a plain truth test to find out whether an id was given.
  await openPage(page, 'pages/friend/chat', { id: '0' })
  await identified(request)
  await expect(page.locator('.title-bar__title')).toHaveText('系统通知')
  // The value is stored as JSON. The 'null' fallback makes a missing key come out as null and not
  // as a parse error.
  expect(await page.evaluate(() => JSON.parse((window as any).__vessaro.storage.getItem('cache_key') ?? 'null'))).toBe('U0')
  await page.locator('#sendbox').fill('你好')
  await page.getByText('发送', { exact: true }).click()
  await expect.poll(async () => (await fixture.frames(request, 'chat')).map((f) => f.frame.friend_uid)).toEqual([0])
  // An empty list proves something only after the screen has done its work, so this comes after
  // the sent frame has arrived.
  expect(await fixture.requests(request, 'friend/userdetail')).toEqual([])
  expect((await storedHistory(page, 'U0'))[0]).toMatchObject({ id: 0, cache_key: 'U0' })
  // leaving the screen clears the key of the conversation on screen
  await page.evaluate(() => (window as unknown as { __vessaro: { open: (r: string) => Promise<void> } }).__vessaro.open('pages/index/index'))
  // Leaving stores an empty string and does not remove the key; a removed key would be read as
  // null and fail here.
  await expect.poll(() => page.evaluate(() => JSON.parse((window as any).__vessaro.storage.getItem('cache_key') ?? 'null'))).toBe('')
})

test('a group chat shows the senders\u2019 names and sends group frames', async ({ page, request }) => {
  const errors = watchErrors(page)
  await prepareStorage(page, { signedIn: true, extra: { [`${ME}_frienddata`]: FRIENDS } })
  // The nickname is encoded for the query, yet the details are still requested with the group's id
  // and the user's id.
  await openPage(page, 'pages/group/chat', { id: '501', nickname: encodeURIComponent('业主交流群') })
  const [detail] = await waitForRequest(request, 'group/groupDetail')
  expect(detail.params).toEqual({ id: '501', userid: String(ME) })
  await identified(request)
  await expect(page.getByTestId('chat-sender')).toBeVisible()
  // The details are also kept on the device under the group's own key, with the number of members
  // that the fixture reported.
  expect(await page.evaluate(() => JSON.parse((window as any).__vessaro.storage.getItem('group_501') ?? 'null'))).toMatchObject({ id: 501, people_count: 86 })

  // Overriding `group_id` and `receiver_id` turns the helper's private message into a group one
  // with the same sender, whose name must now be drawn.
  await fixture.wsSend(request, delivered({ group_id: 501, receiver_id: 0, message: { type: 'text', content: '大家好' } }), ME)
  const theirs = page.getByTestId('chat-message').filter({ hasText: '大家好' })
  await expect(theirs.getByTestId('chat-nickname')).toHaveText('李四')

  await page.locator('#sendbox').fill('晚上好')
  await page.getByText('发送', { exact: true }).click()
  await expect.poll(async () => (await fixture.frames(request, 'group')).length).toBe(1)
  const [frame] = await fixture.frames(request, 'group')
  // A group frame names its target by `group_id` and has no `friend_uid`. The id is the number
  // 501, although the page was opened with the string "501".
  expect(frame.frame).toEqual({ userid: ME, group_id: 501, type: 'group', msgtype: 'text', content: '晚上好', mid: expect.stringMatching(/^m/) })
  const mine = page.getByTestId('chat-message').filter({ hasText: '晚上好' })
  // With the sending mark gone, the delivered version of the message is on screen, so the check
  // for a missing name applies to the final state.
  await expect(mine.getByTestId('chat-sending')).toHaveCount(0)
  await expect(mine.getByTestId('chat-nickname')).toHaveCount(0)
  expect(errors).toEqual([])
})

test('typing @ in a group opens the member picker, and the picked member is mentioned in the sent text', async ({ page, request }) => {
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/group/chat', { id: '501' })
  await identified(request)
  // The characters are typed one at a time, so the page sees the "@" arrive as an input of its
  // own, as it would from a keyboard.
  await page.locator('#sendbox').pressSequentially('请@')
  const picker = page.getByTestId('group-user')
  // The picker must be open before the next check, since a name is also absent from a picker that
  // has not been drawn.
  await expect(picker).toBeVisible()
  // the signed-in user is not offered
  await expect(picker.getByText('张三')).toHaveCount(0)
  await picker.getByText('李四').click()
  // The picked name completes the "@" already typed and gets a trailing space, so that further
  // text does not run into it.
  await expect(page.locator('#sendbox')).toHaveValue('请@李四 ')
  await page.locator('#sendbox').pressSequentially('看看')
  await page.getByText('发送', { exact: true }).click()
  await expect.poll(async () => (await fixture.frames(request, 'group')).length).toBe(1)
  const [frame] = await fixture.frames(request, 'group')
  // A mention changes the content from a string to an object of type `remind` that names the
  // member's id. The space after the name is sent as `&nbsp;`, like any typed space.
  expect(frame.frame.content).toEqual({ type: 'remind', content: '请@李四&nbsp;看看', remind: { id: 10002 } })
})

test('a member who may not speak sees no text box, send button or panel button', async ({ page, request }) => {
  // The reply has to be scripted before the page opens, because the chat asks for the group
  // details at start. The user is not the owner and `no_speaking` is set.
  await fixture.script(request, { path: 'group/groupDetail', reply: { code: 200, data: { id: 502, name: '宠物爱好者', owner: false, no_speaking: 1, speaking_tips: '全员禁言中' } } })
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/group/chat', { id: '502' })
  // The notice comes from the scripted details. Once it shows they have been applied, so the
  // controls counted next are really absent and not just late.
  await expect(page.getByTestId('sender-muted')).toHaveText('全员禁言中')
  await expect(page.locator('#sendbox')).toHaveCount(0)
  await expect(page.getByTestId('sender-plus')).toHaveCount(0)
  await expect(page.getByTestId('sender-emoji')).toHaveCount(0)
})

test('a history of 5,000 records draws only a window, reads older pages as it scrolls, and scrolls up to its first message', async ({ page }) => {
  test.setTimeout(120000)
  const errors = watchErrors(page)
  await prepareStorage(page, { signedIn: true, extra: { [`${ME}_frienddata`]: FRIENDS } })
  // A chat with another friend is opened first. That starts the app and its history service while
  // the conversation about to be seeded is not on screen.
  await openPage(page, 'pages/friend/chat', { id: '10003' })
  await expect(page.getByTestId('chat-sender')).toBeVisible()
  // the device's history, written through the app's own history service
  await page.evaluate((me) => {
    // The records lie one second apart and start 6,000 seconds ago, so the last is about 1,001
    // seconds old. They are in time order, and all are older than the message sent at the end.
    const now = Math.floor(Date.now() / 1000) - 6000
    // Each third record, starting with the first, is the user's own, so both sides of the
    // conversation are drawn. Sender and receiver are swapped to match.
    const list = Array.from({ length: 5000 }, (_, i) => ({
      msg_id: i + 1, _mid: `m${i + 1}`, id: 10002, cache_key: 'U10002', self: i % 3 === 0 ? 1 : 0, sender_id: i % 3 === 0 ? me : 10002,
      receiver_id: i % 3 === 0 ? 10002 : me, group_id: 0, timestamp: now + i, time: '',
      message: { type: 'text', content: `第${i + 1}条消息` },
      sender: i % 3 === 0 ? { id: me, nickname: '张三', avatar: 'uploads/sample/avatar1.png' } : { id: 10002, nickname: '李四', avatar: 'uploads/sample/avatar2.png' },
      receiver: { id: 10002 },
    }))
    // Returning the promise makes `evaluate` wait for the write to finish. The chat opened next
    // would otherwise read an incomplete history.
    return (window as any).__vessaro.history.seed(me, 'U10002', list)
  }, ME)
  await page.evaluate(() => (window as any).__vessaro.open('pages/friend/chat', { id: '10002' }))
  await expect(page.getByText('第5000条消息')).toBeInViewport()
  // The upper limit shows that the list draws a window of rows. It is checked again at the oldest
  // message, where a list that only ever added rows would hold thousands.
  expect(await page.getByTestId('chat-message').count()).toBeLessThanOrEqual(120)

  const list = page.getByTestId('chat-list')
  // up to the top: each time the list is at its top, the next older page is drawn above before it goes on
  await list.evaluate(async (el) => {
    // The row number at the top of the list tells whether an older page has been put above; it
    // changes as soon as that happens.
    const first = () => el.querySelector('[data-row]')?.getAttribute('data-row')
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
    // `.load-more` is present while there are older records to read, so its absence ends the
    // climb.
    while (el.querySelector('.load-more')) {
      const before = first()
      el.scrollTop = 0
      // Waits frame by frame for a new first row. The second condition is needed for the last
      // page: the marker may vanish, and a wait for the row alone could then go on without end.
      while (first() === before && el.querySelector('.load-more')) await frame()
    }
  })
  // Rows drawn above can move the list after the jump, so the jump and the check are repeated
  // together. The short inner timeout lets a failed try give way to the next one quickly.
  await expect(async () => {
    await list.evaluate((el) => { el.scrollTop = 0 })
    await expect(page.getByText('第1条消息', { exact: true })).toBeInViewport({ timeout: 500 })
  }).toPass()
  expect(await page.getByTestId('chat-message').count()).toBeLessThanOrEqual(120)
  // a message sent from the top brings the newest back into view; the history keeps its 5,000 newest records
  await page.locator('#sendbox').fill('最新一条')
  await page.getByText('发送', { exact: true }).click()
  await expect(page.getByText('最新一条')).toBeInViewport()
  await expect(page.getByText('第5000条消息', { exact: true })).toBeAttached()
  await expect.poll(async () => (await storedHistory(page, 'U10002')).length).toBe(5000)
  // The sent message would be record 5,001, so the oldest one is dropped and the list now starts
  // with `msg_id` 2.
  expect((await storedHistory(page, 'U10002'))[0].msg_id).toBe(2)
  expect(errors).toEqual([])
})

test('clearing the chat from the friend\u2019s settings removes its records from the device', async ({ page, request }) => {
  const now = Math.floor(Date.now() / 1000) - 100
  const texts = Array.from({ length: 3 }, (_, i) => ({
    msg_id: i + 1, _mid: `m${i + 1}`, id: 10002, cache_key: 'U10002', self: 0, sender_id: 10002, receiver_id: ME, group_id: 0,
    timestamp: now + i, message: { type: 'text', content: `旧消息${i + 1}` }, sender: FRIENDS[0],
  }))
  // The three records are put into storage under the conversation's key before the app starts. The
  // history service returns the same three, so they are its records by the time they are cleared.
  await openChat(page, request, { [`${ME}_chat_U10002`]: texts })
  await expect(page.getByText('旧消息3')).toBeVisible()
  expect((await storedHistory(page, 'U10002')).map((r: { msg_id: number }) => r.msg_id)).toEqual([1, 2, 3])
  await page.locator('.page-frame:visible [data-test="title-button-0"]').click()
  await page.getByText('清空聊天记录').click()
  // `exact` is needed because names match by substring otherwise, and the entry that opened this
  // dialog also begins with the same word.
  await page.getByRole('button', { name: '清空', exact: true }).click()
  await expect(page.getByText('已清空')).toBeVisible()
  expect(await storedHistory(page, 'U10002')).toEqual([])
  // The chat was only covered by the settings page. Going back therefore checks that the rows it
  // had already drawn are removed too, not just the stored ones.
  await page.goBack()
  await expect(page.getByTestId('chat-sender')).toBeVisible()
  await expect(page.getByText('旧消息3')).toHaveCount(0)
})

test('a first screen that does not fill a tall list still draws the earlier messages', async ({ page, request }) => {
  // The window is made very tall so that a first screen of short rows leaves space. A list that is
  // not full cannot be scrolled, so scrolling cannot be what asks for the earlier messages.
  await page.setViewportSize({ width: 375, height: 1600 })
  const now = Math.floor(Date.now() / 1000) - 100
  const texts = Array.from({ length: 8 }, (_, i) => ({
    msg_id: i + 1, _mid: `m${i + 1}`, id: 10002, cache_key: 'U10002', self: 0, sender_id: 10002, receiver_id: ME, group_id: 0,
    timestamp: now + i, message: { type: 'text', content: `第${i + 1}条消息` }, sender: FRIENDS[0],
  }))
  // The 16 tips are stamped 50 seconds after the first text and later, which makes them the newest
  // records. The 8 texts lie above them and appear only if the list goes on reading by itself.
  const tips = Array.from({ length: 16 }, (_, i) => ({
    msg_id: 100 + i, _mid: `t${i}`, id: 10002, cache_key: 'U10002', type: 'tips', timestamp: now + 50 + i,
    message: { type: 'tips', content: `提示${i + 1}` },
  }))
  await openChat(page, request, { [`${ME}_chat_U10002`]: [...texts, ...tips] })
  await expect(page.getByText('提示16', { exact: true })).toBeInViewport()
  await expect(page.getByText('第1条消息', { exact: true })).toBeVisible()
})

test('five fast taps on "添加好友" send one request', async ({ page, request }) => {
  // the reply is held until the fifth tap: every tap comes while the request is on its way
  let release!: () => void
  // The promise's executor runs at once, so `release` is set before anything can call it; the `!`
  // in its declaration tells the compiler so.
  const held = new Promise<void>((resolve) => { release = resolve })
  // The route is installed before the page opens. When released, the request goes on to the
  // fixture server, which records it, so the count at the end is taken there.
  await page.route('**/api/friend/addFriend*', async (route) => { await held; await route.continue() })
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/friend/detail', { id: '10009' })
  const button = page.getByText('添加好友', { exact: true })
  await expect(button).toBeVisible()
  for (let i = 0; i < 5; i++) await button.click()
  release()
  await expect(page.getByText('好友申请已发送').first()).toBeVisible()
  // whatever the taps sent has been answered
  await settled(page)
  // Counted only after the page has settled, so a second request sent late would be included.
  expect(await fixture.requests(request, 'friend/addFriend')).toHaveLength(1)
})

test.describe('a late reply acts only on the chat that asked', () => {
  // Both kinds run the same steps. The late name differs from both chats' names, so a title
  // overwritten by A's reply cannot be mistaken for a correct one.
  const cases = [
    { kind: 'private', route: 'pages/friend/chat', path: 'friend/userdetail', a: { id: '10002' }, b: { id: '10003', nickname: '王五' }, late: { code: 200, message: 'ok', data: { id: 10002, nickname: '迟到的名字' } } },
    { kind: 'group', route: 'pages/group/chat', path: 'group/groupDetail', a: { id: '501' }, b: { id: '502', nickname: '宠物爱好者' }, late: { code: 200, message: 'ok', data: { id: 501, name: '迟到的群名', members: [] } } },
  ]
  for (const c of cases) {
    test(`${c.kind}: A's late details do not rename chat B`, async ({ page }) => {
      const errors = watchErrors(page)
      // A's details are held until chat B shows, and answered then
      let askedA!: () => void
      // Resolves when A's request reaches the route. Leaving chat A earlier could mean that it
      // never asked, and the test would then prove nothing.
      const asked = new Promise<void>((resolve) => { askedA = resolve })
      let release!: () => void
      const held = new Promise<void>((resolve) => { release = resolve })
      await page.route(`**/api/${c.path}*`, async (route) => {
        // Both chats call the same path, so the id in the posted form decides. Anything but A's
        // request goes through, which lets B load while A's is held.
        if (new URLSearchParams(route.request().postData() ?? '').get('id') !== c.a.id) { await route.continue(); return }
        askedA()
        await held
        await route.fulfill({ json: c.late })
      })
      await prepareStorage(page, { signedIn: true })
      // The index page is opened first to give the step back from chat A a page to land on.
      await openPage(page, 'pages/index/index')
      await page.evaluate(([r, q]) => (window as any).__vessaro.timedOpen(r, q), [c.route, c.a] as const)
      await asked
      await page.goBack()
      await expect.poll(() => page.evaluate(() => (window as any).__vessaro.current())).toBe('pages/index/index')
      await page.evaluate(([r, q]) => (window as any).__vessaro.timedOpen(r, q), [c.route, c.b] as const)
      const title = page.locator('.page-frame:visible .title-bar__title')
      // The title is checked before the release as well, so the later check compares against a
      // chat B that was really on screen.
      await expect(title).toHaveText(c.b.nickname)
      // A's reply comes in while B is showing, and what it changed is drawn
      release()
      await settled(page)
      await expect(title).toHaveText(c.b.nickname)
      expect(errors).toEqual([])
    })
  }
})

test.describe('10,000-character names stay on the screen', () => {
  // The two halves break differently: a line may break between Chinese characters, while the run
  // of 5,000 "x" is one word that overflows unless the style breaks or cuts it.
  const LONG = '长'.repeat(5000) + 'x'.repeat(5000)
  const cases = [
    { page: 'pages/friend/detail', query: { id: '10002' }, path: 'friend/userdetail', reply: { code: 200, message: 'ok', data: { id: 10002, nickname: LONG, sign: LONG, avatar: '' } }, name: 'detail-nickname' },
    { page: 'pages/group/detail', query: { id: '501' }, path: 'group/groupDetail', reply: { code: 200, message: 'ok', data: { id: 501, name: LONG, content: LONG, members: [{ id: 10002, nickname: LONG }] } }, name: 'group-detail-name' },
  ]
  for (const c of cases) {
    test(`${c.page} wraps or cuts the name within the window`, async ({ page, request }) => {
      // The long name is served as the reply to the details request, so it has to be scripted
      // before the page asks.
      await fixture.script(request, { path: c.path, reply: c.reply })
      await prepareStorage(page, { signedIn: true })
      await openPage(page, c.page, c.query)
      const name = page.getByTestId(c.name)
      await expect(name).toContainText('长长长')
      const box = (await name.boundingBox())!
      // The right edge is compared with a window width of 375, and the height limit below rules
      // out a name that wraps into hundreds of lines.
      expect(box.x + box.width).toBeLessThanOrEqual(375)
      expect(box.height).toBeLessThan(100)
      // nothing on the page is wider than the window
      expect(await page.evaluate(() => Math.max(document.documentElement.scrollWidth, ...Array.from(document.querySelectorAll('.page-frame:not([hidden]) *')).map((e) => e.getBoundingClientRect().right)))).toBeLessThanOrEqual(376)
    })
  }
})
