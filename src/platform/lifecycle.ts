/** Page lifecycle hooks for `<script setup>` pages; the page host calls them. */
import { getCurrentInstance, inject, onUnmounted, type InjectionKey } from 'vue'
import type { HookName, PageContext, PageQuery } from './page-stack'

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page')

export function usePageContext(): PageContext | null {
  return getCurrentInstance() ? inject(PAGE_CONTEXT, null) : null
}

function register(name: HookName, fn: (...args: any[]) => any): void {
  const ctx = usePageContext()
  if (!ctx) return
  const list = (ctx.hooks[name] ??= [])
  list.push(fn)
  onUnmounted(() => {
    const at = list.indexOf(fn)
    if (at >= 0) list.splice(at, 1)
  })
}

/** Runs once when the page is created, with its query as texts. */
export const onLoad = (fn: (query: PageQuery) => void) => register('load', fn)
/** Runs when the page becomes the visible one (after load, and on every return). */
export const onShow = (fn: () => void) => register('show', fn)
/** Runs once after the page was first drawn. */
export const onReady = (fn: () => void) => register('ready', fn)
export const onHide = (fn: () => void) => register('hide', fn)
export const onUnload = (fn: () => void) => register('unload', fn)
/** Return true to keep the page when the back key is pressed. */
export const onBackPress = (fn: (e: { from: string }) => boolean | void) => register('backPress', fn)
export const onPullDownRefresh = (fn: () => void) => register('pullDownRefresh', fn)
export const onReachBottom = (fn: () => void) => register('reachBottom', fn)
export const onPageScroll = (fn: (e: { scrollTop: number }) => void) => register('pageScroll', fn)
export const onNavigationBarButtonTap = (fn: (e: { index: number; text: string; name?: string }) => void) =>
  register('navigationBarButtonTap', fn)
