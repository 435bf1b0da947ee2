/*
 * Walks through the hotel and homestay pages from detail to order, with the browser's date set to
 * 10 May 2027 so that day labels, night counts and addresses can be compared with fixed text. The
 * dates chosen on a detail page travel to the order page in the route's query, and the tests
 * follow them there. Score rings are drawn on canvases, which hold no text or elements to query,
 * so ringPaint reads single pixels instead. The remaining tests cover the fading header and pages
 * opened directly by their route.
 */
import type { Locator } from '@playwright/test'
import { expect, test, openPage, prepareStorage, watchErrors } from '../support'

// Pins the browser's calendar day. The instant set below is 01:00 UTC, which would still be 9 May
// in a zone far enough west.
test.use({ timezoneId: 'Asia/Shanghai' })
test.beforeEach(async ({ page }) => {
  // The clock has to be in place before a page loads, since the pages work out their dates from
  // it.
  await page.clock.install({ time: new Date('2027-05-10T09:00:00+08:00') })
  await prepareStorage(page)
})

/** Whether a ring's progress canvas has paint where its arc runs, and none past its end. */
async function ringPaint(ring: Locator): Promise<{ base: boolean; start: boolean; gap: boolean }> {
  return ring.evaluate((box) => {
    // Relies on document order: the full base ring comes first, the progress arc second.
    const [base, top] = [...box.querySelectorAll('canvas')] as HTMLCanvasElement[]
    const alpha = (c: HTMLCanvasElement, angle: number) => {
      // Coordinates are in a 30-unit square, scaled to the canvas's real pixels. With a width of
      // 60, s is 2, the centre is (30, 30) and the radius 27, so a quarter turn reads the pixel at
      // (57, 30). Angles run clockwise from the top, which is why y subtracts the cosine.
      const s = c.width / 30
      const r = 13.5 * s
      const x = Math.round(15 * s + r * Math.sin(angle))
      const y = Math.round(15 * s - r * Math.cos(angle))
      // The fourth byte of a pixel is its alpha; 0 means nothing was painted there.
      return c.getContext('2d')!.getImageData(x, y, 1, 1).data[3]
    }
    // 12 o'clock and a quarter turn clockwise lie on every ring; 95 % of a turn lies past a 4.5 arc
    return { base: alpha(base, 1.9 * Math.PI) > 0, start: alpha(top, Math.PI / 2) > 0, gap: alpha(top, 1.9 * Math.PI) > 0 }
  })
}

test('hotel detail: rings on their own canvases, room popup, links to facilities, reviews and the order page', async ({ page }) => {
  const errors = watchErrors(page)
  await openPage(page, 'pages/hotel/hotel-merchants')
  const detail = page.locator('[data-test="hotel-merchants"]')
  await expect(detail.locator('[data-test="check-in"]')).toHaveText('05月10日')
  await expect(detail.locator('[data-test="check-in-tag"]')).toHaveText('今天')

  const rings = detail.locator('[data-test="score-ring"]')
  await expect(rings).toHaveCount(4)
  await expect(rings).toHaveText(['4.4', '4.5', '4.4', '4.5'])
  // Polls the last ring until it is painted, then reads the other three once each, counting on
  // them to be done by then.
  await expect.poll(() => ringPaint(rings.nth(3))).toEqual({ base: true, start: true, gap: false })
  for (let i = 0; i < 3; i++) expect(await ringPaint(rings.nth(i))).toEqual({ base: true, start: true, gap: false })

  const cards = detail.locator('[data-test="room-card"]')
  await expect(cards.nth(0).locator('[data-test="order-button"]')).toHaveText(/订/)
  await expect(cards.nth(0).locator('[data-test="surplus"]')).toHaveCount(0)
  await expect(cards.nth(1).locator('[data-test="surplus"]')).toHaveText('仅1间')
  await expect(cards.nth(2).locator('[data-test="surplus"]')).toHaveText('仅2间')
  await expect(detail.locator('[data-test="hour-room"] [data-test="surplus"]')).toHaveCount(0)

  const popup = page.locator('[data-test="room-popup"]')
  // The order button and the hour room leave the popup closed; clicking the card itself opens it.
  await cards.nth(1).locator('[data-test="order-button"]').click()
  await expect(popup).toBeHidden()
  await detail.locator('[data-test="hour-room"]').first().click()
  await expect(popup).toBeHidden()
  await cards.nth(0).click()
  await expect(popup).toBeVisible()
  // A click lands in the middle of an element by default, where the popup may cover the mask, so a
  // corner is aimed at.
  await page.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 } })
  await expect(popup).toBeHidden()

  await detail.locator('[data-test="facilities-link"]').click()
  const facilities = page.locator('[data-test="hotel-facilities"]')
  await expect(facilities.locator('[data-test="facility"]').nth(0)).toHaveText(/有停车场 \| 无充电车位/)
  await expect(facilities.locator('[data-test="facility"]').nth(1)).toHaveText(/公共区域WiFi 免费$/)
  await expect(facilities.locator('[data-test="house-rule"]').nth(1).locator('.entry__text')).toHaveCount(2)
  await page.goBack()

  await detail.locator('[data-test="all-reviews"]').click()
  const comments = page.locator('[data-page="pages/hotel/user-comments"]')
  await expect(comments.getByText('用户评论')).toBeVisible()
  await expect(comments.locator('[data-test="score-ring"]')).toHaveCount(4)
  // Each pair is a tab and the number of cards it leaves. The last tab comes twice, because
  // clicking the tab already selected must not change the list.
  for (const [tab, n] of [['晒图(53)', 1], ['低分(15)', 2], ['最新', 2], ['全部(103)', 3], ['全部(103)', 3]] as const) {
    await comments.getByText(tab, { exact: true }).click()
    await expect(comments.locator('[data-test="review-card"]')).toHaveCount(n)
  }
  await page.goBack()

  // the dates chosen here go on to the order page
  await detail.locator('[data-test="check-in"]').click()
  const picker = page.locator('.van-calendar:visible')
  // The calendar may list several months, each with a 12th; the first match is the earliest one.
  // The pattern is anchored so that no other text containing 12 matches.
  await picker.locator('.van-calendar__day', { hasText: /^12$/ }).first().click()
  await picker.getByRole('button', { name: /确定|确认/ }).click()
  // Choosing 12 May as check-in puts the check-out on the following day, which makes the one night
  // seen on the order page.
  await expect(detail.locator('[data-test="check-out"]')).toHaveText('05月13日')
  await cards.nth(2).click()
  await popup.locator('[data-test="book"]').click()
  await expect(page).toHaveURL(/#\/pages\/hotel\/hotel-payment\?st=2027-05-12&et=2027-05-13$/)
  const order = page.locator('[data-test="hotel-payment"]')
  await expect(order.locator('[data-test="check-in"]')).toHaveText('05月12日')
  // 12 May is two days after the set date, hence 后天.
  await expect(order.locator('[data-test="check-in-tag"]')).toHaveText('后天')
  await expect(order.locator('[data-test="nights"]')).toHaveText('1晚')
  expect(errors).toEqual([])
})

