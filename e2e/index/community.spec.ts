/*
 * Covers the community tab and the pages around it: the local-services homepage and menu, the
 * services page, the door QR code and the icon gallery. Pages are told apart by the route on their
 * frame, and elements are mostly looked up through visiblePage. Tests start signed in with the
 * fixture backend reset, and some of them check the backend's record of requests as well as the
 * screen. Several drive the app through a bridge object on window.
 */
import type { Page } from '@playwright/test'
import { expect, test, fixture, openPage, prepareStorage, visiblePage, waitForRequest, watchErrors, SAMPLE_USER } from '../support'

// The reset comes first so that request counts and recorded paths, such as the second door request
// awaited below, belong to the running test alone.
test.beforeEach(async ({ request, page }) => {
  await fixture.reset(request)
  await prepareStorage(page, { signedIn: true })
})

/**
 * Runs inside the browser and asks the app itself which route is current. It reads once without
 * waiting, so where a page change is still under way it is wrapped in expect.poll.
 */
const current = (page: Page) => page.evaluate(() => (window as any).__vessaro.current())

test('the community tab opens the local-services homepage, whose back button returns to the tab', async ({ page }) => {
  const errors = watchErrors(page)
  await openPage(page, 'pages/index/community')
  await expect(visiblePage(page).locator('.ctab__tab--selected')).toHaveText('社区')
  await visiblePage(page).getByText('本地服务').tap()
  await expect(page.locator('.page-frame[data-page="pages/local-service/homepage"]')).toBeVisible()
  // Taken only once the homepage frame is visible, so the counts below concern the homepage and
  // not the tab it was opened from.
  const home = visiblePage(page)
  await expect(home.getByTestId('service-icon')).toHaveCount(10)
  await expect(home.getByTestId('feature-card')).toHaveCount(8)
  await expect(home.getByText('599元全面清扫').first()).toBeVisible()
  // Being in the document is enough here; toBeAttached also passes for an element that is hidden.
  await expect(home.getByText('5双起9元/双')).toBeAttached()
  await home.getByTestId('fading-header').getByRole('button', { name: '返回' }).tap()
  await expect(page.locator('.page-frame[data-page="pages/index/community"]')).toBeVisible()
  expect(await current(page)).toBe('pages/index/community')
  expect(errors).toEqual([])
})

test('nothing is drawn between the header and the "本地服务" card: no bare strip, no stray lines', async ({ page }) => {
  await openPage(page, 'pages/index/community')
  const tab = visiblePage(page)
  await expect(tab.getByText('本地服务')).toBeVisible()
  // All boxes are measured in one call inside the browser, so they belong to the same layout and
  // no scrolling or redraw can come between two of them.
  const stray = await tab.locator('.community').evaluate((root) => {
    const header = root.querySelector('.community__header')!.getBoundingClientRect()
    const row = root.querySelector('[data-test="local-service"]')!
    const card = row.closest('.community__card')!.getBoundingClientRect()
    const rowBox = row.getBoundingClientRect()
    const found: string[] = []
    for (const el of Array.from(root.querySelectorAll('*'))) {
      // Three groups are passed over: whatever is in the header or the tab bar, and the ancestors
      // of the row, which necessarily reach round it. contains() is also true for the row itself.
      if (el.closest('.community__header') || el.closest('.ctab') || el.contains(row)) continue
      const box = el.getBoundingClientRect()
      if (box.height === 0 || box.width === 0) continue
      // anything drawn above the row's top, below the header, that is not the row itself
      if (box.top >= header.bottom && box.bottom <= rowBox.top + 1 && !row.contains(el)) found.push(`${el.className} ${box.height}px`)
    }
    return { found, cardHeight: Math.round(card.height), rowHeight: Math.round(rowBox.height) }
  })
  expect(stray.found).toEqual([])
  // The first check would miss padding, which belongs to no element of its own. Equal heights show
  // that the card adds none above or below the row; rounding ignores fractions of a pixel.
  expect(stray.cardHeight).toBe(stray.rowHeight)
})

