// npm run bench: builds the app and a bare baseline, serves both on loopback with the fake backend, and
// measures them in the same run in headless Chromium on the phone viewport with 4x CPU throttling and a
// slow-4G network (150 ms round trip, 1.6 Mbit/s down). Writes bench-results/latest.json, prints a table
// of starts and first visits and two growth tables, and checks bench/budget.json: code more than 5 % over
// its budget, or a time aim missed, exits non-zero.
//
// Groups (BENCH_ONLY=starts,visits,… runs only those; the aims of the others are not checked):
//   starts   cold starts: signed out (the app's own sign-in page live, the painted copy beside it), signed in
//            (the messages tab's first rows), and the bare page; code fetched before the first screen
//   visits   first visits without waiting for prefetch: a page opened right after a signed-in start
//   routes   every route opened with its code in memory: median, p95, max and the routes with a task > 50 ms
//   tab      the messages tab at 200 / 1,000 / 5,000 stored conversations
//   history  0 / 14,000 / 100,000 stored messages: heap once started, the longest chat opened and scrolled, a send
// BENCH_RUNS sets the runs of starts (default 5; visits take at most 3), BENCH_PORT the first of three
// loopback ports (default 4610), BENCH_TRACE=1 adds the largest trace items of a traced cold start of each kind.
import { chromium } from '@playwright/test'
import { spawn, spawnSync } from 'node:child_process'
import { cpus } from 'node:os'
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { conversationRows, chatRecords, FRIEND, FRIEND_KEY, spreadMessages } from './bench-seed.mjs'
import { ensureChromium } from './chromium.mjs'
import { checkAims, checkBudget, largestChunks } from './bench-budget.mjs'
import {
  CPU_RATE, NETWORK_NAME, heapUsed, longestTask, measuredPage, median, openAt, percentile, preparedPhone, setThrottling,
  stopFrames, tapToPaint, traceItems, untilStill,
} from './bench-page.mjs'

const GROUPS = ['starts', 'visits', 'routes', 'tab', 'history']
const ONLY = (process.env.BENCH_ONLY ?? '').split(',').map((s) => s.trim()).filter(Boolean)
for (const g of ONLY) if (!GROUPS.includes(g)) throw new Error(`BENCH_ONLY takes ${GROUPS.join(', ')} (comma-separated), not "${g}"`)
const runs = (group) => !ONLY.length || ONLY.includes(group)
const RUNS = Number(process.env.BENCH_RUNS ?? 5)
const VISIT_RUNS = Math.min(RUNS, 3)
const PORT = Number(process.env.BENCH_PORT ?? 4610)
const BACKEND_PORT = PORT, APP_PORT = PORT + 1, BASE_PORT = PORT + 2
const APP = `http://127.0.0.1:${APP_PORT}`
const BASE = `http://127.0.0.1:${BASE_PORT}/`
const env = { ...process.env, BACKEND_PORT: String(BACKEND_PORT), OUT_DIR: 'dist-bench' }
const executablePath = ensureChromium('the benchmark')

function build() {
  for (const args of [['vite', 'build', '--manifest', '--logLevel', 'warn'], ['vite', 'build', '--config', 'bench/vite.baseline.config.ts', '--logLevel', 'warn']]) {
    if (spawnSync('npx', args, { stdio: 'inherit', env }).status !== 0) process.exit(1)
  }
}

function serve() {
  // each server in its own process group, so that stopping it also stops what npx started
  const opts = { env, stdio: 'ignore', detached: true }
  const procs = [
    spawn('npx', ['tsx', 'fixture/serve.ts'], opts),
    spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(APP_PORT), '--strictPort', '--bypass-lock', '--outDir', 'dist-bench'], opts),
    spawn('npx', ['vite', 'preview', '--config', 'bench/vite.baseline.config.ts', '--host', '127.0.0.1', '--port', String(BASE_PORT), '--strictPort', '--bypass-lock'], opts),
  ]
  return () => procs.forEach((p) => { try { process.kill(-p.pid) } catch { /* already gone */ } })
}

