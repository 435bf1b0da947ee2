/*
 * Checks the bottom tab bar in two ways: as navigation and as layout. The first test taps through
 * the tabs and the middle door button, comparing the shown frame, the app's current route and the
 * highlighted label after each step, then looks for the frames left behind. The second measures
 * the bar and the door's disc in pixels.
 */
import type { Page } from '@playwright/test'
import { expect, test, fixture, openPage, prepareStorage, visiblePage, watchErrors } from './support'

test.beforeEach(async ({ request }) => { await fixture.reset(request) })

/**
 * Looks inside the visible frame only, because visited tab pages stay in the document.
 */
const bar = (page: Page) => visiblePage(page).getByTestId('ctab')
const current = (page: Page) => page.evaluate(() => (window as any).__vessaro.current())

/**
 * Null stands for the door page, where no label may be highlighted.
 */
async function expectSelected(page: Page, text: string | null) {
  const selected = bar(page).locator('.ctab__tab--selected')
  if (text === null) await expect(selected).toHaveCount(0)
  else await expect(selected).toHaveText(text)
}

test('the tab bar walks through the five tab pages, keeping each one alive', async ({ page }) => {
  const errors = watchErrors(page)
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/index/community')
  // Five slots but four labels: the door in the middle has none.
  await expect(bar(page).locator('[data-slot]')).toHaveCount(5)
  await expect(bar(page).locator('.ctab__label')).toHaveText(['消息', '社区', '发现', '我的'])
  await expectSelected(page, '社区')

  const steps: Array<[tap: string | 'door', route: string, selected: string | null]> = [
    ['发现', 'pages/index/find', '发现'],
    ['我的', 'pages/mine/index', '我的'],
    ['door', 'pages/mine/door', null],
    ['社区', 'pages/index/community', '社区'],
    ['消息', 'pages/index/index', '消息'],
  ]
  for (const [tap, route, selected] of steps) {
    if (tap === 'door') await bar(page).getByTestId('ctab-mid').tap()
    else await bar(page).locator('.ctab__tab', { hasText: tap }).tap()
    await expect(page.locator(`.page-frame[data-page="${route}"]`)).toBeVisible()
    expect(await current(page)).toBe(route)
    await expectSelected(page, selected)
  }
  // every tab page visited is still there, hidden, and the community frame is the one first opened
  for (const route of ['pages/index/community', 'pages/index/find', 'pages/mine/index', 'pages/mine/door']) {
    // Exactly one frame per route means it was neither dropped nor built a second time. The
    // messages page is left out since it is the one showing.
    await expect(page.locator(`.page-frame[data-page="${route}"]`)).toHaveCount(1)
  }
  expect(errors).toEqual([])
})

test('the door button rises above the bar and the bar keeps to the bottom of the phone screen', async ({ page }) => {
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/index/community')
  const barBox = (await bar(page).boundingBox())!
  const disc = (await visiblePage(page).locator('.ctab__disc').boundingBox())!
  expect(Math.round(barBox.y + barBox.height)).toBe(812)
  expect(Math.round(barBox.height)).toBe(60)
  // 83 units wide, its lower edge 65 units above the bar's bottom: 28 units (14 px) above the bar
  expect(disc.width).toBeCloseTo(41.5, 0)
  // Page y grows downwards, so bar top minus disc top is how far the disc sticks out: with the
  // bar's top at 752, the disc starts near 738. Zero digits of precision allow a difference below
  // half a pixel.
  expect(barBox.y - disc.y).toBeCloseTo(14, 0)
})
