/**
 * A backend that ignores the size a screen asks for: every list route gets a reply of 5,000
 * records. Each screen draws a bounded number of rows (the page it asked for, or the list bound for
 * lists shown whole) and still answers a tap. The replies are the fake backend's own, lengthened.
 */
import type { Locator, Page } from '@playwright/test'
import { BACKEND, expect, fixture, openPage, prepareStorage, SAMPLE_USER, test, visiblePage, waitForRequest, type RecordedRequest } from './support'

/**
 * This is 25 times the list bound and 500 times a page of ten, so a screen that draws the reply as
 * it comes misses its expected count by far.
 */
const LONG = 5000
/** rows a screen that asks for no size draws of one reply (`LIST_ROWS`) */
const LIST = 200
/** rows of a screen that asks for a page of ten */
const PAGE = 10

/**
 * One screen under test. The loop below opens `route` with `query` twice: first to collect the
 * requests named in `long`, then again with lengthened replies, after which it counts `rows` and
 * runs `tap`.
 */
interface ListCase {
  route: string
  query?: Record<string, string>
  /** the reply lists made 5,000 records long: path → fields of `data` ('' for `data` itself) */
  long: Record<string, string[]>
  /** rows drawn and how many */
  rows: Array<[selector: string, count: number]>
  /** a tap, and what shows that the page answered it */
  tap: (frame: Locator, page: Page) => Promise<void>
}

/**
 * A CSS selector instead of a locator, so it can sit in the `rows` table and be combined with a
 * descendant, as for the swipe pages inside a match box.
 */
const testId = (id: string) => `[data-test="${id}"]`

/** The page that opens once the frame's first matching element is tapped. */
const opens = (selector: string, route: string) => async (frame: Locator, page: Page) => {
  // `first` is needed because the selector usually matches as many elements as were drawn, and a
  // click on several matches is an error.
  await frame.locator(selector).first().click()
  // Looked up on the whole page, because the opened screen has a frame of its own outside the one
  // that was tapped.
  await expect(page.locator(`.page-frame[data-page="${route}"]`)).toBeVisible()
}

/** One more request to the path once the frame's first matching element is tapped. */
const sends = (selector: string | ((frame: Locator) => Locator), path: string) => async (frame: Locator, page: Page) => {
  // The path may already have been requested while the screen opened, as with the rental list, so
  // the count before the tap is the baseline and not zero.
  const before = (await fixture.requests(page.request, path)).length
  // A string means its first match; a function picks its own element, for taps by text or on a
  // later match.
  await (typeof selector === 'string' ? frame.locator(selector).first() : selector(frame)).click()
  await expect.poll(async () => (await fixture.requests(page.request, path)).length).toBeGreaterThan(before)
}

