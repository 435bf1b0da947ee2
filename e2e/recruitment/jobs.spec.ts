/*
 * These end-to-end tests tap through the job pages, the home tabs, the filter bar and the
 * complaint form. A test usually scripts the fixture's replies, prepares storage and opens a page,
 * then checks both what the visible page shows and which requests the fixture logged. A reply has
 * to be scripted before the tap or page load that asks for it. In the reply body, code 200 stands
 * for success and code 1 for a refusal. Checks on late or refused replies wait for the request, a
 * toast or a settled page first, since they could also hold before the reply came.
 */
import type { Page } from '@playwright/test'
import { SAMPLE_COMPANIES, SAMPLE_HOME_JOBS, sampleJobDetail } from '../../fixture/handlers/recruitment'
import { expect, test, expectToast, fixture, openPage, prepareStorage, recordToasts, SAMPLE_USER, visiblePage, waitForRequest, watchErrors, settled } from '../support'

/**
 * Gives the route on show without its parameters, such as pages/recruitment/work. Navigation takes
 * a moment after a tap, so callers poll this, except where the page is expected to stay.
 */
const current = (page: Page) => page.evaluate(() => (window as any).__vessaro.current())
/**
 * Builds an upload in memory, so no picture has to exist on disk. The bytes are plain text
 * ("picture a.png"); only the name and the MIME type say PNG.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from(`picture ${name}`) })
/**
 * Logged query values are strings, so the id is turned into one before it is compared.
 */
const UID = String(SAMPLE_USER.id)

// The tests script replies without undoing them and compare exact request lists, so each one has
// to start from a reset fixture.
test.beforeEach(async ({ request }) => { await fixture.reset(request) })

test('home to the full-time list to the details, which collect the job and open a fresh home', async ({ page, request }) => {
  // Watching starts before the first page opens and the result is compared in the last line, so it
  // covers the whole walk through the pages.
  const errors = watchErrors(page)
  // a row of a kind the home does not know, and a description with markup in it
  await fixture.script(request, { path: 'job.company/getIndex', reply: { code: 200, data: { company_list: SAMPLE_COMPANIES, job_list: [...SAMPLE_HOME_JOBS, { classify: 3, id: 999 }] }, message: 'ok' } })
  await fixture.script(request, { path: 'job.company/jobDetail', reply: { code: 200, data: { detail: { ...sampleJobDetail('201'), jobDescription: '负责新楼盘的接待与讲解。<b>不是HTML</b>' }, subsidy: [] }, message: 'ok' } })
  await prepareStorage(page, { signedIn: true })
  await recordToasts(page)
  await openPage(page, 'pages/recruitment/index')
  const home = visiblePage(page)
  await expect(home.getByText('Brenholt置业有限公司', { exact: true })).toBeVisible()
  await expect(home.getByText('0个招聘')).toBeVisible()
  // the job card of classify 2, the seeker card of classify 1, and an empty frame for classify 3
  await expect(home.getByText('Molvey布依族苗族自治州Tarrow县 - Brenholt时代广场11栋')).toBeVisible()
  await expect(home.getByText('最近活跃')).toBeVisible()
  await expect(home.locator('.mixed-card--empty')).toHaveCount(1)
  // Attached is enough here: the text must be in the page, whether or not it is in view at this
  // moment.
  await expect(home.getByText('通知消息')).toBeAttached()

  await home.locator('.entry', { hasText: '找工作' }).locator('img').tap()
  await expect.poll(() => current(page)).toBe('pages/recruitment/work')
  const [list] = await waitForRequest(request, 'job.company/jobList')
  expect(list.method).toBe('GET')
  // The whole query is compared, so an extra parameter would fail as well as a wrong type.
  expect(list.query).toEqual({ job_type: '1' })
  const work = visiblePage(page)
  await expect(work.getByTestId('job-row')).toHaveCount(2)
  await expect(work.getByText('1-3年工作经验')).toBeVisible()

  await work.getByTestId('job-row').filter({ hasText: '房产销售' }).tap()
  await expect.poll(() => current(page)).toBe('pages/recruitment/job-details')
  const [detail] = await waitForRequest(request, 'job.company/jobDetail')
  // The id of the tapped row travels through the route into this request.
  expect(detail.query).toEqual({ job_id: '201' })
  const details = visiblePage(page)
  await expect(details.getByText('Brenholt置业有限公司', { exact: true })).toBeVisible()
  // a description is text, never markup
  await expect(details.getByText('<b>不是HTML</b>', { exact: false })).toBeVisible()

  await details.getByTestId('collect').tap()
  const [collect] = await waitForRequest(request, 'job.company/jobCollect')
  expect(collect.method).toBe('GET')
  expect(collect.query).toEqual({ job_id: '201', user_id: UID })
  await expectToast(page, '收藏成功')
  // A successful collect leaves the details for the home page; a refused one stays, as the next
  // test shows.
  await expect.poll(() => current(page)).toBe('pages/recruitment/index')
  expect(errors).toEqual([])
})

