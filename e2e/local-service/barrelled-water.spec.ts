/*
 * Follows the bottled-water pages from the homepage to the shop list with its filter, the shop
 * with its goods by brand, and the order form with its totals. Every test starts signed in on a
 * reset fixture. Many checks compare the full list of recorded requests, so an extra or missing
 * call fails just as a wrong parameter does. Tests of refused, empty or delayed replies set up the
 * fixture before the read they want to affect. The totals tests skip the road through the shop and
 * hand the item to the form in the address.
 */
import type { Page } from '@playwright/test'
import { expect, test, fixture, openPage, prepareStorage, visiblePage, waitForRequest, watchErrors, settled } from '../support'

test.beforeEach(async ({ request, page }) => {
  await fixture.reset(request)
  await prepareStorage(page, { signedIn: true })
})

const frame = (page: Page, route: string) => page.locator(`.page-frame[data-page="${route}"]`)
const shops = (page: Page) => visiblePage(page).getByTestId('shop-card')
const mask = (page: Page) => visiblePage(page).getByTestId('filter-mask')

test('the water road: brand filter, shop, goods by brand, and the order form with the default address', async ({ page, request }) => {
  const errors = watchErrors(page)
  await openPage(page, 'pages/local-service/homepage')
  await visiblePage(page).getByTestId('service-icon').filter({ hasText: '桶装水' }).tap()
  await expect(frame(page, 'pages/local-service/barrelled-water/index')).toBeVisible()
  await expect(shops(page)).toHaveCount(3)
  // Exactly one request may have gone out so far, with an empty name, which brings all three
  // shops.
  expect((await fixture.requests(request, 'bottledbater.bater/list')).map((r) => [r.method, r.params])).toEqual([['POST', { name: '' }]])
  await expect(shops(page).nth(2).getByTestId('shop-distance')).toHaveText('800m')

  const home = visiblePage(page)
  // the search box filters nothing and sends nothing
  await home.locator('.water-home__search input').fill('农夫')
  await expect(shops(page)).toHaveCount(3)
  await home.getByTestId('filter-selector-1').tap()
  await expect(mask(page)).toBeVisible()
  // Tapping the other selector while a panel is open swaps the panels under the same mask; tapping
  // the selector of the open panel closes both.
  await home.getByTestId('filter-selector-0').tap()
  await expect(home.getByTestId('filter-panel-1')).toHaveCount(0)
  await expect(mask(page)).toBeVisible()
  await home.getByTestId('filter-selector-0').tap()
  await expect(mask(page)).toBeHidden()
  // Typing in the search box and opening, swapping and closing panels have sent nothing: the list
  // from the first load is still the only request.
  expect(await fixture.requests(request, 'bottledbater.bater/list')).toHaveLength(1)

  await home.getByTestId('filter-selector-0').tap()
  await home.getByTestId('filter-panel-0').getByText('百岁山').tap()
  await home.getByTestId('filter-confirm').tap()
  await expect(shops(page)).toHaveCount(1)
  await expect(mask(page)).toBeHidden()
  // a price band is never sent: the brand goes again
  await home.getByTestId('filter-selector-1').tap()
  await home.getByTestId('filter-panel-1').getByText('15-20元').tap()
  await home.getByTestId('filter-confirm').tap()
  // The three requests are the first load, the confirmed brand, and the confirmed price band,
  // which repeats the brand and leaves out the price.
  const lists = await waitForRequest(request, 'bottledbater.bater/list', 3)
  expect(lists.map((r) => r.params)).toEqual([{ name: '' }, { name: '百岁山' }, { name: '百岁山' }])

  // The brand filter left a single shop. Its id is 2, which the detail and goods reads below must
  // carry.
  await shops(page).first().tap()
  await expect(frame(page, 'pages/local-service/barrelled-water/shop')).toBeVisible()
  const shop = visiblePage(page)
  await expect(shop.getByTestId('shop-name')).toHaveText('山泉水站')
  expect((await waitForRequest(request, 'bottledbater.bater/Detail')).map((r) => r.params)).toEqual([{ id: '2' }])
  await expect(shop.getByTestId('goods-card')).toHaveCount(3)
  await shop.getByTestId('service-tab').filter({ hasText: '农夫山泉' }).tap()
  await expect(shop.getByTestId('goods-card')).toHaveCount(1)
  await shop.getByTestId('service-tab').filter({ hasText: '推荐' }).tap()
  await expect(shop.getByTestId('goods-card')).toHaveCount(3)
  // Each tab tap reads the goods again, even the return to 推荐, whose brand_id is empty just as on
  // the first load.
  const goodsReads = await waitForRequest(request, 'bottledbater.bater/getWater', 3)
  expect(goodsReads.map((r) => r.params)).toEqual([{ shop_id: '2', brand_id: '' }, { shop_id: '2', brand_id: '12' }, { shop_id: '2', brand_id: '' }])

  const row = shop.getByTestId('goods-card').nth(1)
  await expect(row.getByTestId('goods-struck')).toHaveCount(0)
  // Two taps give x2 on the form, so the stepper of this row starts at 0.
  await row.locator('.van-stepper__plus').tap()
  await row.locator('.van-stepper__plus').tap()
  await row.getByTestId('goods-order').tap()
  await expect(frame(page, 'pages/local-service/barrelled-water/orders')).toBeVisible()
  const form = visiblePage(page)
  await expect(form.getByTestId('water-item')).toContainText('农夫山泉19L')
  await expect(form.getByTestId('water-item')).toContainText('x2')
  await expect(form.getByTestId('address-line')).toHaveText('幸福里小区2栋2栋1单元302')
  expect((await waitForRequest(request, 'agreement.content/getDefault')).map((r) => r.params)).toEqual([{ user_id: '10001' }])
  await expect(form.getByTestId('order-bar')).toContainText('共2件')
  // 105.00 is 45.00 for the two items plus 60.00 deposit for the buckets; switching the buckets
  // off removes their row and the 60.00.
  await expect(form.getByTestId('order-amount')).toHaveText('￥105.00')
  await form.getByTestId('bucket-switch').tap()
  await expect(form.getByTestId('bucket-row')).toHaveCount(0)
  await expect(form.getByTestId('order-amount')).toHaveText('￥45.00')

  // another default chosen in the address book shows on return
  await form.getByTestId('address-card').tap()
  await expect(frame(page, 'pages/address/index')).toBeVisible()
  // Choosing a default in the book leads straight back to the form, with no tap on the back
  // button.
  await visiblePage(page).getByTestId('address-default').nth(1).tap()
  await expect(frame(page, 'pages/local-service/barrelled-water/orders')).toBeVisible()
  await expect(visiblePage(page).getByTestId('address-line')).toHaveText('科技园A座A座15楼1502')
  // The bucket switch is still off, so the form kept its state while the address book was on top.
  await expect(visiblePage(page).getByTestId('bucket-row')).toHaveCount(0)
  expect(errors).toEqual([])
})

