/** Toasts, modal dialogs, action sheets and the waiting indicator, over the control kit. */
import { createApp, h, ref } from 'vue'
import { allowMultipleToast, closeToast, showLoadingToast, showToast as kitToast } from 'vant/es/toast'
import type { ToastWrapperInstance } from 'vant/es/toast/types'

// dialogs and sheets load on first use, to keep them out of the first screen's code
const dialogKit = () => Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style/index')]).then(([m]) => m)
const sheetKit = () => Promise.all([import('vant/es/action-sheet'), import('vant/es/action-sheet/style/index')]).then(([m]) => m)

allowMultipleToast(true)

export interface ToastOptions {
  title: string
  /** "none" (default for text), "success", "error", "loading" */
  icon?: 'none' | 'success' | 'error' | 'loading'
  duration?: number
  position?: 'top' | 'middle' | 'bottom'
  mask?: boolean
}

let lastToast: ToastWrapperInstance | null = null

export function showToast(options: ToastOptions | string): void {
  const o: ToastOptions = typeof options === 'string' ? { title: options } : options
  lastToast?.close()
  const type = o.icon === 'success' ? 'success' : o.icon === 'error' ? 'fail' : o.icon === 'loading' ? 'loading' : 'text'
  lastToast = kitToast({
    message: String(o.title ?? ''),
    type,
    duration: o.duration ?? 1500,
    position: o.position ?? 'middle',
    forbidClick: !!o.mask,
    className: 'app-toast',
  })
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  confirmColor?: string
}

export interface ModalResult { confirm: boolean; cancel: boolean }

/** A modal dialog; it settles with which button was tapped. */
export function showModal(options: ModalOptions): Promise<ModalResult> {
  const base = {
    title: options.title || undefined,
    message: options.content ?? '',
    confirmButtonText: options.confirmText ?? '确定',
    confirmButtonColor: options.confirmColor ?? '#2319dc',
    className: 'app-modal',
  }
  return dialogKit().then(({ showDialog, showConfirmDialog }) => {
    const shown = options.showCancel === false
      ? showDialog(base)
      : showConfirmDialog({ ...base, cancelButtonText: options.cancelText ?? '取消' })
    return shown.then(() => ({ confirm: true, cancel: false }), () => ({ confirm: false, cancel: true }))
  })
}

let loading: ToastWrapperInstance | null = null

/** The waiting indicator, with or without text; `mask` blocks taps while it shows. */
export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  loading?.close()
  loading = showLoadingToast({
    message: options.title ?? '',
    forbidClick: options.mask ?? false,
    duration: 0,
    className: 'app-loading',
  })
}

export function hideLoading(): void {
  loading?.close()
  loading = null
}

/** An action sheet; it settles with the tapped index, or null when cancelled. */
export async function showActionSheet(options: { itemList: string[]; itemColor?: string; title?: string }): Promise<number | null> {
  const { ActionSheet } = await sheetKit()
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let settled = false
    const finish = (index: number | null) => {
      if (settled) return
      settled = true
      show.value = false
      resolve(index)
      setTimeout(() => { app.unmount(); host.remove() }, 300)
    }
    const app = createApp({
      render: () => h(ActionSheet, {
        show: show.value,
        title: options.title,
        actions: options.itemList.map((name) => ({ name, color: options.itemColor })),
        cancelText: '取消',
        // the kit closes before it reports the tapped action, which would settle as a cancel; finish closes it
        closeOnClickAction: false,
        teleport: 'body',
        'onUpdate:show': (v: boolean) => { if (!v) finish(null) },
        onSelect: (_a: unknown, index: number) => finish(index),
        onCancel: () => finish(null),
      }),
    })
    app.mount(host)
  })
}

export { closeToast }
