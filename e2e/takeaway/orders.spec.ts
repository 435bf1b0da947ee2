/*
 * Drives the takeaway order screens in a phone-sized browser, from the order list and rider map to
 * the address form, the after-sales request and the review. The hook below runs ahead of each
 * test, so the backend fixture, the stored data and the toast recording are in place before a page
 * opens. Tests then find elements by their data-test names inside the visible page and read state
 * from data attributes. Navigation is checked by polling the route the app reports about itself.
 */
import type { Page } from '@playwright/test'
import { expect, test, expectToast, fixture, openPage, prepareStorage, recordToasts, settled, visiblePage, watchErrors } from '../support'

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360f80f000001010000051bfe2d0000000049454e44ae426082', 'hex')
/**
 * Compared exactly with the clipboard text on both the rider map and the completed order, so the
 * blanks between the groups are part of the expected value.
 */
const ORDER_NUMBER = '3302 1106 1431 1100 258'

test.beforeEach(async ({ page, request }) => {
  await fixture.reset(request)
  await prepareStorage(page)
  await recordToasts(page)
})

/**
 * Asks the running app for its route, so a page must be open first. The result has no leading
 * slash and no parameters; callers poll it because a tap may navigate a little later.
 */
const current = (page: Page) => page.evaluate(() => (window as any).__vessaro.current())
/**
 * Builds upload payloads that share the same bytes and differ only in name: pictures(3) gives
 * p0.png to p2.png, and pictures(9, 3) continues with p3.png to p11.png.
 */
const pictures = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ name: `p${from + i}.png`, mimeType: 'image/png', buffer: PNG }))

test.describe('order list', () => {
  test('lists every order on the first tab and one state per tab, the delivering card with its small map', async ({ page, request }) => {
    // Watching starts before the page opens, so errors raised while it loads count in the check at
    // the end.
    const errors = watchErrors(page)
    await openPage(page, 'pages/takeaway/my-order')
    const screen = visiblePage(page)
    const cards = screen.getByTestId('order-card')
    await expect(cards).toHaveCount(7)
    expect(await cards.evaluateAll((els) => els.map((el) => el.getAttribute('data-status')))).toEqual(['4', '0', '4', '1', '2', '3', '5'])
    await expect(cards.nth(1)).toContainText('￥21共2件')
    await expect(screen.getByText('已经到底了')).toBeVisible()

    const tabs = screen.getByTestId('order-tab')
    // Pairs of tab index and card count, matching the states above: two cards have status 4, so
    // tab 4 shows two. The five tabs hold 1+1+1+2+1 = 6 of the 7 orders; the one with status 0 is
    // counted on the first tab only.
    for (const [index, count] of [[1, 1], [2, 1], [3, 1], [4, 2], [5, 1]]) {
      await tabs.nth(index).tap()
      await expect(cards).toHaveCount(count)
    }

    // The loop ended on tab 5, so the delivering order has to be brought back before its map can
    // be checked.
    await tabs.nth(2).tap()
    const map = screen.getByTestId('order-map')
    await expect(map.locator('.leaflet-container')).toBeVisible()
    await expect(map.getByTestId('map-marker')).toHaveCount(1)
    await expect(map.getByTestId('map-marker').locator('img')).toHaveAttribute('src', '/static/images/takeaway/takeaway30.png')
    await expect(map).toContainText('距商家 2.6km')
    await expect(cards.first()).toContainText('预计16:31送达 | 酱香鸭脖 等2件')
    // This link returns to the first tab of the same list instead of opening another page.
    await screen.getByText('查看全部').tap()
    await expect(tabs.nth(0)).toHaveAttribute('data-active', 'true')
    await expect(cards).toHaveCount(7)
    // nothing reached for an outside host: the map draws without tiles
    expect((await fixture.requests(request)).filter((r) => r.path.includes('tile'))).toEqual([])
    expect(errors).toEqual([])
  })

  test('"更多" flips the delete bubble, which keeps its state across tabs; "评价" of the review tab opens the review', async ({ page }) => {
    await openPage(page, 'pages/takeaway/my-order')
    const screen = visiblePage(page)
    // A tap fails if its locator matches several elements, so this also requires that a single
    // card on the tab offers the button.
    await screen.getByTestId('order-more').tap()
    await expect(screen.getByTestId('delete-bubble')).toHaveText('删除订单')
    // The same order is listed under tab 5, so a bubble still visible here shows that its open
    // state outlives the tab change. The next tap closes it.
    await screen.getByTestId('order-tab').nth(5).tap()
    await expect(screen.getByTestId('delete-bubble')).toBeVisible()
    await screen.getByTestId('order-more').tap()
    await expect(screen.getByTestId('delete-bubble')).toHaveCount(0)

    await screen.getByTestId('order-tab').nth(0).tap()
    // From the first tab this button leaves the route on the list; the same button under tab 4
    // opens the review page.
    await screen.getByTestId('order-evaluate').first().tap()
    await expect.poll(() => current(page)).toBe('pages/takeaway/my-order')
    await screen.getByTestId('order-tab').nth(4).tap()
    await screen.getByTestId('order-evaluate').first().tap()
    await expect.poll(() => current(page)).toBe('pages/takeaway/evaluate')
  })
})

