/** The form checks of the wallet screens: each gives the first failing text, or null to go on. */
import { compareDecimal, isDecimal, positiveCents, readDecimal } from '../money'
import { asText } from '../coerce'

export interface Limits { min?: unknown; max?: unknown }


/** A limit applies only when it is a number. */
const below = (amount: string, limit: unknown) => isDecimal(limit) && compareDecimal(amount, limit) === -1
const above = (amount: string, limit: unknown) => isDecimal(limit) && compareDecimal(amount, limit) === 1

export function checkRecharge(money: unknown, set: Limits | null | undefined): string | null {
  const amount = asText(money).trim()
  if (!amount) return '请填写充值金额'
  const d = readDecimal(amount)
  // Zero is caught before the general positive check at the end of the amount tests, so it gets
  // its own text. Text that cannot be read as a number yields no units and falls to the next line.
  if (d && d.units === 0n) return '充值金额不能为0！'
  if (!d) return '充值金额必须为数字！'
  if (positiveCents(amount) === null) return '充值金额必须大于0，最多两位小数'
  // Both limits are inclusive: with a minimum of 10, an amount of 10 passes and 9.99 is refused.
  if (below(amount, set?.min)) return `每次最少充值${asText(set?.min).trim()}元！`
  if (above(amount, set?.max)) return `每次最多充值${asText(set?.max).trim()}元！`
  return null
}

export function checkFundPassword(pwd: unknown): string | null {
  const p = asText(pwd).trim()
  if (!p) return '请输入资金密码'
  // The value is compared as text, so leading zeros count: 000001 passes, while six zeros are
  // refused.
  if (!/^\d{6}$/.test(p) || p === '000000') return '资金密码必须为6位数字'
  return null
}

export interface WithdrawLimits { plat_min?: unknown; plat_max?: unknown; balance?: unknown }

export function checkWithdraw(money: unknown, pwd: unknown, limits: WithdrawLimits): string | null {
  const amount = asText(money).trim()
  if (!amount) return '请填写提现金额'
  if (!isDecimal(amount)) return '提现金额必须为数字'
  if (positiveCents(amount) === null) return '提现金额必须大于0，最多两位小数'
  if (below(amount, limits.plat_min)) return `每次最少提现${asText(limits.plat_min).trim()}元！`
  // without a known balance nothing can be taken out
  const balance = isDecimal(limits.balance) ? asText(limits.balance).trim() : '0'
  // The amount is above zero by now, so a balance of '0' refuses every withdrawal. The balance is
  // tested before the maximum: 200 against a balance of 100 and a maximum of 50 names the balance.
  if (above(amount, balance)) return `提现金额不能大于${balance}元！`
  if (above(amount, limits.plat_max)) return `每次最多提现${asText(limits.plat_max).trim()}元！`
  return checkFundPassword(pwd)
}

export interface BankForm { realname: unknown; banknum: unknown; city: unknown; mark: unknown; pwd: unknown }

/**
 * Also the city that the region columns fall back to when a province lists none, so checkBankForm
 * refuses such a region.
 */
export const CITY_UNSET = '城市'
export const PROVINCE_UNSET = '省份'

export function checkBankForm(form: BankForm): string | null {
  const name = asText(form.realname)
  if (!name) return '请输入开户姓名'
  if (name.length < 2 || name.length > 4) return '开户姓名最多四个字'
  if (!/^[\u0391-\uFFE5]+$/.test(name)) return '开户姓名只能包含中文'
  const card = asText(form.banknum)
  if (!card) return '请输入银行卡号'
  // Both ends are allowed. Length goes first, so sixteen characters with a letter among them reach
  // the digit check.
  if (card.length < 15 || card.length > 19) return '银行卡号长度必须在15到19之间'
  if (!/^\d+$/.test(card)) return '银行卡号必须全为数字'
  if (!asText(form.city) || asText(form.city) === CITY_UNSET) return '请输选择开户行所在地区'
  if (!asText(form.mark)) return '请输入支行名称'
  return checkFundPassword(form.pwd)
}
