/*
 * Walks the hotel home page with the browser clock started at a known instant, so date labels can
 * be compared as literal text. The first test takes one stay from the range calendar back into the
 * tabs' summaries. The second changes a check-in day through another picker, sees how the
 * check-out follows, then tries the find button under each tab. Storage and clock are set before a
 * test opens its page, and a step often relies on the dates the previous one left.
 */
import { expect, test, openPage, prepareStorage, watchErrors } from '../support'

// The zone has to agree with the +08:00 of the instant below. Read in UTC, 02:00 on 10 May is
// still 18:00 on 9 May, and 今天 would stand beside 05月09日.
test.use({ timezoneId: 'Asia/Shanghai' })

// The clock goes in before a test opens the page, so the page's first look at the time already
// gets the faked one.
test.beforeEach(async ({ page }) => {
  // 02:00 local time on a Monday, 10 May 2027
  await page.clock.install({ time: new Date('2027-05-10T02:00:00+08:00') })
  await prepareStorage(page)
})

test('range calendar: picked pair labels tabs 1 and 2, reopens with that pair', async ({ page }) => {
  // Called before the page opens, so that it is in place while the page loads; the list is
  // compared once, at the very end of the test.
  const errors = watchErrors(page)
  await openPage(page, 'pages/hotel/hotel')
  const home = page.locator('[data-test="hotel-home"]')
  const panel = home.locator('[data-test="range-panel"]')
  await expect(panel.locator('[data-test="range-check-in"]')).toContainText('今天入住')
  await expect(panel.locator('[data-test="range-check-in"]')).toContainText('05月10日 周一')
  await expect(panel.locator('[data-test="range-check-out"]')).toContainText('明天离店')
  await expect(panel.locator('[data-test="range-nights"]')).toHaveText(/共1晚/)
  await page.screenshot({ path: 'reports/hotel-home.png' })

  await panel.locator('[data-test="range-check-in"]').click()
  const cal = page.locator('[data-test="stay-calendar"]')
  await expect(cal).toBeVisible()
  await expect(cal.locator('[data-test="calendar-start"]')).toHaveText('05月10日 今天')
  await expect(cal.locator('[data-test="calendar-end"]')).toHaveText('05月11日 明天')
  const sure = cal.locator('[data-test="calendar-sure"]')
  // The captions already show 10 and 11 May, but that default pair cannot be confirmed: the button
  // is drawn at half opacity and a click on it leaves the calendar open.
  await expect(sure).toHaveCSS('opacity', '0.5')
  await sure.click()
  await expect(cal).toBeVisible()

  // Day numbers repeat from month to month, so the lookups below are confined to one month's
  // block.
  const may = cal.locator('#a20275')
  await may.locator('[data-day="20"]').click()
  await may.locator('[data-day="20"]').click()
  // the same day twice keeps one day; confirm stays inert
  await expect(may.locator('[data-day="20"]')).toContainText('开始')
  await expect(may.locator('[data-day="20"]')).not.toContainText('结束')
  await expect(sure).toHaveCSS('opacity', '0.5')
  await may.locator('[data-day="23"]').click()
  // Day 21 lies strictly between 20 and 23, so its tint shows that the range between the two ends
  // is painted.
  await expect(may.locator('[data-day="21"]')).toHaveCSS('background-color', 'rgb(236, 245, 255)')
  // A string given to toHaveText must match the whole text once whitespace is normalised. The
  // trailing space therefore doesn't matter, but a 今天 or 明天 after the date would fail.
  await expect(cal.locator('[data-test="calendar-end"]')).toHaveText('05月23日 ')
  await page.screenshot({ path: 'reports/hotel-calendar.png' })
  await sure.click()
  await expect(cal).toHaveCount(0)
  await expect(panel.locator('[data-test="range-check-in"]')).toContainText('05月20日 周四')
  // Anchored with ^, the label must begin with 入住 itself: 20 May is ten days ahead and takes no
  // day word such as 今天 in front.
  await expect(panel.locator('[data-test="range-check-in"]')).toHaveText(/^入住/)
  await expect(panel.locator('[data-test="range-check-out"]')).toContainText('05月23日 周日')
  await expect(panel.locator('[data-test="range-check-out"]')).toHaveText(/^离店/)
  await expect(panel.locator('[data-test="range-nights"]')).toHaveText(/共3晚/)

  // reopened: the pair is shown and confirm is active
  await panel.locator('[data-test="range-nights"]').click()
  await expect(cal.locator('[data-test="calendar-start"]')).toHaveText('05月20日 ')
  await expect(sure).toHaveCSS('opacity', '1')
  // The point 10,10 is a corner of the mask away from the calendar. Closing this way confirms
  // nothing, and the pair picked earlier, 20 to 23 May, still gives three nights.
  await page.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 } })
  await expect(cal).toHaveCount(0)
  await expect(panel.locator('[data-test="range-nights"]')).toHaveText(/共3晚/)

  // tab 2 shows the same summary; tab 4 keeps its own dates
  await home.getByText('宾馆', { exact: true }).click()
  await expect(panel.locator('[data-test="range-nights"]')).toHaveText(/共3晚/)
  await home.getByText('民宿', { exact: true }).click()
  const stay = home.locator('[data-test="homestay-panel"]')
  await expect(stay.locator('[data-test="homestay-check-in"]')).toHaveText(/今天入住\s*05月10日-/)
  await expect(stay.locator('[data-test="homestay-check-out"]')).toHaveText(/明天退房\s*05月11日/)
  await expect(stay.locator('[data-test="homestay-nights"]')).toHaveText('共1晚')
  expect(errors).toEqual([])
})

