/** The brand picker opened from a car list. */
import type { Page } from '@playwright/test'
import { expect, test, fixture, openPage, prepareStorage, waitForRequest, settled } from '../support'

/**
 * Matches the visible frame alone, so a page kept open underneath cannot answer for the one on
 * top.
 */
const shown = (page: Page) => page.locator('.page-frame:visible')

// The request counts in these tests are exact, so each test has to begin with a reset fixture.
test.beforeEach(async ({ page }) => {
  await fixture.reset(page.request)
  await prepareStorage(page, { signedIn: true })
})

test('a picked brand returns to the list that opened the picker, which stays as it was', async ({ page }) => {
  await openPage(page, 'pages/car/used-car/used-car')
  await expect(page.getByTestId('car-row')).toHaveCount(6)
  await shown(page).getByText('品牌', { exact: true }).click()
  await expect(shown(page)).toHaveAttribute('data-page', 'pages/car/car_brand')
  const [asked] = await waitForRequest(page.request, 'car.info/carBrand')
  expect(asked.query).toEqual({})
  await expect(page.getByTestId('hot-brand')).toHaveCount(5)
  await expect(page.getByTestId('brand-row')).toHaveCount(16)

  // 不限品牌 gives the list no brand to go back with: the tap leaves the picker current, and the next
  // step needs it still open.
  await shown(page).getByText('不限品牌').click()
  expect(await page.evaluate(() => (window as any).__vessaro.current())).toBe('pages/car/car_brand')

  await page.getByTestId('hot-brand').filter({ hasText: '奥迪' }).click()
  await expect(shown(page)).toHaveAttribute('data-page', 'pages/car/used-car/used-car')
  await expect(page.getByTestId('car-row')).toHaveCount(6)
  // The one request is the list's own first load. A second would mean that coming back, or the
  // picked brand, had made the list fetch again.
  expect((await fixture.requests(page.request, 'car.info/twoCar')).length).toBe(1)
})

test('the hot and star keys bring the list back to its top', async ({ page }) => {
  // The low window makes the sixteen rows overflow. An element with nothing to scroll keeps
  // scrollTop at 0, and the check before the first key would fail.
  await page.setViewportSize({ width: 375, height: 560 })
  await openPage(page, 'pages/car/car_brand')
  await expect(page.getByTestId('brand-row')).toHaveCount(16)
  const scroller = page.getByTestId('brand-scroll')
  await scroller.evaluate((el) => { el.scrollTop = 100 })
  expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
  await shown(page).locator('.car-brand__key', { hasText: '热' }).click()
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0)
  await shown(page).locator('.car-brand__key', { hasText: '*' }).click()
  // The list is already at 0 when the star key is tapped, so the page is left to settle first; a
  // late scroll away from the top would then show in the plain read.
  await settled(page)
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0)
})

test('opened as the only page, a picked brand changes nothing and fails nothing', async ({ page }) => {
  const errors: string[] = []
  // Listening starts before the page opens, so errors thrown while it loads are collected too.
  page.on('pageerror', (e) => errors.push(e.message))
  await openPage(page, 'pages/car/car_brand')
  // No list lies underneath to return to, so the picker has to stay current after the tap.
  await page.getByTestId('brand-row').first().click()
  expect(await page.evaluate(() => (window as any).__vessaro.current())).toBe('pages/car/car_brand')
  expect(errors).toEqual([])
})

test('a refused brand reply leaves both lists empty', async ({ page }) => {
  // The refused reply still carries one hostList entry. If the page drew data without looking at
  // the code, one hot brand would appear and the count of 0 would fail.
  await fixture.script(page.request, { path: 'car.info/carBrand', times: 1, reply: { code: 1, data: { hostList: [{ brand: 'x' }], list: [] }, message: '' } })
  await openPage(page, 'pages/car/car_brand')
  await waitForRequest(page.request, 'car.info/carBrand')
  // A count of 0 also holds on a page that has not been drawn yet, so the request and the heading
  // are awaited first.
  await expect(shown(page).getByText('热门品牌')).toBeVisible()
  await expect(page.getByTestId('hot-brand')).toHaveCount(0)
  await expect(page.getByTestId('brand-row')).toHaveCount(0)
})
