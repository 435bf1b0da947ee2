/*
 * Follows the circle from writing a post to listing, commenting, liking and deleting, then covers
 * the notices screen, the discover tab and the drawing of unusable picture addresses. Tests script
 * single backend replies through fixture, act on the page by touch, then compare the recorded
 * requests with what is drawn. The fixture's state is shared, so it is reset before each test, and
 * a scripted reply must be placed after that reset and before the action meant to receive it.
 * Requests are recorded with their values as strings, which is why ids and times are compared as
 * text.
 */
import type { Page } from '@playwright/test'
import QRCode from 'qrcode'
import { expect, test, fixture, openPage, prepareStorage, visiblePage, waitForRequest, watchErrors, SAMPLE_USER } from '../support'

// Storage is left to the tests themselves, because the notices test needs an extra stored value
// before its page opens.
test.beforeEach(async ({ request }) => { await fixture.reset(request) })

const current = (page: Page) => page.evaluate(() => (window as any).__vessaro.current())
/**
 * The content is plain text under a picture's name and type, enough for choosing and uploading.
 * The name matters: scripted replies pick out an upload by it.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from(`picture ${name}`) })

async function choosePictures(page: Page, names: string[]) {
  // The wait begins before the tap and is awaited after it; begun later, it could miss the
  // chooser, and awaited earlier it would block the tap.
  const chooser = page.waitForEvent('filechooser')
  await page.getByTestId('picture-add').tap()
  await (await chooser).setFiles(names.map(png))
}

test('a post with two pictures is published in the order they were chosen, then the circle opens', async ({ page, request }) => {
  const errors = watchErrors(page)
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/circle/circle/send')
  await page.getByTestId('circle-text').fill('周末去爬山')
  await choosePictures(page, ['first.png', 'second.png'])
  await expect(visiblePage(page).getByText('2/9')).toBeVisible()
  // the first upload finishes last (whichever of the two reaches the backend first)
  await fixture.script(request, { path: 'index/uploadFile', file: 'first.png', delay: 800, times: 1 })
  await page.getByTestId('title-button-0').tap()
  await expect(page.getByText('发布成功')).toBeVisible()
  const [sent] = await waitForRequest(request, 'circle/sendCircle')
  expect(sent.method).toBe('POST')
  // the stored address is the upload's address without the app's picture root
  const [upload] = await fixture.requests(request, 'index/uploadFile') as Array<{ origin?: string }>
  const root = `${new URL(page.url()).origin}/`
  // Cuts the page's own origin off an upload address and leaves any other address whole. On the
  // same origin, the address of 2-first.png is stored as uploads/2-first.png.
  const stored = (name: string) => { const url = `${upload.origin}/uploads/${name}`; return url.startsWith(root) ? url.slice(root.length) : url }
  // The post travels as JSON text inside one field and is compared as text, so the key order, text
  // before value, counts too. The file numbered 2 still stands first, because the order of
  // choosing decides.
  expect(sent.body).toEqual({
    userid: String(SAMPLE_USER.id),
    data: JSON.stringify({ text: '周末去爬山', value: [stored('2-first.png'), stored('1-second.png')] }),
  })
  // The circle opens some time after the success message, so the current page is polled.
  await expect.poll(() => current(page)).toBe('pages/circle/circle')
  await expect(visiblePage(page).getByText('周末去爬山')).toBeVisible()
  const lists = await waitForRequest(request, 'circle/getCircleList')
  // A circle opened afresh asks with time '0'; later refreshes send the time of a post instead.
  expect(lists[0].query).toEqual({ userid: String(SAMPLE_USER.id), time: '0' })
  expect(errors).toEqual([])
})

test.describe('publishing', () => {
  test('with nothing typed or chosen says the content is empty and sends nothing', async ({ page, request }) => {
    await prepareStorage(page, { signedIn: true })
    await openPage(page, 'pages/circle/circle/send')
    await page.getByTestId('title-button-0').tap()
    await expect(page.getByText('内容不能为空')).toBeVisible()
    expect(await fixture.requests(request, 'circle/sendCircle')).toEqual([])
  })

  test('a refusal shows a failure and a second tap tries again', async ({ page, request }) => {
    await prepareStorage(page, { signedIn: true })
    await openPage(page, 'pages/circle/circle/send')
    await page.getByTestId('circle-text').fill('只有文字')
    // The code says success while data is 0, and the screen must still treat this as a refusal, so
    // the code alone does not decide.
    await fixture.script(request, { path: 'circle/sendCircle', reply: { code: 200, data: 0, message: '' }, times: 1 })
    await page.getByTestId('title-button-0').tap()
    await expect(page.getByText('发布失败')).toBeVisible()
    expect(await current(page)).toBe('pages/circle/circle/send')
    const [first] = await waitForRequest(request, 'circle/sendCircle')
    // A post without pictures sends an empty array, not a missing field.
    expect(JSON.parse(String(first.body.data))).toEqual({ text: '只有文字', value: [] })
    // The typed text is still there and the scripted refusal is used up, so the same tap now goes
    // through. If the button stayed blocked after a failure, the second request would never come.
    await page.getByTestId('title-button-0').tap()
    await waitForRequest(request, 'circle/sendCircle', 2)
    await expect.poll(() => current(page)).toBe('pages/circle/circle')
  })

  test('a failed upload posts nothing and leaves the screen ready to try again', async ({ page, request }) => {
    await prepareStorage(page, { signedIn: true })
    await openPage(page, 'pages/circle/circle/send')
    await choosePictures(page, ['only.png'])
    await fixture.script(request, { path: 'index/uploadFile', reply: { code: 1, data: null, message: '文件过大' }, times: 1 })
    await page.getByTestId('title-button-0').tap()
    await expect(page.locator('.van-dialog').getByText('文件过大')).toBeVisible()
    // Closes the dialog first, since it would lie over the title button tapped next.
    await page.locator('.van-dialog').getByRole('button').last().tap()
    // The upload's failure must stop the post. The dialog has already been seen by now, so the
    // failure has been handled when the empty list is read.
    expect(await fixture.requests(request, 'circle/sendCircle')).toEqual([])
    await page.getByTestId('title-button-0').tap()
    const [sent] = await waitForRequest(request, 'circle/sendCircle')
    // The picture was not chosen again, so the one entry shows that it survived the failed attempt
    // and was uploaded anew.
    expect(JSON.parse(String(sent.body.data)).value).toHaveLength(1)
  })

  test('nine chosen pictures hide the add tile, and removing one brings it back', async ({ page }) => {
    await prepareStorage(page, { signedIn: true })
    await openPage(page, 'pages/circle/circle/send')
    await choosePictures(page, Array.from({ length: 9 }, (_, i) => `p${i}.png`))
    await expect(page.getByTestId('picture-tile')).toHaveCount(9)
    // Nine is the limit that the counter shows as 2/9 or 8/9. At the limit the add tile is taken
    // out of the page, and removing any one picture restores it.
    await expect(page.getByTestId('picture-add')).toHaveCount(0)
    await page.getByTestId('picture-remove').first().tap()
    await expect(visiblePage(page).getByText('8/9')).toBeVisible()
    await expect(page.getByTestId('picture-add')).toBeVisible()
  })
})

/** A finger dragged down the page, as a person pulls to refresh. */
async function pullDown(page: Page) {
  // Playwright's tap cannot drag a finger, so the touches go through the DevTools protocol, which
  // works in Chromium only.
  const cdp = await page.context().newCDPSession(page)
  // The same id on each point marks the events as one finger moving, not several touches.
  const point = (y: number) => [{ x: 180, y, id: 1 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(200) })
  // Fourteen small moves carry the finger from 200 down to 480, so the page sees a continuous pull
  // of 280 pixels.
  for (let y = 220; y <= 480; y += 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) })
  // The list is empty because it names the fingers still on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

