/*
 * Drives the device home, its home switcher, the notice filter and the links to the remote-control
 * and home pages in a browser, and checks what is on screen. Each test signs in through
 * prepareStorage before openPage, since the storage must be ready when the app starts. From then
 * on it works on what visiblePage returns and asks for it again after a page change. A tap only
 * starts a navigation, so the route is polled through current before the next page is used.
 */
import type { Page } from '@playwright/test'
import { expect, test, fixture, openPage, prepareStorage, visiblePage, watchErrors } from '../support'

// The reset is awaited, so no test begins before the fixture has answered.
test.beforeEach(async ({ request }) => { await fixture.reset(request) })

/** Opens a page afresh within the running app, as a relaunch does. */
async function reopen(page: Page, route: string, query: Record<string, string> = {}) {
  // The callback runs in the browser and cannot see the test's variables, so route and query
  // travel as its argument; the tuple type keeps r and q distinct.
  await page.evaluate(([r, q]) => (window as any).__vessaro.open(r, q), [route, query] as const)
  // Waiting for the frame with this very route keeps a following visiblePage from picking up the
  // page being left.
  await page.locator(`.page-frame[data-page="${route}"]`).waitFor({ state: 'visible' })
}

/**
 * A single read with no waiting, which is why callers wrap it in expect.poll after a tap.
 */
const current = (page: Page) => page.evaluate(() => (window as any).__vessaro.current())
/**
 * The name as the header shows it; the switcher row adds a badge, so its full text is SHARED +
 * '共享'.
 */
const SHARED = '13800000002的家庭'

test('the device home shows its sample homes and switches home without closing the switcher', async ({ page }) => {
  const errors = watchErrors(page)
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/device/index')
  const home = visiblePage(page)
  await expect(home.locator('.header__title')).toHaveText('Vessaro的家')
  await expect(home.getByText('手机红外遥控器')).toBeVisible()
  await expect(home.getByText('手机 | 设备数1')).toBeVisible()
  for (const text of ['全屋', '新人推荐', '了解Vessaro', '智能入门攻略', '玩转你的家', '编辑']) await expect(home.getByText(text)).toBeVisible()

  // the title text itself does nothing; the arrow beside it opens the switcher
  await home.locator('.header__title').tap()
  // A count of 0 means the mask is not in the DOM at all, which is stricter than being hidden.
  await expect(home.getByTestId('device-mask')).toHaveCount(0)
  await home.getByTestId('home-arrow').tap()
  const rows = home.getByTestId('home-row')
  await expect(rows).toHaveCount(2)
  await expect(rows.nth(1)).toContainText('共享')
  await rows.nth(1).tap()
  await expect(home.locator('.header__title')).toHaveText(SHARED)
  await expect(home.locator('.switcher__row--active')).toHaveText(SHARED + '共享')
  // a second tap keeps it chosen; the switcher stays open until the mask is tapped
  await rows.nth(1).tap()
  await expect(home.locator('.switcher__row--active')).toHaveCount(1)
  await expect(home.locator('.header__title')).toHaveText(SHARED)
  await home.getByTestId('device-mask').tap({ position: { x: 300, y: 700 } })
  await expect(home.getByTestId('device-mask')).toHaveCount(0)
  await expect(home.getByText('手机红外遥控器')).toBeVisible()


  // opened anew from the mine tab it starts from the samples
  await reopen(page, 'pages/mine/index')
  await visiblePage(page).getByText('设备管理').tap()
  await expect.poll(() => current(page)).toBe('pages/device/index')
  await expect(visiblePage(page).locator('.header__title')).toHaveText('Vessaro的家')
  expect(errors).toEqual([])
})

test('the notice page filters by home and keeps its empty state', async ({ page }) => {
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/device/index')
  await visiblePage(page).locator('.header__news').tap()
  await expect.poll(() => current(page)).toBe('pages/device/notice')
  const notice = visiblePage(page)
  await expect(notice.getByText('消息列表为空')).toBeVisible()
  await notice.getByTestId('notice-filter').tap()
  // One row more than the home switcher has; index 1 is '我的家庭'.
  await expect(notice.getByTestId('home-row')).toHaveCount(3)
  await notice.getByTestId('home-row').nth(1).tap()
  await expect(notice.locator('.filter__title')).toHaveText('我的家庭')
  // The rows are still there after a choice, so picking a home does not close the filter; the tap
  // on the mask does.
  await expect(notice.getByTestId('home-row')).toHaveCount(3)
  await notice.getByTestId('notice-mask').tap({ position: { x: 300, y: 700 } })
  await expect(notice.getByTestId('home-row')).toHaveCount(0)
  await expect(notice.getByText('消息列表为空')).toBeVisible()
})

test('the remote-control card opens the type grid and the settings icon the home list', async ({ page }) => {
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/device/index')
  // The app itself is asked for its routes, and the test is skipped if either target page is
  // absent.
  const built = await page.evaluate(() => (window as any).__vessaro.routes() as Promise<string[]>)
  test.skip(!built.includes('pages/device/add-remote-control') || !built.includes('pages/device/room_management'), 'the smart-home pages are not built yet')
  await visiblePage(page).getByText('手机红外遥控器').tap()
  await expect.poll(() => current(page)).toBe('pages/device/add-remote-control')
  await reopen(page, 'pages/device/index')
  await visiblePage(page).getByTestId('home-arrow').tap()
  await visiblePage(page).getByTestId('home-management').tap()
  await expect.poll(() => current(page)).toBe('pages/device/room_management')
})
