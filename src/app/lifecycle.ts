/**
 * The application object: launch, show and hide; push binding, the online state, the call-kit
 * sign-in, tapped push notices and the version check.
 */
import {
  $emit, $on, getStorageSync, lockOrientation, navigateTo, osName, openURL, push, requireNativePlugin,
  setStorageSync, showModal, switchTab, getAppProperties, hideTabBar, CALL_KIT, type CallKit,
} from '../platform'
import { appConfig } from '../config/app-config'
import { $action } from '../services/account/action'
import { api } from '../services/api'
import { http } from '../services/request'
import { currentUserRecordId } from '../services/account/store'
import { pendingReports, retryPendingReports } from '../services/wallet/iospay'

const quiet = () => { /* the request client already showed the failure */ }

const signedInUserId = currentUserRecordId

export const VERSION_CHECK_DELAY = 90000

export async function check_update(): Promise<void> {
  const { version } = await getAppProperties()
  const reply = await api.update({ version, osname: osName() }).catch(() => null)
  const data = reply?.data as { status?: unknown; content?: unknown; downurl?: unknown } | null | undefined
  if (!data || Number(data.status) !== 1 || appConfig.enableDev) return
  const answer = await showModal({
    title: '更新提示',
    content: String(data.content ?? ''),
    cancelText: '下次再说',
    confirmText: '立即更新',
  })
  if (answer.confirm && !openURL(String(data.downurl ?? ''))) console.warn('update address is not a web address; not opened')
}

export function bindcid(): void {
  $action.bindcid()
}

export function client_change(state: 0 | 1): void {
  if (state === 1) push.clearNotices()
  void http.setWait(false).get('index/client_change', { cid: push.getClientInfo().clientid, isonline: state }).catch(quiet)
}

/** What the backend hands the call kit's sign-in: its app id, the user's signature and profile. */
interface CallLoginOptions { sdkAppId: number | string; sig: string; nickName: string; avatar: string }

export async function callKitOnline(): Promise<void> {
  const id = signedInUserId()
  if (!id) return
  const userId = String(id)
  const online = await http.setWait(false).post<{ online?: unknown } | null>('chat/callOnline', { userId }).catch(() => null)
  console.info('call kit online state:', online?.data?.online)
  if (!online || online.code !== 200 || Number(online.data?.online) === 1) return
  const options = await http.setWait(false).post<CallLoginOptions | null>('chat/callLoginOptions', { userId }).catch(() => null)
  if (!options || options.code !== 200) return
  const data: Partial<CallLoginOptions> = options.data ?? {}
  try {
    const kit = requireNativePlugin<CallKit>(CALL_KIT)
    kit.login({ SDKAppID: data.sdkAppId ?? '', userID: userId, userSig: String(data.sig ?? '') }, (res) => {
      if (res.code !== 0) { console.warn('call kit sign-in failed:', res.msg); return }
      kit.setSelfInfo({ nickName: String(data.nickName ?? ''), avatar: String(data.avatar ?? '') }, (r) => {
        if (r.code === 0) console.info('call kit profile set')
        else console.warn('call kit profile failed:', r.msg)
      })
    })
  } catch (err) {
    console.warn('call kit unavailable:', (err as Error)?.message)
  }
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
  setTimeout(() => { void check_update() }, VERSION_CHECK_DELAY)
  push.addEventListener('receive', () => { /* a notice that arrives while the app runs changes nothing */ })
  push.addEventListener('click', (message) => handlePush(message, 'click'))
  // the app itself answers a tapped notice by opening its chat
  $on('toChat', tochat)
  // in-app purchases paid but not yet accepted by the backend are reported again
  if (pendingReports().length) void retryPendingReports()
}

export function onShow(): void {
  client_change(1)
  void callKitOnline()
}

export function onHide(): void {
  client_change(0)
}
