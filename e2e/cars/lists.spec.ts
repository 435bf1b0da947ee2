/** The new-car and used-car lists: what each filter sends, when, and which reply is drawn. */
import type { Page } from '@playwright/test'
import { expect, test, fixture, openPage, prepareStorage, waitForRequest, watchErrors, settled } from '../support'

/**
 * Every filter is sent even when unset, as an empty string. toEqual tells a missing key from an
 * empty one, so a dropped field fails the comparison.
 */
const EMPTY_QUERY = {
  page: '1', name: '', brand: '', mileage_min: '', mileage_max: '', vehicle_min: '', vehicle_max: '',
  total_price_min: '', total_price_max: '', down_payment_min: '', down_payment_max: '', payment_min: '', payment_max: '',
}

async function bodies(page: Page, path: string) {
  return (await fixture.requests(page.request, path)).map((r) => r.body)
}

/** Drags the named thumb of the n-th visible slider by a number of stops (negative: to the left). */
async function dragThumb(page: Page, n: number, side: 'left' | 'right', stops: number, intervals: number) {
  // Only visible sliders are counted, so n starts again at 0 in each open panel: 0 is the down
  // payment in the price panel but the age in the age panel.
  const slider = page.locator('.van-slider:visible').nth(n)
  const box = (await slider.boundingBox())!
  const thumb = slider.locator(`.van-slider__button-wrapper--${side}`)
  const t = (await thumb.boundingBox())!
  const x = t.x + t.width / 2
  const y = t.y + t.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  // One stop is the slider's width divided by its intervals: with 5 intervals, stops = -1 moves a
  // fifth of the width to the left. The eight small moves let the slider follow a drag instead of
  // one jump.
  await page.mouse.move(x + (box.width / intervals) * stops, y, { steps: 8 })
  await page.mouse.up()
}

test.beforeEach(async ({ page }) => {
  await fixture.reset(page.request)
  await prepareStorage(page, { signedIn: true })
})

test('the used-car list sends each filter at the next price or age fetch, exactly as chosen', async ({ page }) => {
  const errors = watchErrors(page)
  await openPage(page, 'pages/car/used-car/used-car')
  await waitForRequest(page.request, 'car.info/twoCar')
  await expect(page.getByTestId('car-row')).toHaveCount(6)
  expect(await bodies(page, 'car.info/twoCar')).toEqual([EMPTY_QUERY])
  // Waits until the total number of fetches equals n, the one at opening included, so each call
  // names a running total and not an increase.
  const sent = (n: number) => expect.poll(async () => (await bodies(page, 'car.info/twoCar')).length).toBe(n)

  // opening the price panel fetches with the state as it stands
  await page.getByText('价格', { exact: true }).click()
  await sent(2)
  await expect(page.getByTestId('filter-mask')).toBeVisible()
  // a tap on the dimmed list changes nothing
  await page.getByTestId('filter-mask').click({ position: { x: 180, y: 700 } })
  await expect(page.getByTestId('filter-panel-2')).toBeVisible()
  await page.getByText('5-10万').click()
  // Moves the lower end of the down payment to the first of five stops, sent as '2'. The upper end
  // stays at the far right, which is sent as an empty string, meaning no limit.
  await dragThumb(page, 0, 'left', 1, 5)
  await page.getByTestId('filter-panel-2').getByText('确定').click()
  await sent(3)
  await expect(page.getByTestId('filter-panel-2')).toBeHidden()
  await expect(page.getByTestId('filter-mask')).toBeHidden()

  // a band chosen, then the sort selector: the price panel closes without a fetch
  await page.getByText('价格', { exact: true }).click()
  await sent(4)
  // Choosing a band and then 不限 has to clear both total_price fields. The down payment set on the
  // earlier visit to this panel stays, as the later bodies show.
  await page.getByText('20-30万').click()
  // Anchored so that a chip with a longer text containing 不限 is not taken instead.
  await page.getByTestId('filter-panel-2').locator('.chip-list__chip', { hasText: /^不限$/ }).click()
  await expect(page.getByTestId('filter-panel-2').locator('[aria-pressed="true"]')).toHaveText('不限')
  // The upper end of the monthly payment goes one stop back, giving '10000'. Its lower end is then
  // sent as '0', while a slider never moved sends both ends empty.
  await dragThumb(page, 1, 'right', -1, 5)
  await page.getByText('综合排序').first().click()
  await expect(page.getByTestId('filter-panel-0')).toBeVisible()
  await page.getByTestId('filter-panel-0').getByText('价格最高').click()
  await page.getByTestId('filter-panel-0').getByText('确定').click()
  await expect(page.getByTestId('filter-selector-0')).toHaveText('价格最高▼')
  // Still four: neither leaving the price panel nor confirming a sort fetches. The chosen sort
  // also appears in none of the bodies compared below.
  await sent(4)

  // the age-and-mileage panel fetches on opening, with the band and sliders chosen before
  await page.getByText('车龄/里程').click()
  await sent(5)
  // The age slider has six intervals; its upper end moves back two stops and is sent as '8'. The
  // mileage slider has five, and its lower end moves up one, sent as '3'.
  await dragThumb(page, 0, 'right', -2, 6)
  await dragThumb(page, 1, 'left', 1, 5)
  await page.getByTestId('filter-panel-3').getByText('确定').click()
  await sent(6)

  // The opening fetch was checked above and is cut off. The rest follow the steps: price panel
  // opened, confirmed, opened again with the same state, age panel opened, age panel confirmed.
  // The second and third are therefore equal.
  expect((await bodies(page, 'car.info/twoCar')).slice(1)).toEqual([
    EMPTY_QUERY,
    { ...EMPTY_QUERY, total_price_min: '5', total_price_max: '10', down_payment_min: '2', down_payment_max: '' },
    { ...EMPTY_QUERY, total_price_min: '5', total_price_max: '10', down_payment_min: '2', down_payment_max: '' },
    { ...EMPTY_QUERY, down_payment_min: '2', down_payment_max: '', payment_min: '0', payment_max: '10000' },
    { ...EMPTY_QUERY, down_payment_min: '2', down_payment_max: '', payment_min: '0', payment_max: '10000', vehicle_min: '0', vehicle_max: '8', mileage_min: '3', mileage_max: '' },
  ])
  expect(errors).toEqual([])
})