async function waitUp(url) {
  for (let i = 0; i < 150; i++) {
    try { if ((await fetch(url)).ok) return } catch { /* not yet */ }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error(`not up: ${url}`)
}

const gz = (buf) => gzipSync(buf).length
const USER = { id: 10001, nickname: '张三', avatar: 'uploads/sample/avatar1.png', community_id: 1, floor_id: 2, money: '100.00' }
const SIGNED_IN = { runFlag: true, access_token: USER.id, userid: USER.id, userInfo: USER }
const ROWS = '[data-page="pages/index/index"] [data-test="chat-row"]'
/** what a signed-in phone holds: the user, `rows` conversation rows and the histories given */
const signedIn = (rows, histories = []) => ({ userId: USER.id, values: { ...SIGNED_IN, [`${USER.id}_chatlist`]: rows }, histories })

/**
 * A cold start in a new page of a prepared phone: FCP, when the first screen shows (`ready`), with `live`
 * (a route) also when the app's own page of that route is drawn (index.html may paint a copy of it
 * first), when the first screen's requests were answered and drawn (`open`), the longest task until
 * then, and the JS/CSS that had arrived by the first screen (the live one where there is one).
 * Settles with the figures and the page, still open, for what the caller measures next.
 */
async function coldStart(context, url, readySelector, { trace = false, live } = {}) {
  const { page, cdp, requests } = await measuredPage(context)
  if (trace) await context.browser().startTracing(page, { categories: ['devtools.timeline', 'v8', 'disabled-by-default-devtools.timeline'] })
  const shipped = []
  page.on('response', async (res) => {
    const u = res.url()
    // when the file had arrived, in wall-clock ms as the page's own timings are
    const arrived = () => { const t = res.request().timing(); return t.startTime + t.responseEnd }
    if (/\.(js|css)(\?|$)/.test(u)) shipped.push(res.finished().then(() => res.body()).then((b) => ({ u, js: /\.js/.test(u), gz: gz(b), end: arrived() })).catch(() => null))
  })
  // each frame from the first on: a screen painted before the page's scripts have loaded counts when it shows
  await page.addInitScript(({ sel, route }) => {
    if (window !== window.top) return
    const seen = (window.__seen = {})
    const drawn = (el) => el && el.getBoundingClientRect().height > 0 && el.textContent.trim().length > 0
    const look = () => {
      const now = performance.now()
      if (!seen.ready && drawn(document.querySelector(sel))) seen.ready = now
      // the app's page is on top and drawn inside the app: it has been mounted, and is ready in the same task
      if (route && !seen.live && window.__vessaro?.current() === route && drawn(document.querySelector(`#app [data-page="${route}"]`))) seen.live = now
      if (!seen.ready || (route && !seen.live)) requestAnimationFrame(look)
    }
    requestAnimationFrame(look)
  }, { sel: readySelector, route: live ?? null })
  const since = Date.now()
  await page.goto(url)
  const { ready, live: liveAt } = await page.waitForFunction((route) => {
    const seen = window.__seen
    return seen?.ready && (!route || seen.live) ? { ready: seen.ready, live: seen.live ?? seen.ready } : null
  }, live ?? null, { timeout: 90000 }).then((h) => h.jsonValue())
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN)
  const quiet = await requests.quiet(since)
  const open = await openAt(page, liveAt, quiet.lastEnd)
  await stopFrames(page)
  const longest = await longestTask(page, 0, open)
  // the app's icon font is a file of its own: when it was in
  const fontIn = await page.evaluate(() => {
    const e = performance.getEntriesByType('resource').find((r) => /\.woff2(\?|$)/.test(r.name))
    return e ? e.responseEnd : null
  })
  // only what had arrived when the first screen showed, the app's own where it was painted first
  const readyAt = await page.evaluate((ms) => performance.timeOrigin + ms, liveAt)
  const files = (await Promise.all(shipped)).filter((f) => f && f.end <= readyAt)
  const largest = trace ? traceItems(await context.browser().stopTracing()) : undefined
  // a frame that has the screen may still be on its way to the glass: nothing shows before the first paint
  const shown = (at) => (Number.isFinite(fcp) ? Math.max(at, fcp) : at)
  const figures = {
    largest, fcp, ready: shown(ready), live: shown(liveAt), open: Math.max(shown(liveAt), open), longest, icons: fontIn ?? NaN,
    files: files.map((f) => `${f.u.replace(/^.*\//, '')} ${f.gz}`),
    js: files.filter((f) => f.js).reduce((s, f) => s + f.gz, 0), css: files.filter((f) => !f.js).reduce((s, f) => s + f.gz, 0),
  }
  return { figures, page, cdp, requests }
}

/** A cold start on a phone of its own, closed again: the figures only. */
async function coldStartAlone(browser, url, readySelector, seed, options) {
  const { context } = await preparedPhone(browser, url, seed)
  try { return (await coldStart(context, url, readySelector, options)).figures } finally { await context.close() }
}

/**
 * Opens a page on top as a tap does and settles with: ms until it is ready (drawn, and when given `until`
 * drawn in it: a selector, or `{ sel, text }` for one holding the text), ms until it is open (its requests
 * answered and drawn), and the longest task meanwhile.
 */
async function openOnTop(page, requests, route, query, { until, timeout = 30000, quietWindow } = {}) {
  const since = Date.now()
  const r = await page.evaluate(([rt, q, sel, ms]) => {
    window.__probe.startFrames()
    const t0 = performance.now()
    const want = typeof sel === 'string' ? { sel } : sel
    const drawn = () => new Promise((resolve) => {
      const look = () => {
        const el = want && [...document.querySelectorAll(`[data-page="${rt}"] ${want.sel}`)].find((e) => !want.text || e.textContent.includes(want.text))
        if (!want || (el && el.getBoundingClientRect().height > 0)) resolve(performance.now())
        else requestAnimationFrame(look)
      }
      look()
    })
    const opened = window.__vessaro.timedOpen(rt, q).then(() => drawn())
    const late = new Promise((resolve) => setTimeout(() => resolve(null), ms))
    return Promise.race([opened, late]).then((at) => ({ t0, at }))
  }, [route, query, until ?? null, timeout])
  if (r.at === null) { await stopFrames(page); return { ready: NaN, open: NaN, longest: NaN } }
  const quiet = await requests.quiet(since, quietWindow ? { window: quietWindow, timeout: 5000 } : undefined)
  const open = await openAt(page, r.at, quiet.lastEnd)
  await stopFrames(page)
  return { ready: r.at - r.t0, open: open - r.t0, longest: await longestTask(page, r.t0, open) }
}

