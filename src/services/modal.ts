/** Short messages and confirmation dialogs (`$modal`). */
import { showModal, showToast } from '../platform'

export const $modal = {
  msg(text: string): void {
    showToast({ title: text, icon: 'none' })
  },
  /** Settles only when the user confirms; cancelling ends the caller's road there. */
  confirm(text: string, title = '提示'): Promise<void> {
    return new Promise((resolve) => {
      void showModal({ title, content: text, confirmText: '确定', cancelText: '取消' }).then((r) => { if (r.confirm) resolve() })
    })
  },
  msgSuccess(text: string): void {
    showToast({ title: text, icon: 'success' })
  },
}
