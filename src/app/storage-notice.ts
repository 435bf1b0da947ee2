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
export const ELSEWHERE_TEXT = '应用已在另一个窗口中打开'
export const ELSEWHERE_BUTTON = '在此处使用'

let shown = false
let toldSession = false

function tellSessionOnly(): void {
  if (toldSession) return
  toldSession = true
  void showModal({ title: STORAGE_SESSION_TITLE, content: STORAGE_SESSION_TEXT, showCancel: false, confirmText: '知道了' })
}

/** Covers the app while another window owns the store; the button takes it back by starting again. */
export function showOpenElsewhere(reload: () => void = () => location.reload()): void {
  if (typeof document === 'undefined' || document.getElementById('open-elsewhere')) return
  const cover = document.createElement('div')
  cover.id = 'open-elsewhere'
  cover.dataset.test = 'open-elsewhere'
  cover.setAttribute('role', 'alertdialog')
  cover.setAttribute('aria-modal', 'true')
  cover.style.cssText = 'position:fixed;inset:0;z-index:9999;display:flex;flex-direction:column;align-items:center;justify-content:center;'
    + 'gap:calc(40 * var(--rpx));background:#f5f5f5;color:#333;font-size:calc(30 * var(--rpx));text-align:center;padding:calc(40 * var(--rpx))'
  const text = document.createElement('p')
  text.textContent = ELSEWHERE_TEXT
  text.style.margin = '0'
  const button = document.createElement('button')
  button.type = 'button'
  button.textContent = ELSEWHERE_BUTTON
  button.style.cssText = 'border:0;border-radius:calc(10 * var(--rpx));background:#705fec;color:#fff;font-size:calc(30 * var(--rpx));'
    + 'padding:calc(20 * var(--rpx)) calc(60 * var(--rpx))'
  button.addEventListener('click', () => reload())
  cover.append(text, button)
  document.body.append(cover)
  text.id = 'open-elsewhere-text'
  cover.setAttribute('aria-labelledby', text.id)
  button.focus()
}

export function installStorageNotice(): () => void {
  if (storageUnavailable()) tellSessionOnly()
  const stopLost = onStoreLost(() => showOpenElsewhere())
  const stopFailure = onStorageFailure((failure) => {
    if (failure.unavailable) { tellSessionOnly(); return }
    // one message per run, however many writes fail after it
    if (shown) return
    shown = true
    void showModal({ title: STORAGE_FULL_TITLE, content: STORAGE_FULL_TEXT, showCancel: false, confirmText: '知道了' })
  })
  return () => { stopLost(); stopFailure() }
}
