/*
 * Exercises the notice switches, the agreement screens and the permission index for a signed-in
 * user. A switch change is followed from the click through the request to the stored userInfo,
 * once accepted and once refused. The agreement tests feed scripted HTML to the screens and check
 * what survives on display and what its links do.
 */
import type { Page } from '@playwright/test'
import { expect, test, fixture, openPage, prepareStorage, visiblePage, waitForRequest, watchErrors, SAMPLE_USER } from '../support'

/**
 * The notes alternate between 1 and 0, so the switches start on, off, on, off. That gives one to
 * turn on (2) and one whose refused change must leave it on (3).
 */
const USER = { ...SAMPLE_USER, note1: 1, note2: 0, note3: 1, note4: 0 }
const signIn = (page: Page) => prepareStorage(page, { extra: { access_token: USER.id, userid: USER.id, userInfo: USER } })
const switchOf = (page: Page, n: number) => visiblePage(page).locator(`[data-note="${n}"]`)

test.beforeEach(async ({ request }) => { await fixture.reset(request) })

test('the notice switches show the record and store a change the backend accepted', async ({ page, request }) => {
  const errors = watchErrors(page)
  await signIn(page)
  await openPage(page, 'pages/mine/note')
  await expect(switchOf(page, 1)).toHaveClass(/van-switch--on/)
  await expect(switchOf(page, 2)).not.toHaveClass(/van-switch--on/)
  await switchOf(page, 2).click()
  const [saved] = await waitForRequest(request, 'user.php?act=profile')
  // Only the changed note goes out with the id; the other three are not sent.
  expect(saved.body).toEqual({ id: String(USER.id), note2: '1' })
  await expect(switchOf(page, 2)).toHaveClass(/van-switch--on/)
  // An accepted change is stored as the string that was sent, '1', while an untouched note keeps
  // its number, which is why note3 is compared with 1 further down.
  await expect.poll(() => page.evaluate(() => JSON.parse((window as any).__vessaro.storage.getItem('userInfo')!).note2)).toBe('1')
  // a refused change leaves the switch and the stored record as they were
  await fixture.script(request, { path: 'user.php?act=profile', reply: { code: 1, data: null, message: '保存失败' } })
  await switchOf(page, 3).click()
  // Switch 3 is on from the start, so its state says something only after the refusal has been
  // shown.
  await expect(page.getByText('保存失败')).toBeVisible()
  await expect(switchOf(page, 3)).toHaveClass(/van-switch--on/)
  expect(await page.evaluate(() => JSON.parse((window as any).__vessaro.storage.getItem('userInfo')!).note3)).toBe(1)
  expect(errors).toEqual([])
})

test('the agreement screens ask without parameters and show the sanitised text', async ({ page, request }) => {
  const errors = watchErrors(page)
  await signIn(page)
  await fixture.script(request, {
    path: 'agreement.content/lists',
    reply: { code: 200, message: 'ok', data: { content: '<h3>条款</h3><img src="x" onerror="window.__hit=1"><a href="javascript:window.__hit=2">坏链接</a><a href="https://help.example/a">帮助</a>' } },
  })
  await openPage(page, 'pages/mine/about')
  await visiblePage(page).getByText('《软件许可及服务协议》').click()
  // The first agreement link leaves the about page showing; the second one opens the text.
  await expect(page.locator('[data-page="pages/mine/about"]')).toBeVisible()
  await visiblePage(page).getByText('《用户协议》').click()
  await expect(visiblePage(page).getByText('条款')).toBeVisible()
  const [asked] = await waitForRequest(request, 'agreement.content/lists')
  expect(asked.method).toBe('GET')
  expect(asked.params).toEqual({})
  // The words of the link remain on screen, but clicking them neither runs script nor leaves the
  // page.
  await visiblePage(page).getByText('坏链接').click()
  expect(await page.evaluate(() => (window as any).__hit)).toBeUndefined()
  await expect(page.locator('[data-page="pages/mine/zhaiyao"]')).toBeVisible()
  // An ordinary https link opens in the app's own web page.
  await visiblePage(page).getByText('帮助').click()
  await expect(page.locator('[data-page="pages/web/index"]')).toBeAttached()
  expect(await page.evaluate(() => (window as any).__vessaro.current())).toBe('pages/web/index')
  expect(errors).toEqual([])
})

test('an agreement reply without content leaves the screen empty', async ({ page, request }) => {
  await signIn(page)
  await fixture.script(request, { path: 'agreement.content/privacy', reply: { code: 200, message: 'ok', data: {} } })
  await openPage(page, 'pages/mine/zhiyin')
  // The text area is empty before the request too, so the check waits until the screen has asked.
  await waitForRequest(request, 'agreement.content/privacy')
  await expect(visiblePage(page).locator('.agreement__text')).toBeEmpty()
})

test('the permission index opens its two sub-screens and nothing else', async ({ page }) => {
  await signIn(page)
  await openPage(page, 'pages/mine/userinfo-limit')
  await visiblePage(page).getByText('个人收集清单').click()
  // This entry shows nothing new by itself: the index stays visible, and the next entry can be
  // clicked straight away.
  await expect(page.locator('[data-page="pages/mine/userinfo-limit"]')).toBeVisible()
  await visiblePage(page).getByText('系统权限管理').click()
  await expect(visiblePage(page).getByText('本地网络')).toBeVisible()
})
