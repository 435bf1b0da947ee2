// npm run bench: builds the app and a bare baseline, serves both on loopback, and measures them in
// the same run in headless Chromium on the phone viewport with 4x CPU throttling and a slow-4G
// network (150 ms round trip, 1.6 Mbit/s down). Writes bench-results/latest.json, prints a table and
// checks the code budget (bench/budget.json): more than 5 % over it exits non-zero.
// BENCH_RUNS sets the runs (default 5), BENCH_PORT the first of four loopback ports (default 4610),
// BENCH_TRACE=1 adds the largest items of a traced cold start of each kind. BENCH_ONLY=starts or
// BENCH_ONLY=tab measures only the cold starts, or only the messages tab (no budget check then).
// The signed-out start also reports when the app's own sign-in page took over from the copy index.html paints.
import { chromium } from '@playwright/test'
import { spawn, spawnSync } from 'node:child_process'
import { cpus } from 'node:os'
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { seedChat, seedConversations, seedHistory } from './bench-seed.mjs'
import { ensureChromium } from './chromium.mjs'
import { checkBudget, largestChunks } from './bench-budget.mjs'

const RUNS = Number(process.env.BENCH_RUNS ?? 5)
const ONLY = process.env.BENCH_ONLY ?? ''
if (!['', 'starts', 'tab'].includes(ONLY)) throw new Error(`BENCH_ONLY is "starts", "tab" or unset, not "${ONLY}"`)
const PORT = Number(process.env.BENCH_PORT ?? 4610)
const BACKEND_PORT = PORT, APP_PORT = PORT + 1, BASE_PORT = PORT + 2
const CPU_RATE = 4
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
  for (let i = 0; i < 100; i++) {
    try { if ((await fetch(url)).ok) return } catch { /* not yet */ }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error(`not up: ${url}`)
}

const median = (xs) => { const s = [...xs].sort((a, b) => a - b); return s.length ? s[Math.floor((s.length - 1) / 2)] : NaN }
const gz = (buf) => gzipSync(buf).length

/**
 * A phone-sized page, throttled. `storage` is what the device has stored, seeded into localStorage
 * before the app first starts on it (the app moves it into its own store then); with `warm`, the
 * app has already started once on the device, unthrottled, in a page that is closed again, so the
 * measured start finds the data where a returning user has it; with `history` (a `seedChat`), that first
 * start also writes the conversation through the app's history service. The HTTP cache stays off.
 */
async function throttledPage(browser, { throttle = true, storage, warm = false, url, history } = {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  if (storage) {
    await context.addInitScript((v) => {
      // the app leaves this copy once it has started on the device
      if (localStorage.getItem('\u0000mirror:runFlag') !== null || sessionStorage.getItem('__seeded')) return
      sessionStorage.setItem('__seeded', '1')
      localStorage.clear()
      for (const [k, val] of Object.entries(v)) localStorage.setItem(k, typeof val === 'string' && val.startsWith('@raw:') ? val.slice(5) : JSON.stringify(val))
    }, storage)
  }
  if (warm || history) {
    const first = await context.newPage()
    await first.goto(url)
    await first.waitForLoadState('load')
    // the app's own start: wait until what it moved into its store is written
    if (storage) await first.waitForFunction(() => window.__vessaro?.storage).then(() => first.evaluate(() => window.__vessaro.storage.flush()))
    // chat histories go in through the app's history service, as the app keeps them
    if (history) await seedHistory(first, history)
    await first.close()
  }
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  if (throttle) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE })
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 200000, uploadThroughput: 84375 })
  }
  return { context, page }
}

/**
 * Cold start: FCP, the first screen visible, and the JS/CSS fetched until then. With `live` (a route),
 * also when the app's own page of that route is drawn (index.html may paint a copy of it first), and the
 * code is counted until then.
 */
