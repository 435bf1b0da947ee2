/*
 * Walks through the takeaway screens without a signed-in user: home feed, merchant page, both
 * searches, shop reviews and favourites. The floating spheres get real drags, by touch through the
 * browser's debugging protocol and by mouse, and their resting places are read from attributes.
 * Elsewhere the tests tap elements found by test id and check counts, texts, styles and the
 * current route. Locators are resolved anew at each use, so one built on the visible page keeps
 * working after a trip to another page and back.
 */
import type { Page } from '@playwright/test'
import { expect, test, fixture, openPage, prepareStorage, recordToasts, expectToast, visiblePage, watchErrors } from '../support'

// Storage must be prepared before a test opens its page, because the seeding script only takes
// effect on a later page load.
test.beforeEach(async ({ page, request }) => {
  await fixture.reset(request)
  await prepareStorage(page)
})

/**
 * A tap can return before the app has changed page, so the tests poll this value instead of
 * reading it once.
 */
const current = (page: Page) => page.evaluate(() => (window as any).__vessaro.current())

/** Drags with touch events from one point to another in a few steps, then lifts the finger. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // Playwright's touchscreen offers taps but no drag, so the touches are sent over a DevTools
  // session, which exists in Chromium only.
  const cdp = await page.context().newCDPSession(page)
  // The constant id makes the browser treat the start and the moves as one finger.
  const point = (x: number, y: number) => [{ x, y, id: 1 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) })
  // Splits the way into five equal moves: a drag of -250 px passes -50, -100, -150 and -200 before
  // it reaches -250, so the page sees movement and not one jump.
  for (let i = 1; i <= 5; i++) {
    const x = from.x + ((to.x - from.x) * i) / 5
    const y = from.y + ((to.y - from.y) * i) / 5
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) })
  }
  // An ending touch carries an empty list, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/**
 * The two attributes are read one after the other, so during a glide x and y may belong to
 * different moments; callers poll until the resting place appears. A missing attribute would read
 * as 0, because Number(null) is 0.
 */
async function spherePlace(page: Page, index: number) {
  const view = visiblePage(page).getByTestId('movable-view').nth(index)
  return { x: Number(await view.getAttribute('data-x')), y: Number(await view.getAttribute('data-y')) }
}

test.describe('floating spheres', () => {
  test('start at the right edge, the second 80 px above the first', async ({ page }) => {
    await openPage(page, 'pages/takeaway/index')
    // window 375 × 812: the right resting place is 325, the heights 0.8 × (812 − 100) and 0.8 × (812 − 200)
    await expect.poll(() => spherePlace(page, 0)).toEqual({ x: 325, y: 569 })
    // The products are 569.6 and 489.6, and the expected places drop the fraction. The 100 px
    // difference inside the brackets becomes 80 px after the factor 0.8.
    await expect.poll(() => spherePlace(page, 1)).toEqual({ x: 325, y: 489 })
  })

  test('a touch drag glides to the nearer edge at the dropped height', async ({ page }) => {
    const errors = watchErrors(page)
    await openPage(page, 'pages/takeaway/index')
    // Waits for the resting place before measuring, otherwise the drag could start from a box that
    // is no longer there.
    await expect.poll(() => spherePlace(page, 0)).toEqual({ x: 325, y: 569 })
    const sphere = visiblePage(page).getByTestId('sphere').first()
    const box = (await sphere.boundingBox())!
    const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 }

    // left of the middle: to x = 0, keeping the height it was dropped at
    await touchDrag(page, start, { x: start.x - 250, y: start.y - 300 })
    // The drop is at x = 325 - 250 = 75, left of 162.5, so the sphere goes to 0; its height is 569
    // - 300 = 269.
    await expect.poll(() => spherePlace(page, 0)).toEqual({ x: 0, y: 269 })

    // from the left edge to just right of the middle (162.5): back to the right edge
    const left = (await sphere.boundingBox())!
    // The finger travels 170 px from x = 0, only just past the middle, and stays level, so the
    // height of 269 must come through unchanged.
    await touchDrag(page, { x: left.x + 10, y: left.y + 10 }, { x: left.x + 10 + 170, y: left.y + 10 })
    await expect.poll(() => spherePlace(page, 0)).toEqual({ x: 325, y: 269 })
    expect(errors).toEqual([])
  })

  test('never leaves its area, however far it is dragged', async ({ page }) => {
    await openPage(page, 'pages/takeaway/index')
    await expect.poll(() => spherePlace(page, 1)).toEqual({ x: 325, y: 489 })
    const sphere = visiblePage(page).getByTestId('sphere').nth(1)
    const box = (await sphere.boundingBox())!
    // Aims far beyond the left and bottom edges, so both directions have to be limited.
    await touchDrag(page, { x: box.x + 10, y: box.y + 10 }, { x: box.x - 900, y: box.y + 2000 })
    // Once x rests at 0 the glide is over sideways; the height is judged from the boxes below
    // rather than from a fixed number.
    await expect.poll(() => spherePlace(page, 1).then((p) => p.x)).toBe(0)
    const end = (await sphere.boundingBox())!
    const area = (await visiblePage(page).getByTestId('sphere-area').first().boundingBox())!
    expect(end.x).toBeGreaterThanOrEqual(area.x)
    // Half a pixel of slack absorbs fractional layout sizes.
    expect(end.y + end.height).toBeLessThanOrEqual(area.y + area.height + 0.5)
  })

  test('can be dragged with a mouse too', async ({ page }) => {
    await openPage(page, 'pages/takeaway/components/levitated-sphere')
    await expect.poll(() => spherePlace(page, 0)).toEqual({ x: 325, y: 569 })
    const box = (await visiblePage(page).getByTestId('sphere').boundingBox())!
    await page.mouse.move(box.x + 20, box.y + 20)
    await page.mouse.down()
    // The grip is 20 px inside the box, so the pointer travels 220 px left and 120 px up: x = 105
    // lies left of the middle and ends at 0, and y = 569 - 120 = 449.
    await page.mouse.move(box.x - 200, box.y - 100, { steps: 5 })
    await page.mouse.up()
    await expect.poll(() => spherePlace(page, 0)).toEqual({ x: 0, y: 449 })
  })
})

