/*
 * Drives the sign-in screen in a browser against a fake backend and checks what the user sees,
 * what is sent and what ends up in storage. A test prepares storage, opens `pages/login/index`,
 * acts on it, then compares toasts, the requests read back through `fixture` and the values held
 * by `__vessaro.storage`. A scripted reply has to be in place before the tap or fill that sends
 * its request. Recorded requests and scripted replies live in the backend, outside the page, so
 * they are reset before each test.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test, fixture, openPage, prepareStorage, waitForRequest, watchErrors, settled } from '../support'

// The assertions on requests are absolute, such as exactly one SMS request, so nothing recorded or
// scripted by an earlier test may carry over.
test.beforeEach(async ({ request }) => { await fixture.reset(request) })

/** Records the order of storage writes from now on, so the sign-in's sequence can be checked. */
async function recordWrites(page: Page) {
  // The callback runs inside the page, so the array is kept on `window` for a later `evaluate` to
  // read. It needs an opened page and is lost on a full reload; writes made while the page was
  // opening are not in it.
  await page.evaluate(() => {
    const writes: string[] = []
    ;(window as any).__writes = writes
    ;(window as any).__vessaro.storage.onWrite((key: string) => writes.push(key))
  })
}

/**
 * Reads one storage key as its parsed JSON value, so a stored text of 10001 comes back as a
 * number. A missing key gives undefined, which lets the tests tell it from a stored value with
 * `toBeUndefined`.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => {
  const v = (window as any).__vessaro.storage.getItem(k)
  return v === null ? undefined : JSON.parse(v)
}, key)

const topToast = (page: Page) => page.getByTestId('top-toast')

/** The sign-in screen with the user agreement popup open, showing the given backend HTML. */
async function openAgreement(page: Page, request: APIRequestContext, content: string) {
  // The reply is scripted after the screen opens but before the tap, so this relies on the popup
  // fetching its text no earlier than the tap. The returned locator is looked up again at each
  // use.
  await prepareStorage(page)
  await openPage(page, 'pages/login/index')
  await fixture.script(request, { path: 'agreement.content/lists', reply: { code: 200, message: '', data: { content } } })
  await page.getByText('《用户使用协议》').tap()
  return page.getByTestId('agreement-body')
}

test('an SMS sign-in sends the code, counts down, signs in with four characters and opens the messages tab', async ({ page, request }) => {
  // Watching starts before the screen opens, so errors raised while it loads count in the final
  // check too.
  const errors = watchErrors(page)
  await prepareStorage(page)
  await openPage(page, 'pages/login/index')
  await recordWrites(page)
  await page.getByTestId('send-code').tap()
  await expect(topToast(page)).toHaveText('请输入手机号')
  // This number has eleven digits like the accepted one below and differs from it only in the
  // second digit, so a check of the length alone would let it through.
  await page.getByPlaceholder('输入手机号').fill('12800000001')
  await page.getByTestId('send-code').tap()
  await expect(topToast(page)).toHaveText('手机号不合法')
  await page.getByPlaceholder('输入手机号').fill('13800000001')
  await page.getByTestId('send-code').tap()
  // A quick second tap on the same button. `force` skips the checks that the button is ready, and
  // the catch covers the case where the screen has already moved on; the single recorded request
  // below is the proof that it sent nothing.
  await page.getByTestId('send-code').tap({ force: true, timeout: 500 }).catch(() => {})
  await expect(page.getByText('+86 13800000001')).toBeVisible()
  await expect(topToast(page)).toHaveText('验证码已发送')
  const sms = await fixture.requests(request, 'user.info/smsCode')
  expect(sms.map((r) => r.body)).toEqual([{ phone: '13800000001' }])
  // a resend while the countdown runs sends nothing
  await page.getByText('重新发送').tap()
  // Absence can only be checked once the page is quiet; counting straight after the tap could miss
  // a request still on its way.
  await settled(page)
  expect(await fixture.requests(request, 'user.info/smsCode')).toHaveLength(1)

  // Filling the fourth character is itself the submit: no button is tapped between here and the
  // messages tab.
  await page.getByTestId('code-input').fill('1234')
  await expect(page.locator('[data-page="pages/index/index"]')).toBeAttached()
  // the message outlives the sign-in screen that the relaunch removed
  await expect(page.getByText('登陆成功')).toBeVisible()
  const [login] = await fixture.requests(request, 'user.info/codeLogin')
  expect(login.body).toEqual({ code: '1234', phone: '13800000001' })

  // These writes were collected in the page, so they can only be read because the move to the
  // messages tab kept the same document.
  const writes: string[] = await page.evaluate(() => (window as any).__writes)
  const order = ['access_token', 'userid', '10001_groups', '10001_frienddata', 'shownote', 'userInfo']
  // Other keys may be written in between, since the filter drops them. The six listed keys must
  // appear in this order and once each: a second write of `userid`, for instance, would make the
  // filtered list longer and fail.
  expect(writes.filter((k) => order.includes(k))).toEqual(order)
  // The token is compared as a number, so a value stored as a quoted string would fail here.
  expect(await stored(page, 'access_token')).toBe(10001)
  expect(await stored(page, 'shownote')).toBe(true)
  expect((await stored(page, 'userInfo')).id).toBe(10001)
  expect((await stored(page, '10001_frienddata')).length).toBeGreaterThan(0)

  // The frames arrive after the screen has changed, so they are polled. Only the two named types
  // are compared; other incoming frames are ignored, but these two must come in this order and
  // without repeats.
  await expect.poll(async () => (await fixture.frames(request)).filter((f) => f.dir === 'in'
    && ['otherlogin', 'setting'].includes(f.frame?.type)).map((f) => f.frame))
    .toEqual([{ type: 'otherlogin', uid: 10001 }, { token: 10001, type: 'setting' }])
  expect(errors).toEqual([])
})

