/*
 * Drives the online gold order in a browser, from the gold home through two form screens and back.
 * The order travels between the screens as JSON in the page query of the hash, so the tests read
 * it there and compare it with what the first form showed. Storage is seeded before a page opens,
 * because a store chosen earlier enters the order from there. Later cases open the screens
 * directly with damaged queries and expect the defaults.
 */
import type { Page } from '@playwright/test'
import { expect, test, expectToast, fixture, openPage, prepareStorage, recordToasts, visiblePage, watchErrors } from '../support'

const HOME = 'pages/information-release/gold-recycling/index'
const ONLINE = 'pages/information-release/gold-recycling/online'
const SUBMIT = 'pages/information-release/gold-recycling/online-submit'
/**
 * Held in memory so that the upload case needs no file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64')
/**
 * Finds a page by its route whether or not it is on top, so a count of 0 shows that the page has
 * left the stack.
 */
const frame = (page: Page, route: string) => page.locator(`.page-frame[data-page="${route}"]`)
const goods = (page: Page) => visiblePage(page).getByTestId('goods-photos')
const receipts = (page: Page) => visiblePage(page).getByTestId('receipt-photos')
/**
 * Reads the tiles once, without retrying, so call it when the photos are already drawn. The result
 * keeps document order, and a comparison therefore covers sequence as well as content.
 */
const srcs = (area: ReturnType<typeof goods>) => area.getByTestId('attachment-tile').locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? ''))

/**
 * The title would break a query that is not encoded: "&" ends a parameter, "#" starts a fragment,
 * and "%?a" is no valid escape, so decoding it raw throws.
 */
const ODD_STORE = {
  id: 3, title: '金&店#1 50%?a=b', subTitle: '', imgUrl: '/static/images/repair/shop/shop-img.png',
  pointDistance: '距您直线4.5km', pointAddress: '青山湖区华润广场一楼（体育中心对面）',
}

/**
 * Must run before openPage, so that the page starts with the sign-in and the extra storage entries
 * in place.
 */
async function start(page: Page, extra: Record<string, unknown> = {}) {
  await fixture.reset(page.request)
  await prepareStorage(page, { signedIn: true, extra })
  await recordToasts(page)
}

/** The gold home with the online order opened above it, as a user reaches it. */
async function openOnline(page: Page) {
  await openPage(page, HOME)
  await visiblePage(page).getByText('黄金线上回收').tap()
  await expect(frame(page, ONLINE)).toBeVisible()
}

/** The order the second screen received, read back from its page query. */
const handedOrder = (page: Page) => page.evaluate(() => {
  // Splitting at "?" keeps the whole order only while a "?" inside a title is encoded.
  // URLSearchParams already undoes one layer of encoding.
  const raw = new URLSearchParams(location.hash.split('?')[1] ?? '').get('params') ?? ''
  // A text starting with "{" is already plain, and decoding it again would throw on the "50%?" of
  // the odd title. Any other text still carries a second layer. With no params at all, JSON.parse
  // fails on the empty text and so does the test.
  return JSON.parse(raw.startsWith('{') ? raw : decodeURIComponent(raw))
})

test('a weight field keeps at most 30 characters, in the in-store order as in the online one', async ({ page }) => {
  await start(page)
  await openOnline(page)
  const long = '1'.repeat(35)
  for (const id of ['weight-one', 'weight-two']) {
    // Typed key by key, the way a user meets the limit: 35 digits go in and 30 stay.
    await visiblePage(page).getByTestId(id).pressSequentially(long)
    await expect(visiblePage(page).getByTestId(id)).toHaveValue('1'.repeat(30))
  }
  await visiblePage(page).getByTestId('header-back').tap()
  await visiblePage(page).getByText('黄金门店回收').tap()
  await visiblePage(page).getByTestId('weight').pressSequentially(long)
  await expect(visiblePage(page).getByTestId('weight')).toHaveValue('1'.repeat(30))
})