test('the circle lists the posts and, after a pull-down, the newer ones', async ({ page, request }) => {
  const errors = watchErrors(page)
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/circle/circle')
  const circle = visiblePage(page)
  await expect(circle.getByText('小区的樱花开了，周末一起去看看吧')).toBeVisible()
  await expect(circle.getByTestId('circle-post')).toHaveCount(3)
  const [first] = await waitForRequest(request, 'circle/getCircleList')
  expect(first.query).toEqual({ userid: String(SAMPLE_USER.id), time: '0' })
  const newer = {
    id: 50, userid: 10002, uid: 10002, headimage: 'uploads/sample/avatar2.png', username: '李四',
    content: { text: '快递到了，记得取', value: [] }, type: 0, timestamp: '刚刚', time: 1798800000, islike: 0, like: [], comment: [],
  }
  // Placed only after the first list has been requested, or the opening load would take this
  // single reply.
  await fixture.script(request, { path: 'circle/getCircleList', reply: { code: 200, data: [newer], message: 'ok' }, times: 1 })
  await pullDown(page)
  const lists = await waitForRequest(request, 'circle/getCircleList', 2)
  // A refresh sends the time of a post already listed, so the backend can answer with newer ones
  // alone. The reply is added to the list: three posts and one make four, with the new one in
  // front.
  expect(lists[1].query).toEqual({ userid: String(SAMPLE_USER.id), time: '1798700000' })
  await expect(circle.getByTestId('circle-post')).toHaveCount(4)
  await expect(circle.getByTestId('circle-post').first()).toContainText('快递到了，记得取')
  expect(errors).toEqual([])
})

