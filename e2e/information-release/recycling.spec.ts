/*
 * Runs the recycling flow in the browser, from its home to the order form, through pictures,
 * weight, category, visit time and address, to a confirmed order. The signed-in group resets the
 * fixture, prepares storage and starts the toast recorder before each of its tests; the last test
 * repeats those steps itself without the sign-in, because it checks the refusal. Most tests enter
 * through openOrder and act on whatever page is on top. They compare what the screen shows with
 * the upload requests the fixture has recorded.
 */
import type { Page } from '@playwright/test'
import { expect, test, expectToast, fixture, openPage, prepareStorage, recordToasts, visiblePage, waitForRequest, watchErrors } from '../support'

/**
 * Every picked file carries these same bytes, so tiles with different sources cannot owe the
 * difference to the file content.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64')
const ORDER = 'pages/information-release/submit-order'
/**
 * Finds a frame by its route, so waiting on it proves which page came up; visiblePage alone does
 * not say which one it found.
 */
const frame = (page: Page, route: string) => page.locator(`.page-frame[data-page="${route}"]`)
/**
 * Counts picture tiles only: the add tile has its own test id. The form starts with one tile
 * already in place, so three picks make four.
 */
const tiles = (page: Page) => visiblePage(page).getByTestId('attachment-tile')
/**
 * Reads the sources once, without waiting, so a count has to be asserted first. An image without a
 * src gives an empty string and keeps its position in the list.
 */
const sources = (page: Page) => tiles(page).locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).getAttribute('src') ?? ''))

/** The order form once it has measured its top blocks (their first heights give a 60 px hold), so taps land where they aim. */
async function openOrder(page: Page) {
  await openPage(page, ORDER)
  await expect(visiblePage(page).locator('.recycle-order__hold')).not.toHaveAttribute('style', /height: 60px/)
}

async function pickPictures(page: Page, names: string[]) {
  // The wait starts before the tap and is awaited after it; started later, it could miss a chooser
  // that the tap has already opened.
  const chooser = page.waitForEvent('filechooser')
  await visiblePage(page).getByTestId('attachment-add').tap()
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PNG })))
}

