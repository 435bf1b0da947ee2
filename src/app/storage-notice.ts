/** Tells the user once when the phone's storage refuses what the app must keep. */
import { onStorageFailure, showModal } from '../platform'

export const STORAGE_FULL_TITLE = '存储空间不足'
export const STORAGE_FULL_TEXT = '手机存储空间已满，新收到的消息暂未保存。请清理手机存储空间，未保存的消息稍后会重新送达。'

let shown = false

export function installStorageNotice(): () => void {
  return onStorageFailure(() => {
    // one message per run, however many writes fail after it
    if (shown) return
    shown = true
    void showModal({ title: STORAGE_FULL_TITLE, content: STORAGE_FULL_TEXT, showCancel: false, confirmText: '知道了' })
  })
}
