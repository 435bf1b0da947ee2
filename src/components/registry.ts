/**
 * The global components every page may use by tag without declaring them, in registration order.
 * Each is loaded on first use, through the index of their files (registry-files.ts).
 */
import { defineAsyncComponent, type App, type Component } from 'vue'
import TopToast from './top-toast/top-toast.vue'

export const GLOBAL_COMPONENTS: Array<[tag: string, file: string]> = [
  ['s-header', './s-header/s-header.vue'],
  ['s-preview', './s-preview/s-preview.vue'],
  ['s-evaluation', './s-evaluation/s-evaluation.vue'],
  ['s-picker', './s-picker/s-picker.vue'],
  ['s-icon', './s-icon/s-icon.vue'],
  ['load-more', './load-more/load-more.vue'],
  ['v-sender', './v-sender/v-sender.vue'],
  ['v-payment', './v-payment/v-payment.vue'],
  ['payment', './v-payment/v-payment.vue'],
  ['ctab', './ctab/ctab.vue'],
  ['region-picker', './region-picker/region-picker.vue'],
  ['s-visit-time', './s-visit-time/s-visit-time.vue'],
  ['headerline', './headerline/headerline.vue'],
  ['searchitem', './searchitem/searchitem.vue'],
  ['addressbook', './addressbook/addressbook.vue'],
]

/** an async component resolves once; until then its first instance draws nothing and measures 0 */
type AsyncComponent = Component & { __asyncLoader?: () => Promise<unknown> }
// one async component per file, shared by every app that registers them, so a preload serves them all
const byFile = new Map<string, AsyncComponent>()

function componentOf(file: string): AsyncComponent {
  let component = byFile.get(file)
  if (!component) {
    const load = () => import('./registry-files').then(({ files }) => {
      const loader = files[file]
      if (!loader) throw new Error(`no global component file ${file}`)
      return loader()
    })
    byFile.set(file, (component = defineAsyncComponent(load)))
  }
  return component
}

export function registerGlobalComponents(app: App): void {
  app.component('top-toast', TopToast)
  for (const [tag, file] of GLOBAL_COMPONENTS) app.component(tag, componentOf(file))
}

/**
 * Resolves every global component ahead of use (in the background after the first screen), so a
 * page opened later draws its header and other shared tags at once and measures them as drawn.
 */
export function preloadGlobalComponents(): Promise<void> {
  const all = GLOBAL_COMPONENTS.map(([, file]) => componentOf(file))
  return Promise.allSettled(all.map((c) => c.__asyncLoader?.())).then(() => undefined)
}
