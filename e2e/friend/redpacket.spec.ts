/*
 * These tests follow a red packet through sending, opening and its details page. Sending checks
 * the amount and count, pays through the keypad sheet and expects one chat or group frame after a
 * successful payment. Opening starts from a record seeded into the history, asks the server for
 * the share, and writes the result back into that record. The details page finds the same record
 * by its key and id, then lists the receivers. Replies are scripted before the action that asks
 * for them, and frames and requests are read back from the fixture server.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test, expectToast, fixture, openPage, startSignedIn, waitForRequest, watchErrors, SAMPLE_USER, settled, pressBack, socketRoundTrip } from '../support'

/**
 * These settings feed the checks and texts below: the range message quotes 0.01 and 200, and the
 * refund note quotes the 24 hours.
 */
const SYSTEM = { redpacket_min: 0.01, redpacket_max: 200, redpacket_title: '恭喜发财，大吉大利', redpacket_backtime: 24 }
const ME = SAMPLE_USER.id

test.beforeEach(async ({ request }) => { await fixture.reset(request) })

/**
 * `extra` seeds storage entries such as groups and chat records, while `user` changes fields of
 * the signed-in user, for example the balance or the number of bank cards.
 */
const start = (page: Page, extra: Record<string, unknown> = {}, user: Record<string, unknown> = {}) =>
  startSignedIn(page, SYSTEM, extra, user)

const current = (page: Page) => page.evaluate(() => (window as any).__vessaro.current())

/** From the wallet, a private packet of 1.50 paid with the right password; resolves once the payment was asked for. */
async function payPrivatePacket(page: Page, request: APIRequestContext) {
  await start(page)
  // The wallet is opened first so that the packet screen has a page to return to once the payment
  // is done.
  await openPage(page, 'pages/mine/bag')
  await page.evaluate(() => (window as any).__vessaro.timedOpen('pages/friend/readpacket', { id: '10002', isgroup: '0' }))
  await page.getByTestId('packet-money').fill('1.5')
  await page.getByText('塞进红包').tap()
  // The password is tapped digit by digit on the keypad. The anchored pattern picks the key that
  // shows just that digit.
  for (const k of '123456') await page.locator('.van-number-keyboard .van-key', { hasText: new RegExp(`^${k}$`) }).first().tap()
  await page.getByText('确认支付').tap()
  // This waits for the request and not for its reply, so a caller that scripted a delay gets
  // control back while the payment is still running.
  await waitForRequest(request, 'pay.php?act=balance_pay')
}

