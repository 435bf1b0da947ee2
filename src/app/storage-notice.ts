/**
 * Tells the user once when the phone's storage refuses what the app must keep, once when it
 * cannot be used this session, and shows when another window of the app has taken the store over.
 */
import { onStorageFailure, showModal } from '../platform'
import { storageUnavailable } from '../platform/storage'
import { onStoreLost } from '../platform/storage-owner'

export const STORAGE_FULL_TITLE = '存储空间不足'
export const STORAGE_FULL_TEXT = '手机存储空间已满，新收到的消息暂未保存。请清理手机存储空间，未保存的消息稍后会重新送达。'
export const STORAGE_SESSION_TITLE = '存储暂不可用'
export const STORAGE_SESSION_TEXT = '手机存储暂时无法使用，新收到的消息只在本次使用期间保留，未保存的消息稍后会重新送达。'

let shown = false
let toldSession = false

function tellSessionOnly(): void {
  if (toldSession) return
  toldSession = true
  void showModal({ title: STORAGE_SESSION_TITLE, content: STORAGE_SESSION_TEXT, showCancel: false, confirmText: '知道了' })
}

export function installStorageNotice(): () => void {
  if (storageUnavailable()) tellSessionOnly()
  // the cover's code loads only when another window takes the store
  const stopLost = onStoreLost(() => { void import('./open-elsewhere').then((m) => m.showOpenElsewhere()) })
  const stopFailure = onStorageFailure((failure) => {
    if (failure.unavailable) { tellSessionOnly(); return }
    // one message per run, however many writes fail after it
    if (shown) return
    shown = true
    void showModal({ title: STORAGE_FULL_TITLE, content: STORAGE_FULL_TEXT, showCancel: false, confirmText: '知道了' })
  })
  return () => { stopLost(); stopFailure() }
}
