/*
 * Checks the filter bars of the three search pages: hotels, day rooms and homestays. A selector
 * opens its panel over a mask, chips or radios in the panel hold the choices, and 重置 and 查看 clear
 * them or close the panel. The helpers work on whichever panel is open, so the same locator serves
 * one selector after another. A panel has to be closed before a result card can be tapped, because
 * the mask lies over the list.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test, openPage, prepareStorage, watchErrors } from '../support'

test.beforeEach(async ({ page }) => { await prepareStorage(page) })

/**
 * Sees only chips that are in the document now, so on a panel with left tabs it reports the tab
 * being shown. Compared with an array, it checks the number and page order of the active chips.
 */
const active = (panel: Locator) => panel.locator('.chip-list__chip--active')
/**
 * The label is matched as part of the chip's text, which lets 单独房间 find a chip that also carries a
 * description. Should several chips contain the label, the first one wins.
 */
const chip = (panel: Locator, label: string) => panel.locator('.chip-list__chip', { hasText: label }).first()

/**
 * Returns the root of the search page; the later lookups start from it, while the mask is looked
 * up from the page.
 */
async function open(page: Page, route: string, kind: string) {
  await openPage(page, route)
  return page.locator(`[data-test="search-${kind}"]`)
}

test('panels open one at a time over a mask that only the selectors and 查看 close', async ({ page }) => {
  const errors = watchErrors(page)
  const list = await open(page, 'pages/hotel/search-day-room', 'hour')
  // The prefix match collects all cells of the bar whatever their suffix, and nth() then picks one
  // by position from zero.
  const selectors = list.locator('[data-test^="filter-selector-"]')
  // the fourth cell is empty and takes no tap
  await expect(selectors).toHaveText(['位置距离▼', '价格 · 星级▼', '筛选▼', ''])
  await selectors.nth(3).click()
  await expect(page.locator('[data-test="filter-mask"]')).toBeHidden()
  // The second selector is tapped while the first panel is open. The panel changes without being
  // closed in between, and only the open selector's arrow points up.
  await selectors.nth(0).click()
  await selectors.nth(1).click()
  await expect(selectors).toHaveText(['位置距离▼', '价格 · 星级▲', '筛选▼', ''])
  const panel = list.locator('[data-test^="filter-panel-"]')
  await expect(panel).toContainText('星级')
  await expect(panel).not.toContainText('距离：我')
  // the mask swallows taps; the search box still takes text
  await page.locator('[data-test="filter-mask"]').click({ position: { x: 20, y: 700 } })
  await expect(panel).toBeVisible()
  await list.locator('input[type="search"]').fill('湖边')
  await expect(list.locator('input[type="search"]')).toHaveValue('湖边')
  // A second tap on the open selector closes its panel and the mask with it, which frees the cards
  // below.
  await selectors.nth(1).click()
  await expect(panel).toHaveCount(0)
  await expect(page.locator('[data-test="filter-mask"]')).toBeHidden()
  await expect(list.locator('[data-test="result-card"]')).toHaveCount(5)
  // The card is tapped and the address still names the day-room page, unlike the hotel and
  // homestay cards, which open a page of their own.
  await list.locator('[data-test="result-card"]').first().click()
  await expect(page).toHaveURL(/search-day-room/)
  expect(errors).toEqual([])
})

test('the search panels draw their own colours: open selector pressed in #7261ed, chosen chip raised in #8a81d4', async ({ page }) => {
  const list = await open(page, 'pages/hotel/search-hotels', 'hotel')
  const selectors = list.locator('[data-test^="filter-selector-"]')
  await selectors.nth(0).click()
  // Computed colours come back in decimal, so #7261ed is compared as 114, 97, 237, since hex 72 is
  // 114, 61 is 97 and ed is 237. The chip colour #8a81d4 becomes 138, 129, 212 in the same way.
  await expect(selectors.nth(0)).toHaveCSS('color', 'rgb(114, 97, 237)')
  // An inset shadow is what makes the open selector look pressed. For the chosen chip below, any
  // shadow other than none is accepted.
  await expect(selectors.nth(0)).toHaveCSS('box-shadow', /inset/)
  await expect(selectors.nth(1)).toHaveCSS('color', 'rgb(108, 109, 111)')
  await expect(selectors.nth(1)).toHaveCSS('box-shadow', 'none')
  const panel = list.locator('[data-test^="filter-panel-"]')
  await chip(panel, '3公里内').click()
  await expect(chip(panel, '3公里内')).toHaveCSS('color', 'rgb(138, 129, 212)')
  await expect(chip(panel, '3公里内')).not.toHaveCSS('box-shadow', 'none')
  const other = chip(panel, '1公里内')
  await expect(other).toHaveCSS('color', 'rgb(154, 156, 160)')
  await expect(other).toHaveCSS('border-top-color', 'rgb(187, 188, 192)')
  await expect(other).toHaveCSS('box-shadow', 'none')
})

/**
 * Each entry is one scenario: open the selector at this zero-based position, turn to the tab if
 * given, tap the labels in order, then compare. The active labels are listed in page order,
 * because the comparison follows the document and not the taps.
 */
const chipRules: Array<{ name: string; selector: number; taps: string[]; tab?: string; active: string[] }> = [
  { name: 'a later chip replaces the earlier one', selector: 0, taps: ['1公里内', '3公里内'], active: ['3公里内'] },
  { name: 'a second tap keeps the chip active', selector: 0, taps: ['3公里内', '3公里内'], active: ['3公里内'] },
  { name: 'lists of one panel keep their own choice', selector: 1, taps: ['￥100-150', '高档/四星'], active: ['￥100-150', '高档/四星'] },
  { name: 'lists of one filter tab keep their own choice', selector: 2, tab: '类型主题', taps: ['客栈', '亲子酒店', '电竞房'], active: ['客栈', '亲子酒店', '电竞房'] },
]

