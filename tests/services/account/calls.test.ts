/*
 * Checks the account services at the border to the backend: which request a call sends, and what
 * it makes of the reply. The request module is replaced by a fake whose wire takes queued replies
 * and records what was sent. Most cases are table rows run by one short body that queues the
 * reply, makes the call, and compares result and request. Replies differ in which field tells
 * success, so many rows pin down one such reading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest moves this call above the imports, so the services loaded below get the fake in place of
// the real request module.
vi.mock('@/services/request', async () => (await import('../fake-client')).fakeRequestModule())

/**
 * Loaded with await import, as the services are; wire has to be the object that the mocked module
 * reports to.
 */
const { wire, request } = await import('../fake-client')
const profile = await import('@/services/account/profile')
const signIn = await import('@/services/account/sign-in')
const card = await import('@/services/account/card-sign-in')
const { getStorageSync } = await import('@/platform')

// refreshUser is called without an argument and must still send id 10001, the sign-in set here.
beforeEach(() => { localStorage.setItem('access_token', '10001') })
// Clears replies and recorded requests; a leftover request would break the exact comparison of
// wire.sent in the next test.
afterEach(() => wire.reset())

const ok = (data: unknown, message = '') => ({ code: 200, data, message })
/**
 * A successful sign-in reply nests the user one level down, so the id that decides success is at
 * data.data.id of the whole reply.
 */
const login = { data: { id: 10001, nickname: '张三' }, groups: [], friends: [] }

describe('the sign-in calls', () => {
  // Each row holds a label, the call, the reply, the expected request and the expected result. A
  // code of 200 counts as number or text; code 1 is a refusal, while a 200 reply without a usable
  // user id fails with refusal false. The name and captcha checks go by status instead: status
  // '200' with code 1 passes, status 0 with code 200 fails.
  it.each([
    ['an SMS code', () => signIn.smsCode('13800000001'), ok({ phone: '13800000001' }, '发送成功'),
      request('POST', 'user.info/smsCode', { phone: '13800000001' }), { phone: '13800000001', refusal: false, message: '发送成功' }],
    ['an SMS code the reply does not confirm', () => signIn.smsCode('13800000001'), ok([]),
      request('POST', 'user.info/smsCode', { phone: '13800000001' }), { phone: '', refusal: false, message: '' }],
    ['a refused SMS code', () => signIn.smsCode('1'), { code: 1, data: { phone: '1' }, message: '频繁' },
      request('POST', 'user.info/smsCode', { phone: '1' }), { phone: '', refusal: true, message: '频繁' }],
    ['the code sign-in', () => signIn.codeLogin('1234', '13800000001'), { code: '200', data: login, message: '' },
      request('POST', 'user.info/codeLogin', { code: '1234', phone: '13800000001' }), { ok: true, data: login, message: '' }],
    ['a sign-in without a user id', () => signIn.passwordLogin('13800000001', 'pw', 2), ok({ data: { id: 0 } }, '登录成功'),
      request('POST', 'user.info/login', { userName: '13800000001', pwd: 'pw', custom: true, type: 2 }), { ok: false, message: '登录成功', refusal: false }],
    ['the legacy sign-in', () => card.accountLogin('zhangsan', 'pw'), { code: 1, data: null, message: '账号或密码错误' },
      request('POST', 'user.info/login', { username: 'zhangsan', password: 'pw' }), { ok: false, message: '账号或密码错误', refusal: true }],
    ['a registration', () => card.register({ username: 'li', password: 'pw', randcode: 'abcd', invite_code: '' }), ok(login),
      request('POST', 'user.info/register', { username: 'li', password: 'pw', randcode: 'abcd', invite_code: '' }), { ok: true, data: login, message: '' }],
    ['a reset', () => signIn.resetPassword('13800000001', '1234', 'abc12345'), ok(null, '修改成功'),
      request('POST', 'user.info/forgotSmsPwd', { phone: '13800000001', code: '1234', newPwd: 'abc12345' }), { ok: true, data: null, message: '修改成功' }],
    ['a free name, answered in status', () => card.checkName('li'), { status: '200', code: 1, message: '用户名可用' },
      request('POST', 'user.php?act=checkname1', { username: 'li' }), { ok: true, data: undefined, message: '用户名可用' }],
    ['a wrong captcha', () => card.checkCaptcha('abcd'), { status: 0, code: 200, message: '验证码错误' },
      request('POST', 'user.php?act=checkcode1', { randcode: 'abcd' }), { ok: false, message: '验证码错误', refusal: false }],
    ['the privacy policy, whatever the code', () => signIn.agreementContent('privacy'), { code: 1, data: { content: '<p>隐私</p>' } },
      request('GET', 'agreement.content/privacy', {}), '<p>隐私</p>'],
    ['an agreement without content', () => signIn.agreementContent('user'), ok({ content: 5 }), request('GET', 'agreement.content/lists', {}), null],
  ])('%s: sends exactly its request and reads the reply', async (_name, call, reply, sent, expected) => {
    // The reply must be queued before the call runs, which is why the rows hold functions and not
    // promises.
    wire.answer(reply)
    // toEqual ignores properties that are undefined, so the row with data: undefined matches
    // whether or not the key is there.
    expect(await call()).toEqual(expected)
    // Comparing the whole list also proves that the call sent one request and no second one.
    expect(wire.sent).toEqual([sent])
  })
})