const CASES: ListCase[] = [
  {
    route: 'pages/room/index/realEstate',
    long: { 'house.news/rentHouse': ['list'] },
    // ten records: one text card and nine boxes, each swiping the three pages its dots show
    rows: [[testId('match-box'), PAGE - 1], [`${testId('match-box')} .van-swipe-item`, (PAGE - 1) * 3]],
    // The third dot of the second box is clicked but the fifth box is examined, so the test relies
    // on the boxes moving together. A negative horizontal shift shows that its track has left the
    // first page.
    tap: async (frame) => {
      await frame.getByTestId('match-box').nth(1).getByTestId('match-dot').nth(2).click()
      await expect(frame.getByTestId('match-box').nth(4).locator('.van-swipe__track')).toHaveAttribute('style', /translateX\(-/)
    },
  },
  { route: 'pages/room/index/index', long: { 'house.news/rentHouse': ['list'] }, rows: [[testId('rental-item'), PAGE]], tap: sends((f) => f.getByText('合租', { exact: true }), 'house.news/rentHouse') },
  { route: 'pages/room/index/secondhandhouse', long: { 'house.news/twoHouse': ['list'] }, rows: [[testId('second-hand-row'), PAGE]], tap: opens(testId('second-hand-row'), 'pages/room/index/second-hand-detail') },
  { route: 'pages/room/new_house/new_house', long: { 'house.news/list': ['list'] }, rows: [[testId('estate-card'), PAGE]], tap: opens(testId('estate-card'), 'pages/room/new_house/index') },
  {
    route: 'pages/car/index',
    long: { 'car.info/carousel': [''], 'car.info/firstIndex': [''], 'car.info/twoIndex': ['list'] },
    rows: [['.car-home__swipe .van-swipe-item', 10], [testId('car-card'), LIST], [testId('car-tile'), LIST]],
    tap: sends((f) => f.getByText('每日上新', { exact: true }).first(), 'car.info/firstIndex'),
  },
  { route: 'pages/car/used-car/used-car', long: { 'car.info/twoCar': ['list'] }, rows: [[testId('car-row'), LIST]], tap: opens(testId('car-row'), 'pages/car/used-car-detail/used-car-detail') },
  { route: 'pages/car/car-screen', long: { 'car.info/newCar': ['list'] }, rows: [[testId('car-row'), LIST]], tap: opens(testId('car-row'), 'pages/car/car_details') },
  {
    route: 'pages/car/car_brand',
    long: { 'car.info/carBrand': ['hostList', 'list'] },
    rows: [[testId('hot-brand'), LIST], [testId('brand-row'), LIST]],
    // The index entry is tapped while both brand lists are at their bound, and the brand rows must
    // still be in view afterwards.
    tap: async (frame) => {
      await frame.getByText('热', { exact: true }).first().click()
      await expect(frame.getByTestId('brand-row').first()).toBeVisible()
    },
  },
  { route: 'pages/car/car_details', query: { id: '1' }, long: { 'car.info/newCarDetail': ['images', 'archives', 'argument'] }, rows: [['.van-swipe-item', LIST]], tap: opens(testId('facts-more'), 'pages/car/car-config/car-config') },
  { route: 'pages/recruitment/enterprise-recruitment', long: { 'job.company/companyList': ['list'] }, rows: [[testId('company'), LIST]], tap: opens(testId('company'), 'pages/recruitment/company-details') },
  { route: 'pages/recruitment/part-time-job', long: { 'job.company/jobList': ['list'] }, rows: [[testId('job-row'), LIST]], tap: opens(testId('job-row'), 'pages/recruitment/job-details') },
  { route: 'pages/recruitment/work', long: { 'job.company/jobList': ['list'] }, rows: [[testId('job-row'), LIST]], tap: opens(testId('job-row'), 'pages/recruitment/job-details') },
  { route: 'pages/recruitment/person', long: { 'job.company/withList': ['list'] }, rows: [[testId('seeker'), LIST]], tap: opens(testId('seeker'), 'pages/recruitment/job-search-details') },
  { route: 'pages/recruitment/index', long: { 'job.company/getIndex': ['company_list', 'job_list'] }, rows: [[testId('mixed-card'), LIST]], tap: opens(testId('mine'), 'pages/recruitment/my') },
  { route: 'pages/recruitment/my', long: { 'job.company/collectList': ['list'] }, rows: [[testId('mixed-card'), LIST]], tap: sends((f) => f.getByText('我的简历', { exact: true }), 'job.company/vitaeList') },
  { route: 'pages/address/index', long: { 'agreement.content/addressList': [''] }, rows: [[testId('address-row'), LIST]], tap: sends(testId('address-default'), 'agreement.content/is_default') },
  { route: 'pages/local-service/barrelled-water/index', long: { 'bottledbater.bater/list': ['list'] }, rows: [[testId('shop-card'), LIST]], tap: opens(testId('shop-card'), 'pages/local-service/barrelled-water/shop') },
  {
    route: 'pages/local-service/barrelled-water/shop',
    query: { id: '1' },
    long: { 'bottledbater.bater/Detail': ['shopService', 'shopLable'], 'bottledbater.bater/getWater': [''] },
    rows: [[testId('goods-card'), LIST], [testId('service-tab'), LIST]],
    tap: sends((f) => f.getByTestId('service-tab').nth(1), 'bottledbater.bater/getWater'),
  },
  { route: 'pages/local-service/call-cook/index', long: { 'cooking.index/list': [''] }, rows: [[testId('shop-card'), LIST]], tap: opens(testId('shop-card'), 'pages/local-service/call-cook/shop') },
  { route: 'pages/mine/door', long: { 'door/list': [''] }, rows: [['.tile', LIST]], tap: sends('.tile', 'door/open') },
  { route: 'pages/group/list', long: { 'group/getMyGroup': [''] }, rows: [[testId('group-row'), LIST]], tap: opens(testId('group-row'), 'pages/group/chat') },
  { route: 'pages/group/detail', query: { id: '501' }, long: { 'group/groupDetail': ['members'] }, rows: [['.members img', LIST]], tap: opens('.members img', 'pages/friend/detail') },
  { route: 'pages/index/backlist', long: { 'friend/getbacklist': [''] }, rows: [[testId('black-row'), LIST]], tap: opens(testId('black-row'), 'pages/friend/detail') },
  { route: 'pages/friend/request', long: { 'friend/getApplyList': [''] }, rows: [[testId('apply-row'), LIST]], tap: sends((f) => f.getByText('同意', { exact: true }).first(), 'friend/doApply') },
  { route: 'pages/mine/bank', long: { 'user.php?act=mybank': [''] }, rows: [['.bankcard', LIST]], tap: async (frame) => { await frame.getByText('新增银行卡').click(); await expect(frame.getByText('开户银行')).toBeVisible() } },
  { route: 'pages/mine/my_invite', long: { 'user.php?act=my_invite': [''] }, rows: [[testId('subordinate'), PAGE]], tap: sends((f) => f.getByText('加载下一页'), 'user.php?act=my_invite') },
  { route: 'pages/circle/circle', long: { 'circle/getCircleList': [''] }, rows: [[testId('circle-post'), LIST]], tap: sends(testId('like'), 'circle/like') },
  { route: 'pages/circle/mycircle', query: { id: String(SAMPLE_USER.id) }, long: { 'circle/getUserCircle': [''] }, rows: [[testId('circle-post'), LIST]], tap: sends(testId('like'), 'circle/like') },
  { route: 'pages/circle/circle_chat_details', long: { 'circle/getCircleMsg': [''] }, rows: [[testId('circle-notice'), LIST]], tap: opens('.notice__name', 'pages/friend/detail') },
]

/** The list made `LONG` records long, each record with ids of its own. */
function lengthen(list: unknown[]): unknown[] {
  // Sample records are repeated in turn: with three of them, index 4 takes the second one. The
  // sample must not be empty, since `i % 0` is NaN and all entries would then be undefined.
  return Array.from({ length: LONG }, (_, i) => {
    const item = list[i % list.length]
    // Plain values, such as image paths, and nested arrays have no id to change, so they are
    // repeated as they are.
    if (!item || typeof item !== 'object' || Array.isArray(item)) return item
    // A shallow copy, so the new ids do not write into the sample record that later rounds copy
    // again. Nested objects stay shared between the copies.
    const copy: Record<string, unknown> = { ...(item as Record<string, unknown>) }
    // Only id fields the record has are changed. The offset grows by 100,000 per position, so id 3
    // at index 2 becomes 200004, and repeats of one record stay apart. An id that is not a number
    // counts as 0.
    for (const key of ['id', 'userid', 'job_id', 'brandId']) if (key in copy) copy[key] = (Number(copy[key]) || 0) + i * 100000 + 1
    return copy
  })
}

/** The fake backend's own reply to a request the page sent. */
async function sampleReply(page: Page, r: RecordedRequest): Promise<Record<string, any>> {
  // A recorded path can carry its action, as in `user.php?act=mybank`: it splits into `user.php`
  // and `mybank`, and the action goes back into the query below. Other paths leave `act`
  // undefined.
  const [path, act] = r.path.split('?act=')
  const query = new URLSearchParams()
  // A value may be a single string or a list. Wrapping and flattening makes both a list, so a
  // repeated parameter is sent as often as before.
  for (const [k, v] of Object.entries(r.query)) for (const x of [v].flat()) query.append(k, x)
  if (act) query.set('act', act)
  const url = `${BACKEND}/api/${path}?${query}`
  // Unlike the query, a form field keeps only its first value.
  const form = Object.fromEntries(Object.entries(r.body).map(([k, v]) => [k, [v].flat()[0]]))
  // Anything other than GET is repeated as a form POST.
  const res = r.method === 'GET' ? await page.request.get(url) : await page.request.post(url, { form })
  return res.json()
}

// The tests of this file may run at the same time and in separate workers, so none may rely on
// what another left behind.
test.describe.configure({ mode: 'parallel' })

for (const c of CASES) {
  test(`${c.route} draws a bounded part of a 5,000-record reply and answers a tap`, async ({ page }) => {
    // The reset is done inside the test, through the page's own request context, before anything
    // is opened.
    await fixture.reset(page.request)
    await prepareStorage(page, { signedIn: true })
    // the screen's own requests, answered by the fake backend as usual, give the records to lengthen
    await openPage(page, c.route, c.query)
    for (const [path, fields] of Object.entries(c.long)) {
      // The first recorded request supplies the method, query and body, so the sample answers
      // exactly what the screen asked.
      const [sent] = await waitForRequest(page.request, path)
      // The sample has to be fetched before the script for this path is set, or it would be the
      // lengthened reply itself.
      const reply = await sampleReply(page, sent)
      // Fields are replaced one after another on the same value, so a reply with two long lists,
      // like `hostList` and `list`, ends up with both, and its other fields stay as the backend
      // sent them.
      let data = reply.data
      for (const field of fields) {
        if (field === '') data = lengthen(data)
        else data = { ...data, [field]: lengthen(data[field]) }
      }
      // The reply is scripted for the method the screen used, and keeps the code and message of
      // the sample.
      await fixture.script(page.request, { path, method: sent.method, reply: { ...reply, data } })
    }
    // Leaving for a blank page ends the running app, so the second opening is a full load that
    // requests the lists again and now gets the long ones.
    await page.goto('about:blank')
    await openPage(page, c.route, c.query)
    const frame = visiblePage(page)
    // The count is exact, so drawing too few rows fails as well as drawing too many. The longer
    // timeout leaves room for handling the large reply.
    for (const [selector, count] of c.rows) await expect(frame.locator(selector)).toHaveCount(count, { timeout: 20000 })
    await c.tap(frame, page)
  })
}

test('the address book draws 5,000 stored friends and answers a tap while it does', async ({ page }) => {
  // The letter cycles through A to Z, so index 27 gets B and the friends are spread over all the
  // sections.
  const friends = Array.from({ length: LONG }, (_, i) => ({ id: 20000 + i, nickname: `好友${i}`, pinyin: String.fromCharCode(65 + (i % 26)), avatar: 'uploads/sample/avatar1.png' }))
  // The friends come from storage, under the key made of the user's id and `_frienddata`, not from
  // a scripted reply.
  await prepareStorage(page, { signedIn: true, extra: { [`${SAMPLE_USER.id}_frienddata`]: friends } })
  await openPage(page, 'pages/index/contact')
  const frame = visiblePage(page)
  await expect(frame.getByText(`${LONG}位好友`)).toBeVisible()
  // The tap comes as soon as the total is shown, without waiting for the rows, so a screen blocked
  // by drawing would fail here.
  await frame.getByText('黑名单').click()
  await expect(page.locator('.page-frame[data-page="pages/index/backlist"]')).toBeVisible()
  await page.goBack()
  // This list has no bound: all 5,000 rows must be there in the end, even though another page was
  // opened in between.
  await expect(frame.locator('.addressbook .friend')).toHaveCount(LONG, { timeout: 30000 })
})
