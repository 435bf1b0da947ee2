/*
 * Walks the money screens in a browser: withdrawal, wallet, recharge, bank cards and in-app
 * purchase on iOS. A test scripts replies of the fixture backend, works the form as a user would,
 * then compares what the fixture recorded and what the screen shows. Scripts have to be registered
 * before the request they answer, and the reset before each test makes request counts start from
 * nothing. Through `window.__vessaro` the tests open routes, read the current one, raise notices
 * and reach storage and the payment stub.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test, expectToast, fixture, openPage, startSignedIn, waitForRequest, watchErrors, SAMPLE_USER, settled, pressBack } from '../support'

/**
 * Withdrawals run from 10 to 500 and a user may hold 3 cards. The sample balance of 100.00 lies
 * below plat_max, so an amount of 600 meets the balance message and not a limit of 500.
 */
const SYSTEM = { bank_num: 3, plat_min: 10, plat_max: 500, iospay: 0 }

// Checks such as an empty request list, or waiting for the second request, count from the start of
// the test, so nothing recorded or scripted earlier may remain.
test.beforeEach(async ({ request }) => { await fixture.reset(request) })

/**
 * SYSTEM applies unless `extra` brings its own `system`. That one is given as a whole object,
 * which is why the tests that change a setting spread SYSTEM first.
 */
const start = (page: Page, extra: Record<string, unknown> = {}, user: Record<string, unknown> = {}) =>
  startSignedIn(page, SYSTEM, extra, user)

/**
 * Matches on part of the text. It returns a locator, so it serves for negative checks too, where a
 * toast must not be there.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast__text', { hasText: text })
/**
 * Reads the route once, without waiting. Where navigation may still be running, wrap it in
 * expect.poll; a plain call suits only a state that has already settled.
 */
const current = (page: Page) => page.evaluate(() => (window as any).__vessaro.current() as string | null)

/** Opens the withdrawal over the wallet and sends one of 50 yuan, waiting until it is on its way. */
async function sendWithdrawalFromWallet(page: Page, request: APIRequestContext) {
  await start(page)
  await openPage(page, 'pages/mine/bag')
  await page.evaluate(() => (window as any).__vessaro.timedOpen('pages/mine/cash', {}))
  // The form needs its card before it is sent: without one, submitting stops at the bind-a-card
  // message and the wait below would never end in a request.
  await expect(page.getByTestId('cash-card')).toHaveText(/6222/)
  await page.getByTestId('cash-money').fill('50')
  await page.getByTestId('cash-pwd').fill('123456')
  await page.getByText('申请提现').tap()
  // Returns once the request is recorded, not once it is answered. A caller that scripted a delay
  // beforehand therefore gets control back while the reply is still outstanding.
  await waitForRequest(request, 'pay.php?act=plat')
}