/**
 * Builds the detail parameter: the item as JSON, encoded so that its quotes, braces and non-ASCII
 * title survive in the address. The spread comes last, so a test can override any field.
 */
const entry = (over: Record<string, unknown>) => encodeURIComponent(JSON.stringify({ id: 1, imgUrl: '/x.png', title: '乐白氏15L', salesVolume: 2500, shop_id: '1', ...over }))

test.describe('the water order form totals', () => {
  // Each row holds the number, price, original price, total with deposit and total without. The
  // deposit is a flat 60 whatever the number: 3 × 22.5 is 67.50, and 127.50 with it. With 0 items
  // the 60.00 still stands.
  for (const [num, price, original, withBucket, without] of [
    [1, 15, 25, '75.00', '15.00'],
    [2, 15, 25, '90.00', '30.00'],
    [3, 22.5, 0, '127.50', '67.50'],
    [0, 15, 25, '60.00', '0.00'],
  ] as const) {
    test(`${num} × ${price} comes to ${withBucket} with the deposit and ${without} without`, async ({ page }) => {
      await page.goto(`/#/pages/local-service/barrelled-water/orders?detail=${entry({ num, presentPrice: price, originalPrice: original })}`)
      const form = visiblePage(page)
      await expect(form.getByTestId('order-bar')).toContainText(`共${num}件`)
      await expect(form.getByTestId('water-item')).toContainText(`x${num}`)
      // An original price of 0 is not hidden; it is drawn as ￥0.
      await expect(form.getByTestId('water-item').locator('.water-item__struck')).toHaveText(`￥${original}`)
      await expect(form.getByTestId('order-amount')).toHaveText(`￥${withBucket}`)
      await form.getByTestId('bucket-switch').tap()
      await expect(form.getByTestId('order-amount')).toHaveText(`￥${without}`)
    })
  }
})

