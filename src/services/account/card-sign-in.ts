/**
 * The legacy sign-in card's calls: sign-in by account and password, registration, and the name and
 * captcha checks (the name check also serves opening a sub-account). None shows the waiting indicator.
 */
import { api } from '../api'
import { http } from '../request'
import { outcome, type Outcome } from '../reply'
import { signedIn } from './sign-in'
import type { LoginResult } from './records'

/** The legacy card's sign-in by account and password. */
export function accountLogin(username: string, password: string): Promise<Outcome<LoginResult>> {
  return signedIn(api.login({ username, password }))
}

export interface Registration { username: string; password: string; randcode: string; invite_code: string }

export function register(form: Registration): Promise<Outcome<LoginResult>> {
  return signedIn(api.register({ ...form }))
}

/** Whether a user name is still free: the check answers in `status`, 200 when it is. */
export async function checkName(username: string): Promise<Outcome<unknown>> {
  return outcome(await http.setWait(false).post('user.php?act=checkname1', { username }), undefined, { field: 'status', textCode: true })
}

/** Whether the captcha text matches the picture: the check answers in `status`, 200 when it does. */
export async function checkCaptcha(randcode: string): Promise<Outcome<unknown>> {
  return outcome(await http.setWait(false).post('user.php?act=checkcode1', { randcode }), undefined, { field: 'status', textCode: true })
}
