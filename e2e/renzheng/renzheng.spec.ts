/*
 * Drives the certification pages in a browser against a fixture backend: the centre with its five
 * cards, and the owner, rider, real-name and merchant forms. A test that needs a special reply
 * scripts it before the action that asks for it, then prepares storage and works the page through
 * the small helpers below. It checks two sides, what the visible page shows and which requests the
 * fixture recorded. Resetting the fixture before each test keeps those records separate.
 */
import type { Page } from '@playwright/test'
import { expect, test, fixture, openPage, prepareStorage, SAMPLE_USER, waitForRequest, watchErrors, settled } from '../support'

/**
 * Ids are compared as text: the recorded queries and bodies carry strings, and toEqual treats 5
 * and '5' as different.
 */
const UID = String(SAMPLE_USER.id)
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360f80f000001010000051bfe2d0000000049454e44ae426082', 'hex')
/**
 * A locator is resolved anew at each use, so the visible filter makes this follow navigation to
 * the page now in front.
 */
const frame = (page: Page) => page.locator('.page-frame:visible')
const toastWith = (page: Page, text: string) => page.locator('.app-toast:visible', { hasText: text })

async function pickPicture(page: Page, label: string, name = 'card.png') {
  // The wait starts before the click and is awaited only after it: awaiting here would block the
  // click, and starting later could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await frame(page).getByRole('button', { name: label }).click()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG })
}

async function choose(page: Page, row: string, option: string) {
  await frame(page).getByText(row).tap()
  const popup = page.locator('.van-popup:visible')
  const item = popup.locator('.van-picker-column__item', { hasText: option })
  await item.click()
  // The option has to be marked as selected before 确认 is pressed, or the popup could confirm the
  // value it held before.
  await expect(item).toHaveClass(/van-picker-column__item--selected/)
  await popup.getByText('确认').click()
}

// Tests count requests from zero and read the first one recorded, so nothing may be left over from
// the test before.
test.beforeEach(async ({ request }) => { await fixture.reset(request) })

test.describe('the certification centre', () => {
  // The given fields are spread last and so override the zeros: status({ is_user: 1 }) has is_user
  // 1 and the other four flags 0.
  const status = (fields: Record<string, unknown>) => ({
    code: 200, message: 'ok', data: { is_user: 0, is_tenement: 0, is_merchant: 0, is_authority: 0, is_rider: 0, ...fields },
  })
  // A flag named in neither done nor empty is expected open. The flag 2 is a state of its own,
  // with neither badge text nor button, and '1' as text counts like the number 1.
  const cases: Array<{ name: string; data: Record<string, unknown>; done: string[]; empty: string[] }> = [
    { name: 'an owner flag of 1', data: { is_user: 1 }, done: ['is_user'], empty: [] },
    { name: 'an official flag of 1', data: { is_authority: 1 }, done: ['is_authority'], empty: [] },
    { name: 'a flag given as the text "1"', data: { is_rider: '1' }, done: ['is_rider'], empty: [] },
    { name: 'a flag of 2', data: { is_merchant: 2 }, done: [], empty: ['is_merchant'] },
  ]
  for (const c of cases) {
    test(`shows ${c.name} on its card only`, async ({ page, request }) => {
      await fixture.script(request, { path: 'user.auth/index', reply: status(c.data) })
      await prepareStorage(page, { signedIn: true })
      await openPage(page, 'pages/renzheng/renzhengzhongxin')
      const [read] = await waitForRequest(request, 'user.auth/index')
      expect(read.method).toBe('GET')
      expect(read.query).toEqual({ user_id: UID })
      for (const flag of ['is_user', 'is_tenement', 'is_merchant', 'is_authority', 'is_rider']) {
        const card = page.locator(`[data-card="${flag}"]`)
        // For is_merchant 2 this gives 'empty' on the merchant card, so no text and 0 buttons, and
        // 'open' on the other four, so 未认证 and 1 button each.
        const state = c.done.includes(flag) ? 'done' : c.empty.includes(flag) ? 'empty' : 'open'
        await expect(card.locator('.badge')).toHaveText(state === 'done' ? '已认证' : state === 'open' ? '未认证' : '')
        await expect(card.getByText('去认证')).toHaveCount(state === 'open' ? 1 : 0)
      }
    })
  }

  test('a refused reading leaves every card open, and the buttons lead to their forms', async ({ page, request }) => {
    // The refused reply still carries is_user 1, so five open cards show that its data is not
    // used.
    await fixture.script(request, { path: 'user.auth/index', reply: { code: 1, data: { is_user: 1 }, message: '失败' } })
    await prepareStorage(page, { signedIn: true })
    await openPage(page, 'pages/renzheng/renzhengzhongxin')
    await waitForRequest(request, 'user.auth/index')
    await expect(page.getByText('未认证')).toHaveCount(5)
    await page.screenshot({ path: '/tmp/h8-centre.png', animations: 'disabled' })
    for (const flag of ['is_tenement', 'is_authority']) {
      await page.locator(`[data-card="${flag}"]`).getByText('去认证').tap()
      // These two buttons lead nowhere. The route is read once, without retry, so the page must
      // settle first or a late navigation would go unseen.
      await settled(page)
      expect(await page.evaluate(() => (window as any).__vessaro.current())).toBe('pages/renzheng/renzhengzhongxin')
    }
    for (const [flag, route] of [['is_user', 'renzheng'], ['is_merchant', 'shangjia'], ['is_rider', 'qishou']]) {
      await page.locator(`[data-card="${flag}"]`).getByText('去认证').tap()
      await expect(page.locator(`[data-page="pages/renzheng/${route}"]`)).toBeVisible()
      await page.goBack()
      await expect(page.locator('[data-page="pages/renzheng/renzhengzhongxin"]')).toBeVisible()
    }
  })
})

