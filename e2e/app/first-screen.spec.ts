/*
 * Holds the sign-in screen that the build paints into index.html against the one the app draws, up
 * to and past the moment of takeover. The tests look up the app's entry script in the served HTML
 * and abort or delay it, which leaves the painted `#first-screen` alone on the page, or let it
 * load and watch the handover frame by frame. Storage and routes have to be set before `goto`,
 * since they decide which screen starts and whether the app's code arrives. `__vessaro.current()`
 * tells the two phases apart: null before the app runs, the page's route afterwards.
 */
import type { Page } from '@playwright/test'
import { expect, test, fixture, prepareStorage, waitForRequest, watchErrors } from '../support'

// the painted sign-in screen is written into index.html by the build; the dev server serves the plain page
test.skip(process.env.E2E_SERVER === 'dev', 'the build writes the painted first screen')

test.beforeEach(async ({ request }) => { await fixture.reset(request) })

const copy = (page: Page) => page.locator('#first-screen')
/**
 * Null as long as the app has not put `__vessaro` on the window; `?? null` turns the undefined of
 * the optional chain into the null that `toBeNull()` needs.
 */
const current = (page: Page) => page.evaluate(() => (window as any).__vessaro?.current() ?? null)

/** The address of the app's own code, as index.html names it. */
async function entryScript(page: Page): Promise<string> {
  const html = await (await page.request.get('/')).text()
  const src = /<script type="module"[^>]*\ssrc="([^"]+)"/.exec(html)?.[1]
  if (!src) throw new Error('index.html names no module script')
  // A page that has not navigated yet sits at about:blank, which cannot be the base of a relative
  // address, so a dummy host steps in. Only the pathname is returned, so `/assets/a.js` comes out
  // the same whichever base was used.
  return new URL(src, page.url() === 'about:blank' ? 'http://x' : page.url()).pathname
}

test('index.html carries the sign-in screen as the page draws it, and paints it before the app has run', async ({ page }) => {
  const html = await (await page.request.get('/')).text()
  expect(html).toContain('<template id="first-screen-copy">')
  // The `s` flag lets `.*` run across line breaks, and the pattern also fixes the order: title,
  // phone field, code button, agreement.
  expect(html).toMatch(/data-page="pages\/login\/index"[^>]*>.*登陆应用.*placeholder="输入手机号".*获取验证码.*《用户使用协议》/s)
  await prepareStorage(page)
  const entry = await entryScript(page)
  // With its entry script aborted the app cannot start, so whatever shows below comes from
  // index.html alone.
  await page.route(`**${entry}`, (route) => route.abort())
  await page.goto('/', { waitUntil: 'commit' })
  await expect(copy(page).locator('[data-page="pages/login/index"]')).toBeVisible()
  await expect(copy(page).getByText('登陆应用')).toBeVisible()
  await expect(copy(page).getByText('获取验证码')).toBeVisible()
  // it lies over the start screen, drawn with the page's own styles
  expect(await page.evaluate(() => document.elementFromPoint(187, 300)?.closest('#first-screen') !== null)).toBe(true)
  expect(await copy(page).locator('.main-btn').evaluate((b) => getComputedStyle(b).backgroundColor)).toBe('rgb(4, 86, 255)')
  expect(await current(page)).toBeNull()
})