async function coldStart(browser, url, readySelector, storage, { trace = false, live } = {}) {
  // a returning user's start (and the bare page's, alike): the app has run on the device before
  const { context, page } = await throttledPage(browser, { storage, warm: true, url })
  if (trace) await browser.startTracing(page, { categories: ['devtools.timeline', 'v8', 'disabled-by-default-devtools.timeline'] })
  const shipped = []
  page.on('response', async (res) => {
    const u = res.url()
    // when the file had arrived, in wall-clock ms as the page's own timings are
    const arrived = () => { const t = res.request().timing(); return t.startTime + t.responseEnd }
    if (/\.(js|css)(\?|$)/.test(u)) shipped.push(res.finished().then(() => res.body()).then((b) => ({ u, js: /\.js/.test(u), gz: gz(b), end: arrived() })).catch(() => null))
  })
  // each frame from the first on: a screen painted before the page's scripts have loaded counts when it shows,
  // and the watch is a few lines of the page's own, not the test driver's polling, so it costs the start nothing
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
  await page.goto(url)
  const { ready, live: liveAt } = await page.waitForFunction((route) => {
    const seen = window.__seen
    return seen?.ready && (!route || seen.live) ? { ready: seen.ready, live: seen.live ?? seen.ready } : null
  }, live ?? null, { timeout: 60000 }).then((h) => h.jsonValue())
  const fcp = await page.evaluate(() => new Promise((resolve) => {
    new PerformanceObserver((list) => {
      const e = list.getEntries().find((x) => x.name === 'first-contentful-paint')
      if (e) resolve(e.startTime)
    }).observe({ type: 'paint', buffered: true })
    setTimeout(() => resolve(NaN), 3000)
  }))
  // the app's icon font is a file of its own, fetched once a glyph is drawn: when it was in (none for an inline font)
  const fontIn = await page.evaluate(() => document.fonts.ready.then(() => {
    const e = performance.getEntriesByType('resource').find((r) => /\.woff2(\?|$)/.test(r.name))
    return e ? e.responseEnd : null
  }))
  // only what had arrived when the first screen showed, the app's own where it was painted first (what loads after it is not counted)
  const readyAt = await page.evaluate((ms) => performance.timeOrigin + ms, liveAt)
  const files = (await Promise.all(shipped)).filter((f) => f && f.end <= readyAt)
  const largest = trace ? traceItems(await browser.stopTracing()) : undefined
  await context.close()
  // a frame that has the screen may still be on its way to the glass: nothing shows before the first paint
  const shown = (at) => (Number.isFinite(fcp) ? Math.max(at, fcp) : at)
  return {
    largest, fcp, ready: shown(ready), live: shown(liveAt), icons: fontIn ?? NaN, files: files.map((f) => `${f.u.replace(/^.*\//, '')} ${f.gz}`),
    js: files.filter((f) => f.js).reduce((s, f) => s + f.gz, 0), css: files.filter((f) => !f.js).reduce((s, f) => s + f.gz, 0),
  }
}

/** The main thread's largest top-level tasks of a trace, with the script or phase they ran. */
function traceItems(buffer) {
  const events = JSON.parse(buffer.toString()).traceEvents ?? []
  // the page's renderer: of the renderers' main threads (the browser's own pages have some too), the busiest
  const busy = new Map()
  for (const e of events) if (e.ph === 'X' && e.dur) busy.set(`${e.pid}:${e.tid}`, (busy.get(`${e.pid}:${e.tid}`) ?? 0) + e.dur)
  const main = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
    .sort((a, b) => (busy.get(`${b.pid}:${b.tid}`) ?? 0) - (busy.get(`${a.pid}:${a.tid}`) ?? 0))[0]
  const items = []
  for (const e of events) {
    if (e.ph !== 'X' || !main || e.tid !== main.tid || e.pid !== main.pid || !e.dur) continue
    if (!['EvaluateScript', 'v8.compile', 'v8.compileModule', 'v8.evaluateModule', 'FunctionCall', 'ParseHTML', 'Layout', 'UpdateLayoutTree', 'Paint', 'TimerFire', 'FireAnimationFrame', 'RunMicrotasks', 'v8.parseOnBackground', 'ParseAuthorStyleSheet'].includes(e.name)) continue
    const d = e.args?.data ?? e.args?.beginData ?? {}
    const where = String(d.url ?? d.fileName ?? d.functionName ?? e.args?.fileName ?? '').replace(/^https?:\/\/[^/]+/, '')
    items.push({ name: e.name, where, ms: Math.round(e.dur / 100) / 10 })
  }
  return items.sort((a, b) => b.ms - a.ms).slice(0, 12)
}

