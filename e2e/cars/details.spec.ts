/** Car details, the highlight sheet and the purchase intent. */
import type { Page } from '@playwright/test'
import { expect, test, expectToast, fixture, openPage, prepareStorage, recordToasts, SAMPLE_USER, waitForRequest, watchErrors } from '../support'

/**
 * Reads the page once without retrying, so use it after something that already waited for the
 * move, or inside a poll.
 */
const current = (page: Page) => page.evaluate(() => (window as any).__vessaro.current())
const shown = (page: Page) => page.locator('.page-frame:visible')

test.beforeEach(async ({ page }) => {
  await fixture.reset(page.request)
})

test('a used car shows its record, the highlight sheet and its purchase road', async ({ page }) => {
  // Set up before the page opens, so errors during loading count towards the empty list expected
  // at the end.
  const errors = watchErrors(page)
  await prepareStorage(page, { signedIn: true })
  await recordToasts(page)
  await openPage(page, 'pages/car/used-car/used-car')
  await page.getByText('奥迪A4L 2020款 时尚动感型').click()
  await expect(shown(page)).toHaveAttribute('data-page', 'pages/car/used-car-detail/used-car-detail')
  const [asked] = await waitForRequest(page.request, 'car.info/twoCarDetail')
  expect(asked.query).toEqual({ id: '3' })
  await expect(page.getByTestId('listing-counter')).toHaveText('1/5')
  await expect(shown(page).getByText('23.8万', { exact: true })).toBeVisible()
  await expect(shown(page).getByText('首付4.76万')).toBeVisible()

  // the chips open nothing; the arrow opens the sheet, whose mask and rows close it
  await shown(page).getByText('原厂质保', { exact: true }).click()
  // toBeHidden also accepts an element that is absent, so this holds whether the sheet is closed
  // or was never built.
  await expect(page.getByTestId('label-popup')).toBeHidden()
  await page.getByTestId('chips-arrow').click()
  await expect(page.getByTestId('label-row')).toHaveCount(3)
  await expect(page.getByTestId('label-row').first()).toContainText('检测报告')
  await page.getByTestId('label-row').nth(1).click()
  await expect(page.getByTestId('label-popup')).toBeHidden()
  await page.getByTestId('chips-arrow').click()
  // Tapped near the corner, because a click at the middle of the mask could land on the sheet
  // lying over it.
  await page.locator('.van-overlay:visible').click({ position: { x: 20, y: 20 } })
  await expect(page.getByTestId('label-popup')).toBeHidden()
  expect(await current(page)).toBe('pages/car/used-car-detail/used-car-detail')

  // each ">" cell opens the used car's sheet with the same id
  await page.getByTestId('facts-more').nth(2).click()
  await expect(shown(page)).toHaveAttribute('data-page', 'pages/car/car-info/car-info')
  // the sheet reads the same car before the way back is taken
  await waitForRequest(page.request, 'car.info/twoCarDetail', 2)
  await page.goBack()
  await expect(shown(page)).toHaveAttribute('data-page', 'pages/car/used-car-detail/used-car-detail')

  await shown(page).getByText('立即订购').click()
  await expect(shown(page)).toHaveAttribute('data-page', 'pages/car/car_pick')
  // Only the first order is refused; the second meets the fixture's usual reply. The toast shows
  // the page's own text, not the 库存不足 sent by the backend.
  await fixture.script(page.request, { path: 'car.info/carOption', times: 1, reply: { code: 1, data: null, message: '库存不足' } })
  await shown(page).getByText('企业').click()
  await shown(page).getByText('分期').click()
  await page.getByTestId('pick-address').fill(' 北京 海淀 ')
  await shown(page).getByText('立即下单').click()
  await expectToast(page, '提交失败，稍后重试')
  expect(await current(page)).toBe('pages/car/car_pick')
  // Only the buyer kind is changed after the refusal. The second body still has 分期 and the
  // address, which proves that a failed order keeps the form as it was filled in.
  await shown(page).getByText('个人').click()
  await shown(page).getByText('立即下单').click()
  await expect(shown(page)).toHaveAttribute('data-page', 'pages/car/used-car-detail/used-car-detail')
  await expect(page.getByTestId('listing-counter')).toHaveText('1/5')

  const sent = (await fixture.requests(page.request, 'car.info/carOption')).map((r) => r.body)
  // The address travels with its outer spaces, exactly as typed. Type is '1' for a car reached
  // from the used-car details, and numbers such as the user id go out as strings.
  expect(sent).toEqual([
    { type: '1', carId: '3', mBoy: '企业', option: '分期', userId: String(SAMPLE_USER.id), address: ' 北京 海淀 ' },
    { type: '1', carId: '3', mBoy: '个人', option: '分期', userId: String(SAMPLE_USER.id), address: ' 北京 海淀 ' },
  ])
  // toEqual ignores the order of keys, so the order in which the fields are sent needs a check of
  // its own.
  expect(Object.keys(sent[0])).toEqual(['type', 'carId', 'mBoy', 'option', 'userId', 'address'])
  // the detail loaded once, the sheet once; coming back reloads nothing
  expect((await fixture.requests(page.request, 'car.info/twoCarDetail')).length).toBe(2)
  expect(errors).toEqual([])
})