test.describe('acting on posts', () => {
  // Runs after the file's own hook, so the fixture is already reset when the circle makes its
  // first request.
  test.beforeEach(async ({ page }) => {
    await prepareStorage(page, { signedIn: true })
    await openPage(page, 'pages/circle/circle')
  })

  test('a comment typed under a post is sent and shown; an empty one is refused with a dialog', async ({ page, request }) => {
    const post = visiblePage(page).getByTestId('circle-post').first()
    await post.getByTestId('comment').tap()
    await page.getByRole('button', { name: '发送' }).tap()
    await expect(page.locator('.van-dialog').getByText('还没有输入内容哦!')).toBeVisible()
    // Only the dialog is closed here. The field under the post stays open, and the next step types
    // into it without tapping comment again.
    await page.locator('.van-dialog').getByRole('button').last().tap()
    await page.getByTestId('comment-field').fill('算我一个')
    await page.getByRole('button', { name: '发送' }).tap()
    const [sent] = await waitForRequest(request, 'circle/comment')
    // A reply_uid of '0' marks a comment on the post itself; a reply to a person carries that
    // writer's id instead.
    expect(sent.body).toEqual({ userid: String(SAMPLE_USER.id), id: '3', content: '算我一个', reply_uid: '0' })
    await expect(post.getByText('算我一个')).toBeVisible()
    await expect(page.getByTestId('comment-field')).toHaveCount(0)
  })

  test('a tap on a comment replies to its writer', async ({ page, request }) => {
    const post = visiblePage(page).getByTestId('circle-post').first()
    await post.getByText('好呀，我也去').tap()
    // The placeholder shows who will be answered before anything is sent, and the reply_uid in the
    // request must name the same person.
    await expect(page.getByTestId('comment-field')).toHaveAttribute('placeholder', '回复王五')
    await page.getByTestId('comment-field').fill('几点？')
    // Enter sends the comment just as the button does in the test before.
    await page.getByTestId('comment-field').press('Enter')
    const [sent] = await waitForRequest(request, 'circle/comment')
    expect(sent.body).toEqual({ userid: String(SAMPLE_USER.id), id: '3', content: '几点？', reply_uid: '10003' })
    // The text is compared whole, so it takes in the trailing 删除 that comes with the user's own
    // comment.
    await expect(post.locator('.feedback__comment').last()).toHaveText(`${SAMPLE_USER.nickname}回复王五: 几点？删除`)
  })

  test('a like is sent and the liker joins the names', async ({ page, request }) => {
    const post = visiblePage(page).getByTestId('circle-post').first()
    // The picture names can mislead: islike.png is shown before the user has liked the post and
    // like.png afterwards.
    await expect(post.getByTestId('like')).toHaveAttribute('src', '/static/push/circle/islike.png')
    await post.getByTestId('like').tap()
    const [sent] = await waitForRequest(request, 'circle/like')
    expect(sent.body).toEqual({ userid: String(SAMPLE_USER.id), id: '3' })
    await expect(post.getByTestId('like')).toHaveAttribute('src', '/static/push/circle/like.png')
    // The new liker is added after the names already there, with a comma and no space.
    await expect(post.locator('.feedback__likes')).toHaveText(`王五,${SAMPLE_USER.nickname}`)
  })

  test('only own posts offer 删除, which asks first and then removes the post', async ({ page, request }) => {
    const posts = visiblePage(page).getByTestId('circle-post')
    // The first post was written by someone else and the second by the signed-in user, so only the
    // second has the delete control.
    await expect(posts.nth(0).locator('.tools__delete')).toHaveCount(0)
    await posts.nth(1).locator('.tools__delete').tap()
    // Nothing is deleted by the first tap; the request goes out once the dialog is confirmed.
    await page.locator(".van-dialog").getByRole("button", { name: "确定" }).tap()
    const [sent] = await waitForRequest(request, 'circle/delete')
    expect(sent.body).toEqual({ userid: String(SAMPLE_USER.id), id: '2' })
    await expect(posts).toHaveCount(2)
    await expect(visiblePage(page).getByText('今天的晚霞')).toHaveCount(0)
  })
})

