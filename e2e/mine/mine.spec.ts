/*
 * Covers the mine tab and the screens reached from it: the account menu, the QR card and the state
 * after a first sign-in. Storage is prepared and replies are scripted before a page opens, since
 * opening is what sends the requests; the tests then compare the screen, the stored userInfo and
 * the recorded requests. Navigation is read through the app's own window object, by polling when a
 * move is expected and by a single read once the app is idle when none is.
 */
import type { Page } from '@playwright/test'
import QRCode from 'qrcode'
import { expect, test, fixture, openPage, prepareStorage, visiblePage, waitForRequest, watchErrors, SAMPLE_USER, settled } from '../support'

test.beforeEach(async ({ request }) => { await fixture.reset(request) })

/** Opens a page afresh within the running app, as a relaunch does. */
async function reopen(page: Page, route: string, query: Record<string, string> = {}) {
  // The callback runs in the browser, where variables of this function do not exist, so route and
  // query travel as arguments.
  await page.evaluate(([r, q]) => (window as any).__vessaro.open(r, q), [route, query] as const)
  await page.locator(`.page-frame[data-page="${route}"]`).waitFor({ state: 'visible' })
}

const current = (page: Page) => page.evaluate(() => (window as any).__vessaro.current())

/** Where a link leads: the page, or the app's note while that page is not part of the build. */
async function expectOpened(page: Page, route: string) {
  // The route list comes as a promise inside the page, and evaluate waits for it. A route missing
  // from the list makes the visible note the accepted result.
  const built = await page.evaluate((r) => (window as any).__vessaro.routes().then((rs: string[]) => rs.includes(r)), route)
  if (built) await expect.poll(() => current(page)).toBe(route)
  else await expect(page.getByText('该功能暂未开放').last()).toBeVisible()
}

test('the mine tab shows the refreshed user, stores it, and each row opens its page', async ({ page, request }) => {
  const errors = watchErrors(page)
  await prepareStorage(page, { signedIn: true })
  // The empty nickname forces the tab to fall back to name, so 新名字 on screen shows both the
  // fallback and the refreshed record.
  const fresh = { ...SAMPLE_USER, nickname: '', name: '新名字' }
  await fixture.script(request, { path: 'user.info/getUserInfo', reply: { code: 200, data: fresh, message: 'ok' }, times: 1 })
  await openPage(page, 'pages/mine/index')
  const tab = visiblePage(page)
  await expect(tab.getByText('新名字')).toBeVisible()
  await expect(tab.getByText(`智能号:${SAMPLE_USER.id}`)).toBeVisible()
  for (const badge of ['VIP3', '业主认证', '物业认证', '商家认证', '官方认证']) await expect(tab.getByText(badge)).toBeVisible()
  const [refresh] = await waitForRequest(request, 'user.info/getUserInfo')
  expect(refresh.method).toBe('POST')
  expect(refresh.body).toEqual({ id: String(SAMPLE_USER.id), userId: String(SAMPLE_USER.id) })
  // Storage holds the record as JSON text, so it is parsed before its name is compared.
  expect(JSON.parse((await page.evaluate(() => (window as any).__vessaro.storage.getItem('userInfo')))!).name).toBe('新名字')

  const rows: Array<[string, string]> = [
    ['服务', 'pages/system/serve'],
    ['设备管理', 'pages/device/index'],
    ['认证', 'pages/renzheng/renzhengzhongxin'],
    ['亲属关系', 'pages/mine/kinsman'],
    ['设置', 'pages/system/setting'],
  ]
  // Each tap leaves the tab, so it is reopened before the next row is looked up.
  for (const [label, route] of rows) {
    await reopen(page, 'pages/mine/index')
    await visiblePage(page).getByText(label, { exact: true }).tap()
    await expect.poll(() => current(page)).toBe(route)
  }
  await reopen(page, 'pages/mine/index')
  await visiblePage(page).getByText('卡包', { exact: true }).tap()
  // The card row must lead nowhere. Polling for the current page would succeed at once, before a
  // late move could show, so the app is left to settle and the route is read a single time.
  await settled(page)
  expect(await current(page)).toBe('pages/mine/index')
  await visiblePage(page).getByTestId('qr-entry').tap()
  await expect.poll(() => current(page)).toBe('pages/mine/qrcode')
  expect(errors).toEqual([])
})

