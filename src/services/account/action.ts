/** App-wide account actions (`$action`). */
import { getClientInfo } from '@/platform/push'
import { osName, showModal } from '@/platform'
import { http } from '@/services/request'
import { isRecord } from '@/services/coerce'
import { settle } from '@/services/reply'
import { SYSTEM_SETTINGS_ROUTE } from '@/services/start-requests'
import { currentUser, currentUserRecordId, storeSystemSettings } from './store'
import type { SystemSettings } from './records'

type MarkProvider = () => void
const markProviders: MarkProvider[] = []

/** Areas that keep a mark (unread counts, circle notices) register how to refresh it. */
export function registerStatusTips(provider: MarkProvider): void {
  markProviders.push(provider)
}

let settingsLoad: Promise<void> | null = null

const signedInUserId = currentUserRecordId

export const $action = {
  /**
   * Start-up initialisation: loads the operator's settings and stores them whole under `system`.
   * The promise settles when the reply (or its failure) is in; screens that read `system` wait for
   * it at start-up through `settingsReady`.
   */
  init(): Promise<void> {
    const [verb, path] = SYSTEM_SETTINGS_ROUTE
    const client = http.setWait(false)
    settingsLoad = (verb === 'GET' ? client.get<SystemSettings>(path, {}) : client.post<SystemSettings>(path, {}))
      .then((reply) => {
        const r = settle(reply)
        if (r.ok && isRecord(r.data)) storeSystemSettings(r.data)
      })
      .catch(() => { /* the client showed the failure; the stored settings stay */ })
    return settingsLoad
  },

  bindcid(): void {
    const userid = signedInUserId()
    if (!userid) return
    void http.setWait(false).get('index/bindcid', { cid: getClientInfo().clientid, userid, osname: osName() }).catch(() => {})
  },

  /** Releases this device's push binding, so a signed-out user's notices stop arriving here. */
  quitcid(): void {
    void http.setWait(false).get('index/unbindcid', { cid: getClientInfo().clientid }).catch(() => {})
  },

  /** 1 = go on; 0 = the account is locked (the user has been told). */
  check_userlock(): 0 | 1 {
    const user = currentUser()
    if (user && Number(user.islock ?? user.is_lock ?? 0) === 1) {
      void showModal({ title: '提示', content: '账号已被冻结，请联系客服', showCancel: false })
      return 0
    }
    return 1
  },

  setStatusTips(): void {
    for (const p of markProviders) {
      try { p() } catch (err) { console.error('status tips', err) }
    }
  },
}

/** Settles once the settings load started at launch has finished (at once when none started). */
export function settingsReady(): Promise<void> {
  return settingsLoad ?? Promise.resolve()
}
