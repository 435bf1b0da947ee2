/** Checks and texts of the sub-account form. */
import type { SubAccountForm } from './records'

/** Letters, digits and "_", longer than 5 characters: only such names go to the name check. */
export function nameWorthChecking(name: string): boolean {
  return /^\w+$/.test(name) && name.length > 5
}

/** The first refusal of a submission, or null when it may go out. */
export function formProblem(form: Pick<SubAccountForm, 'username'>, nameChecked: boolean): string | null {
  if (!form.username) return '请输入用户名'
  if (form.username.length < 6) return '用户长度不能小于6位'
  if (!nameChecked) return '该账号已被注册'
  return null
}

export function passwordProblem(password: string): string | null {
  return password.length < 6 ? '密码长度不能小于6位' : null
}

/** The five lines copied after an account was opened. */
export function accountInfoText(form: SubAccountForm, loginurl: string): string {
  return `登录账号：${form.username}\n`
    + `登录密码：${form.password}\n`
    + `账号类型：${form.isdaili === 1 ? '代理' : '用户'}\n`
    + `返点比例：${form.rebate}\n`
    + `访问网址：${loginurl}\n`
}
