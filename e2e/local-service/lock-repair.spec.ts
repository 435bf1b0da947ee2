/*
 * Tests the repair and locksmith pages from their homes through shops, lists and details to the
 * order forms, and ends with a layout check over several service pages. Every test starts signed
 * in on a reset fixture. Navigation is checked mostly through topOfStack, which shows both the
 * route and the query, and so which id each page hands to the next. The attachment steps go
 * through pick, and their uploads are read back from the fixture. The order forms themselves send
 * nothing on submit; the tests only check that the form stays on top.
 */
import type { Page } from '@playwright/test'
import { expect, test, fixture, openPage, prepareStorage, topOfStack, visiblePage, waitForRequest, watchErrors } from '../support'

test.beforeEach(async ({ request, page }) => {
  await fixture.reset(request)
  await prepareStorage(page, { signedIn: true })
})

/**
 * The video uses these bytes too: picked files differ only in name and mimeType.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64')
const frame = (page: Page, route: string) => page.locator(`.page-frame[data-page="${route}"]`)
/**
 * The add tile is not counted. The repair form starts with two tiles and the lock form with one.
 */
const tiles = (page: Page) => visiblePage(page).getByTestId('attachment-tile')

/**
 * Attaches files in two steps: the add tile opens a sheet, and choosing 图片 or 视频 there opens the
 * file chooser. The wait for the chooser begins before both taps so that it cannot be missed.
 */
async function pick(page: Page, kind: '图片' | '视频', files: Array<{ name: string; mimeType: string }>) {
  const chooser = page.waitForEvent('filechooser')
  await visiblePage(page).getByTestId('attachment-add').tap()
  await page.locator('.van-action-sheet').getByText(kind, { exact: true }).tap()
  await (await chooser).setFiles(files.map((f) => ({ ...f, buffer: PNG })))
}

test('homepage → repair home → shop → detail → booking with pictures and a video, capped at five files', async ({ page, request }) => {
  const errors = watchErrors(page)
  await openPage(page, 'pages/local-service/homepage')
  await visiblePage(page).getByText('家电维修', { exact: true }).first().tap()
  await expect(frame(page, 'pages/local-service/repair/index')).toBeVisible()
  const home = visiblePage(page)
  await expect(home.getByTestId('repair-tile')).toHaveCount(6)
  await expect(home.getByTestId('repair-tile').first()).toContainText('洗衣机维修')
  await home.getByTestId('shop-card').nth(2).tap()
  // Index 2 is the shop with id 3.
  expect(topOfStack(page)).toEqual({ route: 'pages/local-service/repair/shop', query: { shopId: '3' } })

  const shop = visiblePage(page)
  await expect(shop.getByTestId('shop-score')).toHaveText('3.5分')
  await expect(shop.getByTestId('shop-address')).toHaveText('Scarvel明度小区11栋2单元1102室')
  await expect(shop.getByTestId('repair-price').first()).toHaveText('89')
  await expect(shop.getByTestId('repair-struck').first()).toHaveText('¥119')
  // collected, then another tab: the head is rebuilt and the goods are gone
  await shop.getByTestId('collect').tap()
  await expect(shop.getByTestId('collect')).toHaveAttribute('src', /collect2\.svg$/)
  await shop.getByTestId('service-tab').filter({ hasText: '家电维修' }).tap()
  await expect(shop.getByTestId('empty')).toBeVisible()
  await expect(shop.getByTestId('collect')).toHaveAttribute('src', /collect\.svg$/)
  await shop.getByTestId('service-tab').filter({ hasText: '推荐' }).tap()
  await shop.getByTestId('repair-goods-book').nth(1).tap()
  // Index 1 is the item with id 2; the same goodsId must travel on through the detail to the order
  // form.
  expect(topOfStack(page)).toEqual({ route: 'pages/local-service/repair/detail', query: { goodsId: '2' } })

  await expect(visiblePage(page).getByTestId('detail-title')).toHaveText('空调维修')
  await visiblePage(page).getByTestId('detail-buy').tap()
  expect(topOfStack(page)).toEqual({ route: 'pages/local-service/repair/orders', query: { goodsId: '2' } })

  const form = visiblePage(page)
  await expect(form.getByTestId('address-line')).toHaveText('Scarvel明度小区11栋2单元1102室')
  await expect(tiles(page)).toHaveCount(2)
  // the plus tile: a 50-unit plus in #6C6D6E
  await expect(form.getByTestId('attachment-plus')).toHaveCSS('font-size', '25px')
  // Browsers report computed colours as rgb, so 6C, 6D and 6E are expected as 108, 109 and 110.
  await expect(form.getByTestId('attachment-plus')).toHaveCSS('color', 'rgb(108, 109, 110)')
  await pick(page, '图片', [{ name: 'a.png', mimeType: 'image/png' }, { name: 'b.png', mimeType: 'image/png' }])
  await expect(tiles(page)).toHaveCount(4)
  await pick(page, '视频', [{ name: 'c.mp4', mimeType: 'video/mp4' }])
  await expect(tiles(page)).toHaveCount(5)
  // Two tiles at the start, two pictures and one video make five, and at five the add tile goes.
  await expect(form.getByTestId('attachment-add')).toHaveCount(0)
  const uploads = await waitForRequest(request, 'index/uploadFile', 3)
  // The list covers both picks in order, each file as its own request, with the type following
  // what was picked.
  expect(uploads.map((u) => u.params.type)).toEqual(['image', 'image', 'video'])
  // removing the first tile brings the add tile back and keeps the rest in order
  const before = await tiles(page).locator('img, video').evaluateAll((els) => els.map((e) => e.getAttribute('src')))
  await tiles(page).first().getByTestId('preview-remove').tap()
  // Waiting for the count comes first, because the sources below are read once, without retrying.
  await expect(tiles(page)).toHaveCount(4)
  await expect(form.getByTestId('attachment-add')).toBeVisible()
  const after = await tiles(page).locator('img, video').evaluateAll((els) => els.map((e) => e.getAttribute('src')))
  // Dropping the first entry of the old list must give the new list exactly, which proves both
  // what was removed and the order of the rest.
  expect(after).toEqual(before.slice(1))
  // the booking itself goes nowhere
  await form.getByTestId('order-submit').tap()
  await expect(frame(page, 'pages/local-service/repair/orders')).toBeVisible()
  expect(errors).toEqual([])
})

