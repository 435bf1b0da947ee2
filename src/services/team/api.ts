/** The agent team's writes: opening a sub-account and raising a subordinate's rebate. */
import { http } from '../request'
import { outcome, type Outcome } from '../reply'
import type { SubAccountForm } from './records'

export async function userAdd(form: SubAccountForm): Promise<Outcome<unknown>> {
  return outcome(await http.setWait(true).post('user.php?act=user_add', { ...form }))
}

/** A new rebate (percent) for subordinate `userid`. */
export async function setRebate(userid: unknown, rebate: number): Promise<Outcome<unknown>> {
  return outcome(await http.setWait(false).post('user.php?act=set_rebate', { userid, rebate }))
}

export { subordinatesPage } from './subordinates'