// ---- starts --------------------------------------------------------------------------------------------

const STARTS = {
  signedOut: { seed: { userId: USER.id, values: { runFlag: true } }, ready: '[data-page="pages/login/index"]', live: 'pages/login/index' },
  signedIn: { seed: signedIn(conversationRows(USER, 200)), ready: ROWS },
  baseline: { ready: '[data-test="baseline-button"]' },
}
const baseline = []
const bareStart = async (browser, options) => {
  const f = await coldStartAlone(browser, BASE, STARTS.baseline.ready, undefined, options)
  baseline.push(f)
  return f
}

async function starts(browser) {
  const out = [], inn = []
  // interleaved, so that a busy moment of the machine falls on all three alike
  for (let i = 0; i < RUNS; i++) {
    out.push(await coldStartAlone(browser, `${APP}/`, STARTS.signedOut.ready, STARTS.signedOut.seed, { live: STARTS.signedOut.live }))
    await bareStart(browser)
    inn.push(await coldStartAlone(browser, `${APP}/`, STARTS.signedIn.ready, STARTS.signedIn.seed))
  }
  const traced = process.env.BENCH_TRACE ? {
    signedOut: (await coldStartAlone(browser, `${APP}/`, STARTS.signedOut.ready, STARTS.signedOut.seed, { trace: true, live: STARTS.signedOut.live })).largest,
    signedIn: (await coldStartAlone(browser, `${APP}/`, STARTS.signedIn.ready, STARTS.signedIn.seed, { trace: true })).largest,
    baseline: (await coldStartAlone(browser, BASE, STARTS.baseline.ready, undefined, { trace: true })).largest,
  } : undefined
  return { out, inn, traced }
}

// ---- first visits ----------------------------------------------------------------------------------------

const VISITS = [
  { name: 'hotel home', route: 'pages/hotel/hotel', query: {} },
  { name: 'rider map, to its first marker', route: 'pages/takeaway/rider-map', query: {}, until: '.map-marker' },
  { name: 'takeaway home', route: 'pages/takeaway/index', query: {} },
  { name: 'value report', route: 'pages/room/house_value/house_value', query: {} },
  { name: 'a chat of 200 messages', route: 'pages/friend/chat', query: { id: String(FRIEND.id), nickname: FRIEND.nickname }, until: '[data-test="chat-message"]' },
]

async function visits(browser) {
  const rows = conversationRows(USER, 200, { friend: true })
  const seed = signedIn(rows, [{ cacheKey: FRIEND_KEY, records: chatRecords(USER, FRIEND, 200) }])
  const found = Object.fromEntries(VISITS.map((v) => [v.name, []]))
  for (let i = 0; i < VISIT_RUNS; i++) {
    await bareStart(browser)
    for (const v of VISITS) {
      const { context } = await preparedPhone(browser, `${APP}/`, seed)
      try {
        const start = await coldStart(context, `${APP}/`, ROWS)
        // at once: a tap in the first seconds after the start, while later code is still on its way
        found[v.name].push(await openOnTop(start.page, start.requests, v.route, v.query, { until: v.until }))
      } finally { await context.close() }
    }
  }
  return found
}

// ---- every route -------------------------------------------------------------------------------------------

async function everyRoute(browser) {
  const { context } = await preparedPhone(browser, `${APP}/`, signedIn(conversationRows(USER, 20)))
  try {
    const { page, cdp, requests } = await measuredPage(context, { throttle: false })
    await page.goto(`${APP}/#/pages/mine/index`)
    await page.waitForFunction(() => window.__vessaro?.routes, null, { timeout: 60000 })
    const routes = await page.evaluate(() => window.__vessaro.routes())
    const home = () => page.evaluate(() => window.__vessaro.open('pages/mine/index').catch(() => {}))
    const opens = []
    // first each page's code, unthrottled: what is measured is the opening with the code in memory
    const tryOpen = (route) => page.evaluate((r) => Promise.race([
      window.__vessaro.timedOpen(r, { id: '1' }).then(() => true, () => false),
      new Promise((resolve) => setTimeout(() => resolve(false), 8000)),
    ]), route)
    const openable = []
    for (const route of routes) {
      if (await tryOpen(route)) openable.push(route)
      await home()
    }
    await setThrottling(cdp, { cpu: CPU_RATE, network: true })
    for (const route of openable) {
      const r = await openOnTop(page, requests, route, { id: '1' }, { timeout: 10000, quietWindow: 300 })
      opens.push({ route, ...r })
      await home()
    }
    return { total: routes.length, opens, notOpened: routes.filter((r) => !openable.includes(r)) }
  } finally { await context.close() }
}

