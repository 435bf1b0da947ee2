/*
 * Checks the script the build puts into index.html by running its text in the test document.
 * injectedScript drives the plugin with a made-up bundle and returns that text; a test then reads
 * the links in the head, the attributes on the root element or the requests kept on window. The
 * stored values and the address hash decide which page a start opens, so they have to be set
 * before the script runs. All of this is shared global state, which afterEach resets.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import preloadFirstPage from '../../build/preload-first-page.ts'

/** A built bundle with a small entry and a sign-in page that brings a stylesheet. */
function bundle() {
  // Gives the fields a plain chunk has; whatever is in extra comes last and overrides them.
  const chunk = (fileName: string, extra: Record<string, unknown> = {}) => ({ type: 'chunk', fileName, imports: [], isEntry: false, moduleIds: [], ...extra })
  return {
    'assets/index.js': chunk('assets/index.js', { isEntry: true }),
    // the page shares its chunk with the pieces only it uses
    'assets/login.js': chunk('assets/login.js', { moduleIds: ['/app/src/pages/login/sign-in.ts', '/app/src/pages/login/index.vue'], viteMetadata: { importedCss: new Set(['assets/login.css']) } }),
    // the list of areas, two areas' indexes and a page whose record names its main picture
    'assets/areas.js': chunk('assets/areas.js', { moduleIds: ['\0page-areas'] }),
    'assets/index-hotel.js': chunk('assets/index-hotel.js', { moduleIds: ['\0page-index-hotel'] }),
    'assets/index-mine.js': chunk('assets/index-mine.js', { moduleIds: ['\0page-index-mine'] }),
    'assets/hotel.js': chunk('assets/hotel.js', { moduleIds: ['/app/src/pages/hotel/hotel.vue'], imports: ['assets/swipe.js'] }),
    'assets/swipe.js': chunk('assets/swipe.js'),
  }
}

/**
 * Calls the hooks in the order Vite does: the resolved config brings the backend host first, then
 * the HTML handler gets the bundle. Without a host, the requests go to the page's own origin.
 */
function injectedScript(backendHost?: string): string {
  const table = [{ path: '/pages/hotel/hotel', pictures: ['/static/hotel/banner.png'] }, { path: '/pages/mine/bag' }]
  // Of the three first pages only login has a chunk in the bundle above, so only a start there can
  // give links to page files.
  const plugin = preloadFirstPage({ guide: 'src/pages/index/guide.vue', login: 'src/pages/login/index.vue', index: 'src/pages/index/index.vue' }, ['index/system'], table)
  ;(plugin.configResolved as (c: unknown) => void)({ env: { VITE_BACKEND_HOST: backendHost } })
  const hook = plugin.transformIndexHtml as { handler: (html: string, ctx: unknown) => { tags: Array<{ children: string }> } }
  return hook.handler('<html></html>', { bundle: bundle() }).tags[0].children
}

afterEach(() => {
  // A later test would otherwise find the links, the stored sign-in or the kept requests of an
  // earlier one and take another path.
  document.head.innerHTML = ''; localStorage.clear(); vi.unstubAllGlobals(); delete (window as { __vessaroEarly?: unknown }).__vessaroEarly
  document.documentElement.removeAttribute('data-first'); document.documentElement.removeAttribute('data-icons'); delete (document as { fonts?: unknown }).fonts; history.replaceState(null, '', '/')
})

