/** The hub and the rental list: what each tab and bedroom choice sends, which reply is drawn, and where a rental leads. */
import type { Page } from '@playwright/test'
import { expect, test, fixture, openPage, prepareStorage, visiblePage, waitForRequest, watchErrors, settled } from '../support'

const RENT = 'house.news/rentHouse'
/**
 * Reads the queries recorded so far without waiting, so a test first waits for the request it
 * expects. Comparing the whole list also fixes the number and the order of requests.
 */
const sent = async (page: Page) => (await fixture.requests(page.request, RENT)).map((r) => r.query)

test.beforeEach(async ({ page }) => {
  await fixture.reset(page.request)
  await prepareStorage(page, { signedIn: true })
})

test('the hub shows one text card and matching boxes, and its entries open the lists', async ({ page }) => {
  const errors = watchErrors(page)
  await openPage(page, 'pages/room/index/realEstate')
  await waitForRequest(page.request, RENT)
  expect(await sent(page)).toEqual([{ size: '10' }])
  const hub = visiblePage(page)
  // One of the ten records becomes this card and the other nine the boxes, 1 + 9 = 10.
  await expect(hub.getByTestId('recommend-card')).toHaveCount(1)
  await expect(hub.getByTestId('recommend-card')).toContainText('1800元/月')
  // ten records: nine matching boxes, each with three dots and a page for each dot
  await expect(hub.getByTestId('match-box')).toHaveCount(9)
  await expect(hub.getByTestId('match-box').first().getByTestId('match-dot')).toHaveCount(3)
  await expect(hub.getByTestId('match-box').first().locator('.van-swipe-item')).toHaveCount(3)

  // a dot lights in every box and moves every swiper
  await hub.getByTestId('match-box').nth(1).getByTestId('match-dot').nth(2).click()
  // The dot was clicked in the second box and the fifth is looked at: a negative translateX shows
  // its swiper moved along.
  await expect(hub.getByTestId('match-box').nth(4).locator('.van-swipe__track')).toHaveAttribute('style', /translateX\(-/)

  // the label under an entry and "卖房" lead nowhere
  await hub.getByText('租房', { exact: true }).click()
  await hub.getByTestId('entry-卖房').click()
  // Had either click left the hub, the entries clicked next would no longer be in front.
  await expect(page.locator('[data-page="pages/room/index/realEstate"]')).toBeVisible()
  await hub.getByTestId('entry-二手房').click()
  await expect(page.locator('[data-page="pages/room/index/secondhandhouse"]')).toBeVisible()
  await page.goBack()
  await hub.getByTestId('entry-租房').click()
  await expect(page.locator('[data-page="pages/room/index/index"]')).toBeVisible()
  expect(errors).toEqual([])
})

// The lit dot is one value shared by the boxes, while each swiper keeps its own position. A dot
// click sets both, whereas a swipe sets the dot for all boxes but moves only the swiper under the
// finger.
test('swiping one matching box lights the same dot in every box and leaves the other swipers where they are', async ({ page }) => {
  await openPage(page, 'pages/room/index/realEstate')
  const hub = visiblePage(page)
  const boxes = hub.getByTestId('match-box')
  await expect(boxes).toHaveCount(9)
  const swipe = boxes.first().locator('.van-swipe')
  // The box is measured only after scrolling, for touch points are given in viewport coordinates
  // and would otherwise miss the swiper.
  await swipe.scrollIntoViewIfNeeded()
  const box = (await swipe.boundingBox())!
  const y = box.y + box.height / 3
  // Playwright's own touchscreen offers a tap only, so the drag is sent through the DevTools
  // protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page)
  // A touchEnd event must carry an empty list of points, so the x given with it is not used.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  await touch('touchStart', box.x + box.width * 0.8)
  // Eight steps of 9% take the finger from 80% to 0.8 - 0.72 = 8% of the width, a leftward drag
  // long enough to turn one page.
  for (let i = 1; i <= 8; i++) await touch('touchMove', box.x + box.width * (0.8 - i * 0.09))
  await touch('touchEnd', 0)
  for (const n of [0, 3, 8]) await expect(boxes.nth(n).getByTestId('match-dot').nth(1)).toHaveClass(/is-lit/)
  await expect(boxes.nth(3).locator('.van-swipe__track')).not.toHaveAttribute('style', /translateX\(-/)

  // a tap on the dot of the page already chosen brings the swiped box back to it
  await expect(boxes.first().locator('.van-swipe__track')).toHaveAttribute('style', /translateX\(-/)
  await boxes.first().getByTestId('match-dot').first().click()
  await expect(boxes.first().locator('.van-swipe__track')).not.toHaveAttribute('style', /translateX\(-/)
  // The swiper of the fourth box was not moved by the swipe, yet its dot returns to the first as
  // well, since the choice is shared.
  await expect(boxes.nth(3).getByTestId('match-dot').first()).toHaveClass(/is-lit/)
})

test('the rental list sends the tab and bedroom choice, keeps the bedroom choice across tabs, and opens the detail', async ({ page }) => {
  const errors = watchErrors(page)
  await openPage(page, 'pages/room/index/index')
  const list = visiblePage(page)
  await waitForRequest(page.request, RENT)
  // The count comes from the reply and not from the grid, which holds 6 items here.
  await expect(list.getByTestId('house-count')).toHaveText('查看72套房源')
  await expect(list.getByTestId('rental-item')).toHaveCount(6)

  // Choosing 1居 sends reside '1', and the value outlives the tab changes that follow.
  await list.getByRole('radio', { name: '1居' }).click()
  await waitForRequest(page.request, RENT, 2)
  await expect(list.getByTestId('rental-item')).toHaveCount(2)
  await list.getByText('合租', { exact: true }).first().click()
  await waitForRequest(page.request, RENT, 3)
  // the group under "合租" is drawn afresh with "不限" checked, while "1" is still sent
  await expect(list.getByRole('radio', { name: '不限' })).toHaveAttribute('aria-checked', 'true')
  // 公寓 has no bedroom choice to show. A second tap on the tab already open asks again with the
  // same query, so the request count goes from 4 to 5.
  await list.getByText('公寓', { exact: true }).click()
  await waitForRequest(page.request, RENT, 4)
  await expect(list.getByRole('radio')).toHaveCount(0)
  await list.getByText('公寓', { exact: true }).click()
  await waitForRequest(page.request, RENT, 5)

  // an open panel lies in the flow and pushes the grid down; the panels send nothing
  const gridTop = async () => (await list.getByTestId('rental-item').first().boundingBox())!.y
  const closedTop = await gridTop()
  await list.getByText('租金', { exact: true }).click()
  expect(await gridTop()).toBeGreaterThan(closedTop + 100)
  await list.getByText('500-1000元').click()
  await list.getByPlaceholder('最低租金').fill('800')
  await list.getByTestId('filter-panel-2').getByText('查看房源').click()
  await expect(list.getByTestId('filter-mask')).toBeHidden()
  await list.getByText('户型', { exact: true }).click()
  await expect(list.getByTestId('layout-lists')).toContainText('居室')
  await list.getByTestId('filter-panel-1').getByText('整租', { exact: true }).click()
  await expect(list.getByTestId('layout-lists')).toHaveText('')
  await list.getByText('户型', { exact: true }).click()

  // One entry for the opening and four for the clicks: 1居, 合租, 公寓 and 公寓 again, with types 1, 1,
  // 2, 3, 3. reside stays '1' after the choice even where no radio shows it, and the panels,
  // including the typed rent of 800, add nothing.
  expect(await sent(page)).toEqual([
    { size: '10', type: '1', reside: '', name: '' },
    { size: '10', type: '1', reside: '1', name: '' },
    { size: '10', type: '2', reside: '1', name: '' },
    { size: '10', type: '3', reside: '1', name: '' },
    { size: '10', type: '3', reside: '1', name: '' },
  ])

  await list.getByTestId('rental-item').first().click()
  await expect(page.locator('[data-page="pages/room/index/detail"]')).toBeVisible()
  const detail = visiblePage(page)
  await detail.getByText('查看更多').click()
  await expect(page.locator('[data-page="pages/room/index/details"]')).toBeVisible()
  // opened without an id, the feature page asks for its default listing
  const features = await waitForRequest(page.request, 'house.news/twoHouseDetail')
  expect(features.map((r) => r.query)).toEqual([{ id: '1' }])
  await expect(visiblePage(page).getByTestId('feature-selling_point')).toHaveText('南北通透，采光充足，业主精装修后自住，保养很好。')
  expect(errors).toEqual([])
})

test('a late reply for an earlier tab is dropped: the grid and the count follow the latest tab', async ({ page }) => {
  await openPage(page, 'pages/room/index/index')
  const list = visiblePage(page)
  // The opening request has to be past before the script is set, or it would use up the single
  // delayed reply.
  await waitForRequest(page.request, RENT)
  await fixture.script(page.request, {
    path: RENT, times: 1, delay: 1200,
    reply: { code: 200, data: { list: [{ name: '迟到的旧房源', image: 'javascript:alert(1)', rent: 1 }], count: 999 }, message: 'ok' },
  })
  await list.getByText('合租', { exact: true }).first().click()
  // The reply for 合租 is held back 1200 ms, so the one for 月租 comes first and is the one to keep.
  await list.getByText('月租', { exact: true }).click()
  await expect(list.getByTestId('rental-item')).toHaveCount(1)
  await expect(list.getByTestId('rental-item')).toContainText('商务月租')
  // the late reply has come and gone
  await settled(page)
  // Opening, 合租 and 月租 make three, so the dropped reply belongs to a request that was really sent.
  expect(await fixture.requests(page.request, RENT)).toHaveLength(3)
  await expect(list.getByText('迟到的旧房源')).toHaveCount(0)
  // List and count must both be guarded: the late reply would show 999 here.
  await expect(list.getByTestId('house-count')).toHaveText('查看12套房源')
})

test('after a refused first load the hub shows its heading without cells', async ({ page }) => {
  const errors = watchErrors(page)
  await fixture.mode(page.request, 'code1')
  await openPage(page, 'pages/room/index/realEstate')
  // The zero counts below would hold before the request as well, so it is awaited first.
  await waitForRequest(page.request, RENT)
  await expect(visiblePage(page).getByText('房源推荐')).toBeVisible()
  await expect(visiblePage(page).getByTestId('recommend-card')).toHaveCount(0)
  await expect(visiblePage(page).getByTestId('match-box')).toHaveCount(0)
  expect(errors).toEqual([])
})

test('refused and empty rental replies leave an empty grid and a count from the reply', async ({ page }) => {
  const errors = watchErrors(page)
  await fixture.mode(page.request, 'code1')
  await openPage(page, 'pages/room/index/index')
  await waitForRequest(page.request, RENT)
  await expect(visiblePage(page).getByTestId('house-count')).toHaveText('查看0套房源')

  await fixture.mode(page.request, 'normal')
  // This reply has no count at all, and the page shows 0 for it.
  await fixture.script(page.request, { path: RENT, reply: { code: '200', data: { list: [] }, message: 'ok' }, times: 1 })
  await visiblePage(page).getByText('合租', { exact: true }).first().click()
  await waitForRequest(page.request, RENT, 2)
  await expect(visiblePage(page).getByTestId('house-count')).toHaveText('查看0套房源')
  await expect(visiblePage(page).getByTestId('rental-item')).toHaveCount(0)
  expect(errors).toEqual([])
})

test('a long rental name or tag is cut inside its half of the grid', async ({ page }) => {
  const long = '这是一个名字非常非常长的房源用来看看一行放不下时会怎样显示'
  await fixture.script(page.request, {
    path: RENT, times: 1,
    reply: { code: 200, data: { count: 2, list: [{ name: long, tag: long, house_type: `${long}户型`, rent: 1 }, { name: '短', rent: 2 }] } },
  })
  await openPage(page, 'pages/room/index/index')
  const items = visiblePage(page).getByTestId('rental-item')
  await expect(items).toHaveCount(2)
  const [first, second] = [(await items.nth(0).boundingBox())!, (await items.nth(1).boundingBox())!]
  // Each item may take at most half of the viewport, so the long name has to be cut instead of
  // widening its column.
  const half = page.viewportSize()!.width / 2
  expect(first.width).toBeLessThanOrEqual(half)
  // side by side in one row
  expect(second.y).toBeCloseTo(first.y, 0)
  expect(second.x).toBeGreaterThanOrEqual(first.x + first.width - 1)
  expect(await items.first().locator('.item__name').evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true)
})

test.describe('the real-estate filter bars draw their own colours: open selector and chosen chip in #6F60EB, the chip raised', () => {
  // Both pages use the same test ids for their bars, so one test body covers them.
  for (const route of ['pages/room/index/index', 'pages/room/index/secondhandhouse']) {
    test(route, async ({ page }) => {
      await openPage(page, route)
      const screen = visiblePage(page)
      const rent = screen.getByTestId('filter-selector-2')
      await rent.click()
      // Computed colours are compared in rgb form: #6F60EB is 6F = 111, 60 = 96, EB = 235.
      await expect(rent).toHaveCSS('color', 'rgb(111, 96, 235)')
      await expect(screen.getByTestId('filter-selector-3')).toHaveCSS('color', 'rgb(51, 51, 51)')
      const chips = screen.getByTestId('filter-panel-2').locator('.chip-list__chip')
      await chips.nth(1).click()
      await expect(chips.nth(1)).toHaveCSS('color', 'rgb(111, 96, 235)')
      // Raised means that a box shadow is drawn at all; its exact value is left open.
      await expect(chips.nth(1)).not.toHaveCSS('box-shadow', 'none')
      await expect(chips.nth(0)).toHaveCSS('color', 'rgb(131, 132, 135)')
      await expect(chips.nth(0)).toHaveCSS('border-top-color', 'rgb(220, 220, 220)')
      await expect(chips.nth(0)).toHaveCSS('box-shadow', 'none')
    })
  }
})
