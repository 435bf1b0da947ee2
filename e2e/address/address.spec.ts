/*
 * Drives the address book in a browser against the fixture backend, checking both what the screen
 * shows and the exact requests it sends. Before each test the backend is reset and a signed-in
 * user is stored, so request counts and row numbers start from the same state. A test then opens
 * the book, acts on whichever page is on top, and reads back the requests the fixture recorded.
 * Refusals and delays are scripted just before the action that meets them, each for a single
 * reply, so later calls get the fixture's usual answer.
 */
import type { Page } from '@playwright/test'
import { expect, test, fixture, openPage, prepareStorage, visiblePage, waitForRequest, watchErrors, SAMPLE_USER } from '../support'

/**
 * The id as text, because it is compared by toEqual with query and body values that are strings,
 * and toEqual does not convert numbers.
 */
const USER = String(SAMPLE_USER.id)

test.beforeEach(async ({ request, page }) => {
  await fixture.reset(request)
  await prepareStorage(page, { signedIn: true })
})

/** The address book opened on top of the community tab, as a service screen opens it. */
async function openBook(page: Page) {
  await openPage(page, 'pages/index/community')
  // Opening from inside the running app keeps the community tab underneath, which is where the
  // default-address test expects to land after going back.
  await page.evaluate(() => (window as any).__vessaro.timedOpen('pages/address/index'))
  await expect(visiblePage(page).getByText('我的上门地址')).toBeVisible()
  // Tests pick rows by position, so both must be drawn first: the first row is address 1, the
  // second address 2.
  await expect(visiblePage(page).getByTestId('address-row')).toHaveCount(2)
}

/**
 * Filtering by text keeps an earlier toast that is still on screen from passing for the expected
 * one. The result is a promise and has to be awaited.
 */
const toast = (page: Page, text: string) => expect(page.locator('.van-toast').filter({ hasText: text })).toBeVisible()

test('adds an address with the form’s exact parameters, checks the fields first and ignores a second tap while saving', async ({ page, request }) => {
  const errors = watchErrors(page)
  await openBook(page)
  await visiblePage(page).getByText('新增地址').tap()
  const form = visiblePage(page)
  await expect(form.locator('.s-header__title')).toHaveText('新增地址')
  await form.getByText('保存').tap()
  await toast(page, '联系人必填')
  await form.getByPlaceholder('请输入联系姓名').fill('王五')
  await form.getByPlaceholder('请输入联系电话').fill('13900000003')
  await form.getByPlaceholder('例：xx号xx楼xx门店').fill('3栋2单元101')
  await form.getByText('保存').tap()
  await toast(page, '标签必填')
  // Both refused attempts, the empty form and the one lacking only its tag, must have stopped
  // before the network.
  expect(await fixture.requests(request, 'agreement.content/addRess')).toHaveLength(0)

  await form.getByText('女士', { exact: true }).tap()
  await form.getByText('学校', { exact: true }).tap()
  // The 800 ms delay holds the first save open long enough for the second tap to fall inside it.
  await fixture.script(request, { path: 'agreement.content/addRess', delay: 800, reply: { code: 200, data: null, message: '添加成功' }, times: 1 })
  await form.getByText('保存').tap()
  // force skips Playwright's wait for the button to be actionable, so the tap is made during the
  // save instead of after it.
  await form.locator('.van-button').tap({ force: true })
  await toast(page, '添加成功')
  const sent = await waitForRequest(request, 'agreement.content/addRess')
  expect(sent).toHaveLength(1)
  expect(sent[0].method).toBe('POST')
  // The chips travel as codes: 女士 gives sex '1' and 学校 gives type '3'.
  expect(sent[0].body).toEqual({ real_name: '王五', sex: '1', phone: '13900000003', type: '3', detail: '3栋2单元101', user_id: USER })
  // the form stays open
  await expect(form.locator('.s-header__title')).toHaveText('新增地址')
  expect(errors).toEqual([])
})