test('tab 3 picks its own check-in; each tab finds in its own list', async ({ page }) => {
  const errors = watchErrors(page)
  await openPage(page, 'pages/hotel/hotel')
  const home = page.locator('[data-test="hotel-home"]')
  await home.getByText('钟点房', { exact: true }).click()
  const hour = home.locator('[data-test="hour-panel"]')
  await expect(hour.locator('[data-test="hour-check-in"]')).toHaveText(/今天入住\s*05月10日 周一/)
  await hour.locator('[data-test="hour-check-in"]').click()
  // The locator is resolved anew at each use and matches whichever calendar is visible, so the
  // same constant serves the hour panel here and the homestay panel later.
  const picker = page.locator('.van-calendar:visible')
  // The pattern is anchored because a plain "12" would match any cell whose text merely contains
  // it. Later months have a 12th too, and first() takes the earliest one drawn.
  await picker.locator('.van-calendar__day', { hasText: /^12$/ }).first().click()
  await picker.getByRole('button', { name: /确定|确认/ }).click()
  await expect(picker).toBeHidden()
  await expect(hour.locator('[data-test="hour-check-in"]')).toHaveText(/后天入住\s*05月12日 周三/)
  // tab 4 shares the check-in; the check-out moved past it
  await home.getByText('民宿', { exact: true }).click()
  const stay = home.locator('[data-test="homestay-panel"]')
  await expect(stay.locator('[data-test="homestay-check-in"]')).toHaveText(/后天入住\s*05月12日-/)
  // The check-out was 11 May, which the new check-in of 12 May has overtaken. It becomes 13 May,
  // one night later, and its label begins directly with 退房 because the old 明天 no longer applies.
  await expect(stay.locator('[data-test="homestay-check-out"]')).toHaveText(/^退房\s*05月13日/)
  await expect(stay.locator('[data-test="homestay-nights"]')).toHaveText('共1晚')
  // a check-out on the check-in is refused: the picker closes as any confirm does, the stay keeps its dates
  await stay.locator('[data-test="homestay-check-out"]').click()
  await picker.locator('.van-calendar__day', { hasText: /^12$/ }).first().click()
  await picker.getByRole('button', { name: /确定|确认/ }).click()
  await expect(page.locator('.van-toast__text')).toHaveText('离店日期需晚于入住日期')
  await expect(picker).toBeHidden()
  await expect(stay.locator('[data-test="homestay-check-in"]')).toHaveText(/后天入住\s*05月12日-/)
  await expect(stay.locator('[data-test="homestay-check-out"]')).toHaveText(/^退房\s*05月13日/)
  await expect(stay.locator('[data-test="homestay-nights"]')).toHaveText('共1晚')
  // and opens again on the next tap
  await stay.locator('[data-test="homestay-check-out"]').click()
  await expect(picker).toBeVisible()
  await page.locator('.van-popup__close-icon:visible').click()
  await expect(picker).toBeHidden()

  // goBack returns to the hotel home so that the next tab can be tapped. 宾馆 and 酒店 share one
  // route, and the closing $ rejects an address with anything after the route.
  for (const [tab, route] of [['民宿', 'search-homestays'], ['钟点房', 'search-day-room'], ['宾馆', 'search-hotels'], ['酒店', 'search-hotels']]) {
    await home.getByText(tab, { exact: true }).click()
    await home.locator('[data-test="find"]').click()
    await expect(page).toHaveURL(new RegExp(`#/pages/hotel/${route}$`))
    await page.goBack()
  }
  // only tab 1's room-and-guest text opens the stay conditions
  await home.getByText('宾馆', { exact: true }).click()
  await home.locator('[data-test="guests"]').click()
  await expect(page).toHaveURL(/#\/pages\/hotel\/hotel$/)
  await home.getByText('酒店', { exact: true }).click()
  // the room-and-guest text keeps to one line beside the search box on a phone-wide screen
  const guests = home.locator('[data-test="guests"]')
  // The limit scales with the font: at 14 px it is 25.2 px, while two lines would need 28 px even
  // with no space between them. A wrapped text therefore fails at whatever size the screen gives.
  const lineHeight = await guests.evaluate((el) => parseFloat(getComputedStyle(el).fontSize) * 1.8)
  expect((await guests.boundingBox())!.height).toBeLessThan(lineHeight)
  await guests.click()
  const conditions = page.locator('[data-page="pages/hotel/accommodation-conditions"]')
  await expect(conditions.getByText('入住条件')).toBeVisible()
  await expect(conditions.locator('[data-test="children"] .van-stepper__input')).toHaveValue('1')
  await conditions.locator('[data-test="children"] .van-stepper__minus').click()
  // One tap takes the children from 1 to 0, and at zero the minus button goes away, so the count
  // cannot drop below it.
  await expect(conditions.locator('[data-test="children"] .van-stepper__minus')).toBeHidden()
  await expect(conditions.locator('[data-test="rooms"] .van-stepper__input')).toHaveValue('1')
  expect(errors).toEqual([])
})

test('the local-services homepage icon 酒店 opens the hotel home', async ({ page }) => {
  await openPage(page, 'pages/local-service/homepage')
  await page.locator('[data-test="service-icon"]', { hasText: '酒店' }).click()
  await expect(page.locator('[data-test="hotel-home"]')).toBeVisible()
})