const SAMPLE_ROUTES = [
  'pages/mine/bag', 'pages/mine/recharge', 'pages/mine/cash', 'pages/mine/bank', 'pages/mine/profile', 'pages/mine/menu',
  'pages/mine/qrcode', 'pages/mine/note', 'pages/mine/about', 'pages/group/list', 'pages/group/create', 'pages/index/contact',
  'pages/friend/detail', 'pages/friend/request', 'pages/circle/circle', 'pages/address/index', 'pages/renzheng/renzhengzhongxin',
  'pages/mine/kinsman', 'pages/local-service/homepage', 'pages/system/serve',
]
const USER = { id: 10001, nickname: '张三', avatar: 'uploads/sample/avatar1.png', community_id: 1, floor_id: 2, money: '100.00' }
const SIGNED_IN = { runFlag: true, access_token: USER.id, userid: USER.id, userInfo: USER }

async function pageOpens(browser, base) {
  const { context, page } = await throttledPage(browser, { storage: SIGNED_IN })
  await page.goto(`${base}/#/pages/mine/index`)
  await page.waitForFunction(() => window.__vessaro?.prefetched(), null, { timeout: 120000, polling: 500 })
  const times = []
  for (const route of SAMPLE_ROUTES) {
    const ms = await page.evaluate(([r]) => window.__vessaro.timedOpen(r, { id: '1' }).catch(() => null), [route])
    if (typeof ms === 'number') times.push(ms)
    await page.evaluate(() => window.__vessaro.open('pages/mine/index'))
  }
  await context.close()
  return times
}

/** Opens a stored conversation of `count` records and scrolls it to the top, watching long tasks. */
async function chatHistory(browser, base, count) {
  const { context, page } = await throttledPage(browser, { storage: SIGNED_IN, history: seedChat(USER, count), url: `${base}/#/pages/mine/index` })
  await page.goto(`${base}/#/pages/mine/index`)
  await page.waitForFunction(() => window.__vessaro?.prefetched(), null, { timeout: 120000, polling: 500 })
  await page.evaluate(() => {
    window.__longTasks = []
    new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__longTasks.push(e.duration) }).observe({ type: 'longtask' })
  })
  const open = await page.evaluate(() => window.__vessaro.timedOpen('pages/friend/chat', { id: '20001', nickname: '李四' }))
  await page.evaluate(() => { window.__longTasks = [] })
  await page.evaluate(async () => {
    const scroller = [...document.querySelectorAll('[data-page="pages/friend/chat"] *')].find((el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible')
    if (!scroller) return
    for (let i = 0; i < 60 && scroller.scrollTop > 0; i++) {
      scroller.scrollTop = Math.max(0, scroller.scrollTop - 800)
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 30)))
    }
  })
  await page.waitForTimeout(300)
  const longest = await page.evaluate(() => Math.max(0, ...window.__longTasks))
  await context.close()
  return { open, longest }
}

/** Opens the messages tab afresh over stored conversations: ms until its rows are drawn, and the longest task meanwhile. */
async function messagesTab(browser, base, count) {
  const { context, page } = await throttledPage(browser, { storage: { ...SIGNED_IN, ...seedConversations(USER, count) } })
  await page.goto(`${base}/#/pages/mine/index`)
  await page.waitForFunction(() => window.__vessaro?.prefetched(), null, { timeout: 120000, polling: 500 })
  const result = await page.evaluate(() => window.__vessaro.timedOpen('pages/index/contact').then(() => {
    const tasks = []
    const observer = new PerformanceObserver((l) => { for (const e of l.getEntries()) tasks.push(e) })
    observer.observe({ type: 'longtask' })
    const t0 = performance.now()
    return window.__vessaro.open('pages/index/index').then(() => new Promise((resolve) => {
      const check = () => document.querySelector('[data-page="pages/index/index"] [data-test="chat-row"]')
        ? requestAnimationFrame(() => {
          const ms = performance.now() - t0
          // a task still running when the frame is drawn is reported once it ends
          setTimeout(() => {
            observer.disconnect()
            resolve({ ms, longest: Math.max(0, ...tasks.filter((t) => t.startTime >= t0 - 1 && t.startTime < t0 + ms).map((t) => t.duration)) })
          }, 100)
        })
        : requestAnimationFrame(check)
      check()
    }))
  }))
  await context.close()
  return result
}

