/*
 * Drives the relative form in a browser against a scripted backend, checking what the fields show
 * as well as what the backend received. The fixture is reset before each test; a test that needs a
 * special reply scripts it before the page opens, because the form asks for its record on opening.
 * The form is then filled, sent or left alone, and the recorded requests are read back. Two
 * endpoints matter: one loads the record by GET, the other takes the changed values by POST.
 */
import type { Page } from '@playwright/test'
import { expect, test, fixture, openPage, prepareStorage, SAMPLE_USER, waitForRequest, settled } from '../support'

const ROUTE = 'pages/mine/kinsman'
const UID = String(SAMPLE_USER.id)
/**
 * Lookups stay inside the visible frame, so a page kept hidden in the DOM cannot match the same
 * text or placeholder.
 */
const frame = (page: Page) => page.locator('.page-frame:visible')
const field = (page: Page, placeholder: string) => frame(page).getByPlaceholder(placeholder)
const toastWith = (page: Page, text: string) => page.locator('.app-toast:visible', { hasText: text })
/**
 * A successful reply without a record: the form starts blank, yet the load does not count as
 * refused.
 */
const EMPTY = { code: 200, data: null, message: '' }

test.beforeEach(async ({ request }) => { await fixture.reset(request) })

test('the stored record fills the form, and sending it unchanged posts the same values and goes back', async ({ page, request }) => {
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/mine/index')
  await frame(page).getByText('亲属关系').tap()
  await expect(page.locator(`[data-page="${ROUTE}"]`)).toBeVisible()
  await expect(field(page, '请输入关系')).toHaveValue('母亲')
  await expect(field(page, '请输入姓名')).toHaveValue('李秀英')
  await expect(field(page, '请输入身份证')).toHaveValue('440301195806120028')
  await expect(field(page, '请输入电话')).toHaveValue('13800000002')
  const [load] = await waitForRequest(request, 'user.info/kinsmanInfo')
  expect(load.method).toBe('GET')
  expect(load.query).toEqual({ user_id: UID })
  await page.screenshot({ path: '/tmp/h8-kinsman.png', animations: 'disabled' })
  await frame(page).getByText('提交').tap()
  // The load's path begins with this one, so the POST check on the first entry would fail if the
  // load were returned here.
  const [sent] = await waitForRequest(request, 'user.info/kinsman')
  expect(sent.method).toBe('POST')
  expect(sent.body).toEqual({ user_id: UID, rel_guan: '母亲', rel_name: '李秀英', idCard: '440301195806120028', tel: '13800000002' })
  await expect.poll(() => page.evaluate(() => (window as any).__vessaro.current())).toBe('pages/mine/index')
})

test('the checks run name, relation, identity card, telephone, and any telephone text passes', async ({ page, request }) => {
  await fixture.script(request, { path: 'user.info/kinsmanInfo', reply: EMPTY })
  await prepareStorage(page, { signedIn: true })
  await openPage(page, ROUTE)
  await waitForRequest(request, 'user.info/kinsmanInfo')
  const send = frame(page).getByText('提交')
  // Each step fills one field and names the complaint that must follow. With only the name 王芳
  // filled in, the next tap has to ask for the relation.
  const steps: Array<[string, string, string]> = [
    ['请输入姓名', '王芳', '关系必填'],
    ['请输入关系', '配偶', '身份证必填'],
    ['请输入身份证', '440301199203040021', '电话必填'],
  ]
  await send.tap()
  await expect(toastWith(page, '姓名必填')).toBeVisible()
  for (const [placeholder, value, next] of steps) {
    await field(page, placeholder).fill(value)
    await send.tap()
    await expect(toastWith(page, next)).toBeVisible()
  }
  await field(page, '请输入电话').fill('tel-abc')
  await send.tap()
  const [sent] = await waitForRequest(request, 'user.info/kinsman')
  expect(sent.body).toEqual({ user_id: UID, rel_guan: '配偶', rel_name: '王芳', idCard: '440301199203040021', tel: 'tel-abc' })
})

test('a record that arrives after the user typed fills only the untouched fields', async ({ page, request }) => {
  await fixture.script(request, { path: 'user.info/kinsmanInfo', delay: 1200, reply: { code: 200, data: { rel_guan: '父亲', rel_name: '旧名字', idCard: '1', tel: '2' }, message: '' } })
  await prepareStorage(page, { signedIn: true })
  await openPage(page, ROUTE)
  await field(page, '请输入姓名').fill('新名字')
  // Seeing 父亲 proves that the late reply has arrived; only then does the unchanged name in the
  // next check mean anything.
  await expect(field(page, '请输入关系')).toHaveValue('父亲')
  await expect(field(page, '请输入姓名')).toHaveValue('新名字')
  await expect(field(page, '请输入电话')).toHaveValue('2')
})

test('a refused sending keeps the input, and taps while it runs send once', async ({ page, request }) => {
  // The delay keeps the first sending open while the second tap lands.
  await fixture.script(request, { path: 'user.info/kinsman', delay: 600, reply: { code: 1, data: null, message: '保存失败' } })
  await prepareStorage(page, { signedIn: true })
  await openPage(page, ROUTE)
  await expect(field(page, '请输入姓名')).toHaveValue('李秀英')
  const send = frame(page).getByText('提交')
  await send.tap()
  await send.tap()
  // Counting before the app is idle could miss a second request.
  await settled(page)
  expect(await fixture.requests(request, 'user.info/kinsman')).toHaveLength(1)
  await expect(page.locator('.app-toast:visible')).toHaveCount(0)
  await expect(field(page, '请输入姓名')).toHaveValue('李秀英')
  expect(await page.evaluate(() => (window as any).__vessaro.current())).toBe(ROUTE)
})

test('a refused load leaves the form empty', async ({ page, request }) => {
  // The refusal carries a name on purpose: code 1 must win even when data is present.
  await fixture.script(request, { path: 'user.info/kinsmanInfo', reply: { code: 1, data: { rel_name: '不应出现' }, message: '失败' } })
  await prepareStorage(page, { signedIn: true })
  await openPage(page, ROUTE)
  await waitForRequest(request, 'user.info/kinsmanInfo')
  // The fields start out empty, so the check below would pass too early without this wait.
  await settled(page)
  for (const p of ['请输入关系', '请输入姓名', '请输入身份证', '请输入电话']) await expect(field(page, p)).toHaveValue('')
})