test('the home feed draws its grid, two columns of shops and opens the search and the merchant page', async ({ page }) => {
  const errors = watchErrors(page)
  // The recorder is installed as a start-up script, so it has to come before the page is opened.
  await recordToasts(page)
  await openPage(page, 'pages/takeaway/index')
  const home = visiblePage(page)
  // Indexes count from 0, so this is the third cell, matching the 3 in the toast.
  await home.getByTestId('grid-cell').nth(2).tap()
  await expectToast(page, '点击第3个宫格')
  // one dot per grid page, the inactive one visible on the grey page too
  const dots = home.locator('.grid-swipe .van-swipe__indicator')
  await expect(dots).toHaveCount(2)
  const inactive = await dots.nth(1).evaluate((el) => ({ colour: getComputedStyle(el).backgroundColor, opacity: Number(getComputedStyle(el).opacity) }))
  const ground = await home.locator('.takeaway-home').evaluate((el) => getComputedStyle(el).backgroundColor)
  // Two checks are needed because a dot can vanish in either way: by having the ground's own
  // colour or by being nearly transparent.
  expect(inactive.colour).not.toBe(ground)
  expect(inactive.opacity).toBeGreaterThan(0.6)

  const cards = home.getByTestId('shop-card')
  await expect(cards).toHaveCount(6)
  await expect(home.locator('.waterfall__column')).toHaveCount(2)
  // `all()` does not wait for elements, so it relies on the column count having been confirmed
  // just before.
  for (const column of await home.locator('.waterfall__column').all()) await expect(column.getByTestId('shop-card').first()).toBeVisible()
  // the ribbon on the first, fourth, fifth and sixth shop only
  const ribbons = await cards.evaluateAll((els) => els.map((el) => !!el.querySelector('[data-test="free-ribbon"]')))
  // Names and ribbons are read from the same cards in the same order, so index i means the same
  // shop in both lists.
  const byName = await cards.evaluateAll((els) => els.map((el) => el.querySelector('.shop__name')!.textContent))
  expect(ribbons.filter(Boolean)).toHaveLength(4)
  // The shops without a ribbon are the second and third, which share one name, hence the repeated
  // entry.
  expect(byName.filter((_, i) => !ribbons[i])).toEqual(['蜜语茶饮', '蜜语茶饮'])

  await home.getByTestId('home-search').tap()
  await expect.poll(() => current(page)).toBe('pages/takeaway/search')
  await visiblePage(page).getByTestId('search-back').tap()
  await expect.poll(() => current(page)).toBe('pages/takeaway/index')
  // Returning from the search must leave the feed usable: the same `cards` locator now finds the
  // fifth shop on the page shown again.
  await cards.nth(4).tap()
  await expect.poll(() => current(page)).toBe('pages/takeaway/merchant')
  expect(errors).toEqual([])
})

