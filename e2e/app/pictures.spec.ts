/** The first screens' pictures: the main one asked for early and first, every box kept before its picture arrives. */
import type { Page, Route } from '@playwright/test'
import { expect, test, prepareStorage, watchErrors } from '../support'

/**
 * The extension must end the address or be followed by a query: `/static/a.png?v=1` matches,
 * `/static/a.png.js` does not.
 */
const PICTURE = /\/static\/.*\.(png|jpe?g|svg|gif|webp)(\?|$)/

/** Holds every picture's answer until `release` is called. */
async function holdPictures(page: Page) {
  const held: Route[] = []
  let holding = true
  // A held route is neither continued nor aborted, so its request stays open and the picture
  // cannot arrive.
  await page.route(PICTURE, (route) => { if (holding) held.push(route); else void route.continue() })
  return {
    // Lists only what is still held, in the order it was caught; after `release` it is empty.
    asked: () => held.map((r) => new URL(r.request().url()).pathname),
    // `holding` is cleared first, so pictures asked for during the release go straight through
    // instead of being stranded in `held`. A route that can no longer be continued, for instance
    // because its page has closed, is ignored.
    release: async () => { holding = false; await Promise.all(held.splice(0).map((r) => r.continue().catch(() => {}))) },
  }
}

/** Layout shifts from now on, as `window.__shifts`. */
const watchShifts = (page: Page) => page.evaluate(() => {
  const shifts: number[] = []
  ;(window as any).__shifts = shifts
  // Shifts soon after user input are left out, as the browser marks them as expected. The observer
  // does not ask for buffered entries, so shifts from before the call are not reported.
  new PerformanceObserver((list) => { for (const e of list.getEntries() as any[]) if (!e.hadRecentInput) shifts.push(e.value) }).observe({ type: 'layout-shift' })
})

/** The drawn pictures of the page that have no box yet (nothing arrived: a box is its reserved one). */
const unboxed = (page: Page, route: string) => page.evaluate((r) => [...document.querySelectorAll(`[data-page="${r}"] img`)]
  .filter((img) => img.getClientRects().length > 0)
  .filter((img) => { const b = img.getBoundingClientRect(); return b.width < 1 || b.height < 1 })
  .map((img) => img.getAttribute('src')), route)

/**
 * `takeaway(12, 13)` gives the paths of `takeaway12.png` and `takeaway13.png`, in that order.
 */
const takeaway = (...ns: number[]) => ns.map((n) => `/static/images/takeaway/takeaway${n}.png`)
/** each home: its main pictures (drawn at high priority), then the rest its first screen shows, all preloaded in that order */
const HOMES: Array<[name: string, route: string, main: string[], rest: string[], frame: string]> = [
  ['the hotel home', 'pages/hotel/hotel', ['/static/hotel/banner.png'], ['/static/img/icon/dingwei.png', '/static/hotel/jiudian.png'], '[data-test="hotel-home"]'],
  ['the takeaway home', 'pages/takeaway/index', takeaway(12, 13), takeaway(14, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 15, 16, 17, 18), '[data-test="shop-card"]'],
]

for (const [name, route, main, rest, drawn] of HOMES) {
  test(`${name}, opened by its address, asks for its main pictures with its code and keeps every picture's box`, async ({ page }) => {
    const errors = watchErrors(page)
    await prepareStorage(page)
    const pictures = await holdPictures(page)
    // The load event waits for the page's pictures, which stay held until further down, so waiting
    // for it would never end.
    await page.goto(`/#/${route}`, { waitUntil: 'domcontentloaded' })
    await expect(page.locator(drawn).first()).toBeVisible()
    // index.html asks for them at high priority before any of the app's code has run
    const preloaded = await page.evaluate(() => [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')]
      .map((l) => [new URL(l.href).pathname, l.getAttribute('fetchpriority')]))
    const first = [...main, ...rest]
    // Order and number both count: 3 links for the hotel home, 2 + 16 = 18 for the takeaway home.
    expect(preloaded).toEqual(first.map((m) => [m, 'high']))
    for (const m of main) await expect(page.locator(`[data-page="${route}"] img[src="${m}"][fetchpriority="high"]`)).toHaveCount(1)
    // The requests may arrive in a different order from the links, so both sides are sorted; what
    // must hold is that no other picture comes among the first ones.
    expect(pictures.asked().slice(0, first.length).sort()).toEqual([...first].sort())
    expect(await unboxed(page, route)).toEqual([])
    // Started only now, with the pictures still held, so that the shifts recorded are those their
    // arrival causes and not those of the first drawing.
    await watchShifts(page)
    await pictures.release()
    await page.waitForLoadState('networkidle')
    // One more frame lets the last pictures be laid out before the shifts are read.
    await page.evaluate(() => new Promise(requestAnimationFrame))
    expect(await page.evaluate(() => (window as any).__shifts)).toEqual([])
    expect(errors).toEqual([])
  })
}

test('a page opened in the app asks for its main picture as it opens, beside its code', async ({ page }) => {
  await prepareStorage(page)
  // Starts on another page, so that the preload link found below comes from opening the hotel home
  // inside the app and not from index.html.
  await page.goto('/#/pages/mine/about')
  await page.waitForFunction(() => (window as any).__vessaro?.current() === 'pages/mine/about')
  await page.evaluate(() => (window as any).__vessaro.open('pages/hotel/hotel'))
  await expect(page.locator('link[rel="preload"][as="image"][href="/static/hotel/banner.png"][fetchpriority="high"]')).toHaveCount(1)
  await expect(page.locator('[data-test="hotel-home"]')).toBeVisible()
})

test('the introduction fetches the picture on screen and the next one, and the later ones as they come near', async ({ page }) => {
  const pictures = await holdPictures(page)
  await page.goto('/', { waitUntil: 'domcontentloaded' })
  const guide = page.locator('[data-page="pages/index/guide"]')
  await expect(guide.locator('.guide__picture').first()).toBeAttached()
  const slides = (asked: string[]) => asked.filter((p) => p.includes('/guideSq/')).sort()
  await expect.poll(() => slides(pictures.asked())).toEqual(['/static/images/guideSq/guide-1.png', '/static/images/guideSq/guide-2.png'])
  await pictures.release()
  const fetched: string[] = []
  // After the release `asked()` no longer grows, so later pictures are followed through the page's
  // request events.
  page.on('request', (r) => { if (r.url().includes('/guideSq/')) fetched.push(new URL(r.url()).pathname) })
  // a swipe to the second picture brings the third
  const box = (await guide.boundingBox())!
  const cdp = await page.context().newCDPSession(page)
  const y = box.height / 2
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.width * 0.8, y }] })
  // Eight steps of 9 % take the finger from 80 % to 8 % of the width: on a 375-wide screen from
  // 300 to 30.
  for (let i = 1; i <= 8; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.width * (0.8 - i * 0.09), y }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await expect.poll(() => fetched).toContain('/static/images/guideSq/guide-3.png')
  // The fourth picture is two places from the one now shown, so it must still be waiting.
  expect(fetched).not.toContain('/static/images/guideSq/guide-4.png')
})
