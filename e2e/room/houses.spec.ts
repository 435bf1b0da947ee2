/** Second-hand houses and new-house estates: the requests, the ids they pass on, and the value report's chart. */
import { expect, test, fixture, openPage, prepareStorage, visiblePage, waitForRequest, watchErrors } from '../support'

test.beforeEach(async ({ page }) => {
  await fixture.reset(page.request)
  await prepareStorage(page, { signedIn: true })
})

test('a second-hand row opens its detail with its id, and the detail passes the id on to the feature page', async ({ page }) => {
  const errors = watchErrors(page)
  await openPage(page, 'pages/room/index/secondhandhouse')
  const list = visiblePage(page)
  // checked at once: the banner turns by itself three seconds after it is drawn
  await expect(list.getByTestId('banner-dot').first()).toHaveClass(/is-lit/)
  const asked = await waitForRequest(page.request, 'house.news/twoHouse')
  expect(asked.map((r) => r.query)).toEqual([{ size: '10' }])
  await expect(list.getByTestId('second-hand-row')).toHaveCount(6)
  await expect(list.getByTestId('second-hand-row').first()).toContainText('57.25万4175元/㎡')

  // panels close on their own buttons and send nothing
  await list.getByText('价格', { exact: true }).click()
  await list.getByText('45-50万').click()
  await list.getByTestId('filter-panel-1').getByText('确定').click()
  await list.getByText('更多', { exact: true }).click()
  await list.getByText('朝东').click()
  await list.getByTestId('filter-panel-3').getByText('查看房源').click()
  await expect(list.getByTestId('filter-mask')).toBeHidden()
  await list.getByText('区域', { exact: true }).click()
  // 新区 has no addresses, so their column disappears. The other two regions each keep their own
  // pressed address: 菜市场 chosen under the shopping centre is still pressed after a visit to 不限,
  // which shows 物流园.
  await list.getByTestId('location-regions').getByText('新区').click()
  await expect(list.getByTestId('location-addresses')).toHaveCount(0)
  await list.getByTestId('location-regions').getByText('Tarrow购物中心').click()
  await list.getByTestId('location-addresses').getByText('菜市场').click()
  await list.getByTestId('location-regions').getByText('不限').click()
  await expect(list.getByTestId('location-addresses').locator('[aria-pressed="true"]')).toHaveText('物流园')
  await list.getByTestId('location-regions').getByText('Tarrow购物中心').click()
  await expect(list.getByTestId('location-addresses').locator('[aria-pressed="true"]')).toHaveText('菜市场')
  await list.getByTestId('filter-panel-0').getByText('查看房源').click()
  expect(await fixture.requests(page.request, 'house.news/twoHouse')).toHaveLength(1)

  await list.getByTestId('second-hand-row').first().click()
  // The pattern ends at the id, so nothing may follow it in the address. The feature page must
  // then ask with this same 7, handed on by the detail page.
  await expect(page).toHaveURL(/second-hand-detail\?id=7$/)
  await visiblePage(page).getByText('查看更多').click()
  await expect(page.locator('[data-page="pages/room/index/details"]')).toBeVisible()
  const features = await waitForRequest(page.request, 'house.news/twoHouseDetail')
  expect(features.map((r) => r.query)).toEqual([{ id: '7' }])
  // The text names listing 7, which shows the reply was chosen by that id and not by a default.
  await expect(visiblePage(page).getByTestId('feature-selling_point')).toContainText('房源7')
  expect(errors).toEqual([])
})

