/*
 * Fills in the three recruitment forms, for a résumé, a job posting and a company entry, and
 * compares the request each one sends with the choices made on screen. Tests open a form through
 * `start`, set text fields by placeholder and picker rows through `pick`, and then read the
 * recorded request from the fixture, which is reset before each test. The scripted replies cover
 * refusals and slow answers, where the form has to stay as it was.
 */
import type { Page } from '@playwright/test'
import { expect, test, expectToast, fixture, openPage, prepareStorage, recordToasts, SAMPLE_USER, visiblePage, waitForRequest, settled } from '../support'

const current = (page: Page) => page.evaluate(() => (window as any).__vessaro.current())
/**
 * The bytes are plain text, not a real picture. What the tests rely on is the name, which comes
 * back at the end of the uploaded address.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from(`picture ${name}`) })
/**
 * Request bodies hold strings, so the id is converted once here for the exact comparisons.
 */
const UID = String(SAMPLE_USER.id)

test.beforeEach(async ({ request }) => { await fixture.reset(request) })

/** Opens a picker row and confirms the options given, one per column, in order. */
async function pick(page: Page, row: string, ...options: string[]) {
  // The row is searched in the page on display, but the popup below in the whole document.
  await visiblePage(page).locator(`[data-row="${row}"]`).tap()
  const popup = page.locator('.van-popup--bottom:visible')
  // Works from left to right, since the choice in one column decides what the next one offers.
  // Columns without an option keep their preselected entry: picking just 客服 yields 客服专员.
  for (const [column, option] of options.entries()) {
    // Anchored at both ends so that an option does not also match longer ones containing it. The
    // bar is escaped because 'IT|通信|电子|互联网' would otherwise be read as four alternatives. Other
    // special characters are not escaped, so an option containing one needs more here.
    const item = popup.locator('.van-picker-column').nth(column).locator('.van-picker-column__item', { hasText: new RegExp(`^${option.replace(/[|]/g, '\\|')}$`) })
    // The event is dispatched directly, which also reaches entries outside the visible part of the
    // column, where a real tap could not land.
    await item.dispatchEvent('click')
    await expect(item).toHaveClass(/van-picker-column__item--selected/)
  }
  await popup.locator('.van-picker__confirm').click()
  // The next call looks for a visible popup again and would find this one if it were still
  // closing.
  await expect(popup).toBeHidden()
}

async function start(page: Page, route: string, signedIn = true) {
  await prepareStorage(page, { signedIn })
  // Must be in place before the page opens. It fills `window.__toasts`, which the refused résumé
  // test reads to prove that no toast appeared at all.
  await recordToasts(page)
  await openPage(page, route)
}