test.describe('withdrawal', () => {
  // Each row has one faulty field and one valid one, so the message identifies the check that
  // fired. The edges are one cent wide: 9.99 is under the minimum of 10 and 100.01 over the
  // balance of 100.00. 10.001 lies within both but has three decimals. 000000 has six digits and
  // is refused all the same.
  const cases: Array<[money: string, pwd: string, message: string]> = [
    ['', '123456', '请填写提现金额'],
    ['12a', '123456', '提现金额必须为数字'],
    ['-5', '123456', '提现金额必须大于0，最多两位小数'],
    ['10.001', '123456', '提现金额必须大于0，最多两位小数'],
    ['9.99', '123456', '每次最少提现10元！'],
    ['100.01', '123456', '提现金额不能大于100.00元！'],
    ['600', '123456', '提现金额不能大于100.00元！'],
    ['100', '', '请输入资金密码'],
    ['100', '000000', '资金密码必须为6位数字'],
    ['100', '12345', '资金密码必须为6位数字'],
    ['100', '12345a', '资金密码必须为6位数字'],
  ]

  test('each check stops with its message and sends nothing, then a valid form sends the exact withdrawal', async ({ page, request }) => {
    const errors = watchErrors(page)
    await start(page)
    await openPage(page, 'pages/mine/cash')
    await expect(page.getByTestId('cash-card')).toHaveText(/6222 \*\*\*\* \*\*\*\* 1234/)
    // The page is not reopened between rows. fill replaces the whole content of a field, so both
    // fields are written each time and nothing of the previous row stays behind.
    for (const [money, pwd, message] of cases) {
      await page.getByTestId('cash-money').fill(money)
      await page.getByTestId('cash-pwd').fill(pwd)
      await page.getByText('申请提现').tap()
      await expectToast(page, message)
    }
    // One check after the loop covers all the rows: had any of them got through, its request would
    // be in this list.
    expect(await fixture.requests(request, 'pay.php?act=plat')).toEqual([])

    // the second card is chosen in the picker; a balance-equal amount with a leading-zero password passes
    await page.getByTestId('cash-card').tap()
    // Limited to the visible popup, as other pickers may be present in the page but closed.
    const card = page.locator('.van-popup:visible .van-picker-column__item', { hasText: '6217' })
    await card.tap()
    // Confirm takes whatever the column has selected, so the choice must have registered first;
    // otherwise the first card could be sent.
    await expect(card).toHaveClass(/van-picker-column__item--selected/)
    await page.locator('.van-popup:visible .van-picker__confirm').tap()
    await page.getByTestId('cash-money').fill('100.00')
    await page.getByTestId('cash-pwd').fill('012345')
    await page.getByText('申请提现').tap()
    const [sent] = await waitForRequest(request, 'pay.php?act=plat')
    expect(sent.method).toBe('POST')
    // Form values arrive as strings, hence String() around the id. The amount and the password
    // must go out as typed: passing through a number would turn 100.00 into 100 and 012345 into
    // 12345. Bank id 9 belongs to the 6217 card picked above.
    expect(sent.body).toEqual({ money: '100.00', bankid: '9', pwd: '012345', userid: String(SAMPLE_USER.id) })
    await expect(page.getByText('提现已提交，请耐心等待')).toBeVisible()
    await page.getByText('关闭').tap()
    await expect(page.getByTestId('cash-money')).toHaveValue('100.00')
    expect(errors).toEqual([])
  })

  test('a slow withdrawal keeps the screen against the back key, and its reply after leaving changes nothing', async ({ page, request }) => {
    const errors = watchErrors(page)
    // Registered before the helper sends anything, and for two uses, since the second withdrawal
    // further down has to be slow as well.
    await fixture.script(request, { path: 'pay.php?act=plat', delay: 2000, times: 2 })
    await sendWithdrawalFromWallet(page, request)
    // The withdrawal is named as an exception because it is meant to be still unanswered when the
    // back key is pressed.
    await pressBack(page, { except: ['pay.php?act=plat'] })
    expect(await page.evaluate(() => (window as any).__vessaro.current())).toBe('pages/mine/cash')
    await expect(page.getByText('提现已提交，请耐心等待')).toBeVisible()
    await page.getByText('关闭').tap()

    // the second one: the screen is left by the app itself while the reply is on its way
    await page.getByText('申请提现').tap()
    // The count of 2 matters: the first withdrawal is already on record, so waiting for just one
    // would return at once, before the second had gone out.
    await waitForRequest(request, 'pay.php?act=plat', 2)
    await page.evaluate(() => (window as any).__vessaro.open('pages/mine/bag', {}))
    // the reply comes after the screen has gone
    await settled(page)
    // A check for something hidden passes immediately when it is absent. It means something only
    // after the page has settled, when the delayed reply has had its chance to show the dialog.
    await expect(page.getByText('提现已提交，请耐心等待')).toBeHidden()
    expect(errors).toEqual([])
  })

  test('a late withdrawal reply acts only on its own screen: not over a chat a notice opened meanwhile, and its dialog goes with the screen', async ({ page, request }) => {
    const errors = watchErrors(page)
    // Three seconds leave room to raise the notice and see the chat open before the reply lands.
    // The second use is for the withdrawal sent after returning.
    await fixture.script(request, { path: 'pay.php?act=plat', delay: 3000, times: 2 })
    await sendWithdrawalFromWallet(page, request)
    // a tapped notice opens a group chat over the withdrawal while its reply is on the way
    await page.evaluate(() => (window as any).__vessaro.push.raise('click', { payload: JSON.stringify({ id: 12, type: 'group' }) }))
    // Polled, because the tap on the notice is handled asynchronously and the route changes some
    // time after raise returns.
    await expect.poll(() => current(page)).toBe('pages/group/chat')
    // the waiting indicator goes with the reply
    await expect(page.locator('.app-loading')).toBeHidden({ timeout: 6000 })
    await settled(page)
    // By now the reply is in, yet neither the dialog nor a change of route may reach the chat,
    // which is the screen on top.
    await expect(page.getByText('提现已提交，请耐心等待')).toBeHidden()
    expect(await current(page)).toBe('pages/group/chat')
    // back on the withdrawal, its result shows there
    await page.goBack()
    await expect.poll(() => current(page)).toBe('pages/mine/cash')
    // The result was held back while the chat covered the screen, and appears without a new
    // request once the withdrawal is on top again.
    await expect(page.getByText('提现已提交，请耐心等待')).toBeVisible()
    await page.getByText('关闭').tap()

    // the dialog belongs to the screen: once the app leaves it, the dialog is gone and "查看账单" opens nothing
    await page.getByText('申请提现').tap()
    await waitForRequest(request, 'pay.php?act=plat', 2)
    // Six seconds outlast the scripted delay of three. The dialog has to be open before the app
    // leaves, or the checks below would pass without testing its removal.
    await expect(page.getByText('提现已提交，请耐心等待')).toBeVisible({ timeout: 6000 })
    await page.evaluate(() => (window as any).__vessaro.open('pages/mine/bag', {}))
    await expect.poll(() => current(page)).toBe('pages/mine/bag')
    await settled(page)
    await expect(page.getByText('提现已提交，请耐心等待')).toBeHidden()
    await expect(page.getByText('查看账单')).toBeHidden()
    expect(await current(page)).toBe('pages/mine/bag')
    expect(errors).toEqual([])
  })

  test('a refused withdrawal shows its message and no success', async ({ page, request }) => {
    await start(page)
    // Success or refusal is read from `code` in the body: 200 is success, 1 a refusal with its
    // reason in `message`.
    await fixture.script(request, { path: 'pay.php?act=plat', reply: { code: 1, message: '资金密码错误', data: null } })
    await openPage(page, 'pages/mine/cash')
    await page.getByTestId('cash-money').fill('50')
    await page.getByTestId('cash-pwd').fill('654321')
    await page.getByText('申请提现').tap()
    // Waiting for the toast first proves that the reply was handled, so the missing success text
    // on the next line is a real result and not just an early look.
    await expect(toast(page, '资金密码错误')).toBeVisible()
    await expect(page.getByText('提现已提交，请耐心等待')).toBeHidden()
    await expect(page.getByTestId('cash-pwd')).toHaveValue('654321')
  })

  test('without a bound card nothing is sent', async ({ page, request }) => {
    // The list is emptied in the signed-in data and in the server's reply below, so neither source
    // can supply a card.
    await start(page, { bank: [] })
    await fixture.script(request, { path: 'user.php?act=mybank', reply: { code: 200, data: [], num: 0, banklist: {} } })
    await openPage(page, 'pages/mine/cash')
    await waitForRequest(request, 'user.php?act=mybank')
    await page.getByTestId('cash-money').fill('50')
    await page.getByTestId('cash-pwd').fill('123456')
    await page.getByText('申请提现').tap()
    await expect(toast(page, '请先绑定银行卡，才能申请提现')).toBeVisible()
    expect(await fixture.requests(request, 'pay.php?act=plat')).toEqual([])
  })
})

