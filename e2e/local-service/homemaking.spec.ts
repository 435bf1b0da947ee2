/*
 * Walks the homemaking pages from the homepage to a merchant, a service and its reviews, and back,
 * then tests the booking popup against a fixed clock. Every test starts signed in on a reset
 * fixture with toasts recorded. Ids picked from a list are followed through the address of the
 * next page. The booking tests share openBooking, which sets the time before the page loads, and
 * they move the clock later to let a slot run out while the popup is open.
 */
import type { Page } from '@playwright/test'
import { expect, test, fixture, openPage, prepareStorage, recordToasts, topOfStack, visiblePage, watchErrors, expectToast } from '../support'

test.beforeEach(async ({ request, page }) => {
  await fixture.reset(request)
  await prepareStorage(page, { signedIn: true })
  await recordToasts(page)
})

/**
 * Asks the app itself which route is on top, instead of inferring it from the frames in the
 * document.
 */
const current = (page: Page) => page.evaluate(() => (window as any).__vessaro.current())
const frame = (page: Page, route: string) => page.locator(`.page-frame[data-page="${route}"]`)

test('the homepage leads to homemaking, a merchant, its service detail and back to the merchant', async ({ page }) => {
  const errors = watchErrors(page)
  await openPage(page, 'pages/local-service/homepage')
  await visiblePage(page).getByTestId('service-icon').filter({ hasText: '家政' }).tap()
  await expect(frame(page, 'pages/local-service/homemaking/index')).toBeVisible()
  const home = visiblePage(page)
  await expect(home.getByTestId('merchant-card')).toHaveCount(8)
  await home.getByTestId('hm-category').filter({ hasText: '日常保洁' }).tap()
  // 日常保洁 has no merchants, so the eight that return for 擦玻璃 show that a category change fills the
  // list again.
  await expect(home.getByTestId('merchant-card')).toHaveCount(0)
  await expect(home.getByTestId('empty')).toBeVisible()
  await home.getByTestId('hm-category').filter({ hasText: '擦玻璃' }).tap()
  const cards = home.getByTestId('merchant-card')
  await expect(cards).toHaveCount(8)
  // even ids have no rating and no tags
  await expect(cards.nth(3)).toContainText('暂无星级')
  await expect(cards.nth(3).getByTestId('merchant-tag')).toHaveCount(0)
  await expect(cards.nth(0).getByTestId('merchant-tag')).toHaveText(['到店', '预约上门'])
  // Index 3 is the merchant with id 4, the merchantId expected in the address below.
  await cards.nth(3).tap()

  await expect(frame(page, 'pages/local-service/homemaking/merchant-index')).toBeVisible()
  expect(page.url()).toContain('merchantId=4')
  const shop = visiblePage(page)
  await expect(shop.getByTestId('shop-score')).toHaveText('3.7分')
  await expect(shop.getByTestId('shop-address')).toHaveText('Scarvel名都11栋2单元18-5')
  const services = shop.getByTestId('goods-card')
  await expect(services).toHaveCount(4)
  // Three forms of the charge line: a starting price with a second price, a starting price alone,
  // and a sentence where there is no price.
  await expect(services.nth(2).getByTestId('charge')).toHaveText('99元起¥120')
  await expect(services.nth(3).getByTestId('charge')).toHaveText('100元起')
  await expect(services.nth(0).getByTestId('charge')).toHaveText('根据所需清扫情况计费')
  await shop.getByTestId('collect').tap()
  await expect(shop.getByTestId('collect')).toHaveAttribute('src', '/static/img/svg/collect2.svg')
  await shop.getByTestId('service-tab').filter({ hasText: '洗油烟机' }).tap()
  await expect(services).toHaveCount(0)
  await expect(shop.getByTestId('empty')).toBeVisible()
  // The collected mark does not outlast a change of tab: collect2.svg goes back to collect.svg.
  await expect(shop.getByTestId('collect')).toHaveAttribute('src', '/static/img/svg/collect.svg')
  await shop.getByTestId('service-tab').filter({ hasText: '推荐' }).tap()
  // The locator is resolved anew here, so it finds the refilled list; index 2 is the service with
  // id 3.
  await services.nth(2).getByTestId('service-book').tap()

  await expect(frame(page, 'pages/local-service/homemaking/merchant-detail')).toBeVisible()
  expect(page.url()).toContain('serviceId=3')
  const detail = visiblePage(page)
  await expect(detail.getByTestId('review-card')).toHaveCount(2)
  await detail.getByTestId('review-more').tap()
  await expect(frame(page, 'pages/local-service/evaluation')).toBeVisible()
  expect(page.url()).toMatch(/type=1&id=3/)
  await visiblePage(page).getByTestId('header-back').tap()
  // Looked up by route, so the tap waits for the detail page and cannot hit the review page that
  // is being left.
  await frame(page, 'pages/local-service/homemaking/merchant-detail').getByTestId('footer-shop').tap()
  await expect(frame(page, 'pages/local-service/homemaking/merchant-index')).toBeVisible()
  expect(await current(page)).toBe('pages/local-service/homemaking/merchant-index')
  expect(errors).toEqual([])
})

