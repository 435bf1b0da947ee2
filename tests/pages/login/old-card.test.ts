/*
 * Checks the rules of the legacy login card: whether a user name may be looked up, how strong a
 * password is, and which message stops a registration or a sign-in first. An empty message means
 * that the form may go on.
 */
import { describe, expect, it } from 'vitest'
import { loginProblem, passwordStrength, registrationProblem, userNameCheckable } from '@/pages/login/old-card'

describe('the legacy card checks', () => {
  // Six or more letters, digits or underscores pass; a hyphen or Chinese characters fail at a
  // sufficient length too.
  it.each([
    ['abcdef', true], ['abc_12', true], ['abcdefghijk', true], ['abcde', false], ['abc-def', false], ['张三abcdef', false], ['', false],
  ])('the user name %j may be looked up: %s', (name, ok) => {
    expect(userNameCheckable(name)).toBe(ok)
  })

  // Upper-case letters alone already reach 中, while lower-case letters alone stay at 弱. '!!!'
  // contains none of the counted kinds, so the meter stays hidden.
  it.each([
    ['', false, ''], ['123456', true, '弱'], ['abcdef', true, '弱'], ['abc123', true, '中'], ['ABCDEF', true, '中'],
    ['Abc123', true, '强'], ['!!!', false, ''],
  ])('the password %j shows the meter %s with %j', (value, shown, word) => {
    expect(passwordStrength(value)).toMatchObject({ shown, word })
  })

  // The empty randcode is valid here only because inviteRequired is false; switching that flag on
  // makes the same form fail.
  const good = {
    isread: true, username: 'wangwu', password: 'abc123', password2: 'abc123', randcode: '', captch: '8a3k',
    inviteRequired: false, nameFree: true, captchaAccepted: true,
  }
  it.each([
    [{ isread: false }, '请阅读《用户协议》及《隐私条款》'],
    [{ username: '' }, '请输入用户名'],
    [{ username: 'abcde' }, '用户长度不能小于6位'],
    [{ password: '', password2: '' }, '请输入登录密码'],
    [{ password: 'abc12', password2: 'abc12' }, '密码长度不能小于6位'],
    [{ password2: 'abc124' }, '两次密码输入不一致'],
    [{ inviteRequired: true }, '请输入邀请码'],
    [{ captch: '' }, '请输入验证码'],
    [{ captch: '8a3' }, '验证码长度不正确'],
    [{ nameFree: false }, '该账号已被注册'],
    [{ captchaAccepted: false }, '您输入的验证码不正确'],
    [{}, ''],
  ])('registration with %j stops at %j', (change, message) => {
    expect(registrationProblem({ ...good, ...change })).toBe(message)
  })

  it('checks a sign-in in the order tick, account, password', () => {
    expect(loginProblem({ isread: false, username: '', password: '' })).toBe('请阅读《用户协议》及《隐私条款》')
    expect(loginProblem({ isread: true, username: '', password: '' })).toBe('请输入登录账号')
    expect(loginProblem({ isread: true, username: 'a', password: '' })).toBe('请输入登录密码')
  })
})
