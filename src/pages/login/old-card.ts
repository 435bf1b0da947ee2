/** Checks of the legacy sign-in card that need no template. */
export const USER_NAME_CHARS = /^[0-9A-Za-z_]+$/

/** A user name worth asking the backend about: the allowed characters, more than five of them. */
export function userNameCheckable(value: unknown): boolean {
  const text = typeof value === 'string' ? value : ''
  return USER_NAME_CHARS.test(text) && text.length > 5
}

export interface Strength { shown: boolean; word: '' | '弱' | '中' | '强'; color: 'color0' | 'color1' | 'color2' }

/** One point each for a letter, a digit and a capital (a capital counts twice). */
export function passwordStrength(value: unknown): Strength {
  const text = typeof value === 'string' ? value : ''
  const sum = Number(/[a-zA-Z]/.test(text)) + Number(/[0-9]/.test(text)) + Number(/[A-Z]/.test(text))
  if (sum === 0) return { shown: false, word: '', color: 'color0' }
  const words = ['弱', '中', '强'] as const
  const colors = ['color0', 'color1', 'color2'] as const
  return { shown: true, word: words[sum - 1], color: colors[sum - 1] }
}

export type Mark = 'ok' | 'error' | false

/** The first failed registration check's message, or empty text when the form may be sent. */
export function registrationProblem(input: {
  isread: boolean; username: string; password: string; password2: string; randcode: string; captch: string
  inviteRequired: boolean; nameFree: boolean; captchaAccepted: boolean
}): string {
  if (!input.isread) return '请阅读《用户协议》及《隐私条款》'
  if (!input.username) return '请输入用户名'
  if (input.username.length < 6) return '用户长度不能小于6位'
  if (!input.password) return '请输入登录密码'
  if (input.password.length < 6) return '密码长度不能小于6位'
  if (input.password !== input.password2) return '两次密码输入不一致'
  if (input.inviteRequired && !input.randcode) return '请输入邀请码'
  if (!input.captch) return '请输入验证码'
  if (input.captch.length !== 4) return '验证码长度不正确'
  if (!input.nameFree) return '该账号已被注册'
  if (!input.captchaAccepted) return '您输入的验证码不正确'
  return ''
}

export function loginProblem(input: { isread: boolean; username: string; password: string }): string {
  if (!input.isread) return '请阅读《用户协议》及《隐私条款》'
  if (!input.username) return '请输入登录账号'
  if (!input.password) return '请输入登录密码'
  return ''
}
