/*
 * These end-to-end tests cover the seeker list and résumé, the company list and details, the
 * user's own recruitment page, and the layout of five pages under very long texts. They tap
 * through the visible page and compare the fixture's request log, so a request that must not be
 * sent matters as much as one that must. A résumé is fetched by id, while company details come
 * through the route's info parameter with no request. On the user's own page, the marked tab
 * decides which list is read and which delete path is called. The layout tests come from a table
 * and measure boxes in the browser.
 */
import type { Page } from '@playwright/test'
import { SAMPLE_COMPANIES } from '../../fixture/handlers/recruitment'
import { expect, test, expectToast, fixture, openPage, prepareStorage, recordToasts, SAMPLE_USER, visiblePage, waitForRequest, settled } from '../support'

const current = (page: Page) => page.evaluate(() => (window as any).__vessaro.current())
const UID = String(SAMPLE_USER.id)

// Scripted replies and logged requests must not carry over, since the tests below compare exact
// counts.
test.beforeEach(async ({ request }) => { await fixture.reset(request) })

test('the seeker list opens a résumé; its "更多" panel resets without closing and sends nothing', async ({ page, request }) => {
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/recruitment/person')
  const [list] = await waitForRequest(request, 'job.company/withList')
  // The seeker list is asked for without any parameter, unlike the job list, which sends a job
  // type.
  expect(list.query).toEqual({})
  const screen = visiblePage(page)
  const seekers = screen.getByTestId('seeker')
  await expect(seekers).toHaveCount(2)
  // the woman's badge is pink, any other icon name blue
  await expect(seekers.nth(0).locator('.badge')).toHaveCSS('background-color', 'rgb(254, 163, 190)')
  await expect(seekers.nth(1).locator('.badge')).toHaveCSS('background-color', 'rgb(60, 95, 255)')

  await screen.getByTestId('filter-selector-2').tap()
  const group = (title: string) => screen.locator('.group', { hasText: title })
  await group('性别').getByText('女').tap()
  await group('求职状态').getByText('离职中').tap()
  // The second tap on the same chip must leave it lit: this group does not toggle, and 不限 has gone
  // out.
  await group('求职状态').getByText('离职中').tap()
  await expect(group('求职状态').locator('.chip-list__chip--active')).toHaveText(['离职中'])
  await screen.locator('.filter-bar__footer').getByText('重置').tap()
  await expect(group('性别').locator('.chip-list__chip--active')).toHaveText(['不限'])
  await expect(group('求职状态').locator('.chip-list__chip--active')).toHaveText(['不限'])
  // The arrow still points up, so the reset has cleared the choices without closing the panel;
  // only 查看 closes it.
  await expect(screen.getByTestId('filter-selector-2')).toHaveText('更多▲')
  await screen.locator('.filter-bar__footer').getByText('查看').tap()
  await expect(screen.getByTestId('filter-mask')).toBeHidden()
  // The one request is the load on opening; choosing, resetting and 查看 add none.
  expect(await fixture.requests(request, 'job.company/withList')).toHaveLength(1)

  await seekers.nth(0).tap()
  await expect.poll(() => current(page)).toBe('pages/recruitment/job-search-details')
  const [detail] = await waitForRequest(request, 'job.company/withDetail')
  // The résumé is asked for by id, where the job details use job_id.
  expect(detail.query).toEqual({ id: '401' })
  const resume = visiblePage(page)
  await expect(resume.getByText('58次')).toBeVisible()
  await expect(resume.getByText('3000-4000元')).toBeVisible()
  await expect(resume.getByText('2020-2024 Molvey学院 市场营销')).toBeVisible()
})

