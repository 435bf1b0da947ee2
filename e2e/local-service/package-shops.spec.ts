/*
 * Walks through the foot-massage and nail services as a customer would, from the homepage through
 * lists, shop and package to the order form, and checks their review pages and banner dots. Each
 * navigation is confirmed by the route and query on top of the page stack or by the visible page
 * frame, and the next steps then work on a freshly taken visible page. The expected prices, sales
 * figures and card counts are fixed sample values, so a change to that data has to be repeated
 * here.
 */
import type { Page } from '@playwright/test'
import { expect, test, fixture, openPage, prepareStorage, topOfStack, visiblePage, watchErrors } from '../support'

// Every test starts from a reset fixture server and signed-in storage, so none depends on the
// order in which they run.
test.beforeEach(async ({ request, page }) => {
  await fixture.reset(request)
  await prepareStorage(page, { signedIn: true })
})

/**
 * Finds a page by its route even when other pages of the stack are still in the document.
 */
const frame = (page: Page, route: string) => page.locator(`.page-frame[data-page="${route}"]`)

// One long journey: each section relies on the page the previous one left open, so steps cannot be
// reordered or removed on their own.
test('homepage → foot massage → items sorted both ways → shop → package → order with quantities', async ({ page }) => {
  const errors = watchErrors(page)
  await openPage(page, 'pages/local-service/homepage')
  await visiblePage(page).getByText('按摩足疗', { exact: true }).first().tap()
  await expect(frame(page, 'pages/local-service/foot-massage/index')).toBeVisible()
  const home = visiblePage(page)
  await expect(home.getByTestId('banner-dot').first()).toHaveClass(/--on/)
  await expect(home.getByTestId('shop-card')).toHaveCount(4)
  await home.getByTestId('category-icon').filter({ hasText: '采耳' }).tap()
  // topOfStack is read once, without the retrying that awaited expectations have, so the route
  // must already be in place when the tap resolves. The query value is the string '3', not a
  // number.
  expect(topOfStack(page)).toEqual({ route: 'pages/local-service/foot-massage/service-items', query: { type: '3' } })

  const list = visiblePage(page)
  await expect(list.locator('.choice-tabs__tab--on')).toHaveText('采耳')
  await expect(list.getByTestId('shop-card')).toHaveCount(4)
  // The order of the cards is recorded before either sort tap and only after the count of four has
  // been met, because allTextContents does not wait for cards to appear.
  const names = await list.getByTestId('shop-card').allTextContents()
  await list.getByText('价格').tap()
  await expect(list.locator('.sort-row__item--on')).toContainText('价格')
  await expect(list.getByTestId('sort-arrow-active')).toHaveAttribute('data-arrow', '1')
  // A second tap on the same column flips the marked arrow from 1 to 0, while the column itself
  // stays selected.
  await list.getByText('价格').tap()
  await expect(list.getByTestId('sort-arrow-active')).toHaveAttribute('data-arrow', '0')
  // nothing is sorted
  expect(await list.getByTestId('shop-card').allTextContents()).toEqual(names)
  await list.getByTestId('header-back').tap()

  await visiblePage(page).getByTestId('shop-card').first().tap()
  expect(topOfStack(page)).toEqual({ route: 'pages/local-service/foot-massage/business', query: {} })
  const shop = visiblePage(page)
  // The same three packages are expected under each tab. Passing an array to toHaveText checks the
  // number of elements and their order as well as the texts.
  for (const tab of ['全部', '按摩', '足疗', 'SPA']) {
    await shop.getByTestId('choice-tab').filter({ hasText: tab }).tap()
    await expect(shop.getByTestId('package-card')).toHaveCount(3)
    await expect(shop.getByTestId('package-price')).toHaveText(['￥209', '￥209', '￥209'])
    await expect(shop.getByTestId('package-sales')).toHaveText(['销售1500', '销售1500', '销售1500'])
  }
  await shop.getByTestId('package-buy').nth(2).tap()
  expect(topOfStack(page)).toEqual({ route: 'pages/local-service/foot-massage/detail', query: {} })

  const detail = visiblePage(page)
  const cards = detail.getByTestId('review-card')
  await expect(cards).toHaveCount(2)
  await expect(cards.nth(0).getByTestId('review-pictures').locator('img')).toHaveCount(3)
  // A review without pictures leaves out the whole row rather than drawing an empty one.
  await expect(cards.nth(1).getByTestId('review-pictures')).toHaveCount(0)
  await detail.getByTestId('detail-buy').tap()
  expect(topOfStack(page)).toEqual({ route: 'pages/local-service/foot-massage/submit', query: {} })

  const order = visiblePage(page)
  const quantity = order.getByTestId('package-quantity')
  // The stepper starts at 1, so one tap reaches 0, its lower limit, where the minus button turns
  // disabled.
  await quantity.locator('.van-stepper__minus').tap()
  await expect(quantity.locator('input')).toHaveValue('0')
  await expect(quantity.locator('.van-stepper__minus')).toHaveClass(/disabled/)
  // Each tap is awaited before the next, so five taps from 0 give exactly 5.
  for (let i = 0; i < 5; i++) await quantity.locator('.van-stepper__plus').tap()
  await expect(quantity.locator('input')).toHaveValue('5')
  // The totals don't follow the stepper: at quantity 5 the goods total is still 209, not 1045. The
  // order total is 22.8 lower, 209 − 186.2, and the same sum is written as 186.2 in one place and
  // 186.20 in the other.
  await expect(order.getByTestId('goods-total')).toHaveText('￥209')
  await expect(order.getByTestId('order-total')).toHaveText('￥186.2')
  await expect(order.getByTestId('pay-amount')).toHaveText('186.20')
  await order.getByTestId('order-submit').tap()
  // Submitting leaves the customer on the order page.
  await expect(frame(page, 'pages/local-service/foot-massage/submit')).toBeVisible()
  expect(errors).toEqual([])
})

