/** Title bar and page-body operations of the current page. */
import { currentPage } from './page-stack'

export function setNavigationBarTitle(options: { title: string }): void {
  const page = currentPage()
  if (page) page.title.value = String(options.title ?? '')
}

export function setNavigationBarColor(options: { backgroundColor?: string; frontColor?: string }): void {
  const page = currentPage()
  if (page) page.titleColors.value = { background: options.backgroundColor, color: options.frontColor }
}

export function stopPullDownRefresh(): void {
  const page = currentPage()
  if (page) page.refreshing.value = false
}

export function pageScrollTo(options: { scrollTop: number; duration?: number }): void {
  currentPage()?.body?.scrollTo({ top: options.scrollTop, behavior: options.duration ? 'smooth' : 'auto' })
}

/** The platform's own tab bar is never drawn; the tab pages draw the app's. */
export function hideTabBar(): void { /* nothing to hide */ }