test.describe('the page kept under gourl', () => {
  // A known route is opened without its leading slash, and an unknown one falls back to the
  // messages tab.
  const cases = [
    { gourl: '/pages/system/setting', lands: 'pages/system/setting' },
    { gourl: '/pages/no/such-page', lands: 'pages/index/index' },
  ]
  for (const c of cases) {
    test(`a sign-in with gourl ${c.gourl} lands on ${c.lands} and forgets the key`, async ({ page, request }) => {
      // The key is stored before the app starts, as if an earlier page had left it there.
      await prepareStorage(page, { extra: { gourl: c.gourl } })
      await openPage(page, 'pages/login/index')
      await page.getByText('账号登陆').tap()
      await page.getByPlaceholder('请输入手机号').fill('13800000001')
      await page.getByPlaceholder('请输入密码').fill('abc12345')
      await page.getByTestId('agree-tick').tap()
      await page.getByRole('button', { name: '登陆', exact: true }).tap()
      await waitForRequest(request, 'user.info/login')
      await expect.poll(() => page.evaluate(() => (window as any).__vessaro.current())).toBe(c.lands)
      await expect(page.getByText('登陆成功')).toBeVisible()
      // The key must be gone after the fallback as well, or the next sign-in would be sent to the
      // same place again.
      expect(await stored(page, 'gourl')).toBeUndefined()
    })
  }
})

test.describe('password sign-in', () => {
  // `type` tells the backend how to read `userName`: '2' goes with a phone number and '1' with an
  // id. The id form is reached through two links in turn and signs in without the agreement tick.
  const cases = [
    { how: 'by phone', link: ['账号登陆'], field: '请输入手机号', user: '13800000001', pwd: 'abc12345', type: '2', needsTick: true },
    { how: 'by id', link: ['账号登陆', '使用ID登陆'], field: '请输入ID号码', user: '10002', pwd: 'lisi2024', type: '1', needsTick: false },
  ]
  for (const c of cases) {
    test(`signs in ${c.how} with the exact parameters, ${c.needsTick ? 'only after the agreement tick' : 'without the tick'}`, async ({ page, request }) => {
      await prepareStorage(page)
      await openPage(page, 'pages/login/index')
      for (const link of c.link) await page.getByText(link, { exact: true }).tap()
      const button = page.getByRole('button', { name: '登陆', exact: true })
      // Both fields are still empty here. Once they are filled the button can be tapped even
      // without the tick, which is then refused by a toast instead of a disabled button.
      await expect(button).toBeDisabled()
      await page.getByPlaceholder(c.field).fill(c.user)
      await page.getByPlaceholder('请输入密码').fill(c.pwd)
      if (c.needsTick) {
        await button.tap()
        await expect(topToast(page)).toHaveText('请勾选阅读并同意下方《用户使用协议》 《隐私政策》')
        expect(await fixture.requests(request, 'user.info/login')).toHaveLength(0)
        await page.getByTestId('agree-tick').tap()
      }
      await button.tap()
      await expect(page.locator('[data-page="pages/index/index"]')).toBeAttached()
      const sent = await fixture.requests(request, 'user.info/login')
      // Comparing the whole list checks the parameters and the count together: a request from the
      // refused tap would show up as a second entry.
      expect(sent.map((r) => r.body)).toEqual([{ userName: c.user, pwd: c.pwd, custom: '1', type: c.type }])
      // For an id sign-in the token equals the id typed, 10002; the phone number belongs to user
      // 10001.
      expect(await stored(page, 'access_token')).toBe(Number(c.type === '1' ? c.user : 10001))
    })
  }

  test('a wrong password shows the message and keeps the fields', async ({ page }) => {
    await prepareStorage(page)
    await openPage(page, 'pages/login/index')
    await page.getByText('账号登陆').tap()
    await page.getByText('使用ID登陆').tap()
    await page.getByPlaceholder('请输入ID号码').fill('10001')
    await page.getByPlaceholder('请输入密码').fill('wrong123')
    await page.getByRole('button', { name: '登陆', exact: true }).tap()
    await expect(page.getByText('账号或密码错误')).toBeVisible()
    await expect(page.getByPlaceholder('请输入ID号码')).toHaveValue('10001')
    // The refusal must not leave a token behind, because a stored token makes the app skip this
    // screen on its next start.
    expect(await stored(page, 'access_token')).toBeUndefined()
  })
})