test('collecting signed out sends nothing and asks to sign in; a refusal shows its message and stays', async ({ page, request }) => {
  await prepareStorage(page)
  await recordToasts(page)
  await openPage(page, 'pages/recruitment/job-details', { job_id: '202' })
  await waitForRequest(request, 'job.company/jobDetail')
  await visiblePage(page).getByTestId('collect').tap()
  await expectToast(page, '请先登录')
  // The toast is up by now, so the tap has been handled, and an empty log means it stopped before
  // sending.
  expect(await fixture.requests(request, 'job.company/jobCollect')).toEqual([])

  // The token is stored while the page is open and nothing is reloaded, so the next tap has to
  // look up the sign-in afresh.
  await page.evaluate(() => (window as any).__vessaro.storage.setItem('access_token', '10001'))
  await fixture.script(request, { path: 'job.company/jobCollect', reply: { code: 1, data: null, message: '已收藏过该职位' } })
  await visiblePage(page).getByTestId('collect').tap()
  await expectToast(page, '已收藏过该职位')
  expect(await current(page)).toBe('pages/recruitment/job-details')
})

test('a refused detail leaves only the fixed labels', async ({ page, request }) => {
  // The refusal carries data too, so a page that read the detail without looking at the code would
  // print this name.
  await fixture.script(request, { path: 'job.company/jobDetail', reply: { code: 1, data: { detail: { postName: '不应出现' } }, message: 'x' } })
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/recruitment/job-details', { job_id: '201' })
  await waitForRequest(request, 'job.company/jobDetail')
  const details = visiblePage(page)
  // Only spaces stand between 人数: and 招聘人, so no headcount is printed for a refused detail.
  await expect(details.getByText('人数:\u00a0\u00a0\u00a0招聘人')).toBeVisible()
  await expect(details.getByText('不应出现')).toHaveCount(0)
})

test('a refused job list stays empty', async ({ page, request }) => {
  await fixture.script(request, { path: 'job.company/jobList', reply: { code: 1, data: { list: [{ id: 1, workname: '不应出现' }] }, message: 'x' } })
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/recruitment/work')
  await waitForRequest(request, 'job.company/jobList')
  // There were no rows before the reply either, so a count of 0 means something only once the page
  // has settled.
  await settled(page)
  await expect(visiblePage(page).getByTestId('job-row')).toHaveCount(0)
})

test('a job id with reserved characters reaches the details unchanged', async ({ page, request }) => {
  // Put into a route unescaped, this id would fall apart: job_id would end at the & as "a", b
  // would become a parameter of its own and # would start a fragment. Comparing the whole query
  // below catches both the cut id and a stray b.
  await fixture.script(request, { path: 'job.company/jobList', reply: { code: 200, data: { list: [{ id: 'a&b=1?#', workname: '特殊岗位' }] }, message: '' } })
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/recruitment/part-time-job')
  await visiblePage(page).getByText('特殊岗位').tap()
  const [detail] = await waitForRequest(request, 'job.company/jobDetail')
  expect(detail.query).toEqual({ job_id: 'a&b=1?#' })
})