test('a new car orders with type 2 and the untouched choices', async ({ page }) => {
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/car/car_details', { id: '1' })
  await page.getByText('立即订购').click()
  await expect(shown(page)).toHaveAttribute('data-page', 'pages/car/car_pick')
  await shown(page).getByText('立即下单').click()
  await expect(shown(page)).toHaveAttribute('data-page', 'pages/car/car_details')
  const [order] = await waitForRequest(page.request, 'car.info/carOption')
  // Nothing was chosen, so these are the form's starting values: 个人, 全款 and an empty address. Type
  // '2' marks an order that came from the new-car details.
  expect(order.body).toEqual({ type: '2', carId: '1', mBoy: '个人', option: '全款', userId: String(SAMPLE_USER.id), address: '' })
})

test('signed out, the purchase intent sends nothing and asks to sign in', async ({ page }) => {
  await prepareStorage(page)
  await recordToasts(page)
  // The order page is opened directly with the type and car id that a details page would hand
  // over, so being signed out is the only thing that can stop the order.
  await openPage(page, 'pages/car/car_pick', { type: '2', carId: '5' })
  await page.getByText('立即下单').click()
  // The toast shows that the tap was handled; without this wait the empty request list could be
  // read too early and prove nothing.
  await expectToast(page, '请先登录')
  expect(await fixture.requests(page.request, 'car.info/carOption')).toEqual([])
})

test('taps while an intent is on its way are ignored', async ({ page }) => {
  await prepareStorage(page, { signedIn: true })
  // The 800 ms delay keeps the first order unanswered while the second tap lands. With a quick
  // reply the page could already be gone by then.
  await fixture.script(page.request, { path: 'car.info/carOption', times: 1, delay: 800, reply: { code: 200, data: null, message: 'ok' } })
  await openPage(page, 'pages/car/car_details', { id: '2' })
  await page.getByText('立即订购').click()
  await shown(page).getByText('立即下单').click()
  await shown(page).getByText('立即下单').click()
  await expect(shown(page)).toHaveAttribute('data-page', 'pages/car/car_details')
  // Read after the return to the details, when the first order has been answered; a second order
  // let through would make this 2.
  expect((await fixture.requests(page.request, 'car.info/carOption')).length).toBe(1)
})

test('without pictures the counter reads 1/0 and the price lines keep their texts', async ({ page }) => {
  await prepareStorage(page, { signedIn: true })
  // With no data there are neither pictures nor prices. The counter still starts at position 1,
  // giving 1/0, and the price lines shrink to their fixed parts, 万 and 首付万.
  await fixture.script(page.request, { path: 'car.info/newCarDetail', times: 1, reply: { code: 1, data: null, message: '' } })
  await openPage(page, 'pages/car/car_details', { id: '9' })
  await waitForRequest(page.request, 'car.info/newCarDetail')
  await expect(page.getByTestId('listing-counter')).toHaveText('1/0')
  await expect(shown(page).getByText('万', { exact: true })).toBeVisible()
  await expect(shown(page).getByText('首付万')).toBeVisible()
})