test.describe('refused and malformed code sign-ins', () => {
  // The three ways to fail are a reply with an error code, a success code whose data has no user
  // id, and no reply at all. The last case has no `reply` field, so only `drop` is set for it.
  const cases = [
    { name: 'a refused code shows the reply message', reply: { code: 1, data: null, message: '验证码错误' }, text: '验证码错误' },
    { name: 'a reply without a user id stores nothing', reply: { code: 200, data: {}, message: '' }, text: '登陆失败' },
    { name: 'a cut connection ends the waiting indicator', drop: true, text: '网络错误，请稍后重试' },
  ]
  for (const c of cases) {
    test(`${c.name} and keeps the four characters`, async ({ page, request }) => {
      await prepareStorage(page)
      await openPage(page, 'pages/login/index')
      await page.getByPlaceholder('输入手机号').fill('13800000001')
      await page.getByTestId('send-code').tap()
      await expect(page.getByText('+86 13800000001')).toBeVisible()
      // Scripted before the fill, because the fourth character sends the request at once.
      await fixture.script(request, { path: 'user.info/codeLogin', reply: c.reply, drop: c.drop })
      await page.getByTestId('code-input').fill('9999')
      await expect(page.getByText(c.text, { exact: true })).toBeVisible()
      // an earlier indicator may still be fading out beside this one: none may stay visible
      await expect(page.locator('.app-loading:visible')).toHaveCount(0)
      // The typed characters outlive the failure, and the checks below make sure neither the token
      // nor the user record was written on the way.
      await expect(page.getByTestId('code-input')).toHaveValue('9999')
      expect(await stored(page, 'access_token')).toBeUndefined()
      expect(await stored(page, 'userInfo')).toBeUndefined()
    })
  }
})

test('a refused SMS request stays on step 1 without a countdown', async ({ page, request }) => {
  await prepareStorage(page)
  await openPage(page, 'pages/login/index')
  await fixture.script(request, { path: 'user.info/smsCode', reply: { code: 1, data: null, message: '发送过于频繁' } })
  await page.getByPlaceholder('输入手机号').fill('13800000001')
  await page.getByTestId('send-code').tap()
  await expect(page.getByText('发送过于频繁')).toBeVisible()
  // The label is still the initial one; a started countdown would show the seconds left instead.
  await expect(page.getByTestId('send-code')).toHaveText('获取验证码')
  await expect(page.getByText('登陆应用')).toBeVisible()
})