test.describe('the résumé form', () => {
  const ROUTE = 'pages/recruitment/biographicalNotes'
  // Covers just the fields whose absence stops the form: name, phone and position.
  const fillRequired = async (page: Page) => {
    const form = visiblePage(page)
    await form.getByPlaceholder('请输入你的姓名').fill('王芳')
    await form.getByPlaceholder('请输入你的电话号码').fill('13900000009')
    await pick(page, '求职岗位', '销售', '销售专员')
  }

  test('checks name, phone and position in order, and shows the values that go out while untouched', async ({ page, request }) => {
    await start(page, ROUTE)
    const form = visiblePage(page)
    for (const [row, shown] of [['出生年份', '1990'], ['最高学历', '本科'], ['求职状态', '已经离职'], ['性别', '保密']]) {
      await expect(form.locator(`[data-row="${row}"] .value`)).toHaveText(shown)
    }
    // Each send stops at the first missing field. Filling one at a time and sending again shows
    // the order of the checks.
    await form.getByText('提交发布').tap()
    await expectToast(page, '姓名必填')
    await form.getByPlaceholder('请输入你的姓名').fill('王芳')
    await form.getByText('提交发布').tap()
    await expectToast(page, '联系电话必填')
    await form.getByPlaceholder('请输入你的电话号码').fill('13900000009')
    await form.getByText('提交发布').tap()
    await expectToast(page, '求职岗位必填')
    await pick(page, '求职岗位', '销售', '销售专员')
    await form.getByText('提交发布').tap()
    const [sent] = await waitForRequest(request, 'job.company/vitaeAdd')
    expect(sent.method).toBe('POST')
    // The defaults on screen are what goes out, 保密 for the sex as '0'. Fields left alone are sent
    // as empty strings and not dropped, so toEqual lists them too.
    expect(sent.body).toEqual({
      region: '', exp: '不限', pay: '面议', sex: '0', marriage: '保密', year: '1990', edu: '本科', status: '已经离职',
      name: '王芳', phone: '13900000009', category: '销售专员', work_experience: '', edu_experience: '', description: '',
      user_id: UID, url: '',
    })
    await expectToast(page, '发布成功')
    await expect.poll(() => current(page)).toBe('pages/recruitment/index')
  })

  test('sends each choice as its wire value, with the uploaded portrait', async ({ page, request }) => {
    await start(page, ROUTE)
    const form = visiblePage(page)
    // The wait is started before the tap and awaited after it; started later, it could miss the
    // chooser.
    const chooser = page.waitForEvent('filechooser')
    await form.getByTestId('avatar').tap()
    await (await chooser).setFiles(png('me.png'))
    // The server puts a number before the file name. Seeing that address on the image proves the
    // upload has finished before the form is sent.
    await expect(form.getByTestId('avatar').locator('img')).toHaveAttribute('src', /uploads\/\d+-me\.png$/)
    const [upload] = await waitForRequest(request, 'index/uploadFile')
    expect(upload.body).toEqual({ type: 'images' })

    await fillRequired(page)
    await pick(page, '求职岗位', '客服')
    await pick(page, '求职区域', 'Wrenfield', 'Cobble县')
    const choices: Array<[string, string]> = [
      ['工作经验', '3-5年'], ['期望薪资', '5000-8000'], ['性别', '女'], ['婚姻状况', '已婚'], ['出生年份', '1985'], ['最高学历', '硕士'], ['求职状态', '目前在职'],
    ]
    for (const [row, option] of choices) await pick(page, row, option)
    await form.getByPlaceholder('请填写您的自我描述,不少于5个字').fill('踏实')
    await form.getByText('提交发布').tap()
    const [sent] = await waitForRequest(request, 'job.company/vitaeAdd')
    // The sex becomes a number, '2' for 女, while the other choices travel as their labels. Of the
    // region only the last column is sent, so Wrenfield does not appear.
    expect(sent.body).toMatchObject({
      region: 'Cobble县', exp: '3-5年', pay: '5000-8000', sex: '2', marriage: '已婚', year: '1985', edu: '硕士', status: '目前在职',
      category: '客服专员', description: '踏实',
    })
    expect(String(sent.body.url)).toMatch(/\/uploads\/\d+-me\.png$/)
  })

  test('a refused résumé leaves the form as it was, without a message; signed out nothing is sent', async ({ page, request }) => {
    // The reply does carry a message, which makes the empty toast list below a statement about the
    // form and not about missing text.
    await fixture.script(request, { path: 'job.company/vitaeAdd', reply: { code: 1, data: null, message: '重复提交' } })
    await start(page, ROUTE)
    await fillRequired(page)
    await visiblePage(page).getByText('提交发布').tap()
    await waitForRequest(request, 'job.company/vitaeAdd')
    await settled(page)
    expect(await page.evaluate(() => (window as any).__toasts)).toEqual([])
    expect(await current(page)).toBe(ROUTE)
    await expect(visiblePage(page).getByPlaceholder('请输入你的姓名')).toHaveValue('王芳')

    // Removed while the form is open: sending looks the token up anew. The count of one afterwards
    // is the earlier refused request.
    await page.evaluate(() => (window as any).__vessaro.storage.removeItem('access_token'))
    await visiblePage(page).getByText('提交发布').tap()
    await expectToast(page, '请先登录')
    expect(await fixture.requests(request, 'job.company/vitaeAdd')).toHaveLength(1)
  })

  test('taps while the résumé is on its way are ignored', async ({ page, request }) => {
    // The delay keeps the first request open during the other taps. The refusal keeps the form on
    // screen, so that a second request would still be possible and the count of one is meaningful.
    await fixture.script(request, { path: 'job.company/vitaeAdd', delay: 800, reply: { code: 1, data: null, message: '' } })
    await start(page, ROUTE)
    await fillRequired(page)
    const send = visiblePage(page).getByText('提交发布')
    await send.tap()
    await send.tap()
    await send.tap()
    await settled(page)
    expect(await fixture.requests(request, 'job.company/vitaeAdd')).toHaveLength(1)
  })
})