test.describe('sending', () => {
  test('each check stops with its message; too little balance offers the recharge page', async ({ page }) => {
    const errors = watchErrors(page)
    // The group of 20 sets the upper limit for the count, and the balance of 5.00 is what the last
    // check exceeds.
    await start(page, { group_33: { id: 33, name: '业主群', people_count: 20 } }, { money1: '5.00' })
    await openPage(page, 'pages/friend/readpacket', { id: '33', isgroup: '1' })
    await expect(page.getByText('当前为拼手气红包，')).toBeVisible()
    await expect(page.getByText('本群共20人')).toBeVisible()
    await expect(page.getByText('未领取的红包，将在24小时退回到您的账户')).toBeVisible()
    const money = page.getByTestId('packet-money')
    const count = page.getByTestId('packet-num')
    const total = page.getByTestId('packet-total')

    // counts beyond the group or zero become 1, and the field shows the count that will be paid
    for (const [typed, shown] of [['21', '1'], ['0', '1'], ['20', '20'], ['999', '1'], ['7', '7']]) {
      // With 20 members, 21 and 999 are too many and fall back to 1, not to 20, while 20 itself is
      // accepted.
      await count.fill(typed)
      await expect(count).toHaveValue(shown)
    }
    // an emptied field stays empty while typing and shows 1 once left
    await count.fill('')
    await expect(count).toHaveValue('')
    await money.focus()
    await expect(count).toHaveValue('1')
    // a total equal to the minimum stays inactive
    await count.fill('21')
    await money.fill('0.01')
    // The count of 21 has become 1 here and the amount equals the minimum of 0.01, yet the total
    // stays at 0.00. The tap that follows must do nothing, not even show a message.
    await expect(total).toHaveText('￥0.00')
    await page.getByText('塞进红包').tap()
    await settled(page)
    expect(await page.evaluate(() => (window as any).__toasts.length)).toBe(0)

    // 0.05 over 10 packets is 0.005 each, less than the minimum of 0.01. 201 lies above the
    // maximum of 200.
    const rows: Array<[amount: string, n: string, message: string]> = [
      ['0.05', '10', '红包不够分了！'],
      ['201', '1', '红包金额范围：0.01-200元'],
    ]
    for (const [amount, n, message] of rows) {
      await money.fill(amount)
      await count.fill(n)
      await page.getByText('塞进红包').tap()
      await expectToast(page, message)
    }
    // a fixed packet of 0.6 × 10 comes to more than the balance
    await page.getByText('改为普通红包').tap()
    await expect(page.getByText('单个金额')).toBeVisible()
    // In the fixed kind the amount is per packet, so 0.6 × 10 gives 6.00, more than the balance of
    // 5.00. In the other kind the typed amount is the total.
    await money.fill('0.6')
    await count.fill('10')
    await expect(total).toHaveText('￥6.00')
    await page.getByText('塞进红包').tap()
    await expect(page.getByText('您的可用余额不足，请先去充值！')).toBeVisible()
    await page.getByText('去充值', { exact: true }).tap()
    await expect.poll(() => current(page)).toBe('pages/mine/recharge')
    expect(errors).toEqual([])
  })

  test('a paid group packet goes out as the exact frame, and the screen goes back', async ({ page, request }) => {
    await start(page, { group_33: { id: 33, people_count: 8 } })
    await openPage(page, 'pages/mine/bag')
    await page.evaluate(() => (window as any).__vessaro.timedOpen('pages/friend/readpacket', { id: '33', isgroup: '1' }))
    await page.getByTestId('packet-money').fill('8.8')
    await page.getByTestId('packet-num').fill('8')
    // The typed 8.8 is the total of the packet, so it is not multiplied by the count of 8.
    await expect(page.getByTestId('packet-total')).toHaveText('￥8.80')
    await page.getByText('塞进红包').tap()
    const sheet = page.getByTestId('payment-sheet')
    await expect(sheet).toContainText('8.80')
    const key = (k: string) => page.locator('.van-number-keyboard .van-key', { hasText: new RegExp(`^${k}$`) }).first()

    // a wrong password is refused in the sheet; nothing is sent to the chat
    for (const k of '654321') await key(k).tap()
    await page.getByText('确认支付').tap()
    await expect(sheet).toContainText('资金密码错误')
    // The refusal is already on screen when the frames are read, so the payment has been answered
    // and an empty list means that it led to no packet.
    expect(await fixture.frames(request, 'group')).toEqual([])

    // The digits are entered again without deleting any. The second request must carry exactly
    // "123456", so the refused password has to be gone from the sheet.
    for (const k of '123456') await key(k).tap()
    await page.getByText('确认支付').tap()
    // Two requests are awaited because the refused try counts as well; the successful one is the
    // second.
    const pays = await waitForRequest(request, 'pay.php?act=balance_pay', 2)
    expect(pays[1].body).toMatchObject({ type: 'redpacket', userid: String(ME), money: '8.80', pwd: '123456', id: '33' })
    // `payinfo` travels as a JSON string inside the form. In it `permoney` keeps the amount as
    // typed, "8.8", while `summoney` has two decimals, "8.80".
    expect(JSON.parse(String(pays[1].body.payinfo))).toEqual({
      isgroup: 1, type: 1, permoney: '8.8', num: 8, title: '恭喜发财，大吉大利', chatid: '33', summoney: '8.80',
    })
    await expect.poll(async () => (await fixture.frames(request, 'group')).length).toBe(1)
    const [frame] = await fixture.frames(request, 'group')
    expect(frame.dir).toBe('in')
    // The packet's id 900 is not among the values the page sent with the payment; it first appears
    // in the frame. `group_id` is a string here because it comes from the page's query.
    expect(frame.frame).toEqual({
      type: 'group', userid: ME, group_id: '33', msgtype: 'redpacket', mid: expect.stringMatching(/^m[0-9a-z]+$/),
      content: { title: '恭喜发财，大吉大利', status: 1, id: 900, isgroup: 1, type: 1, isopen: 0 },
    })
    await expect.poll(() => current(page)).toBe('pages/mine/bag')
  })

  test('the back key during a slow payment keeps the screen; the one payment sends one packet frame', async ({ page, request }) => {
    const errors = watchErrors(page)
    // The delay applies to one payment, which leaves three seconds to try both ways of going back
    // before the reply arrives.
    await fixture.script(request, { path: 'pay.php?act=balance_pay', delay: 3000, times: 1 })
    await payPrivatePacket(page, request)
    // the back key and the title bar's back while the payment runs
    await pressBack(page, { except: ['pay.php?act=balance_pay'] })
    expect(await current(page)).toBe('pages/friend/readpacket')
    // the waiting indicator's mask covers the title bar, so its button is clicked directly
    const clicked = await page.evaluate(() => {
      const shown = Array.from(document.querySelectorAll<HTMLElement>('.title-bar__back')).filter((b) => b.offsetParent)
      shown.forEach((b) => b.click())
      return shown.length
    })
    expect(clicked).toBe(1)
    // The running payment is left out of the wait. Waiting for it would move the next check to a
    // time when going back is already allowed.
    await settled(page, { except: ['pay.php?act=balance_pay'] })
    expect(await current(page)).toBe('pages/friend/readpacket')
    await expect.poll(async () => (await fixture.frames(request, 'chat')).length).toBe(1)
    expect((await fixture.frames(request, 'chat'))[0].frame).toMatchObject({ type: 'chat', friend_uid: '10002', msgtype: 'redpacket', content: { id: 900 } })
    await expect.poll(() => current(page)).toBe('pages/mine/bag')
    // Counted at the end, so a repeat caused by either attempt to go back would show up.
    expect(await fixture.requests(request, 'pay.php?act=balance_pay')).toHaveLength(1)
    expect(errors).toEqual([])
  })

  test('a payment that succeeds after its screen has gone still sends the packet frame', async ({ page, request }) => {
    // The delay keeps the reply away until the other page has been opened, so the payment succeeds
    // without its screen. The money is spent by then, and the friend must still get the packet.
    await fixture.script(request, { path: 'pay.php?act=balance_pay', delay: 1500, times: 1 })
    await payPrivatePacket(page, request)
    // the screen is closed by the app itself (not by the back key), as a notice tapped meanwhile would
    await page.evaluate(() => (window as any).__vessaro.open('pages/mine/bag', {}))
    await expect.poll(async () => (await fixture.frames(request, 'chat')).length).toBe(1)
  })

  test('a private packet is a fixed one of one, with the typed greeting', async ({ page, request }) => {
    await start(page)
    await openPage(page, 'pages/friend/readpacket', { id: '10002', isgroup: '0' })
    // The count field is missing for a private packet. The frame below shows the fixed values used
    // instead: `isgroup` 0 and `type` 2.
    await expect(page.getByText('红包个数')).toHaveCount(0)
    await expect(page.getByText('总金额')).toBeVisible()
    await page.getByTestId('packet-money').fill('1.5')
    await page.getByTestId('packet-title').fill('生日快乐')
    await expect(page.getByTestId('packet-total')).toHaveText('￥1.50')
    await page.getByText('塞进红包').tap()
    for (const k of '123456') await page.locator('.van-number-keyboard .van-key', { hasText: new RegExp(`^${k}$`) }).first().tap()
    await page.getByText('确认支付').tap()
    await expect.poll(async () => (await fixture.frames(request, 'chat')).length).toBe(1)
    const [frame] = await fixture.frames(request, 'chat')
    expect(frame.frame).toMatchObject({
      type: 'chat', userid: ME, friend_uid: '10002', msgtype: 'redpacket',
      content: { title: '生日快乐', status: 1, id: 900, isgroup: 0, type: 2, isopen: 0 },
    })
  })
})

