import type { Plugin } from 'vite'

/** The bundler's own module for what a lazily loaded chunk needs first. */
const HELPER = '\0vite/preload-helper.js'
/** How the app reaches that module: `chunkFiles` (see below); a stand-in where the helper is not this one. */
const APP_ID = 'virtual:preload-helper'
const STAND_IN = 'export const chunkFiles = () => null\n'

/**
 * Before a lazily loaded chunk runs, its style sheets are in (so nothing shows unstyled) and the chunks
 * it imports are preloaded beside it; the bundler's helper does that and more than this app uses (a
 * relative base, a CSP nonce, a load-failure event). This one does only what the app needs, in a
 * fraction of the start-up code: a style sheet that fails to load fails the import (the next import
 * tries it again), a chunk's preload never does, and what the page already links is not linked twice.
 */
export function preloadHelperCode(base: string): string {
  return `const seen = {}
let asked = null
// the files a loader of a lazily loaded chunk would fetch (that chunk first), without fetching them;
// null when the loader names none (a chunk that needs nothing else is imported directly)
export const chunkFiles = (loader) => {
  asked = []
  try { loader() } catch {}
  const files = asked.map((dep) => new URL(${JSON.stringify(base)} + dep, location.href).href)
  asked = null
  return files.length ? files : null
}
export const __vitePreload = (load, deps) => {
  // asked for its files only: the loader's promise never settles
  if (asked) { asked.push(...(deps || [])); return new Promise(() => {}) }
  if (!deps || !deps.length) return load()
  const links = document.getElementsByTagName('link')
  return Promise.all(deps.map((dep) => {
    const href = new URL(${JSON.stringify(base)} + dep, location.href).href
    if (href in seen) return seen[href]
    const css = href.endsWith('.css')
    for (const l of links) if (l.href === href && (!css || l.rel === 'stylesheet')) return (seen[href] = undefined)
    const link = document.createElement('link')
    link.rel = css ? 'stylesheet' : 'modulepreload'
    link.crossOrigin = ''
    link.href = href
    document.head.appendChild(link)
    return (seen[href] = css ? new Promise((resolve, reject) => {
      link.onload = resolve
      link.onerror = () => { delete seen[href]; link.remove(); reject(new Error('Unable to preload CSS for ' + dep)) }
    }) : undefined)
  })).then(load)
}
// what the bundler asks of its own helper for an import whose result is itself called
export const __vitePreloadThunk = (load, deps) => __vitePreload(load, deps).then((thunk) => thunk?.())
`
}

export default function preloadHelper(): Plugin {
  let base = '/'
  let own = false
  return {
    name: 'preload-helper',
    enforce: 'pre',
    configResolved(config) {
      base = config.base
      own = config.command === 'build' && base.startsWith('/')
    },
    // the development server imports chunks without a helper: no loader names its files there
    resolveId(id) { return id === APP_ID ? (own ? HELPER : `\0${APP_ID}`) : undefined },
    // a relative base resolves against each importer, which this helper does not do: the bundler's own serves then
    load(id) {
      if (id === `\0${APP_ID}`) return STAND_IN
      return id === HELPER && own ? preloadHelperCode(base) : undefined
    },
  }
}
