/*
 * Checks the sign-in helpers: the rule for new passwords, the phone check before an SMS, and the
 * device id that the captcha address carries. The device id lives in storage under 'agentid', so
 * the steps of the last test depend on their order: create, read back, overwrite, then build the
 * address.
 */
import { describe, expect, it } from 'vitest'
import { captchaAddress, deviceId, DEVICE_ID_ALPHABET, passwordValid, phoneProblem, randomstr } from '@/pages/login/sign-in'
import { getStorageSync, setStorageSync } from '@/platform'

describe('the new-password rule', () => {
  // The length must be 8 to 16 with at least one letter and one digit. '密码密码密码a1' has 6 + 2 = 8
  // characters, so it just passes.
  it.each([
    ['12345678', false, 'eight digits'],
    ['abcdefgh', false, 'eight letters'],
    ['abc1234', false, 'seven characters'],
    ['abcd1234', true, 'eight with a letter and a digit'],
    ['Abcdefghijklmn12', true, 'sixteen characters'],
    ['Abcdefghijklmn123', false, 'seventeen characters'],
    ['密码密码密码a1', true, 'any characters beside a letter and a digit'],
    [null, false, 'an untouched field'],
  ] as Array<[string | null, boolean, string]>)('%j is %s (%s)', (value, valid) => {
    expect(passwordValid(value)).toBe(valid)
  })
})

describe('the SMS phone check', () => {
  // 12800000001 has the right length and fails on its prefix alone.
  it.each([
    ['', '请输入手机号'],
    [null, '请输入手机号'],
    ['12800000001', '手机号不合法'],
    ['1380000000', '手机号不合法'],
    ['138000000012', '手机号不合法'],
    ['13800000001', ''],
    ['19912345678', ''],
  ])('%j gives %j', (phone, problem) => {
    expect(phoneProblem(phone)).toBe(problem)
  })
})

describe('the device id and captcha address', () => {
  it('draws 18 characters from the 48-character alphabet', () => {
    expect(DEVICE_ID_ALPHABET).toHaveLength(48)
    expect(DEVICE_ID_ALPHABET).not.toMatch(/[ILOUVgloquv019]/)
    expect(randomstr(18, () => 0)).toBe('A'.repeat(18))
    // 0.9999 × 48 is about 47.995, which selects index 47, the last character of the alphabet.
    expect(randomstr(18, () => 0.9999)).toBe('8'.repeat(18))
  })

  it('makes the device id once and reuses the stored one', () => {
    const first = deviceId()
    expect(first).toMatch(/^[A-Za-z2-8]{18}$/)
    expect(getStorageSync('agentid')).toBe(first)
    expect(deviceId()).toBe(first)
    setStorageSync('agentid', 'KEEPTHISIDXXXXXXXX')
    expect(captchaAddress(() => 0.25)).toMatch(/inc\/checkcode\.inc\.php\?rand=0\.25&agentid=KEEPTHISIDXXXXXXXX$/)
  })
})