test('the merchant page switches tabs, draws the review pictures in two columns and fades its header', async ({ page }) => {
  await openPage(page, 'pages/takeaway/merchant')
  const shop = visiblePage(page)
  await expect(shop.getByTestId('goods-card')).toHaveCount(3)
  await expect(shop.getByTestId('cart-bar')).toContainText('￥0')
  await shop.getByTestId('classify-chip').nth(2).tap()
  // Choosing another category still leaves three goods on show.
  await expect(shop.getByTestId('goods-card')).toHaveCount(3)

  await shop.getByTestId('merchant-tab').nth(1).tap()
  // On the reviews tab the cart bar is taken out of the document, not merely hidden.
  await expect(shop.getByTestId('cart-bar')).toHaveCount(0)
  await shop.getByTestId('comment-chip').filter({ hasText: '差评' }).tap()
  // A plain string must match the whole text, so the label and its number are both checked, and a
  // second active chip would fail the locator.
  await expect(shop.locator('[data-test="comment-chip"][data-active="true"]')).toHaveText('差评5')
  const reviews = shop.getByTestId('merchant-review')
  await expect(reviews).toHaveCount(3)
  // three, two and one pictures, drawn by the waterfall list in two columns
  await expect(reviews.nth(0).locator('.waterfall__image')).toHaveCount(3)
  await expect(reviews.nth(0).locator('.waterfall__column')).toHaveCount(2)
  await expect(reviews.nth(2).locator('.waterfall__image')).toHaveCount(1)

  await shop.getByTestId('merchant-tab').nth(0).tap()
  await expect(shop.getByTestId('cart-bar')).toBeVisible()

  const header = shop.getByTestId('merchant-header')
  await expect(header).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
  // The wheel acts on whatever lies under the pointer, so the mouse is first placed over the
  // page's content.
  await page.mouse.move(200, 500)
  await page.mouse.wheel(0, 600)
  // The header goes from fully transparent to this opaque grey; the assertion retries while the
  // colour is still changing.
  await expect(header).toHaveCSS('background-color', 'rgb(236, 236, 240)')

  await shop.getByTestId('goods-card').first().tap()
  await expect.poll(() => current(page)).toBe('pages/takeaway/product')
})

test.describe('search screens', () => {
  test('history chips are the suggestions too; the bin empties both and typing changes nothing', async ({ page }) => {
    await openPage(page, 'pages/takeaway/search')
    const screen = visiblePage(page)
    await expect(screen.getByTestId('history-chip')).toHaveCount(10)
    // The same word appears twice among the suggestions, so duplicates are kept.
    await expect(screen.getByTestId('found-chip').filter({ hasText: '螺蛳粉' })).toHaveCount(2)
    await screen.getByPlaceholder('请输入商品名').fill('麻辣烫')
    await screen.getByTestId('search-action').tap()
    // Searching for a new word does not add an eleventh chip.
    await expect(screen.getByTestId('history-chip')).toHaveCount(10)

    await screen.getByTestId('clear-history').tap()
    await expect(screen.getByTestId('history-chip')).toHaveCount(0)
    await expect(screen.getByTestId('found-chip')).toHaveCount(0)
    // The headings stay on screen even though their lists are empty.
    await expect(screen.getByText('历史搜索')).toBeVisible()
    await expect(screen.getByText('换一批')).toBeVisible()
  })

  test('a merchant search chip is kept without touching the box, and long names are cut', async ({ page }) => {
    await openPage(page, 'pages/takeaway/merchant-search')
    const screen = visiblePage(page)
    const box = screen.getByPlaceholder('请输入商品名')
    // Text typed beforehand would reveal a chip that overwrites or clears the box.
    await box.fill('卤')
    await screen.getByTestId('history-chip').nth(5).tap()
    await expect(screen.getByTestId('chosen-value')).toHaveAttribute('data-value', '[多人爱点]卤鸡蛋')
    await expect(box).toHaveValue('卤')
    const chip = screen.getByTestId('history-chip').first()
    // Content wider than its box means that the name runs past the chip's visible width.
    expect(await chip.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true)
  })
})