test.describe('signed in', () => {
  test.beforeEach(async ({ request, page }) => {
    await fixture.reset(request)
    await prepareStorage(page, { signedIn: true })
    await recordToasts(page)
  })

  test('the recycling home opens the one-tap order, and back again', async ({ page }) => {
    // Starts watching before the page opens, so errors raised while it loads are counted in the
    // check at the end.
    const errors = watchErrors(page)
    await openPage(page, 'pages/information-release/index')
    const home = visiblePage(page)
    await expect(home.getByText('Vessaro回收')).toBeVisible()
    await expect(home.getByText('全品类免费上门回收')).toBeVisible()
    // Exact matching keeps a short name from also hitting a longer text that contains it, which
    // would make the locator ambiguous.
    for (const name of ['旧衣', '纸品', '家电', '金属', '塑料']) await expect(home.getByText(name, { exact: true })).toBeVisible()
    await home.getByText('一键回收').tap()
    await expect(frame(page, ORDER)).toBeVisible()
    await expect(visiblePage(page).getByText('下单', { exact: true })).toBeVisible()
    await visiblePage(page).getByTestId('header-back').tap()
    await expect(frame(page, 'pages/information-release/index')).toBeVisible()
    expect(errors).toEqual([])
  })

  test('a multi-picture pick uploads each picture into its own tile, up to five, and a removed third tile goes alone', async ({ page, request }) => {
    await openOrder(page)
    await expect(tiles(page)).toHaveCount(1)
    await pickPictures(page, ['a.png', 'b.png', 'c.png'])
    await expect(tiles(page)).toHaveCount(4)
    // Three pictures from a single pick must arrive as three requests, one for each picture.
    const uploads = await waitForRequest(request, 'index/uploadFile', 3)
    expect(uploads.map((u) => u.params.type)).toEqual(['image', 'image', 'image'])
    const four = await sources(page)
    // Four different sources show that no upload landed in two tiles; the next check rules out
    // several addresses joined by "|" inside one tile.
    expect(new Set(four).size).toBe(4)
    expect(four.some((s) => s.includes('|'))).toBe(false)
    // one free place left: the pick asks for one picture, and the add tile goes
    await pickPictures(page, ['d.png'])
    await expect(tiles(page)).toHaveCount(5)
    await expect(visiblePage(page).getByTestId('attachment-add')).toHaveCount(0)
    const five = await sources(page)
    // nth counts from 0, so this removes the third tile, and the sources at 0, 1, 3 and 4 must
    // remain in their old order.
    await tiles(page).nth(2).getByTestId('preview-remove').tap()
    await expect(tiles(page)).toHaveCount(4)
    expect(await sources(page)).toEqual([five[0], five[1], five[3], five[4]])
    await expect(visiblePage(page).getByTestId('attachment-add')).toBeVisible()
  })

  test('the weight bands set the estimate, the sheet sets the category, and the visit time shows its slot', async ({ page }) => {
    await openOrder(page)
    const form = visiblePage(page)
    await form.getByTestId('visit-open').tap()
    await expect(page.getByText('请选择上门时间')).toBeVisible()
    // The day's label is read off the sheet rather than written here, since the value on the form
    // must repeat it, followed by the slot.
    const tomorrow = (await page.getByTestId('visit-day').nth(1).textContent())!.trim()
    await page.getByTestId('visit-day').nth(1).tap()
    await page.getByTestId('visit-slot').filter({ hasText: '12:00-14:00' }).tap()
    await expect(form.getByTestId('visit-value')).toHaveText(`${tomorrow} 12:00-14:00`)
    // Nothing is estimated until a weight band is chosen. Then 20-50公斤 gives 30, and changing to
    // 10公斤以下 replaces it with 10.
    await expect(form.getByTestId('estimate')).toHaveText('')
    await form.getByText('20-50公斤').tap()
    await expect(form.getByTestId('estimate')).toHaveText('30')
    await form.getByText('10公斤以下').tap()
    await expect(form.getByTestId('estimate')).toHaveText('10')
    await expect(form.getByText('当前选择：')).toHaveCount(0)
    await form.getByTestId('category-row').tap()
    // The search is limited to the sheet, which hangs off the page and not the form, so the tap
    // cannot land on another 纸品.
    await page.locator('.van-action-sheet').getByText('纸品').tap()
    await expect(form.getByText('当前选择：纸品')).toBeVisible()
    await expect(page.locator('.van-action-sheet')).toBeHidden()
  })

  test('the address card shows the sample address, also after a visit to the address book; only "地址蒲" opens the book', async ({ page }) => {
    await openOrder(page)
    const card = visiblePage(page).getByTestId('address-card')
    await expect(card).toContainText('Scarvel名都11栋2单元18-5')
    await expect(card).toContainText('王先生\u00a0\u00a0138****5678')
    // taps on the filled card open nothing: one step back from the book below lands on the order again
    await card.getByTestId('address-line').tap()
    await card.locator('.address-card__pin').tap()
    await card.getByText('地址蒲').tap()
    await expect(frame(page, 'pages/address/index')).toBeVisible()
    await visiblePage(page).getByTestId('header-back').tap()
    await expect(frame(page, ORDER)).toBeVisible()
    await expect(visiblePage(page).getByTestId('address-card')).toContainText('Scarvel名都11栋2单元18-5')
    await expect(visiblePage(page).getByText('点击添加回收地址')).toHaveCount(0)
  })

  test('dismissing the question keeps the order; confirming blocks under the waiting mark, then says "下单成功" on the form, then goes back', async ({ page, request }) => {
    await openPage(page, 'pages/information-release/index')
    await visiblePage(page).getByText('一键回收').tap()
    const form = visiblePage(page)
    await form.getByText('50-100公斤').tap()
    await form.getByText('立即下单').tap()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('提醒')
    await expect(dialog).toContainText('确定下单吗？')
    await dialog.locator('.van-dialog__cancel').tap()
    await expect(dialog).toBeHidden()
    // 40 belongs to the 50-100公斤 band tapped above; it is still there after the cancel, as is the
    // single tile.
    await expect(form.getByTestId('estimate')).toHaveText('40')
    await expect(tiles(page)).toHaveCount(1)
    await form.getByText('立即下单').tap()
    // what the screen shows after the confirmation, in order, with the page on top at each step
    // (the waits themselves are the submit's unit test's, under a fake clock)
    await page.evaluate(() => {
      const w = window as unknown as { __steps: string[]; __vessaro: { current(): string | null } }
      // Hanging the array on window lets the later evaluate read what the observer collected. The
      // observer is in place before the confirming tap, so short-lived states are caught that
      // polling from the test could miss.
      const steps: string[] = (w.__steps = [])
      const shown = (el: Element | null) => !!el && getComputedStyle(el).display !== 'none'
      let state = ''
      const look = () => {
        const loading = shown(document.querySelector('.app-loading'))
        // The waiting mark can match the toast selector too, so it is left out here; otherwise its
        // text would be taken for the message.
        const text = [...document.querySelectorAll('.van-toast')].filter((t) => shown(t) && !t.classList.contains('app-loading'))
          .map((t) => t.querySelector('.van-toast__text')?.textContent?.trim() ?? '').join('')
        // Packs one state as waiting|text|route, for instance
        // "waiting||pages/information-release/submit-order". The test splits it on "|" again, so
        // the message itself must not contain that sign.
        const now = `${loading ? 'waiting' : ''}|${text}|${w.__vessaro.current()}`
        // One change on screen can cause many mutations; only a state that differs from the last
        // one is logged.
        if (now === state) return
        state = now
        steps.push(now)
      }
      // Attributes are watched as well because a toast may be shown or hidden by style or class
      // alone, without any node being added.
      new MutationObserver(look).observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true })
    })
    await dialog.locator('.van-dialog__confirm').tap()
    await expect(frame(page, 'pages/information-release/index')).toBeVisible()
    const steps = (await page.evaluate(() => (window as unknown as { __steps: string[] }).__steps))
      .map((s) => { const [waiting, text, route] = s.split('|'); return { waiting: !!waiting, text, route } })
    // Passed to the checks below as their message, so a failure prints the whole sequence.
    const log = steps.map((s) => `${s.waiting ? 'waiting ' : ''}"${s.text}" on ${s.route}`).join('\n')
    // one after another: the waiting mark on the form, the message on the form, then the home
    const waiting = steps.findIndex((s) => s.waiting && !s.text && s.route === ORDER)
    const said = steps.findIndex((s) => s.text === '下单成功' && s.route === ORDER)
    const home = steps.findIndex((s) => s.route === 'pages/information-release/index')
    // findIndex gives -1 when no step matches. This check rules that out for the waiting mark, and
    // the two strict comparisons after it then rule it out for the message and the home.
    expect(waiting, log).toBeGreaterThanOrEqual(0)
    expect(said, log).toBeGreaterThan(waiting)
    expect(home, log).toBeGreaterThan(said)
    // Until the home first appears, each logged step must have the form on top.
    expect(steps.slice(0, home).every((s) => s.route === ORDER), log).toBe(true)
    await expectToast(page, '下单成功')
    // No picture was picked, and the tile the form starts with is not uploaded on submit.
    expect(await fixture.requests(request, 'index/uploadFile')).toEqual([])
  })
})

// Stands outside the group above, whose beforeEach would sign the user in.
test('with nobody signed in the add tile says "请先登录" and uploads nothing', async ({ page, request }) => {
  await fixture.reset(request)
  await prepareStorage(page)
  await recordToasts(page)
  await openOrder(page)
  let picked = false
  // Listens before the tap. The flag is read only after the toast has appeared, when the tap has
  // already had its effect.
  page.on('filechooser', () => { picked = true })
  await visiblePage(page).getByTestId('attachment-add').tap()
  await expectToast(page, '请先登录')
  expect(picked).toBe(false)
  expect(await fixture.requests(request, 'index/uploadFile')).toEqual([])
  await expect(tiles(page)).toHaveCount(1)
})