describe('first-page preload links', () => {
  // An empty crossorigin means the anonymous mode. A browser reuses a preloaded file only for a
  // request in the same mode; with another one it would fetch the file twice.
  it('ask for the sign-in page in the same CORS mode as the requests that use them', () => {
    // The flag without an access_token makes this a signed-out start, which opens the login page.
    localStorage.setItem('runFlag', 'true')
    new Function(injectedScript())()
    const links = Array.from(document.head.querySelectorAll('link')).map((l) => [l.rel, l.getAttribute('href'), l.getAttribute('crossorigin')])
    expect(links).toEqual([
      // the start code first: nothing asked for below goes before it
      ['modulepreload', '/assets/index.js', ''],
      ['modulepreload', '/assets/login.js', ''],
      ['preload', '/assets/login.css', ''],
    ])
  })

  // Both outcomes must release the glyphs: if only load did, a start file that failed would leave
  // them held back for good.
  it.each(['load', 'error'])('hold the painted screen\'s glyphs until the start code is in (%s), then ask for the icon font', (settled) => {
    localStorage.setItem('runFlag', 'true')
    const load = vi.fn(() => Promise.resolve([]))
    // It has to be configurable, or the delete in afterEach could not remove it.
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true })
    new Function(injectedScript())()
    const root = document.documentElement
    expect(root.getAttribute('data-icons')).toBe('later')
    // the sign-in page's own code arriving first changes nothing
    document.head.querySelector('link[href="/assets/login.js"]')!.dispatchEvent(new Event('load'))
    expect(root.getAttribute('data-icons')).toBe('later')
    expect(load).not.toHaveBeenCalled()
    // Only the link of the entry chunk counts, and its event is sent by hand with the outcome
    // under test.
    document.head.querySelector('link[href="/assets/index.js"]')!.dispatchEvent(new Event(settled))
    expect(root.getAttribute('data-icons')).toBeNull()
    expect(load).toHaveBeenCalledWith('1em vant-icon')
  })

  it.each([
    ['a page whose record names its main pictures', '#/pages/hotel/hotel?id=1', [
      ['modulepreload', '/assets/index.js', null], ['modulepreload', '/assets/areas.js', null], ['modulepreload', '/assets/index-hotel.js', null],
      ['modulepreload', '/assets/hotel.js', null], ['modulepreload', '/assets/swipe.js', null], ['preload', '/static/hotel/banner.png', 'high'],
    ]],
    ['another page', '#/pages/mine/bag', [['modulepreload', '/assets/index.js', null], ['modulepreload', '/assets/areas.js', null], ['modulepreload', '/assets/index-mine.js', null]]],
    ['a first page', '#/pages/login/index', [['modulepreload', '/assets/index.js', null], ['modulepreload', '/assets/login.js', null], ['preload', '/assets/login.css', null]]],
  ])('ask, for a start at the address of %s, for what it needs beside the start code', (_, hash, links) => {
    localStorage.setItem('runFlag', 'true')
    // For '#/pages/hotel/hotel?id=1' the query is ignored, the area hotel leads to index-hotel.js,
    // the page chunk brings swipe.js through its imports, and the record gives the banner. The
    // mine/bag page has neither a chunk in the bundle nor pictures, so the index of its area is
    // the last link.
    history.replaceState(null, '', `/${hash}`)
    new Function(injectedScript())()
    expect(Array.from(document.head.querySelectorAll('link')).map((l) => [l.rel, l.getAttribute('href'), l.getAttribute('fetchpriority')])).toEqual(links)
    // A start at an address leaves the mark off, even when that address is the login page.
    expect(document.documentElement.getAttribute('data-first')).toBeNull()
  })

  it.each([
    ['the very first start', {}, '', 'guide'],
    ['a signed-out start', { runFlag: true }, '', 'login'],
    ['a signed-in start', { runFlag: true, access_token: 10001 }, '', 'index'],
    ['a start at a page address', { runFlag: true }, '#/pages/login/rule', null],
  ])('name the first page on the root element for the scripts after them: %s', (_, stored, hash, first) => {
    // The values are stored as JSON, so true becomes the text 'true' and 10001 the text '10001'.
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, JSON.stringify(v))
    history.replaceState(null, '', `/${hash}`)
    new Function(injectedScript())()
    expect(document.documentElement.getAttribute('data-first')).toBe(first)
  })
})

describe('requests every start makes', () => {
  it.each([
    [undefined, `${location.origin}/api/index/system`],
    ['api.example.org', 'https://api.example.org/api/index/system'],
  ])('go out with the page, to the backend the app is built for (%s)', (host, address) => {
    // fetch rejects with a TypeError when the network fails. The script must get past that and
    // still keep the promise.
    const fetch = vi.fn(() => Promise.reject(new TypeError('offline')))
    vi.stubGlobal('fetch', fetch)
    new Function(injectedScript(host))()
    // Comparing the whole list of calls also proves that the one path given to the plugin is asked
    // for once. A configured host is a bare name, and https is put before it.
    expect(fetch.mock.calls).toEqual([[address, { credentials: 'omit' }]])
    // kept for the app's request, which handles a failure itself
    expect(Object.keys((window as { __vessaroEarly?: object }).__vessaroEarly ?? {})).toContain(address)
  })

  it.each([[200, '{"code":0}'], [204, '']])('are kept read whole, with their status (%s)', async (status, body) => {
    // A Response with status 204 may not have a body, and even an empty string would make the
    // constructor throw, hence the null.
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response(body === '' ? null : body, { status, headers: { 'Content-Type': 'application/json' } }))))
    new Function(injectedScript())()
    const reply = await (window as unknown as { __vessaroEarly: Record<string, Promise<Response>> }).__vessaroEarly[`${location.origin}/api/index/system`]
    // The text can still be read here, so keeping the reply has not used up the body the app will
    // read.
    expect([reply.status, reply.headers.get('Content-Type'), await reply.text()]).toEqual([status, 'application/json', body])
  })
})
