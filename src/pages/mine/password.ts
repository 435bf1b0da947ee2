/** The SMS send control's label, its countdown length and the checks of the password and phone screens. */
import { showToast } from '@/platform'
import { asText } from '@/services/coerce'
import { smsCode } from '@/services/account/sign-in'
import type { PageScope } from '@/composables/usePageScope'

export const COUNTDOWN_SECONDS = 60

/**
 * Sends the SMS code of the password and phone screens, its reply held by the screen's scope: true
 * once sent ("验证码已发送"); false after the refusal's message ("发送失败" when it has none).
 */
export async function sendScreenCode(phone: string, scoped: PageScope['scoped']): Promise<boolean> {
  const sent = await scoped(smsCode(phone))
  const text = sent.refusal ? sent.message || '发送失败' : '验证码已发送'
  showToast({ title: text, icon: 'none' })
  return !sent.refusal
}

export function sendLabel(state: { disabled: boolean; issending: boolean; getCodeTime: number }): string {
  if (!state.disabled) return '发送短信'
  return state.issending ? '发送中...' : `${state.getCodeTime}秒后再获取`
}

/** "13800000001" → "138****0001"; other texts are shown as they are. */
export function maskPhone(mobile: unknown): string {
  const text = asText(mobile)
  return /^\d{11}$/.test(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : text
}

export const PHONE = /^1[3-9]\d{9}$/

export function changeProblem(form: { pwd0: string; pwd1: string; pwd2: string }, isfrist: boolean): string | null {
  if (!isfrist && !form.pwd0) return '请输入原始登录密码'
  if (form.pwd1.length < 6) return '密码长度不能小于6位'
  if (form.pwd1 !== form.pwd2) return '两次输入的密码不一致'
  return null
}

export function resetProblem(form: { mobile: string; randcode: string; pwd: string }): string | null {
  if (!form.mobile) return '请先绑定手机号'
  if (!form.randcode) return '请输入短信验证码'
  if (form.pwd.length < 6) return '密码长度不能小于6位'
  return null
}

export function fundPasswordProblem(pwd: string, again: string): string | null {
  if (!/^\d{6}$/.test(pwd)) return '资金密码必须为6位数字'
  if (pwd !== again) return '两次输入的密码不一致'
  return null
}