const APP = `http://127.0.0.1:${APP_PORT}`
const SIGNED_IN_START = { ...SIGNED_IN, ...seedConversations(USER, 200) }
const STARTS = {
  signedOut: { storage: { runFlag: true }, ready: '[data-page="pages/login/index"]', live: 'pages/login/index' },
  signedIn: { storage: SIGNED_IN_START, ready: '[data-page="pages/index/index"] [data-test="chat-row"]' },
}

/** Checks the figures against bench/budget.json and prints the outcome. */
function withinBudget(results, chunks, kb) {
  const budget = JSON.parse(readFileSync('bench/budget.json', 'utf8'))
  const over = checkBudget(budget, {
    signedOut: { js: results.signedOut.jsGzip.app, css: results.signedOut.cssGzip.app },
    signedIn: { js: results.signedIn.jsGzip.app, css: results.signedIn.cssGzip.app },
    largestPageChunk: chunks.page.gz,
  })
  if (!over.length) {
    console.log('\nwithin the code budget (bench/budget.json)')
    return true
  }
  console.log('\nover the code budget (bench/budget.json, 5 % allowed):')
  for (const o of over) console.log(`  ${o.name}: ${kb(o.actual)} against ${kb(o.limit)} (+${o.percent.toFixed(1)} %)`)
  return false
}