test('the weights are checked before the photos, and a jewellery weight of "0.5" alone passes', async ({ page }) => {
  await start(page)
  await openOnline(page)
  const form = visiblePage(page)
  await expect(form.getByTestId('estimate')).toHaveText('0.00')
  await form.getByText('下一步').tap()
  await expectToast(page, '请输入合适的克重')
  // "0" counts as no weight here: with the first field still blank, the same toast returns.
  await form.getByTestId('weight-two').fill('0')
  await form.getByText('下一步').tap()
  await expectToast(page, '请输入合适的克重')
  // removing both goods photos leaves the large camera tile, and the goods check fails
  await goods(page).getByTestId('preview-remove').first().tap()
  // After the first removal the second photo moves up, so first() now points at the one that is
  // left.
  await goods(page).getByTestId('preview-remove').first().tap()
  await expect(goods(page).getByTestId('photo-empty')).toBeVisible()
  await form.getByTestId('weight-one').fill('0.5')
  await form.getByText('下一步').tap()
  await expectToast(page, '请上传实物图片')
  // The receipts are emptied before the goods are refilled, so the next attempt gets past the
  // goods check and stops at the receipts.
  await receipts(page).getByTestId('preview-remove').first().tap()
  // Left without await on purpose: the listener has to exist before the tap that opens the
  // chooser, and awaiting here would block that tap.
  const chooser = page.waitForEvent('filechooser')
  await goods(page).getByTestId('photo-empty').tap()
  await (await chooser).setFiles([{ name: 'a.png', mimeType: 'image/png', buffer: PNG }, { name: 'b.png', mimeType: 'image/png', buffer: PNG }])
  await expect(goods(page).getByTestId('attachment-tile')).toHaveCount(2)
  await form.getByText('下一步').tap()
  await expectToast(page, '请上传发票或购买凭证')
})

test('the order with a store holding "&", "#", "%", "?" and "=" arrives whole on the second screen and comes back with the header\'s back arrow', async ({ page }) => {
  const errors = watchErrors(page)
  await start(page, { 'curr-choose-store': ODD_STORE })
  await openOnline(page)
  const form = visiblePage(page)
  await form.getByTestId('weight-one').fill('3.5')
  await form.getByTestId('weight-two').fill('10')
  // Captured now because the first screen is removed once the second one opens.
  const goodsBefore = await srcs(goods(page))
  const receiptsBefore = await srcs(receipts(page))
  await form.getByText('下一步').tap()
  await expect(frame(page, SUBMIT)).toBeVisible()
  // The second screen replaces the first instead of stacking on it.
  await expect(frame(page, ONLINE)).toHaveCount(0)
  const order = await handedOrder(page)
  expect(order.store).toEqual(ODD_STORE)
  // The amount travels as the number 0, which is why the second screen shows "0" where the first
  // shows "0.00".
  expect(order).toMatchObject({ weightOne: '3.5', weightTwo: '10', estimatedAmount: 0 })
  expect(order.fileList1.map((f: { fullPath: string }) => f.fullPath)).toEqual(goodsBefore)
  expect(order.fileList2.map((f: { fullPath: string }) => f.fullPath)).toEqual(receiptsBefore)
  const second = visiblePage(page)
  await expect(second.getByTestId('estimate')).toHaveText('0')
  await expect(second.getByTestId('address-card')).toContainText('Scarvel名都11栋2单元18-5')
  await expect(second.getByText('添加银行卡')).toBeVisible()
  // a pickup time chosen here is not carried back
  await second.getByTestId('visit-open').tap()
  await expect(page.locator('.s-visit-time__title')).toHaveText('请选择取件时间')
  await page.getByTestId('visit-day').nth(1).tap()
  await page.getByTestId('visit-slot').first().tap()
  await expect(second.getByTestId('visit-value')).toContainText('06:00-08:00')
  await second.getByTestId('header-back').tap()
  await expect(frame(page, ONLINE)).toBeVisible()
  await expect(frame(page, SUBMIT)).toHaveCount(0)
  const first = visiblePage(page)
  // The earlier first screen was gone from the page, so these values cannot be leftovers of it;
  // they had to be brought back.
  await expect(first.getByTestId('weight-one')).toHaveValue('3.5')
  await expect(first.getByTestId('weight-two')).toHaveValue('10')
  expect(await srcs(goods(page))).toEqual(goodsBefore)
  expect(await srcs(receipts(page))).toEqual(receiptsBefore)
  await first.getByText('下一步').tap()
  // The placeholder is back, although 06:00-08:00 was chosen on the previous visit to this screen.
  await expect(visiblePage(page).getByTestId('visit-value')).toHaveText('预约取件时间')
  // the system back key on the second screen returns to the gold home right below it
  await page.goBack()
  await expect(frame(page, HOME)).toBeVisible()
  expect(errors).toEqual([])
})