test.describe('the job posting form', () => {
  const ROUTE = 'pages/recruitment/recruitment-release'
  const fill = async (page: Page) => {
    const form = visiblePage(page)
    await form.getByPlaceholder('请输入职位名称').fill('仓库管理员')
    // The later tests expect this category on the wire as 收银 alone, without its group 餐饮.
    await pick(page, '职位类别', '餐饮', '收银')
    await form.getByPlaceholder('请输入工作详细地址').fill('人民路9号')
    await form.getByPlaceholder('请输入联系人').fill('赵六')
    await form.getByPlaceholder('请输入联系电话').fill('13700000000')
  }

  test('an untouched form sends the defaults', async ({ page, request }) => {
    await start(page, ROUTE)
    await fill(page)
    await visiblePage(page).getByText('提交发布').tap()
    const [sent] = await waitForRequest(request, 'job.company/jobAdd')
    expect(sent.method).toBe('POST')
    // An empty head count goes out as 若干. The work address is prefilled by the form, while
    // job_address2 is the detailed address typed above.
    expect(sent.body).toEqual({
      job_type: '1', job_sex: '0', job_age: '0', job_edu: '不限', job_exp: '不限', job_name: '仓库管理员', job_category: '收银',
      job_pay: '面议', jon_number: '若干', job_bonus: '', job_address: 'Molvey布依族苗族自治州Tarrow县', job_address2: '人民路9号',
      job_person: '赵六', job_phone: '13700000000', job_introduce: '', user_id: UID,
    })
    await expectToast(page, '提交成功')
    await expect.poll(() => current(page)).toBe('pages/recruitment/index')
  })

  test('sends each choice as its wire value; periods and top placement stay on the screen', async ({ page, request }) => {
    await start(page, ROUTE)
    await fill(page)
    const form = visiblePage(page)
    // Switched back and forth so that the last tap decides: 兼职 goes out as '2'.
    await form.getByText('兼职').tap()
    await form.getByText('全职').tap()
    await form.getByText('兼职').tap()
    await form.locator('.chip-list__chip', { hasText: '餐补' }).tap()
    await form.locator('.chip-list__chip', { hasText: '房补' }).tap()
    await form.locator('.chip-list__chip', { hasText: '交通补贴' }).tap()
    // A second tap takes the chip out again. The remaining two are joined in order with a comma
    // after each, which explains the comma at the end of job_bonus.
    await form.locator('.chip-list__chip', { hasText: '房补' }).tap()
    await form.getByPlaceholder('填写人数,留空默认“若干” ').fill('三人')
    for (const [row, option] of [['薪资待遇', '2000-3000'], ['性别要求', '男'], ['年龄要求', '35岁以下'], ['学历要求', '大专'], ['工作经验', '1-3年']]) {
      await pick(page, row, option)
    }
    await form.getByTestId('period').nth(2).tap()
    await form.getByTestId('top').nth(2).tap()
    await expect(form.locator('.plan--on')).toHaveCount(2)
    await form.getByText('提交发布').tap()
    const [sent] = await waitForRequest(request, 'job.company/jobAdd')
    // The age limit is reduced to its number, 35岁以下 to '35', and 男 becomes '1'. Education,
    // experience and pay go out as labels.
    expect(sent.body).toMatchObject({
      job_type: '2', job_sex: '1', job_age: '35', job_edu: '大专', job_exp: '1-3年', job_pay: '2000-3000', jon_number: '三人',
      job_bonus: '餐补,交通补贴,',
    })
    // Sixteen is the number of fields the untouched form sends, so the period and the placement
    // chosen above have added none.
    expect(Object.keys(sent.body)).toHaveLength(16)
  })

  // Each entry spoils a form that is already completely valid, so only its own check can stop the
  // posting. The first salary option is a prompt that can be picked like a value but counts as
  // empty.
  const SPOILERS: Array<[string, (page: Page) => Promise<void>, string]> = [
    ['the first salary option', (page) => pick(page, '薪资待遇', '请选择薪资待遇'), '薪资待遇必填'],
    ['a cleared work address', (page) => visiblePage(page).getByPlaceholder('请输入工作地址').fill(''), '工作地址必填'],
  ]
  for (const [name, spoil, text] of SPOILERS) {
    test(`${name} stops the posting`, async ({ page, request }) => {
      await start(page, ROUTE)
      await fill(page)
      await spoil(page)
      await visiblePage(page).getByText('提交发布').tap()
      await expectToast(page, text)
      expect(await fixture.requests(request, 'job.company/jobAdd')).toEqual([])
    })
  }
})