test.describe('the repair detail opens the review list with type 2 and its own id, encoded', () => {
  for (const [goodsId, expected] of [['3', '3'], ['', ''], ['3&type=9', '3&type=9']]) {
    test(`goodsId "${goodsId}"`, async ({ page }) => {
      // For the empty case goodsId is left out altogether, yet the review page must still receive
      // an id, as an empty string.
      await openPage(page, 'pages/local-service/repair/detail', goodsId ? { goodsId } : {})
      await visiblePage(page).getByTestId('detail-tab').filter({ hasText: '评价' }).tap()
      await expect(visiblePage(page).getByTestId('review-card')).toHaveCount(2)
      await visiblePage(page).getByTestId('review-more').tap()
      await expect(frame(page, 'pages/local-service/evaluation')).toBeVisible()
      expect(topOfStack(page)).toEqual({ route: 'pages/local-service/evaluation', query: { type: '2', id: expected } })
      // an empty id lists nothing
      if (!expected) await expect(visiblePage(page).getByTestId('empty')).toBeVisible()
      else await expect(visiblePage(page).getByTestId('review-card')).toHaveCount(10)
    })
  }
})

test.describe('the repair item search filters the category\'s full list on every change', () => {
  // The steps run in this order on one page, and the order matters. 洗 comes before and after 洗衣:
  // the second time, 洗碗机维修 must be back, which fails if each search narrows the previous result.
  // 冰箱 matches nothing, 机 follows that miss, and the empty text brings back all six.
  const steps: Array<[text: string, titles: string[]]> = [
    ['洗', ['洗衣机维修', '洗碗机维修']],
    ['洗衣', ['洗衣机维修']],
    ['洗', ['洗衣机维修', '洗碗机维修']],
    ['冰箱', []],
    ['机', ['洗衣机维修', '油烟机维修', '电视机维修', '洗碗机维修']],
    ['', ['洗衣机维修', '热水器维修', '油烟机维修', '空调维修', '电视机维修', '洗碗机维修']],
  ]
  test('typing, shortening and clearing the text', async ({ page }) => {
    await openPage(page, 'pages/local-service/repair/list')
    const list = visiblePage(page)
    const box = list.getByTestId('service-search').locator('input')
    // Reads the quantities as they stand, without waiting, so it is called only once the titles
    // for the current text have been confirmed.
    const counts = () => list.getByTestId('repair-rows').locator('.repair-list__qty').allTextContents()
    let before: string[] = []
    for (const [text, titles] of steps) {
      // Taken before 冰箱 is typed, while 洗 still filters the list, so it holds two counts: those of
      // 洗衣机维修 and 洗碗机维修.
      if (text === '冰箱') before = await counts()
      await box.fill(text)
      if (titles.length) await expect(list.getByTestId('repair-item-title')).toHaveText(titles)
      else await expect(list.getByTestId('empty')).toBeVisible()
      // the text after a miss fills the six afresh (new counts) before filtering them
      if (text === '机') {
        const after = await counts()
        // Under 机 the same two items stand first and fourth of four, hence 0 and 3. The pair as a
        // whole must differ from before, so one equal count is allowed.
        expect([after[0], after[3]]).not.toEqual(before)
      }
    }
    // category 3 titles its items for installing; the text stays in the box
    await box.fill('空调')
    await list.getByTestId('repair-classify').filter({ hasText: '家电安装' }).tap()
    // All six items show although 空调 is still in the box: changing the category lists it in full,
    // without applying the text.
    await expect(list.getByTestId('repair-item-title')).toHaveCount(6)
    // Index 3 is the air conditioner's place in the full list, here titled for installing instead
    // of repairing.
    await expect(list.getByTestId('repair-item-title').nth(3)).toHaveText('空调安装')
  })
})