test.describe('the filter bar', () => {
  test('one panel at a time, a mask without action, and no chip sends anything', async ({ page, request }) => {
    await prepareStorage(page, { signedIn: true })
    await openPage(page, 'pages/recruitment/work')
    await waitForRequest(request, 'job.company/jobList')
    const work = visiblePage(page)
    const mask = work.getByTestId('filter-mask')
    const selector = (i: number) => work.getByTestId(`filter-selector-${i}`)
    await selector(0).tap()
    // each prefecture keeps its own county choice
    await work.getByText('Tarrow县', { exact: true }).tap()
    await work.getByText('Caddis', { exact: true }).tap()
    await expect(work.getByText('Tarrow县', { exact: true })).toBeHidden()
    await work.getByText('Molvey', { exact: true }).tap()
    // The pattern keeps only chips with 县 or 市 in their text, so an active chip such as Molvey
    // would not disturb the comparison.
    await expect(work.locator('.chip-list__chip--active', { hasText: /县|市/ })).toHaveText(['Tarrow县'])
    // With panel 0 open, one tap on selector 1 swaps the panels and the mask stays. A second tap
    // on the same selector takes the mask away.
    await selector(1).tap()
    await expect(work.getByText('Tarrow县', { exact: true })).toBeHidden()
    await expect(mask).toBeVisible()
    await expect(selector(1)).toHaveText('职位▲')
    await selector(1).tap()
    await expect(mask).toBeHidden()

    await selector(3).tap()
    const scale = work.locator('.group', { hasText: '公司规模' })
    // The anchors make the whole label match; as a plain substring, 1-49 would also pick any
    // longer label that contains it.
    const chip = (label: string) => scale.locator('.chip-list__chip', { hasText: new RegExp(`^${label}$`) })
    // "不限" turns on alone; any other chip flips and turns "不限" off
    await chip('1-49').tap()
    await chip('50-99').tap()
    await chip('不限').tap()
    // 1-49 and 50-99 went on one by one, then 不限 joined without clearing them, so three are lit,
    // listed in page order and not in tap order. The next tap on 50-99 puts out both it and 不限,
    // which leaves 1-49.
    await expect(scale.locator('.chip-list__chip--active')).toHaveText(['不限', '1-49', '50-99'])
    await chip('50-99').tap()
    await expect(scale.locator('.chip-list__chip--active')).toHaveText(['1-49'])
    // The tap goes to a fixed spot on the mask, and force skips Playwright's check that the mask
    // would receive it. The panel must stay open; 查看 closes it below.
    await mask.tap({ position: { x: 10, y: 780 }, force: true })
    await expect(mask).toBeVisible()
    await work.locator('.filter-bar__footer').getByText('查看').tap()
    await expect(mask).toBeHidden()
    // A closed panel is taken out of the page, not just hidden.
    await expect(work.getByTestId('filter-panel-3')).toHaveCount(0)

    await selector(2).tap()
    const welfare = work.locator('.group', { hasText: '职位福利' })
    await welfare.getByText('餐补').tap()
    await welfare.getByText('包住').tap()
    // Here 不限 stays lit beside the other chips, unlike in 公司规模, where tapping 50-99 put it out.
    await expect(welfare.locator('.chip-list__chip--active')).toHaveText(['不限', '餐补', '包住'])
    await work.locator('.group', { hasText: '学历' }).getByText('本科').tap()
    await work.locator('.filter-bar__footer').getByText('重置').tap()
    // The reset has to reach the groups that were never touched as well as 学历 and 职位福利.
    for (const g of ['学历', '工资', '经验', '职位福利', '刷新时间']) {
      await expect(work.locator('.group', { hasText: g }).locator('.chip-list__chip--active')).toHaveText(['不限'])
    }
    await expect(work.getByTestId('job-row')).toHaveCount(2)
    // The log is read for all paths and then narrowed to this API, so a request sent by a chip, 重置
    // or 查看 would appear as a further entry.
    expect((await fixture.requests(request)).filter((r) => r.path.startsWith('job.company/')).map((r) => r.path)).toEqual(['job.company/jobList'])
  })
})

