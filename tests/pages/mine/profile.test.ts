/*
 * Checks the texts and input rules of the profile and password pages, then the SMS countdown
 * behind the send button. The countdown runs inside an effect scope, as it would in a component,
 * and its busy, sending and left values are passed to sendLabel to read the button text at each
 * stage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { sexText, profileProblem, regionColumns } from '@/pages/mine/profile'
import { changeProblem, fundPasswordProblem, maskPhone, sendLabel } from '@/pages/mine/password'
import { useSmsCountdown } from '@/composables/useSmsCountdown'

describe('profile rows', () => {
  it.each([[0, '保密'], ['', '保密'], [undefined, '保密'], [null, '保密'], [1, '男'], ['2', '女'], [7, '保密']])('sex %j shows %s', (sex, text) => {
    expect(sexText(sex)).toBe(text)
  })

  it('presets the region picker on the record and falls back to the first entries', () => {
    // multiIndex holds one position per picker column, so each name is found by looking up its own
    // column.
    const { area, multiIndex } = regionColumns('广东省', '深圳市')
    expect(area[0][multiIndex[0]]).toBe('广东省')
    expect(area[1][multiIndex[1]]).toBe('深圳市')
    const unknown = regionColumns('', undefined)
    expect(unknown.multiIndex).toEqual([0, 0])
    // Even without a known province the second column must have entries, or position 0 would point
    // at nothing.
    expect(unknown.area[1].length).toBeGreaterThan(0)
  })

  // An empty mobile is allowed: the third row passes it and stops at the email. A nickname of
  // spaces counts as missing.
  it.each([
    [{ nickname: ' ', mobile: '', email: '' }, '请输入昵称'],
    [{ nickname: '小王', mobile: '1380000', email: '' }, '手机号格式不正确'],
    [{ nickname: '小王', mobile: '', email: 'a@b' }, '邮箱格式不正确'],
    [{ nickname: '小王', mobile: '13800000001', email: 'a@b.cn' }, null],
  ])('checks %j before saving', (fields, message) => {
    expect(profileProblem(fields)).toBe(message)
  })
})

describe('password checks', () => {
  // The flag for a first setting waives the old password, which is why the same form fails in the
  // first row and passes in the second.
  it.each([
    [{ pwd0: '', pwd1: 'abcdef', pwd2: 'abcdef' }, false, '请输入原始登录密码'],
    [{ pwd0: '', pwd1: 'abcdef', pwd2: 'abcdef' }, true, null],
    [{ pwd0: 'old', pwd1: 'abc', pwd2: 'abc' }, false, '密码长度不能小于6位'],
    [{ pwd0: 'old', pwd1: 'abcdef', pwd2: 'abcdeg' }, false, '两次输入的密码不一致'],
  ])('change form %j (first setting: %s) gives %j', (form, first, message) => {
    expect(changeProblem(form, first)).toBe(message)
  })

  // '012345' passes because the password is handled as text; as a number it would lose its leading
  // zero.
  it.each([['12345', '12345', '资金密码必须为6位数字'], ['12a456', '12a456', '资金密码必须为6位数字'], ['123456', '123455', '两次输入的密码不一致'], ['012345', '012345', null]])(
    'fund password %s / %s gives %j', (pwd, again, message) => {
      expect(fundPasswordProblem(pwd, again)).toBe(message)
    })

  it('masks the middle of an eleven-digit number only', () => {
    expect(maskPhone('13800000001')).toBe('138****0001')
    // With the country code the text is longer than eleven characters and is returned unmasked.
    expect(maskPhone('+8613800000001')).toBe('+8613800000001')
    expect(maskPhone(undefined)).toBe('')
  })
})

describe('SMS countdown', () => {
  // Restored here so that a failed expectation cannot leave the fake clock running for the next
  // test.
  afterEach(() => { vi.useRealTimers() })

  it('shows the sending state, then the seconds left, ignoring requests until it ends', async () => {
    vi.useFakeTimers()
    const scope = effectScope()
    const c = scope.run(() => useSmsCountdown({ seconds: 3 }))!
    const label = () => sendLabel({ disabled: c.busy.value, issending: c.sending.value, getCodeTime: c.left.value })
    let release!: (v: boolean) => void
    // The promise stays pending until release is called, which holds the countdown in its sending
    // state for the checks below.
    const send = vi.fn(() => new Promise<boolean>((r) => { release = r }))
    expect(label()).toBe('发送短信')
    const first = c.run(send)
    expect(label()).toBe('发送中...')
    // An ignored request must resolve at once; if it reached send, this await would hang.
    await c.run(send)
    expect(send).toHaveBeenCalledTimes(1)
    release(true)
    await first
    expect(label()).toBe('3秒后再获取')
    vi.advanceTimersByTime(1000)
    expect(label()).toBe('2秒后再获取')
    await c.run(send)
    expect(send).toHaveBeenCalledTimes(1)
    // One second has passed already, so two more bring the count of three to zero and free the
    // button.
    vi.advanceTimersByTime(2000)
    expect(label()).toBe('发送短信')
    scope.stop()
  })

  it('is free again at once when the code was not sent', async () => {
    const scope = effectScope()
    const c = scope.run(() => useSmsCountdown())!
    await c.run(() => Promise.resolve(false))
    expect(c.busy.value).toBe(false)
    // run must absorb the rejection itself, as an error passed on would fail the test at this
    // await.
    await c.run(() => Promise.reject(new Error('offline')))
    expect(c.busy.value).toBe(false)
    scope.stop()
  })
})
