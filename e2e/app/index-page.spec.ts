/** What the built index.html itself promises: its character set, a zoomable viewport and a content security policy. */
import type { Page } from '@playwright/test'
import { expect, test, openPage, prepareStorage, watchErrors } from '../support'

// the build writes the policy and moves the character set first; the development server serves the plain page
test.skip(process.env.E2E_SERVER === 'dev', 'the build writes index.html')

test('index.html names its character set in its first 1,024 bytes and lets the page be zoomed', async ({ page }) => {
  const bytes = Buffer.from(await (await page.request.get('/')).body())
  // Cuts the raw bytes, not the decoded text, because the limit is in bytes. Latin-1 maps each
  // byte to one character, so a Chinese character split at byte 1,024 does no harm.
  expect(bytes.subarray(0, 1024).toString('latin1')).toMatch(/<meta charset="UTF-8"/i)
  const html = bytes.toString('utf8')
  expect(html.indexOf('<meta charset')).toBeLessThan(html.indexOf('<script'))
  const viewport = /<meta name="viewport" content="([^"]*)"/.exec(html)![1]
  // The whole list is compared, so an added `maximum-scale` or `user-scalable=no`, which would
  // restrict zooming, fails the test.
  expect(viewport.split(/,\s*/)).toEqual(['width=device-width', 'initial-scale=1.0', 'viewport-fit=cover'])
})

/** Collects the policy's refusals from the start on. */
async function watchRefusals(page: Page) {
  // An init script runs before the page's own scripts, so refusals during the load are caught too.
  // Each new document starts with an empty list.
  await page.addInitScript(() => {
    const refused: string[] = []
    ;(window as any).__refused = refused
    document.addEventListener('securitypolicyviolation', (e) => refused.push(`${e.effectiveDirective} ${e.blockedURI}`))
  })
}

test('the policy lets the app start and refuses a script put into the page', async ({ page }) => {
  const errors = watchErrors(page)
  await watchRefusals(page)
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/index/index')
  await expect(page.getByTestId('ctab')).toBeVisible()
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
  // After `'self'` only hashes may follow up to the semicolon, at least one of them;
  // `'unsafe-inline'` or a further host would break the match.
  expect(policy).toMatch(/script-src 'self'( 'sha256-[\w+/=]+')+;/)
  expect(policy).toContain("object-src 'none'")
  expect(policy).toContain("base-uri 'none'")
  // Empty at this point, so the two refusals counted below can only come from what the test puts
  // in.
  expect(await page.evaluate(() => (window as any).__refused)).toEqual([])

  // what a screen that forgot its sanitiser would let through
  await page.evaluate(() => {
    const holder = document.createElement('div')
    // The empty `data:` picture cannot be decoded, so its `onerror` would run if the policy
    // allowed inline handlers. A script set through `innerHTML` would not run in any case, hence
    // the element created by hand below.
    holder.innerHTML = '<img src="data:," onerror="window.__ran = 1">'
    document.body.append(holder)
    const script = document.createElement('script')
    script.textContent = 'window.__ran = 2'
    document.body.append(script)
  })
  // Violation events arrive after the code that caused them, so the count is polled before the
  // entries are compared.
  await expect.poll(() => page.evaluate(() => (window as any).__refused.length)).toBe(2)
  expect(await page.evaluate(() => (window as any).__refused)).toEqual(['script-src-attr inline', 'script-src-elem inline'])
  expect(await page.evaluate(() => (window as any).__ran)).toBeUndefined()
  expect(errors).toEqual([])
})

test('the painted sign-in screen and the introduction start under the policy', async ({ page }) => {
  await watchRefusals(page)
  await page.goto('/')
  await expect(page.locator('[data-page="pages/index/guide"]')).toBeVisible()
  await prepareStorage(page)
  // Going through a blank page makes the next `goto` a fresh load, which starts with the storage
  // prepared just before.
  await page.goto('about:blank')
  await page.goto('/')
  await expect(page.locator('#app [data-page="pages/login/index"]')).toBeVisible()
  expect(await page.evaluate(() => (window as any).__refused)).toEqual([])
})

// Zooming to twice the size halves the width and doubles the pixel ratio: 375 / 2 is 187.5, taken
// as 188, and a factor of 2 becomes 4.
test.describe('at 200 % zoom', () => {
  // a 375-wide phone zoomed to 200 % lays out 188 CSS pixels across
  test.use({ viewport: { width: 188, height: 406 }, deviceScaleFactor: 4 })

  test('the fixed header and the tab bar keep to their places, each in one row across the screen', async ({ page }) => {
    await prepareStorage(page, { signedIn: true })
    await openPage(page, 'pages/index/index')
    const bar = page.getByTestId('ctab')
    await expect(bar).toBeVisible()
    const box = (await bar.boundingBox())!
    expect(box.x).toBe(0)
    expect(box.width).toBeCloseTo(188, 0)
    expect(box.y + box.height).toBeCloseTo(406, 0)
    const tabs = await page.locator('.ctab__slot').evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((r) => ({ top: r.top, left: r.left, right: r.right })))
    expect(tabs).toHaveLength(5)
    // Tops are rounded so that a fraction of a pixel does not count as a second row; a wrapped tab
    // would add another value to the set.
    expect(new Set(tabs.map((t) => Math.round(t.top))).size).toBe(1)
    expect(tabs.every((t) => t.left >= 0 && t.right <= 188.5)).toBe(true)
    const header = (await page.locator('.headerline .line').first().boundingBox())!
    expect(header.y).toBeGreaterThanOrEqual(0)
    expect(header.x + header.width).toBeLessThanOrEqual(188.5)
    // the page's rows lie between the two
    await page.locator('.page-frame:visible .page-body').evaluate((el) => { el.scrollTop = el.scrollHeight })
    // With the rows scrolled to their end the bar's bottom edge must still be at 406, so the bar
    // does not move with them.
    expect((await bar.boundingBox())!.y + box.height).toBeCloseTo(406, 0)
  })
})