test('the mine tab refreshes from a backend that reads the user as id, and keeps the whole record', async ({ page, request }) => {
  // The stored nickname differs from the one the backend holds, so 张三 on screen can only come from
  // the refresh.
  await prepareStorage(page, { signedIn: true, extra: { userInfo: { ...SAMPLE_USER, nickname: '旧昵称' } } })
  await openPage(page, 'pages/mine/index')
  await expect(visiblePage(page).getByText('张三')).toBeVisible()
  const [refresh] = await waitForRequest(request, 'user.info/getUserInfo')
  expect(refresh.body).toEqual({ id: String(SAMPLE_USER.id), userId: String(SAMPLE_USER.id) })
  const stored = JSON.parse((await page.evaluate(() => (window as any).__vessaro.storage.getItem('userInfo')))!)
  // A partial match: further fields may be present, but these must be in the stored record,
  // including the empty strings and the zero, which a careless merge could drop.
  expect(stored).toMatchObject({ id: SAMPLE_USER.id, nickname: '张三', qq: '', email: '', address: '', vip_time: 0, note1: 1, note2: 1, note3: 1, note4: 1 })
})

test('a refresh answered with code 1 shows its message and keeps the stored user', async ({ page, request }) => {
  await prepareStorage(page, { signedIn: true })
  await fixture.script(request, { path: 'user.info/getUserInfo', reply: { code: 1, data: null, message: '用户不存在' } })
  await openPage(page, 'pages/mine/index')
  await expect(page.getByText('用户不存在')).toBeVisible()
  await expect(visiblePage(page).getByText(SAMPLE_USER.nickname)).toBeVisible()
  expect(JSON.parse((await page.evaluate(() => (window as any).__vessaro.storage.getItem('userInfo')))!).nickname).toBe(SAMPLE_USER.nickname)
})

test('signed out, the mine tab opens the sign-in page and asks nothing', async ({ page, request }) => {
  // A token of 0 counts as signed out, even though a value is stored.
  await prepareStorage(page, { extra: { access_token: 0 } })
  await openPage(page, 'pages/mine/index')
  await expect.poll(() => current(page)).toBe('pages/login/index')
  // Read after the sign-in page has appeared, so the empty list covers the time up to the
  // redirect.
  expect(await fixture.requests(request, 'user.info/getUserInfo')).toEqual([])
})

test.describe('the account menu', () => {
  test('with act "setting" lists the account rows under the title 设置', async ({ page }) => {
    await prepareStorage(page, { signedIn: true })
    await openPage(page, 'pages/mine/menu', { act: 'setting' })
    const menu = visiblePage(page)
    for (const row of ['资料设置', '绑定手机', '登录密码', '资金密码', '我的银行卡', '消息通知设置']) await expect(menu.getByText(row)).toBeVisible()
    await expect(menu.locator('.title-bar__title')).toHaveText('设置')
  })

  test('with act "team" lists the team rows and retitles the bar', async ({ page }) => {
    await prepareStorage(page, { signedIn: true })
    await openPage(page, 'pages/mine/menu', { act: 'team' })
    const menu = visiblePage(page)
    await expect(menu.locator('.title-bar__title')).toHaveText('我的下级')
    for (const row of ['我的团队', '邀请好友', '手动开户']) await expect(menu.getByText(row)).toBeVisible()
    await menu.getByText('手动开户').tap()
    await expect.poll(() => current(page)).toBe('pages/mine/user_add')
  })

  // An unknown act gives an empty menu; it does not fall back to the account rows.
  test('with another act shows no rows', async ({ page }) => {
    await prepareStorage(page, { signedIn: true })
    await openPage(page, 'pages/mine/menu', { act: 'other' })
    await expect(visiblePage(page).locator('.row')).toHaveCount(0)
  })
})

