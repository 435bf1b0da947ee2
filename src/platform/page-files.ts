/**
 * The loaders of every page file. This module is fetched once the first screen is up (or when a page
 * outside the start's own is opened), so the start-up code grows with none of the app's pages.
 */
import type { Component } from 'vue'

export const pageFiles = import.meta.glob<{ default: Component; sampleProps?: unknown }>(['../pages/**/*.vue', '!../pages/index/launch.vue'])

/** The whole route table (titles and title-bar options), which the start-up code carries only for its own pages. */
export { routeByPage } from '../config/routes'