test('an estate card opens its detail, whose value card opens the report with a drawn radar chart', async ({ page }) => {
  const errors = watchErrors(page)
  await openPage(page, 'pages/room/new_house/new_house')
  const list = visiblePage(page)
  const asked = await waitForRequest(page.request, 'house.news/list')
  expect(asked.map((r) => r.query)).toEqual([{ size: '10' }])
  // the backend holds twelve estates: ten are asked for and shown
  await expect(list.getByTestId('estate-card')).toHaveCount(10)
  // nth counts from zero, so this is the third card, the estate with id 3.
  await list.getByTestId('estate-card').nth(2).click()

  await expect(page).toHaveURL(/new_house\/index\?id=3$/)
  const detail = visiblePage(page)
  await expect(detail.getByTestId('estate-plot')).toHaveText('翠湖天地')
  await expect(detail).toContainText('共5种户型')
  await detail.getByText('三居(4)').click()
  await expect(detail.getByText('三居(4)')).toHaveAttribute('aria-selected', 'true')
  await detail.getByTestId('value-card').click()

  await expect(page).toHaveURL(/house_value\?id=3$/)
  const report = visiblePage(page)
  await expect(report.getByTestId('radar-chart')).toBeVisible()
  await expect(report.getByTestId('radar-chart')).toContainText('交通(7)配套(6)教育(6)小区(8)户型(8)')
  await expect(report.getByTestId('overall-lines')).toContainText('单价：约4500元/m²')
  // Two equal requests are expected: the detail page asks once and the report asks again with the
  // id it was handed, instead of taking over loaded data.
  expect((await fixture.requests(page.request, 'house.news/detail')).map((r) => r.query)).toEqual([{ id: '3' }, { id: '3' }])
  // the off-screen canvas holds the chart: the centre lies in the score polygon, (350, 200) at the end of the first spoke
  const alpha = await report.locator('canvas[data-canvas-id="myCanvas"]').evaluate((c: HTMLCanvasElement) => {
    const ctx = c.getContext('2d')!
    // Each point is read as one pixel, and index 3 of its data is the alpha byte, 0 where nothing
    // was drawn. (349, 200) lies just inside the end of the spoke, and (5, 5) outside the chart
    // shows that the canvas has no painted background there.
    return [[200, 200], [349, 200], [5, 5]].map(([x, y]) => ctx.getImageData(x, y, 1, 1).data[3])
  })
  expect(alpha[0]).toBeGreaterThan(0)
  expect(alpha[1]).toBeGreaterThan(0)
  expect(alpha[2]).toBe(0)
  // The page shows a picture exported from the canvas, so drawing alone is not enough; the export
  // has to have run as well.
  expect(await report.locator('[data-test="radar-chart"] img').getAttribute('src')).toMatch(/^data:image\/png/)
  expect(errors).toEqual([])
})

test('refused replies leave the estate facts empty while the report still draws its chart', async ({ page }) => {
  const errors = watchErrors(page)
  // The mode is set before opening, as the report asks for its estate when it opens.
  await fixture.mode(page.request, 'code1')
  await openPage(page, 'pages/room/house_value/house_value', { id: '3' })
  const report = visiblePage(page)
  await waitForRequest(page.request, 'house.news/detail')
  await expect(report.getByTestId('radar-chart')).toBeVisible()
  // The whole text is compared, so a missing price must leave a true gap, as in 约元; a stray
  // undefined or 0 would fail.
  await expect(report.getByTestId('overall-lines')).toHaveText('单价：约元/m²总价：约万/套建面 - m²')
  expect(errors).toEqual([])
})

test('an empty estate list shows the top block, the search row and the banner without cards', async ({ page }) => {
  const errors = watchErrors(page)
  await fixture.mode(page.request, 'empty')
  await openPage(page, 'pages/room/new_house/new_house')
  const list = visiblePage(page)
  // Without this wait the zero count of cards could pass before the list was asked for at all.
  await waitForRequest(page.request, 'house.news/list')
  await expect(list.getByText('团购买房更划算')).toBeVisible()
  await expect(list.getByTestId('estate-card')).toHaveCount(0)
  expect(errors).toEqual([])
})

