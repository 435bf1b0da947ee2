/*
 * Exercises the two order pages of the hotel section and the traveller forms reached from the
 * guest picker. The hotel order test is one long session: room count, guest names, arrival choice,
 * then each sheet in turn, closed before the next is opened because an open mask would take the
 * tap. The second test goes from the picker to a form and back twice, and the third shows where
 * the homestay order behaves differently. Time is set to the last day of a month for the date
 * tags.
 */
import type { Page } from '@playwright/test'
import { expect, test, openPage, prepareStorage, watchErrors } from '../support'

// At 07:30 in Shanghai on 31 May it is 23:30 on 30 May in UTC, so a date worked out in UTC would
// be a day early in the check-in assertions.
test.use({ timezoneId: 'Asia/Shanghai' })

/** A tap on the mask of the sheet that is open. */
const mask = (page: Page) => page.locator('.van-overlay:visible').last().click({ position: { x: 10, y: 10 } })

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2027-05-31T07:30:00+08:00') })
  await prepareStorage(page)
})

test('hotel order: rooms, guest picker, sheets and the room sheet', async ({ page }) => {
  const errors = watchErrors(page)
  await openPage(page, 'pages/hotel/hotel-payment')
  const order = page.locator('[data-test="hotel-payment"]')
  // the last day of a month: tomorrow is in June and still tagged
  await expect(order.locator('[data-test="check-in"]')).toHaveText('05月31日')
  await expect(order.locator('[data-test="check-in-tag"]')).toHaveText('今天')
  await expect(order.locator('[data-test="check-out"]')).toHaveText('06月01日')
  await expect(order.locator('[data-test="check-out-tag"]')).toHaveText('明天')
  await expect(order.locator('[data-test="nights"]')).toHaveText('1晚')

  // Evaluated again at each use, so its count follows the number of rooms chosen; nth() on it
  // starts at zero, which makes nth(1) the second room.
  const rows = order.locator('[data-test="guest-row"]')
  await expect(rows).toHaveCount(1)
  await order.getByText('3间', { exact: true }).click()
  await expect(rows).toHaveCount(3)
  await expect(order.locator('[data-test="room-count"]')).toHaveText('3间(每间最多住2人)')

  // row 2: typed text is replaced by the picked traveller
  await rows.nth(1).locator('input').fill('随手写的')
  await rows.nth(1).locator('[data-test="pick-guest"]').click()
  const picker = page.locator('[data-test="guest-picker"]')
  await expect(picker).toBeVisible()
  await picker.getByText('陈思远').click()
  // The tap on a traveller only marks a name in the picker. The confirm button writes it into the
  // row whose pick button was tapped.
  await picker.locator('[data-test="picker-confirm"]').click()
  await expect(picker).toBeHidden()
  await expect(rows.nth(1).locator('input')).toHaveValue('陈思远')
  // row 3: the last marked traveller stays marked; cancel writes nothing
  await rows.nth(2).locator('[data-test="pick-guest"]').click()
  // The picker is shared by the rows: opened for row 3, it still shows the mark set for row 2. A
  // mark therefore says nothing about the row being edited, whose input stays empty after cancel.
  await expect(picker.locator('.van-radio[aria-checked="true"]')).toContainText('陈思远')
  await picker.locator('[data-test="picker-cancel"]').click()
  await expect(rows.nth(2).locator('input')).toHaveValue('')
  // hidden rows keep their names
  await order.getByText('1间', { exact: true }).click()
  await expect(rows).toHaveCount(1)
  await order.getByText('3间', { exact: true }).click()
  await expect(rows.nth(1).locator('input')).toHaveValue('陈思远')

  // arrival sheet keeps its choice from one opening to the next
  await order.locator('[data-test="advance-arrow"]').click()
  const advance = page.locator('[data-test="advance-sheet"]')
  // 13:00 is the choice before anything is tapped. The single string also requires exactly one
  // active chip, since toHaveText with a string refuses several matches.
  await expect(advance.locator('.chip-list__chip--active')).toHaveText('13:00')
  await advance.getByText('次日02:00').click()
  // This sheet has no confirm step here: the tapped chip counts at once, and closing by the mask
  // keeps it, as the second opening shows.
  await mask(page)
  await expect(advance).toBeHidden()
  await order.locator('[data-test="advance-arrow"]').click()
  await expect(advance.locator('.chip-list__chip--active')).toHaveText('次日02:00')
  await mask(page)
  await expect(order.getByText('次日01：00')).toBeVisible()

  const invoice = page.locator('[data-test="invoice-sheet"]')
  await order.locator('[data-test="invoice-arrow"]').click()
  await expect(invoice).toContainText('开票方式')
  await invoice.locator('[data-test="invoice-close"]').click()
  await expect(invoice).toBeHidden()

  const pay = page.locator('[data-test="pay-sheet"]')
  // Both openers lead to the same sheet. It is closed at the end of each round, otherwise its mask
  // would lie over the second opener.
  for (const opener of ['[data-test="pay"]', '[data-test="detail-arrow"]']) {
    await order.locator(opener).click()
    await expect(pay).toContainText('1间1晚')
    await expect(pay).toContainText('￥145.36')
    await mask(page)
    await expect(pay).toBeHidden()
  }

  await order.locator('[data-test="room-type"]').click()
  // Sheets and popups are looked up from the page, not from the order element, so the lookup works
  // wherever in the document they are attached.
  await expect(page.locator('[data-test="room-sheet"]')).toContainText('WiFi 免费')
  await page.screenshot({ path: 'reports/hotel-room-sheet.png' })
  await mask(page)
  await expect(page.locator('[data-test="room-sheet"]')).toBeHidden()

  await order.locator('[data-test="notes"]').click()
  await expect(page.locator('[data-test="notes-popup"]')).toContainText('商家仅接待大陆客人')
  await page.locator('[data-test="notes-close"]').click()
  await expect(page.locator('[data-test="notes-popup"]')).toBeHidden()
  await expect(order.getByText('118.36')).toBeVisible()
  expect(errors).toEqual([])
})