test.describe('wallet', () => {
  test('without a card the withdrawal asks to bind one first, and 关闭 stays', async ({ page, request }) => {
    // The zero card count is set both here and in the signed-in user, so a refresh of the profile
    // cannot bring a card back. Five uses cover repeated profile requests during the test.
    await fixture.script(request, { path: 'user.info/getUserInfo', reply: { code: 200, data: { ...SAMPLE_USER, banknum: 0 } }, times: 5 })
    await start(page, {}, { banknum: 0 })
    await openPage(page, 'pages/mine/bag')
    await expect(page.getByTestId('bag-money')).toHaveText('100.00')
    // The exact match is needed because getByText otherwise accepts any text containing these two
    // characters.
    await page.getByText('提现', { exact: true }).tap()
    await expect(page.getByText('请先绑定银行卡，才能申请提现')).toBeVisible()
    await page.getByText('关闭').tap()
    expect(await page.evaluate(() => (window as any).__vessaro.current())).toBe('pages/mine/bag')
    await page.getByText('提现', { exact: true }).tap()
    // The dialog's own sentence contains the same words as its button. Without `exact` the locator
    // would match both, and Playwright refuses to tap an ambiguous one.
    await page.getByText('绑定银行卡', { exact: true }).tap()
    await expect.poll(() => page.evaluate(() => (window as any).__vessaro.current())).toBe('pages/mine/bank')
  })
})

