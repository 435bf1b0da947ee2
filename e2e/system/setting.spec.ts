/*
 * Checks the settings screen end to end: the row leading to the password page, signing out, and
 * deleting the account. The tests start signed in, with storage seeded from two groups of values,
 * one that must outlive the session and one that must go with it. Storage is then read back
 * through the app's own storage object and compared with those groups, while the fake backend's
 * record shows which requests and socket frames the app sent.
 */
import type { Page } from '@playwright/test'
import { expect, test, fixture, openPage, prepareStorage, SAMPLE_USER, waitForRequest, watchErrors, settled } from '../support'

test.beforeEach(async ({ request }) => { await fixture.reset(request) })

/**
 * Values that must survive both sign-out and deletion. `userid` belongs here although
 * `access_token` does not, and two keys carry the user id as a prefix, such as `10001_groups`.
 */
const KEPT = {
  userid: SAMPLE_USER.id, [`${SAMPLE_USER.id}_groups`]: [{ id: 501 }], [`${SAMPLE_USER.id}_frienddata`]: [{ id: 10002 }],
  system: { inviteopen: 1 }, readrule: 1, agentid: 'ABCDEFGHJKMNPQRSTW', gourl: '/pages/group/create', banklist: [{ id: 1 }],
}
/**
 * Caches tied to the signed-in person: gone after sign-out or an accepted deletion, untouched
 * after a refused one.
 */
const PERSONAL = { bank: { id: 3, number: '6222000011112222' }, my_invite: [{ id: 10009 }], backlist: [{ id: 10008 }] }

async function storedKeys(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => Object.fromEntries((window as any).__vessaro.storage.keys().map((k: string) => [k, JSON.parse((window as any).__vessaro.storage.getItem(k)!)])))
}

async function openSettings(page: Page) {
  // Seeding runs once per tab session, so a reload during sign-out would not put removed keys
  // back.
  await prepareStorage(page, { signedIn: true, extra: { ...KEPT, ...PERSONAL } })
  await openPage(page, 'pages/system/setting')
}

test('the settings rows open their account screens', async ({ page }) => {
  await openSettings(page)
  await expect(page.getByText('设置', { exact: true })).toBeVisible()
  await page.getByText('账号与安全').tap()
  await expect.poll(() => page.evaluate(() => (window as any).__vessaro.current())).toBe('pages/mine/password')
})

test('cancelling sign-out keeps every key; confirming removes the signed-in state and the personal caches', async ({ page, request }) => {
  const errors = watchErrors(page)
  await openSettings(page)
  const before = await storedKeys(page)
  await page.getByText('退出登陆').tap()
  const dialog = page.locator('.app-modal')
  await expect(dialog).toContainText('确定要退出吗？')
  await dialog.getByRole('button', { name: '取消' }).tap()
  await expect(dialog).toBeHidden()
  // Compares the whole store, so a key added by cancelling would fail here just like a lost one.
  expect(await storedKeys(page)).toEqual(before)

  // The socket is cut just before signing out, so the logout frame has to get through after that;
  // the poll below allows 15 seconds for it.
  await fixture.wsDrop(request)
  await page.getByText('退出登陆').tap()
  await dialog.getByRole('button', { name: '确定' }).tap()
  await expect(page.locator('[data-page="pages/login/index"]')).toBeAttached()
  const after = await storedKeys(page)
  for (const key of ['access_token', 'userInfo', 'bank', 'my_invite', 'backlist']) expect(after).not.toHaveProperty(key)
  expect(after).toMatchObject(KEPT)
  await waitForRequest(request, 'index/unbindcid')
  // The exact list also rules out a second logout frame.
  await expect.poll(async () => (await fixture.frames(request, 'logout')).filter((f) => f.dir === 'in').map((f) => f.frame), { timeout: 15000 })
    .toEqual([{ type: 'logout', token: SAMPLE_USER.id }])
  expect(errors).toEqual([])
})

test.describe('account deletion', () => {
  // Without a `reply` nothing is scripted, and the fake backend's standard answer counts as
  // acceptance.
  const cases = [
    { name: 'a refused deletion leaves the user signed in without a message', reply: { code: 1, data: null, message: '注销失败' }, deleted: false },
    { name: 'an accepted deletion removes the signed-in state and opens the sign-in screen', reply: undefined, deleted: true },
  ]
  for (const c of cases) {
    test(c.name, async ({ page, request }) => {
      await openSettings(page)
      if (c.reply) await fixture.script(request, { path: 'user.info/isOut', reply: c.reply })
      await page.getByText('注销账号').tap()
      const dialog = page.locator('.app-modal')
      await expect(dialog).toContainText('您的账号一旦被注销成功将不可恢复')
      await dialog.getByRole('button', { name: '确定' }).tap()
      const [sent] = await waitForRequest(request, 'user.info/isOut')
      expect(sent.method).toBe('POST')
      // The recorded body holds text, so the numeric id 10001 is expected as '10001'.
      expect(sent.body).toEqual({ userId: String(SAMPLE_USER.id) })
      const after = () => storedKeys(page)
      if (c.deleted) {
        await expect(page.locator('[data-page="pages/login/index"]')).toBeAttached()
        const keys = await after()
        for (const key of ['access_token', 'userInfo', 'bank', 'my_invite', 'backlist']) expect(keys).not.toHaveProperty(key)
        expect(keys).toMatchObject(KEPT)
      } else {
        // Nothing visible marks a refusal, so the checks for no navigation and no message wait
        // until the page is quiet.
        await settled(page)
        expect(await page.evaluate(() => (window as any).__vessaro.current())).toBe('pages/system/setting')
        await expect(page.getByText('注销失败')).toHaveCount(0)
        expect(await after()).toMatchObject({ access_token: SAMPLE_USER.id, ...PERSONAL })
      }
      expect(await fixture.frames(request, 'logout')).toHaveLength(0)
    })
  }
})