// ---- the messages tab at sizes ------------------------------------------------------------------------------

const TAB_SIZES = [200, 1000, 5000]
const TAB_STARTS = 3
const SCROLL_PX = 16000

async function messagesTabAt(browser, count) {
  const { context } = await preparedPhone(browser, `${APP}/`, signedIn(conversationRows(USER, count)))
  try {
    // cold starts to the first rows (the ratio between sizes wants medians); the last one goes on
    const starts = []
    for (let i = 0; i < TAB_STARTS - 1; i++) {
      const s = await coldStart(context, `${APP}/`, ROWS)
      starts.push(s.figures)
      await s.page.close()
    }
    const start = await coldStart(context, `${APP}/`, ROWS)
    starts.push(start.figures)
    const { page, requests } = start
    const bar = () => page.locator('.page-frame:visible [data-test="ctab"]')
    // the tab as a user has it after a while: every row it draws is drawn
    const drawnAfter = await untilStill(page)
    // tab-bar taps back to the messages tab, from the mine tab
    const taps = [], drawn = []
    for (let i = 0; i < 5; i++) {
      await bar().locator('.ctab__tab', { hasText: '我的' }).tap()
      await page.locator('.page-frame[data-page="pages/mine/index"]').waitFor({ state: 'visible', timeout: 30000 })
      await requests.quiet(Date.now() - 1000, { window: 300, timeout: 10000 })
      const t = await tapToPaint(page, bar().locator('.ctab__tab', { hasText: '消息' }), { until: ROWS })
      taps.push(t.paint)
      drawn.push(t.drawn)
      await page.locator(ROWS).first().waitFor({ state: 'visible', timeout: 30000 })
    }
    // the tab opened afresh, with its code in memory, over the stored conversations
    const reopens = []
    for (let i = 0; i < 3; i++) {
      await page.evaluate(() => window.__vessaro.timedOpen('pages/index/contact'))
      // until its first rows are drawn; its tasks until it has stopped changing (the later rows drawn too)
      reopens.push(await page.evaluate(() => {
        const p = window.__probe
        const t0 = performance.now()
        const rows = () => new Promise((resolve) => {
          const check = () => (document.querySelector('[data-page="pages/index/index"] [data-test="chat-row"]')
            ? requestAnimationFrame(() => resolve(performance.now() - t0))
            : requestAnimationFrame(check))
          check()
        })
        const still = async () => {
          for (;;) {
            await new Promise((r) => setTimeout(r, 100))
            const last = p.mutations.length ? p.mutations[p.mutations.length - 1] : 0
            if (performance.now() - last > 300 || performance.now() - t0 > 20000) return performance.now()
          }
        }
        return window.__vessaro.open('pages/index/index').then(rows).then(async (ms) => {
          const end = await still()
          return { ms, longest: Math.max(0, ...p.longTasks.filter((t) => t.start >= t0 - 1 && t.start <= end).map((t) => t.ms)) }
        })
      }))
    }
    // a finger's scroll of 16,000 px, 100 px a frame, over the rows: the share of frames over 33 ms
    const scroll = count < 1000 ? null : await page.evaluate((px) => new Promise((resolve) => {
      const row = document.querySelector('[data-page="pages/index/index"] [data-test="chat-row"]')
      let el = row?.parentElement
      while (el && !(el.scrollHeight > el.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(el).overflowY))) el = el.parentElement
      const scroller = el ?? document.scrollingElement
      const deltas = []
      let last = null, moved = 0
      const step = (t) => {
        if (last !== null) deltas.push(t - last)
        last = t
        const before = scroller.scrollTop
        scroller.scrollTop = before + 100
        moved += scroller.scrollTop - before
        if (moved < px && (scroller.scrollTop !== before || deltas.length < 5)) requestAnimationFrame(step)
        else resolve({ frames: deltas.length, slow: deltas.filter((d) => d > 33).length, worst: Math.max(0, ...deltas), px: moved })
      }
      requestAnimationFrame(step)
    }), SCROLL_PX)
    return {
      firstRows: median(starts.map((f) => f.ready)), open: median(starts.map((f) => f.open)), drawnAfter, tapMs: median(taps), taps, tapDrawnMs: median(drawn),
      reopenMs: median(reopens.map((r) => r.ms)), reopenLongest: Math.max(...reopens.map((r) => r.longest)), scroll,
    }
  } finally { await context.close() }
}

// ---- stored messages at sizes ------------------------------------------------------------------------------

const HISTORY_SIZES = [0, 14000, 100000]
const LONGEST_CHAT = 5045