test.describe('recharge', () => {
  // These limits are those of the payment way selected at opening, 10 to 5000, and 9.99 and
  // 5000.01 miss them by one cent. Zero has its own message, separate from the one for negative
  // amounts and for more than two decimals.
  const cases: Array<[money: string, message: string]> = [
    ['', '请填写充值金额'],
    ['0.00', '充值金额不能为0！'],
    ['12a', '充值金额必须为数字！'],
    ['-5', '充值金额必须大于0，最多两位小数'],
    ['10.005', '充值金额必须大于0，最多两位小数'],
    ['9.99', '每次最少充值10元！'],
    ['5000.01', '每次最多充值5000元！'],
  ]

  test('each check stops with its message, then the payment page opens at the exact address', async ({ page, request }) => {
    const errors = watchErrors(page)
    await start(page)
    await openPage(page, 'pages/mine/recharge', { money: '300' })
    // The amount given with the route is filled in, so a caller can open the screen with a sum
    // already chosen.
    await expect(page.getByTestId('recharge-money')).toHaveValue('300')
    await expect(page.getByText('单笔限额：10 - 5000 元')).toBeVisible()
    for (const [money, message] of cases) {
      await page.getByTestId('recharge-money').fill(money)
      await page.getByText('立即充值').tap()
      await expectToast(page, message)
    }
    expect(await fixture.requests(request, 'pay.php?act=recharge')).toEqual([])
    // Exactly the maximum is accepted: 5000 passes where 5000.01 was stopped.
    await page.getByTestId('recharge-money').fill('5000')
    await page.getByText('立即充值').tap()
    const [sent] = await waitForRequest(request, 'pay.php?act=recharge')
    expect(sent.body).toEqual({ money: '5000', type: '1', userid: String(SAMPLE_USER.id), online: '1' })
    // The frame must carry the address from the reply unchanged, including its query with the way
    // and the amount sent.
    await expect(page.getByTestId('web-frame')).toHaveAttribute('src', 'https://pay.vessaro.example/cashier?type=1&money=5000')
    expect(errors).toEqual([])
  })

  test('a way without a minimum takes any positive amount up to its maximum', async ({ page, request }) => {
    await start(page)
    await openPage(page, 'pages/mine/recharge')
    await page.getByText('微信支付').tap()
    // The first way would stop 0.01 with its minimum of 10. After switching to the second, the
    // same field accepts it, so the limits follow the way chosen.
    await page.getByTestId('recharge-money').fill('0.01')
    await page.getByText('立即充值').tap()
    const [sent] = await waitForRequest(request, 'pay.php?act=recharge')
    expect(sent.body).toMatchObject({ money: '0.01', type: '2' })
  })

  test('a refused or non-https reply shows its message and opens no page', async ({ page, request }) => {
    await start(page)
    // Two scripts on one path are used up in order: this one once, then the next. The first
    // carries a valid https address to show that a refusal counts more than its data; the second
    // succeeds but has an address that is not https.
    await fixture.script(request, { path: 'pay.php?act=recharge', reply: { code: 1, message: '通道维护中', data: 'https://pay.vessaro.example/x' }, times: 1 })
    await fixture.script(request, { path: 'pay.php?act=recharge', reply: { code: 200, message: 'ok', data: 'javascript:alert(1)' } })
    await openPage(page, 'pages/mine/recharge')
    // No amount is typed here. The form opens with one that passes the checks, as an empty field
    // would stop with its own message.
    await page.getByText('立即充值').tap()
    await expectToast(page, '通道维护中')
    await page.getByText('立即充值').tap()
    await expectToast(page, '支付页面地址无效')
    expect(await page.evaluate(() => (window as any).__vessaro.current())).toBe('pages/mine/recharge')
  })

  test('a late recharge reply opens the payment page only on its own screen, once the user is back on it', async ({ page, request }) => {
    const errors = watchErrors(page)
    await fixture.script(request, { path: 'pay.php?act=recharge', delay: 3000, times: 1 })
    await start(page)
    await openPage(page, 'pages/mine/bag')
    await page.evaluate(() => (window as any).__vessaro.timedOpen('pages/mine/recharge', {}))
    await page.getByTestId('recharge-money').fill('100')
    await page.getByText('立即充值').tap()
    await waitForRequest(request, 'pay.php?act=recharge')
    // The notice data travels as a JSON string inside `payload`, so the object is serialised
    // before it is raised.
    await page.evaluate(() => (window as any).__vessaro.push.raise('click', { payload: JSON.stringify({ id: 12, type: 'group' }) }))
    await expect.poll(() => current(page)).toBe('pages/group/chat')
    await expect(page.locator('.app-loading')).toBeHidden({ timeout: 6000 })
    await settled(page)
    expect(await current(page)).toBe('pages/group/chat')
    // Checked after the reply has come in: the payment page must not open over the chat.
    await expect(page.getByTestId('web-frame')).toHaveCount(0)
    await page.goBack()
    // Going back brings the recharge screen on top, and only then is the kept address opened. The
    // route therefore ends on the web page and not on the recharge form.
    await expect(page.getByTestId('web-frame')).toHaveAttribute('src', 'https://pay.vessaro.example/cashier?type=1&money=100')
    expect(await current(page)).toBe('pages/web/index')
    expect(errors).toEqual([])
  })

  test('the transfer\'s result dialog goes with its screen, and "查看账单" then opens nothing', async ({ page, request }) => {
    const account = { id: 21, name: '微信', account: 'vessaro-wx', realname: '深圳维萨罗科技有限公司', min: 20, max: 3000, fee: 0 }
    // With `online` 0 the screen works by transfer. The number 2 ties the parts together: it is
    // the value in `method` and the key in both `way` and `bank`.
    await fixture.script(request, { path: 'user.php?act=rechargeset', reply: { code: 200, data: { online: 0, way: { 2: '微信' }, method: { x: 2 }, bank: { 2: [account] } } } })
    await start(page)
    await openPage(page, 'pages/mine/bag')
    await page.evaluate(() => (window as any).__vessaro.timedOpen('pages/mine/recharge', {}))
    await page.getByTestId('recharge-money').fill('200')
    await page.getByText('立即充值').tap()
    await page.getByText('我已完成转账').tap()
    await expect(page.getByText('充值已提交，大概1-5分钟内到账')).toBeVisible()
    // Leaves while the result dialog is still open. It has to vanish with its screen, so that its
    // bill button cannot act from the wallet.
    await page.evaluate(() => (window as any).__vessaro.open('pages/mine/bag', {}))
    await expect.poll(() => current(page)).toBe('pages/mine/bag')
    await expect(page.getByText('充值已提交，大概1-5分钟内到账')).toBeHidden()
    await expect(page.getByText('查看账单')).toBeHidden()
  })

  test('a bank transfer shows the account, then sends the exact transfer and confirms it', async ({ page, request }) => {
    const account = { id: 21, name: '微信', account: 'vessaro-wx', realname: '深圳维萨罗科技有限公司', min: 20, max: 3000, fee: 0 }
    // Way 1 has a name but no entry in `method` or `bank`, so it must not be offered. Only way 2,
    // present in all three, is shown.
    const settings = { online: 0, way: { 2: '微信', 1: '支付宝' }, method: { x: 2 }, bank: { 2: [account] } }
    await fixture.script(request, { path: 'user.php?act=rechargeset', reply: { code: 200, data: settings } })
    await start(page)
    await openPage(page, 'pages/mine/recharge')
    await expect(page.getByText('微信', { exact: true })).toBeVisible()
    await expect(page.getByText('支付宝')).toHaveCount(0)
    // The account's own minimum of 20 applies here: 19 would pass the 10 of the online way but is
    // stopped.
    await page.getByTestId('recharge-money').fill('19')
    await page.getByText('立即充值').tap()
    await expectToast(page, '每次最少充值20元！')
    await page.getByTestId('recharge-money').fill('200')
    await page.getByText('立即充值').tap()
    await expect(page.getByText('vessaro-wx')).toBeVisible()
    // The first button only reveals the account. Nothing may be sent until the user states that
    // the transfer is done.
    expect(await fixture.requests(request, 'pay.php?act=recharge1')).toEqual([])

    // Valid for one use, so the second tap on the same button gets the fixture's ordinary reply.
    // This shows that a refusal leaves the account on screen for another try.
    await fixture.script(request, { path: 'pay.php?act=recharge1', reply: { code: 1, message: '请勿重复提交', data: null }, times: 1 })
    await page.getByText('我已完成转账').tap()
    await expectToast(page, '请勿重复提交')
    await expect(page.getByText('充值已提交，大概1-5分钟内到账')).toHaveCount(0)
    await page.getByText('我已完成转账').tap()
    const sent = await waitForRequest(request, 'pay.php?act=recharge1', 2)
    // Index 1 is the repeated attempt. `bank` holds the whole account as one JSON string, so this
    // comparison depends on key order and on the screen returning the account exactly as it was
    // received.
    expect(sent[1].body).toEqual({ money: '200', type: '2', userid: String(SAMPLE_USER.id), bank: JSON.stringify(account), online: '0' })
    await expect(page.getByText('充值已提交，大概1-5分钟内到账')).toBeVisible()
    await page.getByText('查看账单').tap()
    await expect.poll(() => page.evaluate(() => (window as any).__vessaro.current())).toBe('pages/mine/order')
  })
})

