/** The conditional car search: a local form whose choices stay on the page. */
import type { Page } from '@playwright/test'
import { expect, test, fixture, openPage, prepareStorage } from '../support'

const shown = (page: Page) => page.locator('.page-frame:visible')
/**
 * Keeps to the visible pane, so a check reads the choices of the entry tapped last.
 */
const pane = (page: Page) => page.getByTestId('search-pane').filter({ visible: true })
/**
 * The anchors demand the whole entry text, where a plain string would also match a longer label
 * containing it. The label enters the pattern unescaped, so it must hold no pattern characters.
 */
const entry = (page: Page, label: string) => page.getByTestId('search-entry').filter({ hasText: new RegExp(`^${label}$`) })

test('choices stay in their own pane, start unchosen, and nothing is sent', async ({ page }) => {
  await fixture.reset(page.request)
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/car/car-screen')
  await shown(page).getByText('筛选', { exact: true }).click()
  await expect(shown(page)).toHaveAttribute('data-page', 'pages/car/conditional-car-search/conditional-car-search')
  // Counted after the page is open, so that requests made on the way here are left out of the
  // comparison at the end.
  const before = (await fixture.requests(page.request)).length
  await expect(pane(page)).toContainText('选择品牌车系')
  // Looks through the whole frame, hidden panes included, for both kinds of mark: pressed chips
  // and lit tiles.
  await expect(shown(page).locator('[aria-pressed="true"], .car-search__tile.is-on')).toHaveCount(0)

  await entry(page, '车源特色').click()
  await expect(pane(page).locator('.chip-list__chip')).toHaveText(['原版原漆', '视频视频', '平行进口'])
  await entry(page, '座位数').click()
  await pane(page).getByText('6座').click()
  await entry(page, '颜色').click()
  // 6座 was chosen a moment ago in another pane; a choice shared between panes would show up here.
  await expect(pane(page).locator('[aria-pressed="true"]')).toHaveCount(0)
  await entry(page, '座位数').click()
  await expect(pane(page).locator('[aria-pressed="true"]')).toHaveText('6座')

  await entry(page, '级别').click()
  await page.getByTestId('level-tile').nth(6).click()
  await expect(shown(page).locator('.car-search__tile.is-on')).toHaveCount(1)
  await expect(page.getByTestId('level-tile').nth(6)).toHaveClass(/is-on/)

  await entry(page, '车价').click()
  await expect(pane(page)).toContainText('车价（万）不限车价')
  // Neither button touches the choices: 6座 is still pressed afterwards, and the request count is
  // still the one taken at the start.
  await shown(page).getByText('重置').click()
  await shown(page).getByText('查看').click()
  await entry(page, '座位数').click()
  await expect(pane(page).locator('[aria-pressed="true"]')).toHaveText('6座')
  expect((await fixture.requests(page.request)).length).toBe(before)
})
