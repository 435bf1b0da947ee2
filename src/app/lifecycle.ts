/**
 * The application object: launch, show and hide; push binding, the online state, the call-kit
 * sign-in, tapped push notices and the version check.
 */
import { $emit, $on, getStorageSync, lockOrientation, navigateTo, push, setStorageSync, switchTab, hideTabBar } from '../platform'
import { $action } from '../services/account/action'
import { http } from '../services/request'
import { currentUserRecordId } from '../services/account/store'
import { pendingReports } from '../services/wallet/pending-reports'
import { firstScreenShown } from './first-screen'

// the version check and the call kit's sign-in run later or only when signed in, and never before the
// first screen is drawn: their code and requests wait for it
const background = () => firstScreenShown.then(() => import('./background'))

const quiet = () => { /* the request client already showed the failure */ }

const signedInUserId = currentUserRecordId

export const VERSION_CHECK_DELAY = 90000

export function bindcid(): void {
  $action.bindcid()
}

export function client_change(state: 0 | 1): void {
  if (state === 1) push.clearNotices()
  void http.setWait(false).get('index/client_change', { cid: push.getClientInfo().clientid, isonline: state }).catch(quiet)
}

function parseMaybe(value: unknown): unknown {
  if (typeof value !== 'string') return value
  try { return JSON.parse(value) } catch { return value }
}

export function handlePush(message: unknown, kind: string): void {
  let result = parseMaybe(message)
  const payload = (result as { payload?: unknown } | null)?.payload
  if (typeof result === 'object' && result !== null && payload !== undefined && payload !== null) result = parseMaybe(payload)
  setStorageSync('ispush', true)
  setStorageSync('pushmessage', result)
  if (kind === 'click') $emit('toChat', result)
}

export function tochat(payload: unknown): void {
  if (getStorageSync('ispush') !== true) return
  const p = (payload ?? {}) as { id?: unknown; type?: unknown }
  const id = Number(p.id)
  if (id > 0) {
    void navigateTo(p.type === 'group' ? '/pages/group/chat' : '/pages/friend/chat', { id: String(p.id) })
    return
  }
  void switchTab('/pages/index/index').then(() => setStorageSync('ispush', false))
}

let launched = false

export function onLaunch(): void {
  if (launched) return
  launched = true
  hideTabBar()
  void $action.init()
  lockOrientation('portrait-primary')
  bindcid()
  setTimeout(() => { void background().then((m) => m.check_update()) }, VERSION_CHECK_DELAY)
  push.addEventListener('receive', () => { /* a notice that arrives while the app runs changes nothing */ })
  push.addEventListener('click', (message) => handlePush(message, 'click'))
  // the app itself answers a tapped notice by opening its chat
  $on('toChat', tochat)
  // in-app purchases paid but not yet accepted by the backend are reported again
  if (pendingReports().length) void import('../services/wallet/iospay').then((m) => m.retryPendingReports())
}

export function onShow(): void {
  client_change(1)
  if (signedInUserId()) void background().then((m) => m.callKitOnline())
}

export function onHide(): void {
  client_change(0)
}