test.describe('bank cards', () => {
  // Each row overrides one field of an otherwise valid form. Names need two to four Chinese
  // characters, and a single one gets the same message as five. The card numbers have 14 and 20
  // digits, just outside 15 to 19; the one with a space has a valid length and fails only on its
  // content. The empty row leaves the region as the one thing missing.
  const cases: Array<[field: Partial<Record<'name' | 'card' | 'mark' | 'pwd', string>>, message: string]> = [
    [{ name: '' }, '请输入开户姓名'],
    [{ name: '张' }, '开户姓名最多四个字'],
    [{ name: '欧阳小明明' }, '开户姓名最多四个字'],
    [{ name: '张a' }, '开户姓名只能包含中文'],
    [{ card: '' }, '请输入银行卡号'],
    [{ card: '62220000000000' }, '银行卡号长度必须在15到19之间'],
    [{ card: '62220000000000000000' }, '银行卡号长度必须在15到19之间'],
    [{ card: '6222 00000000000' }, '银行卡号必须全为数字'],
    [{}, '请输选择开户行所在地区'],
  ]
  const fill = async (page: Page, f: Partial<Record<'name' | 'card' | 'mark' | 'pwd', string>>) => {
    // The override is spread last so that it wins. All four fields are written on each call, which
    // also clears the faulty value of the row before.
    const v = { name: '李四', card: '6222000000000000', mark: '南山支行', pwd: '123456', ...f }
    await page.getByPlaceholder('请输入开户姓名').fill(v.name)
    await page.getByPlaceholder('请输入银行卡号').fill(v.card)
    await page.getByPlaceholder('请输入支行名称').fill(v.mark)
    await page.getByPlaceholder('请输入6位资金密码').fill(v.pwd)
  }

  test('a user with no card lands on the form; each check stops; a valid card is bound with the exact fields', async ({ page, request }) => {
    const errors = watchErrors(page)
    // Used once, so the list is empty only on opening; after the binding the screen can load one
    // with cards.
    await fixture.script(request, { path: 'user.php?act=mybank', reply: { code: 200, data: [], num: 0, banklist: { 2: '建设银行', 1: '工商银行', x: '招商银行' } }, times: 1 })
    await start(page)
    await openPage(page, 'pages/mine/bank')
    await expect(page.getByPlaceholder('请输入开户姓名')).toBeVisible()
    await page.getByText('我的银行卡').tap()
    await expectToast(page, '您还没有绑定任何银行卡')
    for (const [f, message] of cases) {
      await fill(page, f)
      await page.getByText('确认绑定').tap()
      await expectToast(page, message)
    }
    // the region picker: cancel keeps "城市"; moving the province takes its city at the city column's position
    await page.getByTestId('bank-region').tap()
    await page.locator('.van-popup:visible .van-picker__cancel').tap()
    await fill(page, {})
    await page.getByText('确认绑定').tap()
    // The same message as before the picker was opened shows that cancelling did not set a region.
    await expectToast(page, '请输选择开户行所在地区')
    await page.getByTestId('bank-region').tap()
    // The first column holds the provinces. Choosing one changes the cities beside it, which is
    // why only the province is tapped and the city is checked in the field afterwards.
    const province = page.locator('.van-popup:visible .van-picker-column').first().locator('.van-picker-column__item', { hasText: '广东省' })
    await province.tap()
    await expect(province).toHaveClass(/van-picker-column__item--selected/)
    await page.locator('.van-popup:visible .van-picker__confirm').tap()
    await expect(page.getByTestId('bank-region').locator('input')).toHaveValue('广东省 广州市')
    // With a region set, its message can no longer be the one that stops these rows. 000000 is
    // refused here just as on the withdrawal form.
    for (const [f, message] of [[{ mark: '' }, '请输入支行名称'], [{ pwd: '' }, '请输入资金密码'], [{ pwd: '000000' }, '资金密码必须为6位数字']] as const) {
      await fill(page, f)
      await page.getByText('确认绑定').tap()
      await expectToast(page, message)
    }
    expect(await fixture.requests(request, 'user.php?act=bank_add')).toEqual([])

    await page.getByText('开户银行').tap()
    // The banks were sent with the keys 2, 1, x. JavaScript lists integer keys in ascending order
    // before the others, which gives 1, 2, x on screen.
    await expect(page.locator('.van-popup:visible .van-picker-column__item')).toHaveText(['工商银行', '建设银行', '招商银行'])
    const bank = page.locator('.van-popup:visible .van-picker-column__item', { hasText: '建设银行' })
    await bank.tap()
    await expect(bank).toHaveClass(/van-picker-column__item--selected/)
    await page.locator('.van-popup:visible .van-picker__confirm').tap()
    // Needed again because the last refused row left 000000 in the password field.
    await fill(page, {})
    await page.getByText('确认绑定').tap()
    const [sent] = await waitForRequest(request, 'user.php?act=bank_add')
    // The full card number goes out, although the list later shows it masked. A first card is sent
    // as the default one without the user choosing so.
    expect(sent.body).toEqual({
      userid: String(SAMPLE_USER.id), bankname: '建设银行', realname: '李四', banknum: '6222000000000000',
      province: '广东省', city: '广州市', mark: '南山支行', default: '1', pwd: '123456',
    })
    await expectToast(page, '银行卡绑定成功')
    await expect(page.getByText('6222 **** **** 0000')).toBeVisible()
    expect(errors).toEqual([])
  })

  test('a user with cards sees them, the name prefilled, and the cap on new cards', async ({ page, request }) => {
    // The sample user already holds two cards, so a cap of 2 is reached and the form does not
    // open.
    await start(page, { system: { ...SYSTEM, bank_num: 2 } })
    await openPage(page, 'pages/mine/bank')
    await expect(page.getByText('6217 **** **** 5678')).toBeVisible()
    await page.getByText('新增银行卡').tap()
    await expectToast(page, '每个用户最多只能绑定2张银行卡')
    await fixture.script(request, { path: 'user.php?act=bank_add', reply: { code: 1, message: '银行卡号已被绑定', data: null } })
    // Changed while the screen is open: the cap is looked up at the tap, not kept from opening, so
    // the same button now leads to the form.
    await page.evaluate(() => (window as any).__vessaro.storage.setItem('system', JSON.stringify({ bank_num: 3 })))
    await page.getByText('新增银行卡').tap()
    await expect(page.getByPlaceholder('请输入开户姓名')).toHaveValue('张三')
    // Unlike the first card, which went out as default, a further one starts as not default.
    await expect(page.locator('.van-field', { hasText: '默认银行卡' }).locator('input')).toHaveValue('否')
  })

  for (const route of ['pages/mine/bank', 'pages/mine/cash']) {
    test(`${route} skips entries of the card list that are not records`, async ({ page, request }) => {
      const errors = watchErrors(page)
      const card = { id: 9, number: '6217 **** **** 5678', realname: '张三', bankname: '建设银行', mark: '天河支行', default: 1 }
      // A null, a string and a number surround the one real record. Reading a field of null would
      // throw, so the error watch and the visible card together prove that the others are skipped.
      await fixture.script(request, { path: 'user.php?act=mybank', reply: { code: 200, data: [null, card, 'x', 3], num: 1, banklist: {} } })
      await start(page, { bank: [null, card] })
      await openPage(page, route)
      await waitForRequest(request, 'user.php?act=mybank')
      await expect(page.getByText('6217 **** **** 5678')).toBeVisible()
      expect(errors).toEqual([])
    })
  }

  test('a refused binding shows its message and keeps the form', async ({ page, request }) => {
    await fixture.script(request, { path: 'user.php?act=bank_add', reply: { code: 1, message: '银行卡号已被绑定', data: null } })
    await start(page)
    await openPage(page, 'pages/mine/bank')
    await page.getByText('新增银行卡').tap()
    // The name is not typed because it is prefilled for a user who already has cards.
    await page.getByPlaceholder('请输入银行卡号').fill('6222000000000000')
    await page.getByPlaceholder('请输入支行名称').fill('南山支行')
    await page.getByPlaceholder('请输入6位资金密码').fill('123456')
    await page.getByTestId('bank-region').tap()
    // Confirming without moving a column accepts the region preselected in the picker, which is
    // enough to pass the region check.
    await page.locator('.van-popup:visible .van-picker__confirm').tap()
    await page.getByText('确认绑定').tap()
    await expectToast(page, '银行卡号已被绑定')
    await expect(toast(page, '银行卡绑定成功')).toHaveCount(0)
    await expect(page.getByPlaceholder('请输入银行卡号')).toHaveValue('6222000000000000')
  })
})

