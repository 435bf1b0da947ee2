import { createServer, type HtmlTagDescriptor, type Plugin, type ResolvedConfig } from 'vite'
import type { OutputBundle } from 'rolldown'
import postcss from 'postcss'
import { Window } from 'happy-dom'
import { entryFiles, pageFiles, styleText } from './bundle-files.ts'

/** The element index.html paints the copy in; the app removes it once its own page is ready. */
export const COPY_ID = 'first-screen'
/** the class of the page frame's body, where the app hands over to (`PageContext.body`) */
const PAGE_BODY = 'page-body'

/** The scoped-style marks of the markup that no rule of the styles carries (a render that drifted from the build). */
export function missingScopes(markup: string, css: string): string[] {
  const marks = new Set(markup.match(/data-v-[0-9a-f]+/g) ?? [])
  return [...marks].filter((mark) => !css.includes(`[${mark}]`))
}

/**
 * The rules of `css` that can apply to `markup` (a selector, without its pseudo-classes, matches an
 * element of it), and of its custom properties those that a kept rule, another kept property or the
 * app's own styles (`appCss`) reads: the copy carries what it draws with, not every step's styles.
 */
export async function usedStyles(css: string, markup: string, appCss = ''): Promise<string> {
  const window = new Window()
  try {
    window.document.body.innerHTML = markup
    const matches = (selector: string) => {
      const plain = selector.replace(/::?[a-z-]+(\([^)]*\))?/gi, '').trim()
      // a selector the stand-in cannot read is kept rather than lost
      try { return !plain || window.document.querySelector(plain) !== null } catch { return true }
    }
    const root = postcss.parse(css)
    root.walkRules((rule) => {
      if (rule.parent?.type === 'atrule' && /keyframes$/i.test((rule.parent as postcss.AtRule).name)) return
      if (!rule.selectors.some(matches)) rule.remove()
    })
    const reads = (value: string) => [...value.matchAll(/var\(\s*(--[\w-]+)/g)].map((m) => m[1])
    const read = new Set(reads(appCss))
    root.walkDecls((d) => { if (!d.prop.startsWith('--')) reads(d.value).forEach((v) => read.add(v)) })
    for (let grew = true; grew;) {
      grew = false
      root.walkDecls((d) => {
        if (!d.prop.startsWith('--') || !read.has(d.prop)) return
        for (const v of reads(d.value)) if (!read.has(v)) { read.add(v); grew = true }
      })
    }
    root.walkDecls((d) => { if (d.prop.startsWith('--') && !read.has(d.prop)) d.remove() })
    root.walkRules((rule) => { if (!rule.nodes.length) rule.remove() })
    root.walkAtRules((at) => { if (at.nodes && !at.nodes.length) at.remove() })
    return root.toString()
  } finally {
    await window.happyDOM.close()
  }
}

/**
 * The painted copy, kept in a template so that it is no part of the document (and matches no query)
 * unless the start opens that page: the script after it, run while the page is parsed, puts it in
 * place when the inline start script named that page on the root element (`data-first`). From then
 * on it records each tap on the copy (`window.__vessaroEarly.taps`: the element's place below the page
 * body, its tag and class), which the app makes again on its own page when it takes over
 * (src/app/hand-over.ts).
 */
export function firstScreenTags(key: string, markup: string, css: string): HtmlTagDescriptor[] {
  const body = markup.replace(/<!--[\s\S]*?-->/g, '')
  if (/<\/style/i.test(css)) throw new Error('a stylesheet of the first screen closes its style element')
  const style = `#${COPY_ID}{position:fixed;inset:0;z-index:999}${css}`
  const script = `(function(){var t=document.getElementById('${COPY_ID}-copy');`
    + `if(!t||document.documentElement.getAttribute('data-first')!==${JSON.stringify(key)})return;t.parentNode.insertBefore(t.content,t);`
    + `var c=document.getElementById('${COPY_ID}'),e=window.__vessaroEarly||(window.__vessaroEarly={}),q=e.taps=[];`
    + `c.addEventListener('click',function(v){var b=c.querySelector('.${PAGE_BODY}'),n=v.target,p=[];`
    + `for(;n&&n!==b&&n!==c;n=n.parentNode)p.unshift([].indexOf.call(n.parentNode.children,n));`
    + `if(n===b)q.push({path:p,tag:v.target.tagName,cls:v.target.getAttribute('class')||''})},true)})()`
  return [
    { tag: 'template', attrs: { id: `${COPY_ID}-copy` }, children: `<div id="${COPY_ID}"><style>${style}</style>${body}</div>`, injectTo: 'body-prepend' },
    { tag: 'script', children: script, injectTo: 'body-prepend' },
  ]
}

/** Renders the route's first draw through the project's own configuration, as the build compiles it. */
async function renderPage(config: ResolvedConfig, route: string): Promise<string> {
  const server = await createServer({
    configFile: config.configFile,
    root: config.root,
    mode: config.mode,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
    // the control kit's modules import their stylesheets, which only Vite can load
    ssr: { noExternal: ['vant'] },
    // the markup is all that is kept: styles come from the client build
    plugins: [{ name: 'first-screen-no-styles', enforce: 'pre', load: (id) => (/\.css($|\?)|[?&]type=style/.test(id) ? '' : undefined) }],
  })
  try {
    const { renderFirstDraw } = await server.ssrLoadModule('/src/app/prerender.ts') as { renderFirstDraw: (route: string) => Promise<string> }
    return await renderFirstDraw(route)
  } finally {
    await server.close()
  }
}

/**
 * Paints a first screen from index.html before any script has run: the page (`file`, one of the
 * pages the inline start script names by `key`) is rendered at build time, as the app draws it on
 * a first open, and put in the built index.html with the styles it draws with beyond the app's own.
 */
export default function prerenderFirstScreen({ key, file }: { key: string; file: string }): Plugin {
  const route = file.replace(/^src\//, '').replace(/\.vue$/, '')
  let config: ResolvedConfig
  let markup: Promise<string> | null = null
  return {
    name: 'prerender-first-screen',
    apply: 'build',
    configResolved(resolved) { config = resolved },
    buildStart() {
      if (config.build.ssr) return
      // rendered while the app is bundled; a failure surfaces when index.html is written
      markup = renderPage(config, route)
      markup.catch(() => {})
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        const bundle = ctx.bundle as OutputBundle | undefined
        if (!bundle || !markup) return html
        const loaded = entryFiles(bundle)
        const files = pageFiles(bundle, file, loaded)
        if (!files) throw new Error(`no chunk is built from ${file}`)
        const css = styleText(bundle, files)
        const appCss = styleText(bundle, loaded)
        const drawn = await markup
        const missing = missingScopes(drawn, appCss + css)
        if (missing.length) throw new Error(`the first draw of ${route} carries ${missing.join(', ')}, which no built style has`)
        return { html, tags: firstScreenTags(key, drawn, await usedStyles(css, drawn, appCss)) }
      },
    },
  }
}
