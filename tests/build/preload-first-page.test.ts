import { afterEach, describe, expect, it } from 'vitest'
import preloadFirstPage from '../../build/preload-first-page.ts'

/** A built bundle with a small entry and a sign-in page that brings a stylesheet. */
function bundle() {
  const chunk = (fileName: string, extra: Record<string, unknown> = {}) => ({ type: 'chunk', fileName, imports: [], isEntry: false, facadeModuleId: null, ...extra })
  return {
    'assets/index.js': chunk('assets/index.js', { isEntry: true }),
    'assets/login.js': chunk('assets/login.js', { facadeModuleId: '/app/src/pages/login/index.vue', viteMetadata: { importedCss: new Set(['assets/login.css']) } }),
  }
}

function injectedScript(): string {
  const plugin = preloadFirstPage({ guide: 'src/pages/index/guide.vue', login: 'src/pages/login/index.vue', index: 'src/pages/index/index.vue' })
  const hook = plugin.transformIndexHtml as { handler: (html: string, ctx: unknown) => { tags: Array<{ children: string }> } }
  return hook.handler('<html></html>', { bundle: bundle() }).tags[0].children
}

afterEach(() => { document.head.innerHTML = ''; localStorage.clear() })

describe('first-page preload links', () => {
  it('ask for the sign-in page in the same CORS mode as the requests that use them', () => {
    localStorage.setItem('runFlag', 'true')
    new Function(injectedScript())()
    const links = Array.from(document.head.querySelectorAll('link')).map((l) => [l.rel, l.getAttribute('href'), l.getAttribute('crossorigin')])
    expect(links).toEqual([
      ['modulepreload', '/assets/login.js', ''],
      ['preload', '/assets/login.css', ''],
    ])
  })
})
