/*
 * Checks the in-store gold order and the store list that feeds it. The two pages share one storage
 * entry, curr-choose-store: tapping a mark in the list writes it, and the order form shows it and
 * requires it on submit. Tests therefore either choose a store by hand or seed that entry before
 * opening a page. The county panel, the end of the list and damaged entries are covered as well.
 */
import type { Page } from '@playwright/test'
import { expect, test, expectToast, fixture, openPage, prepareStorage, recordToasts, visiblePage, watchErrors } from '../support'

const HOME = 'pages/information-release/gold-recycling/index'
const STORE = 'pages/information-release/gold-recycling/store'
const LIST = 'pages/information-release/gold-recycling/store-list'
const frame = (page: Page, route: string) => page.locator(`.page-frame[data-page="${route}"]`)
const cards = (page: Page) => visiblePage(page).getByTestId('store-card')
/**
 * A missing key gives null instead of a parse error, since the fallback is the JSON text "null".
 */
const stored = (page: Page) => page.evaluate(() => JSON.parse((window as any).__vessaro.storage.getItem('curr-choose-store') ?? 'null'))

/**
 * Has to match the second card of the list field by field, because the stored record is compared
 * with it as a whole. It also serves as a valid seed for the form tests.
 */
const STORE_TWO = {
  id: 2, title: '青山湖区天虹广场金福来2号店', subTitle: '', imgUrl: '/static/images/repair/shop/shop-img.png',
  pointDistance: '距您直线3.2km', pointAddress: '青山湖区天虹广场二楼（市图书馆对面）',
}

/** Opens the county panel and waits for its list to finish sliding in, so taps land on its buttons. */
async function openPanel(page: Page) {
  await visiblePage(page).getByTestId('dropdown-title').tap()
  const list = page.getByTestId('dropdown-panel').locator('.dropdown-item__list')
  await expect(list).toHaveClass(/show/)
  // Resolves on whichever comes first. The slide may already be over when the listener is
  // attached, and then no event follows; the 600 ms timer keeps the wait from hanging.
  await list.evaluate((el) => new Promise((resolve) => {
    el.addEventListener('transitionend', resolve, { once: true })
    setTimeout(resolve, 600)
  }))
}

/**
 * Call it before openPage, so that the form finds the seeded entries when it first draws.
 */
async function start(page: Page, extra: Record<string, unknown> = {}) {
  await fixture.reset(page.request)
  await prepareStorage(page, { signedIn: true, extra })
  await recordToasts(page)
}

test('the recycling home opens the gold home, whose entries open the in-store and online orders and whose orders button leads nowhere', async ({ page }) => {
  await start(page)
  const errors = watchErrors(page)
  await openPage(page, 'pages/information-release/index')
  await visiblePage(page).getByText('黄金回收', { exact: true }).tap()
  await expect(frame(page, HOME)).toBeVisible()
  const home = visiblePage(page)
  await expect(home.getByTestId('gold-price')).toHaveText('475.45')
  await expect(home.getByText('元/克')).toBeVisible()
  await home.getByText('我的订单').tap()
  await expectToast(page, '该功能暂未开放')
  // The toast is the only effect of the orders button: the gold home is still the page in view.
  await expect(frame(page, HOME)).toBeVisible()
  await home.getByText('黄金线上回收').tap()
  await expect(frame(page, 'pages/information-release/gold-recycling/online')).toBeVisible()
  await visiblePage(page).getByTestId('header-back').tap()
  await visiblePage(page).getByText('黄金门店回收').tap()
  await expect(frame(page, STORE)).toBeVisible()
  await expect(visiblePage(page).getByTestId('estimate')).toHaveText('0.00')
  expect(errors).toEqual([])
})

