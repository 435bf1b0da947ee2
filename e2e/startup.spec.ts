/*
 * Starts the app with different stored states and checks the page it lands on and the requests it
 * sends. The fake backend is reset before each test, and where a test prepares storage it does so
 * before the first navigation, since the start reads it. Requests are awaited through the
 * backend's log, while pages are found by their data-page attribute. The later tests drive the app
 * through its window hook to raise a push notice or open pages, then check how going back behaves.
 */
import { expect, test, fixture, openPage, prepareStorage, waitForRequest, watchErrors, SAMPLE_USER, pressBack } from './support'

/** the app's own sign-in page, not the copy index.html paints before the code is in */
const LIVE_SIGN_IN = '#app [data-page="pages/login/index"]'

test.beforeEach(async ({ request }) => { await fixture.reset(request) })

test('a first start shows the introduction once, then the sign-in page', async ({ page, request }) => {
  const errors = watchErrors(page)
  await page.goto('/')
  await expect(page.locator('[data-page="pages/index/guide"]')).toBeVisible()
  await expect(page.getByText('立即体验')).toBeVisible()
  // Storage hands back text, so the flag is compared with the string 'true', not with a boolean.
  expect(await page.evaluate(() => (window as any).__vessaro.storage.getItem('runFlag'))).toBe('true')
  const system = await waitForRequest(request, 'index/system')
  expect(system[0].method).toBe('GET')
  await page.getByText('立即体验').tap()
  await expect(page.locator(LIVE_SIGN_IN)).toBeAttached()
  // the next start goes straight past the introduction
  await page.reload()
  await expect(page.locator(LIVE_SIGN_IN)).toBeAttached()
  // Checked after the sign-in page is attached: just after the reload nothing is drawn yet, and a
  // count of zero would pass at once.
  await expect(page.locator('[data-page="pages/index/guide"]')).toHaveCount(0)
  expect(errors).toEqual([])
})

test('a signed-in start opens the messages tab and reports the device', async ({ page, request }) => {
  await prepareStorage(page, { signedIn: true })
  await page.goto('/')
  await expect(page.locator('[data-page="pages/index/index"]')).toBeAttached()
  const [bind] = await waitForRequest(request, 'index/bindcid')
  expect(bind.method).toBe('GET')
  expect(bind.query.userid).toBe(String(SAMPLE_USER.id))
  expect(bind.query.cid).toMatch(/^[0-9a-f]{32}$/)
  // this device's reports only: the previous test's page may still report its hide under its own id
  let online: Awaited<ReturnType<typeof waitForRequest>> = []
  // The poll also fills the outer variable with the filtered reports, so the line after it can
  // inspect the list that ended the wait.
  await expect.poll(async () => (online = (await waitForRequest(request, 'index/client_change')).filter((r) => r.query.cid === bind.query.cid)).length).toBeGreaterThan(0)
  expect(online[0].query).toMatchObject({ isonline: '1', cid: bind.query.cid })
  const [call] = await waitForRequest(request, 'chat/callOnline')
  expect(call.body).toEqual({ userId: String(SAMPLE_USER.id) })
  await waitForRequest(request, 'chat/callLoginOptions')
})

test('a signed-out start reports only the online state', async ({ page, request }) => {
  await prepareStorage(page)
  await page.goto('/')
  await expect(page.locator(LIVE_SIGN_IN)).toBeAttached()
  // This request must have arrived before the log is read; otherwise the two absent paths would
  // prove only that the app had not got far enough.
  await waitForRequest(request, 'index/client_change')
  const all = await fixture.requests(request)
  expect(all.map((r) => r.path)).not.toContain('chat/callOnline')
  expect(all.map((r) => r.path)).not.toContain('index/bindcid')
})

test('a tapped push notice for a group opens the group chat', async ({ page }) => {
  await prepareStorage(page, { signedIn: true })
  await page.goto('/')
  await expect(page.locator('[data-page="pages/index/index"]')).toBeAttached()
  // The payload is passed as JSON text inside the notice, and the app must keep the same content
  // under pushmessage as well as open the chat.
  await page.evaluate(() => (window as any).__vessaro.push.raise('click', { payload: JSON.stringify({ id: 12, type: 'group' }) }))
  expect(JSON.parse((await page.evaluate(() => (window as any).__vessaro.storage.getItem('pushmessage')))!)).toEqual({ id: 12, type: 'group' })
  await expect(page.locator('[data-page="pages/group/chat"]')).toBeAttached()
  expect(await page.evaluate(() => (window as any).__vessaro.current())).toBe('pages/group/chat')
})

test('the browser back button goes back one page and quit pages keep it', async ({ page }) => {
  await prepareStorage(page)
  await page.goto('/#/pages/index/guide')
  await expect(page.locator('[data-page="pages/index/guide"]')).toBeVisible()
  await page.evaluate(() => (window as any).__vessaro.timedOpen('pages/index/guide-2'))
  await expect(page.locator('[data-page="pages/index/guide-2"]')).toBeVisible()
  expect(page.url()).toContain('#/pages/index/guide-2')
  await page.goBack()
  await expect(page.locator('[data-page="pages/index/guide"]')).toBeVisible()
  // The page that was left is taken out of the document, not merely hidden beneath the one below
  // it.
  await expect(page.locator('[data-page="pages/index/guide-2"]')).toHaveCount(0)
  await page.evaluate(() => (window as any).__vessaro.open('pages/index/index'))
  await pressBack(page)
  // Here going back must change nothing: the messages page is still the current one after the
  // press.
  expect(await page.evaluate(() => (window as any).__vessaro.current())).toBe('pages/index/index')
})

test('a platform title bar shows the route title and its back arrow', async ({ page }) => {
  await prepareStorage(page)
  await openPage(page, 'pages/index/guide')
  await page.evaluate(() => (window as any).__vessaro.timedOpen('pages/login/rule'))
  const frame = page.locator('[data-page="pages/login/rule"]')
  await expect(frame.locator('.title-bar__title')).toHaveText('用户协议')
  await frame.getByLabel('返回').tap()
  await expect(page.locator('[data-page="pages/index/guide"]')).toBeVisible()
})