/**
 * Builds a stored group message holding a packet. The content is a JSON string inside the record,
 * so it has to be parsed after reading, and `self` follows from whether the sender is the
 * signed-in user.
 */
function packetRecord(senderId: number, content: Record<string, unknown>) {
  return {
    msg_id: 7001, _mid: '', id: 33, cache_key: 'G33', self: senderId === ME ? 1 : 0, sender_id: senderId, receiver_id: 0, group_id: 33,
    timestamp: 1767225600, time: '', message: { type: 'redpacket', content: JSON.stringify(content) },
    sender: { id: senderId, nickname: senderId === ME ? '张三' : '李四', avatar: 'uploads/sample/avatar2.png' }, receiver: { id: 33 },
  }
}
/**
 * `isopen` 0 marks a packet not yet taken. Taking it sets 1 and adds `money`, and the other fields
 * must stay as they are.
 */
const CONTENT = { title: '恭喜发财，大吉大利', status: 1, id: 501, isgroup: 1, type: 1, isopen: 0 }
/**
 * Reads the first record of the group's history, so the tests that use it seed just one.
 */
const storedContent = (page: Page) => page.evaluate(async (me) => JSON.parse((await (window as any).__vessaro.history.read(me, 'G33'))[0].message.content), ME)

test.describe('opening', () => {
  test('a share is taken, stored in the history, and its sender is told', async ({ page, request }) => {
    const errors = watchErrors(page)
    // Each of the two replies is good for one request, so the first tap fails and the second gets
    // the share of 2.35.
    await fixture.script(request, { path: 'group.php?act=get_redpacket', reply: { code: 1, message: '系统繁忙', data: null }, times: 1 })
    await fixture.script(request, { path: 'group.php?act=get_redpacket', reply: { code: 200, message: 'ok', data: '2.35' }, times: 1 })
    await start(page, { [`${ME}_chat_G33`]: [packetRecord(10002, CONTENT)], group_33: { id: 33, name: '业主群', people_count: 8 } })
    await openPage(page, 'pages/group/chat', { id: '33' })
    await page.getByTestId('chat-redpacket').first().tap()
    await expect(page.getByText('给你发了一个红包')).toBeVisible()

    await page.getByTestId('redpick-open').tap()
    await expectToast(page, '网络异常，请稍后再试')
    // After a refused request the record must still be unopened, or the second tap could not take
    // the share.
    expect((await storedContent(page)).isopen).toBe(0)

    await page.getByTestId('redpick-open').tap()
    await expect(page.getByTestId('redpick-money')).toHaveText('2.35')
    const asked = await waitForRequest(request, 'group.php?act=get_redpacket', 2)
    expect(asked[1].method).toBe('GET')
    expect(asked[1].query).toEqual({ userid: String(ME), id: '501' })
    await expect.poll(() => storedContent(page)).toEqual({ ...CONTENT, isopen: 1, money: '2.35' })
    // The tip goes to the packet's sender, and the list must hold exactly one, although the button
    // was tapped twice.
    await expect.poll(async () => (await fixture.frames(request, 'sendtips')).map((f) => f.frame)).toEqual([
      { type: 'sendtips', user_id: 10002, tip_uid: 10002, group_id: 33, content: '张三领取了您的红包' },
    ])
    await page.getByText('查看领取详情').tap()
    await expect.poll(() => current(page)).toBe('pages/friend/redpacket_detail')
    expect(errors).toEqual([])
  })

  test('opening one\'s own packet rewrites the history but tells nobody', async ({ page, request }) => {
    await fixture.script(request, { path: 'group.php?act=get_redpacket', reply: { code: 200, message: 'ok', data: '1.00' } })
    await start(page, { [`${ME}_chat_G33`]: [packetRecord(ME, CONTENT)] })
    await openPage(page, 'pages/group/chat', { id: '33' })
    await page.getByTestId('chat-redpacket').first().tap()
    await page.getByTestId('redpick-open').tap()
    await expect(page.getByTestId('redpick-money')).toHaveText('1.00')
    await expect.poll(async () => (await storedContent(page)).money).toBe('1.00')
    await settled(page)
    // The test expects that nothing was sent, which no poll can wait for. The page settles first,
    // then a round trip over the socket gives any frame sent before it time to be recorded.
    await socketRoundTrip(request)
    expect(await fixture.frames(request, 'sendtips')).toEqual([])
  })

  test('without a bound bank card the packet offers binding one and asks nothing', async ({ page, request }) => {
    // The card count is 0 both in the server's reply and in the stored user, so a refresh of the
    // user while the page runs cannot bring a card back.
    await fixture.script(request, { path: 'user.info/getUserInfo', reply: { code: 200, data: { ...SAMPLE_USER, banknum: 0 } } })
    await start(page, { [`${ME}_chat_G33`]: [packetRecord(10002, CONTENT)] }, { banknum: 0 })
    await openPage(page, 'pages/group/chat', { id: '33' })
    await page.getByTestId('chat-redpacket').first().tap()
    await page.getByTestId('redpick-open').tap()
    await expect(page.getByText('绑定银行卡后才可以枪红包')).toBeVisible()
    await page.getByText('立即绑定').tap()
    await expect.poll(() => current(page)).toBe('pages/mine/bank')
    // Read once the bank page is current, when the tap has had its whole effect.
    expect(await fixture.requests(request, 'group.php?act=get_redpacket')).toEqual([])
  })
})

