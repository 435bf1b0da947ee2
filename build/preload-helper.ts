import type { Plugin } from 'vite'

/** The bundler's own module for what a lazily loaded chunk needs first. */
const HELPER = '\0vite/preload-helper.js'

/**
 * Before a lazily loaded chunk runs, its style sheets are in (so nothing shows unstyled) and the chunks
 * it imports are preloaded beside it; the bundler's helper does that and more than this app uses (a
 * relative base, a CSP nonce, a load-failure event). This one does only what the app needs, in a
 * fraction of the start-up code: a style sheet that fails to load fails the import (the next import
 * tries it again), a chunk's preload never does, and what the page already links is not linked twice.
 * While `globalThis.__chunkFiles` is set (fetching ahead asks a loader which files it needs, see
 * src/app/prefetch.ts), a loader hands it its files and fetches nothing; its promise never settles.
 */
export function preloadHelperCode(base: string): string {
  return `const seen = {}
export const __vitePreload = (load, deps) => {
  if (globalThis.__chunkFiles) return globalThis.__chunkFiles(deps || [])
  if (!deps || !deps.length) return load()
  return Promise.all(deps.map((dep) => {
    const path = ${JSON.stringify(base)} + dep
    const href = new URL(path, location.href).href
    if (href in seen) return seen[href]
    const css = dep.endsWith('.css')
    // linked by index.html (its path) or by the app (its address); a style sheet only by a sheet's link
    const rel = css ? '[rel="stylesheet"]' : ''
    if (document.querySelector('link' + rel + '[href="' + path + '"],link' + rel + '[href="' + href + '"]')) return (seen[href] = undefined)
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
  return {
    name: 'preload-helper',
    enforce: 'pre',
    apply: 'build',
    configResolved(config) { base = config.base },
    // a relative base resolves against each importer, which this helper does not do: the bundler's own serves then
    load(id) { return id === HELPER && base.startsWith('/') ? preloadHelperCode(base) : undefined },
  }
}
