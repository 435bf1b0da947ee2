/** What the app does after its launch, in the background: the version check and the call kit's sign-in. */
import { getAppProperties, osName, openURL, showModal } from '../platform'
import { requireNativePlugin, CALL_KIT, type CallKit } from '../platform/callkit'
import { appConfig } from '../config/app-config'
import { api } from '../services/api'
import { http } from '../services/request'
import { settle } from '../services/reply'
import { currentUserRecordId } from '../services/account/store'

const signedInUserId = currentUserRecordId

/**
 * Asks the backend about the running version and, when it reports an update, lets the user choose
 * to open the download address. A failed request becomes null and ends the check without a prompt.
 */
export async function check_update(): Promise<void> {
  const { version } = await getAppProperties()
  const reply = await api.update({ version, osname: osName() }).catch(() => null)
  const data = reply?.data as { status?: unknown; content?: unknown; downurl?: unknown } | null | undefined
  // Number() lets a status of 1 or "1" through; a missing one gives NaN and stops here. With
  // enableDev set the request has still been made, but no prompt follows.
  if (!data || Number(data.status) !== 1 || appConfig.enableDev) return
  const answer = await showModal({
    title: '更新提示',
    content: String(data.content ?? ''),
    cancelText: '下次再说',
    confirmText: '立即更新',
  })
  if (answer.confirm && !openURL(String(data.downurl ?? ''))) console.warn('update address is not a web address; not opened')
}

/** What the backend hands the call kit's sign-in: its app id, the user's signature and profile. */
interface CallLoginOptions { sdkAppId: number | string; sig: string; nickName: string; avatar: string }

/**
 * Runs at each show of the app while signed in, so it first asks whether the user is already
 * online and fetches sign-in options only if not.
 */
export async function callKitOnline(): Promise<void> {
  const id = signedInUserId()
  if (!id) return
  const userId = String(id)
  const online = await http.setWait(false).post<{ online?: unknown } | null>('chat/callOnline', { userId }).catch(() => null)
  console.info('call kit online state:', online?.data?.online)
  const state = settle(online)
  // A reply without an online value gives NaN, which is not 1, so sign-in goes ahead.
  if (!state.ok || Number(state.data?.online) === 1) return
  const options = settle(await http.setWait(false).post<CallLoginOptions | null>('chat/callLoginOptions', { userId }).catch(() => null))
  if (!options.ok) return
  const data: Partial<CallLoginOptions> = options.data ?? {}
  try {
    // The catch below handles a throw from the lookup or the login call; failures the kit reports
    // itself arrive as a non-zero code.
    const kit = requireNativePlugin<CallKit>(CALL_KIT)
    kit.login({ SDKAppID: data.sdkAppId ?? '', userID: userId, userSig: String(data.sig ?? '') }, (res) => {
      if (res.code !== 0) { console.warn('call kit sign-in failed:', res.msg); return }
      // Nested in the login callback so that the profile is sent only after sign-in succeeded.
      kit.setSelfInfo({ nickName: String(data.nickName ?? ''), avatar: String(data.avatar ?? '') }, (r) => {
        if (r.code === 0) console.info('call kit profile set')
        else console.warn('call kit profile failed:', r.msg)
      })
    })
  } catch (err) {
    console.warn('call kit unavailable:', (err as Error)?.message)
  }
}
