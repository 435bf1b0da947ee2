/** The cover shown while another window of the app owns the store. */

export const ELSEWHERE_TEXT = '应用已在另一个窗口中打开'
export const ELSEWHERE_BUTTON = '在此处使用'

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