test('the password reset checks the rule and the repetition, then returns to step 1', async ({ page, request }) => {
  await prepareStorage(page)
  await openPage(page, 'pages/login/index')
  await page.getByText('账号登陆').tap()
  await page.getByText('忘记密码').tap()
  await page.getByPlaceholder('请输入手机号').fill('13800000001')
  await page.getByTestId('reset-send-code').tap()
  await expect(topToast(page)).toHaveText('验证码已发送')
  await expect(page.getByTestId('reset-send-code')).toHaveText(/\d+s后重新获取/)
  await page.getByPlaceholder('请输入验证码').fill('123456')
  // Eight digits without a letter break the rule, and the message appears while typing, before the
  // reset button is tapped. The next value, `abcd1234`, has the same length but mixes letters and
  // digits and passes.
  await page.getByTestId('reset-password').fill('12345678')
  await expect(page.getByText('密码不符合规则')).toBeVisible()
  await page.getByTestId('reset-password').fill('abcd1234')
  // One character longer than the password, so the rule is met and only the repetition is wrong.
  await page.getByTestId('reset-repassword').fill('abcd12345')
  await expect(page.getByText('密码不符合规则')).toHaveCount(0)
  await page.getByRole('button', { name: '重置密码' }).tap()
  await expect(topToast(page)).toHaveText('两次输入的密码不一致')
  // The mismatch is caught in the page: no reset request has gone out, which is also why the first
  // recorded one further down is the corrected attempt.
  expect(await fixture.requests(request, 'user.info/forgotSmsPwd')).toHaveLength(0)
  await page.getByTestId('reset-repassword').fill('abcd1234')
  await page.getByRole('button', { name: '重置密码' }).tap()
  await expect(topToast(page)).toHaveText('修改成功，请重新登陆')
  await expect(page.getByText('登陆应用')).toBeVisible()
  const [reset] = await fixture.requests(request, 'user.info/forgotSmsPwd')
  // The repetition serves the check in the page only and is not part of the request.
  expect(reset.body).toEqual({ phone: '13800000001', code: '123456', newPwd: 'abcd1234' })
})

test('the agreement popup shows sanitised backend HTML and its answer sets the tick', async ({ page, request }) => {
  const errors = watchErrors(page)
  // Each script route sets its own value: 1 for the click handler, 2 for the script element, 3 for
  // the link. A failing run therefore shows which one got through.
  const body = await openAgreement(page, request, '<p onclick="window.__hit=1">条款<b>一</b></p><script>window.__hit=2</script><a href="javascript:window.__hit=3">链接</a><iframe src="https://x.invalid"></iframe>')
  await expect(body).toContainText('条款一')
  const html = await body.innerHTML()
  expect(html).not.toMatch(/onclick|<script|javascript:|<iframe/)
  // The text of the link survives the cleaning, so it can be tapped to show that it no longer runs
  // anything.
  await page.getByText('链接').tap()
  expect(await page.evaluate(() => (window as any).__hit)).toBeUndefined()
  await page.getByRole('button', { name: '同意', exact: true }).tap()
  await expect(page.getByTestId('agree-tick').locator('.van-icon-checked')).toBeVisible()
  expect(errors).toEqual([])
})

test('an agreement with a fixed full-screen block stays inside its box; the popup still closes and nothing covers the app', async ({ page, request }) => {
  const errors = watchErrors(page)
  // The block asks to cover the whole window at the highest z-index. Left alone it would lie over
  // the popup's buttons and keep the popup from being closed.
  const body = await openAgreement(page, request, '<div style="position:fixed;inset:0;z-index:2147483647;background:#f00">遮挡</div><p>条款</p><a href="http://plain.example/">旧链接</a>')
  await expect(body).toContainText('条款')
  // the block is drawn within the agreement's own box
  const inside = await body.evaluate((el) => {
    // Both rectangles are in window coordinates, so they compare directly. One pixel of slack on
    // each side absorbs rounding.
    const box = el.getBoundingClientRect()
    const cover = el.querySelector('div')!.getBoundingClientRect()
    return cover.top >= box.top - 1 && cover.bottom <= box.bottom + 1 && cover.left >= box.left - 1 && cover.right <= box.right + 1
  })
  expect(inside).toBe(true)
  // an http link is text, not a link
  await expect(body.locator('a[href]')).toHaveCount(0)
  await page.getByRole('button', { name: '不同意', exact: true }).tap()
  await expect(page.getByTestId('agreement-popup')).toBeHidden()
  // the sign-in screen takes taps again
  await page.getByPlaceholder('输入手机号').fill('13800000001')
  await expect(page.getByPlaceholder('输入手机号')).toHaveValue('13800000001')
  // `closest` gives null when the point is outside the agreement, and `??` turns the undefined of
  // a point that hits nothing into null as well. Anything left of the agreement on top at that
  // point fails the check.
  expect(await page.evaluate(() => document.elementFromPoint(187, 400)?.closest('[data-test="agreement-body"]') ?? null)).toBeNull()
  expect(errors).toEqual([])
})