test.describe('rider map', () => {
  test('shows both callouts before any tap; the headline opens the tracking card over a mask', async ({ page }) => {
    const errors = watchErrors(page)
    await openPage(page, 'pages/takeaway/rider-map')
    const screen = visiblePage(page)
    await expect(screen.getByTestId('headline')).toHaveText('商家已接单')
    const callouts = screen.getByTestId('map-callout')
    await expect(callouts).toHaveCount(2)
    await expect(callouts.nth(0)).toBeVisible()
    await expect(callouts.nth(0)).toContainText('骑手正在送货 ＞')
    await expect(callouts.nth(0)).toContainText('距您4.9km | 10分钟')
    await expect(callouts.nth(1)).toBeVisible()
    await expect(callouts.nth(1)).toHaveText('商家已接单')
    await expect(screen.getByTestId('tracking-card')).toHaveCount(0)

    await screen.getByTestId('headline').tap()
    const steps = screen.getByTestId('tracking-step')
    await expect(steps).toHaveCount(4)
    // One entry per step in display order; only the last, the rider's acceptance, is lit.
    expect(await steps.evaluateAll((els) => els.map((el) => el.getAttribute('data-lit')))).toEqual(['false', 'false', 'false', 'true'])
    await expect(steps.nth(3)).toContainText('骑手已接单')
    await expect(screen.getByTestId('mask')).toBeVisible()

    // a drag over the mask moves nothing beneath it
    const body = screen.getByTestId('panel-body')
    // Scroll position is compared with its own earlier value, so the check does not depend on
    // where the panel starts.
    const before = await body.evaluate((el) => el.scrollTop)
    // Playwright's touchscreen offers a tap but no drag, so raw touch events go through a DevTools
    // session. The finger moves up 150 px, from y 300 to y 150, and touchEnd carries an empty list
    // because no finger is left down.
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 180, y: 300 }] })
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 180, y: 150 }] })
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    expect(await body.evaluate((el) => el.scrollTop)).toBe(before)

    await screen.getByTestId('tracking-close').tap()
    await expect(screen.getByTestId('mask')).toHaveCount(0)
    await expect(screen.getByTestId('tracking-card')).toHaveCount(0)
    await screen.getByTestId('headline').tap()
    // A tap aims at the middle of its element unless told otherwise, and it needs a point that
    // nothing else covers. This one is 80 px below the top of the mask.
    await screen.getByTestId('mask').tap({ position: { x: 180, y: 80 } })
    await expect(screen.getByTestId('tracking-card')).toHaveCount(0)
    expect(errors).toEqual([])
  })

  test('"复制" puts the order number with its blanks on the clipboard; "改收货信息" opens the address change', async ({ page, context }) => {
    // Granted before the page opens, because reading the clipboard back from a script needs the
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openPage(page, 'pages/takeaway/rider-map')
    const screen = visiblePage(page)
    await screen.getByTestId('copy').tap()
    await expectToast(page, '复制成功')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(ORDER_NUMBER)

    await screen.getByTestId('rider-action').filter({ hasText: '催单' }).tap()
    await expect.poll(() => current(page)).toBe('pages/takeaway/rider-map')
    await screen.getByTestId('rider-action').filter({ hasText: '改收货信息' }).tap()
    await expect.poll(() => current(page)).toBe('pages/takeaway/modify-receiving-info')
  })
})

