/*
 * Checks the review list: loading by batches while scrolling, likes, tabs, the back-to-top button,
 * and an address that lacks an id. Tests scroll the list's own box through toBottom and wait for
 * the card count before scrolling again, since each batch comes from reaching the bottom.
 */
import type { Page } from '@playwright/test'
import { expect, test, fixture, openPage, prepareStorage, visiblePage, settled } from '../support'

test.beforeEach(async ({ request, page }) => {
  await fixture.reset(request)
  await prepareStorage(page, { signedIn: true })
})

const cards = (page: Page) => visiblePage(page).getByTestId('review-card')
const view = (page: Page) => visiblePage(page).getByTestId('review-view')
const toBottom = (page: Page) => view(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))

test('the review list loads its batches as the bottom is reached, then shows the end', async ({ page }) => {
  await openPage(page, 'pages/local-service/evaluation', { type: '1', id: '3' })
  await expect(visiblePage(page).getByTestId('review-tab')).toHaveText(['全部(103)', '晒图(53)', '低分(15)', '最新'])
  await expect(visiblePage(page).getByTestId('review-loading')).toBeVisible()
  await expect(cards(page)).toHaveCount(10)
  await toBottom(page)
  await expect(cards(page)).toHaveCount(20)
  await toBottom(page)
  await expect(visiblePage(page).getByTestId('review-end')).toHaveText('--到底了--')
  // The list has ended, so even after settling there must be no third batch.
  await settled(page)
  await expect(cards(page)).toHaveCount(20)

  // a like hits the card tapped, although the sample ids repeat
  await cards(page).nth(2).getByTestId('review-like').tap()
  // Maps like.svg to 1 and any other icon to 2. The samples alternate 1, 2, so the tap shows at
  // index 2, which is now 2, while index 12, its counterpart in the second batch, stays 1.
  const likes = await cards(page).getByTestId('review-like').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')!.endsWith('like.svg') ? 1 : 2))
  expect(likes.slice(0, 4)).toEqual([1, 2, 2, 2])
  expect(likes.slice(10, 14)).toEqual([1, 2, 1, 2])

  await visiblePage(page).getByTestId('review-tab').filter({ hasText: '晒图' }).tap()
  await expect(visiblePage(page).getByTestId('review-end')).toHaveCount(0)
  await expect(cards(page)).toHaveCount(10)
  // A new tab starts at the top, although the previous one was left scrolled to its end.
  expect(await view(page).evaluate((el) => el.scrollTop)).toBe(0)
  await toBottom(page)
  await expect(cards(page)).toHaveCount(20)
  await toBottom(page)
  await expect(visiblePage(page).getByTestId('review-end')).toBeVisible()
  await visiblePage(page).getByTestId('review-tab').filter({ hasText: '最新' }).tap()
  // 最新 has no reviews, so the empty mark and the end line show together.
  await expect(visiblePage(page).getByTestId('empty')).toBeVisible()
  await expect(visiblePage(page).getByTestId('review-end')).toBeVisible()
})

test('the back-to-top button brings the scrolled list back to the top', async ({ page }) => {
  await openPage(page, 'pages/local-service/evaluation', { type: '2', id: '1' })
  await expect(cards(page)).toHaveCount(10)
  await view(page).evaluate((el) => el.scrollTo(0, 1500))
  await visiblePage(page).getByTestId('back-top').tap()
  await expect.poll(() => view(page).evaluate((el) => el.scrollTop)).toBe(0)
})

test('without both type and id no batch loads', async ({ page }) => {
  // The id is left out on purpose; a type alone must not start a load.
  await openPage(page, 'pages/local-service/evaluation', { type: '1' })
  await settled(page)
  await expect(cards(page)).toHaveCount(0)
  await expect(visiblePage(page).getByTestId('empty')).toBeVisible()
})