test('the picker leads to the traveller forms, which save nothing', async ({ page }) => {
  const errors = watchErrors(page)
  await openPage(page, 'pages/hotel/hotel-payment')
  await page.locator('[data-test="pick-guest"]').first().click()
  await page.locator('[data-test="add-traveller"]').click()
  await page.locator('[data-page="pages/hotel/add-ppl"]').waitFor()
  const add = page.locator('[data-page="pages/hotel/add-ppl"]')
  await expect(add.getByText('新增常旅客')).toBeVisible()
  // The tips open by themselves on the add form and cover it, so they are closed before the form
  // is used. The edit form further down starts without them.
  await expect(page.locator('[data-test="tips-popup"]')).toBeVisible()
  await expect(add.locator('[data-test="surname-row"]')).toBeVisible()
  await page.locator('[data-test="tips-close"]').click()
  await expect(page.locator('[data-test="tips-popup"]')).toBeHidden()
  await add.locator('[data-test="mode-zh"]').click()
  await expect(add.locator('[data-test="chinese-row"] input')).toHaveValue('李明')
  await add.locator('[data-test="tips"]').click()
  await expect(page.locator('[data-test="tips-popup"]')).toBeVisible()
  await page.locator('[data-test="tips-close"]').click()
  // Going back lands on the order page with the picker still open, which is why the next line can
  // tap an edit button straight away.
  await add.getByTestId('header-back').click()

  // Index 2 is the third traveller, and the form receives its id 3 in the address.
  await page.locator('[data-test="edit-traveller"]').nth(2).click()
  await expect(page).toHaveURL(/modify-ppl\?id=3/)
  const edit = page.locator('[data-page="pages/hotel/modify-ppl"]')
  await expect(edit.getByText('修改常旅客')).toBeVisible()
  await expect(edit.locator('[data-test="surname-row"]')).toBeVisible()
  await expect(page.locator('[data-test="tips-popup"]')).toBeHidden()
  await edit.getByTestId('header-back').click()
  // Still four travellers after visiting both forms: neither visit added an entry to the picker.
  await expect(page.locator('[data-test="guest-picker"] [data-test="traveller"]')).toHaveCount(4)
  expect(errors).toEqual([])
})

test('homestay order: guest chips, only 支付 opens the pay sheet', async ({ page }) => {
  const errors = watchErrors(page)
  await openPage(page, 'pages/hotel/homestayPay')
  const order = page.locator('[data-test="homestay-pay"]')
  await order.getByText('4人', { exact: true }).click()
  await expect(order.locator('.chip-list__chip--active')).toHaveText('4人')
  // On the hotel order this arrow opens the pay sheet; here it must not. The check runs before the
  // sheet's first opening, and toBeHidden accepts an absent element as well as a hidden one.
  await order.locator('[data-test="detail-arrow"]').click()
  await expect(page.locator('[data-test="pay-sheet"]')).toBeHidden()
  await order.locator('[data-test="pay"]').click()
  await expect(page.locator('[data-test="pay-sheet"]')).toBeVisible()
  // The mask has to go before the arrival arrow can be tapped. Playwright's click waits until the
  // arrow itself would receive it, so a closing animation needs no separate wait.
  await mask(page)
  await order.locator('[data-test="advance-arrow"]').click()
  await expect(page.locator('[data-test="advance-sheet"]')).toBeVisible()
  await page.screenshot({ path: 'reports/hotel-homestay-pay.png' })
  expect(errors).toEqual([])
})
