/** Start-up: the socket, the app's launch and show, the first page, the back key and the test bridge. */
import { $emit, handleBackKey, push, reLaunch, navigateTo, parseQuery, onTopPageChange, currentPage, buildQuery, routesWithPage, type PageQuery } from '../platform'
import { TransportError } from '../platform/net'
import { preloadPage } from '../platform/page-stack'
import { flushStorage, getStorageSync, getStorageText, onStorageWrite, removeStorageSync, setStorageText, storageKeys } from '../platform/storage'
import { loadToastKit } from '../platform/ui'
import { appConfig } from '../config/app-config'
import { loadSocket, loadedSocket } from '../services/socket-ready'
import { endpoints } from '../services/endpoint'
import { UploadError } from '../services/upload-error'
import { onHide, onLaunch, onShow } from './lifecycle'
import { currentUserId } from '../services/account/store'
import { dropPaintedScreen, markFirstScreenShown, replaceWhenReady } from './first-screen'

const chatHistory = () => import('../services/chat/history').then((m) => m.chatHistory)

/** The page the address names (`#/pages/x/y?a=1`), when it names one; whether it has a page shows when it opens. */
function pageFromAddress(): string | null {
  const hash = location.hash.replace(/^#/, '')
  return hash.startsWith('/pages/') ? hash : null
}

function installBackKey(): void {
  history.replaceState({ vessaro: 'base' }, '')
  history.pushState({ vessaro: 'top' }, '', location.href)
  window.addEventListener('popstate', (e) => {
    if ((e.state as { vessaro?: string } | null)?.vessaro !== 'base') return
    handleBackKey()
    history.pushState({ vessaro: 'top' }, '', addressOfTop())
  })
}

function addressOfTop(): string {
  const top = currentPage()
  if (!top) return location.pathname
  const q = buildQuery(top.query)
  return `${location.pathname}${location.search}#/${top.route}${q ? `?${q}` : ''}`
}

function quietFailures(): void {
  window.addEventListener('unhandledrejection', (e) => {
    // transport and upload failures were already shown to the user; nothing more to report
    if (e.reason instanceof TransportError || e.reason instanceof UploadError) e.preventDefault()
  })
}

const SIGN_IN = 'pages/login/index'
// Enter and Space on the tap targets: a few lines the first paint does not wait for
let keysListening: () => void = () => {}
const tapKeysReady = new Promise<void>((resolve) => { keysListening = resolve })
/** the family of the control kit's icon font */
const ICON_FONT = 'vant-icon'

/** The page the start-up will show first, so its code can load while the app starts. */
function likelyFirstPage(address: string | null): string {
  if (address) return address.split('?')[0]
  if (!getStorageSync('runFlag')) return 'pages/index/guide'
  return currentUserId() > 0 ? 'pages/index/index' : SIGN_IN
}

/** The fetching ahead of pages likely next (src/app/prefetch.ts), once loaded. */
let prefetch: typeof import('./prefetch') | null = null
const loadPrefetch = () => import('./prefetch').then((m) => (prefetch = m))

/**
 * What the first screen does not need starts once it is drawn (or has failed to): the toast kit, and
 * the receive side with the socket — a message cannot arrive before the socket is open, and the
 * socket opens only once the receive side listens — and the fetching ahead of the pages likely next.
 */
function afterFirstScreen(): void {
  let started = false
  const start = () => {
    if (started) return
    started = true
    markFirstScreenShown()
    void loadPrefetch().then((m) => m.startPrefetch(), () => { /* pages then load as they open */ })
    void loadToastKit().catch(() => { /* fetched again on the first toast */ })
    void import('../platform/tap-keys').then(({ installTapKeys }) => { installTapKeys(); keysListening() })
    const load = (): void => {
      Promise.all([import('../services/chat/inbox'), loadSocket()]).then(([{ messageInbox }, socket]) => {
        messageInbox.install()
        socket.connect(endpoints.socketUri)
      }, () => setTimeout(load, 3000))
    }
    load()
  }
  const fallback = setTimeout(start, 3000)
  const watch = () => {
    if (started) return
    const top = currentPage()
    // the entry page only chooses the first screen; it is not one
    if (!top?.readied || top.route === appConfig.entryPage) { requestAnimationFrame(watch); return }
    clearTimeout(fallback)
    // two frames: the screen is painted before anything else is fetched
    requestAnimationFrame(() => requestAnimationFrame(start))
  }
  requestAnimationFrame(watch)
}

export function startApp(): void {
  quietFailures()
  const first = pageFromAddress()
  const firstPage = likelyFirstPage(first)
  preloadPage(firstPage)
  // the control kit's icon font is a file of its own: it comes while the first page's code runs,
  // not only once the page draws its first glyph
  // (a start at a page's address leaves it to the page's first glyph: its main pictures and code come first)
  if (!first) void document.fonts?.load(`1em ${ICON_FONT}`).catch(() => { /* fetched again by the first glyph */ })
  // the start screen closes as soon as the app can draw; the painted sign-in screen only once the live one is ready
  document.getElementById('splash')?.remove()
  if (firstPage !== SIGN_IN) dropPaintedScreen()
  afterFirstScreen()
  $emit('webviewReady')
  onLaunch()
  onShow()
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') onShow()
    else onHide()
  })
  if (first) {
    const [path, search = ''] = first.split('?')
    // an address that names no page starts as if it named none
    reLaunch(path, parseQuery(search)).catch(() => reLaunch(`/${appConfig.entryPage}`))
  } else {
    void reLaunch(`/${appConfig.entryPage}`)
  }
  installBackKey()
  onTopPageChange((top) => {
    history.replaceState(history.state, '', addressOfTop())
    if (top && top.route !== appConfig.entryPage) replaceWhenReady(top)
  })
  // the bridge through which tests and development raise what the phone would
  ;(window as unknown as { __vessaro: unknown }).__vessaro = {
    push,
    /** the purchase channel's stand-in, loaded on first use */
    payment: () => import('../platform/payment'),
    /** the realtime connection, once its code has loaded (after the first screen) */
    get socket() { return loadedSocket() },
    /** the routes that have a page, in table order (settles once the page index is in) */
    routes: routesWithPage,
    open: (route: string, query: PageQuery = {}) => reLaunch(`/${route}`, query),
    current: () => currentPage()?.route ?? null,
    /** settles once Enter and Space act on the tap targets (their code comes after the first screen) */
    tapKeys: () => tapKeysReady,
    /** whether the code of the pages likely next from the page on screen is in */
    prefetched: () => prefetch?.prefetched() ?? false,
    /** fetches and runs the code of the given pages (all when none are given); settles once it is in */
    loadPages: (routes?: string[]) => loadPrefetch().then((m) => m.loadPages(routes)),
    /** the app's stored texts, read and written as the app does; writes settle once persisted */
    storage: {
      getItem: getStorageText,
      setItem: (key: string, text: string) => { setStorageText(key, text); return flushStorage() },
      removeItem: (key: string) => { removeStorageSync(key); return flushStorage() },
      keys: storageKeys,
      flush: flushStorage,
      onWrite: onStorageWrite,
    },
    /**
     * The chat histories, through the app's history service (its code loads on first use):
     * `seed` writes records after a conversation's newest and settles once they are stored on the
     * device; `read` gives a conversation's records, oldest first; `onChange` hears every change.
     */
    history: {
      seed: (userId: number, cacheKey: string, records: unknown[]) => chatHistory().then((h) => h.seed(userId, cacheKey, records)),
      read: (userId: number, cacheKey: string) => chatHistory().then((h) => h.page(cacheKey, null, Infinity, userId)).then((list) => list.map((m) => m.record)),
      onChange: (listener: (change: unknown) => void) => chatHistory().then((h) => h.onChange(listener)),
    },
    /** opens a page on top; settles with the ms until it is ready and drawn */
    timedOpen: (route: string, query: PageQuery = {}) => {
      const t0 = performance.now()
      return navigateTo(`/${route}`, query).then(() => new Promise<number>((resolve) => {
        const check = () => {
          const top = currentPage()
          if (top?.route === route && top.readied) requestAnimationFrame(() => resolve(performance.now() - t0))
          else requestAnimationFrame(check)
        }
        check()
      }))
    },
  }
}