test('homepage → nails → a tab without records → shop → package → order', async ({ page }) => {
  const errors = watchErrors(page)
  await openPage(page, 'pages/local-service/homepage')
  await visiblePage(page).getByText('美容美甲', { exact: true }).first().tap()
  await expect(frame(page, 'pages/local-service/nail-enhancement/index')).toBeVisible()
  await visiblePage(page).getByTestId('category-icon').filter({ hasText: '清洁补水' }).tap()
  expect(topOfStack(page)).toEqual({ route: 'pages/local-service/nail-enhancement/type', query: { type: '5' } })
  const list = visiblePage(page)
  await expect(list.locator('.choice-tabs__tab--on')).toHaveText('清洁补水')
  // With no records the list element is absent altogether, so switching to a tab that has some
  // must bring the cards in.
  await expect(list.getByTestId('package-list')).toHaveCount(0)
  await list.getByTestId('choice-tab').filter({ hasText: '美发' }).tap()
  await expect(list.getByTestId('shop-card')).toHaveCount(4)
  await list.getByTestId('header-back').tap()

  await visiblePage(page).getByTestId('shop-card').nth(1).tap()
  const shop = visiblePage(page)
  await expect(shop.getByTestId('package-price')).toHaveText(['￥85.8', '￥76', '￥26'])
  // Here the sales figures stand alone, without the "销售" prefix that the foot-massage shop puts
  // before them.
  await expect(shop.getByTestId('package-sales')).toHaveText(['1500', '1900', '2300'])
  // the body under the header scrolls by itself
  const body = shop.getByTestId('package-shop-body')
  // The computed style is read in the browser, so the check holds whichever stylesheet rule sets
  // it.
  expect(await body.evaluate((el) => getComputedStyle(el).overflowY)).toBe('scroll')
  await shop.getByTestId('package-buy').first().tap()
  // Only the route is compared here; the query is left open.
  expect(topOfStack(page).route).toBe('pages/local-service/nail-enhancement/detail')
  await expect(visiblePage(page).getByTestId('detail-pay')).toHaveText('￥85.8')
  await visiblePage(page).getByTestId('detail-buy').tap()
  const order = visiblePage(page)
  // The quantity drops to 0, yet the totals below stay at 85.8 and 63.00, again 22.8 apart.
  await order.getByTestId('package-quantity').locator('.van-stepper__minus').tap()
  await expect(order.getByTestId('goods-total')).toHaveText('￥85.8')
  await expect(order.getByTestId('order-total')).toHaveText('￥63.00')
  await expect(order.getByTestId('pay-amount')).toHaveText('63.00')
  expect(errors).toEqual([])
})