test('the merchant page\'s "全部评价" opens the review list of type 1 with its own service id, encoded', async ({ page }) => {
  // The id contains "&type=9" on purpose. Put into the address unencoded, it would be cut to 3 and
  // bring a second type along.
  await openPage(page, 'pages/local-service/homemaking/merchant-detail', { serviceId: '3&type=9' })
  await visiblePage(page).getByTestId('review-more').tap()
  await expect(frame(page, 'pages/local-service/evaluation')).toBeVisible()
  // topOfStack is not awaited, so the frame has to be visible before the stack is read.
  expect(topOfStack(page)).toEqual({ route: 'pages/local-service/evaluation', query: { type: '1', id: '3&type=9' } })
})

test.describe('of the service shops only the homemaking merchant page and the repair shop have a back-to-top button', () => {
  for (const [route, count] of [
    ['pages/local-service/homemaking/merchant-index', 1], ['pages/local-service/repair/shop', 1],
    ['pages/local-service/wash/shop', 0], ['pages/local-service/call-cook/shop', 0],
  ] as const) {
    test(route, async ({ page }) => {
      await openPage(page, route)
      // Waits for the goods box first; otherwise an expected count of 0 could pass before the page
      // has been drawn.
      await expect(visiblePage(page).getByTestId('shop-goods')).toBeVisible()
      await expect(visiblePage(page).getByTestId('back-top')).toHaveCount(count)
    })
  }
})

async function openBooking(page: Page, time: Date) {
  // The clock is fixed before the page opens, so the popup works out its slots from the given time
  // and not the machine's.
  await page.clock.setFixedTime(time)
  await openPage(page, 'pages/local-service/homemaking/merchant-detail', { serviceId: '1' })
  await visiblePage(page).getByTestId('open-booking').tap()
  return page.locator('.hm-pop')
}

/**
 * Months count from 0 in Date, so 2 is March and the day is 27 March 2027.
 */
const at = (h: number, m: number) => new Date(2027, 2, 27, h, m)
const slotsOf = (pop: ReturnType<Page['locator']>) => pop.getByTestId('booking-slot')

test('the booking offers the slots the clock allows', async ({ page }) => {
  const pop = await openBooking(page, at(11, 59))
  await expect(pop.locator('.hm-pop__half.hm-pop__on')).toHaveText('00:00-11:59')
  // A slot is offered while its end is still ahead: at 11:59 the first two have ended, and
  // 11:00-12:00 has one minute left.
  await expect(slotsOf(pop)).toHaveText(['11:00-12:00'])
  await expect(pop.getByTestId('booking-date')).toHaveCount(7)
  // Seven dates from 27 March, today included, run to 31 March and then 1 and 2 April.
  await expect(pop.getByTestId('booking-date').last()).toContainText('4-02')
  // a later day offers the whole morning
  await pop.getByTestId('booking-date').nth(1).tap()
  await expect(slotsOf(pop)).toHaveText(['09:00-10:00', '10:00-11:00', '11:00-12:00'])
  await pop.getByTestId('booking-half').filter({ hasText: '12:00-23:59' }).tap()
  await expect(slotsOf(pop)).toHaveCount(8)
})

test('the booking refuses a slot of today that has ended by the time it is sent, and books an open one', async ({ page }) => {
  const pop = await openBooking(page, at(9, 58))
  await expect(slotsOf(pop)).toHaveText(['09:00-10:00', '10:00-11:00', '11:00-12:00'])
  // No slot is chosen in advance, so sending at once is refused.
  await pop.getByTestId('booking-submit').tap()
  await expectToast(page, '请选择预约时间')
  await slotsOf(pop).first().tap()
  await expect(pop.locator('.hm-pop__slot.hm-pop__on')).toHaveText('09:00-10:00')
  // Moves the time past the end of the chosen slot while the popup stays open, so the refusal must
  // come from comparing the slot with the clock again on submit.
  await page.clock.setFixedTime(at(10, 1))
  await pop.getByTestId('booking-submit').tap()
  await expectToast(page, '该时间不能选择')
  await expect(pop).toBeVisible()
  // the grid still shows the slot until it is drawn again; a tap on it is refused too
  await slotsOf(pop).first().tap()
  await expectToast(page, '该时间不能选择')
  // Tapping the half that is already chosen redraws the grid, and 09:00-10:00 drops out at 10:01.
  await pop.getByTestId('booking-half').filter({ hasText: '00:00-11:59' }).tap()
  await expect(slotsOf(pop)).toHaveText(['10:00-11:00', '11:00-12:00'])
  await slotsOf(pop).first().tap()
  await pop.getByTestId('booking-remark').locator('textarea').fill('请带鞋套')
  await pop.getByTestId('booking-submit').tap()
  await expect(page.getByText('提交中...')).toBeVisible()
  await expectToast(page, '预约成功')
  await expect(pop).toBeHidden()
  // Opening the popup again after a booking brings back the chosen slot and the remark.
  await visiblePage(page).getByTestId('open-booking').tap()
  await expect(pop.locator('.hm-pop__slot.hm-pop__on')).toHaveText('10:00-11:00')
  await expect(pop.getByTestId('booking-remark').locator('textarea')).toHaveValue('请带鞋套')
})