test('the painted sign-in screen looks exactly like the app\'s own, pixel for pixel', async ({ page, browser }) => {
  await prepareStorage(page)
  const entry = await entryScript(page)
  await page.route(`**${entry}`, (route) => route.abort())
  await page.goto('/')
  await expect(copy(page).getByText('登陆应用')).toBeVisible()
  const painted = await page.screenshot({ animations: 'disabled' })
  // Equal bytes need equal size and scale: 375 by 812 at factor 2 makes a picture of 750 by 1624
  // pixels. This page has a context of its own, so the abort above does not reach it and the app
  // runs.
  const live = await browser.newPage({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  await prepareStorage(live)
  await live.goto(page.url())
  await expect.poll(() => current(live)).toBe('pages/login/index')
  // Without this wait the second screenshot could catch the painted copy and compare it with
  // itself.
  await expect(copy(live)).toHaveCount(0)
  expect((await live.screenshot({ animations: 'disabled' })).equals(painted)).toBe(true)
  await live.close()
})

/**
 * A null storage skips `prepareStorage` altogether, while `{}` calls it with no options set.
 */
const OTHER_STARTS: Array<[name: string, storage: Parameters<typeof prepareStorage>[1] | null, address: string, shows: string]> = [
  ['the very first start', null, '/', 'pages/index/guide'],
  ['a signed-in start', { signedIn: true }, '/', 'pages/index/index'],
  ['a start at a page address', {}, '/#/pages/login/rule', 'pages/login/rule'],
]
for (const [name, storage, address, shows] of OTHER_STARTS) {
  test(`${name} keeps the start screen and never shows the painted sign-in screen`, async ({ page }) => {
    if (storage) await prepareStorage(page, storage)
    await page.addInitScript(() => {
      const seen: boolean[] = []
      ;(window as any).__copySeen = seen
      // Samples each animation frame, since a copy shown for a moment and then removed would
      // escape a single check at the end.
      const look = () => { seen.push(!!document.getElementById('first-screen')); requestAnimationFrame(look) }
      requestAnimationFrame(look)
    })
    await page.goto(address)
    await expect(page.locator(`[data-page="${shows}"]`)).toBeVisible()
    expect(await page.evaluate(() => (window as any).__copySeen.includes(true))).toBe(false)
  })
}

test('the app\'s own sign-in screen takes over in place, with no blank frame and no error', async ({ page }) => {
  const errors = watchErrors(page)
  await prepareStorage(page)
  // each frame: what lies on top at the title's place, and where the title is
  await page.addInitScript(() => {
    const frames: Array<{ shows: string; top: number; left: number }> = []
    ;(window as any).__frames = frames
    const look = () => {
      const painted = document.getElementById('first-screen')
      const live = document.querySelector<HTMLElement>('#app [data-page="pages/login/index"]')
      // The copy wins as long as it exists. The live screen counts only once it has a height, so
      // one that is in the document but not laid out is recorded as `none`.
      const root = painted ?? (live && live.getBoundingClientRect().height > 0 ? live : null)
      const title = root?.querySelector('.title')?.getBoundingClientRect()
      if (document.body) frames.push({ shows: painted ? 'copy' : root ? 'live' : 'none', top: title?.top ?? -1, left: title?.left ?? -1 })
      // The recording ends itself at the fifth live frame, which lets the poll below wait for
      // exactly 5.
      if (frames.filter((f) => f.shows === 'live').length < 5) requestAnimationFrame(look)
    }
    requestAnimationFrame(look)
  })
  await page.goto('/')
  await expect.poll(() => current(page)).toBe('pages/login/index')
  await expect(copy(page)).toHaveCount(0)
  await expect.poll(() => page.evaluate(() => (window as any).__frames.filter((f: { shows: string }) => f.shows === 'live').length)).toBe(5)
  const frames: Array<{ shows: string; top: number; left: number }> = await page.evaluate(() => (window as any).__frames)
  // Frames before the first paint are dropped: `none, none, copy, live` is cut to `copy, live`.
  const shown = frames.slice(frames.findIndex((f) => f.shows !== 'none'))
  expect(shown[0].shows).toBe('copy')
  // once something is painted, every frame shows the copy or the live screen, the title in one place
  expect(shown.filter((f) => f.shows === 'none')).toEqual([])
  expect(new Set(shown.map((f) => `${f.top},${f.left}`)).size).toBe(1)
  expect(shown.at(-1)!.shows).toBe('live')
  // The painted screen carries the same `data-page`, so a copy left behind would make this 2.
  await expect(page.locator('[data-page="pages/login/index"]')).toHaveCount(1)
  await expect(page.getByText('登陆应用')).toBeVisible()
  expect(errors).toEqual([])
})

/** A signed-out start whose own code is held back until `release` is called: the painted copy is all there is. */
async function startHeldBack(page: Page): Promise<() => void> {
  await prepareStorage(page)
  const entry = await entryScript(page)
  let release!: () => void
  // The promise's executor runs at once, so `release` is set before the function returns it.
  const released = new Promise<void>((resolve) => { release = resolve })
  await page.route(`**${entry}`, async (route) => { await released; await route.continue() })
  // Waiting for the load event would hang here: the held module script delays that event, and the
  // caller gets `release` only after `goto` has returned.
  await page.goto('/', { waitUntil: 'commit' })
  return release
}

test('what is typed before the app has taken over goes on in the live screen', async ({ page, request }) => {
  const release = await startHeldBack(page)
  const field = copy(page).getByPlaceholder('输入手机号')
  // `fill` also focuses the field, which is why the live one is expected to have the focus later.
  await field.fill('13800000001')
  expect(await current(page)).toBeNull()
  release()
  await expect.poll(() => current(page)).toBe('pages/login/index')
  await expect(copy(page)).toHaveCount(0)
  const live = page.getByPlaceholder('输入手机号')
  await expect(live).toHaveValue('13800000001')
  await expect(live).toBeFocused()
  // the page itself holds the number: it sends it
  await page.getByTestId('send-code').tap()
  const [sms] = await waitForRequest(request, 'user.info/smsCode')
  expect(sms.body).toEqual({ phone: '13800000001' })
})

test('taps on the painted screen before the app has taken over are made on the live screen once it is in', async ({ page, request }) => {
  const errors = watchErrors(page)
  const release = await startHeldBack(page)
  await copy(page).getByPlaceholder('输入手机号').fill('13800000001')
  await copy(page).getByTestId('agree-tick').tap()
  // a second tap on the button sends no second request
  await copy(page).getByTestId('send-code').tap()
  await copy(page).getByTestId('send-code').tap()
  expect(await current(page)).toBeNull()
  expect(await fixture.requests(request, 'user.info/smsCode')).toEqual([])
  release()
  await expect.poll(() => current(page)).toBe('pages/login/index')
  await expect(copy(page)).toHaveCount(0)
  const [sms] = await waitForRequest(request, 'user.info/smsCode')
  expect(sms.body).toEqual({ phone: '13800000001' })
  await expect(page.getByTestId('agree-tick').locator('.van-icon-checked')).toBeVisible()
  // the code step follows, as after a tap on the live screen
  await expect(page.getByTestId('code-input')).toBeAttached()
  // Counted only after the code step has appeared: two taps on the painted button come to one
  // request.
  expect(await fixture.requests(request, 'user.info/smsCode')).toHaveLength(1)
  expect(errors).toEqual([])
})

test('a tap on the calling code before the app has taken over opens its list once the app is in', async ({ page }) => {
  const release = await startHeldBack(page)
  await copy(page).getByTestId('country-trigger').tap()
  await expect(page.getByTestId('country-sheet')).toHaveCount(0)
  release()
  await expect(page.getByTestId('country-sheet')).toBeVisible()
  await expect(copy(page)).toHaveCount(0)
})
