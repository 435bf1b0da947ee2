/*
 * Drives the laundry and call-a-cook order forms in a mobile-style browser page and checks what
 * they show, what they send and what they refuse. Before each test the fixture server is reset and
 * the page's storage is prepared, so a test sees only its own scripted replies and requests. A
 * test then opens one form, acts through locators scoped to the visible page, and compares the
 * page with the requests the fixture recorded. Tests that upload share one helper that goes
 * through the browser's file chooser.
 */
import type { Page } from '@playwright/test'
import { expect, test, fixture, openPage, prepareStorage, recordToasts, visiblePage, waitForRequest, watchErrors } from '../support'

// The reset comes first so that request counts and scripted replies from an earlier test cannot
// leak in. Storage is prepared before any test calls openPage, so the form already loads as a
// signed-in user.
test.beforeEach(async ({ request, page }) => {
  await fixture.reset(request)
  await prepareStorage(page, { signedIn: true })
  await recordToasts(page)
})

/**
 * A real, tiny PNG held in memory, so uploads need no file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64')
const frame = (page: Page, route: string) => page.locator(`.page-frame[data-page="${route}"]`)
const tiles = (page: Page) => visiblePage(page).getByTestId('attachment-tile')

/**
 * Adds the named pictures in a single choice. The names differ but every file carries the same
 * bytes, so tests can tell uploads apart only by what the page does with them.
 */
async function pickPictures(page: Page, names: string[]) {
  // The wait is started before the tap and awaited later; a chooser that opened during the tap
  // would otherwise be missed.
  const chooser = page.waitForEvent('filechooser')
  await visiblePage(page).getByTestId('attachment-add').tap()
  const sheet = page.locator('.van-action-sheet')
  // The menu entry is tapped only if the action sheet is showing; a failed visibility check counts
  // as not showing.
  if (await sheet.isVisible().catch(() => false)) await sheet.getByText('图片').tap()
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PNG })))
}

test('a fresh laundry form shows its sample item, two tiles and the amount of price × quantity', async ({ page }) => {
  const errors = watchErrors(page)
  await openPage(page, 'pages/local-service/wash/orders')
  const form = visiblePage(page)
  await expect(form.getByText('衣鞋任洗2件')).toBeVisible()
  await expect(form.getByText('数量x1')).toBeVisible()
  await expect(form.getByTestId('address-card')).toContainText('请选择地址')
  await expect(form.getByText('请选择上门时间')).toBeVisible()
  await expect(tiles(page)).toHaveCount(2)
  await expect(tiles(page).nth(1).locator('[data-kind="video"]')).toHaveCount(1)
  // With the sample item at quantity 1, the amount equals its price: 69 × 1 = 69.
  await expect(form.getByTestId('order-amount')).toHaveText('￥ 69')
  // the agreement starts unticked, ticks on a tap, and "确认下单" sends nothing either way
  const agree = form.getByRole('checkbox', { name: '已阅并同意购买协议' })
  await expect(agree).toHaveAttribute('aria-checked', 'false')
  // Counted before the first submit, so the comparison below covers both taps, the one with the
  // box unticked and the one with it ticked.
  const before = (await fixture.requests(page.request)).length
  await form.getByTestId('order-submit').tap()
  await agree.tap()
  await expect(agree).toHaveAttribute('aria-checked', 'true')
  await form.getByTestId('order-submit').tap()
  await expect(frame(page, 'pages/local-service/wash/orders')).toBeVisible()
  expect((await fixture.requests(page.request)).length).toBe(before)
  // the laundry form reads no address: returning from the address book still shows none
  await form.getByTestId('address-card').tap()
  await expect(frame(page, 'pages/address/index')).toBeVisible()
  // Choosing an entry also leaves the address book, which is why the form is expected again
  // without a back tap.
  await visiblePage(page).getByTestId('address-default').nth(1).tap()
  await expect(frame(page, 'pages/local-service/wash/orders')).toBeVisible()
  await expect(visiblePage(page).getByTestId('address-card')).toContainText('请选择地址')
  expect(errors).toEqual([])
})

