/** Rules and helpers of the sign-in screens that need no template. */
import { getStorageSync, setStorageSync } from '@/platform'
import { endpoints } from '@/services/endpoint'

export const PHONE_RULE = /^1[3-9][0-9]{9}$/
export const PASSWORD_RULE = /^(?=.*[0-9])(?=.*[a-zA-Z]).{8,16}$/
export const PASSWORD_BROKEN = '密码不符合规则'
export const PASSWORD_HINT = '密码必须为8-16位的数字、字符组成（请勿输入纯数字）'

/** Empty text for a phone number that may be sent, else the top-toast text that stops the request. */
export function phoneProblem(phone: unknown): string {
  const value = phone === null || phone === undefined ? '' : String(phone)
  if (!value) return '请输入手机号'
  if (!PHONE_RULE.test(value)) return '手机号不合法'
  return ''
}

/** Whether a new password keeps the rule; the value is tested as text. */
export function passwordValid(value: unknown): boolean {
  return PASSWORD_RULE.test(value === null || value === undefined ? '' : String(value))
}

export const DEVICE_ID_ALPHABET = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678'

export function randomstr(length = 18, random: () => number = Math.random): string {
  let out = ''
  for (let i = 0; i < length; i++) out += DEVICE_ID_ALPHABET[Math.floor(random() * DEVICE_ID_ALPHABET.length)]
  return out
}

/** The device id kept under `agentid`: made once per installation, then reused. */
export function deviceId(): string {
  const stored = getStorageSync<unknown>('agentid')
  if (typeof stored === 'string' && stored.length > 0) return stored
  const id = randomstr(18)
  setStorageSync('agentid', id)
  return id
}

/** A fresh captcha picture address; the random part makes the picture reload. */
export function captchaAddress(random: () => number = Math.random): string {
  return `${endpoints.imgUri}inc/checkcode.inc.php?rand=${String(random())}&agentid=${deviceId()}`
}
