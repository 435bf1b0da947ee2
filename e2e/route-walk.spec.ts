/**
 * Opens every route that has a page, against the fake backend in four modes, and fails on an
 * uncaught exception, an unhandled rejection, a blank screen or anything the content security
 * policy refuses.
 */
import { expect, test, fixture, prepareStorage, settled } from './support'

const MODES = ['normal', 'empty', 'code1', 'fail'] as const
// the four walks are independent: each may run in a worker of its own
test.describe.configure({ mode: 'parallel' })
/** pages that leave at once by design */
const LEAVING = new Set(['pages/index/launch'])

for (const mode of MODES) {
  test(`every page opens without an error (${mode} replies)`, async ({ page, request }) => {
    test.setTimeout(600000)
    await fixture.reset(request)
    await prepareStorage(page, { signedIn: true })
    const errors: string[] = []
    let route = ''
    page.on('pageerror', (e) => errors.push(`${route}: ${e.message}`))
    await page.addInitScript(() => {
      const refused: string[] = []
      ;(window as any).__refused = refused
      document.addEventListener('securitypolicyviolation', (e) => refused.push(`${(window as any).__vessaro?.current()}: ${e.effectiveDirective} ${e.blockedURI}`))
    })
    await page.goto('/#/pages/mine/about')
    await page.waitForFunction(() => (window as any).__vessaro)
    const only = process.env.ROUTE_WALK_ONLY
    // ROUTE_WALK_ONLY=pages/hotel,pages/car walks only the routes under those prefixes
    const routes = (await page.evaluate(() => (window as any).__vessaro.routes()) as string[])
      .filter((r) => !only || only.split(',').some((p) => r.startsWith(p)))
    if (mode === 'normal') console.log(`route walk: ${routes.length} of 230 routes have a page`)
    await fixture.mode(request, mode)
    const blank: string[] = []
    for (route of routes) {
      if (LEAVING.has(route)) continue
      if (process.env.ROUTE_WALK_LOG) console.log(mode, route)
      await page.evaluate(([r]) => (window as any).__vessaro.open(r, { id: '1' }), [route])
      const frame = page.locator(`.page-frame[data-page="${route}"]`).first()
      // the page draws something, or leaves at once by design (a signed-in user on the sign-in page, say);
      // its own parts may still be arriving
      const outcome = await expect.poll(() => page.evaluate((r) => {
        if ((window as any).__vessaro.current() !== r) return 'left'
        const el = document.querySelector<HTMLElement>(`.page-frame[data-page="${r}"]`)
        if (!el || !el.checkVisibility()) return 'not shown'
        return el.innerText.trim().length > 0 || el.querySelector('img, canvas, svg, video, input, .van-icon') ? 'drawn' : 'blank'
      }, route), { timeout: 15000 }).toMatch(/^(drawn|left)$/).then(() => '', () => frame.isVisible().then((v) => (v ? 'blank' : 'not shown')))
      if (outcome) blank.push(`${route}: ${outcome}`)
      // the page's replies are handled while it is on screen, so what it does with them counts too
      await settled(page)
    }
    await fixture.mode(request, 'normal')
    expect(errors).toEqual([])
    expect(await page.evaluate(() => (window as any).__refused)).toEqual([])
    expect(blank).toEqual([])
  })
}