test('the homepage header fades in once the page has scrolled past the top picture, and out again above it', async ({ page, request }) => {
  await openPage(page, 'pages/local-service/homepage')
  const header = visiblePage(page).getByTestId('fading-header')
  const body = visiblePage(page).locator('.page-body')
  const banner = await visiblePage(page).locator('.top-div').evaluate((el) => (el as HTMLElement).offsetHeight)
  expect(banner).toBe(180)
  await expect(header).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
  // The change comes exactly at the picture's height of 180: at 179 the header is still
  // transparent, at 180 it is coloured. The page scrolls inside .page-body, so that element is
  // scrolled and not the window.
  await body.evaluate((el, top) => el.scrollTo(0, top - 1), banner)
  await expect(header).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
  await body.evaluate((el, top) => el.scrollTo(0, top), banner)
  await expect(header).toHaveCSS('background-color', 'rgb(236, 236, 240)')
  await body.evaluate((el) => el.scrollTo(0, 10))
  await expect(header).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
  // the homepage asks the backend nothing
  const paths = (await fixture.requests(request)).map((r) => r.path)
  // Requests under index/ and chat/ are left out of the comparison; a path with any other
  // beginning, such as door/getDoorQrcode, would stay in the list and fail the test.
  expect(paths.filter((p) => !/^(index|chat)\//.test(p))).toEqual([])
})

test('the icon "全部" opens the menu of nine services, whose back button returns to the homepage', async ({ page }) => {
  await openPage(page, 'pages/index/community')
  await visiblePage(page).getByText('本地服务').tap()
  await visiblePage(page).getByTestId('service-icon').filter({ hasText: '全部' }).tap()
  await expect(page.locator('.page-frame[data-page="pages/local-service/index"]')).toBeVisible()
  const rows = visiblePage(page).getByTestId('menu-row')
  await expect(rows).toHaveText(['酒店', '足疗按摩', '洗衣洗鞋', '桶装水', '美甲美容', '上门做饭', '开锁换锁', '家政', '家电维修'])
  // Nine rows need eight lines to separate them, so one row is drawn without a line.
  await expect(visiblePage(page).locator('.menu__row--line')).toHaveCount(8)
  await visiblePage(page).getByTestId('header-back').tap()
  await expect(page.locator('.page-frame[data-page="pages/local-service/homepage"]')).toBeVisible()
})

test('the services page opens the wallet only from its picture', async ({ page }) => {
  await openPage(page, 'pages/index/community')
  await page.evaluate(() => (window as any).__vessaro.timedOpen('pages/system/serve'))
  const serve = visiblePage(page)
  await serve.getByText('钱包', { exact: true }).tap()
  await serve.getByText('¥500.01').tap()
  // Neither the word 钱包 nor the amount may lead anywhere. Only after that is the picture tapped,
  // and the route is then polled because the page change takes a moment.
  expect(await current(page)).toBe('pages/system/serve')
  await serve.getByTestId('wallet-picture').tap()
  await expect.poll(() => current(page)).toBe('pages/user/wallet')
  await page.evaluate(() => (window as any).__vessaro.timedOpen('pages/system/serve'))
  await visiblePage(page).getByText('水费').tap()
  await expect.poll(() => current(page)).toBe('pages/user/water-pay-record')
})

test('the door QR page asks for the user’s own community and shows the code, or an empty box on a refusal', async ({ page, request }) => {
  await openPage(page, 'pages/index/center')
  const [sent] = await waitForRequest(request, 'door/getDoorQrcode')
  // The ids in the sample user are turned into strings because the request body carries them as
  // text.
  expect([sent.method, sent.body]).toEqual(['POST', { userId: String(SAMPLE_USER.id), cid: String(SAMPLE_USER.community_id) }])
  await expect(visiblePage(page).getByTestId('door-qrcode').locator('img')).toHaveAttribute('src', /uploads\/sample\/door-qrcode\.png$/)
  // The QR page is none of the bar's own tabs, so none is marked as selected.
  await expect(visiblePage(page).locator('.ctab__tab--selected')).toHaveCount(0)

  // Scripted after the first request has been seen, and for one reply only, so that the refusal
  // meets the request made by the reload.
  await fixture.script(request, { path: 'door/getDoorQrcode', reply: { code: 1, data: null, message: '无权限' }, times: 1 })
  await page.reload()
  // The count of 2 covers the first load and the reload. Without it the earlier request would
  // satisfy the wait at once.
  await waitForRequest(request, 'door/getDoorQrcode', 2)
  // Waiting for the tab bar proves the page has been drawn; on a blank page the check for no image
  // would pass without meaning anything.
  await expect(visiblePage(page).getByTestId('ctab')).toBeVisible()
  await expect(visiblePage(page).getByTestId('door-qrcode').locator('img')).toHaveCount(0)
})

test('the icon gallery copies a glyph name', async ({ page, context }) => {
  // Without these grants the browser may refuse the page's clipboard access or the test's own
  // reading of it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openPage(page, 'pages/icon')
  await visiblePage(page).locator('[data-name="arrowleft"]').tap()
  await expect(page.locator('.van-toast').filter({ hasText: '复制成功' })).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('arrowleft')
})