test('a tab reply that comes after another tab was marked is dropped', async ({ page, request }) => {
  // With times: 1, only the first withList request gets this late reply; later ones get the
  // fixture's usual list.
  await fixture.script(request, { path: 'job.company/withList', delay: 1200, times: 1, reply: { code: 200, data: { list: [{ classify: 1, id: 1, name: '迟到的求职者' }] }, message: '' } })
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/recruitment/index')
  const home = visiblePage(page)
  await expect(home.getByText('最近活跃')).toBeVisible()
  await home.locator('.tab', { hasText: '求职' }).tap()
  await home.locator('.tab', { hasText: '附近' }).tap()
  // Without this wait the test could pass even if 求职 had never asked for its list.
  await waitForRequest(request, 'job.company/withList')
  await settled(page)
  await expect(home.getByText('迟到的求职者')).toHaveCount(0)
  await expect(home.getByText('Molvey布依族苗族自治州Tarrow县 - Brenholt时代广场11栋')).toBeVisible()

  // of two taps on "求职", only the second one's reply shows
  await fixture.script(request, { path: 'job.company/withList', delay: 1200, times: 1, reply: { code: 200, data: { list: [{ classify: 1, id: 1, name: '第一次' }] }, message: '' } })
  await home.locator('.tab', { hasText: '求职' }).tap()
  await home.locator('.tab', { hasText: '求职' }).tap()
  // The second tap is answered while the first still waits out its 1200 ms, so the replies arrive
  // in reverse order. Comparing tabs would not be enough to drop the older one, as both belong to
  // 求职; the requests themselves must be told apart.
  await expect(home.getByText('刘洋')).toBeVisible()
  await settled(page)
  await expect(home.getByText('第一次')).toHaveCount(0)
})

test('the complaint uploads a pick one picture after another, marks a failed transfer and holds five tiles', async ({ page, request }) => {
  // Only the first transfer is refused, after 300 ms, so a.png fails while b.png and c.png behind
  // it must still go up.
  await fixture.script(request, { path: 'upload/evidence', times: 1, delay: 300, reply: { code: 1, data: null, message: '失败' } })
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/recruitment/complaint')
  const screen = visiblePage(page)
  await expect(screen.getByText('Tarrow县Brenholt时代广场11栋')).toBeVisible()
  await screen.getByText('空号').tap()
  await screen.getByText('欠薪').tap()
  await expect(screen.locator('.chip-list__chip--active')).toHaveText(['空号', '欠薪'])

  // The wait for the file chooser has to be set up before the tap, or the event could pass unseen.
  let chooser = page.waitForEvent('filechooser')
  await screen.getByTestId('evidence-add').tap()
  await (await chooser).setFiles([png('a.png'), png('b.png'), png('c.png')])
  const tiles = screen.getByTestId('evidence-tile')
  await expect(tiles).toHaveCount(3)
  await expect(tiles.nth(0)).toHaveText(/上传失败/)
  await expect(tiles.nth(1)).toHaveAttribute('data-status', 'success')
  await expect(tiles.nth(2)).toHaveAttribute('data-status', 'success')
  const sent = await fixture.requests(request, 'upload/evidence')
  // Each picture gets its own request, in the order picked, with the file in the field "file" and
  // the same user value in the body.
  expect(sent.map((r) => [r.body, r.files.map((f) => [f.field, f.filename])])).toEqual([
    [{ user: 'test' }, [['file', 'a.png']]],
    [{ user: 'test' }, [['file', 'b.png']]],
    [{ user: 'test' }, [['file', 'c.png']]],
  ])
  // the second finishes at least a second after its own transfer
  expect(await fixture.requests(request, 'index/uploadFile')).toEqual([])

  chooser = page.waitForEvent('filechooser')
  await screen.getByTestId('evidence-add').tap()
  // Three tiles plus three picks would make six, so f.png is dropped: it gets no tile and, as the
  // log below shows, is not sent. The failed a.png still counts towards the five.
  await (await chooser).setFiles([png('d.png'), png('e.png'), png('f.png')])
  await expect(tiles).toHaveCount(5)
  await expect(screen.getByTestId('evidence-add')).toHaveCount(0)
  // Pictures go up one after another, so success on the last tile means the log is complete when
  // it is read.
  await expect(tiles.nth(4)).toHaveAttribute('data-status', 'success')
  expect((await fixture.requests(request, 'upload/evidence')).map((r) => r.files[0].filename)).toEqual(['a.png', 'b.png', 'c.png', 'd.png', 'e.png'])

  // Removing the failed tile brings the count from five to four, which is what brings the add
  // button back.
  await tiles.nth(0).getByTestId('evidence-remove').tap()
  await expect(tiles).toHaveCount(4)
  await expect(screen.getByTestId('evidence-add')).toHaveCount(1)
})