test('edits an address loaded by its id and sends it back with the id', async ({ page, request }) => {
  await openBook(page)
  await visiblePage(page).getByTestId('address-row').nth(1).getByText('编辑').tap()
  const [load] = await waitForRequest(request, 'agreement.content/editAddress')
  expect(load.method).toBe('GET')
  expect(load.query).toEqual({ id: '2', user_id: USER })
  const form = visiblePage(page)
  await expect(form.locator('.s-header__title')).toHaveText('修改地址')
  // Waits for the loaded value, since a reply arriving after the fill could overwrite the new
  // text.
  await expect(form.getByPlaceholder('例：xx号xx楼xx门店')).toHaveValue('A座15楼1502')
  await form.getByPlaceholder('例：xx号xx楼xx门店').fill('A座16楼1601')
  await form.getByText('保存').tap()
  await toast(page, '修改成功')
  // Loading and saving share one path, so the method tells them apart.
  const saved = (await fixture.requests(request, 'agreement.content/editAddress')).filter((r) => r.method === 'POST')
  // Only detail differs from what was loaded; the other fields must come back unchanged.
  expect(saved.map((r) => r.body)).toEqual([{ real_name: '李四', sex: '1', phone: '13800000002', type: '2', detail: 'A座16楼1601', user_id: USER, id: '2' }])
})

test('a refused save shows the backend’s message', async ({ page, request }) => {
  await openBook(page)
  await visiblePage(page).getByTestId('address-row').first().getByText('编辑').tap()
  // Saving before the name has loaded would meet the required-field check instead of the backend's
  // refusal.
  await expect(visiblePage(page).getByPlaceholder('请输入联系姓名')).toHaveValue('张三')
  await fixture.script(request, { path: 'agreement.content/editAddress', method: 'POST', reply: { code: 1, data: null, message: '电话格式不正确' }, times: 1 })
  await visiblePage(page).getByText('保存').tap()
  await toast(page, '电话格式不正确')
})

test('making an address the default goes back only when the backend agrees', async ({ page, request }) => {
  await openBook(page)
  await fixture.script(request, { path: 'agreement.content/is_default', reply: { code: 1, data: null, message: '设置失败' }, times: 1 })
  await visiblePage(page).getByTestId('address-default').nth(1).tap()
  await toast(page, '设置失败')
  expect(await page.evaluate(() => (window as any).__vessaro.current())).toBe('pages/address/index')

  await visiblePage(page).getByTestId('address-default').nth(1).tap()
  await expect(page.locator('.page-frame[data-page="pages/index/community"]')).toBeVisible()
  const sent = await fixture.requests(request, 'agreement.content/is_default')
  // The refused and the accepted attempt send the same request, hence two equal entries.
  expect(sent.map((r) => [r.method, r.query])).toEqual([['GET', { user_id: USER, id: '2' }], ['GET', { user_id: USER, id: '2' }]])
  const [stored] = await waitForRequest(request, 'agreement.content/addressList')
  expect(stored.query).toEqual({ user_id: USER })
})

test('deletes an address after the confirmation and loads the list again', async ({ page, request }) => {
  await openBook(page)
  await visiblePage(page).getByTestId('address-delete').first().tap()
  await expect(page.getByText('确定删除该地址吗？')).toBeVisible()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).tap()
  await toast(page, '删除成功')
  await expect(visiblePage(page).getByTestId('address-row')).toHaveCount(1)
  const [del] = await waitForRequest(request, 'agreement.content/delAddress')
  expect([del.method, del.query]).toEqual(['GET', { id: '1', user_id: USER }])
  // One load from opening the book and one after the deletion.
  expect(await fixture.requests(request, 'agreement.content/addressList')).toHaveLength(2)

  await fixture.script(request, { path: 'agreement.content/delAddress', reply: { code: 1, data: null, message: '地址使用中' }, times: 1 })
  await visiblePage(page).getByTestId('address-delete').first().tap()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).tap()
  await toast(page, '地址使用中')
  await expect(visiblePage(page).getByTestId('address-row')).toHaveCount(1)
})

test('a user without addresses sees the empty mark, and the region chip takes the chosen city', async ({ page, request }) => {
  // Scripted before the page opens, because opening it loads the list. openBook is no use here: it
  // waits for two rows.
  await fixture.script(request, { path: 'agreement.content/addressList', reply: { code: 200, data: [], message: '' }, times: 1 })
  await openPage(page, 'pages/address/index')
  const book = visiblePage(page)
  await expect(book.locator('.van-empty')).toBeVisible()
  await book.getByTestId('region-chip').tap()
  const picker = page.getByTestId('region-picker')
  await expect(picker).toBeVisible()
  // Province first, as the second column lists the cities of the chosen one.
  await picker.locator('.van-picker-column').nth(0).getByText('台湾省').tap()
  await picker.locator('.van-picker-column').nth(1).getByText('台中市').tap()
  await picker.getByText('确认').tap()
  await expect(book.getByTestId('region-chip')).toHaveText('台中市')
})