test('the completed order keeps the last tip chosen, and only "提交" closes the tip card', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openPage(page, 'pages/takeaway/order-completed')
  const screen = visiblePage(page)
  // Looked up from the whole page, not from the visible screen, so the popup is found wherever it
  // is mounted.
  const tip = page.getByTestId('tip-popup')
  await expect(tip).toBeHidden()
  await screen.getByTestId('thanks-tile').filter({ hasText: '打赏骑手' }).tap()
  // Two attributes must hold on one element, which getByTestId cannot express. The data-test name
  // written out here has to stay equal to testIdAttribute in the Playwright configuration.
  await expect(tip.locator('[data-test="tip-chip"][data-active="true"]')).toHaveText('3元')
  await tip.getByTestId('tip-chip').nth(2).tap()
  // A raw click at a viewport point, bound to no element: the card has to survive it and close on
  // its submit button alone.
  await page.mouse.click(20, 780)
  await expect(tip).toBeVisible()
  await tip.getByTestId('tip-input').locator('input').fill('abc')
  await tip.getByTestId('tip-submit').tap()
  await expect(tip).toBeHidden()
  // Opening the card again shows what outlived the close: the third chip, 10元, in place of the
  // initial 3元, and the typed text, even though it is not a number.
  await screen.getByTestId('thanks-tile').filter({ hasText: '打赏骑手' }).tap()
  await expect(tip.locator('[data-test="tip-chip"][data-active="true"]')).toHaveText('10元')
  await expect(tip.getByTestId('tip-input').locator('input')).toHaveValue('abc')
  await tip.getByTestId('tip-submit').tap()

  await screen.getByTestId('copy').tap()
  await expectToast(page, '复制成功')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(ORDER_NUMBER)
  await expect(screen.getByTestId('order-goods-card')).toContainText('折扣券')
})