test('the sort panel starts with no option chosen on the used list and the first on the new list', async ({ page }) => {
  await openPage(page, 'pages/car/used-car/used-car')
  await page.getByText('综合排序').first().click()
  await expect(page.getByTestId('filter-panel-0').locator('[aria-pressed="true"]')).toHaveCount(0)
  // The used-car list stays in the document under the new page, so what follows is looked up
  // inside the new page's own frame.
  await page.evaluate(() => (window as any).__vessaro.open('pages/car/car-screen'))
  await page.locator('[data-page="pages/car/car-screen"]').getByText('综合排序').first().click()
  await expect(page.locator('[data-page="pages/car/car-screen"]').getByTestId('filter-panel-0').locator('[aria-pressed="true"]')).toHaveText('综合排序')
  await page.locator('[data-page="pages/car/car-screen"]').getByText('价格', { exact: true }).click()
  await expect(page.locator('[data-page="pages/car/car-screen"]').getByTestId('filter-panel-2').locator('[aria-pressed="true"]')).toHaveCount(0)
  // One fetch comes from opening the list and one from opening the price panel; the sort panel
  // adds none.
  expect((await fixture.requests(page.request, 'car.info/newCar')).length).toBe(2)
})

test('a reply to an earlier fetch is dropped once a newer one was sent', async ({ page }) => {
  // The delay holds back only the first reply. Opening the price panel sends a second fetch whose
  // six rows arrive earlier, and the late reply with its single car must not replace them.
  await fixture.script(page.request, { path: 'car.info/twoCar', delay: 1500, times: 1, reply: { code: 200, data: { list: [{ id: 99, name: '迟到的旧车' }] } } })
  await openPage(page, 'pages/car/used-car/used-car')
  await waitForRequest(page.request, 'car.info/twoCar')
  await page.getByText('价格', { exact: true }).click()
  await expect(page.getByTestId('car-row')).toHaveCount(6)
  await settled(page)
  await expect(page.getByText('迟到的旧车')).toHaveCount(0)
  // Counted again after the late reply has had its turn, since the first count was taken while
  // that reply could still be under way.
  await expect(page.getByTestId('car-row')).toHaveCount(6)
})

test('a row opens its details by id; a row without an id opens nothing', async ({ page }) => {
  // Code 1 does not stop this list from being drawn, although the brand picker treats the same
  // code as a refusal. The three rows cover an empty id, an id with query characters, and flags
  // given once as text and once as a number.
  await fixture.script(page.request, { path: 'car.info/newCar', times: 1, reply: { code: 1, data: { list: [{ id: '', name: '无编号' }, { id: 'a&b=1', name: '奇怪编号' }, { id: 3, name: '奥迪A4L', is_instant: '1', is_new: 1 }] } } })
  await openPage(page, 'pages/car/car-screen')
  await expect(page.getByTestId('car-row')).toHaveCount(3)
  await expect(page.getByTestId('car-row').nth(2).locator('.car-row__title')).toHaveText(/^\s*限时秒杀\s*每日上新\s*奥迪A4L\s*$/)
  await page.getByText('无编号').click()
  // Lets a late page change happen before the current page is read, since the read does not retry.
  await settled(page)
  expect(await page.evaluate(() => (window as any).__vessaro.current())).toBe('pages/car/car-screen')
  await page.getByText('奇怪编号').click()
  await expect(page.locator('.page-frame:visible')).toHaveAttribute('data-page', 'pages/car/car_details')
  const [detail] = await waitForRequest(page.request, 'car.info/newCarDetail')
  // The id has to arrive whole. Put into an address without encoding, 'a&b=1' would split into id
  // 'a' and a second parameter b.
  expect(detail.query).toEqual({ id: 'a&b=1' })
})
