import type { Plugin } from 'vite'

/** The bundler's own module for what a lazily loaded chunk needs first. */
const HELPER = '\0vite/preload-helper.js'

/**
 * Before a lazily loaded chunk runs, its style sheets are in (so nothing shows unstyled) and the chunks
 * it imports are preloaded beside it; the bundler's helper does that and more than this app uses (a
 * relative base, a CSP nonce, a load-failure event). This one does only what the app needs, in a
 * fraction of the start-up code: a style sheet that fails to load fails the import (the next import
 * tries it again), a chunk's preload never does, and what the page already links is not linked twice.
 */
export function preloadHelperCode(base: string): string {
  return `const seen = {}
export const __vitePreload = (load, deps) => {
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
  return {
    name: 'preload-helper',
    enforce: 'pre',
    apply: 'build',
    configResolved(config) { base = config.base },
    // a relative base resolves against each importer, which this helper does not do: the bundler's own serves then
    load(id) { return id === HELPER && base.startsWith('/') ? preloadHelperCode(base) : undefined },
  }
}