test.describe('in-app purchase on iOS', () => {
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148' })
  // The two lists are split at the bars and paired by position: the choice at index 1 costs 30 and
  // buys coin30, and that index goes out as money_select.
  const IOS = { ...SYSTEM, iospay: 1, iospay_money: '6|30|68', iospay_fee: 30, iospay_recharge: 'coin6|coin30|coin68' }
  const iap = (page: Page) => page.evaluate(() => (window as any).__vessaro.payment().then((p: any) => p.iapLog))
  // Receipts that were paid but not yet accepted are kept in storage. A missing key is read as an
  // empty list, so the tests can compare with [] either way.
  const pending = (page: Page) => page.evaluate(() => JSON.parse((window as any).__vessaro.storage.getItem('iospay_receipts') ?? '[]'))

  test('a phone without the channel is told so and nothing is reported', async ({ page, request }) => {
    await start(page, { system: IOS })
    await openPage(page, 'pages/mine/recharge', { money: '300' })
    // The 300 passed with the route is ignored: only the listed amounts can be bought, and the
    // first of them is shown.
    await expect(page.getByTestId('recharge-money')).toHaveValue('6')
    await page.getByText('立即充值').tap()
    await expectToast(page, '未获取到ios内购通道')
    expect(await fixture.requests(request, 'user.php?act=rechargeset')).toEqual([])
    expect(await fixture.requests(request, 'pay.php?act=iospay')).toEqual([])
  })

  test('a refused report keeps the paid receipt and sends it again at the next start', async ({ page, request }) => {
    // Only the first report is refused. The one sent after the reload gets the ordinary reply,
    // which lets the kept receipt be cleared.
    await fixture.script(request, { path: 'pay.php?act=iospay', reply: { code: 1, message: '校验失败', data: null }, times: 1 })
    await start(page, { system: IOS })
    await openPage(page, 'pages/mine/recharge')
    await page.evaluate(() => (window as any).__vessaro.payment().then((p: any) => p.setIapChannel(true)))
    await page.getByText('30元').tap()
    await page.getByText('立即充值').tap()
    await expectToast(page, '校验失败')
    const [first] = await waitForRequest(request, 'pay.php?act=iospay')
    // The products are requested in one call with all three ids, and one payment follows for the
    // chosen id, carrying the user id as its username.
    expect(await iap(page)).toEqual({ orders: [['coin6', 'coin30', 'coin68']], payments: [{ productid: 'coin30', username: String(SAMPLE_USER.id) }] })
    expect(first.body).toEqual({ type: 'recharge', money: '30', userid: String(SAMPLE_USER.id), money_select: '1', receipt: expect.any(String) })
    await expect(page.getByText('充值已到账')).toHaveCount(0)
    expect((await pending(page)).map((r: { receipt: string }) => r.receipt)).toEqual([first.body.receipt])

    // Nothing is bought or tapped after this reload, so the second report can only come from the
    // stored receipt. It must equal the first one field by field, including the receipt.
    await page.reload()
    const sent = await waitForRequest(request, 'pay.php?act=iospay', 2)
    expect(sent[1].body).toEqual(first.body)
    // Polled because the receipt leaves storage after the reply, a little later than the request
    // is seen.
    await expect.poll(() => pending(page)).toEqual([])
  })

  test('an accepted purchase says so and leads to the bill', async ({ page, request }) => {
    await start(page, { system: IOS })
    await openPage(page, 'pages/mine/recharge')
    await page.evaluate(() => (window as any).__vessaro.payment().then((p: any) => p.setIapChannel(true)))
    await page.getByText('立即充值').tap()
    await expect(page.getByText('充值已到账')).toBeVisible()
    const [sent] = await waitForRequest(request, 'pay.php?act=iospay')
    // With no amount tapped the first one is bought: 6, at index 0.
    expect(sent.body).toMatchObject({ money: '6', money_select: '0' })
    await page.getByText('查看账单').tap()
    await expect.poll(() => page.evaluate(() => (window as any).__vessaro.current())).toBe('pages/mine/order')
  })

  test('a purchase keeps its screen against back until reported, and the result shows there', async ({ page, request }) => {
    await fixture.script(request, { path: 'pay.php?act=iospay', delay: 2000, times: 1 })
    await start(page, { system: IOS })
    await openPage(page, 'pages/mine/bag')
    await page.evaluate(() => (window as any).__vessaro.timedOpen('pages/mine/recharge', {}))
    await page.evaluate(() => (window as any).__vessaro.payment().then((p: any) => p.setIapChannel(true)))
    await page.getByText('立即充值').tap()
    await waitForRequest(request, 'pay.php?act=iospay')
    // The money is already paid while the report is outstanding, so back must not take the user
    // off the screen that will show the result.
    await pressBack(page, { except: ['pay.php?act=iospay'] })
    await expect(page.getByText('充值已到账')).toBeVisible({ timeout: 5000 })
    expect(await current(page)).toBe('pages/mine/recharge')
  })

  test('a cancelled purchase sheet reports nothing', async ({ page, request }) => {
    await start(page, { system: IOS })
    await openPage(page, 'pages/mine/recharge')
    // The channel exists but the payment fails, which sets this apart from the test without a
    // channel. No receipt arises, so there is nothing to report.
    await page.evaluate(() => (window as any).__vessaro.payment().then((p: any) => p.setIapChannel(true, { failWith: 'cancelled' })))
    await page.getByText('立即充值').tap()
    await expectToast(page, '支付失败，请重试')
    expect(await fixture.requests(request, 'pay.php?act=iospay')).toEqual([])
  })
})
