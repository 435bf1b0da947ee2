/** The house search screens and the sample listing details: front-end only, nothing is sent. */
import { expect, test, fixture, openPage, prepareStorage, visiblePage, watchErrors, settled } from '../support'

test.beforeEach(async ({ page }) => {
  await fixture.reset(page.request)
  await prepareStorage(page, { signedIn: true })
})

test('the matching screen opens its panel on focus, keeps its choices across closing, and sends nothing', async ({ page }) => {
  // Listening starts before the page opens, so errors raised while it loads are caught too; the
  // list is read at the end of the test.
  const errors = watchErrors(page)
  await openPage(page, 'pages/room/house_search/house_search')
  const screen = visiblePage(page)
  await expect(screen.getByTestId('match-panel')).toHaveCount(0)
  await screen.getByTestId('place-search').locator('input').focus()
  await expect(screen.getByTestId('match-panel')).toBeVisible()
  await expect(screen.getByTestId('match-mask')).toBeVisible()
  // A locator is looked up again at each use, so this one constant counts the pressed chips before
  // the click on 朝东 and lists them after it.
  const active = screen.getByTestId('match-panel').locator('[aria-pressed="true"]')
  await expect(active).toHaveCount(10)
  await screen.getByText('朝东').click()
  // Given an array, toHaveText checks number, order and text together. There are still ten entries
  // after the click, so 朝东 took the place of an earlier choice instead of joining it.
  await expect(active).toHaveText(['25-30万', '25-30万', '一室', '精装房', '有电梯', '朝东', '必看好房', '底层', '5年以内', '商品房'])
  // the chosen chip raised in #6F60EB, the others framed in #838487
  await expect(screen.getByText('朝东')).toHaveCSS('color', 'rgb(111, 96, 235)')
  await expect(screen.getByText('朝东')).not.toHaveCSS('box-shadow', 'none')
  await expect(screen.getByText('朝西')).toHaveCSS('color', 'rgb(131, 132, 135)')
  await screen.getByPlaceholder('最低首付').fill('20')

  await screen.getByTestId('place-search').getByText('取消').click()
  await expect(screen.getByTestId('match-panel')).toHaveCount(0)
  await expect(screen.getByTestId('match-mask')).toHaveCount(0)
  await screen.getByTestId('plot-search').locator('input').focus()
  // nth counts from zero, so index 5 is the sixth entry of the list above, where 朝东 stood. The
  // panel is opened from the other field this time, and the choice must still be there.
  await expect(screen.getByTestId('match-panel').locator('[aria-pressed="true"]').nth(5)).toHaveText('朝东')
  await expect(screen.getByText('24.50万')).toBeAttached()
  expect((await fixture.requests(page.request)).filter((r) => r.path.startsWith('house.news'))).toEqual([])

  // the open panel makes the page scroll: the rows passing under the header no longer show through it
  const header = screen.getByTestId('match-header')
  await expect(header).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
  // The page body is the element that scrolls, not the window, so scrollTop has to be set on it.
  const body = page.locator('.page-frame:visible .page-body')
  await body.evaluate((el) => { el.scrollTop = 200 })
  await expect(header).toHaveCSS('background-color', 'rgb(255, 255, 255)')
  await body.evaluate((el) => { el.scrollTop = 0 })
  await expect(header).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
  expect(errors).toEqual([])
})

test('the listing details switch their tabs, and only the rental and second-hand details open the feature page', async ({ page }) => {
  const errors = watchErrors(page)
  await openPage(page, 'pages/room/index/property-details')
  const detail = visiblePage(page)
  await expect(detail.getByText('Peldon豪城一期16栋一单元3室1厅')).toBeVisible()
  await expect(detail.locator('.listing-detail__button')).toHaveText(['图片', '视频', '户型'])
  // Read before the tab changes, so that the later comparison shows the switch leaves the first
  // paragraph as it was.
  const paragraph = await detail.locator('.paragraph').first().textContent()
  await detail.getByRole('tab', { name: '交通出行' }).click()
  await expect(detail.getByRole('tab', { name: '交通出行' })).toHaveAttribute('aria-selected', 'true')
  await expect(detail.getByRole('tab', { name: '核心卖点' })).toHaveAttribute('aria-selected', 'false')
  await expect(detail.locator('.paragraph').first()).toHaveText(paragraph!)
  await detail.getByText('查看更多').click()
  // The details page was visible before the click too, so the next check means something only once
  // the click has had time to take effect.
  await settled(page)
  await expect(page.locator('[data-page="pages/room/index/property-details"]')).toBeVisible()
  expect(await fixture.requests(page.request, 'house.news/twoHouseDetail')).toEqual([])
  expect(errors).toEqual([])
})

test.describe('the house headers fade in at the bottom of their top block', () => {
  for (const [route, block] of [
    ['pages/room/new_house/index', '[data-test="listing-media"]'],
    ['pages/room/new_house/new_house', '.top'],
  ] as const) {
    test(route, async ({ page }) => {
      await openPage(page, route, { id: '2' })
      const frame = visiblePage(page)
      const header = frame.getByTestId('fading-header')
      const body = page.locator('.page-frame:visible .page-body')
      // Measured at run time, so the test holds for either block. offsetHeight is a whole number:
      // with a block 300 pixels high, the header must be coloured at 300 and still transparent at
      // 299.
      const height = await frame.locator(block).first().evaluate((el) => (el as HTMLElement).offsetHeight)
      // The callback runs in the browser and cannot see the test's variables, so the height is
      // handed over as an argument.
      await body.evaluate((el, h) => { el.scrollTop = h }, height)
      await expect(header).toHaveCSS('background-color', 'rgb(236, 236, 240)')
      await body.evaluate((el, h) => { el.scrollTop = h - 1 }, height)
      await expect(header).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
    })
  }
})
