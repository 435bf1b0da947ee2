/** The information and configuration sheets of a new and a used car. */
import type { Page } from '@playwright/test'
import { expect, test, fixture, openPage, prepareStorage, waitForRequest } from '../support'

const shown = (page: Page) => page.locator('.page-frame:visible')

/** Texts of every value cell and tab-1 pair that read exactly `text`, across both tabs. */
async function placesShowing(page: Page, text: string): Promise<number> {
  // The function runs inside the browser and cannot see this file's variables, so the text is
  // passed in as an argument. querySelectorAll also finds elements in the hidden tab.
  return shown(page).evaluate((root, t) => {
    // The value is the last child of a pair, after its label, so the label is kept out of the
    // comparison.
    const infoValues = [...root.querySelectorAll('.spec-card__pair')].map((p) => (p.lastChild?.textContent ?? '').trim())
    const cells = [...root.querySelectorAll('.spec-sheet__value')].map((v) => (v.textContent ?? '').trim())
    // Compares whole trimmed texts: a cell that merely contains the searched word is not counted.
    return [...infoValues, ...cells].filter((v) => v === t).length
  }, text)
}

test.beforeEach(async ({ page }) => {
  await fixture.reset(page.request)
  await prepareStorage(page, { signedIn: true })
})

test('the used-car sheet shows the record in its places and keeps the chosen category across tabs', async ({ page }) => {
  await openPage(page, 'pages/car/car-info/car-info', { id: '3' })
  const [asked] = await waitForRequest(page.request, 'car.info/twoCarDetail')
  expect(asked.query).toEqual({ id: '3' })
  await expect(page.getByTestId('spec-info')).toBeVisible()
  await expect(page.getByTestId('spec-config')).toBeHidden()
  await expect(shown(page).getByText('首次上牌2020-08')).toBeVisible()
  // The used-car sheet has no line for the plate's place, and the new-car sheet has none for the
  // first registration; each test checks the absence of the other's label.
  await expect(shown(page).getByText('车牌所在地')).toHaveCount(0)
  // the car's gearbox is "手动": tab 1, category 1 and the three rows of category 3
  expect(await placesShowing(page, '手动')).toBe(5)

  await shown(page).getByText('配置参数', { exact: true }).click()
  await expect(shown(page).locator('.spec-sheet__entry.is-on')).toHaveText('基本参数')
  await expect(page.getByTestId('spec-category').filter({ visible: true })).toContainText('厂商指导价（万元）23.8')
  // Picks a category other than the one shown first, then leaves the tab and returns. A tab
  // rebuilt on each visit would fall back to 基本参数.
  await shown(page).locator('.spec-sheet__entry', { hasText: '底盘转向' }).click()
  await shown(page).getByText('车辆信息', { exact: true }).click()
  await shown(page).getByText('配置参数', { exact: true }).click()
  await expect(shown(page).locator('.spec-sheet__entry.is-on')).toHaveText('底盘转向')
  await expect(page.getByTestId('spec-category').filter({ visible: true })).toContainText('驱动方式前驱')
  await shown(page).locator('.spec-sheet__entry', { hasText: '安全配置' }).click()
  await expect(page.getByTestId('spec-category').filter({ visible: true })).toContainText('●标配\u00a0\u00a0\u00a0○选配')
})

test('the new-car sheet shows the plate twice; an empty record shows only labels and bare suffixes', async ({ page }) => {
  await openPage(page, 'pages/car/car-config/car-config', { id: '1' })
  await waitForRequest(page.request, 'car.info/newCarDetail')
  // One field of the record fills two lines with different labels, so both are checked.
  await expect(shown(page).getByText('车牌所在地Molvey')).toBeVisible()
  await expect(shown(page).getByText('车牌地Molvey')).toBeVisible()
  await expect(shown(page).getByText('首次上牌')).toHaveCount(0)

  // Scripted after the first sheet has loaded, because the reply serves one request and the first
  // sheet would otherwise use it up. It has no data field at all, not even null.
  await fixture.script(page.request, { path: 'car.info/newCarDetail', times: 1, reply: { code: 1, message: '' } })
  await page.evaluate(() => (window as any).__vessaro.open('pages/car/car-config/car-config', { id: '404' }))
  // With no value between them, label and unit meet: 表显里程 and 公里 read as one text. A missing value
  // drawn as a word such as undefined would fail here.
  await expect(shown(page).locator('.spec-card__pair').filter({ hasText: '表显里程' })).toHaveText('表显里程公里')
  await expect(shown(page).locator('.spec-card__pair').filter({ hasText: '排量' })).toHaveText('排量升')
  await shown(page).getByText('在线咨询').click()
  await shown(page).getByText('电话咨询').click()
  // Both consultation buttons leave the sheet as the current page.
  expect(await page.evaluate(() => (window as any).__vessaro.current())).toBe('pages/car/car-config/car-config')
})