test.describe('the review pages draw one card view', () => {
  // Each pair is a route segment and the heading its review page must show; the loop registers one
  // separate test per service.
  for (const [service, title] of [['foot-massage', '足底按摩评论'], ['nail-enhancement', '用户评价']]) {
    test(`${service}: three cards under every tab, no picture row on the card without pictures`, async ({ page }) => {
      await openPage(page, `pages/local-service/${service}/business`)
      await visiblePage(page).getByTestId('all-reviews').getByText('查看全部评价').tap()
      expect(topOfStack(page)).toEqual({ route: `pages/local-service/${service}/comment`, query: {} })
      const view = visiblePage(page)
      await expect(view.locator('.s-header')).toContainText(title)
      // The number in the label is fixed text, not a count of the cards: it says 103 while three
      // are drawn.
      await expect(view.locator('.choice-tabs__tab--on')).toHaveText('全部(103)')
      const cards = view.getByTestId('review-card')
      await expect(cards).toHaveCount(3)
      await expect(cards.nth(0).getByTestId('review-pictures').locator('img')).toHaveCount(3)
      await expect(cards.nth(1).getByTestId('review-pictures')).toHaveCount(0)
      await expect(cards.nth(2).getByTestId('review-pictures').locator('img')).toHaveCount(2)
      await expect(cards.nth(2).locator('.s-evaluation__place')).toHaveCount(3)
      // Matches a date such as 2027/01/05 anywhere in the card's text.
      await expect(cards.first()).toContainText(/\d{4}\/\d{2}\/\d{2}/)
      // a like flipped under one tab shows flipped under another
      await cards.first().getByTestId('review-like').tap()
      await view.getByTestId('choice-tab').filter({ hasText: '最新' }).tap()
      await expect(cards).toHaveCount(3)
      // The pattern is tied to the end of the address, so any path before the file name is
      // accepted.
      await expect(cards.first().getByTestId('review-like')).toHaveAttribute('src', /like2\.svg$/)
      await expect(view.getByTestId('choice-tab')).toHaveText(['全部(103)', '晒图(53)', '低分(15)', '最新'])
    })
  }
})

test('the foot-massage detail opened from the homepage card with its Id shows the same package', async ({ page }) => {
  // Opened directly with a query, unlike the journey above, which arrives with an empty one; price
  // and review count must come out the same.
  await openPage(page, 'pages/local-service/foot-massage/detail', { Id: '5' })
  await expect(visiblePage(page).getByTestId('detail-pay')).toHaveText('￥209')
  await expect(visiblePage(page).getByTestId('review-card')).toHaveCount(2)
})

test.describe('service homes with their own dot row', () => {
  for (const route of ['pages/local-service/foot-massage/index', 'pages/local-service/nail-enhancement/index', 'pages/local-service/lock/index']) {
    test(`${route}: the dots stand clear of the search row`, async ({ page }) => {
      await openPage(page, route)
      const dots = visiblePage(page).getByTestId('banner-dot')
      await expect(dots).toHaveCount(2)
      // the dot is what a finger on its centre touches, not the search row hanging over the carousel
      const onTop = await dots.first().evaluate((el) => {
        const r = el.getBoundingClientRect()
        // Both calls use viewport coordinates, so the centre needs no scroll correction: a dot 8
        // wide at left 100 is probed at 104. Strict equality fails if anything else, even a child
        // element, is on top.
        return document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) === el
      })
      expect(onTop).toBe(true)
      // The picture-fit check applies to the two shop-based homes only; the lock home is left out
      // of it.
      if (!route.includes('lock')) {
        await expect(visiblePage(page).getByTestId('shop-picture').first()).toHaveCSS('object-fit', 'cover')
      }
    })
  }
})
