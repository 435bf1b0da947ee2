/**
 * Picture addresses of the backend that are no picture a screen may load (a script address, an
 * HTML page, another host under the page's own scheme) reach no `<img>`: each shows the placeholder.
 */
import { expect, fixture, openPage, prepareStorage, test, visiblePage } from './support'

/**
 * The length of this list sets the counts below: a reply built from it yields three pictures.
 */
const HOSTILE = ['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', '//other.host/x.png']
const PLACEHOLDER = '/static/img/picture-placeholder.svg'
const ok = (data: unknown) => ({ code: 200, message: 'ok', data })
/** one record per hostile address, the address in `field` */
const rows = (field: string, extra: Record<string, unknown> = {}) => HOSTILE.map((bad, i) => ({ id: i + 1, name: `记录${i}`, title: `记录${i}`, [field]: bad, ...extra }))

/**
 * `pictures` is the number of placeholders the route must show, three for each list of hostile
 * addresses. The car index has three such lists, hence 9, and the brand page two, hence 6. The
 * water shop has one single image plus a list of three, hence 4. A new reply or a fourth address
 * means adjusting these numbers.
 */
const CASES: Array<{ route: string; query?: Record<string, string>; replies: Record<string, unknown>; pictures: number }> = [
  {
    route: 'pages/car/index',
    replies: { 'car.info/carousel': ok(HOSTILE), 'car.info/firstIndex': ok(rows('image')), 'car.info/twoIndex': ok({ list: rows('image') }) },
    pictures: 9,
  },
  { route: 'pages/car/used-car/used-car', replies: { 'car.info/twoCar': ok({ list: rows('image') }) }, pictures: 3 },
  { route: 'pages/car/car-screen', replies: { 'car.info/newCar': ok({ list: rows('image') }) }, pictures: 3 },
  { route: 'pages/car/car_brand', replies: { 'car.info/carBrand': ok({ hostList: rows('image'), list: rows('image') }) }, pictures: 6 },
  { route: 'pages/car/car_details', query: { id: '1' }, replies: { 'car.info/newCarDetail': ok({ id: 1, name: '车', images: HOSTILE }) }, pictures: 3 },
  { route: 'pages/recruitment/part-time-job', replies: { 'job.company/jobList': ok({ list: rows('url') }) }, pictures: 3 },
  { route: 'pages/recruitment/person', replies: { 'job.company/withList': ok({ list: rows('url') }) }, pictures: 3 },
  { route: 'pages/recruitment/enterprise-recruitment', replies: { 'job.company/companyList': ok({ list: rows('company_cover') }) }, pictures: 3 },
  { route: 'pages/local-service/call-cook/index', replies: { 'cooking.index/list': ok(rows('imgUrl')) }, pictures: 3 },
  { route: 'pages/local-service/barrelled-water/index', replies: { 'bottledbater.bater/list': ok({ list: rows('image') }) }, pictures: 3 },
  {
    route: 'pages/local-service/barrelled-water/shop',
    query: { id: '1' },
    replies: { 'bottledbater.bater/Detail': ok({ name: '水站', image: HOSTILE[0] }), 'bottledbater.bater/getWater': ok(rows('imgUrl')) },
    pictures: 4,
  },
]

test.beforeEach(async ({ page }) => {
  await fixture.reset(page.request)
  await prepareStorage(page, { signedIn: true })
})

for (const c of CASES) {
  test(`${c.route} shows the placeholder for picture addresses that are no pictures`, async ({ page }) => {
    // The replies go in before the page opens, because it may ask for them as soon as it loads.
    for (const [path, reply] of Object.entries(c.replies)) await fixture.script(page.request, { path, reply })
    await openPage(page, c.route, c.query)
    // A function, so that each call reads the images afresh while the page is still filling. An
    // image without a src counts as an empty string.
    const sources = () => visiblePage(page).locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? ''))
    // This wait comes first because a page with no images yet would pass the check below without
    // having shown anything.
    await expect.poll(async () => (await sources()).filter((s) => s === PLACEHOLDER).length).toBe(c.pictures)
    // Matches regardless of case and after leading blanks, and takes two slashes or backslashes in
    // any mix as the start of a foreign host.
    expect((await sources()).filter((s) => /^\s*(javascript:|data:text|[/\\]{2})/i.test(s) || s.includes('other.host'))).toEqual([])
  })
}
