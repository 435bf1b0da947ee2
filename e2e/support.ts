/**
 * What the browser tests share: the fake backend's controls, a signed-in start, and a watch for
 * uncaught errors on the page.
 */
import { expect, type APIRequestContext, type Page, type Request } from '@playwright/test'

import { backendPort } from './servers'

// the specs' `test` fails a test in which the app sent a call the fake backend does not know
export { expect, test } from './strict-backend'

/** this worker's fake backend */
export const BACKEND = `http://127.0.0.1:${backendPort()}`

export interface RecordedRequest {
  method: 'GET' | 'POST'
  path: string
  query: Record<string, string | string[]>
  body: Record<string, string | string[]>
  params: Record<string, string | string[]>
  files: Array<{ field: string; filename: string; type: string; size: number }>
  /** when the backend received it (ms since the epoch) */
  time: number
  /** set when the backend knew no such call and answered 404 */
  refused?: true
}
export interface RecordedFrame { dir: 'in' | 'out'; frame: any; time: number; userId: number | null }

export const fixture = {
  async reset(request: APIRequestContext) { await request.post(`${BACKEND}/__fixture/reset`) },
  async mode(request: APIRequestContext, mode: 'normal' | 'empty' | 'code1' | 'fail') {
    await request.post(`${BACKEND}/__fixture/mode`, { data: { mode } })
  },
  async script(request: APIRequestContext, script: { path: string; method?: 'GET' | 'POST'; file?: string; reply?: unknown; raw?: string; status?: number; delay?: number; drop?: boolean; times?: number }) {
    await request.post(`${BACKEND}/__fixture/script`, { data: script })
  },
  async requests(request: APIRequestContext, path?: string): Promise<RecordedRequest[]> {
    const all = (await (await request.get(`${BACKEND}/__fixture/requests`)).json()) as RecordedRequest[]
    return path ? all.filter((r) => r.path === path) : all
  },
  async frames(request: APIRequestContext, type?: string): Promise<RecordedFrame[]> {
    const all = (await (await request.get(`${BACKEND}/__fixture/frames`)).json()) as RecordedFrame[]
    return type ? all.filter((f) => f.frame?.type === type) : all
  },
  async wsSend(request: APIRequestContext, frame: unknown, userId?: number) {
    await request.post(`${BACKEND}/__fixture/ws-send`, { data: { frame, userId } })
  },
  /** Many frames in one call, each delivered as its own socket message, in order. */
  async wsSendMany(request: APIRequestContext, frames: unknown[], userId?: number) {
    await request.post(`${BACKEND}/__fixture/ws-send`, { data: { frames, userId } })
  },
  async wsDrop(request: APIRequestContext) { await request.post(`${BACKEND}/__fixture/ws-drop`) },
}

/** Waits until the backend has seen a request to the path, and returns the matching ones. */
export async function waitForRequest(request: APIRequestContext, path: string, min = 1): Promise<RecordedRequest[]> {
  let found: RecordedRequest[] = []
  await expect.poll(async () => (found = await fixture.requests(request, path)).length).toBeGreaterThanOrEqual(min)
  return found
}

/** What the app itself asks for (data and code); pictures, fonts and media are left out. */
const APP_REQUESTS = new Set(['fetch', 'xhr', 'script', 'stylesheet', 'document'])
const inFlight = new WeakMap<Page, Set<Request>>()

/**
 * Follows the page's requests from now on, for `settled`; `prepareStorage` and `openPage` start it,
 * so it sees every request of a test that uses either.
 */
export function trackRequests(page: Page): void {
  if (inFlight.has(page)) return
  const open = new Set<Request>()
  inFlight.set(page, open)
  page.on('request', (r) => { if (APP_REQUESTS.has(r.resourceType())) open.add(r) })
  page.on('requestfinished', (r) => open.delete(r))
  page.on('requestfailed', (r) => open.delete(r))
}

/** Settles once the page has drawn two frames. */
export const twoFrames = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))))

/**
 * Waits until what has been set going has happened: no request of the app's own (data or code) is on
 * its way, and the page has drawn twice since the last one was answered, twice in a row. A test that
 * checks that something did NOT happen (a late reply dropped, a tap that leads nowhere) waits for this
 * instead of a number of milliseconds. `except` names paths of requests held on purpose (a slow reply
 * the test is waiting under).
 */
export async function settled(page: Page, { except = [] }: { except?: string[] } = {}): Promise<void> {
  trackRequests(page)
  const open = inFlight.get(page)!
  const busy = () => [...open].some((r) => !except.some((path) => r.url().includes(path)))
  let quiet = 0
  await expect.poll(async () => {
    await twoFrames(page)
    quiet = busy() ? 0 : quiet + 1
    return quiet
  }, { intervals: [0] }).toBeGreaterThanOrEqual(2)
}

