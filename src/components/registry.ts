/**
 * The global components every page may use by tag without declaring them, in registration order.
 * Each is loaded on first use.
 */
import { defineAsyncComponent, type App, type Component } from 'vue'
import TopToast from './top-toast/top-toast.vue'

// only the files registered below, so the start-up code does not grow with every shared component
const files = import.meta.glob<{ default: Component }>([
  './s-header/s-header.vue', './s-preview/s-preview.vue', './s-evaluation/s-evaluation.vue', './s-picker/s-picker.vue',
  './s-icon/s-icon.vue', './load-more/load-more.vue', './v-sender/v-sender.vue', './v-payment/v-payment.vue', './ctab/ctab.vue',
  './region-picker/region-picker.vue', './s-visit-time/s-visit-time.vue', './headerline/headerline.vue',
  './searchitem/searchitem.vue', './addressbook/addressbook.vue',
])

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

export function registerGlobalComponents(app: App): void {
  app.component('top-toast', TopToast)
  for (const [tag, file] of GLOBAL_COMPONENTS) {
    const loader = files[file]
    if (loader) app.component(tag, defineAsyncComponent(loader))
  }
}
