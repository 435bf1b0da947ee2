/**
 * A page's first draw as HTML, rendered at build time through Vite's SSR loading (see
 * build/prerender-first-screen.ts): the page host, its frame and the page, with the same shared
 * behaviour and global tags as the app and nothing stored, as a first start draws it.
 */
import { createSSRApp } from 'vue'
import { renderToString } from 'vue/server-renderer'
import App from '../App.vue'
import { installApp } from './install'
import { currentPage, reLaunch } from '../platform/page-stack'

export async function renderFirstDraw(route: string): Promise<string> {
  await reLaunch(`/${route}`)
  const page = currentPage()
  const since = Date.now()
  while (page && !page.component.value && !page.failed.value && Date.now() - since < 10000) {
    await new Promise((resolve) => setTimeout(resolve, 5))
  }
  if (!page?.component.value) throw new Error(`the page ${route} did not load`)
  const app = createSSRApp(App)
  installApp(app)
  return renderToString(app)
}