test('the back key returns to step 1 and keeps the screen; a signed-in user goes straight to the messages tab', async ({ page }) => {
  await prepareStorage(page)
  await openPage(page, 'pages/login/index')
  await page.getByText('账号登陆').tap()
  await expect(page.getByText('密码登陆')).toBeVisible()
  await page.goBack()
  await expect(page.getByText('登陆应用')).toBeVisible()
  // The route is unchanged, so going back moved between steps inside the screen and did not leave
  // it.
  expect(await page.evaluate(() => (window as any).__vessaro.current())).toBe('pages/login/index')
  const id = await stored(page, 'agentid')
  // Eighteen characters from an alphabet without some letters and without the digits 0, 1 and 9.
  expect(id).toMatch(/^[A-HJKMNP-TW-Zabcdefhijkmnprstwxyz2-8]{18}$/)
  // A stored token is enough to count as signed in; after the reload the app opens the messages
  // tab without showing the form.
  await page.evaluate(() => (window as any).__vessaro.storage.setItem('access_token', '10001'))
  await page.reload()
  await expect(page.locator('[data-page="pages/index/index"]')).toBeAttached()
  // The id is created once and must survive both the reload and the change to a signed-in state.
  expect(await stored(page, 'agentid')).toBe(id)
})

test('the calling-code picker searches the whole list each time and its choice is shared by the steps', async ({ page }) => {
  await prepareStorage(page)
  await openPage(page, 'pages/login/index')
  const trigger = page.getByTestId('country-trigger')
  await expect(trigger).toHaveText('+86')
  await trigger.tap()
  const rows = page.getByTestId('country-row')
  const search = page.getByPlaceholder('搜索')
  await expect(rows).toHaveCount(191)
  await search.fill('86')
  // The search matches anywhere in the calling code: 86 is found in +86, +386 and +886.
  await expect(rows).toHaveText(['中国(cn)+86', '斯洛文尼亚(si)+386', '台湾省(tw)+886'])
  // Shortening the text must widen the result. If the search ran over the three rows already
  // found, at most three could remain, so more than three shows that it starts from the whole
  // list.
  await search.fill('8')
  await expect.poll(() => rows.count()).toBeGreaterThan(3)
  await search.fill('香港')
  await rows.first().tap()
  await expect(page.getByTestId('country-sheet')).toBeHidden()
  await expect(trigger).toHaveText('+852')
  await page.getByText('账号登陆').tap()
  // The password step has its own trigger, and it shows the code chosen on the SMS step.
  await expect(page.getByTestId('country-trigger')).toHaveText('+852')
  await page.getByTestId('country-trigger').tap()
  // Reopening the sheet starts with an empty search and all rows, not with the last search.
  await expect(page.getByPlaceholder('搜索')).toHaveValue('')
  await expect(rows).toHaveCount(191)
})

test('the send button is guarded for 30 seconds after a sent code and sends again afterwards', async ({ page, request }) => {
  // The clock is replaced before the page opens, so the countdown's timers are created on it and
  // can be moved on without real waiting.
  await page.clock.install()
  await prepareStorage(page)
  await openPage(page, 'pages/login/index')
  await page.getByPlaceholder('输入手机号').fill('13800000001')
  await page.getByTestId('send-code').tap()
  await waitForRequest(request, 'user.info/smsCode')
  // Moves the page's timers 1.6 seconds on, so what is scheduled after the sent code runs and the
  // code step appears.
  await page.clock.runFor(1600)
  await expect(page.getByText('+86 13800000001')).toBeVisible()
  await page.goBack()
  await expect(page.getByText('登陆应用')).toBeVisible()
  // The countdown belongs to the sent code and keeps running when the user goes back to step 1.
  await expect(page.getByTestId('send-code')).toHaveText(/^\d+s后重新获取$/)
  await page.getByPlaceholder('输入手机号').fill('13800000001')
  await page.getByTestId('send-code').tap()
  // About 21.6 seconds have passed by now, still inside the 30, so the tap above must not have
  // sent a second request.
  await page.clock.runFor(20000)
  expect(await fixture.requests(request, 'user.info/smsCode')).toHaveLength(1)
  // This brings the total to about 31.6 seconds, past the guard, and the label changes to the one
  // for sending again.
  await page.clock.runFor(10000)
  await expect(page.getByTestId('send-code')).toHaveText('重新获取')
  await page.getByTestId('send-code').tap()
  await waitForRequest(request, 'user.info/smsCode', 2)
})
