/**
 * The main screens as assistive technology meets them: axe-core finds nothing but the design's colour
 * contrast, every visible tap target is a named control, keys do what taps do, and the document is
 * named after the page on top.
 */
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { createRequire } from 'node:module'
import { readFileSync } from 'node:fs'
import { expect, fixture, openPage, prepareStorage, test, visiblePage, waitForRequest, watchErrors } from './support'

// run as the test's own script: the page's content security policy refuses an inline script tag
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')

interface Screen {
  name: string
  route: string
  query?: Record<string, string>
  signedOut?: boolean
  /** a text or test id the screen shows once its content is in */
  ready: { text: string } | { testId: string }
}

const SCREENS: Screen[] = [
  { name: 'sign-in', route: 'pages/login/index', signedOut: true, ready: { testId: 'send-code' } },
  { name: 'messages tab', route: 'pages/index/index', ready: { testId: 'header-plus' } },
  { name: 'private chat', route: 'pages/friend/chat', query: { id: '10002', nickname: encodeURIComponent('李四') }, ready: { testId: 'sender-voice' } },
  { name: 'contacts', route: 'pages/index/contact', ready: { text: '黑名单' } },
  { name: 'mine tab', route: 'pages/mine/index', ready: { testId: 'qr-entry' } },
  { name: 'wallet', route: 'pages/user/wallet', ready: { testId: 'header-back' } },
  { name: 'address book', route: 'pages/address/index', ready: { testId: 'address-default' } },
  { name: 'community tab', route: 'pages/index/community', ready: { testId: 'local-service' } },
  { name: 'local services home', route: 'pages/local-service/index', ready: { testId: 'menu-row' } },
  { name: 'laundry shop', route: 'pages/local-service/wash/shop', ready: { testId: 'goods-card' } },
  { name: 'job board', route: 'pages/recruitment/index', ready: { testId: 'plus' } },
  { name: 'car home', route: 'pages/car/index', ready: { testId: 'car-tile' } },
  { name: 'real-estate hub', route: 'pages/room/index/realEstate', ready: { testId: 'match-dot' } },
  { name: 'hotel home', route: 'pages/hotel/hotel', ready: { testId: 'find' } },
  { name: 'hotel detail', route: 'pages/hotel/hotel-merchants', ready: { testId: 'order-button' } },
  { name: 'takeaway home', route: 'pages/takeaway/index', ready: { testId: 'feature-card' } },
  { name: 'takeaway cart', route: 'pages/takeaway/shopping-cart', ready: { testId: 'cart-line' } },
  { name: 'smart-home home', route: 'pages/device/index', ready: { testId: 'home-arrow' } },
  { name: 'recycling home', route: 'pages/information-release/index', ready: { text: '一键回收' } },
  { name: 'door page', route: 'pages/mine/door', ready: { text: '阳光花园-南门' } },
]

async function openScreen(page: Page, s: Screen) {
  await prepareStorage(page, { signedIn: !s.signedOut })
  await openPage(page, s.route, s.query)
  const shown = visiblePage(page)
  await expect(('text' in s.ready ? shown.getByText(s.ready.text, { exact: true }) : shown.getByTestId(s.ready.testId)).first()).toBeVisible()
}

/** Every element given a click listener, counted from before the app starts (Vue listens with addEventListener). */
async function recordClickListeners(page: Page) {
  await page.addInitScript(() => {
    const targets = new Map<Element, number>()
    ;(window as any).__clickTargets = targets
    const add = EventTarget.prototype.addEventListener
    const remove = EventTarget.prototype.removeEventListener
    EventTarget.prototype.addEventListener = function (this: EventTarget, type: string, ...rest: any[]) {
      if (type === 'click' && this instanceof Element) targets.set(this, (targets.get(this) ?? 0) + 1)
      return (add as any).call(this, type, ...rest)
    }
    EventTarget.prototype.removeEventListener = function (this: EventTarget, type: string, ...rest: any[]) {
      if (type === 'click' && this instanceof Element) {
        const left = (targets.get(this) ?? 0) - 1
        if (left > 0) targets.set(this, left)
        else targets.delete(this)
      }
      return (remove as any).call(this, type, ...rest)
    }
  })
}

test.beforeEach(async ({ request }) => { await fixture.reset(request) })

