/*
 * Checks the door page: it reads the user record, takes the community and building from it, asks
 * for the matching doors and opens the one that is tapped. The tests follow that chain and replace
 * one reply at a time with `fixture.script`, set before the page opens or the door is tapped. What
 * they compare is the toast on screen and the requests the backend recorded. Where nothing should
 * happen, they usually wait with `settled` first, so that a late request or message would still be
 * seen.
 */
import type { Page } from '@playwright/test'
import { expect, test, expectToast, fixture, openPage, prepareStorage, recordToasts, SAMPLE_USER, waitForRequest, watchErrors, settled } from '../support'

const ROUTE = 'pages/mine/door'
/**
 * The sample user with some fields replaced. A field set to undefined disappears when the reply
 * becomes JSON, while null is sent as null, so the cases below cover both a missing and an empty
 * value.
 */
const user = (fields: Record<string, unknown>) => ({ code: 200, data: { ...SAMPLE_USER, ...fields }, message: 'ok' })
const toast = (page: Page) => page.locator('.app-toast:visible')

// Scripted replies and recorded requests outlast a page, and the exact counts below need both
// cleared.
test.beforeEach(async ({ request }) => { await fixture.reset(request) })

test('a bound user sees the doors of the community and building and opens one', async ({ page, request }) => {
  const errors = watchErrors(page)
  await prepareStorage(page, { signedIn: true })
  await openPage(page, ROUTE)
  await expect(page.getByText('阳光花园-南门')).toBeVisible()
  await expect(page.getByText('阳光花园-地下车库')).toBeVisible()
  const [info] = await waitForRequest(request, 'user.info/getUserInfo')
  // the fake backend reads the user as `id`, as a real one does; `userId` is what the facade's callers name it
  expect(info.params).toEqual({ id: String(SAMPLE_USER.id), userId: String(SAMPLE_USER.id) })
  const [list] = await waitForRequest(request, 'door/list')
  expect(list.method).toBe('POST')
  // Form values arrive as text, so the numbers of the user record are compared as strings.
  expect(list.body).toEqual({ cid: '1', bid: '2', userId: String(SAMPLE_USER.id) })
  await page.screenshot({ path: '/tmp/h8-door.png', animations: 'disabled' })

  // A tile's text is the community and the device name joined by a dash; the door's own id goes
  // out as `did`.
  await page.getByText('阳光花园-1栋单元门').tap()
  const [open] = await waitForRequest(request, 'door/open')
  expect(open.method).toBe('POST')
  expect(open.body).toEqual({ userId: String(SAMPLE_USER.id), did: '102' })
  await expect(toast(page)).toHaveText('开门成功')
  expect(errors).toEqual([])
})

test.describe('the user record decides whether the door list is read', () => {
  // Both ids are needed: the second case has a community but a null building, the third a building
  // but no community.
  const cases = [
    { name: 'a refused record shows its message', reply: { code: 1, data: null, message: '登录已失效' }, text: '登录已失效' },
    { name: 'a record without a building is unbound', reply: user({ community_id: 3, floor_id: null }), text: '未绑定小区及楼栋' },
    { name: 'a record without a community is unbound', reply: user({ community_id: undefined }), text: '未绑定小区及楼栋' },
  ]
  for (const c of cases) {
    test(`${c.name} and sends no door list`, async ({ page, request }) => {
      await fixture.script(request, { path: 'user.info/getUserInfo', reply: c.reply })
      await prepareStorage(page, { signedIn: true })
      await openPage(page, ROUTE)
      await expect(toast(page)).toHaveText(c.text)
      // The toast alone does not prove that no list request follows, so the page must come to rest
      // before the count.
      await settled(page)
      expect(await fixture.requests(request, 'door/list')).toEqual([])
    })
  }

  // Zero is falsy in JavaScript, so a plain truth test on the id would wrongly treat this user as
  // unbound.
  test('a community id of 0 counts as bound', async ({ page, request }) => {
    await fixture.script(request, { path: 'user.info/getUserInfo', reply: user({ community_id: 0, floor_id: 7 }) })
    await prepareStorage(page, { signedIn: true })
    await openPage(page, ROUTE)
    const [list] = await waitForRequest(request, 'door/list')
    expect(list.body).toMatchObject({ cid: '0', bid: '7' })
  })
})

test('a refused door list leaves the page without tiles or message', async ({ page, request }) => {
  // The refusal still carries a door, so a page that ignores the code and draws the data would
  // show it.
  await fixture.script(request, { path: 'door/list', reply: { code: 1, data: [{ id: 9, community_name: '不应出现', device_name: '门' }], message: '无权限' } })
  await prepareStorage(page, { signedIn: true })
  await openPage(page, ROUTE)
  await waitForRequest(request, 'door/list')
  await settled(page)
  await expect(page.getByText('不应出现-门')).toHaveCount(0)
  await expect(toast(page)).toHaveCount(0)
})