test('the store list shows the third county and its four stores after loading; a chosen store shows on the in-store order', async ({ page }) => {
  await start(page)
  await openPage(page, STORE)
  // The exact match matters, because a plain text search also finds longer texts such as "请选择门店"
  // on the same form.
  await visiblePage(page).getByText('选择', { exact: true }).tap()
  await expect(frame(page, LIST)).toBeVisible()
  const list = visiblePage(page)
  await expect(list.getByTestId('county')).toHaveText('青山湖区')
  // This text exists only while the list loads, so it is looked for before the cards are awaited.
  await expect(list.getByText('加载中')).toBeVisible()
  await expect(cards(page)).toHaveCount(4)
  await expect(list.getByText('加载中')).toHaveCount(0)
  await list.getByTestId('store-mark').nth(1).tap()
  // One mark in total, and the next check places it on the tapped card: choosing is single.
  await expect(list.locator('.store-list__mark--on')).toHaveCount(1)
  await expect(list.getByTestId('store-mark').nth(1)).toHaveClass(/store-list__mark--on/)
  // Storage is read once without retrying; the mark awaited above shows that the tap has taken
  // effect by now.
  expect(await stored(page)).toEqual(STORE_TWO)
  await list.getByTestId('header-back').tap()
  await expect(frame(page, STORE)).toBeVisible()
  await expect(visiblePage(page).getByTestId('chosen-store')).toContainText(STORE_TWO.title)
  await expect(visiblePage(page).getByTestId('chosen-store')).toContainText('距您直线3.2km')
  // coming back to the list keeps the mark
  await visiblePage(page).getByText('选择', { exact: true }).tap()
  await expect(cards(page)).toHaveCount(4)
  await expect(visiblePage(page).getByTestId('store-mark').nth(1)).toHaveClass(/store-list__mark--on/)
})

test.describe('the county panel', () => {
  test.beforeEach(async ({ page }) => {
    await start(page)
    await openPage(page, LIST)
    // The first load has to finish here, so that an empty list later on can only come from the
    // panel.
    await expect(cards(page)).toHaveCount(4)
  })

  test('opens 4 px under the title with the picker on the third county, and "确认" reloads the same four stores', async ({ page }) => {
    const title = visiblePage(page).getByTestId('dropdown-title')
    await openPanel(page)
    const panel = page.getByTestId('dropdown-panel')
    await expect(panel).toBeVisible()
    // boundingBox gives null for an element that is not visible, hence the assertion; both boxes
    // are taken after the slide has ended, or the gap would be measured in motion.
    const titleBox = (await title.boundingBox())!
    const panelBox = (await panel.boundingBox())!
    // Distance from the bottom edge of the title to the top of the panel: a title at 50 with a
    // height of 40 puts the panel at 94. Rounding absorbs fractions of a pixel.
    expect(Math.round(panelBox.y - (titleBox.y + titleBox.height))).toBe(4)
    await expect(panel.locator('.van-picker-column__item--selected')).toHaveText('青山湖区')
    await panel.getByText('确认').tap()
    // the list empties at once; the panel slides away in 300 ms and the stores come back at 400 ms
    await expect(cards(page)).toHaveCount(0)
    await expect(visiblePage(page).getByText('加载中')).toBeVisible()
    await expect(cards(page)).toHaveCount(4)
    await expect(panel).toHaveCount(0)
    await expect(visiblePage(page).getByTestId('county')).toHaveText('青山湖区')
  })

  // Pairs a name for the test title with the action that closes the panel. The mask is tapped at a
  // fixed point, counted from its own top left corner, instead of at its centre.
  const closers: Array<[string, (page: Page) => Promise<void>]> = [
    ['取消', (page) => page.getByTestId('dropdown-panel').getByText('取消').tap()],
    ['the title', (page) => visiblePage(page).getByTestId('dropdown-title').tap()],
    ['the mask', (page) => page.getByTestId('dropdown-mask').tap({ position: { x: 20, y: 600 } })],
  ]
  // Each way of closing gets its own test, so beforeEach gives it a freshly loaded list and a
  // closed panel.
  for (const [name, closeWith] of closers) {
    test(`closes on ${name} without reloading`, async ({ page }) => {
      await openPanel(page)
      await closeWith(page)
      await expect(page.getByTestId('dropdown-panel')).toHaveCount(0)
      await expect(visiblePage(page).getByText('加载中')).toHaveCount(0)
      await expect(cards(page)).toHaveCount(4)
    })
  }

})