test('a company with reserved characters reaches its details unchanged; a cut query shows an empty detail', async ({ page, request }) => {
  // The whole company travels inside the route, so each of these characters is a trap. An
  // unescaped & or # would cut the value short, one decoding too many would turn the literal %20
  // into a space, and decoding "100%?" again would throw, as %? is no valid escape.
  const reserved = {
    ...SAMPLE_COMPANIES[1], company_name: 'A&B "联合" 100%?#=', company_address: 'Tarrow县新华路88号 & 90号',
    company_introduce: '小型服务公司，?a=1&b=2 #标签 %20',
  }
  await fixture.script(request, { path: 'job.company/companyList', reply: { code: 200, data: { list: [SAMPLE_COMPANIES[0], reserved] }, message: 'ok' } })
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/recruitment/enterprise-recruitment')
  await waitForRequest(request, 'job.company/companyList')
  const list = visiblePage(page)
  await expect(list.getByTestId('company')).toHaveCount(2)
  await expect(list.getByText('0个招聘')).toBeVisible()
  await list.getByTestId('company').nth(1).tap()
  await expect.poll(() => current(page)).toBe('pages/recruitment/company-details')
  const detail = visiblePage(page)
  // it opens on the introduction
  await expect(detail.getByText('A&B "联合" 100%?#=')).toBeVisible()
  await expect(detail.getByText('小型服务公司，?a=1&b=2 #标签 %20')).toBeVisible()
  // The address may appear more than once on the page, and Playwright refuses a visibility check
  // on a locator that matches several elements, so the first match is taken.
  await expect(detail.getByText('Tarrow县新华路88号 & 90号').first()).toBeVisible()

  await page.goBack()
  // The list is opened anew after going back, which accounts for the second companyList entry in
  // the log below.
  await page.evaluate(() => (window as any).__vessaro.open('pages/recruitment/enterprise-recruitment'))
  await visiblePage(page).getByTestId('company').nth(0).tap()
  await expect.poll(() => current(page)).toBe('pages/recruitment/company-details')
  const first = visiblePage(page)
  await expect(first.locator('.picture')).toHaveCount(2)
  await first.getByText('招聘职位').tap()
  const jobs = first.getByTestId('company-job')
  await expect(jobs).toHaveCount(2)
  // the company's avatar path, under the picture root
  for (const i of [0, 1]) await expect(jobs.nth(i).locator('.avatar')).toHaveAttribute('src', /^http:\/\/[^/]+\/uploads\/sample\/recruiter-1\.png$/)
  // Two list reads are all that was sent: neither the details nor their job tab asks the server
  // for anything, so what they show came with the route.
  expect((await fixture.requests(request)).filter((r) => r.path.startsWith('job.company/')).map((r) => r.path))
    .toEqual(['job.company/companyList', 'job.company/companyList'])

  // The encoded JSON breaks off before its closing quote and brace, so it cannot be parsed. The
  // page must still open, with its labels in place and no values beside them.
  await page.evaluate(() => (window as any).__vessaro.open('pages/recruitment/company-details', { info: '%7B%22company_name%22%3A%22%E4%B8%8D' }))
  await expect.poll(() => current(page)).toBe('pages/recruitment/company-details')
  const empty = visiblePage(page)
  await expect(empty.getByText('企业性质:')).toBeVisible()
  await expect(empty.getByText('企业图片：')).toBeVisible()
  await expect(empty.getByText('私营')).toHaveCount(0)
  // no logo to show: a plain box, not a broken picture
  await expect(empty.getByTestId('no-picture')).toBeVisible()
  await expect(empty.locator('.head img')).toHaveCount(0)
})

