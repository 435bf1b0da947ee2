/*
 * Covers infrared remotes from adding one to using and deleting one. The first test goes through
 * the whole chain of type, brand, code matching, naming and list, and each page is reached only
 * from the one before. The tests of the remote list start on that page directly and tell a tap
 * from a long press, by mouse through hold and by raw touch events. The last two open the brand
 * page and the air conditioner panel by themselves. Timing matters throughout: a bubble that soon
 * vanishes, hold durations, and an overlay that must be gone before the next touch.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test, expectToast, fixture, openPage, prepareStorage, recordToasts, visiblePage, watchErrors, settled } from '../support'

test.beforeEach(async ({ request }) => { await fixture.reset(request) })

const current = (page: Page) => page.evaluate(() => (window as any).__vessaro.current())
const backOne = (page: Page) => visiblePage(page).getByTestId('header-back').tap()

/** Holds a finger (here the mouse) on the element for `ms`, then lets go. */
async function hold(page: Page, target: Locator, ms: number) {
  // The box is null for an element that is not visible, so the target must be on show. Mouse
  // coordinates count from the viewport and nothing scrolls here, so its centre must also lie
  // within the viewport.
  const box = (await target.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  await page.waitForTimeout(ms)
  // The release happens at the same point, so the time between down and up is the only thing that
  // varies.
  await page.mouse.up()
}

test('adding a remote: type, brand by letter and search, code matching, naming, then the list', async ({ page }) => {
  const errors = watchErrors(page)
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/device/index')
  await visiblePage(page).getByText('手机红外遥控器').tap()
  await expect.poll(() => current(page)).toBe('pages/device/add-remote-control')
  const types = visiblePage(page).getByTestId('remote-type')
  await expect(types).toHaveText(['电视', '机顶盒', '风扇', '空调', '智能盒子', '功放', '投影仪', '灯泡'])
  await types.filter({ hasText: '风扇' }).tap()
  await expect.poll(() => current(page)).toBe('pages/device/device-brand')

  const brand = visiblePage(page)
  await expect(brand.getByTestId('hot-brand')).toHaveCount(12)
  const letters = brand.getByTestId('letter')
  await expect(letters).toHaveCount(27)
  await expect(brand.locator('.letters__item--on')).toHaveText('#')

  // a letter: highlighted, its bubble for 300 ms over the list and the index, and its group scrolled into view
  await page.setViewportSize({ width: 375, height: 520 })
  // Click and measurement share one call in the browser, because separate calls from the test
  // could arrive after the bubble has gone. The two animation frames let the app render the bubble
  // first.
  const covered = await brand.evaluate(async (root) => {
    const letter = [...root.querySelectorAll('[data-test="letter"]')].find((el) => el.textContent === 'D') as HTMLElement
    letter.click()
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
    // elementFromPoint returns the topmost element at the centre of el, so the result is true only
    // if the bubble, or something inside it, lies over that point.
    const hit = (el: Element) => {
      const box = el.getBoundingClientRect()
      return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.closest('[data-test="letter-bubble"]') != null
    }
    return [hit(root.querySelector('[data-test="brand-row"]')!), hit(root.querySelector('[data-test="letter"]')!)]
  })
  expect(covered).toEqual([true, true])
  await expect(brand.getByTestId('letter-bubble')).toHaveText('D')
  await expect(brand.locator('.letters__item--on')).toHaveText('D')
  await expect(brand.getByTestId('letter-bubble')).toBeHidden()
  // the group's block comes to the top of the list, or the list is scrolled as far as it goes
  const list = brand.getByTestId('brand-list')
  // Polled because scrolling may take a while. A gap of 0 means the group touches the top of the
  // list. A group near the end cannot get that far, so a positive gap passes if the list is at its
  // end: with a scrollHeight of 2000 and a clientHeight of 400 that is 1600, and 1599.5 still
  // counts, as the difference is below 2.
  await expect.poll(() => list.evaluate((el) => {
    const group = el.querySelector('[data-group="D"]')!
    const gap = Math.round(group.getBoundingClientRect().top - el.getBoundingClientRect().top)
    const atEnd = Math.abs(el.scrollTop - (el.scrollHeight - el.clientHeight)) < 2
    return el.scrollTop > 0 && (gap === 0 || (atEnd && gap > 0))
  })).toBe(true)
  // Back to the full height; the low viewport was there to give the list a distance to scroll,
  // since the check above demands a scrollTop over 0.
  await page.setViewportSize({ width: 375, height: 812 })
  await letters.first().tap()
  // The bubble does not repeat the entry here: the index shows '#', the bubble 'top'.
  await expect(brand.getByTestId('letter-bubble')).toHaveText('top')
  await expect(brand.locator('.letters__item--on')).toHaveText('#')
  await expect(brand.getByTestId('letter-bubble')).toBeHidden()

  // search: a plain, case-sensitive match on the brand index only
  const search = brand.getByPlaceholder('搜索品牌')
  // Each pair is an input with the rows it must leave. '3m' finds nothing while '3M' finds its
  // brand, and a single space counts as a search instead of being trimmed away. An empty array
  // passes only when there is no row at all.
  for (const [text, rows] of [['长', ['长城']], ['长虹', []], ['3m', []], [' ', []], ['3M', ['3M']]] as const) {
    await search.fill(text)
    await expect(brand.getByTestId('search-row')).toHaveText([...rows])
    // While there is search text, the letter index and the hot brands are removed, even when
    // nothing matches.
    await expect(brand.getByTestId('letter-index')).toHaveCount(0)
    await expect(brand.getByText('热门品牌')).toHaveCount(0)
  }
  await search.fill('')
  await expect(brand.getByText('热门品牌')).toBeVisible()
  await expect(brand.getByTestId('letter-index')).toBeVisible()
  await search.fill('长')
  await brand.getByTestId('search-row').tap()
  await expect.poll(() => current(page)).toBe('pages/device/add-remote-control-detail')

  // code matching names the TV whatever was picked
  const matching = visiblePage(page)
  await expect(matching.locator('.s-header__title')).toHaveText('添加电视遥控器')
  const progress = matching.getByTestId('model-progress')
  await expect(progress).toHaveText('正在尝试遥控器型号1/39')
  // The first model has no predecessor, so the button is absent, not just disabled; it comes with
  // model 2 and goes again on the return to 1.
  await expect(matching.getByTestId('model-prev')).toHaveCount(0)
  await matching.getByTestId('model-next').tap()
  await expect(progress).toHaveText('正在尝试遥控器型号2/39')
  await matching.getByTestId('model-prev').tap()
  await expect(progress).toHaveText('正在尝试遥控器型号1/39')
  await expect(matching.getByTestId('model-prev')).toHaveCount(0)
  await matching.getByTestId('model-key').tap()
  const sheet = matching.getByTestId('question-sheet')
  await expect(sheet.getByText('设备开机/关机了么?')).toBeVisible()
  // its mask does not close it; "否" does and tries the next model
  await page.mouse.click(180, 120)
  await expect(sheet).toBeVisible()
  await sheet.getByText('否').tap()
  await expect(sheet).toBeHidden()
  // '否' alone moved the count from 1 to 2, without a tap on the next button.
  await expect(progress).toHaveText('正在尝试遥控器型号2/39')
  await matching.getByTestId('model-key').tap()
  await sheet.getByText('是').tap()
  await expect.poll(() => current(page)).toBe('pages/device/edit-remote-control')
  // back again: the sheet is still open and the model unchanged
  await backOne(page)
  await expect(visiblePage(page).getByTestId('question-sheet').getByText('设备开机/关机了么?')).toBeVisible()
  await expect(visiblePage(page).getByTestId('model-progress')).toHaveText('正在尝试遥控器型号2/39')
  // Answering '是' a second time leads on to the naming page again.
  await visiblePage(page).getByTestId('question-sheet').getByText('是').tap()

  // naming: the chips set the name from the default one; typed text never reaches it
  const naming = visiblePage(page)
  const name = naming.getByTestId('remote-name')
  await expect(name).toHaveValue('小米电视')
  await naming.getByTestId('quick-name').filter({ hasText: '客厅' }).tap()
  await expect(name).toHaveValue('客厅的小米电视')
  await expect(naming.locator('.chip--on')).toHaveText('客厅')
  await name.fill('我的遥控器')
  await naming.getByTestId('quick-name').filter({ hasText: '卧室' }).tap()
  // The name is built anew as chip + '的' + '小米电视'. Neither the earlier '客厅' nor the typed text is
  // carried along, so prefixes do not pile up.
  await expect(name).toHaveValue('卧室的小米电视')
  await naming.getByTestId('quick-name').filter({ hasText: '默认' }).tap()
  // The default chip is no reset: it is put in front like the others.
  await expect(name).toHaveValue('默认的小米电视')
  await naming.locator('.van-switch').tap()
  await expect(naming.locator('.van-switch')).toHaveClass(/van-switch--on/)
  await naming.getByText('完成').tap()
  await expect.poll(() => current(page)).toBe('pages/device/remote-control-list')

  const remotes = visiblePage(page)
  await expect(remotes.locator('.s-header__title')).toHaveText('Vessaro万能遥控')
  await expect(remotes.getByTestId('remote-card')).toHaveCount(8)
  // With eight cards and no '默认的小米电视' among them, finishing the naming adds no card to the list.
  await expect(remotes.getByText('默认的小米电视')).toHaveCount(0)
  expect(errors).toEqual([])
})

test.describe('the remote list: a tap opens a panel, a long press asks to delete', () => {
  test.beforeEach(async ({ page }) => {
    // Storage and toast recording are set up before the page opens, so they are in place from its
    // first moment.
    await prepareStorage(page, { signedIn: true })
    await recordToasts(page)
    await openPage(page, 'pages/device/remote-control-list')
  })

  // Each tuple holds card text, route and panel title, and yields a test of its own. The title
  // drops the room: the card '客厅的美的风扇' opens the panel '美的风扇'.
  for (const [card, route, title] of [
    ['海尔电视', 'pages/device/TV', '海尔电视'],
    ['客厅的美的风扇', 'pages/device/fan', '美的风扇'],
    ['美的空调', 'pages/device/air-conditioning', '美的空调'],
    ['卧室的华为智能盒子', 'pages/device/box', '华为智能盒子'],
    ['书房的雅马哈功放', 'pages/device/power-amplifier', '雅马哈功放'],
    ['惠普投影仪', 'pages/device/projector', '惠普投影仪'],
    ['办公室的欧普灯泡', 'pages/device/lamp', '欧普灯泡'],
  ] as const) {
    test(`a tap on "${card}" opens the panel titled "${title}", whose keys do nothing`, async ({ page }) => {
      const errors = watchErrors(page)
      await visiblePage(page).getByTestId('remote-card').filter({ hasText: card }).tap()
      await expect.poll(() => current(page)).toBe(route)
      const panel = visiblePage(page)
      await expect(panel.locator('.s-header__title')).toHaveText(title)
      // One selector gathers the three kinds of control, since a panel need not have all of them.
      const keys = panel.locator('[data-test="panel-key"], [data-test="direction-pad"], [data-test="paired-key"]')
      // Without this lower bound the loop below would pass on a panel where no key was found.
      expect(await keys.count()).toBeGreaterThanOrEqual(4)
      for (let i = 0; i < await keys.count(); i++) await keys.nth(i).tap()
      await expect.poll(() => current(page)).toBe(route)
      await expect(panel.getByTestId('question-sheet')).toHaveCount(0)
      expect(errors).toEqual([])
    })
  }

  test('the set-top box has no panel: the list stays, with a short note', async ({ page }) => {
    const errors = watchErrors(page)
    await visiblePage(page).getByTestId('remote-card').filter({ hasText: '机顶盒' }).tap()
    await expectToast(page, '该功能暂未开放')
    expect(await current(page)).toBe('pages/device/remote-control-list')
    await expect(visiblePage(page).getByTestId('remote-card')).toHaveCount(8)
    expect(errors).toEqual([])
  })

  // 150 ms must still be a tap and 700 ms already a long press, so the limit may be moved between
  // those values without breaking these cases.
  for (const [held, outcome] of [[0, 'panel'], [150, 'panel'], [700, 'sheet'], [1500, 'sheet']] as const) {
    test(`holding a card ${held} ms opens the ${outcome === 'panel' ? 'fan panel' : 'delete sheet alone'}`, async ({ page }) => {
      const list = visiblePage(page)
      await hold(page, list.getByTestId('remote-card').filter({ hasText: '客厅的美的风扇' }), held)
      if (outcome === 'panel') {
        await expect.poll(() => current(page)).toBe('pages/device/fan')
      } else {
        await expect(list.getByTestId('question-sheet').getByText('确定要删除该设备吗')).toBeVisible()
        // Letting go could still set off a tap a moment later, so the route is read only after the
        // page has settled.
        await settled(page)
        expect(await current(page)).toBe('pages/device/remote-control-list')
      }
    })
  }

  test('a finger held on a card asks to delete it; a quick touch opens its panel', async ({ page }) => {
    // Playwright's tap has no duration, so the finger is simulated through the DevTools protocol,
    // which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page)
    const touch = async (target: Locator, ms: number) => {
      const box = (await target.boundingBox())!
      const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
      await page.waitForTimeout(ms)
      // touchPoints lists the fingers still on the screen, so lifting the only one means an empty
      // list.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    }
    const list = visiblePage(page)
    const card = list.getByTestId('remote-card').filter({ hasText: '惠普投影仪' })
    await touch(card, 800)
    await expect(list.getByTestId('question-sheet').getByText('确定要删除该设备吗')).toBeVisible()
    await settled(page)
    expect(await current(page)).toBe('pages/device/remote-control-list')
    await list.getByTestId('question-sheet').getByText('取消').tap()
    await expect(list.getByTestId('question-sheet')).toBeHidden()
    // The raw touch goes to a point and not to an element. An overlay still fading out would catch
    // it, so its disappearance is awaited before the card is touched again.
    await expect(list.locator('.van-overlay')).toBeHidden()
    await touch(card, 60)
    await expect.poll(() => current(page)).toBe('pages/device/projector')
  })

  test('long press versus tap', async ({ page }) => {
    const list = visiblePage(page)
    const cards = list.getByTestId('remote-card')
    const sheet = list.getByTestId('question-sheet')
    const ac = cards.filter({ hasText: '美的空调' })

    // a short press is a tap
    await hold(page, ac, 100)
    // This first visit to the panel also shows that the same card reacts to both kinds of press.
    await expect.poll(() => current(page)).toBe('pages/device/air-conditioning')
    await backOne(page)

    // a long press opens the sheet and no panel; "取消" keeps every card
    await hold(page, ac, 800)
    await expect(sheet.getByText('确定要删除该设备吗')).toBeVisible()
    expect(await current(page)).toBe('pages/device/remote-control-list')
    // A click at a fixed point beside the sheet lands on the mask, which must leave the sheet
    // open.
    await page.mouse.click(180, 120)
    await expect(sheet).toBeVisible()
    await sheet.getByText('取消').tap()
    await expect(sheet).toBeHidden()
    await expect(cards).toHaveCount(8)

    // "确认" removes that card alone, and the others keep their order
    await hold(page, ac, 800)
    await sheet.getByText('确认').tap()
    // The array fixes the seven remaining cards and their order; only '美的空调' is missing.
    await expect(cards).toHaveText(['海尔电视', '机顶盒', '客厅的美的风扇', '卧室的华为智能盒子', '书房的雅马哈功放', '惠普投影仪', '办公室的欧普灯泡'])
    // the deletion outlives a visit to a panel
    await cards.first().tap()
    await expect.poll(() => current(page)).toBe('pages/device/TV')
    await backOne(page)
    await expect(cards).toHaveCount(7)
    // the plus button starts a new remote
    await list.getByTestId('plus-button').tap()
    await expect.poll(() => current(page)).toBe('pages/device/add-remote-control')
  })
})

test('a hot brand opens code matching and logs nothing; a brand row logs its entry', async ({ page }) => {
  const logged: string[] = []
  // The listener is attached before the page opens so that no message is missed, and it keeps
  // console.debug output only.
  page.on('console', (m) => { if (m.type() === 'debug') logged.push(m.text()) })
  await openPage(page, 'pages/device/device-brand')
  // the header's side padding: 22 layout units
  await expect(visiblePage(page).locator('.s-header')).toHaveCSS('padding-left', '11px')
  await visiblePage(page).getByTestId('hot-brand').filter({ hasText: '格力' }).tap()
  await expect.poll(() => current(page)).toBe('pages/device/add-remote-control-detail')
  await backOne(page)
  await visiblePage(page).getByTestId('brand-row').first().tap()
  // Exactly one message starts with 'brand '. One starting with 'hot brand' would not be counted
  // here, so the next check looks for it separately.
  await expect.poll(() => logged.filter((t) => t.startsWith('brand '))).toHaveLength(1)
  // Read after the row's entry has arrived, so a message from the earlier tap on '格力' would
  // already be in the list.
  expect(logged.filter((t) => t.includes('格力') || t.startsWith('hot brand'))).toEqual([])
})

test('the air conditioner shows its status line and set temperature', async ({ page }) => {
  await prepareStorage(page, { signedIn: true })
  await openPage(page, 'pages/device/air-conditioning')
  const panel = visiblePage(page)
  // The three readings are compared as one text, so they join without a separator: '21℃' runs
  // straight into '空气湿度'.
  await expect(panel.getByTestId('ac-status')).toHaveText('室外温度: 21℃空气湿度: 61%PM2.5: 17')
  await expect(panel.getByTestId('ac-degree')).toHaveText('24℃除湿')
  // Exact matching is needed here too: '温度' is also contained in '室外温度' of the status line, and
  // '风速' occurs in two of the labels.
  for (const text of ['AUTO 风速 自动', '风向 下', '手动风速', '模式', '扫风', '温度', '定时', '睡眠']) await expect(panel.getByText(text, { exact: true })).toBeVisible()
})
