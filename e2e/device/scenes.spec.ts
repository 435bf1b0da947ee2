/*
 * Browser tests of the device home's scenes: the list page, the details page it leads to, and the
 * picture and colour those details show. The fixture server is reset before each test, and each
 * test signs in through prepared storage before it opens a page. The first walks from the device
 * home by taps, while the others open the details directly with a colour key. Both read the
 * background through the computed style of the layer, so what is checked is what the browser
 * applied.
 */
import type { Page } from '@playwright/test'
import { expect, test, fixture, openPage, prepareStorage, visiblePage, watchErrors } from '../support'

test.beforeEach(async ({ request }) => { await fixture.reset(request) })

const current = (page: Page) => page.evaluate(() => (window as any).__vessaro.current())
const layerBackground = (page: Page) => visiblePage(page).getByTestId('scene-layer').evaluate((el) => getComputedStyle(el).backgroundImage)

test('a scene opens its details with its own picture and colour', async ({ page }) => {
  const errors = watchErrors(page)
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/device/index')
  // another home on the device home leaves the scenes page's own title
  await visiblePage(page).getByTestId('home-arrow').tap()
  await visiblePage(page).getByTestId('home-row').nth(1).tap()
  await visiblePage(page).getByTestId('device-mask').tap({ position: { x: 300, y: 700 } })
  await visiblePage(page).getByText('玩转你的家').tap()
  await expect.poll(() => current(page)).toBe('pages/device/intelligence')
  const scenes = visiblePage(page)
  await expect(scenes.locator('.s-header__title')).toHaveText('Vessaro的家')
  await expect(scenes.getByTestId('scene-card')).toHaveCount(3)

  // the card outside its link does nothing
  await scenes.getByText('开灯，开空调，关闭窗帘').tap()
  await expect.poll(() => current(page)).toBe('pages/device/intelligence')
  // The second of the three cards is opened, so details that fell back to the first scene would
  // show another picture or colour.
  await scenes.getByTestId('scene-open').nth(1).tap()
  await expect.poll(() => current(page)).toBe('pages/device/intelligent-details')
  const pictures = visiblePage(page).getByTestId('scene-picture')
  await expect(pictures).toHaveCount(1)
  await expect(pictures).toHaveAttribute('src', '/static/images/device/device-4.png')
  expect(await layerBackground(page)).toContain('rgb(255, 232, 190)')
  expect(errors).toEqual([])
})

test.describe('scene details with a key the scenes do not hold', () => {
  // The empty key stands for a page opened without the parameter. `__proto__`, `toString` and
  // `constructor` are found on a plain object through its prototype, so a bare lookup would return
  // something for them. The two last ones would change the style if the key were pasted into it.
  for (const color of ['', 'classifyId9', '__proto__', 'toString', 'constructor', 'red);background:url(/x.png', '#000']) {
    test(`"${color}" shows no picture over the device home's colour`, async ({ page }) => {
      const errors = watchErrors(page)
      await prepareStorage(page, { signedIn: true })
      await openPage(page, 'pages/device/intelligent-details', color ? { color } : {})
      await expect(visiblePage(page).locator('.details')).toBeVisible()
      await expect(visiblePage(page).getByTestId('scene-picture')).toHaveCount(0)
      const background = await layerBackground(page)
      expect(background).toContain('rgb(211, 215, 240)')
      expect(background).not.toContain('url(')
      expect(errors).toEqual([])
    })
  }
})
