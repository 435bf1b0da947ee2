/** The car home: placeholders, live blocks by tab, the countdown, and the way to the lists. */
import type { Page } from '@playwright/test'
import { expect, test, fixture, openPage, prepareStorage, waitForRequest, watchErrors, settled } from '../support'

const shown = (page: Page) => page.locator('.page-frame:visible')

/** Counts the page's running one-second timers. */
async function watchTimers(page: Page) {
  // An init script runs before the page's own scripts, so this helper must be called before
  // openPage or the first timers go uncounted.
  await page.addInitScript(() => {
    const live = new Set<unknown>()
    ;(window as any).__secondTimers = live
    // The browser's own functions are taken before the replacements go in; otherwise the wrappers
    // would end up calling themselves.
    const set = window.setInterval.bind(window)
    const clear = window.clearInterval.bind(window)
    ;(window as any).setInterval = (fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
      const id = set(fn, ms, ...rest)
      // Timers with other periods still run but are not counted, so the set size follows the
      // one-second countdown alone.
      if (ms === 1000) live.add(id)
      return id
    }
    ;(window as any).clearInterval = (id?: number) => { live.delete(id); clear(id) }
  })
}

test.beforeEach(async ({ page }) => {
  await fixture.reset(page.request)
  await prepareStorage(page, { signedIn: true })
})

test('without backend answers the home keeps its placeholders', async ({ page }) => {
  // This mode covers every request until it is changed, unlike a scripted reply tied to one path,
  // which is why the last line sets it back to normal.
  await fixture.mode(page.request, 'code1')
  await openPage(page, 'pages/car/index')
  await waitForRequest(page.request, 'car.info/twoIndex')
  await expect(page.getByTestId('car-card')).toHaveCount(3)
  await expect(page.getByTestId('car-card').first()).toHaveText(/东风日产SUV\s*16.06万\s*16.56万/)
  await expect(page.getByTestId('car-tile')).toHaveCount(6)
  await expect(page.getByTestId('car-tile').first()).toContainText('17.57万首付 1.76万')
  // placeholder cars carry no picture: a plain box stands in, never a broken-picture mark
  await expect(page.getByTestId('car-no-picture')).toHaveCount(9)
  await expect(page.getByTestId('car-card').locator('img')).toHaveCount(0)
  // evaluateAll does not wait for elements; the retrying checks above have already seen the page
  // drawn. Only the first three slides are compared, in order.
  const slides = await shown(page).locator('.car-home__slide').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))
  expect(slides.slice(0, 3)).toEqual(['/static/car/car1.jpg', '/static/car/car2.webp', '/static/car/car3.png'])
  await fixture.mode(page.request, 'normal')
})

test('each tab asks for its own cars, and the countdown hides on the new-arrivals tab', async ({ page }) => {
  const errors = watchErrors(page)
  await openPage(page, 'pages/car/index')
  const [first] = await waitForRequest(page.request, 'car.info/firstIndex')
  const [two] = await waitForRequest(page.request, 'car.info/twoIndex')
  expect(first.query).toEqual({ is_instant: '1' })
  expect(two.query).toEqual({ page: '1', is_winnow: '1' })
  // The countdown starts from six hours, and the pattern accepts 05:59:50 to 05:59:59, which
  // leaves about ten seconds between opening and reading.
  await expect(page.getByTestId('car-countdown')).toHaveText(/^距离结束还剩05:59:5\d$/)

  await page.getByText('每日上新', { exact: true }).first().click()
  await expect(page.getByTestId('car-countdown')).toBeHidden()
  await page.getByText('限时秒杀', { exact: true }).click()
  await expect(page.getByTestId('car-countdown')).toBeVisible()
  await page.getByText('通勤代步').click()
  // The repeated tap is deliberate: choosing the tab that is already active asks again. With the
  // load at opening that makes three twoIndex requests, two of them with is_instead.
  await page.getByText('通勤代步').click()
  await waitForRequest(page.request, 'car.info/twoIndex', 3)
  // Coming back to 限时秒杀 asks anew instead of reusing the first answer, so is_instant appears at
  // both ends.
  expect((await fixture.requests(page.request, 'car.info/firstIndex')).map((r) => r.query)).toEqual([{ is_instant: '1' }, { is_new: '1' }, { is_instant: '1' }])
  expect((await fixture.requests(page.request, 'car.info/twoIndex')).map((r) => r.query).slice(1)).toEqual([{ page: '1', is_instead: '1' }, { page: '1', is_instead: '1' }])
  await expect(page.getByTestId('car-tile')).toHaveCount(2)

  await page.getByText('二手车', { exact: true }).click()
  await expect(shown(page)).toHaveAttribute('data-page', 'pages/car/used-car/used-car')
  expect(errors).toEqual([])
})

test('a slow reply to an earlier tab is dropped', async ({ page }) => {
  // Only the first request is delayed, so the reply for the second tab overtakes it. The car name
  // occurs in the late reply alone, and seeing it would mean old data had replaced new.
  await fixture.script(page.request, { path: 'car.info/firstIndex', times: 1, delay: 1200, reply: { code: 200, data: [{ name: '迟到的秒杀车' }] } })
  await openPage(page, 'pages/car/index')
  await page.getByText('每日上新', { exact: true }).first().click()
  await waitForRequest(page.request, 'car.info/firstIndex', 2)
  // The name is absent anyway until the late reply has come in, so the check has to wait for the
  // page to settle.
  await settled(page)
  await expect(page.getByText('迟到的秒杀车')).toHaveCount(0)
})

test('the countdown stops when the home closes, and starts from six hours at the next opening', async ({ page }) => {
  await watchTimers(page)
  // The home is opened on top of another page so that 返回 has somewhere to go and really closes it.
  await openPage(page, 'pages/car/car-screen')
  await page.evaluate(() => (window as any).__vessaro.timedOpen('pages/car/index'))
  await expect(page.getByTestId('car-countdown')).toBeVisible()
  // Exactly one timer runs while the home is open. Two would mean a doubled countdown, and one
  // left after closing would go on ticking without its page.
  expect(await page.evaluate(() => (window as any).__secondTimers.size)).toBe(1)
  await page.getByRole('button', { name: '返回' }).click()
  await expect(shown(page)).toHaveAttribute('data-page', 'pages/car/car-screen')
  expect(await page.evaluate(() => (window as any).__secondTimers.size)).toBe(0)
  await page.evaluate(() => (window as any).__vessaro.timedOpen('pages/car/index'))
  // A countdown that resumed would also be near this value, so read it with the timer check above:
  // the old timer is gone and a new one begins at six hours.
  await expect(page.getByTestId('car-countdown')).toHaveText(/^距离结束还剩05:59:5\d$/)
})