test.describe('my recruitment', () => {
  const ROUTE = 'pages/recruitment/my'

  test('opens on the collections, shows the posts without a request, and deletes by the marked tab', async ({ page, request }) => {
    await prepareStorage(page, { signedIn: true })
    await openPage(page, ROUTE)
    // Opening the page reads both the posts and the collections, though only the collections are
    // on show at first.
    const [posts] = await waitForRequest(request, 'job.company/myJob')
    expect(posts.query).toEqual({ user_id: UID })
    const [collections] = await waitForRequest(request, 'job.company/collectList')
    expect(collections.query).toEqual({ user_id: UID })
    const screen = visiblePage(page)
    const cards = screen.getByTestId('mixed-card')
    await expect(cards).toHaveCount(2)

    // a seeker card among the collections is a collection here
    await cards.nth(1).getByText('删除').tap()
    // The path follows the marked tab and not the kind of card: a seeker card deleted here goes to
    // collectDel with its id as job_id, not to vitaeDel.
    const [collectDel] = await waitForRequest(request, 'job.company/collectDel')
    expect(collectDel.query).toEqual({ user_id: UID, job_id: '402' })
    // The second read shows that a delete loads the list again instead of relying on what is on
    // screen.
    await waitForRequest(request, 'job.company/collectList', 2)

    await screen.getByText('我发布的').tap()
    await expect(cards).toHaveCount(1)
    await expect(screen.getByText('店面导购')).toBeVisible()
    await expect(screen.getByText('发布新招聘')).toBeVisible()
    // The card shown comes from the posts read at opening, so the tap on the tab leaves the count
    // at one.
    expect(await fixture.requests(request, 'job.company/myJob')).toHaveLength(1)
    await cards.nth(0).getByText('删除').tap()
    const [myJobDel] = await waitForRequest(request, 'job.company/myJobDel')
    expect(myJobDel.query).toEqual({ user_id: UID, job_id: '601' })
    await waitForRequest(request, 'job.company/myJob', 2)
    await expect(cards).toHaveCount(0)

    await screen.getByText('我的简历').tap()
    // Unlike the posts, the résumés are not read at opening but when their tab is tapped.
    const [vitae] = await waitForRequest(request, 'job.company/vitaeList')
    expect(vitae.query).toEqual({ user_id: UID })
    await expect(screen.getByText('发布新简历')).toBeVisible()
    await expect(cards).toHaveCount(1)
    await cards.nth(0).getByText('删除').tap()
    const [vitaeDel] = await waitForRequest(request, 'job.company/vitaeDel')
    // A résumé is deleted by id, whereas collections and posts are deleted by job_id.
    expect(vitaeDel.query).toEqual({ user_id: UID, id: '701' })
    await expect(cards).toHaveCount(0)

    // back from a form: the marked tab stays and its list is read again
    await screen.getByText('发布新简历').tap()
    await expect.poll(() => current(page)).toBe('pages/recruitment/biographicalNotes')
    await page.evaluate(() => history.back())
    await expect.poll(() => current(page)).toBe(ROUTE)
    // The three reads are the tap on the tab, the reload after the delete and the return from the
    // form.
    await waitForRequest(request, 'job.company/vitaeList', 3)
    await expect(visiblePage(page).locator('.tab--on')).toHaveText('我的简历')
  })

  test('signed out: posts and résumés answer with their messages, and a delete sends nothing', async ({ page, request }) => {
    // Even signed out there has to be a card on show, or there would be no 删除 to tap.
    await fixture.script(request, { path: 'job.company/collectList', reply: { code: 200, data: { list: [{ classify: 2, id: 9, jobName: '样例' }] }, message: '' } })
    await prepareStorage(page)
    await recordToasts(page)
    await openPage(page, ROUTE)
    await expectToast(page, '请先登录')
    const [posts] = await waitForRequest(request, 'job.company/myJob')
    // Signed out, the request still goes out, with an empty user_id rather than without the
    // parameter.
    expect(posts.query).toEqual({ user_id: '' })
    const screen = visiblePage(page)
    await expect(screen.getByTestId('mixed-card')).toHaveCount(1)
    await screen.getByText('删除').tap()
    await expectToast(page, '请先登录')
    // A delete is stopped before sending, in contrast to the list reads, which are sent without a
    // user.
    expect(await fixture.requests(request, 'job.company/collectDel')).toEqual([])

    await fixture.script(request, { path: 'job.company/vitaeList', reply: { code: 1, data: null, message: '未登录' } })
    await screen.getByText('我的简历').tap()
    // The reply says 未登录, yet the toast reads 请先登录: the page shows its own text here and not the
    // server's.
    await expectToast(page, '请先登录')
    // The refused résumé list does not clear the screen, so the one card from the collections is
    // still there.
    await expect(screen.getByTestId('mixed-card')).toHaveCount(1)
  })

  test('"我发布的" tapped before the first posts reply shows an empty list, then the posts', async ({ page, request }) => {
    // Only the first posts reply is held back for a second, which leaves time to tap the tab
    // before it lands.
    await fixture.script(request, { path: 'job.company/myJob', delay: 1000, times: 1, reply: { code: 200, data: { list: [{ classify: 2, id: 5, jobName: '后到的岗位' }] }, message: '' } })
    await prepareStorage(page, { signedIn: true })
    await openPage(page, ROUTE)
    const screen = visiblePage(page)
    await screen.getByText('我发布的').tap()
    // The collections must not linger under the new tab while its posts are on their way. Once the
    // reply lands, the posts appear without another tap.
    await expect(screen.getByTestId('mixed-card')).toHaveCount(0)
    await expect(screen.getByText('后到的岗位')).toBeVisible()
  })

  test('a list reply for a tab no longer marked is dropped', async ({ page, request }) => {
    await prepareStorage(page, { signedIn: true })
    await openPage(page, ROUTE)
    await waitForRequest(request, 'job.company/collectList')
    const screen = visiblePage(page)
    await expect(screen.getByTestId('mixed-card')).toHaveCount(2)
    // Résumés come under data.info, where the other lists use data.list. The row must have the
    // right shape, or it would stay off the screen for the wrong reason.
    await fixture.script(request, { path: 'job.company/vitaeList', delay: 1200, reply: { code: 200, data: { info: [{ classify: 1, id: 1, userName: '迟到的简历' }] }, message: '' } })
    await screen.getByText('我的简历').tap()
    await screen.getByText('我收藏的').tap()
    // Going back to the tab reads the collections again, so their reply arrives while the résumé
    // reply is still waiting out its 1200 ms.
    await waitForRequest(request, 'job.company/collectList', 2)
    // The late reply needs time to land before its absence proves that it was dropped.
    await settled(page)
    await expect(screen.getByText('迟到的简历')).toHaveCount(0)
    await expect(screen.getByTestId('mixed-card')).toHaveCount(2)
  })
})

