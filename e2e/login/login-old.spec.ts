/*
 * Tests the account login page: the first-visit privacy guide, signing in, and registration with
 * its name, captcha, password and invitation fields. Scripted settings and prepared storage decide
 * what the page shows, then the tests type, leave fields and submit. Checks that fail on the page
 * must produce a toast or a mark without a request, so the fixture's recorded requests are
 * compared as well as the screen. Field checks run on blur, which makes the order of fill, blur
 * and submit matter.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test, fixture, openPage, prepareStorage, waitForRequest, watchErrors } from '../support'

test.beforeEach(async ({ request }) => { await fixture.reset(request) })

/**
 * Exact matching keeps a toast that merely contains the text from passing.
 */
const toast = (page: Page, text: string) => page.locator('.app-toast').getByText(text, { exact: true })

/**
 * Opens the login page with the given settings both in storage and in the scripted reply, so a
 * stored copy and a fetched one agree. Both must be set before openPage. Because extra is spread
 * last, its keys override readrule and system.
 */
async function openCard(page: Page, request: APIRequestContext, system: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  await fixture.script(request, { path: 'index/system', reply: { code: 200, message: '', data: system } })
  await prepareStorage(page, { extra: { readrule: 1, system, ...extra } })
  await openPage(page, 'pages/login/old')
}

test('the privacy guide shows on the first load only, until "好的"', async ({ page }) => {
  // No readrule is stored here, unlike in openCard, so the guide has to appear.
  await prepareStorage(page)
  await openPage(page, 'pages/login/old')
  await expect(page.getByTestId('privacy-guide')).toContainText('个人信息保护指南')
  await page.getByRole('button', { name: '好的' }).tap()
  await expect(page.getByTestId('privacy-guide')).toBeHidden()
  expect(await page.evaluate(() => (window as any).__vessaro.storage.getItem('readrule'))).toBe('1')
  await page.reload()
  // Waiting for the page element matters: a count of zero would also hold on a document that has
  // not rendered yet.
  await page.locator('[data-page="pages/login/old"]').waitFor({ state: 'attached' })
  await expect(page.getByTestId('privacy-guide')).toHaveCount(0)
})

test('signing in checks the tick and the fields, then sends the account and password', async ({ page, request }) => {
  const errors = watchErrors(page)
  await openCard(page, request, { inviteopen: 1, invite_code: 'A1B2C3' })
  const button = page.getByRole('button', { name: '立即登录' })
  // Nothing is ticked or filled yet, and the agreement message comes first; the missing account is
  // reported only once the box is ticked.
  await button.tap()
  await expect(toast(page, '请阅读《用户协议》及《隐私条款》')).toBeVisible()
  await page.getByTestId('agree-tick').tap()
  await button.tap()
  await expect(toast(page, '请输入登录账号')).toBeVisible()
  await page.getByPlaceholder('ID\\用户名\\手机号').fill('zhangsan')
  await page.getByPlaceholder('请输入密码').fill('abc12345')
  await button.tap()
  await expect(page.locator('[data-page="pages/index/index"]')).toBeAttached()
  const [sent] = await waitForRequest(request, 'user.info/login')
  // toEqual on the body also proves that no further fields are sent.
  expect(sent.body).toEqual({ username: 'zhangsan', password: 'abc12345' })
  expect(await page.evaluate(() => (window as any).__vessaro.storage.getItem('access_token'))).toBe('10001')
  expect(errors).toEqual([])
})