test.describe('address change and form', () => {
  test('one changeable address is chosen at a time; only the far one carries the fee note', async ({ page }) => {
    await openPage(page, 'pages/takeaway/modify-receiving-info')
    const screen = visiblePage(page)
    const rows = screen.getByTestId('optional-address')
    // Reads the flags of all changeable addresses in display order, afresh on each call; one of
    // them is expected to be true.
    const chosen = () => rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-chosen')))
    expect(await chosen()).toEqual(['true', 'false', 'false'])
    await rows.nth(1).tap()
    // The second tap on the same row must not clear it: rows behave like radio buttons, not like
    // toggles.
    await rows.nth(1).tap()
    expect(await chosen()).toEqual(['false', 'true', 'false'])
    // A far address cannot be chosen, so tapping it leaves the earlier choice alone.
    await screen.getByTestId('far-address').first().tap()
    expect(await chosen()).toEqual(['false', 'true', 'false'])
    await expect(screen.getByTestId('fee-note')).toHaveCount(1)
    await expect(rows.nth(2).getByTestId('fee-note')).toHaveText('超1km，修改需付费')
    await screen.getByTestId('add-address').tap()
    await expect.poll(() => current(page)).toBe('pages/takeaway/receiving-address')
    // The visible page is asked for again because the navigation has replaced the one held in
    // screen. Without exact, the text would also match inside longer strings.
    await expect(visiblePage(page).getByText('新增地址', { exact: true })).toBeVisible()
  })

  test('the form checks its fields in order, and a saved address never reaches the log', async ({ page }) => {
    const logged: string[] = []
    page.on('console', (m) => logged.push(m.text()))
    // With an addressId the form is titled as a change; opened from the add button, as in the test
    // above, it is titled as a new address.
    await openPage(page, 'pages/takeaway/receiving-address', { addressId: '7' })
    const screen = visiblePage(page)
    await expect(screen.getByText('修改地址', { exact: true })).toBeVisible()
    // Saving an empty form reports the missing place first. Once place and name are filled, the
    // seven-digit phone is what stops the save, and eleven digits pass.
    await screen.getByTestId('address-save').tap()
    await expectToast(page, '请填写收货地址')
    await screen.getByTestId('address-place').locator('input').fill('幸福里小区')
    await screen.getByTestId('address-name').locator('input').fill('张三')
    await screen.getByTestId('address-phone').locator('input').fill('1380013')
    await screen.getByTestId('address-save').tap()
    await expectToast(page, '手机号格式不正确')
    await screen.getByTestId('address-phone').locator('input').fill('13800138000')
    await screen.getByTestId('address-save').tap()
    await expect.poll(() => page.evaluate(() => (window as any).__vessaro.current())).toBe('pages/takeaway/receiving-address')
    // Waits until the save has been logged; otherwise the search for private values below could
    // pass merely because nothing had been written yet.
    await expect.poll(() => logged.some((t) => t.includes('saved'))).toBe(true)
    expect(logged.filter((t) => /幸福里|张三|13800138000/.test(t))).toEqual([])
  })

  test('the form\'s pin starts at the sample place and moves to a tap and to where it is dragged', async ({ page }) => {
    const errors = watchErrors(page)
    await openPage(page, 'pages/takeaway/receiving-address')
    const screen = visiblePage(page)
    const map = screen.getByTestId('address-map')
    const pin = map.locator('.map-marker-box')
    await expect(pin).toHaveCount(1)
    // the pin's point is the bottom middle of its picture; the map places it to a whole pixel
    const offFrom = async (x: number, y: number) => {
      // Measured anew on each call, since the pin moves between calls. A pin that is not visible
      // has no box, which is why its presence is checked first.
      const b = (await pin.boundingBox())!
      // Takes the larger of the two axis distances and is true when the pin is on the point:
      // distances of 0.5 and 1 pass, 0 and 2 do not.
      return Math.max(Math.abs(b.x + b.width / 2 - x), Math.abs(b.y + b.height - y)) <= 1
    }
    const box = (await map.boundingBox())!
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
    expect(await offFrom(centre.x, centre.y)).toBe(true)

    await page.touchscreen.tap(centre.x + 80, centre.y + 40)
    await expect.poll(() => offFrom(centre.x + 80, centre.y + 40)).toBe(true)

    // a drag that takes the pin 10 px above its point carries the point along
    await page.mouse.move(centre.x + 80, centre.y + 30)
    await page.mouse.down()
    // The pointer travels 100 px left and 60 px up, so the pin's point goes from (+80, +40) to
    // (-20, -20) relative to the centre, keeping the 10 px between grip and point. The steps send
    // moves in between, as a real drag does.
    await page.mouse.move(centre.x - 20, centre.y - 30, { steps: 8 })
    await page.mouse.up()
    await expect.poll(() => offFrom(centre.x - 20, centre.y - 20)).toBe(true)
    // the place text is typed by hand: the map fills nothing
    await expect(screen.getByTestId('address-place').locator('input')).toHaveValue('')
    expect(errors).toEqual([])
  })
})

test('cancel reasons: only the mark of a reason moves the choice', async ({ page }) => {
  await openPage(page, 'pages/takeaway/order-canceling')
  const screen = visiblePage(page)
  const marks = screen.getByTestId('reason-mark')
  const active = () => marks.evaluateAll((els) => els.map((el) => el.getAttribute('data-active') === 'true'))
  await expect(marks).toHaveCount(8)
  expect((await active()).indexOf(true)).toBe(0)
  await screen.getByText('其他原因').tap()
  // Gives a wrong change of the choice time to appear before the flags are read again.
  await settled(page)
  expect((await active()).indexOf(true)).toBe(0)
  await marks.nth(7).tap()
  // Tapping the chosen mark again keeps it chosen, and the first reason has lost its mark.
  await marks.nth(7).tap()
  await expect.poll(active).toEqual([false, false, false, false, false, false, false, true])
})