build()
const stop = serve()
let failed = false
try {
  await Promise.all([waitUp(`${APP}/`), waitUp(`http://127.0.0.1:${BASE_PORT}/`), waitUp(`http://127.0.0.1:${BACKEND_PORT}/__fixture/requests`)])
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'] })
  const out = [], inn = [], base = [], opens = [], chats = [], tabs = []
  // interleaved, so that a busy moment of the machine falls on all three alike
  for (let i = 0; i < (ONLY === 'tab' ? 0 : RUNS); i++) {
    out.push(await coldStart(browser, `${APP}/`, STARTS.signedOut.ready, STARTS.signedOut.storage, { live: STARTS.signedOut.live }))
    base.push(await coldStart(browser, `http://127.0.0.1:${BASE_PORT}/`, '[data-test="baseline-button"]'))
    inn.push(await coldStart(browser, `${APP}/`, STARTS.signedIn.ready, STARTS.signedIn.storage))
  }
  const traced = process.env.BENCH_TRACE ? {
    signedOut: (await coldStart(browser, `${APP}/`, STARTS.signedOut.ready, STARTS.signedOut.storage, { trace: true, live: STARTS.signedOut.live })).largest,
    signedIn: (await coldStart(browser, `${APP}/`, STARTS.signedIn.ready, STARTS.signedIn.storage, { trace: true })).largest,
    baseline: (await coldStart(browser, `http://127.0.0.1:${BASE_PORT}/`, '[data-test="baseline-button"]', undefined, { trace: true })).largest,
  } : undefined
  for (let i = 0; i < (ONLY === 'tab' ? RUNS : ONLY === 'starts' ? 0 : Math.min(RUNS, 3)); i++) {
    if (!ONLY) opens.push(...await pageOpens(browser, APP))
    if (!ONLY) chats.push(await chatHistory(browser, APP, 5000))
    tabs.push(await messagesTab(browser, APP, 200))
  }
  await browser.close()
  const m = (xs, k) => median(xs.map((x) => x[k]))
  const pair = (xs, k) => ({ app: m(xs, k), baseline: m(base, k) })
  const manifest = JSON.parse(readFileSync(join('dist-bench', '.vite', 'manifest.json'), 'utf8'))
  const chunks = largestChunks('dist-bench', manifest)
  const results = {
    date: new Date().toISOString(),
    runs: RUNS,
    machine: { cpus: cpus().length, cpuThrottling: CPU_RATE, network: 'slow 4G: 150 ms round trip, 1.6 Mbit/s down' },
    signedOut: { jsGzip: pair(out, 'js'), cssGzip: pair(out, 'css'), fcpMs: pair(out, 'fcp'), visibleMs: pair(out, 'ready'), liveMs: pair(out, 'live'), iconFontMs: m(out, 'icons') },
    signedIn: { jsGzip: pair(inn, 'js'), cssGzip: pair(inn, 'css'), fcpMs: pair(inn, 'fcp'), visibleMs: pair(inn, 'ready'), iconFontMs: m(inn, 'icons') },
    largestPageChunkGzip: chunks.page,
    largestLazyChunkGzip: chunks.lazy,
    pageOpenMs: { median: median(opens), max: Math.max(...opens), samples: opens.length },
    chat5000: { openMs: m(chats, 'open'), longestTaskWhileScrollingMs: m(chats, 'longest') },
    messagesTab200: { ms: m(tabs, 'ms'), longestTaskMs: Math.max(...tabs.map((t) => t.longest)) },
    ...(traced ? { largestTraceItems: traced } : {}),
    firstRunFiles: out.length ? { signedOut: out[0].files, signedIn: inn[0].files } : undefined,
  }
  mkdirSync('bench-results', { recursive: true })
  writeFileSync(`bench-results/latest${ONLY ? `-${ONLY}` : ''}.json`, JSON.stringify(results, null, 2))

  const kb = (b) => `${(b / 1024).toFixed(1)} KB`
  const ms = (x) => `${x.toFixed(0)} ms`
  const mark = (ok) => (ok ? 'met' : 'MISSED')
  const rows = []
  const row = (name, o, fmt, target = '') => rows.push([name, fmt(o.app), o.baseline === undefined ? '' : fmt(o.baseline), o.baseline === undefined ? '' : (o.app / o.baseline).toFixed(2), target])
  for (const [key, label] of out.length ? [['signedOut', 'signed out, sign-in screen'], ['signedIn', 'signed in, messages tab rows']] : []) {
    const r = results[key], jsMax = key === 'signedOut' ? 55 : 65, ratioMax = key === 'signedOut' ? 1.3 : 1.5
    row(`${label}: JS (gzip)`, r.jsGzip, kb, `≤ ${jsMax} KB: ${mark(r.jsGzip.app <= jsMax * 1024)}`)
    row(`${label}: CSS (gzip)`, r.cssGzip, kb)
    row(`${label}: first paint`, r.fcpMs, ms)
    row(`${label}: visible`, r.visibleMs, ms, `≤ ${ratioMax}×: ${mark(r.visibleMs.app <= ratioMax * r.visibleMs.baseline)}`)
    if (r.liveMs) row(`${label}: live (the app's own)`, r.liveMs, ms)
    if (Number.isFinite(r.iconFontMs)) rows.push([`${label}: icon font in`, ms(r.iconFontMs), '', '', ''])
  }
  rows.push(['largest page chunk (gzip)', `${kb(chunks.page.gz)} (${chunks.page.src})`, '', '', ''])
  rows.push(['largest lazy chunk (gzip)', `${kb(chunks.lazy.gz)} (${chunks.lazy.src})`, '', '', ''])
  if (opens.length) rows.push(['page open, 20 routes', `median ${ms(results.pageOpenMs.median)}, max ${ms(results.pageOpenMs.max)}`, '', '', ''])
  if (chats.length) rows.push(['chat of 5,000 records', `open ${ms(results.chat5000.openMs)}, longest task scrolling ${ms(results.chat5000.longestTaskWhileScrollingMs)}`, '', '', ''])
  const tab = results.messagesTab200
  if (tabs.length) rows.push(['messages tab, 200 conversations', `${ms(tab.ms)}, longest task ${ms(tab.longestTaskMs)}`, '', '', `≤ 200 ms, no task > 50 ms: ${mark(tab.ms <= 200 && tab.longestTaskMs <= 50)}`])
  const widths = [0, 1, 2, 3].map((c) => Math.max(...rows.map((r) => r[c].length)))
  console.log(`\n${RUNS} runs, ${results.machine.cpus} CPUs, ${CPU_RATE}× CPU throttling, ${results.machine.network}; medians\n`)
  console.log(['measure', 'app', 'baseline', 'app/baseline', 'target'].map((h, c) => h.padEnd(widths[c] ?? 0)).join('  '))
  for (const r of rows) console.log(r.map((x, c) => x.padEnd(widths[c] ?? 0)).join('  '))
  if (traced) {
    for (const [k, items] of Object.entries(traced)) {
      console.log(`\nlargest trace items, ${k} cold start:`)
      for (const it of items) console.log(`  ${String(it.ms).padStart(7)} ms  ${it.name} ${it.where}`)
    }
  }

  if (ONLY === 'tab') console.log('\nBENCH_ONLY=tab: the code budget is not checked')
  else failed = !withinBudget(results, chunks, kb)
} finally {
  stop()
}
if (failed) process.exit(1)
