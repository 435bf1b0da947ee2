/** Toasts, modal dialogs, action sheets and the waiting indicator, over the control kit. */
import type { ToastWrapperInstance } from 'vant/es/toast/types'

// toasts, dialogs and action sheets load on first use, to keep them out of the first screen's code
const dialogKit = () => Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style/index')]).then(([m]) => m)

type ToastKit = typeof import('vant/es/toast')
let toastKit: ToastKit | null = null
let toastKitLoad: Promise<ToastKit> | null = null

/** Fetches the toast kit ahead of its first use (start-up asks once the first screen is up). */
export function loadToastKit(): Promise<ToastKit> {
  toastKitLoad ??= Promise.all([import('vant/es/toast'), import('vant/es/toast/style/index')]).then(([m]) => {
    m.allowMultipleToast(true)
    toastKit = m
    return m
  }, (err) => {
    toastKitLoad = null
    throw err
  })
  return toastKitLoad
}

/** Runs `show` with the toast kit: at once when it is in, else once it arrives. */
function withToastKit(show: (kit: ToastKit) => void): void {
  if (toastKit) show(toastKit)
  else loadToastKit().then(show, () => { /* no kit, no toast: the page itself goes on */ })
}

// a toast asked for while the kit loads is dropped once a later one (or a close) is asked for
let toastTurn = 0
let loadingTurn = 0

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
  const type = o.icon === 'success' ? 'success' : o.icon === 'error' ? 'fail' : o.icon === 'loading' ? 'loading' : 'text'
  const turn = ++toastTurn
  withToastKit((kit) => {
    if (turn !== toastTurn) return
    lastToast?.close()
    lastToast = kit.showToast({
      message: String(o.title ?? ''),
      type,
      duration: o.duration ?? 1500,
      position: o.position ?? 'middle',
      forbidClick: !!o.mask,
      className: 'app-toast',
    })
  })
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  confirmColor?: string
  /** once aborted, the dialog closes (when it is still the one shown) and the promise never settles */
  signal?: AbortSignal
}

export interface ModalResult { confirm: boolean; cancel: boolean }

let modalTurn = 0

/** A modal dialog; it settles with which button was tapped. */
export function showModal(options: ModalOptions): Promise<ModalResult> {
  const turn = ++modalTurn
  const { signal } = options
  const base = {
    title: options.title || undefined,
    message: options.content ?? '',
    confirmButtonText: options.confirmText ?? '确定',
    confirmButtonColor: options.confirmColor ?? '#2319dc',
    className: 'app-modal',
  }
  return dialogKit().then(({ showDialog, showConfirmDialog, closeDialog }) => {
    if (signal?.aborted) return new Promise<ModalResult>(() => {})
    const shown = options.showCancel === false
      ? showDialog(base)
      : showConfirmDialog({ ...base, cancelButtonText: options.cancelText ?? '取消' })
    // the kit draws one dialog at a time: a later one is not closed by this one's abort
    signal?.addEventListener('abort', () => { if (turn === modalTurn) closeDialog() }, { once: true })
    return shown.then(() => ({ confirm: true, cancel: false }), () => ({ confirm: false, cancel: true }))
  })
}

let loading: ToastWrapperInstance | null = null

/** The waiting indicator, with or without text; `mask` blocks taps while it shows. */
export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  const turn = ++loadingTurn
  withToastKit((kit) => {
    if (turn !== loadingTurn) return
    loading?.close()
    loading = kit.showLoadingToast({
      message: options.title ?? '',
      forbidClick: options.mask ?? false,
      duration: 0,
      className: 'app-loading',
    })
  })
}

export function hideLoading(): void {
  ++loadingTurn
  loading?.close()
  loading = null
}

/** An action sheet; it settles with the tapped index, or null when cancelled (drawn by action-sheet.ts, loaded then). */
export async function showActionSheet(options: { itemList: string[]; itemColor?: string; title?: string }): Promise<number | null> {
  return (await import('./action-sheet')).openActionSheet(options)
}

/** Closes the toasts shown (all of them with `all`), and any still waiting for the kit. */
export function closeToast(all?: boolean): void {
  ++toastTurn
  if (all) ++loadingTurn
  toastKit?.closeToast(all)
}