async function historyAt(browser, total) {
  const rows = conversationRows(USER, 200, { friend: true })
  const histories = spreadMessages(USER, rows, total, LONGEST_CHAT)
  const longest = histories[0]?.records.length ?? 0
  const { context, seeded } = await preparedPhone(browser, `${APP}/`, signedIn(rows, histories))
  const chat = { id: String(FRIEND.id), nickname: FRIEND.nickname }
  // filled step by step: a step that fails leaves what the earlier ones measured
  const out = { messages: total, longest, heap: NaN, open: { ready: NaN, open: NaN, longest: NaN }, scroll: null, sendMs: NaN, seeded }
  try {
    // one start for the heap, once it has settled
    const a = await coldStart(context, `${APP}/`, ROWS)
    out.heap = await heapUsed(a.cdp)
    await a.page.close()
    // another start, and the longest chat opened at once
    const b = await coldStart(context, `${APP}/`, ROWS)
    const { page, requests } = b
    const newest = longest ? { sel: '[data-test="chat-message"]', text: `第${longest - 1}条消息` } : undefined
    // the chat screen's code first, through a conversation without history, and back: what is measured
    // next is the reading of the longest history, not the fetching of code
    await openOnTop(page, requests, 'pages/friend/chat', { id: '39999', nickname: '路人' })
    await page.goBack()
    await page.locator('.page-frame[data-page="pages/index/index"]').waitFor({ state: 'visible', timeout: 30000 })
    const open = (out.open = await openOnTop(page, requests, 'pages/friend/chat', chat, { until: newest }))
    // to its first message, reading the older ones as the top is reached
    out.scroll = !longest || !Number.isFinite(open.ready) ? null : await page.evaluate(async (first) => {
      const list = document.querySelector('[data-page="pages/friend/chat"] [data-test="chat-list"]')
      if (!list) return { reached: false, steps: 0, longest: NaN }
      const t0 = performance.now()
      const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
      const atFirst = () => [...list.querySelectorAll('[data-test="chat-message"]')].some((m) => m.textContent.includes(first))
      // at the top, the older messages are read; it stops once nothing more came for 3 s. The list keeps
      // a window of rows, so its height can stay the same as pages come in: the first row drawn tells
      const head = () => list.querySelector('[data-row]')?.getAttribute('data-row') ?? ''
      let steps = 0, grew = performance.now(), height = list.scrollHeight, top = head()
      while (!atFirst() && performance.now() - grew < 3000 && performance.now() - t0 < 120000) {
        list.scrollTop = 0
        await frame()
        steps++
        if (list.scrollHeight !== height || head() !== top) { grew = performance.now(); height = list.scrollHeight; top = head() }
      }
      await new Promise((r) => setTimeout(r, 200))
      const tasks = window.__probe.longTasks.filter((t) => t.start >= t0)
      return { reached: atFirst(), steps, ms: performance.now() - t0, longest: Math.max(0, ...tasks.map((t) => t.ms)) }
    }, '第0条消息')
    // texts sent, tap to next paint
    const sends = []
    const chatPage = page.locator('[data-page="pages/friend/chat"]')
    if (Number.isFinite(open.ready)) {
      for (let i = 0; i < 5; i++) {
        const text = `测试发送${i}`
        await chatPage.locator('#sendbox').fill(text)
        sends.push(await tapToPaint(page, chatPage.locator('[data-test="sender-send"]')))
        await chatPage.getByText(text, { exact: true }).first().waitFor({ timeout: 30000 })
        out.sendMs = median(sends)
      }
    }
  } catch (err) {
    out.error = String(err?.message ?? err).split('\n')[0]
  } finally { await context.close() }
  return out
}

// ---- the run ---------------------------------------------------------------------------------------------------