test.describe('the QR card', () => {
  test('asks for the user code and shows it under the site root with a single "/"', async ({ page, request }) => {
    await prepareStorage(page, { signedIn: true })
    await openPage(page, 'pages/mine/qrcode')
    const [ask] = await waitForRequest(request, 'user.info/getMyQrcodeCard')
    expect(ask.method).toBe('GET')
    expect(ask.query).toEqual({ id: String(SAMPLE_USER.id), type: 'qr_user' })
    // The expected address is built from the running page's origin, so the test does not depend on
    // a host or port. An origin has no trailing slash, so exactly one "/" joins it to the path;
    // the avatar check below relies on the same rule.
    const origin = new URL(page.url()).origin
    await expect(page.getByTestId('qr-picture')).toHaveAttribute('src', `${origin}/uploads/sample/qr_user_${SAMPLE_USER.id}.png`)
    await expect(visiblePage(page).getByText(`账号：${SAMPLE_USER.name}`)).toBeVisible()
    await expect(visiblePage(page).locator('.qr__avatar')).toHaveAttribute('src', `${origin}/${SAMPLE_USER.avatar}`)
  })

  test('saves the picture as a download, and fails with a message when there is none', async ({ page, request }) => {
    await prepareStorage(page, { signedIn: true })
    await openPage(page, 'pages/mine/qrcode')
    await expect(page.getByTestId('qr-picture')).toBeVisible()
    // The wait is registered before the tap, because a download that starts at once would
    // otherwise be missed.
    const download = page.waitForEvent('download')
    await visiblePage(page).getByText('保存图片').tap()
    expect((await download).suggestedFilename()).toBe(`qr_user_${SAMPLE_USER.id}.png`)
    await expect(page.getByText('图片已保存到相册')).toBeVisible()

    // An empty string with code 200 is a successful answer without a picture, which leaves nothing
    // to save.
    await fixture.script(request, { path: 'user.info/getMyQrcodeCard', reply: { code: 200, data: '', message: '' } })
    await reopen(page, 'pages/mine/qrcode')
    // The first opening already made one request, so two are awaited to be sure the reopened page
    // has asked for itself.
    await waitForRequest(request, 'user.info/getMyQrcodeCard', 2)
    await visiblePage(page).getByText('保存图片').tap()
    await expect(page.getByText('保存失败')).toBeVisible()
  })

  // Draws a real QR picture of the text in memory and hands it to the file chooser, so the app's
  // own decoding runs. As with the download, the chooser is awaited before the tap that opens it.
  const scan = async (page: Page, text: string) => {
    const chooser = page.waitForEvent('filechooser')
    await visiblePage(page).getByText('扫一扫', { exact: true }).tap()
    await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: await QRCode.toBuffer(text, { width: 240 }) })
  }

  test('a scanned user code opens that user, a group code the group', async ({ page }) => {
    await prepareStorage(page, { signedIn: true })
    await openPage(page, 'pages/mine/qrcode')
    // Two notations are understood: a type and id joined by a colon, here user 10002, and a JSON
    // object with the same two parts, used below for group 12.
    await scan(page, 'qr_user:10002')
    await expectOpened(page, 'pages/friend/detail')
    // expectOpened also accepts the note for a page that is not built, so the id is checked only
    // when the detail page really opened.
    if (await current(page) === 'pages/friend/detail') expect(page.url()).toContain('id=10002')
    await reopen(page, 'pages/mine/qrcode')
    await scan(page, '{"type":"qr_group","id":12}')
    await expectOpened(page, 'pages/group/detail')
  })

  test('any other scanned code is shown as plain text and opens nothing', async ({ page }) => {
    const errors = watchErrors(page)
    await prepareStorage(page, { signedIn: true })
    await openPage(page, 'pages/mine/qrcode')
    const popups: string[] = []
    // New windows are reported by the browser context and not by the page that opened them.
    page.context().on('page', (p) => popups.push(p.url()))
    // Rendered as markup, this text would run its handler and set __hit. Finding the literal
    // string in the dialog, with __hit undefined, shows that it was treated as text.
    const text = '<img src=x onerror="window.__hit=1">https://example.invalid/pay'
    await scan(page, text)
    await expect(page.locator('.van-dialog').getByText(text)).toBeVisible()
    expect(await page.evaluate(() => (window as any).__hit)).toBeUndefined()
    expect(await current(page)).toBe('pages/mine/qrcode')
    expect(popups).toEqual([])
    expect(errors).toEqual([])
  })
})

test('a new phone number signs in as a new user, and the mine tab shows that user', async ({ page }) => {
  await prepareStorage(page)
  await openPage(page, 'pages/login/index')
  await page.getByPlaceholder('输入手机号').fill('13700001234')
  await page.getByTestId('send-code').tap()
  await page.getByTestId('code-input').fill('1234')
  // The token is read only after the home page is attached; a read too soon could find none, and
  // the comparison with the sample id would still pass.
  await expect(page.locator('[data-page="pages/index/index"]')).toBeAttached()
  const id = await page.evaluate(() => Number((window as any).__vessaro.storage.getItem('access_token')))
  expect(id).not.toBe(SAMPLE_USER.id)
  // The id taken from storage must match the one on the tab and the one in the stored record,
  // which ties the three to the same new account.
  await reopen(page, 'pages/mine/index')
  const tab = visiblePage(page)
  await expect(tab.getByText(`智能号:${id}`)).toBeVisible()
  await expect(tab.getByText('用户1234')).toBeVisible()
  expect(JSON.parse((await page.evaluate(() => (window as any).__vessaro.storage.getItem('userInfo')))!)).toMatchObject({ id, mobile: '13700001234' })
})
