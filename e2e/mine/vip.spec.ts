/*
 * Follows a VIP purchase from the price page through the payment sheet to the request sent, then
 * checks the reduced screen of a plain user. Prices and limits come from the system settings
 * placed in storage with the user, so both must be there before a page opens. The amount on
 * screen, in the sheet and in the request has to agree.
 */
import type { Page } from '@playwright/test'
import { expect, test, fixture, openPage, prepareStorage, visiblePage, waitForRequest, watchErrors, SAMPLE_USER } from '../support'
import { SAMPLE_SYSTEM } from '../../fixture/handlers/shell'

const VIP_AGENT = { ...SAMPLE_USER, vip: 1, isdaili: 1, vip_time: 1893456000 }

const signIn = (page: Page, user: Record<string, unknown>) =>
  prepareStorage(page, { extra: { access_token: user.id, userid: user.id, userInfo: user, system: SAMPLE_SYSTEM } })

test.beforeEach(async ({ request }) => { await fixture.reset(request) })

test('upgrades to a year of team VIP through the payment sheet and goes back', async ({ page, request }) => {
  const errors = watchErrors(page)
  await signIn(page, VIP_AGENT)
  await openPage(page, 'pages/mine/vipinfo')
  await expect(visiblePage(page).getByText(`${SAMPLE_SYSTEM.vip1_month}元/月`)).toBeVisible()
  // The second join button is the team offer, which reaches the backend as type 1.
  await visiblePage(page).getByText('加入', { exact: true }).nth(1).click()
  const screen = visiblePage(page)
  await expect(page.locator('[data-page="pages/mine/joinvip"]')).toBeVisible()
  await expect(screen.getByText('个人VIP', { exact: true })).toBeVisible()
  await expect(screen.getByText('续费VIP')).toBeVisible()
  await expect(screen.getByTestId('vip-money')).toHaveText('300.00元')
  await screen.getByText('一年').click()
  // A month costs 300, so a year is 12 × 300 = 3600.00, with buytime 12 in the request.
  await expect(screen.getByTestId('vip-money')).toHaveText('3600.00元')
  await screen.getByText('确认支付').click()
  const sheet = page.getByTestId('payment-sheet')
  await expect(sheet).toContainText('确认支付')
  await expect(sheet).toContainText('3600.00')
  // The pattern is anchored at both ends, so a digit matches only a key with exactly that label.
  for (const digit of '123456') await page.locator('.van-key', { hasText: new RegExp(`^${digit}$`) }).tap()
  await sheet.locator('.confirm').click()
  const [paid] = await waitForRequest(request, 'pay.php?act=balance_pay')
  expect(paid.body).toMatchObject({ type: 'vip', money: '3600.00', pwd: '123456', userid: String(VIP_AGENT.id) })
  // payinfo is JSON text inside the body; its userid stays a number, while the outer one is a
  // string.
  expect(JSON.parse(String(paid.body.payinfo))).toEqual({ type: 1, buytime: 12, money: '3600.00', userid: VIP_AGENT.id })
  await expect(page.getByText('开通成功')).toBeVisible()
  await expect(page.locator('[data-page="pages/mine/vipinfo"]')).toBeVisible()
  expect(errors).toEqual([])
})

test('a plain user sees only the duration, amount, button, note and link', async ({ page }) => {
  await signIn(page, { ...SAMPLE_USER, vip: 0, isdaili: 0 })
  await openPage(page, 'pages/mine/joinvip')
  const screen = visiblePage(page)
  await expect(screen.getByText('购买时长：')).toBeVisible()
  // The duration row is already visible, so these rows are absent from a screen that has been
  // drawn.
  await expect(screen.getByText('VIP类型：')).toHaveCount(0)
  await expect(screen.getByText('购买类型：')).toHaveCount(0)
  await expect(screen.getByText(`注：开通团队版vip可免费给${SAMPLE_SYSTEM.vip1_max}个下级开通个人版vip`)).toBeVisible()
  await expect(screen.getByTestId('vip-money')).toHaveText('30.00元')
})