test('shop reviews: one chosen chip at a time, and the switch only recolours its mark', async ({ page }) => {
  await openPage(page, 'pages/takeaway/shopEvaluate')
  const screen = visiblePage(page)
  const chosen = screen.locator('[data-test="review-chip"][data-active="true"]')
  await expect(chosen).toHaveText('全部')
  // The second tap on the same chip shows that choosing it again does not clear the choice.
  await screen.getByTestId('review-chip').filter({ hasText: '102' }).tap()
  await screen.getByTestId('review-chip').filter({ hasText: '102' }).tap()
  await expect(chosen).toHaveCount(1)
  await expect(chosen).toHaveText('102')

  const mark = screen.getByTestId('content-switch')
  // The caption and the mark work the same switch: tapping the first turns it off, tapping the
  // second turns it on again, and the three reviews remain.
  await screen.getByText('只看有内容的评价').tap()
  await expect(mark).toHaveAttribute('data-on', 'false')
  await mark.tap()
  await expect(mark).toHaveAttribute('data-on', 'true')
  await expect(screen.getByTestId('review-card')).toHaveCount(3)
})

test.describe('favourites', () => {
  test('deletes the chosen shops from both lists', async ({ page }) => {
    await openPage(page, 'pages/takeaway/collection')
    const screen = visiblePage(page)
    // The page opens in managing mode, where a tap on a shop marks it; the button therefore offers
    // to leave that mode.
    await expect(screen.getByTestId('manage')).toHaveText('退出管理')
    const shops = screen.getByTestId('favourite')
    await expect(shops).toHaveCount(3)
    await expect(shops.nth(1)).toContainText('已下线')
    await expect(shops.nth(2)).toContainText('已打烊')
    await expect(shops.nth(0).getByTestId('favourite-picture')).toHaveCSS('filter', 'none')

    // Marking removes nothing, so the third shop still has index 2 after the first tap.
    await shops.nth(0).tap()
    await shops.nth(2).tap()
    await screen.getByText('删除', { exact: true }).tap()
    await expect(shops).toHaveCount(1)
    // Only the unmarked middle shop is left, recognised by its offline label.
    await expect(shops.first()).toContainText('已下线')
    await screen.getByTestId('manage').tap()
    await expect(screen.getByTestId('manage')).toHaveText('管理')
    // Leaving managing mode shows the ordinary list, which must have lost the same two shops.
    await expect(shops).toHaveCount(1)
    await expect(shops.first()).toContainText('已下线')
    await expect(screen.getByTestId('select-all')).toBeHidden()
  })

  test('select all follows the single marks, and deleting all leaves it on over an empty list', async ({ page }) => {
    await openPage(page, 'pages/takeaway/collection')
    const screen = visiblePage(page)
    const shops = screen.getByTestId('favourite')
    const all = screen.getByTestId('select-all-mark')
    // No tap on select-all is involved here: marking the last of the three shops is what switches
    // it on.
    for (let i = 0; i < 3; i++) await shops.nth(i).tap()
    await expect(all).toHaveAttribute('data-on', 'true')
    await shops.nth(1).tap()
    await expect(all).toHaveAttribute('data-on', 'false')

    await screen.getByText('删除', { exact: true }).tap()
    // The second shop was unmarked, so the deletion takes the other two and leaves that one.
    await expect(shops).toHaveCount(1)
    await screen.getByTestId('select-all').tap()
    await screen.getByText('删除', { exact: true }).tap()
    await expect(shops).toHaveCount(0)
    // With no shops left, the mark keeps the state it had when the last one was deleted.
    await expect(all).toHaveAttribute('data-on', 'true')
  })
})

test('the home header button on a stack of one page switches to the messages tab', async ({ page }) => {
  await openPage(page, 'pages/takeaway/index')
  // The page was opened directly by its address, so there is no earlier page to go back to and the
  // button leads to the messages tab instead.
  await visiblePage(page).getByTestId('home-back').tap()
  await expect.poll(() => current(page)).toBe('pages/index/index')
})
