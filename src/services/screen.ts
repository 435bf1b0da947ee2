/** The behaviour every screen shares, as plain functions (the mixin and `<script setup>` use them). */
import {
  currentPage, getCurrentPages, hideLoading, navigateBack, showLoading, switchTab, upx2px as toPx, type TopToastOptions,
} from '../platform'
import { alivePages } from '../platform/page-stack'
// the shared behaviour reaches the media pickers and the preview, but only a tap uses them: they load then
const media = () => import('../platform/media')
import { tabbar } from '../config/tabbar'
import { stripRoot, type UploadResult } from './pictures'

export type { UploadResult }

export const MESSAGES_TAB = '/pages/index/index'

/** Back one page, or to the messages tab when the stack holds only this one. */
export function back(): void {
  if (getCurrentPages().length > 1) void navigateBack(1)
  else void switchTab(MESSAGES_TAB)
}

export function tabClick(index: number): void {
  const page = tabbar.tabs[index]?.pagePath
  if (page) void switchTab(page)
}

export function midClick(): void {
  void switchTab(tabbar.midButton.pagePath)
}

/** A video when the address ends in "mp4" (lower case), else a picture. */
export function preview(url: string): void {
  if (typeof url !== 'string' || !url) return
  void media().then(({ previewImage, previewMedia }) => {
    if (url.endsWith('mp4')) previewMedia({ sources: [{ url, type: 'video' }] })
    else previewImage({ urls: [url] })
  })
}

export function upx2px(units: number): number {
  return toPx(units)
}

/** A toast at the top of the screen, drawn by the screen's own top-toast element. */
export function toastTop(options: string | TopToastOptions): void {
  const record: TopToastOptions = typeof options === 'string' ? { message: options } : { ...options }
  const merged: TopToastOptions = { position: 'top', duration: 1000, ...record }
  if (!merged.message) merged.message = merged.title ?? ''
  currentPage()?.topToast?.show(merged)
}

/**
 * Pick a picture (or one video) and upload it in one step; `count` lets the picture choice take several.
 * The callback runs only while the page that asked is still open.
 */
export async function uploadFile(kind: 'image' | 'video' | string, callback: (result: UploadResult) => void, options: { count?: number } = {}): Promise<void> {
  if (!kind || typeof callback !== 'function') return
  const page = currentPage()
  const { chooseImage, chooseVideo } = await media()
  let paths: string[]
  if (kind === 'video') {
    const picked = await chooseVideo({ sourceType: ['album', 'camera'] })
    if (!picked) return
    paths = [picked.tempFilePath]
  } else {
    const picked = await chooseImage({ count: options.count ?? 1, sourceType: ['album', 'camera'] })
    if (!picked) return
    paths = picked.tempFilePaths
  }
  showLoading()
  try {
    // every screen reaches this through the shared behaviour; the upload client loads on the first pick
    const { uploadFiles } = await import('./upload')
    const fullPath = await uploadFiles(paths, kind, { type: kind }, () => {})
    hideLoading()
    if (page && !alivePages.includes(page)) return
    callback({ fullPath, path: stripRoot(fullPath) })
  } catch {
    hideLoading()
  }
}
