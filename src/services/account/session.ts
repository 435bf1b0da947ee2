/**
 * The signed-in state. It lives in local storage only: the user id under `access_token` (> 0 means
 * signed in) and the user record under `userInfo`. Entered only through `login_success`; left by
 * `logout` and `zhuxiao`.
 */
import {
  getStorageSync, hideLoading, reLaunch, removeStorageSync, setStorageSync, showModal, showToast,
} from '../../platform'
import { http, type ApiReply } from '../request'
import { settle } from '../reply'
import { withSocket } from '../socket-ready'
import { $action } from './action'
import { MESSAGES_TAB } from '../screen'
import { storeUser, storeUserId, userIdOf } from './store'
import type { LoginResult } from './records'

export const LOGIN_PAGE = '/pages/login/index'

/** Keys that sign-out and deletion remove: the signed-in state and the caches of the user's personal data. */
export const SIGNED_OUT_REMOVED_KEYS = ['access_token', 'userInfo', 'bank', 'my_invite', 'backlist'] as const

export const LOGOUT_QUESTION = '确定要退出吗？'
export const DELETE_QUESTION =
  '您的账号一旦被注销成功将不可恢复，您将无法再使用本账号或找回您添加、绑定的任何本账号内容或信息'

export {
  currentUser, currentUserId, currentUserOrBlank, currentUserRecordId, isSignedIn, storeSystemSettings, storeUser, storeUserId,
  systemSettings, userIdParam,
} from './store'

/**
 * Turns the result of a successful sign-in or registration into the signed-in state and opens the
 * first page. Returns false, storing nothing, when it carries no usable user id.
 */
export function login_success(result: LoginResult): boolean {
  const user = result?.data
  const id = userIdOf(user)
  if (!id) return false
  storeUserId(id)
  setStorageSync(`${id}_groups`, result.groups)
  setStorageSync(`${id}_frienddata`, result.friends)
  setStorageSync('shownote', true)
  withSocket((socket) => {
    socket.send({ type: 'otherlogin', uid: id })
    socket.emit('no_auth')
  })
  storeUser(user)
  withSocket((socket) => socket.send({ token: id, type: 'setting' }))
  $action.bindcid()
  const gourl = getStorageSync<unknown>('gourl')
  // used once: a later sign-in must not reopen the page
  if (gourl !== undefined) removeStorageSync('gourl')
  hideLoading()
  // the relaunch below removes the sign-in screen and its own top-toast element at once, so this
  // message goes to the app's toast, which outlives the screens, at the top as every sign-in message
  showToast({ title: '登陆成功', icon: 'none', position: 'top', duration: 1000 })
  if (typeof gourl === 'string' && gourl.length > 0) {
    reLaunch(gourl).catch(() => reLaunch(MESSAGES_TAB).catch(() => {}))
  } else {
    reLaunch(MESSAGES_TAB).catch(() => {})
  }
  return true
}

function removeSignedInKeys(): void {
  for (const key of SIGNED_OUT_REMOVED_KEYS) removeStorageSync(key)
}

/** Sign-out after the question "确定要退出吗？". Resolves once the dialog is answered. */
export async function logout(): Promise<void> {
  const answer = await showModal({ title: '提示', content: LOGOUT_QUESTION, cancelText: '取消', confirmText: '确定' })
  if (!answer.confirm) return
  // queued by the socket client while it is down, and sent when it opens
  const frame = { type: 'logout', token: getStorageSync('access_token') }
  withSocket((socket) => socket.send(frame))
  removeSignedInKeys()
  $action.quitcid()
  await reLaunch(LOGIN_PAGE).catch(() => {})
}

/** Account deletion after its own question; only a reply with code 200 signs the user out. */
export async function zhuxiao(): Promise<void> {
  const answer = await showModal({ title: '提示', content: DELETE_QUESTION, cancelText: '取消', confirmText: '确定' })
  if (!answer.confirm) return
  let reply: ApiReply
  try {
    reply = await http.setWait(false).post('user.info/isOut', { userId: getStorageSync('access_token') })
  } catch {
    return
  }
  if (!settle(reply, { textCode: true }).ok) return
  removeSignedInKeys()
  await reLaunch(LOGIN_PAGE).catch(() => {})
}