test('a door with no device name reads the community followed by a dash', async ({ page, request }) => {
  await fixture.script(request, { path: 'door/list', reply: { code: 200, data: [{ id: 5, community_name: '翠湖名苑', device_name: '' }], message: '' } })
  await prepareStorage(page, { signedIn: true })
  await openPage(page, ROUTE)
  // Exact matching matters here, because a partial match would also accept a label with more text
  // after the dash.
  await expect(page.getByText('翠湖名苑-', { exact: true })).toBeVisible()
})

test.describe('an opening reply decides the message', () => {
  // With code 200 the data decides, and 0, an empty text and null all mean failure. With another
  // code nothing is shown, neither a success for the data of 1 nor the reply's own message.
  const cases = [
    { data: 0, code: 200, text: '开门失败' },
    { data: '', code: 200, text: '开门失败' },
    { data: null, code: 200, text: '开门失败' },
    { data: 1, code: 1, text: null },
  ]
  for (const c of cases) {
    test(`code ${c.code} with data ${JSON.stringify(c.data)} shows ${c.text ?? 'nothing'}`, async ({ page, request }) => {
      await fixture.script(request, { path: 'door/open', reply: { code: c.code, data: c.data, message: '设备离线' } })
      await prepareStorage(page, { signedIn: true })
      await openPage(page, ROUTE)
      await page.getByText('阳光花园-南门').tap()
      await waitForRequest(request, 'door/open')
      if (c.text) await expect(toast(page)).toHaveText(c.text)
      else { await settled(page); await expect(toast(page)).toHaveCount(0) }
    })
  }
})

test('five fast taps on a door while its opening takes 1.5 s send one opening until the reply', async ({ page, request }) => {
  // The delay keeps the first opening unanswered while the other taps arrive.
  await fixture.script(request, { path: 'door/open', reply: { code: 200, data: 1, message: 'ok' }, delay: 1500 })
  await prepareStorage(page, { signedIn: true })
  // Recording starts before the page opens, so a toast that has already faded when it is checked
  // can still be found.
  await recordToasts(page)
  await openPage(page, ROUTE)
  const tile = page.getByText('阳光花园-南门')
  for (let i = 0; i < 5; i++) await tile.tap()
  await expectToast(page, '开门成功')
  // the backend's times tell the taps before the first reply from any later one
  const opens = await fixture.requests(request, 'door/open')
  // Taps can be slow enough for the last ones to fall after the reply, where a new opening is
  // allowed. Only openings less than 1,500 ms after the first are counted, and that must be the
  // first one alone.
  expect(opens.filter((o) => o.time < opens[0].time + 1500).map((o) => o.body.did)).toEqual(['101'])
  // once answered, the next tap opens again
  await tile.tap()
  // The baseline is the number already recorded, so this waits for the request of the last tap and
  // is not met by an earlier one.
  await waitForRequest(request, 'door/open', opens.length + 1)
})

test('after signing out a tap on a door sends nothing and asks to sign in', async ({ page, request }) => {
  await prepareStorage(page, { signedIn: true })
  await openPage(page, ROUTE)
  await expect(page.getByText('阳光花园-南门')).toBeVisible()
  // The token is removed without a reload, so the tiles stay on screen and the sign-in has to be
  // checked at the moment of the tap.
  await page.evaluate(() => (window as any).__vessaro.storage.removeItem('access_token'))
  await page.getByText('阳光花园-南门').tap()
  await expect(toast(page)).toHaveText('请先登录')
  expect(await fixture.requests(request, 'door/open')).toEqual([])
})

test('coming back to the door tab from another tab reads nothing again', async ({ page, request }) => {
  await prepareStorage(page, { signedIn: true })
  await openPage(page, ROUTE)
  await expect(page.getByText('阳光花园-南门')).toBeVisible()
  await page.locator('.page-frame:visible').getByText('我的', { exact: true }).tap()
  await expect(page.locator('[data-page="pages/mine/index"]')).toBeVisible()
  // Requests of the other tab must be finished before the baseline is taken, or they would be
  // counted as reads made after coming back.
  await settled(page)
  // the mine tab may refresh the user itself; only reads after coming back count
  const infoReads = (await fixture.requests(request, 'user.info/getUserInfo')).length
  await page.locator('.page-frame:visible [data-test="ctab-mid"]').tap()
  await expect(page.getByText('阳光花园-南门')).toBeVisible()
  expect(await page.evaluate(() => (window as any).__vessaro.current())).toBe(ROUTE)
  await settled(page)
  expect(await fixture.requests(request, 'user.info/getUserInfo')).toHaveLength(infoReads)
  // The one list request is from the first opening; the tiles seen after coming back are the ones
  // already loaded.
  expect(await fixture.requests(request, 'door/list')).toHaveLength(1)
})