test.describe('the owner form', () => {
  // The order of the checks is community, building, id number, front picture, back picture, name.
  // The first two pass here because the load preselects 阳光花园 and 1栋; the tests after this one show
  // them stopping the form.
  test('checks its fields in order, then sends the whole form and goes back', async ({ page, request }) => {
    const errors = watchErrors(page)
    await prepareStorage(page, { signedIn: true })
    await openPage(page, 'pages/renzheng/renzhengzhongxin')
    await page.locator('[data-card="is_user"]').getByText('去认证').tap()
    await expect(page.locator('[data-page="pages/renzheng/renzheng"]')).toBeVisible()
    const [load] = await waitForRequest(request, 'agreement.content/getCommunity')
    expect(load.method).toBe('POST')
    await expect(frame(page).getByText('阳光花园')).toBeVisible()
    await expect(frame(page).getByText('1栋')).toBeVisible()
    const send = frame(page).getByText('点击认证')
    await send.tap()
    await expect(toastWith(page, '身份证号必填')).toBeVisible()
    await frame(page).getByPlaceholder('请输入本人身份证号').fill('440301199001011234')
    await send.tap()
    await expect(toastWith(page, '身份证正面图必传')).toBeVisible()
    await pickPicture(page, '上传身份证人像面', 'front.png')
    await waitForRequest(request, 'index/uploadFile', 1)
    await send.tap()
    await expect(toastWith(page, '身份证反面图必传')).toBeVisible()
    await pickPicture(page, '上传身份证国徽面', 'back.png')
    await waitForRequest(request, 'index/uploadFile', 2)
    await send.tap()
    await expect(toastWith(page, '姓名必填')).toBeVisible()
    await choose(page, '所属小区', '翠湖名苑')
    // A座 appears once the buildings of the new community have replaced the old ones; opening the
    // building picker earlier could find the old list.
    await expect(frame(page).getByText('A座')).toBeVisible()
    await choose(page, '所属楼栋', 'B座')
    // Two blanks pass the name check and are sent unchanged, so the check asks only for a text
    // that is not empty.
    await frame(page).getByPlaceholder('请输入您的姓名').fill('  ')
    await page.screenshot({ path: '/tmp/h8-owner.png', animations: 'disabled', fullPage: true })
    await send.tap()
    const [sent] = await waitForRequest(request, 'user.auth/user')
    const uploads = await fixture.requests(request, 'index/uploadFile')
    expect(uploads.map((u) => u.body)).toEqual([{ type: 'image' }, { type: 'image' }])
    expect(sent.method).toBe('POST')
    // The whole body is compared, so an extra or missing field fails too. The file names prove
    // that front and back are not swapped, the unused house fields travel as empty text, and 翠湖名苑
    // with B座 become the ids '2' and '12'.
    expect(sent.body).toEqual({
      user_id: UID, name: '  ', idCard: '440301199001011234',
      idCard_zheng: expect.stringMatching(/^http:\/\/[^/]+\/uploads\/\d+-front\.png$/),
      idCard_fan: expect.stringMatching(/^http:\/\/[^/]+\/uploads\/\d+-back\.png$/),
      house_zheng: '', house_fan: '', house_number: '', community_id: '2', floor_id: '12',
    })
    // The same path answers the opening load as POST and the buildings of one community as GET, so
    // the method tells them apart.
    const [floors] = await fixture.requests(request, 'agreement.content/getCommunity').then((r) => r.filter((x) => x.method === 'GET'))
    expect(floors.query).toEqual({ cid: '2' })
    await expect(page.locator('[data-page="pages/renzheng/renzhengzhongxin"]')).toBeVisible()
    // the centre keeps the flags of its first reading
    await expect(page.locator('[data-card="is_user"] .badge')).toHaveText('未认证')
    expect(errors).toEqual([])
  })

  test('stops at the community check when the reply has no communities', async ({ page, request }) => {
    // Only the POST load is scripted. floor_list comes as an empty text rather than a list, which
    // the page has to accept.
    await fixture.script(request, { path: 'agreement.content/getCommunity', method: 'POST', reply: { code: 200, data: { community_list: [], floor_list: '' }, message: '' } })
    await prepareStorage(page, { signedIn: true })
    await openPage(page, 'pages/renzheng/renzheng')
    await waitForRequest(request, 'agreement.content/getCommunity')
    await frame(page).getByText('点击认证').tap()
    await expect(toastWith(page, '所属社区必填')).toBeVisible()
  })

  test('a community without buildings leaves the building empty and stops at its check', async ({ page, request }) => {
    await prepareStorage(page, { signedIn: true })
    await openPage(page, 'pages/renzheng/renzheng')
    await choose(page, '所属小区', '滨江新城')
    await waitForRequest(request, 'agreement.content/getCommunity', 2)
    await expect(frame(page).getByText('请选择楼栋')).toBeVisible()
    await frame(page).getByText('点击认证').tap()
    await expect(toastWith(page, '所属楼栋必填')).toBeVisible()
  })

  test('a late building reply of an earlier community is dropped', async ({ page, request }) => {
    await prepareStorage(page, { signedIn: true })
    await openPage(page, 'pages/renzheng/renzheng')
    await expect(frame(page).getByText('1栋')).toBeVisible()
    // One use of this reply holds back only the first building request, the one for 翠湖名苑, by 1500
    // ms. The request for 阳光花园 is answered normally and overtakes it, and A座 must not replace 1栋
    // afterwards.
    await fixture.script(request, { path: 'agreement.content/getCommunity', method: 'GET', times: 1, delay: 1500, reply: { code: 200, data: { floor_list: [{ value: 11, text: 'A座' }] }, message: '' } })
    await choose(page, '所属小区', '翠湖名苑')
    // the building picker empties at once
    await expect(frame(page).getByText('请选择楼栋')).toBeVisible()
    await choose(page, '所属小区', '阳光花园')
    await expect(frame(page).getByText('1栋')).toBeVisible()
    // the earlier community's late reply has come and gone
    await settled(page)
    await expect(frame(page).getByText('A座')).toHaveCount(0)
    await expect(frame(page).getByText('1栋')).toBeVisible()
  })

  test('a failed upload empties its tile so that the picture can be picked again', async ({ page, request }) => {
    // Only the first upload is refused; the second pick meets the normal reply and fills the same
    // tile.
    await fixture.script(request, { path: 'index/uploadFile', times: 1, reply: { code: 1, message: '文件过大', data: null } })
    await prepareStorage(page, { signedIn: true })
    await openPage(page, 'pages/renzheng/renzheng')
    await pickPicture(page, '上传身份证人像面')
    await expect(page.locator('.van-dialog:visible')).toContainText('文件过大')
    await page.locator('.van-dialog:visible').getByText('确定').click()
    const tile = frame(page).getByRole('button', { name: '上传身份证人像面' })
    await expect(tile.locator('img')).toHaveCount(0)
    await pickPicture(page, '上传身份证人像面')
    await expect(tile.locator('img')).toHaveCount(1)
    await waitForRequest(request, 'index/uploadFile', 2)
    // a filled tile is not picked again
    let picked = false
    // The listener is in place before the click, and the page settles after it, so a chooser that
    // opened late would still be noticed.
    page.on('filechooser', () => { picked = true })
    await tile.click()
    await settled(page)
    expect(picked).toBe(false)
  })

  test('taps while a sending runs send nothing more', async ({ page, request }) => {
    // The delay keeps the first sending under way while the other taps land, and code 1 makes it
    // end in a refusal, which leaves the form open for the last tap.
    await fixture.script(request, { path: 'user.auth/user', delay: 800, reply: { code: 1, data: null, message: '审核中' } })
    await prepareStorage(page, { signedIn: true })
    await openPage(page, 'pages/renzheng/renzheng')
    await expect(frame(page).getByText('1栋')).toBeVisible()
    await pickPicture(page, '上传身份证人像面')
    await pickPicture(page, '上传身份证国徽面')
    await waitForRequest(request, 'index/uploadFile', 2)
    await frame(page).getByPlaceholder('请输入本人身份证号').fill('440301199001011234')
    await frame(page).getByPlaceholder('请输入您的姓名').fill('王五')
    const send = frame(page).getByText('点击认证')
    await send.tap()
    await send.tap()
    await send.tap()
    // The count is read once, so it waits until extra sendings would have shown up. The sending
    // after it proves that the block is lifted when a reply comes, even a refusal.
    await settled(page)
    expect(await fixture.requests(request, 'user.auth/user')).toHaveLength(1)
    // a refusal keeps the form; it can be sent again
    await expect(frame(page).getByPlaceholder('请输入您的姓名')).toHaveValue('王五')
    await send.tap()
    await waitForRequest(request, 'user.auth/user', 2)
  })
})