for (const rule of chipRules) {
  // The loop runs while the file loads and registers one test per rule, so each rule starts on a
  // newly opened page with no chips left over from another.
  test(`chips: ${rule.name}`, async ({ page }) => {
    const list = await open(page, 'pages/hotel/search-hotels', 'hotel')
    await list.locator('[data-test^="filter-selector-"]').nth(rule.selector).click()
    const panel = list.locator('[data-test^="filter-panel-"]')
    if (rule.tab) await panel.locator('[data-test="left-tab"]', { hasText: rule.tab }).click()
    for (const label of rule.taps) await chip(panel, label).click()
    await expect(active(panel)).toHaveText(rule.active)
  })
}

test('重置 clears every tab of 筛选 and stays open; 查看 keeps the choices for the next opening', async ({ page }) => {
  const list = await open(page, 'pages/hotel/search-hotels', 'hotel')
  const selectors = list.locator('[data-test^="filter-selector-"]')
  const panel = list.locator('[data-test^="filter-panel-"]')
  await selectors.nth(2).click()
  await expect(panel.locator('.search__left-tab--on')).toHaveText('热门筛选')
  await panel.locator('[data-test="left-tab"]', { hasText: '类型主题' }).click()
  await chip(panel, '别墅').click()
  await panel.locator('[data-test="left-tab"]', { hasText: '评价' }).click()
  await chip(panel, '隔音好').click()
  await panel.getByRole('button', { name: '查看' }).click()
  await expect(panel).toHaveCount(0)
  await selectors.nth(2).click()
  // The panel reopens on the tab it was left on, 评价, not on the first one. Only 隔音好 is listed as
  // active, since 别墅 was chosen on a tab that is not showing.
  await expect(panel.locator('.search__left-tab--on')).toHaveText('评价')
  await expect(active(panel)).toHaveText(['隔音好'])
  await panel.locator('[data-test="reset"]').click()
  await expect(panel).toBeVisible()
  await expect(active(panel)).toHaveCount(0)
  // The reset was tapped on 评价, so the test turns to 类型主题 to see that the hidden choice 别墅 has
  // gone too.
  await panel.locator('[data-test="left-tab"]', { hasText: '类型主题' }).click()
  await expect(active(panel)).toHaveCount(0)
  // the price panel's reset leaves the distance choice alone
  await selectors.nth(0).click()
  await chip(panel, '5公里内').click()
  // Moving to another selector without 查看 keeps 5公里内, so a choice takes hold when its chip is
  // tapped.
  await selectors.nth(1).click()
  await chip(panel, '豪华/五星').click()
  await panel.locator('[data-test="reset"]').click()
  await expect(active(panel)).toHaveCount(0)
  await selectors.nth(0).click()
  await expect(active(panel)).toHaveText(['5公里内'])

  await panel.getByRole('button', { name: '查看' }).click()
  await list.locator('[data-test="result-card"]').nth(3).click()
  await expect(page).toHaveURL(/hotel-merchants$/)
})

test('homestays: four selectors, a sort radio group, described chips and the detail link', async ({ page }) => {
  const errors = watchErrors(page)
  const list = await open(page, 'pages/hotel/search-homestays', 'homestay')
  const selectors = list.locator('[data-test^="filter-selector-"]')
  await expect(selectors).toHaveText(['位置距离▼', '价格/人数▼', '推荐排序▼', '筛选▼'])
  await expect(list).toContainText('Tarrow县')
  await selectors.nth(2).click()
  const panel = list.locator('[data-test^="filter-panel-"]')
  await expect(panel.locator('.van-radio[aria-checked="true"]')).toHaveCount(0)
  await panel.getByText('评分 高→低').click()
  await panel.getByText('低价优先').click()
  await expect(panel.locator('.van-radio[aria-checked="true"]')).toHaveCount(1)
  // Finds the sort row that contains the checked radio. The inner locator is searched for inside
  // each row, which ties the mark to the text 低价优先 and not just to some row.
  await expect(panel.locator('[data-test="sort"]', { has: page.locator('.van-radio[aria-checked="true"]') })).toContainText('低价优先')
  await panel.locator('[data-test="reset"]').click()
  await expect(panel.locator('.van-radio[aria-checked="true"]')).toHaveCount(0)

  await selectors.nth(3).click()
  await panel.locator('[data-test="left-tab"]', { hasText: '出租类型' }).click()
  await chip(panel, '单独房间').click()
  // The active chip holds both its label and this description, so the text is checked in part and
  // not as a whole.
  await expect(active(panel)).toContainText('有单独卧室,与他人共享公共空间')
  await selectors.nth(1).click()
  await chip(panel, '3人').click()
  await chip(panel, '2床').click()
  // 3人 and 2床 come from separate lists of one panel, so the second tap leaves the first choice
  // standing; the reset then clears both.
  await expect(active(panel)).toHaveText(['3人', '2床'])
  await panel.locator('[data-test="reset"]').click()
  await expect(active(panel)).toHaveCount(0)
  await panel.getByRole('button', { name: '查看' }).click()

  await list.locator('[data-test="result-card"]').first().click()
  await expect(page).toHaveURL(/homestay-details$/)
  expect(errors).toEqual([])
})