/**
 * Every frame the app's socket sent before now has reached the fake backend: the app answers a ping
 * from the server, and a socket's frames arrive in order.
 */
export async function socketRoundTrip(request: APIRequestContext): Promise<void> {
  const pongs = async () => (await fixture.frames(request, 'pong')).filter((f) => f.dir === 'in').length
  const before = await pongs()
  await fixture.wsSend(request, { type: 'ping' })
  await expect.poll(pongs).toBeGreaterThan(before)
}

/** Presses the phone's back key (the browser's back) and waits until the app has taken it and settled. */
export async function pressBack(page: Page, options: { except?: string[] } = {}): Promise<void> {
  await page.goBack()
  // the app puts its own entry back on top once it has handled the key
  await page.waitForFunction(() => (history.state as { vessaro?: string } | null)?.vessaro === 'top')
  await settled(page, options)
}

export const SAMPLE_USER = {
  id: 10001, nickname: '张三', name: '张三', avatar: 'uploads/sample/avatar1.png', mobile: '13800000001', sex: 1,
  province: '广东省', city: '深圳市', sign: '你好', money: '100.00', money1: '50.00', banknum: 1, rebate: 0,
  isdaili: 0, isvip: 0, vip: 0, community_id: 1, floor_id: 2,
}

/**
 * Storage to start with: the introduction already seen, and optionally a signed-in user.
 * Values are stored as JSON, as the app's storage keeps them.
 */
export async function prepareStorage(page: Page, options: { signedIn?: boolean; extra?: Record<string, unknown> } = {}) {
  trackRequests(page)
  // a test's own values win over the signed-in sample user
  const values: Record<string, unknown> = {
    runFlag: true,
    ...(options.signedIn ? { access_token: SAMPLE_USER.id, userid: SAMPLE_USER.id, userInfo: SAMPLE_USER } : {}),
    ...options.extra,
  }
  await page.addInitScript((v) => {
    // frames inside the app (the in-app web page) have storage of their own, or none
    if (window !== window.top) return
    if (sessionStorage.getItem('__prepared')) return
    sessionStorage.setItem('__prepared', '1')
    localStorage.clear()
    for (const [k, val] of Object.entries(v)) localStorage.setItem(k, JSON.stringify(val))
  }, values)
}

/** Collects uncaught exceptions and unhandled rejections of the page. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  return errors
}

/** Opens a page by its path, e.g. "pages/mine/bag", with an optional query. */
export async function openPage(page: Page, route: string, query: Record<string, string> = {}) {
  trackRequests(page)
  const q = new URLSearchParams(query).toString()
  await page.goto(`/#/${route}${q ? `?${q}` : ''}`)
  await page.locator(`[data-page="${route}"]`).waitFor({ state: 'attached' })
}

/** The page frame that is showing. */
export function visiblePage(page: Page) {
  return page.locator('.page-frame:visible')
}

/**
 * A signed-in start with the test's own operator settings (stored and answered at start-up) and
 * user record, recording every toast the page shows.
 */
export async function startSignedIn(page: Page, system: Record<string, unknown>, extra: Record<string, unknown> = {}, user: Record<string, unknown> = {}) {
  const storage = { system, ...extra, userInfo: { ...SAMPLE_USER, ...user } }
  await fixture.script(page.request, { path: 'index/system', reply: { code: 200, data: storage.system, message: 'ok' } })
  await prepareStorage(page, { signedIn: true, extra: storage })
  await recordToasts(page)
}

/** Every toast text the page shows, in order, as `window.__toasts`, so one toast is told from the next. */
export async function recordToasts(page: Page) {
  await page.addInitScript(() => {
    const log: string[] = []
    ;(window as any).__toasts = log
    const last = new WeakMap<Element, string>()
    new MutationObserver(() => document.querySelectorAll('.van-toast__text').forEach((el) => {
      const text = (el.textContent ?? '').trim()
      if (text && last.get(el) !== text) { last.set(el, text); log.push(text) }
    })).observe(document, { childList: true, subtree: true, characterData: true })
  })
}

/** Waits for the latest toast (of `recordToasts`) to read `text`, then forgets the toasts seen so far. */
export async function expectToast(page: Page, text: string) {
  await expect.poll(() => page.evaluate(() => (window as any).__toasts.at(-1) ?? null)).toBe(text)
  await page.evaluate(() => { (window as any).__toasts.length = 0 })
}

/** The route and query of the page on top, as the address bar shows them. */
export function topOfStack(page: Page): { route: string; query: Record<string, string> } {
  const [route, search = ''] = new URL(page.url()).hash.slice(2).split('?')
  return { route, query: Object.fromEntries(new URLSearchParams(search)) }
}