test.describe('details', () => {
  test('lists the receivers with times, marks every best share and tells how long the packet lasted', async ({ page, request }) => {
    const errors = watchErrors(page)
    const content = { ...CONTENT, status: 2, isopen: 1, money: '4.50' }
    await start(page, { [`${ME}_chat_G33`]: [packetRecord(10002, content)] })
    // The page gets no packet id. It finds the record by `msg_id` under the history key and takes
    // the id 501 from its content, as the request checked below shows.
    await openPage(page, 'pages/friend/redpacket_detail', { msg_id: '7001', storekey: 'G33' })
    await expect(page.getByText('李四的红包')).toBeVisible()
    await expect(page.getByTestId('detail-money')).toHaveText('4.50')
    await expect(page.getByText('已存到可用余额')).toBeVisible()
    await expect(page.getByTestId('detail-line')).toHaveText('共有3个红包,1小时2分5秒被抢光')
    const rows = page.getByTestId('receiver')
    await expect(rows).toHaveCount(3)
    // Two of the three receivers share the highest amount, so both must carry the mark; stopping
    // at the first match would give 1.
    await expect(rows.filter({ hasText: '最佳' })).toHaveCount(2)
    const pad = (n: number) => String(n).padStart(2, '0')
    const d = new Date((1767225600 + 30) * 1000)
    // The expected time is built with local-time getters, so the test process and the browser have
    // to use the same time zone.
    const when = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
    await expect(rows.first()).toContainText(when)
    await expect(rows.nth(2)).toContainText('1.00元')
    const [asked] = await waitForRequest(request, 'group.php?act=redpacket_users')
    expect(asked.query).toEqual({ id: '501' })
    expect(await page.evaluate(() => JSON.parse((window as any).__vessaro.storage.getItem('redpacket_info_501')!).addtime)).toBe(1767225600)

    // a refused refresh keeps the cached receivers
    await fixture.script(request, { path: 'group.php?act=redpacket_users', reply: { code: 1, message: 'x', data: null } })
    // The refusal is scripted only now, after a good reply has filled the stored copy. The reload
    // drops everything in memory, so the three rows shown afterwards must come from storage.
    await page.reload()
    await expectToast(page, '网络异常，请稍后再试')
    await expect(page.getByTestId('receiver')).toHaveCount(3)
    expect(errors).toEqual([])
  })
})
