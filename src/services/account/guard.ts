/** The guard in front of every write that needs a signed-in user. */
import { showToast } from '../../platform'
import { isSignedIn } from './session'

export const SIGN_IN_FIRST = '请先登录'

/** True when a user is signed in; otherwise tells the user "请先登录", and the caller sends nothing. */
export function requireSignIn(): boolean {
  if (isSignedIn()) return true
  showToast({ title: SIGN_IN_FIRST, icon: 'none' })
  return false
}