test.describe('after-sales request', () => {
  test('takes at most nine pictures in one list and removes exactly the tapped one', async ({ page }) => {
    const errors = watchErrors(page)
    await openPage(page, 'pages/takeaway/after-sales')
    const screen = visiblePage(page)
    const tiles = screen.locator('.van-uploader__preview')
    const input = screen.locator('.van-uploader__input')
    await input.setInputFiles(pictures(3))
    await expect(tiles).toHaveCount(3)
    await tiles.nth(1).locator('.van-uploader__preview-delete').tap()
    await expect(tiles).toHaveCount(2)
    // Two tiles remain, so nine more would make eleven; the list stops at nine and the add button
    // goes away until one is removed.
    await input.setInputFiles(pictures(9, 3))
    await expect(tiles).toHaveCount(9)
    await expect(screen.getByTestId('add-picture')).toBeHidden()
    await tiles.nth(0).locator('.van-uploader__preview-delete').tap()
    await expect(tiles).toHaveCount(8)
    await expect(screen.getByTestId('add-picture')).toBeVisible()

    // Six characters repeated 80 times make 480, which the field must keep without cutting.
    const long = '菜品有破损，'.repeat(80)
    await screen.getByTestId('problem').fill(long)
    await expect(screen.getByTestId('problem')).toHaveValue(long)
    await screen.getByTestId('service-chip').nth(1).tap()
    await expect(screen.getByTestId('service-chip').nth(1)).toHaveAttribute('data-active', 'true')
    expect(errors).toEqual([])
  })
})

test.describe('order review', () => {
  test('the verdict shows its tags and the taste rows; the tag lists keep their state', async ({ page }) => {
    await openPage(page, 'pages/takeaway/evaluate')
    const screen = visiblePage(page)
    await expect(screen.getByTestId('rider-tag')).toHaveCount(0)
    await expect(screen.getByTestId('taste-row')).toHaveCount(0)
    await expect(screen.getByTestId('overall-row').locator('.van-rate__icon--full')).toHaveCount(5)

    await screen.getByTestId('verdict-bad').tap()
    const tags = screen.getByTestId('rider-tag')
    await expect(tags).toHaveCount(9)
    await expect(tags.first()).toHaveAttribute('data-active', 'true')
    await tags.nth(3).tap()
    // A second tap leaves the tag active, so tags are not switched off by tapping.
    await tags.nth(3).tap()
    await expect(tags.nth(3)).toHaveAttribute('data-active', 'true')
    await expect(screen.getByTestId('taste-row')).toHaveCount(2)
    await screen.getByTestId('rider-text').fill('太慢了')

    await screen.getByTestId('verdict-good').tap()
    // The locator is evaluated again at each use, so it now sees the six tags of the good verdict
    // instead of the nine of the bad one.
    await expect(tags).toHaveCount(6)
    await expect(tags.first()).toHaveText('货品完好')
    await screen.getByTestId('verdict-bad').tap()
    // Coming back to the bad verdict restores its chosen tags, whereas the text typed for the
    // rider is emptied.
    await expect(tags.nth(3)).toHaveAttribute('data-active', 'true')
    await expect(screen.getByTestId('rider-text')).toHaveValue('')

    // The index counts from zero, so this is the second star and two icons are full.
    await screen.getByTestId('overall-row').locator('.van-rate__item').nth(1).tap()
    await expect(screen.getByTestId('overall-row').locator('.van-rate__icon--full')).toHaveCount(2)
    await expect(screen.getByTestId('overall-row')).toContainText('非常满意')
  })

  test('a picked picture leaves the screen as it was', async ({ page }) => {
    const errors = watchErrors(page)
    await openPage(page, 'pages/takeaway/evaluate')
    const screen = visiblePage(page)
    await screen.getByTestId('verdict-good').tap()
    // The wait is set up before the tap because the event fires during it; awaiting it here would
    // block, as nothing would have opened the chooser.
    const chooser = page.waitForEvent('filechooser')
    await screen.getByTestId('add-picture').tap()
    await (await chooser).setFiles(pictures(1))
    await expect(screen.getByTestId('taste-row')).toHaveCount(2)
    // A local preview would be an image with a blob address, so none may appear.
    await expect(screen.locator('img[src^="blob:"]')).toHaveCount(0)
    expect(errors).toEqual([])
  })
})
