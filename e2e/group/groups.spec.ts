/*
 * Drives the group screens, the blacklist and the complaint form in a browser against the
 * scriptable fixture backend. A test seeds the stored state, scripts the replies it wants to
 * differ, opens a page by its route, and then checks both what is on screen and what the backend
 * received. The backend's scripts and request record outlive a test, so they are reset before each
 * one. Replies have to be scripted before the action that triggers the request, or the page would
 * get the fixture's ordinary answer.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test, fixture, openPage, prepareStorage, waitForRequest, watchErrors, SAMPLE_USER } from '../support'

/**
 * Handed to the file chooser from memory, so the upload needs no file on disk.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360000002000001e221bc330000000049454e44ae426082', 'hex')
/**
 * The tags are one string parted by "|", and tags_sum is the cap that the message about choosing
 * at most 2 tags reports.
 */
const SYSTEM = { tags: '同学|同学会|朋友', tags_sum: 2, admin_nickname: '系统通知', admin_logo: 'uploads/sample/admin.png' }

/**
 * The same settings go into the backend's reply and into storage, so the form offers these tags
 * whichever of the two it reads. Both must be in place before the page opens.
 */
async function openCreate(page: Page, request: APIRequestContext) {
  await fixture.script(request, { path: 'index/system', reply: { code: 200, message: 'ok', data: SYSTEM } })
  await prepareStorage(page, { signedIn: true, extra: { system: SYSTEM } })
  await openPage(page, 'pages/group/create')
}

/**
 * The wait for the chooser is set up before the click and awaited after it; begun after the click,
 * it could miss the event.
 */
async function pickPicture(page: Page) {
  const chooser = page.waitForEvent('filechooser')
  await page.getByTestId('group-picture').click()
  await (await chooser).setFiles({ name: 'g.png', mimeType: 'image/png', buffer: PNG })
}

test.beforeEach(async ({ request }) => { await fixture.reset(request) })

test('creating a group checks the form, uploads the picture, posts the group and opens its chat', async ({ page, request }) => {
  const errors = watchErrors(page)
  await openCreate(page, request)
  const submit = page.getByText('立即创建')
  // The steps build on each other: each fills one more field, and the message expected is the one
  // for the next field still missing. The first fills nothing, so the empty form asks for the
  // name.
  const steps: Array<[() => Promise<void>, string]> = [
    [async () => {}, '请输入群组名称'],
    [() => page.getByTestId('group-name').fill('三栋邻居'), '请输入群组介绍'],
    [() => page.getByTestId('group-content').fill('三栋的邻居们'), '请设置群标签'],
  ]
  for (const [fill, message] of steps) {
    await fill()
    await submit.click()
    await expect(page.getByText(message)).toBeVisible()
  }
  // a tag whose name holds another's leaves the shorter one free; the third hits the cap of two
  await page.getByText('同学会', { exact: true }).click()
  await page.getByText('同学', { exact: true }).click()
  await page.getByText('朋友', { exact: true }).click()
  await expect(page.getByText('最多可以选择2个标签')).toBeVisible()
  // The selection is 同学会 and 同学 at this point, since 朋友 was refused. Clicking 同学会 again frees a
  // place, 朋友 takes it, and the posted tags become "同学,朋友".
  await page.getByText('同学会', { exact: true }).click()
  await page.getByText('朋友', { exact: true }).click()

  // The delay holds the upload open long enough to see its label and to try a submit while it
  // runs.
  await fixture.script(request, { path: 'index/uploadFile', delay: 1500 })
  await pickPicture(page)
  await expect(page.getByText('上传中…')).toBeVisible()
  await submit.click()
  await expect(page.getByText('头像正在上传中，请稍后提交')).toBeVisible()
  // The label has to be gone before the next submit, which would otherwise be turned away again.
  await expect(page.getByText('上传中…')).toHaveCount(0)
  const [upload] = await waitForRequest(request, 'index/uploadFile')
  expect(upload.body).toEqual({ type: 'avatar' })

  await submit.click()
  const [create] = await waitForRequest(request, 'group/createGroup')
  expect(create.method).toBe('POST')
  // The whole body is compared, so an added or missing field fails too. The digits in the avatar's
  // name vary from run to run; "g.png" is the name pickPicture gave the file.
  expect(create.body).toEqual({
    id: String(SAMPLE_USER.id), name: '三栋邻居', content: '三栋的邻居们', avatar: expect.stringMatching(/(^|\/)uploads\/\d+-g\.png$/),
    tags: '同学,朋友', no_invite: '1', userlist: '',
  })
  await expect(page.getByText('创建成功')).toBeVisible()
  await expect(page.locator('[data-page="pages/group/chat"]')).toBeAttached()
  const route = await page.evaluate(() => (window as unknown as { __vessaro: { current: () => string } }).__vessaro.current())
  expect(route).toBe('pages/group/chat')
  // The list is stored under a key that starts with the user's id. A missing key reads as an empty
  // list, so the test fails on the absent name and not on parsing.
  const groups = await page.evaluate((id) => JSON.parse((window as any).__vessaro.storage.getItem(`${id}_groups`) ?? '[]'), SAMPLE_USER.id)
  expect(groups.map((g: { name: string }) => g.name)).toContain('三栋邻居')
  expect(errors).toEqual([])
})