test('the repair home\'s "手机维修" opens the shop list on "其他维修" with no shops', async ({ page }) => {
  await openPage(page, 'pages/local-service/repair/index')
  await visiblePage(page).getByTestId('category-icon').filter({ hasText: '手机维修' }).tap()
  // classify 4 selects the tab 其他维修, which has no shops; 家电维修 then brings eight.
  expect(topOfStack(page)).toEqual({ route: 'pages/local-service/repair/shop-list', query: { classify: '4' } })
  const list = visiblePage(page)
  await expect(list.locator('.choice-tabs__tab--on')).toHaveText('其他维修')
  await expect(list.getByTestId('empty')).toBeVisible()
  await list.getByTestId('choice-tab').filter({ hasText: '家电维修' }).tap()
  await expect(list.getByTestId('shop-card')).toHaveCount(8)
})

test('locksmith home → goods list with the sort toggle and the quantity popup → checkout', async ({ page }) => {
  const errors = watchErrors(page)
  await openPage(page, 'pages/local-service/homepage')
  await visiblePage(page).getByText('开锁换锁', { exact: true }).first().tap()
  await expect(frame(page, 'pages/local-service/lock/index')).toBeVisible()
  const home = visiblePage(page)
  await expect(home.getByTestId('lock-shop')).toHaveCount(5)
  await expect(home.getByTestId('lock-shop').first()).toContainText('￥30起')
  await home.getByTestId('category-icon').filter({ hasText: '换锁芯' }).tap()
  // The icon hands nothing over, so the list opens on 全部 whichever category was tapped.
  expect(topOfStack(page)).toEqual({ route: 'pages/local-service/lock/open-lock', query: {} })

  const list = visiblePage(page)
  await expect(list.locator('.choice-tabs__tab--on')).toHaveText('全部')
  await expect(list.getByTestId('lock-goods')).toHaveCount(8)
  // The arrow stands at 0 before 价格 is ever tapped. The first tap selects the column and turns it
  // to 1, the second turns it back to 0.
  await expect(list.getByTestId('sort-arrow-active')).toHaveAttribute('data-arrow', '0')
  await list.getByText('价格').tap()
  await expect(list.locator('.sort-row__item--on')).toContainText('价格')
  await expect(list.getByTestId('sort-arrow-active')).toHaveAttribute('data-arrow', '1')
  await list.getByText('价格').tap()
  await expect(list.getByTestId('sort-arrow-active')).toHaveAttribute('data-arrow', '0')
  await expect(list.getByTestId('lock-goods').first()).toContainText('开锁换锁服务')

  // the cart icon opens the popup, not the detail; the mask leaves it open
  await list.getByTestId('lock-cart').nth(4).tap()
  const popup = page.getByTestId('lock-popup')
  await expect(popup).toBeVisible()
  await expect(popup).toContainText('开汽车锁预付')
  await expect(popup).toContainText('60.00')
  await expect(frame(page, 'pages/local-service/lock/open-lock')).toBeVisible()
  // The position is counted from the overlay's top left corner, which keeps the click on the mask
  // and off the popup.
  await page.locator('.van-overlay').last().click({ position: { x: 10, y: 10 } })
  await expect(popup).toBeVisible()
  const quantity = popup.getByTestId('lock-quantity')
  await quantity.locator('.van-stepper__plus').tap()
  await quantity.locator('.van-stepper__plus').tap()
  // Two taps lead from 1 to 3.
  await expect(quantity.locator('input')).toHaveValue('3')
  await popup.getByTestId('lock-popup-close').tap()
  await expect(popup).toBeHidden()
  await list.getByTestId('lock-cart').first().tap()
  // A different item's cart is opened this time, and the 3 is still there: the quantity belongs to
  // the popup, not to the item.
  await expect(quantity.locator('input')).toHaveValue('3')
  await popup.getByTestId('lock-buy').tap()
  // The checkout receives an empty query, so it shows its own item at x1 and 88, not the 3 chosen
  // in the popup.
  expect(topOfStack(page)).toEqual({ route: 'pages/local-service/lock/orders', query: {} })

  const form = visiblePage(page)
  await expect(form.getByText('开汽车锁预付')).toBeVisible()
  await expect(form.getByText('数量：x1')).toBeVisible()
  await expect(form.getByTestId('lock-total')).toHaveText('￥88')
  // The order bar writes a space after the sign, the total line does not.
  await expect(form.getByTestId('order-amount')).toHaveText('￥ 88')
  await expect(tiles(page)).toHaveCount(1)
  // the agreement starts unticked; ticked, "确认下单" still sends nothing and stays
  const agree = form.locator('.order-form__agree')
  await expect(agree).toHaveAttribute('aria-checked', 'false')
  await agree.tap()
  await expect(agree).toHaveAttribute('aria-checked', 'true')
  await form.getByTestId('order-submit').tap()
  await expect(frame(page, 'pages/local-service/lock/orders')).toBeVisible()
  await form.getByTestId('visit-type').filter({ hasText: '预约上门' }).tap()
  await expect(form.getByTestId('visit-open')).toHaveText('请选择时间')
  await form.getByTestId('address-card').tap()
  expect(topOfStack(page).route).toBe('pages/address/index')
  // Uses the browser's own back step, not the header button. No address was chosen in the book, so
  // the card still asks for one.
  await page.goBack()
  await expect(frame(page, 'pages/local-service/lock/orders')).toBeVisible()
  await expect(visiblePage(page).getByTestId('address-card')).toContainText('请选择地址')
  expect(errors).toEqual([])
})