test.describe('long backend texts stay inside their cards', () => {
  // 19 characters three times over make 57 without a space. Chinese text may break between nearly
  // any two characters, so in a column squeezed to one character it would run to about 57 lines,
  // well past the 600 px limit below at ordinary line heights.
  const LONG = '华东区域销售与客户服务综合管理有限公司'.repeat(3)
  const job = { id: 1, workname: LONG, money: '8000-12000', experience: '3-5年', num: 2, subsidy: [LONG], salarySettlement: '日结', enterprise: LONG, url: '', name: LONG, position: LONG, address: LONG }
  const seeker = { id: 1, url: '', icon: 'woman', state: LONG, name: LONG, position: LONG, info: [LONG], enterprise: LONG, money: '5000-8000', time: LONG, address: LONG }
  const company = { company_cover: '', company_name: LONG, company_scale: LONG, company_type: LONG, job_count: 3, company_address: LONG }
  // The home page reads other keys than the lists do, such as job_name and job_pay in place of
  // workname and money, so the job object above cannot be reused here.
  const home = { company_list: [{ ...company, recruitmentQuantity: 3 }], job_list: [{ classify: 2, job_name: LONG, job_pay: '8000-12000', job_exp: LONG, jon_number: 2, subsidy: [LONG], company_name: LONG, job_person: LONG, job_address: LONG, job_address2: LONG }] }
  // Each row holds the route, the request path to script, the reply data and the test id of the
  // card to measure. The data is unknown because its shape differs from page to page.
  const CASES: Array<[string, string, unknown, string]> = [
    ['pages/recruitment/work', 'job.company/jobList', { list: [job] }, 'job-row'],
    ['pages/recruitment/part-time-job', 'job.company/jobList', { list: [job] }, 'job-row'],
    ['pages/recruitment/person', 'job.company/withList', { list: [seeker] }, 'seeker'],
    ['pages/recruitment/enterprise-recruitment', 'job.company/companyList', { list: [company] }, 'company'],
    ['pages/recruitment/index', 'job.company/getIndex', home, 'mixed-card'],
  ]
  // The loop runs while the tests are being collected and makes one test per row. The route is in
  // the title, so the routes must differ to keep the titles unique.
  for (const [route, path, data, card] of CASES) {
    test(`on ${route}`, async ({ page, request }) => {
      await fixture.script(request, { path, reply: { code: 200, data, message: 'ok' } })
      await prepareStorage(page, { signedIn: true })
      await openPage(page, route)
      const first = visiblePage(page).getByTestId(card).first()
      await expect(first).toBeVisible()
      // The callback runs in the browser, so it can use only the card it is given and must return
      // plain numbers.
      const box = await first.evaluate((el) => {
        const own = el.getBoundingClientRect()
        // what shows of each element: its right edge, cut at any clipping box between it and the card
        const shown = (c: Element, side: 'right' | 'bottom') => {
          let edge = c.getBoundingClientRect()[side]
          // The climb stops below the card, so clipping by the card itself does not count: text
          // that only the card's own edge cuts off is still reported as sticking out.
          for (let p = c.parentElement; p && p !== el; p = p.parentElement) {
            // An element reaching to 420 inside a clipping box that ends at 340 counts as 340,
            // which fits a card ending at 350. Without the clipping box it would count as 420 and
            // fail.
            if (getComputedStyle(p).overflow !== 'visible') edge = Math.min(edge, p.getBoundingClientRect()[side])
          }
          return edge
        }
        const all = Array.from(el.querySelectorAll('*'))
        return {
          right: own.right, inner: Math.max(...all.map((c) => shown(c, 'right'))),
          bottom: own.bottom, innerBottom: Math.max(...all.map((c) => shown(c, 'bottom'))), height: own.height, width: window.innerWidth,
        }
      })
      // The extra pixel allows for fractional box sizes, which can differ slightly without any
      // visible overflow.
      expect(box.inner).toBeLessThanOrEqual(box.right + 1)
      expect(box.innerBottom).toBeLessThanOrEqual(box.bottom + 1)
      // Content could fit a card that is itself too wide, so the card is also held to the window's
      // width.
      expect(box.right).toBeLessThanOrEqual(box.width)
      // a squeezed column would stack one character per line
      expect(box.height).toBeLessThan(600)
    })
  }
})