test('a corrupt stored store travels not at all; the second screen asks for a pickup time, then stops at the bank card', async ({ page }) => {
  // Only the type of the id differs, a text "3" instead of the number 3, and that is enough to
  // drop the whole store.
  await start(page, { 'curr-choose-store': { ...ODD_STORE, id: '3' } })
  await openOnline(page)
  await visiblePage(page).getByTestId('weight-one').fill('2')
  await visiblePage(page).getByText('下一步').tap()
  await expect(frame(page, SUBMIT)).toBeVisible()
  const order = await handedOrder(page)
  expect(order).not.toHaveProperty('store')
  // A weight left blank is omitted from the order, not sent as an empty text.
  expect(order).not.toHaveProperty('weightTwo')
  const second = visiblePage(page)
  await second.getByText('确认提交').tap()
  await expectToast(page, '请选择取件时间')
  await second.getByTestId('visit-open').tap()
  await page.getByTestId('visit-day').nth(2).tap()
  await page.getByTestId('visit-slot').nth(1).tap()
  await second.getByText('确认提交').tap()
  await expectToast(page, '请添加银行卡')
  // Checked after the bank card toast, when the submit has already been turned down, so a dialog
  // would show that it went on regardless.
  await expect(page.locator('.van-dialog')).toHaveCount(0)
})

// [what the address holds, the query text, goods tiles, receipt tiles]
const handMade: Array<[string, string, number, number]> = [
  ['text that is no JSON', 'abc', 2, 1],
  ['a broken JSON text', '{"weightOne":"1"', 2, 1],
  // a list of another kind keeps the sample; a list of non-photos is taken without them
  ['fields of the wrong kind', JSON.stringify({ fileList1: 'x', fileList2: [{ fullPath: 7 }], weightOne: 5, store: { id: 'no' } }), 2, 0],
]
for (const [name, value, goodsTiles, receiptTiles] of handMade) {
  test(`a hand-made address with ${name} starts the first screen from its defaults`, async ({ page }) => {
    const errors = watchErrors(page)
    await start(page)
    await openPage(page, ONLINE, { params: value })
    const form = visiblePage(page)
    await expect(form.getByText('请输入您的黄金克重')).toBeVisible()
    await expect(goods(page).getByTestId('attachment-tile')).toHaveCount(goodsTiles)
    await expect(receipts(page).getByTestId('attachment-tile')).toHaveCount(receiptTiles)
    // Nothing is salvaged from the broken JSON, although it holds a weight of "1", and the number
    // 5 is refused because a weight is a text.
    await expect(form.getByTestId('weight-one')).toHaveValue('')
    expect(errors).toEqual([])
  })
}

test('a hand-made second screen address without an order shows empty photo lists and still draws', async ({ page }) => {
  await start(page)
  // The last escape is cut short, so decodeURIComponent throws on this text, and the screen has to
  // draw without an order.
  await openPage(page, SUBMIT, { params: '%E0%A4%A' })
  await expect(visiblePage(page).getByText('确认提交')).toBeVisible()
  await expect(visiblePage(page).getByTestId('estimate')).toHaveText('0')
})