describe('the own record', () => {
  it('is read again and stored only when the reply carries the user', async () => {
    // Three replies for three calls: a user with an id, a record without one, and an error. The
    // last two both give null, so a caller needs no catch.
    wire.answer(ok({ id: 10001, nickname: '新名字' }), ok({ nickname: 'no id' }), new Error('down'))
    expect(await profile.refreshUser()).toEqual({ id: 10001, nickname: '新名字' })
    expect(await profile.refreshUser()).toBeNull()
    expect(await profile.refreshUser()).toBeNull()
    // Neither the record without an id nor the error may overwrite the good record stored by the
    // first call.
    expect(getStorageSync('userInfo')).toEqual({ id: 10001, nickname: '新名字' })
    expect(wire.sent[0]).toEqual(request('POST', 'user.info/getUserInfo', { id: 10001 }))
  })

  it('the mine tab tells the explicit refusal, and takes a user record whatever the code', async () => {
    // The order of the checks shows here: code 500 with a user still yields the user, code 1
    // without one yields the refusal text, and code 200 with null yields neither, hence null.
    wire.answer({ code: 1, data: null, message: '请先登录' }, { code: 500, data: { id: 10001, vip: 1 } }, ok(null))
    expect(await profile.mineUserInfo()).toEqual({ refused: '请先登录' })
    expect(await profile.mineUserInfo()).toEqual({ user: { id: 10001, vip: 1 } })
    expect(await profile.mineUserInfo()).toBeNull()
    // The user that came with code 500 was stored as well, and the empty reply after it did not
    // clear it.
    expect(getStorageSync('userInfo')).toEqual({ id: 10001, vip: 1 })
  })

  // The fourth argument of request marks calls that show the loading indicator: updateProfile has
  // it by default and drops it when its second argument is false. A first password has no old one,
  // so oldpwd is undefined. The QR card's path is returned even with code 0.
  it.each([
    ['the profile', () => profile.updateProfile({ id: 10001, nickname: '张三', sex: 1 }), ok({ id: 10001, nickname: '张三' }),
      request('POST', 'user.php?act=profile', { id: 10001, nickname: '张三', sex: 1 }, true), { ok: true, data: { id: 10001, nickname: '张三' }, message: '' }],
    ['a notice switch, without the indicator', () => profile.updateProfile({ id: 10001, note2: 1 }, false), ok(null),
      request('POST', 'user.php?act=profile', { id: 10001, note2: 1 }), { ok: true, data: null, message: '' }],
    ['the mobile', () => profile.bindMobile(10001, '13900000000', '1234'), { code: 1, data: null, message: '验证码错误' },
      request('POST', 'user.php?act=bind_mobile', { userid: 10001, mobile: '13900000000', code: '1234' }, true), { ok: false, message: '验证码错误', refusal: true }],
    ['a first login password', () => profile.editPassword(10001, undefined, 'abc12345'), ok(null),
      request('POST', 'user.php?act=edit_pwd', { userid: 10001, oldpwd: undefined, newpwd: 'abc12345' }, true), { ok: true, data: null, message: '' }],
    ['the fund password', () => profile.setFundPassword(10001, '123456'), ok(null),
      request('POST', 'user.php?act=set_paypwd', { userid: 10001, pwd: '123456' }, true), { ok: true, data: null, message: '' }],
    ['the QR card, whatever the code', () => profile.qrcodeCard(10001), { code: 0, data: '../public/qr/1.png' },
      request('GET', 'user.info/getMyQrcodeCard', { id: 10001, type: 'qr_user' }), '../public/qr/1.png'],
  ])('%s: sends exactly its request and reads the reply', async (_name, call, reply, sent, expected) => {
    wire.answer(reply)
    expect(await call()).toEqual(expected)
    // The comparison covers the indicator mark too, so a call that gains or loses it fails its
    // row.
    expect(wire.sent).toEqual([sent])
  })
})
