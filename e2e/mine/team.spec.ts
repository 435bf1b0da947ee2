/*
 * Tests how an agent opens sub-accounts and manages the rebates of subordinates. signInAs stores a
 * user and replaces the clipboard before a page loads, so copied text can be read back later. The
 * rebate of that user drives both parts: it limits what the form offers and how far a subordinate
 * can be raised. Request counts and their order are checked as closely as the screens, because a
 * repeated name check or a wrong page number would not be visible.
 */
import type { Page } from '@playwright/test'
import { expect, test, fixture, openPage, prepareStorage, visiblePage, waitForRequest, watchErrors, SAMPLE_USER } from '../support'

/**
 * With a rebate of 5, the highest one this agent can hand on is 4.5, and that figure returns in
 * the form and in the list.
 */
const AGENT = { ...SAMPLE_USER, rebate: 5, isdaili: 1 }

async function signInAs(page: Page, user: Record<string, unknown>) {
  await prepareStorage(page, { extra: { access_token: user.id, userid: user.id, userInfo: user } })
  await page.addInitScript(() => {
    (window as any).__copied = []
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: (t: string) => { (window as any).__copied.push(t); return Promise.resolve() }, readText: () => Promise.resolve('') },
    })
  })
}

test.beforeEach(async ({ request }) => { await fixture.reset(request) })

test.describe('sub-account form', () => {
  test('opens a plain user with the default password and copies its details', async ({ page, request }) => {
    const errors = watchErrors(page)
    await signInAs(page, AGENT)
    await openPage(page, 'pages/mine/user_add')
    const screen = visiblePage(page)
    // The form starts with the highest choice, 5 - 0.5 = 4.5.
    await expect(screen.getByTestId('rebate')).toContainText('4.5%')
    await screen.getByPlaceholder('字母、数字或下划线，至少6位').fill('abc_123')
    // Moving the focus away from the name is what triggers its check.
    await screen.getByPlaceholder('不填则使用默认密码').focus()
    const [check] = await waitForRequest(request, 'user.php?act=checkname1')
    expect(check.body).toEqual({ username: 'abc_123' })
    await expect(screen.getByTestId('name-ok')).toBeVisible()
    // Switching the agent option off drops the rebate to zero, so '0' is sent both as rebate and
    // as isdaili.
    await screen.getByTestId('daili').click()
    await expect(screen.getByTestId('rebate')).toContainText('0.0%')
    // The delay holds the reply back long enough for the loading overlay to be seen.
    await fixture.script(request, { path: 'user.php?act=user_add', delay: 800, reply: { code: 200, data: null, message: 'ok' } })
    await screen.getByText('确认开户').click()
    await expect(page.locator('.app-loading')).toBeVisible()
    const [sent] = await waitForRequest(request, 'user.php?act=user_add')
    expect(sent.method).toBe('POST')
    // The password field was left blank, so the default takes its place here and in the copied
    // text.
    expect(sent.body).toEqual({ username: 'abc_123', rebate: '0', isdaili: '0', userid: String(AGENT.id), password: '123456' })
    await expect(page.getByText('开户成功')).toBeVisible()
    await expect(page.locator('.app-loading')).toHaveCount(0)
    await page.getByText('复制信息').click()
    await expect(page.getByText('复制成功')).toBeVisible()
    const copied = await page.evaluate(() => (window as any).__copied as string[])
    expect(copied).toHaveLength(1)
    // The site address depends on where the tests run, so any text starting with http is accepted
    // up to the line end; the other lines, their order and the final line break are fixed.
    expect(copied[0]).toMatch(/^登录账号：abc_123\n登录密码：123456\n账号类型：用户\n返点比例：0\n访问网址：http[^\n]+\n$/)
    // Copying also closes the result dialog.
    await expect(page.getByText('开户成功')).toBeHidden()
    expect(errors).toEqual([])
  })

  test('opens an agent with the chosen rebate and typed password', async ({ page, request }) => {
    await signInAs(page, AGENT)
    await openPage(page, 'pages/mine/user_add')
    const screen = visiblePage(page)
    await screen.getByPlaceholder('字母、数字或下划线，至少6位').fill('agent_01')
    await screen.getByTestId('rebate').click()
    await page.getByText('3.5%', { exact: true }).click()
    await screen.getByPlaceholder('不填则使用默认密码').fill('secret99')
    await screen.getByText('确认开户').click()
    const [sent] = await waitForRequest(request, 'user.php?act=user_add')
    // The choice 3.5% is sent as the bare number '3.5', and isdaili is '1' because the agent
    // option was left on.
    expect(sent.body).toEqual({ username: 'agent_01', rebate: '3.5', isdaili: '1', userid: String(AGENT.id), password: 'secret99' })
    await page.getByText('复制信息').click()
    const copied = await page.evaluate(() => (window as any).__copied as string[])
    expect(copied[0]).toContain('登录密码：secret99\n账号类型：代理\n返点比例：3.5\n')
  })

  test('refuses names that did not pass the check, without opening an account', async ({ page, request }) => {
    await signInAs(page, AGENT)
    await openPage(page, 'pages/mine/user_add')
    const screen = visiblePage(page)
    const name = screen.getByPlaceholder('字母、数字或下划线，至少6位')
    // Six characters are long enough, so it is the hyphen alone that fails the name. This is
    // decided without the backend, hence no check request.
    await name.fill('abc-12')
    await screen.getByText('确认开户').click()
    await expect(page.getByText('该账号已被注册')).toBeVisible()
    await expect(screen.getByTestId('name-error')).toBeVisible()
    expect(await fixture.requests(request, 'user.php?act=checkname1')).toHaveLength(0)
    // a name that passed, then edited into a taken one, is checked again
    await name.fill('free_name')
    await name.blur()
    await expect(screen.getByTestId('name-ok')).toBeVisible()
    await name.fill('zhangsan')
    // Editing removes the earlier approval at once, before the new name has been checked.
    await expect(screen.getByTestId('name-ok')).toHaveCount(0)
    await screen.getByText('确认开户').click()
    await expect(screen.getByTestId('name-error')).toBeVisible()
    // The click on the button takes the focus from the name and also submits, yet zhangsan must be
    // asked about just once.
    expect((await fixture.requests(request, 'user.php?act=checkname1')).map((r) => r.body.username)).toEqual(['free_name', 'zhangsan'])
    expect(await fixture.requests(request, 'user.php?act=user_add')).toHaveLength(0)
  })

  test('a user whose rebate allows no choice can open only a plain user', async ({ page, request }) => {
    // 0.3 - 0.5 is below zero, so no rebate is left to give and the agent switch is locked.
    await signInAs(page, { ...AGENT, rebate: 0.3 })
    await openPage(page, 'pages/mine/user_add')
    const screen = visiblePage(page)
    await expect(screen.getByTestId('daili')).toHaveClass(/van-switch--disabled/)
    await screen.getByPlaceholder('字母、数字或下划线，至少6位').fill('plain_01')
    await screen.getByText('确认开户').click()
    const [sent] = await waitForRequest(request, 'user.php?act=user_add')
    expect(sent.body).toMatchObject({ rebate: '0', isdaili: '0' })
  })
})