test('the header turns grey with dark text once the top picture has scrolled away', async ({ page }) => {
  await openPage(page, 'pages/hotel/hotel-merchants')
  const detail = page.locator('[data-test="hotel-merchants"]')
  const header = detail.locator('[data-test="fading-header"]')
  const body = page.locator('.page-frame:visible .page-body')
  // The measured height is the threshold: scrolled by exactly that much the header is grey, and
  // one pixel less makes it transparent with white text again.
  const height = await detail.locator('.top-div').evaluate((el) => el.getBoundingClientRect().height)
  await expect(header).toHaveCSS('color', 'rgb(255, 255, 255)')
  await body.evaluate((el, h) => { el.scrollTop = h }, height)
  await expect(header).toHaveCSS('background-color', 'rgb(236, 236, 240)')
  await expect(header).toHaveCSS('color', 'rgb(51, 51, 51)')
  await body.evaluate((el, h) => { el.scrollTop = h - 1 }, height)
  await expect(header).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
  await expect(header).toHaveCSS('color', 'rgb(255, 255, 255)')
})

test('homestay detail: stay dates, folding text, and 预订 opens the homestay order', async ({ page }) => {
  const errors = watchErrors(page)
  await openPage(page, 'pages/hotel/search-homestays')
  await page.locator('[data-test="result-card"]').first().click()
  const detail = page.locator('[data-test="homestay-details"]')
  await expect(detail.locator('[data-test="check-in"]')).toHaveText('05月10日')
  await expect(detail.locator('[data-test="check-out-tag"]')).toHaveText('明天')
  await expect(detail.locator('[data-test="intro"] b')).toHaveText('南北通透')
  await detail.locator('[data-test="intro-toggle"]').click()
  await expect(detail.locator('[data-test="intro-toggle"]')).toHaveText('收起')

  // a check-out before the check-in is refused; a later one counts its nights
  await detail.locator('[data-test="check-out"]').click()
  const picker = page.locator('.van-calendar:visible')
  await picker.locator('.van-calendar__day', { hasText: /^13$/ }).first().click()
  await picker.getByRole('button', { name: /确定|确认/ }).click()
  // From 10 May to 13 May is three nights.
  await expect(detail.locator('[data-test="nights"]')).toHaveText('3晚')
  // Three days ahead has no word such as 明天, so the tag is empty.
  await expect(detail.locator('[data-test="check-out-tag"]')).toHaveText('')

  await detail.locator('[data-test="homestay-bar"]').getByText('预订', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/hotel\/homestayPay\?st=2027-05-10&et=2027-05-13$/)
  const order = page.locator('[data-test="homestay-pay"]')
  await expect(order.locator('[data-test="check-out"]')).toHaveText('05月13日')
  await expect(order.locator('[data-test="nights"]')).toHaveText('3晚')
  expect(errors).toEqual([])
})

// The check-out lies two days before the check-in. The pair is dropped as a whole, neither swapped
// nor half kept, leaving 10 May and one night.
test('an order page opened with dates that do not make a stay starts from today and tomorrow', async ({ page }) => {
  await openPage(page, 'pages/hotel/homestayPay', { st: '2027-05-20', et: '2027-05-18' })
  const order = page.locator('[data-test="homestay-pay"]')
  await expect(order.locator('[data-test="check-in"]')).toHaveText('05月10日')
  await expect(order.locator('[data-test="nights"]')).toHaveText('1晚')
})

test('the score-ring route draws one ring of the default size and score', async ({ page }) => {
  const errors = watchErrors(page)
  await openPage(page, 'pages/hotel/components/schedule')
  const ring = page.locator('[data-page="pages/hotel/components/schedule"] [data-test="score-ring"]')
  // No score is passed in, so this text and the 40 by 40 size below are the component's defaults.
  await expect(ring).toHaveText('4.3')
  expect(await ring.evaluate((el) => [el.clientWidth, el.clientHeight])).toEqual([40, 40])
  expect(errors).toEqual([])
})

test('a sheet opened by its route shows, and its mask changes nothing', async ({ page }) => {
  await openPage(page, 'pages/hotel/components/payPopup')
  const sheet = page.locator('[data-test="pay-sheet"]')
  await expect(sheet).toBeVisible()
  // Opened by its route, the sheet is the page's whole content, and it must stay up when the mask
  // is clicked, unlike the room popup.
  await page.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 } })
  await expect(sheet).toBeVisible()
})
