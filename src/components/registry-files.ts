/**
 * The loaders of the global components' files, fetched with the first global tag drawn (or the
 * preload after the first screen): the start-up code carries only their names (registry.ts).
 */
import type { Component } from 'vue'

// only the files registered in registry.ts, so this index does not grow with every shared component
export const files = import.meta.glob<{ default: Component }>([
  './s-header/s-header.vue', './s-preview/s-preview.vue', './s-evaluation/s-evaluation.vue', './s-picker/s-picker.vue',
  './s-icon/s-icon.vue', './load-more/load-more.vue', './v-sender/v-sender.vue', './v-payment/v-payment.vue', './ctab/ctab.vue',
  './region-picker/region-picker.vue', './s-visit-time/s-visit-time.vue', './headerline/headerline.vue',
  './searchitem/searchitem.vue', './addressbook/addressbook.vue',
])