test('a feature page whose request is refused shows its headings with empty texts', async ({ page }) => {
  const errors = watchErrors(page)
  await fixture.mode(page.request, 'code1')
  await openPage(page, 'pages/room/index/details')
  await waitForRequest(page.request, 'house.news/twoHouseDetail')
  const features = visiblePage(page)
  await expect(features.getByText('核心卖点')).toBeVisible()
  await expect(features.getByTestId('feature-selling_point')).toHaveText('')
  // The update time is shown although the reply was refused, so it does not depend on it.
  await expect(features.getByText('更新时间：2023-11-14')).toBeVisible()
  // Opened without an id, the page falls back to listing 1.
  expect((await fixture.requests(page.request, 'house.news/twoHouseDetail')).map((r) => r.query)).toEqual([{ id: '1' }])
  expect(errors).toEqual([])
})

// Written raw into the address, & would start a second parameter and # a fragment, cutting the id
// down to 7. Encoded as 7%26x%3D1%23top it stays one value, and it is decoded again before the
// request repeats it.
test('an id with address characters travels encoded and arrives whole, and a bad picture address shows no picture', async ({ page }) => {
  const errors = watchErrors(page)
  await fixture.script(page.request, {
    path: 'house.news/twoHouse', times: 1,
    reply: { code: 200, data: { list: [{ id: '7&x=1#top', plot: '<img src=x onerror=alert(1)>', image: 'javascript:alert(1)', size: 90 }] }, message: 'ok' },
  })
  await openPage(page, 'pages/room/index/secondhandhouse')
  const list = visiblePage(page)
  const row = list.getByTestId('second-hand-row')
  await expect(row).toContainText('<img src=x onerror=alert(1)>')
  // No img element may exist, for two reasons: the tag inside plot has to stay text, and the
  // javascript: address must not become a picture.
  await expect(row.locator('img')).toHaveCount(0)
  await row.click()
  await expect(page).toHaveURL(/second-hand-detail\?id=7%26x%3D1%23top$/)
  await visiblePage(page).getByText('查看更多').click()
  const features = await waitForRequest(page.request, 'house.news/twoHouseDetail')
  expect(features.map((r) => r.query)).toEqual([{ id: '7&x=1#top' }])
  expect(errors).toEqual([])
})

test('long second-hand texts stay on their line, and the banner shows its neighbours at both edges from the start', async ({ page }) => {
  const long = '这是一个名字非常非常长的小区用来看看一行放不下时会怎样显示'
  await fixture.script(page.request, {
    path: 'house.news/twoHouse', times: 1,
    reply: { code: 200, data: { list: [{ id: 1, plot: long, house_type: `${long}户型`, size: '1234.56', total_price: '12345.67', unit_price: '123456789' }, { id: 2, plot: '短' }] } },
  })
  await openPage(page, 'pages/room/index/secondhandhouse')
  const list = visiblePage(page)
  const rows = list.getByTestId('second-hand-row')
  await expect(rows).toHaveCount(2)
  // A precision of 0 allows less than half a pixel, so both rows must be about 125 high. The
  // second row carries only an id and a name, so missing fields must not shrink it.
  for (const n of [0, 1]) expect((await rows.nth(n).boundingBox())!.height).toBeCloseTo(125, 0)
  const plot = rows.first().locator('.row__plot')
  // The content is wider than its box, so the name is cut; the height below 30 then rules out a
  // second line.
  expect(await plot.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true)
  expect((await plot.boundingBox())!.height).toBeLessThan(30)

  // the previous banner peeks in at the left and the next at the right
  const width = page.viewportSize()!.width
  const ghosts = list.getByTestId('banner-ghost')
  // The banner boxes are measured once without retry, so this has to happen before the banner
  // first turns.
  const before = (await ghosts.first().boundingBox())!
  expect(before.x + before.width).toBeGreaterThan(20)
  // On a viewport 375 wide the limit is 70, so the right edge of the previous banner lies between
  // 20 and 70.
  expect(before.x + before.width).toBeLessThan(width * 140 / 750)
  const next = (await list.locator('.van-swipe-item').nth(1).locator('img').first().boundingBox())!
  expect(next.x).toBeLessThan(width - 20)

  // the banner turns by itself; its dot follows
  await expect(list.getByTestId('banner-dot').nth(1)).toHaveClass(/is-lit/)
  await expect(list.getByTestId('banner-dot').first()).not.toHaveClass(/is-lit/)
})