test.describe('the rider and real-name forms', () => {
  const forms = [
    { route: 'pages/renzheng/qishou', path: 'user.auth/rider' },
    { route: 'pages/renzheng/shimingrenzheng', path: 'user.auth/realName' },
  ]
  for (const f of forms) {
    test(`${f.path} checks the name first, then the number, and sends without pictures`, async ({ page, request }) => {
      await fixture.script(request, { path: f.path, reply: { code: 1, data: null, message: '' } })
      await prepareStorage(page, { signedIn: true })
      await openPage(page, f.route)
      const send = frame(page).getByText('点击认证')
      // Here the name comes before the id number, the reverse of the owner form.
      await send.tap()
      await expect(toastWith(page, '名字必填')).toBeVisible()
      await frame(page).getByPlaceholder('请输入您的姓名').fill('赵六')
      await send.tap()
      await expect(toastWith(page, '身份证号必填')).toBeVisible()
      // X123 is accepted: the form checks that a number is given, not how it is built. The
      // pictures are optional too and travel as empty text.
      await frame(page).getByPlaceholder('请输入本人身份证号').fill('X123')
      await send.tap()
      const [sent] = await waitForRequest(request, f.path)
      expect(sent.method).toBe('POST')
      expect(sent.body).toEqual({ user_id: UID, name: '赵六', idCard: 'X123', idCard_zheng: '', idCard_fan: '' })
    })
  }

  test('the rider form sends its pictures and goes back on success', async ({ page, request }) => {
    await prepareStorage(page, { signedIn: true })
    // Starts from the centre so that going back on success has a page to return to.
    await openPage(page, 'pages/renzheng/renzhengzhongxin')
    await page.locator('[data-card="is_rider"]').getByText('去认证').tap()
    await expect(page.locator('[data-page="pages/renzheng/qishou"]')).toBeVisible()
    await pickPicture(page, '上传身份证人像面', 'a.png')
    await pickPicture(page, '上传身份证国徽面', 'b.png')
    await waitForRequest(request, 'index/uploadFile', 2)
    await frame(page).getByPlaceholder('请输入您的姓名').fill('赵六')
    await frame(page).getByPlaceholder('请输入本人身份证号').fill('440301199001011234')
    await page.screenshot({ path: '/tmp/h8-rider.png', animations: 'disabled' })
    await frame(page).getByText('点击认证').tap()
    const [sent] = await waitForRequest(request, 'user.auth/rider')
    expect(sent.body.idCard_zheng).toMatch(/\/uploads\/\d+-a\.png$/)
    expect(sent.body.idCard_fan).toMatch(/\/uploads\/\d+-b\.png$/)
    await expect(page.locator('[data-page="pages/renzheng/renzhengzhongxin"]')).toBeVisible()
  })

  test('a refused rider sending shows nothing and keeps the form', async ({ page, request }) => {
    await fixture.script(request, { path: 'user.auth/rider', reply: { code: 1, data: null, message: '资料不全' } })
    await prepareStorage(page, { signedIn: true })
    await openPage(page, 'pages/renzheng/qishou')
    await frame(page).getByPlaceholder('请输入您的姓名').fill('赵六')
    await frame(page).getByPlaceholder('请输入本人身份证号').fill('1')
    await frame(page).getByText('点击认证').tap()
    await waitForRequest(request, 'user.auth/rider')
    // An absent toast would pass at once, so the reply gets time to arrive first. Unlike the
    // real-name form, this one does not show the message 资料不全.
    await settled(page)
    await expect(page.locator('.app-toast:visible')).toHaveCount(0)
    await expect(frame(page).getByPlaceholder('请输入您的姓名')).toHaveValue('赵六')
  })

  // A refusal shows the message of the reply, and an empty message is replaced by a fixed text.
  const refusals = [
    { message: '身份证号与姓名不符', shown: '身份证号与姓名不符' },
    { message: '', shown: '已认证，请勿重复认证' },
  ]
  for (const r of refusals) {
    test(`a refused real-name sending with message "${r.message}" shows "${r.shown}"`, async ({ page, request }) => {
      await fixture.script(request, { path: 'user.auth/realName', reply: { code: 1, data: null, message: r.message } })
      await prepareStorage(page, { signedIn: true })
      await openPage(page, 'pages/renzheng/shimingrenzheng')
      await frame(page).getByPlaceholder('请输入您的姓名').fill('赵六')
      await frame(page).getByPlaceholder('请输入本人身份证号').fill('1')
      await frame(page).getByText('点击认证').tap()
      await expect(toastWith(page, r.shown)).toBeVisible()
    })
  }

  test('a successful real-name sending ends on the messages tab', async ({ page, request }) => {
    await prepareStorage(page, { signedIn: true })
    await openPage(page, 'pages/renzheng/renzhengzhongxin')
    // Opened on top of the centre through the app's own navigation, so that arriving at
    // pages/index/index shows success does more than go back one page.
    await page.evaluate(() => (window as any).__vessaro.open('pages/renzheng/shimingrenzheng'))
    await expect(page.locator('[data-page="pages/renzheng/shimingrenzheng"]')).toBeVisible()
    await page.screenshot({ path: '/tmp/h8-realname.png', animations: 'disabled' })
    await frame(page).getByPlaceholder('请输入您的姓名').fill('赵六')
    await frame(page).getByPlaceholder('请输入本人身份证号').fill('1')
    await frame(page).getByText('点击认证').tap()
    await waitForRequest(request, 'user.auth/realName')
    // The route changes some time after the request, so it is polled instead of read once.
    await expect.poll(() => page.evaluate(() => (window as any).__vessaro.current())).toBe('pages/index/index')
  })

  test('without a signed-in user the form sends nothing and asks to sign in', async ({ page, request }) => {
    await prepareStorage(page)
    await openPage(page, 'pages/renzheng/qishou')
    // Both required fields are filled, so the missing user is the only reason left for not
    // sending.
    await frame(page).getByPlaceholder('请输入您的姓名').fill('赵六')
    await frame(page).getByPlaceholder('请输入本人身份证号').fill('1')
    await frame(page).getByText('点击认证').tap()
    await expect(toastWith(page, '请先登录')).toBeVisible()
    expect(await fixture.requests(request, 'user.auth/rider')).toEqual([])
  })
})

test('the merchant screen shows picked pictures and sends nothing', async ({ page, request }) => {
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/renzheng/shangjia')
  await pickPicture(page, '上传营业执照')
  await expect(frame(page).getByRole('button', { name: '上传营业执照' }).locator('img')).toHaveCount(1)
  await frame(page).getByPlaceholder('请输入信用代码').fill('91440300MA5XXXXX')
  await frame(page).getByPlaceholder('请输入您的姓名').fill('赵六')
  await frame(page).getByPlaceholder('请输入本人身份证号').fill('1')
  await page.screenshot({ path: '/tmp/h8-merchant.png', animations: 'disabled', fullPage: true })
  await frame(page).getByText('点击认证').tap()
  await settled(page)
  await expect(page.locator('.app-toast:visible')).toHaveCount(0)
  // Requests of other kinds may occur while the page opens, so only the certification paths and
  // the upload are looked for.
  expect((await fixture.requests(request)).map((r) => r.path).filter((p) => p.startsWith('user.auth') || p === 'index/uploadFile')).toEqual([])
})