test.describe('the company entry form', () => {
  const ROUTE = 'pages/recruitment/enterprise_settlement'
  const fillTexts = async (page: Page) => {
    const form = visiblePage(page)
    await form.getByPlaceholder('请输入企业名称').fill('Tarrow物流')
    await form.getByPlaceholder('请输入联系人名称').fill('钱七')
    await form.getByPlaceholder('请输入联系电话').fill('13600000000')
    await form.getByPlaceholder('请输入公司电话').fill('0851-1234567')
    await form.getByPlaceholder('请输入公司地址').fill('Tarrow县物流园')
    await form.getByPlaceholder('请输入企业介绍').fill('本地配送')
  }
  const choosePictures = async (page: Page, testId: string, names: string[]) => {
    const chooser = page.waitForEvent('filechooser')
    await visiblePage(page).getByTestId(testId).tap()
    await (await chooser).setFiles(names.map(png))
  }

  test('the send button spans the form, as on the other two forms', async ({ page }) => {
    await start(page, ROUTE)
    const button = visiblePage(page).getByRole('button', { name: '确认提交' })
    const box = await button.boundingBox()
    // boundingBox gives null for an element that is not visible; the test then fails on this line.
    expect(box!.width).toBeGreaterThan(300)
  })

  test('a form with texts and a logo but no pickers stops at the ownership; the lists sent match the tiles', async ({ page, request }) => {
    await start(page, ROUTE)
    await fillTexts(page)
    await choosePictures(page, 'logo', ['logo.png'])
    // Waits for the upload to show, so that the missing ownership, and not a missing logo, is what
    // stops the form.
    await expect(visiblePage(page).getByTestId('logo')).toHaveAttribute('src', /logo\.png$/)
    await visiblePage(page).getByText('确认提交').tap()
    await expectToast(page, '企业性质必填')

    await pick(page, '企业性质', '私营')
    await pick(page, '所属行业', 'IT|通信|电子|互联网')
    await pick(page, '企业规模', '500-9000')
    // two licences in one pick are one entry; three pictures, one removed again, leave two
    await choosePictures(page, 'licence-add', ['l1.png', 'l2.png'])
    await expect(visiblePage(page).getByTestId('licences').locator('.s-preview')).toHaveCount(2)
    // The tile for adding disappears after one pick, so several licences have to be chosen
    // together.
    await expect(visiblePage(page).getByTestId('licence-add')).toHaveCount(0)
    await choosePictures(page, 'picture-add', ['p1.png', 'p2.png', 'p3.png'])
    const pictures = visiblePage(page).getByTestId('pictures').locator('.s-preview')
    await expect(pictures).toHaveCount(3)
    // Counted from zero, this removes p2, provided the previews keep the order in which the files
    // were picked.
    await pictures.nth(1).getByTestId('preview-remove').tap()
    await expect(pictures).toHaveCount(2)
    await visiblePage(page).getByText('确认提交').tap()
    const [sent] = await waitForRequest(request, 'job.company/companyEnter')
    // The backslashes are doubled because the pattern is built from a string; the result demands a
    // number and a dash before the name.
    const file = (name: string) => expect.stringMatching(new RegExp(`/uploads/\\d+-${name}\\.png$`))
    // Each of the two list fields is one string with the addresses joined by a bar, despite the
    // brackets in its name. The picture pattern would also match with p2 in the middle, so its
    // removal is checked separately below.
    expect(sent.body).toEqual({
      company_name: 'Tarrow物流', company_nature: '私营', company_type: 'IT|通信|电子|互联网', company_scale: '500-9000',
      company_person: '钱七', person_phone: '13600000000', company_phone: '0851-1234567', company_address: 'Tarrow县物流园',
      company_introduce: '本地配送', company_cover: file('logo'), 'company_license[]': expect.stringMatching(/l1\.png\|.*l2\.png$/),
      'company_image[]': expect.stringMatching(/p1\.png\|.*p3\.png$/), user_id: UID,
    })
    expect(String(sent.body['company_image[]'])).not.toContain('p2.png')
    await expectToast(page, '入驻申请已提交')
    await expect.poll(() => current(page)).toBe('pages/recruitment/index')
  })

  test('a refused entry shows its message, or a default one, and keeps the filled form', async ({ page, request }) => {
    // Both scripts answer one request each, in the order given. The second has no message, which
    // makes the form fall back on its own text.
    await fixture.script(request, { path: 'job.company/companyEnter', times: 1, reply: { code: 1, data: null, message: '企业已入驻' } })
    await fixture.script(request, { path: 'job.company/companyEnter', times: 1, reply: { code: 1, data: null } })
    await start(page, ROUTE)
    await fillTexts(page)
    await choosePictures(page, 'logo', ['logo.png'])
    await expect(visiblePage(page).getByTestId('logo')).toHaveAttribute('src', /logo\.png$/)
    await pick(page, '企业性质', '国有')
    await pick(page, '所属行业', '金融业')
    await pick(page, '企业规模', '1-49')
    // Sent without licences or pictures, and the entry still reaches the server: the logo is
    // there, but the lists are not required.
    await visiblePage(page).getByText('确认提交').tap()
    await expectToast(page, '企业已入驻')
    await visiblePage(page).getByText('确认提交').tap()
    await expectToast(page, '提交失败，稍后重试')
    expect(await current(page)).toBe(ROUTE)
    await expect(visiblePage(page).getByPlaceholder('请输入企业名称')).toHaveValue('Tarrow物流')
    const sent = await fixture.requests(request, 'job.company/companyEnter')
    expect(sent).toHaveLength(2)
    // no pictures picked: the lists go out empty
    expect(sent[0].body['company_license[]']).toBeUndefined()
  })
})