test('the notices screen clears the unread count and lists the first page of notices', async ({ page, request }) => {
  const errors = watchErrors(page)
  // Starts with three unread, so the later '0' can only come from opening the screen. Storage
  // hands the count back as text.
  await prepareStorage(page, { signedIn: true, extra: { data_circle_tips: 3 } })
  await openPage(page, 'pages/circle/circle_chat_details')
  await expect.poll(() => page.evaluate(() => (window as any).__vessaro.storage.getItem('data_circle_tips'))).toBe('0')
  await expect(page.getByTestId('circle-notice')).toHaveCount(2)
  const [ask] = await waitForRequest(request, 'circle/getCircleMsg')
  expect(ask.query).toEqual({ userid: String(SAMPLE_USER.id), page: '1' })
  expect(errors).toEqual([])
})

test('a first empty notices page says there are no notices', async ({ page, request }) => {
  await prepareStorage(page, { signedIn: true })
  await fixture.script(request, { path: 'circle/getCircleMsg', reply: { code: 200, data: [], message: 'ok' } })
  await openPage(page, 'pages/circle/circle_chat_details')
  await expect(visiblePage(page).getByText('暂无通知')).toBeVisible()
})

test('the discover tab opens the circle', async ({ page }) => {
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/index/find')
  await expect(visiblePage(page).getByText('发现', { exact: true }).first()).toBeVisible()
  await visiblePage(page).getByText('朋友圈').tap()
  await expect.poll(() => current(page)).toBe('pages/circle/circle')
})

test('the discover tab scans a code from a picked picture and hands it to the scan handler', async ({ page }) => {
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/index/find')
  const chooser = page.waitForEvent('filechooser')
  await visiblePage(page).getByText('扫一扫').tap()
  // This must be a real picture with a readable code, unlike the text files used for posts,
  // because the page decodes it.
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: await QRCode.toBuffer('门牌 3-201', { width: 240 }) })
  await expect(page.locator('.van-dialog').getByText('门牌 3-201')).toBeVisible()
  // Text that is no page address is shown in a dialog, and the discover tab stays open behind it.
  expect(await current(page)).toBe('pages/index/find')
})

test.describe('hostile picture addresses in posts show the placeholder', () => {
  const post = {
    id: 60, userid: 10002, uid: 10002, headimage: 'javascript:alert(1)', username: '李四',
    content: { text: '看图', value: ['javascript:window.__hit=1', 'uploads/sample/avatar2.png'] }, type: 0, timestamp: '刚刚', time: 1798800000, islike: 0, like: [], comment: [],
  }
  // Both screens show the same post but read it from replies of different shape: the second case
  // adds header_image and imageArray, so the bad addresses stand in those fields too.
  const cases: Array<{ route: string; query: Record<string, string>; path: string; data: unknown[] }> = [
    { route: 'pages/circle/circle', query: {}, path: 'circle/getCircleList', data: [post] },
    { route: 'pages/circle/mycircle', query: { id: '10002' }, path: 'circle/getUserCircle', data: [{ ...post, text: '看图', header_image: 'javascript:alert(1)', imageArray: ['javascript:window.__hit=1', 'http://127.0.0.1/uploads/sample/avatar2.png'] }] },
  ]
  // Registers one test per screen while the file loads. The route is the title, so two cases may
  // not share one.
  for (const c of cases) {
    test(`${c.route}`, async ({ page, request }) => {
      const errors = watchErrors(page)
      await fixture.script(request, { path: c.path, reply: { code: 200, data: c.data, message: 'ok' } })
      await prepareStorage(page, { signedIn: true })
      await openPage(page, c.route, c.query)
      const pictures = visiblePage(page).getByTestId('circle-post').first().locator('img')
      // evaluateAll takes what is there at once, and an empty result would pass the first filter
      // below, so a picture must exist before the sources are read.
      await expect(pictures.first()).toBeAttached()
      // Reads the attribute as written, not the address the browser resolves from it; a picture
      // without one counts as an empty string.
      const sources = await pictures.evaluateAll((els) => els.map((e) => e.getAttribute('src') ?? ''))
      // The pattern ignores case and leading spaces, since browsers accept the scheme written that
      // way as well.
      expect(sources.filter((s) => /^\s*javascript:/i.test(s))).toEqual([])
      // The absence of bad addresses would also hold if the pictures had been left out, so the
      // placeholder itself must be found.
      expect(sources).toContain('/static/img/picture-placeholder.svg')
      expect(errors).toEqual([])
    })
  }
})
