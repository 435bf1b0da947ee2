import type { Page } from '@playwright/test'
import { expect, test, openPage, prepareStorage, watchErrors } from '../support'

// the development server imports pages whole; the built app fetches their files ahead
test.skip(process.env.E2E_SERVER === 'dev', 'the build names the files a page needs')

/**
 * Records every file fetched ahead (the app links them at low priority): when it was asked for and
 * when it was in, in page time; and every request for a script, style sheet or index by address.
 */
async function watchFetchAhead(page: Page) {
  await page.addInitScript(() => {
    const ahead: Array<{ href: string; asked: number; done: number }> = []
    ;(window as any).__ahead = ahead
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (!(node instanceof HTMLLinkElement) || node.getAttribute('fetchpriority') !== 'low') continue
          const item = { href: node.href.replace(location.origin, ''), asked: performance.now(), done: -1 }
          ahead.push(item)
          const end = () => { item.done = performance.now() }
          node.addEventListener('load', end)
          node.addEventListener('error', end)
        }
      }
    }).observe(document, { childList: true, subtree: true })
  })
}

const ahead = (page: Page): Promise<Array<{ href: string; asked: number; done: number }>> => page.evaluate(() => (window as any).__ahead)
const prefetched = (page: Page) => page.waitForFunction(() => (window as any).__vessaro?.prefetched(), null, { timeout: 30000 })

/** The most of these files on the wire at one time, by the browser's timing of each request. */
function mostAtOnce(page: Page, hrefs: string[]): Promise<number> {
  return page.evaluate((wanted) => {
    const spans = performance.getEntriesByType('resource').map((e) => e as PerformanceResourceTiming)
      .filter((e) => wanted.includes(e.name.replace(location.origin, ''))).map((e) => [e.startTime, e.responseEnd])
    return Math.max(0, ...spans.map(([start]) => spans.filter(([s, end]) => s <= start && end > start).length))
  }, hrefs)
}

test('after the first screen only the pages it opens and the tab pages come ahead, a few files at a time', async ({ page }) => {
  const errors = watchErrors(page)
  await watchFetchAhead(page)
  const indexes: string[] = []
  page.on('request', (r) => { if (/page-index-[\w-]+-[\w-]{8}\.js$/.test(r.url())) indexes.push(r.url()) })
  // each file takes a while, so that files in flight overlap
  await page.route('**/assets/**', async (route) => { await new Promise((r) => setTimeout(r, 60)); await route.continue() })
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/index/index')
  await prefetched(page)
  const items = await ahead(page)
  expect(items.length).toBeGreaterThan(5)
  expect(items.every((i) => i.done >= 0)).toBe(true)
  // a few side by side, never more
  const atOnce = await mostAtOnce(page, items.map((i) => i.href))
  expect(atOnce).toBeGreaterThan(1)
  expect(atOnce).toBeLessThanOrEqual(3)
  // the messages tab's chunk carries the entries of what it opens: no area's index is needed for them
  expect(indexes).toEqual([])
  // and the pages it opens are in: opening one fetches nothing more
  const before = items.length
  const fetched: string[] = []
  page.on('request', (r) => { if (r.url().includes('/assets/')) fetched.push(r.url()) })
  await page.evaluate(() => (window as any).__vessaro.timedOpen('pages/friend/request'))
  expect(fetched).toEqual([])
  // the page now on screen decides what comes next: what it opens, in its own area
  await prefetched(page)
  expect((await ahead(page)).length).toBeGreaterThanOrEqual(before)
  expect(errors).toEqual([])
})

test('a page that is opening is fetched before anything more comes ahead', async ({ page }) => {
  await watchFetchAhead(page)
  await page.route('**/assets/**', async (route) => { await new Promise((r) => setTimeout(r, 150)); await route.continue() })
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/index/index')
  // as soon as fetching ahead has begun, a page nothing on screen opens is opened
  await page.waitForFunction(() => (window as any).__ahead.length > 0)
  const tapped = await page.evaluate(() => performance.now())
  await page.evaluate(() => (window as any).__vessaro.timedOpen('pages/hotel/hotel'))
  const inAt = await page.evaluate(() => Math.max(...performance.getEntriesByType('resource')
    .filter((e) => /(page-index-hotel|\/hotel)-[\w-]{8}\.js$/.test(e.name)).map((e) => (e as PerformanceResourceTiming).responseEnd)))
  expect(inAt).toBeGreaterThan(tapped)
  const startedMeanwhile = (await ahead(page)).filter((i) => i.asked > tapped + 1 && i.asked < inAt)
  expect(startedMeanwhile).toEqual([])
})

for (const [name, link] of [
  ['the data saver is on', { saveData: true, effectiveType: '4g' }],
  ['the connection is 2g', { saveData: false, effectiveType: '2g' }],
  ['the connection is slow 2g', { saveData: false, effectiveType: 'slow-2g' }],
] as const) {
  test(`nothing comes ahead while ${name}, and pages still open`, async ({ page }) => {
    await page.addInitScript((value) => {
      Object.defineProperty(navigator, 'connection', { configurable: true, value: { ...value, addEventListener() {} } })
    }, link)
    await watchFetchAhead(page)
    await prepareStorage(page, { signedIn: true })
    await openPage(page, 'pages/index/index')
    await page.waitForLoadState('networkidle')
    expect(await ahead(page)).toEqual([])
    expect(await page.evaluate(() => (window as any).__vessaro.prefetched())).toBe(false)
    await page.evaluate(() => (window as any).__vessaro.timedOpen('pages/friend/request'))
    await expect(page.locator('[data-page="pages/friend/request"]')).toBeVisible()
  })
}