test('a user without a default address sees "请选择地址", and a form without a readable item shows an empty line', async ({ page, request }) => {
  // Scripted before the page opens, so the form's first read of the default address already gets
  // the empty record.
  await fixture.script(request, { path: 'agreement.content/getDefault', reply: { code: 200, data: null, message: 'ok' } })
  // %7B is an opening brace, so the parameter decodes to {broken, which is not valid JSON.
  await page.goto('/#/pages/local-service/barrelled-water/orders?detail=%7Bbroken')
  const form = visiblePage(page)
  await expect(form.getByTestId('address-card')).toContainText('请选择地址')
  // The price signs and the x are still drawn, with nothing but white space between them.
  await expect(form.getByTestId('water-item')).toHaveText(/^\s*￥\s*￥\s*x\s*$/)
  await form.getByTestId('visit-type').nth(1).tap()
  await expect(form.getByText('请选择时间')).toBeVisible()
})

test('a stale brand reply is dropped once a newer brand was tapped', async ({ page, request }) => {
  await openPage(page, 'pages/local-service/barrelled-water/shop', { id: '1' })
  const shop = visiblePage(page)
  // The first load has to finish before the delay is scripted, or it could use up the one delayed
  // reply meant for the next tap.
  await expect(shop.getByTestId('goods-card')).toHaveCount(3)
  // Holds back only the 怡宝 reply, by 1200 ms; the 东方树叶 read after it is answered without delay and
  // so arrives first.
  await fixture.script(request, { path: 'bottledbater.bater/getWater', delay: 1200, times: 1 })
  await shop.getByTestId('service-tab').filter({ hasText: '怡宝' }).tap()
  await shop.getByTestId('service-tab').filter({ hasText: '东方树叶' }).tap()
  await expect(shop.getByTestId('goods-card')).toHaveText([/东方树叶/])
  await settled(page)
  // Checked again after settling, because the first check can pass before the late 怡宝 reply has
  // come in.
  await expect(shop.getByTestId('goods-card')).toHaveText([/东方树叶/])
})

test.describe('refused and empty replies', () => {
  test('a refused shop list keeps the sample shop, which opens shop 1 whose refused reads keep the sample head', async ({ page, request }) => {
    await fixture.mode(request, 'code1')
    await openPage(page, 'pages/local-service/barrelled-water/index')
    await expect(shops(page)).toHaveCount(1)
    await expect(shops(page)).toContainText('清泉桶装水配送中心')
    // tap needs exactly one match, which the count of 1 above has ensured.
    await shops(page).tap()
    await expect(frame(page, 'pages/local-service/barrelled-water/shop')).toBeVisible()
    expect((await waitForRequest(request, 'bottledbater.bater/Detail')).map((r) => r.params)).toEqual([{ id: '1' }])
    await expect(visiblePage(page).getByTestId('shop-name')).toHaveText('清泉桶装水（Scarvel店）')
    // The detail read was refused, so the shop name comes from the sample, while the goods have no
    // sample and stay empty.
    await expect(visiblePage(page).getByTestId('goods-card')).toHaveCount(0)
  })

  test('an empty list reply empties the rows', async ({ page, request }) => {
    // An empty reply still counts as an answer and leaves no row, unlike the refusal above, after
    // which the sample shop stays.
    await fixture.mode(request, 'empty')
    await openPage(page, 'pages/local-service/barrelled-water/index')
    await expect(shops(page)).toHaveCount(0)
  })

  test('an unknown shop (an empty text for its record) keeps the sample head and lists the shop\'s goods', async ({ page }) => {
    await openPage(page, 'pages/local-service/barrelled-water/shop', { id: '99' })
    await expect(visiblePage(page).getByTestId('goods-card')).toHaveCount(3)
    await expect(visiblePage(page).getByTestId('shop-name')).toHaveText('清泉桶装水（Scarvel店）')
  })
})

test('the homepage\'s water card opens the water shop with its id, which asks for shop 2', async ({ page, request }) => {
  await openPage(page, 'pages/local-service/homepage')
  await visiblePage(page).getByTestId('feature-card').filter({ hasText: '18.9L桶装' }).tap()
  await expect(frame(page, 'pages/local-service/barrelled-water/shop')).toBeVisible()
  // The card hands over the shop id, so the detail and goods reads ask for the same shop that the
  // filtered list opened earlier.
  expect((await waitForRequest(request, 'bottledbater.bater/Detail')).map((r) => r.params)).toEqual([{ id: '2' }])
  expect((await waitForRequest(request, 'bottledbater.bater/getWater')).map((r) => r.params)).toEqual([{ shop_id: '2', brand_id: '' }])
  await expect(visiblePage(page).getByTestId('shop-name')).toHaveText('山泉水站')
})