test('the lock home\'s cards open the shop under "附近发现" and the detail under the other tabs; the detail buys with an empty goodsId', async ({ page }) => {
  await openPage(page, 'pages/local-service/lock/index')
  await visiblePage(page).getByTestId('lock-shop').first().tap()
  // The same card leads elsewhere depending on the tab: to the shop under the first tab, to the
  // detail under 热门推荐.
  expect(topOfStack(page).route).toBe('pages/local-service/lock/business')
  await visiblePage(page).getByTestId('header-back').tap()
  await visiblePage(page).getByTestId('choice-tab').filter({ hasText: '热门推荐' }).tap()
  await visiblePage(page).getByTestId('lock-shop').first().tap()
  expect(topOfStack(page).route).toBe('pages/local-service/lock/detail')
  const detail = visiblePage(page)
  // Takes off the label and reads the rest as a number. A text that is no number gives NaN, which
  // fails the two range checks.
  const sales = Number((await detail.getByTestId('lock-sales').textContent())!.replace('销量', ''))
  expect(sales).toBeGreaterThanOrEqual(0)
  expect(sales).toBeLessThanOrEqual(20000)
  await detail.getByTestId('detail-tab').filter({ hasText: '评价' }).tap()
  const cards = detail.getByTestId('review-card')
  await expect(cards).toHaveCount(2)
  await expect(cards.nth(1).getByTestId('review-pictures').locator('img')).toHaveCount(2)
  await detail.getByTestId('detail-buy').tap()
  // goodsId is present but empty here, whereas buying from the list's popup passes no query at
  // all.
  expect(topOfStack(page)).toEqual({ route: 'pages/local-service/lock/orders', query: { goodsId: '' } })
})

test.describe('bodies sized between the header and the window foot end inside the window', () => {
  const routes = [
    'pages/local-service/lock/detail', 'pages/local-service/lock/business', 'pages/local-service/lock/open-lock',
    'pages/local-service/repair/detail', 'pages/local-service/repair/list', 'pages/local-service/repair/shop-list',
    'pages/local-service/foot-massage/comment', 'pages/local-service/nail-enhancement/business',
  ]
  // Each route is opened without parameters, so the layout is measured on what the page shows by
  // itself.
  for (const route of routes) {
    test(route, async ({ page }) => {
      await openPage(page, route)
      const view = visiblePage(page)
      await expect(view.getByTestId('header-back')).toBeVisible()
      // the header loads on first use: the measured body must leave room for it and for a foot bar
      await expect.poll(() => view.evaluate((el) => {
        // Collects the scrolling boxes and the numbered blocks and takes the lowest bottom edge,
        // which must not lie below the window's foot. Rounding keeps a fraction of a pixel from
        // failing the check, and the poll around it repeats the measurement until the late header
        // has been allowed for.
        const parts = [...el.querySelectorAll('[style*="overflow-y: scroll"], .div-1, .div-2, .div-3')]
        return Math.max(...parts.map((p) => Math.round(p.getBoundingClientRect().bottom))) <= window.innerHeight
      })).toBe(true)
    })
  }
})