test('a failed picture upload clears the picture and the group is created without one', async ({ page, request }) => {
  await openCreate(page, request)
  await page.getByTestId('group-name').fill('无图群')
  await page.getByTestId('group-content').fill('介绍')
  await page.getByText('朋友', { exact: true }).click()
  // Scripted after the page is open, which is early enough because the upload starts only when a
  // picture is picked.
  await fixture.script(request, { path: 'index/uploadFile', reply: { code: 1, message: '上传失败了', data: null } })
  await pickPicture(page)
  // The error dialog must be dismissed first; either wording of its button is accepted.
  await page.getByRole('button', { name: '确认' }).or(page.getByRole('button', { name: '确定' })).click()
  await expect(page.getByText('上传中…')).toHaveCount(0)
  // The tile is back to its add icon, and the empty avatar posted below shows that the failed
  // picture left nothing behind in the form.
  await expect(page.getByTestId('group-picture').locator('img')).toHaveAttribute('src', '/static/img/upload_add.png')
  await page.getByText('立即创建').click()
  const [create] = await waitForRequest(request, 'group/createGroup')
  expect(create.body).toMatchObject({ name: '无图群', avatar: '', tags: '朋友' })
})

test('a refused creation keeps the form and says so', async ({ page, request }) => {
  await openCreate(page, request)
  await page.getByTestId('group-name').fill('失败群')
  await page.getByTestId('group-content').fill('介绍')
  await page.getByText('朋友', { exact: true }).click()
  await fixture.script(request, { path: 'group/createGroup', reply: { code: 1, message: 'no', data: null } })
  await page.getByText('立即创建').click()
  await expect(page.getByText('网络错误，请稍后再试')).toBeVisible()
  // The typed name is still there, so the user can submit again without refilling the form.
  await expect(page.getByTestId('group-name')).toHaveValue('失败群')
})

test('opening the creation signed out remembers it for after the sign-in', async ({ page }) => {
  await prepareStorage(page)
  await openPage(page, 'pages/group/create')
  await expect(page.locator('[data-page="pages/login/index"]')).toBeAttached()
  // The inner quotes belong to the expected value: storage holds the route as JSON text.
  expect(await page.evaluate(() => (window as any).__vessaro.storage.getItem('gourl'))).toBe('"/pages/group/create"')
})

test('the group list shows both kinds of picture address and opens a group chat', async ({ page, request }) => {
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/group/list', { method: '1' })
  const rows = page.getByTestId('group-row')
  await expect(rows).toHaveCount(2)
  const [list] = await waitForRequest(request, 'group/getMyGroup')
  expect(list.query).toEqual({ userid: String(SAMPLE_USER.id) })
  const origin = new URL(page.url()).origin
  // The first picture must be served from the page's own origin, while the second carries a full
  // address on a local port that changes with the setup.
  await expect(rows.nth(0).locator('img')).toHaveAttribute('src', `${origin}/uploads/sample/group1.png`)
  await expect(rows.nth(1).locator('img')).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/uploads\/sample\/group2\.png$/)
  await expect(rows.nth(0)).toContainText('86/500人')
  await rows.nth(0).click()
  await expect(page.locator('[data-page="pages/group/chat"]')).toBeAttached()
})

test('the blacklist keeps its cached entries unless a reply succeeds', async ({ page, request }) => {
  const cached = [{ id: 10009, nickname: '旧的拉黑' }]
  await prepareStorage(page, { signedIn: true, extra: { backlist: cached } })
  // The refusal is good for one request, so the reload below gets the ordinary reply. Its empty
  // list would wipe the cache if the page stored it without looking at the code.
  await fixture.script(request, { path: 'friend/getbacklist', reply: { code: 1, message: 'no', data: [] }, times: 1 })
  await openPage(page, 'pages/index/backlist')
  await waitForRequest(request, 'friend/getbacklist')
  await expect(page.getByTestId('black-row')).toHaveText([/旧的拉黑/])
  expect(JSON.parse(await page.evaluate(() => (window as any).__vessaro.storage.getItem('backlist') ?? ''))).toEqual(cached)

  await page.reload()
  await expect(page.getByTestId('black-row')).toHaveText([/王五/])
  // Waits for two requests in all and skips the first, which belongs to the load before the
  // reload.
  const [, second] = await waitForRequest(request, 'friend/getbacklist', 2)
  expect(second.body).toEqual({ userid: String(SAMPLE_USER.id) })
  expect(JSON.parse(await page.evaluate(() => (window as any).__vessaro.storage.getItem('backlist') ?? ''))[0].id).toBe(10003)
})

test('a complaint asks to confirm, posts the reason and goes back', async ({ page, request }) => {
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/friend/detail', { id: '10002' })
  await expect(page.getByTestId('detail-nickname')).toHaveText('李四')
  await page.getByText('投诉', { exact: true }).click()
  await expect(page.locator('[data-page="pages/friend/report"]')).toBeAttached()
  // Submitting with no reason must stop at the message, before the confirmation is asked.
  await page.getByText('提交投诉').click()
  await expect(page.getByText('请填写投诉理由')).toBeVisible()
  await page.getByTestId('report-reason').fill('发广告')
  await page.getByText('提交投诉').click()
  await expect(page.getByText('是否确认投诉李四？')).toBeVisible()
  await page.getByRole('button', { name: '确认投诉' }).click()
  const [report] = await waitForRequest(request, 'friend/toreport')
  expect(report.body).toEqual({ id: '10002', userid: String(SAMPLE_USER.id), content: '发广告' })
  await expect(page.getByText('投诉已提交')).toBeVisible()
  await expect(page.locator('[data-page="pages/friend/detail"]')).toBeVisible()
})