build()
const stop = serve()
let failed = false
try {
  await Promise.all([waitUp(`${APP}/`), waitUp(BASE), waitUp(`http://127.0.0.1:${BACKEND_PORT}/__fixture/requests`)])
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'] })
  const began = Date.now()
  const s = runs('starts') ? await starts(browser) : null
  const v = runs('visits') ? await visits(browser) : null
  const rt = runs('routes') ? await everyRoute(browser) : null
  const tab = []
  if (runs('tab')) for (const n of TAB_SIZES) tab.push({ conversations: n, ...await messagesTabAt(browser, n) })
  const hist = []
  if (runs('history')) for (const n of HISTORY_SIZES) hist.push(await historyAt(browser, n))
  await browser.close()
  const minutes = (Date.now() - began) / 60000

  const m = (xs, k) => median(xs.map((x) => x[k]))
  const bare = { ready: m(baseline, 'ready'), open: m(baseline, 'open'), fcp: m(baseline, 'fcp'), js: m(baseline, 'js'), css: m(baseline, 'css'), icons: m(baseline, 'icons') }
  const manifest = JSON.parse(readFileSync(join('dist-bench', '.vite', 'manifest.json'), 'utf8'))
  const chunks = largestChunks('dist-bench', manifest)
  const start = (xs) => xs && ({ js: m(xs, 'js'), css: m(xs, 'css'), fcp: m(xs, 'fcp'), ready: m(xs, 'ready'), live: m(xs, 'live'), open: m(xs, 'open'), longest: m(xs, 'longest'), icons: m(xs, 'icons') })
  const visitFigures = v && VISITS.map((x) => ({ name: x.name, route: x.route, ready: m(v[x.name], 'ready'), open: m(v[x.name], 'open'), longest: m(v[x.name], 'longest') }))
  const routeTimes = rt ? rt.opens.map((o) => o.open) : []
  const slowRoutes = rt ? rt.opens.filter((o) => !(o.longest <= 50)).sort((a, b) => (b.longest || 1e9) - (a.longest || 1e9)) : []
  const results = {
    date: new Date().toISOString(), minutes, runs: RUNS, groups: ONLY.length ? ONLY : GROUPS,
    machine: { cpus: cpus().length, cpuThrottling: CPU_RATE, network: NETWORK_NAME },
    baseline: bare,
    signedOut: start(s?.out), signedIn: start(s?.inn),
    largestPageChunkGzip: chunks.page, largestLazyChunkGzip: chunks.lazy,
    firstVisits: visitFigures,
    routes: rt && {
      opened: rt.opens.length, of: rt.total, notOpened: rt.notOpened,
      openMs: { median: median(routeTimes), p95: percentile(routeTimes, 0.95), max: Math.max(...routeTimes.filter(Number.isFinite)) },
      readyMs: { median: median(rt.opens.map((o) => o.ready)), p95: percentile(rt.opens.map((o) => o.ready), 0.95), max: Math.max(...rt.opens.map((o) => o.ready).filter(Number.isFinite)) },
      withTaskOver50ms: slowRoutes.map((o) => ({ route: o.route, longestTaskMs: o.longest, openMs: o.open })),
    },
    messagesTab: tab.length ? tab : undefined,
    history: hist.length ? hist : undefined,
    ...(s?.traced ? { largestTraceItems: s.traced } : {}),
    firstRunFiles: s ? { signedOut: s.out[0].files, signedIn: s.inn[0].files } : undefined,
  }

  // the figures the aims of bench/budget.json are checked against (left out: not measured in this run)
  const at200 = tab.find((t) => t.conversations === 200)
  const label = (n) => n.toLocaleString('en-US')
  const none = hist.find((h) => h.messages === 0)
  const figures = {
    signedOut: s ? { liveRatio: results.signedOut.live / bare.ready } : undefined,
    signedIn: s ? { rowsRatio: results.signedIn.ready / bare.ready } : undefined,
    firstVisits: v ? { openRatio: visitFigures.map((x) => ({ label: x.name, value: x.open / bare.open })) } : undefined,
    routes: rt ? { routesWithTaskOver50ms: slowRoutes.length } : undefined,
    messagesTab: tab.length ? {
      firstRowsRatioTo200: tab.filter((t) => t !== at200).map((t) => ({ label: label(t.conversations), value: t.firstRows / (at200?.firstRows ?? NaN) })),
      reopenMs: tab.map((t) => ({ label: label(t.conversations), value: t.reopenMs })),
      reopenLongestTaskMs: tab.map((t) => ({ label: label(t.conversations), value: t.reopenLongest })),
      scrollFramesOver33msPercent: tab.filter((t) => t.conversations === 1000).map((t) => ({ label: label(t.conversations), value: t.scroll && t.scroll.px >= SCROLL_PX ? (100 * t.scroll.slow) / t.scroll.frames : NaN })),
      tabTapToPaintMs: tab.map((t) => ({ label: label(t.conversations), value: t.tapMs })),
    } : undefined,
    history: hist.length ? {
      heapRatioToNone: hist.filter((h) => h !== none).map((h) => ({ label: label(h.messages), value: h.heap / (none?.heap ?? NaN) })),
      openBiggestChatMs: hist.filter((h) => h.longest >= 5000).map((h) => ({ label: label(h.messages), value: h.open.ready })),
      openLongestTaskMs: hist.filter((h) => h.longest >= 5000).map((h) => ({ label: label(h.messages), value: h.open.longest })),
      scrollToTopLongestTaskMs: hist.filter((h) => h.longest >= 5000).map((h) => ({ label: label(h.messages), value: h.scroll?.reached ? h.scroll.longest : NaN })),
      sendTapToPaintMs: hist.map((h) => ({ label: label(h.messages), value: h.sendMs })),
    } : undefined,
  }
  const { times: aims, ...bytes } = JSON.parse(readFileSync('bench/budget.json', 'utf8'))
  const aimed = checkAims(aims, figures)
  results.aims = { met: aimed.met, missed: aimed.missed }
  mkdirSync('bench-results', { recursive: true })
  writeFileSync(`bench-results/latest${ONLY.length ? `-${ONLY.join('-')}` : ''}.json`, JSON.stringify(results, null, 2))

  // ---- the tables ----
  const kb = (b) => `${(b / 1024).toFixed(1)} KB`
  const ms = (x) => (Number.isFinite(x) ? `${x.toFixed(0)} ms` : '—')
  const ratio = (x) => (Number.isFinite(x) ? `${x.toFixed(2)}×` : '—')
  const aimOf = (name, lbl = '') => {
    const hit = aimed.missed.find((a) => a.name === name && a.label === lbl) ? 'MISSED' : aimed.met.find((a) => a.name === name && a.label === lbl) ? 'met' : ''
    const path = name.split('.')
    const limit = path.reduce((o, k) => o?.[k], aims)
    return hit ? `${hit} (≤ ${limit})` : ''
  }
  const print = (title, head, rows) => {
    const all = [head, ...rows].map((r) => r.map((x) => String(x ?? '')))
    const widths = head.map((_, c) => Math.max(...all.map((r) => r[c]?.length ?? 0)))
    console.log(`\n${title}\n`)
    for (const r of all) console.log(r.map((x, c) => x.padEnd(widths[c])).join('  ').trimEnd())
  }
  console.log(`\n${RUNS} runs of starts (${VISIT_RUNS} of first visits), ${results.machine.cpus} CPUs, ${CPU_RATE}× CPU throttling, ${NETWORK_NAME}; medians; ${minutes.toFixed(1)} min`)
  const rows = []
  if (s) {
    const so = results.signedOut, si = results.signedIn
    rows.push(['signed out: JS (gzip), until the live sign-in page', kb(so.js), kb(bare.js), (so.js / bare.js).toFixed(2), `≤ ${bytes.signedOut.js} KB`])
    rows.push(['signed out: CSS (gzip)', kb(so.css), kb(bare.css), (so.css / bare.css).toFixed(2), ''])
    rows.push(['signed out: first paint', ms(so.fcp), ms(bare.fcp), ratio(so.fcp / bare.fcp), ''])
    rows.push(['signed out: painted copy of the sign-in page visible', ms(so.ready), ms(bare.ready), ratio(so.ready / bare.ready), ''])
    rows.push(["signed out: the app's own sign-in page live", ms(so.live), ms(bare.ready), ratio(so.live / bare.ready), aimOf('signedOut.liveRatio')])
    rows.push(['signed out: network quiet', ms(so.open), ms(bare.open), ratio(so.open / bare.open), ''])
    rows.push(['signed out: icon font in', ms(so.icons), ms(bare.icons), '', ''])
    rows.push(['signed in: JS (gzip)', kb(si.js), kb(bare.js), (si.js / bare.js).toFixed(2), `≤ ${bytes.signedIn.js} KB`])
    rows.push(['signed in: CSS (gzip)', kb(si.css), kb(bare.css), (si.css / bare.css).toFixed(2), ''])
    rows.push(['signed in: first paint', ms(si.fcp), ms(bare.fcp), ratio(si.fcp / bare.fcp), ''])
    rows.push(['signed in: messages tab with its first rows', ms(si.ready), ms(bare.ready), ratio(si.ready / bare.ready), aimOf('signedIn.rowsRatio')])
    rows.push(['signed in: network quiet', ms(si.open), ms(bare.open), ratio(si.open / bare.open), ''])
    rows.push(['signed in: icon font in', ms(si.icons), ms(bare.icons), '', ''])
  }
  rows.push(['largest page chunk (gzip)', `${kb(chunks.page.gz)} (${chunks.page.src})`, '', '', `budget ${bytes.largestPageChunk} KB`])
  rows.push(['largest lazy chunk (gzip)', `${kb(chunks.lazy.gz)} (${chunks.lazy.src})`, '', '', ''])
  print('cold starts', ['measure', 'app', 'baseline', 'app/baseline', 'aim'], rows)
  if (v) {
    print(`first visits: opened right after a signed-in start, its code not yet in (bare page: network quiet ${ms(bare.open)})`,
      ['page', 'ready', 'network quiet', 'longest task', 'to the bare page', 'aim'],
      visitFigures.map((x) => [x.name, ms(x.ready), ms(x.open), ms(x.longest), ratio(x.open / bare.open), aimOf('firstVisits.openRatio', x.name)]))
  }
  if (rt) {
    const r = results.routes
    print(`every route, its code in memory (${r.opened} of ${r.of} opened)`, ['measure', 'median', 'p95', 'max', 'aim'], [
      ['ready', ms(r.readyMs.median), ms(r.readyMs.p95), ms(r.readyMs.max), ''],
      ['network quiet', ms(r.openMs.median), ms(r.openMs.p95), ms(r.openMs.max), ''],
      ['routes with a task over 50 ms', String(slowRoutes.length), '', '', aimOf('routes.routesWithTaskOver50ms')],
    ])
  }
  if (slowRoutes.length) console.log(`\nroutes with a task over 50 ms (longest first): ${slowRoutes.slice(0, 12).map((o) => `${o.route} ${ms(o.longest)}`).join(', ')}${slowRoutes.length > 12 ? `, and ${slowRoutes.length - 12} more` : ''}`)
  if (rt?.notOpened.length) console.log(`routes that did not open (they leave at once, or failed): ${rt.notOpened.join(', ')}`)

  if (tab.length) {
    const col = (f) => tab.map(f)
    const aims2 = (name, sizes) => sizes.map((n) => aimOf(name, label(n))).filter(Boolean).join(', ')
    print('messages tab, by stored conversations', ['measure', ...col((t) => label(t.conversations)), 'aim'], [
      ['first rows from a cold start', ...col((t) => ms(t.firstRows)), ''],
      ['  to the 200 figure', ...col((t) => ratio(t.firstRows / (at200?.firstRows ?? NaN))), aims2('messagesTab.firstRowsRatioTo200', [1000, 5000])],
      ['network quiet from a cold start', ...col((t) => ms(t.open)), ''],
      ['re-opening the tab', ...col((t) => ms(t.reopenMs)), aims2('messagesTab.reopenMs', TAB_SIZES)],
      ['  its longest task', ...col((t) => ms(t.reopenLongest)), aims2('messagesTab.reopenLongestTaskMs', TAB_SIZES)],
      [`scrolling ${label(SCROLL_PX)} px: frames over 33 ms`, ...col((t) => (t.scroll ? `${t.scroll.slow} of ${t.scroll.frames}${t.scroll.px < SCROLL_PX ? ` (${t.scroll.px} px)` : ''}` : '')), aims2('messagesTab.scrollFramesOver33msPercent', [1000])],
      ['  worst frame', ...col((t) => (t.scroll ? ms(t.scroll.worst) : '')), ''],
      ['tab-bar tap to next paint', ...col((t) => ms(t.tapMs)), aims2('messagesTab.tabTapToPaintMs', TAB_SIZES)],
      ['  finger down to the frame with its rows', ...col((t) => ms(t.tapDrawnMs)), ''],
    ])
  }
  if (hist.length) {
    const col = (f) => hist.map(f)
    const big = hist.filter((h) => h.longest >= 5000).map((h) => h.messages)
    const aims2 = (name, sizes) => sizes.map((n) => aimOf(name, label(n))).filter(Boolean).join(', ')
    print(`stored messages (200 conversations, the longest of ${label(LONGEST_CHAT)})`, ['measure', ...col((h) => (h.messages ? label(h.messages) : 'none')), 'aim'], [
      ['written through', ...col((h) => `${h.seeded?.path ?? '—'}${h.seeded?.failure ? ` (failed: ${h.seeded.failure})` : ''}`), ''],
      ['heap once started', ...col((h) => (Number.isFinite(h.heap) ? `${(h.heap / 1048576).toFixed(1)} MB` : '—')), ''],
      ['  to the start with none', ...col((h) => ratio(h.heap / (none?.heap ?? NaN))), aims2('history.heapRatioToNone', hist.filter((h) => h !== none).map((h) => h.messages))],
      ['opening the longest chat right after a start (code in)', ...col((h) => ms(h.open.ready)), aims2('history.openBiggestChatMs', big)],
      ['  its longest task', ...col((h) => ms(h.open.longest)), aims2('history.openLongestTaskMs', big)],
      ['scrolling it to its first message: longest task', ...col((h) => (h.scroll ? `${ms(h.scroll.longest)}${h.scroll.reached ? '' : ' (top not reached)'}` : '')), aims2('history.scrollToTopLongestTaskMs', big)],
      ['text send, tap to next paint', ...col((h) => ms(h.sendMs)), aims2('history.sendTapToPaintMs', hist.map((h) => h.messages))],
    ])
    for (const h of hist) if (h.error) console.log(`  ${label(h.messages)} messages: stopped: ${h.error}`)
  }
  if (s?.traced) {
    for (const [k, items] of Object.entries(s.traced)) {
      console.log(`\nlargest trace items, ${k} cold start:`)
      for (const it of items) console.log(`  ${String(it.ms).padStart(7)} ms  ${it.name} ${it.where}`)
    }
  }

  // ---- the budget ----
  const over = checkBudget(s ? bytes : { largestPageChunk: bytes.largestPageChunk }, {
    ...(s ? { signedOut: { js: results.signedOut.js, css: results.signedOut.css }, signedIn: { js: results.signedIn.js, css: results.signedIn.css } } : {}),
    largestPageChunk: chunks.page.gz,
  })
  console.log('')
  if (over.length) {
    console.log('over the code budget (bench/budget.json, 5 % allowed):')
    for (const o of over) console.log(`  ${o.name}: ${kb(o.actual)} against ${kb(o.limit)} (+${o.percent.toFixed(1)} %)`)
  } else console.log(`within the code budget (bench/budget.json)${s ? '' : '; first-screen code not measured (starts did not run)'}`)
  if (aimed.missed.length) {
    console.log(`time aims missed (bench/budget.json), ${aimed.missed.length} of ${aimed.missed.length + aimed.met.length}:`)
    for (const a of aimed.missed) {
      const value = typeof a.actual === 'number' && Number.isFinite(a.actual) ? Number(a.actual.toFixed(2)) : 'not reached'
      console.log(`  ${a.name}${a.label ? ` (${a.label})` : ''}: ${value} against ${a.limit}`)
    }
  } else console.log(`every time aim measured is met (${aimed.met.length})`)
  if (aimed.skipped.length) console.log(`not measured in this run: ${[...new Set(aimed.skipped.map((a) => a.name.split('.')[0]))].join(', ')}`)
  failed = over.length > 0 || aimed.missed.length > 0
} finally {
  stop()
}
if (failed) process.exit(1)