test('a picked slot of today shows "(今天)" on the laundry form', async ({ page }) => {
  // The clock is fixed before the page opens, since the form works out "today" from it. Month 0 is
  // January, so this is 2027-01-05 at 09:30, ahead of the 10:00 slot picked below.
  await page.clock.setFixedTime(new Date(2027, 0, 5, 9, 30))
  await openPage(page, 'pages/local-service/wash/orders')
  await visiblePage(page).getByTestId('visit-open').tap()
  await page.getByTestId('visit-slot').filter({ hasText: '10:00-12:00' }).tap()
  await expect(visiblePage(page).getByTestId('visit-value')).toHaveText('2027-01-05(今天) 10:00-12:00')
})

test('several pictures picked at once become one tile each, and a removed middle tile leaves the others in order', async ({ page, request }) => {
  await openPage(page, 'pages/local-service/call-cook/orders')
  await expect(tiles(page)).toHaveCount(1)
  await pickPictures(page, ['a.png', 'b.png', 'c.png'])
  // One sample tile plus three uploads makes four.
  await expect(tiles(page)).toHaveCount(4)
  const uploads = await waitForRequest(request, 'index/uploadFile', 3)
  expect(uploads.map((u) => u.params.type)).toEqual(['image', 'image', 'image'])
  const sources = await tiles(page).locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).getAttribute('src')))
  // Four distinct sources show that each upload kept its own address even though the file contents
  // are identical. The next check rules out several addresses joined by "|" in one tile.
  expect(new Set(sources).size).toBe(4)
  expect(sources.every((s) => s && !s.includes('|'))).toBe(true)
  // Index 2 is the second uploaded picture, because the sample tile holds index 0. What remains
  // must be the old 0, 1 and 3.
  await tiles(page).nth(2).getByTestId('preview-remove').tap()
  const left = await tiles(page).locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).getAttribute('src')))
  expect(left).toEqual([sources[0], sources[1], sources[3]])
})

test('a failed upload shows its message and adds no tile', async ({ page, request }) => {
  // The failure is scripted before the upload starts, so the first upload request already meets
  // it.
  await fixture.script(request, { path: 'index/uploadFile', reply: { code: 1, message: '文件过大', data: null } })
  await openPage(page, 'pages/local-service/call-cook/orders')
  await pickPictures(page, ['big.png'])
  await expect(page.locator('.van-dialog')).toContainText('文件过大')
  await page.locator('.van-dialog').getByRole('button').first().tap()
  // Still just the sample tile that a fresh form has.
  await expect(tiles(page)).toHaveCount(1)
})

test('a fresh call-a-cook form shows one picture and the amounts of its item', async ({ page }) => {
  await openPage(page, 'pages/local-service/call-cook/orders')
  const form = visiblePage(page)
  await expect(form.getByTestId('cook-sum')).toHaveText('总额￥88')
  await expect(form.getByTestId('cook-total')).toHaveText('合计:￥88.00')
  await expect(form.getByTestId('order-amount')).toHaveText('￥ 88')
  await expect(form.getByText('x1', { exact: true })).toBeVisible()
  await expect(tiles(page)).toHaveCount(1)
  await expect(form.getByRole('checkbox', { name: '已阅并同意购买协议' })).toHaveAttribute('aria-checked', 'false')
})

test('the remark takes at most 300 characters', async ({ page }) => {
  await openPage(page, 'pages/local-service/wash/orders')
  const area = visiblePage(page).getByTestId('remark').locator('textarea')
  // Ten characters over the limit, so the field has to cut the text to exactly 300 rather than
  // refuse it whole.
  await area.fill('洗'.repeat(310))
  await expect(area).toHaveValue('洗'.repeat(300))
})