for (const s of SCREENS) {
  test(`axe finds no fault but colour contrast on the ${s.name}`, async ({ page }) => {
    const errors = watchErrors(page)
    await openScreen(page, s)
    // contrast is the design's matter
    const result = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze()
    const faults = result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
    expect(faults).toEqual([])
    expect(errors).toEqual([])
  })

  test(`every visible tap target on the ${s.name} is a named control`, async ({ page }) => {
    await recordClickListeners(page)
    await openScreen(page, s)
    await page.evaluate(AXE_SOURCE)
    const faults = await page.evaluate(() => {
      const axe = (window as any).axe
      const NATIVE = 'button, a[href], input, select, textarea, summary'
      const FOCUSABLE = `${NATIVE}, [tabindex]:not([tabindex="-1"])`
      // the kit's field icons report taps to their field, which none of these screens listens to
      const KIT_INTERNAL = '.van-field__left-icon, .van-field__right-icon'
      axe.setup(document)
      const found: string[] = []
      for (const el of (window as any).__clickTargets.keys() as Iterable<HTMLElement>) {
        if (!el.isConnected || !el.checkVisibility({ visibilityProperty: true })) continue
        const box = el.getBoundingClientRect()
        if (!box.width || !box.height) continue
        // out of reach on purpose (inert stars, a picture whose tap is its card's) or an area that only
        // catches taps on what it holds (a mask, a page that closes its open row)
        if (el.closest('[inert], [aria-hidden="true"]') || el.matches(KIT_INTERNAL)) continue
        const role = el.getAttribute('role')
        if (role === 'presentation' || role === 'none') continue
        const native = el.matches(NATIVE)
        // a wrapper the kit draws around a control of its own (a grid cell's content)
        if (!native && !role && el.querySelector(FOCUSABLE)) continue
        // an icon font's glyph (a private-use character) names nothing
        const name = String(axe.commons.text.accessibleTextVirtual(axe.utils.getNodeFromTree(el)) ?? '').replace(/[\ue000-\uf8ff]/g, '').trim()
        const what = `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`
        if (!native && !role) found.push(`${what}: no role`)
        else if (!native && el.tabIndex < 0) found.push(`${what}: no tab stop`)
        if (!name) found.push(`${what}: no name`)
      }
      axe.teardown()
      return found
    })
    expect(faults).toEqual([])
  })
}

test('the title bar names its buttons and the page frame gives the header, main and tab-bar landmarks', async ({ page }) => {
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/friend/chat', { id: '10002', nickname: encodeURIComponent('李四') })
  const chat = visiblePage(page)
  await expect(chat.getByRole('banner').getByRole('button', { name: '更多' })).toBeVisible()
  await expect(chat.getByRole('main')).toHaveCount(1)
  await page.evaluate(() => (window as any).__vessaro.open('pages/index/index'))
  const nav = visiblePage(page).getByRole('navigation')
  await expect(nav.getByRole('link', { name: '消息' })).toHaveAttribute('aria-current', 'page')
  await expect(nav.getByRole('link', { name: '我的' })).not.toHaveAttribute('aria-current')
  await expect(nav.getByRole('button', { name: '门禁' })).toBeVisible()
})

test('Enter and Space on a tap target do what a tap does', async ({ page, request }) => {
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/mine/index')
  await page.evaluate(() => (window as any).__vessaro.tapKeys())
  await visiblePage(page).getByRole('button', { name: '设置' }).focus()
  await page.keyboard.press('Enter')
  await expect(page.locator('.page-frame[data-page="pages/system/setting"]')).toBeVisible()

  await page.evaluate(() => (window as any).__vessaro.open('pages/address/index'))
  const ticks = visiblePage(page).getByRole('checkbox', { name: '默认地址' })
  await expect(ticks.first()).toBeVisible()
  const other = ticks.filter({ has: page.locator('[data-icon="checkmarkempty"]') }).first()
  await other.focus()
  await page.keyboard.press(' ')
  const sent = await waitForRequest(request, 'agreement.content/is_default')
  expect(sent).toHaveLength(1)
})

test('the document is named after the page on top, and after the app where the page has no title', async ({ page }) => {
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/index/index')
  await expect(page).toHaveTitle('消息')
  await visiblePage(page).getByRole('navigation').getByRole('link', { name: '我的' }).tap()
  // the mine tab's route has no title of its own
  await expect(page.locator('.page-frame[data-page="pages/mine/index"]')).toBeVisible()
  await expect(page).toHaveTitle('Vessaro智慧社区')
  await visiblePage(page).getByRole('button', { name: '设置' }).tap()
  await expect(page.locator('.page-frame[data-page="pages/system/setting"]')).toBeVisible()
  await expect(page).toHaveTitle('设置')
  await visiblePage(page).getByRole('button', { name: '返回' }).tap()
  await expect(page).toHaveTitle('Vessaro智慧社区')
})