test('on a short screen, scrolling the list to its end shows "--到底了--"', async ({ page }) => {
  // The low height makes the four cards overflow; without overflow there would be no end to scroll
  // to.
  await page.setViewportSize({ width: 375, height: 420 })
  await start(page)
  await openPage(page, LIST)
  await expect(cards(page)).toHaveCount(4)
  await expect(visiblePage(page).getByText('--到底了--')).toHaveCount(0)
  const scroller = visiblePage(page).getByTestId('store-scroller')
  // Setting scrollTop does nothing until the content is taller than its box, so the layout is
  // awaited first.
  await expect.poll(() => scroller.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true)
  // Smooth scrolling is switched off so the jump lands at once. The browser clamps the value: with
  // a content height of 700 and a box of 300, scrollTop becomes 400.
  await scroller.evaluate((el) => { el.style.scrollBehavior = 'auto'; el.scrollTop = el.scrollHeight })
  await expect(visiblePage(page).getByText('--到底了--')).toBeVisible()
})

test.describe('the in-store order checks', () => {
  test('with nothing entered it asks for the weight first, and with a weight of "0" for the store', async ({ page }) => {
    await start(page)
    await openPage(page, STORE)
    const form = visiblePage(page)
    await form.getByText('提交订单').tap()
    await expectToast(page, '请输入重量')
    // "0" satisfies the weight check here, unlike on the online form, so the next complaint is
    // about the store.
    await form.getByTestId('weight').fill('0')
    await form.getByText('提交订单').tap()
    await expectToast(page, '请选择门店')
  })

  test('a stored store and a weight of "0" stop at the visit time, and a chosen time reaches the question', async ({ page }) => {
    // With the store seeded, the submit gets past the store check without a visit to the list.
    await start(page, { 'curr-choose-store': STORE_TWO })
    await openPage(page, STORE)
    const form = visiblePage(page)
    await form.getByTestId('weight').fill('0')
    await form.getByText('提交订单').tap()
    await expectToast(page, '请选择到店时间')
    await form.getByTestId('visit-open').tap()
    await expect(page.locator('.s-visit-time__title')).toHaveText('请选择到店时间')
    await page.getByTestId('visit-day').nth(1).tap()
    await page.getByTestId('visit-slot').first().tap()
    await expect(form.getByTestId('visit-value')).toContainText('06:00-08:00')
    await form.getByText('提交订单').tap()
    // The question appears only when weight, store and time are all present. The test leaves it
    // unanswered, so no order is confirmed.
    await expect(page.locator('.van-dialog')).toContainText('确定提交吗？')
    await expect(page.locator('.van-dialog')).toContainText('提醒')
  })

  // Three ways a record can fail: it is no object, it lacks the id, or a field has the wrong type.
  // All of them must look like no choice at all.
  const corrupt: Array<[string, unknown]> = [
    ['a text', 'store'],
    ['a record without an id', { title: '<b>x</b>', imgUrl: '', pointDistance: '', pointAddress: '' }],
    ['a record with a numeric title', { ...STORE_TWO, title: 7 }],
  ]
  for (const [name, value] of corrupt) {
    test(`a corrupt stored store (${name}) shows "请选择门店"`, async ({ page }) => {
      await start(page, { 'curr-choose-store': value })
      await openPage(page, STORE)
      await expect(visiblePage(page).getByTestId('chosen-store')).toContainText('请选择门店')
    })
  }

  test('a stored title holding markup shows as text', async ({ page }) => {
    // Were the title inserted as HTML, the image would fail to load and its handler would set
    // __hit to 1.
    await start(page, { 'curr-choose-store': { ...STORE_TWO, title: '<img src=x onerror="window.__hit=1">金店' } })
    await openPage(page, STORE)
    // Parsed markup would vanish from the text content, so finding it letter for letter shows that
    // it was drawn as text.
    await expect(visiblePage(page).getByTestId('chosen-store')).toContainText('<img src=x onerror="window.__hit=1">金店')
    expect(await page.evaluate(() => (window as any).__hit)).toBeUndefined()
  })
})