test('registration checks the name and captcha, rechecks them after an edit, and registers', async ({ page, request }) => {
  await openCard(page, request, { inviteopen: 1, invite_code: 'A1B2C3' })
  await page.getByText('免费注册').tap()
  await page.getByTestId('agree-tick').tap()
  const name = page.getByPlaceholder('请输入用户名')
  const captcha = page.getByPlaceholder('输入右侧验证码')

  // too short or with a "-": marked without a request
  for (const bad of ['abcde', 'abc-def']) {
    await name.fill(bad)
    await name.blur()
    await expect(page.getByTestId('mark-username')).toHaveClass(/van-icon-clear/)
  }
  expect(await fixture.requests(request, 'user.php?act=checkname1')).toHaveLength(0)

  await name.fill('wangwu_01')
  await name.blur()
  await expect(page.getByTestId('mark-username')).toHaveClass(/van-icon-checked/)
  const password = page.getByPlaceholder('请输入登录密码')
  // Digits alone are weak, while capitals alone already rate medium, as do lowercase letters with
  // digits. All three kinds together are strong. The last value stays in the field and must equal
  // the repeated password below.
  for (const [value, word] of [['123456', '弱'], ['abc123', '中'], ['ABCDEF', '中'], ['Abc123', '强']]) {
    await password.fill(value)
    await expect(page.getByText(`密码强度：${word}`)).toBeVisible()
  }
  await page.getByPlaceholder('请再次输入密码').fill('Abc123')
  await page.getByText('获取邀请码').tap()
  await expect(page.getByPlaceholder('请输入邀请码')).toHaveValue('A1B2C3')

  // Three characters are refused on the page itself, so the captcha request count stays at zero;
  // the four-character value is the first one sent for checking.
  await captcha.fill('8a3')
  await captcha.blur()
  await expect(page.getByTestId('mark-captcha')).toHaveClass(/van-icon-clear/)
  await page.getByRole('button', { name: '确认并注册' }).tap()
  await expect(toast(page, '验证码长度不正确')).toBeVisible()
  expect(await fixture.requests(request, 'user.php?act=checkcode1')).toHaveLength(0)
  await captcha.fill('8a3k')
  await captcha.blur()
  await expect(page.getByTestId('mark-captcha')).toHaveClass(/van-icon-checked/)

  // an edited name counts as unchecked again
  await name.fill('wangwu_02')
  await page.getByRole('button', { name: '确认并注册' }).tap()
  await expect(toast(page, '该账号已被注册')).toBeVisible()
  await name.blur()
  await expect(page.getByTestId('mark-username')).toHaveClass(/van-icon-checked/)
  // so does the captcha once its picture changes
  const before = await page.getByTestId('captcha').getAttribute('src')
  // A new picture invalidates the captcha although the field still holds 8a3k.
  await page.getByTestId('captcha').tap()
  await expect(page.getByTestId('captcha')).not.toHaveAttribute('src', before!)
  await page.getByRole('button', { name: '确认并注册' }).tap()
  await expect(toast(page, '您输入的验证码不正确')).toBeVisible()
  expect(await fixture.requests(request, 'user.info/register')).toHaveLength(0)

  // The field already contains 8a3k, so a shorter value goes in first to make the second fill a
  // real edit.
  await captcha.fill('8a3')
  await captcha.fill('8a3k')
  await captcha.blur()
  await expect(page.getByTestId('mark-captcha')).toHaveClass(/van-icon-checked/)
  await page.getByRole('button', { name: '确认并注册' }).tap()
  await expect(page.locator('[data-page="pages/index/index"]')).toBeAttached()
  const [sent] = await waitForRequest(request, 'user.info/register')
  // The edited name is sent, along with the invitation code that came from the settings.
  expect(sent.body).toEqual({ username: 'wangwu_02', password: 'Abc123', randcode: '8a3k', invite_code: 'A1B2C3' })
})

test('the captcha picture carries the stored device id, and the invitation field follows the settings', async ({ page, request }) => {
  await openCard(page, request, { inviteopen: 0, invite_code: '' }, { agentid: 'ABCDEFGHJKMNPQRSTW' })
  await page.getByText('免费注册').tap()
  // The random part changes with each load, so only its shape is matched, while the device id must
  // be exact and end the address.
  await expect(page.getByTestId('captcha')).toHaveAttribute('src', /\/inc\/checkcode\.inc\.php\?rand=0\.\d+&agentid=ABCDEFGHJKMNPQRSTW$/)
  // The captcha seen above proves the registration form is drawn, so these zero counts mean the
  // invitation field was really left out.
  await expect(page.getByPlaceholder('请输入邀请码')).toHaveCount(0)
  await expect(page.getByText('获取邀请码')).toHaveCount(0)
})