test.describe('subordinates', () => {
  test('a full page offers the next one, and an empty next page ends the list', async ({ page, request }) => {
    const errors = watchErrors(page)
    await signInAs(page, AGENT)
    await openPage(page, 'pages/mine/user_invite', { id: String(AGENT.id), nickname: '张三' })
    const screen = visiblePage(page)
    // Ten rows make a full page, which is why a next page is offered.
    await expect(screen.getByTestId('subordinate')).toHaveCount(10)
    expect(await page.locator('.page-frame:visible').textContent()).toContain('张三的直属下级')
    const [first] = await waitForRequest(request, 'user.php?act=my_invite')
    expect(first.query).toEqual({ userid: String(AGENT.id), page: '1' })
    // Scripted after the first page has loaded, so the empty list answers page 2. The total then
    // stays at the ten rows already shown.
    await fixture.script(request, { path: 'user.php?act=my_invite', reply: { code: 200, data: [], message: 'ok' } })
    await screen.getByText('加载下一页').click()
    await expect(screen.getByText('张三共10个直属下级')).toBeVisible()
    const pages = await fixture.requests(request, 'user.php?act=my_invite')
    expect(pages.map((r) => r.query.page)).toEqual(['1', '2'])
    expect(errors).toEqual([])
  })

  test('raises a rebate only below the own rebate less 0.5', async ({ page, request }) => {
    await signInAs(page, AGENT)
    await openPage(page, 'pages/mine/user_invite', { id: String(AGENT.id), nickname: '张三' })
    const screen = visiblePage(page)
    // The cap is again 5 - 0.5 = 4.5. A subordinate already at 4.5 has nothing above it, while one
    // at 4 has the single step 4.5.
    await screen.getByText('返点：4.5%').first().click()
    await expect(page.getByText('该用户返点已是最高，无需提升')).toBeVisible()
    await screen.getByText('返点：4%').first().click()
    // An array compares the whole list, so a second option would fail the check.
    await expect(page.locator('.van-action-sheet__item')).toHaveText(['4.5%'])
    await page.getByText('4.5%', { exact: true }).click()
    const [raise] = await waitForRequest(request, 'user.php?act=set_rebate')
    expect(raise.body).toEqual({ userid: '20002', rebate: '4.5' })
    await expect(page.getByText('设置成功')).toBeVisible()
    // The second request shows that the list is loaded again after the rebate was set.
    await waitForRequest(request, 'user.php?act=my_invite', 2)
  })

  test('goes down the tree to a subordinate\'s own list', async ({ page, request }) => {
    await signInAs(page, AGENT)
    await openPage(page, 'pages/mine/user_invite', { id: String(AGENT.id), nickname: '张三' })
    await visiblePage(page).getByText('查看下级').first().click()
    await expect(visiblePage(page).getByText('李四的下级')).toBeVisible()
    const asked = await fixture.requests(request, 'user.php?act=my_invite')
    // Entry 0 is the agent's own list and entry 1 the subordinate's; the heading awaited above
    // shows that the lower screen is open before the record is read.
    expect(asked[1].query).toEqual({ userid: '20001', page: '1' })
    // Three rows are less than a full page, so the total appears without asking for another.
    await expect(visiblePage(page).getByText('李四共3个直属下级')).toBeVisible()
  })
})
