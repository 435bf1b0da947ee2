// npm run bench: builds the app and a bare baseline, serves both on loopback, and measures them in
// the same run in headless Chromium on the phone viewport with 4x CPU throttling and a slow-4G
// network (150 ms round trip, 1.6 Mbit/s down). Writes bench-results/latest.json and prints a table.
import { chromium } from '@playwright/test'
import { execFileSync, spawn, spawnSync } from 'node:child_process'
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { seedChat, seedConversations } from './bench-seed.mjs'

const RUNS = Number(process.env.BENCH_RUNS ?? 5)
const APP_PORT = 4311, BASE_PORT = 4312, BACKEND_PORT = 4310
const env = { ...process.env, BACKEND_PORT: String(BACKEND_PORT), OUT_DIR: 'dist-bench' }
const executablePath = process.env.CHROMIUM
  ?? execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim()

function build() {
  for (const args of [['vite', 'build', '--logLevel', 'warn'], ['vite', 'build', '--config', 'bench/vite.baseline.config.ts', '--logLevel', 'warn']]) {
    if (spawnSync('npx', args, { stdio: 'inherit', env }).status !== 0) process.exit(1)
  }
}

function serve() {
  const procs = [
    spawn('npx', ['tsx', 'fixture/serve.ts'], { env, stdio: 'ignore' }),
    spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(APP_PORT), '--strictPort', '--bypass-lock', '--outDir', 'dist-bench'], { env, stdio: 'ignore' }),
    spawn('npx', ['vite', 'preview', '--config', 'bench/vite.baseline.config.ts', '--host', '127.0.0.1', '--port', String(BASE_PORT), '--strictPort', '--bypass-lock'], { env, stdio: 'ignore' }),
  ]
  return () => procs.forEach((p) => p.kill())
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

async function throttledPage(browser, { throttle = true, storage } = {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  if (storage) {
    await context.addInitScript((v) => {
      if (sessionStorage.getItem('__seeded')) return
      sessionStorage.setItem('__seeded', '1')
      localStorage.clear()
      for (const [k, val] of Object.entries(v)) localStorage.setItem(k, typeof val === 'string' && val.startsWith('@raw:') ? val.slice(5) : JSON.stringify(val))
    }, storage)
  }
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  if (throttle) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 200000, uploadThroughput: 84375 })
  }
  return { context, page }
}

/** Cold start: FCP, the first screen visible, and the JS/CSS fetched until then. */
async function coldStart(browser, url, readySelector, storage) {
  const { context, page } = await throttledPage(browser, { storage })
  const shipped = []
  page.on('response', async (res) => {
    const u = res.url()
    if (/\.(js|css)(\?|$)/.test(u)) shipped.push(res.body().then((b) => ({ u, js: /\.js/.test(u), gz: gz(b) })).catch(() => null))
  })
  await page.goto(url)
  const ready = await page.waitForFunction((sel) => {
    const el = document.querySelector(sel)
    return el && el.getBoundingClientRect().height > 0 && el.textContent.trim().length > 0 ? performance.now() : null
  }, readySelector, { timeout: 60000, polling: 'raf' }).then((h) => h.jsonValue())
  const fcp = await page.evaluate(() => new Promise((resolve) => {
    new PerformanceObserver((list) => {
      const e = list.getEntries().find((x) => x.name === 'first-contentful-paint')
      if (e) resolve(e.startTime)
    }).observe({ type: 'paint', buffered: true })
    setTimeout(() => resolve(NaN), 3000)
  }))
  const files = (await Promise.all(shipped)).filter(Boolean)
  await context.close()
  return { fcp, ready, js: files.filter((f) => f.js).reduce((s, f) => s + f.gz, 0), css: files.filter((f) => !f.js).reduce((s, f) => s + f.gz, 0) }
}

function largestLazyChunk(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8')
  let best = { file: '', gz: 0 }
  for (const f of readdirSync(join(dir, 'assets'))) {
    if (!f.endsWith('.js') || html.includes(f)) continue
    const size = gz(readFileSync(join(dir, 'assets', f)))
    if (size > best.gz) best = { file: f, gz: size }
  }
  return best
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
  const { context, page } = await throttledPage(browser, { storage: { ...SIGNED_IN, ...seedChat(USER, count) } })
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

async function messagesTab(browser, base, count) {
  const { context, page } = await throttledPage(browser, { storage: { ...SIGNED_IN, ...seedConversations(USER, count) } })
  await page.goto(`${base}/#/pages/mine/index`)
  await page.waitForFunction(() => window.__vessaro?.prefetched(), null, { timeout: 120000, polling: 500 })
  const ms = await page.evaluate(() => window.__vessaro.timedOpen('pages/index/contact').then(() => {
    const t0 = performance.now()
    return window.__vessaro.open('pages/index/index').then(() => new Promise((resolve) => {
      const check = () => document.querySelector('[data-page="pages/index/index"]')?.textContent?.trim() ? requestAnimationFrame(() => resolve(performance.now() - t0)) : requestAnimationFrame(check)
      check()
    }))
  }))
  await context.close()
  return ms
}

build()
const stop = serve()
try {
  await Promise.all([waitUp(`http://127.0.0.1:${APP_PORT}/`), waitUp(`http://127.0.0.1:${BASE_PORT}/`), waitUp(`http://127.0.0.1:${BACKEND_PORT}/__fixture/requests`)])
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'] })
  const app = [], base = [], opens = [], chats = [], tabs = []
  for (let i = 0; i < RUNS; i++) {
    app.push(await coldStart(browser, `http://127.0.0.1:${APP_PORT}/`, '[data-page="pages/login/index"]', { runFlag: true }))
    base.push(await coldStart(browser, `http://127.0.0.1:${BASE_PORT}/`, '[data-test="baseline-button"]'))
  }
  for (let i = 0; i < Math.min(RUNS, 3); i++) {
    opens.push(...await pageOpens(browser, `http://127.0.0.1:${APP_PORT}`))
    chats.push(await chatHistory(browser, `http://127.0.0.1:${APP_PORT}`, 5000))
    tabs.push(await messagesTab(browser, `http://127.0.0.1:${APP_PORT}`, 200))
  }
  await browser.close()
  const m = (xs, k) => median(xs.map((x) => x[k]))
  const results = {
    date: new Date().toISOString(),
    runs: RUNS,
    firstScreenJsGzip: { app: m(app, 'js'), baseline: m(base, 'js') },
    firstScreenCssGzip: { app: m(app, 'css'), baseline: m(base, 'css') },
    largestLazyChunkGzip: largestLazyChunk('dist-bench'),
    fcpMs: { app: m(app, 'fcp'), baseline: m(base, 'fcp') },
    firstScreenMs: { app: m(app, 'ready'), baseline: m(base, 'ready') },
    pageOpenMs: { median: median(opens), max: Math.max(...opens), samples: opens.length },
    chat5000: { openMs: m(chats, 'open'), longestTaskWhileScrollingMs: m(chats, 'longest') },
    messagesTab200Ms: median(tabs),
  }
  mkdirSync('bench-results', { recursive: true })
  writeFileSync('bench-results/latest.json', JSON.stringify(results, null, 2))
  const ratio = (o) => (o.app / o.baseline).toFixed(2)
  const kb = (b) => `${(b / 1024).toFixed(1)} KB`
  console.log('\nmeasure                         app          baseline     app/baseline')
  console.log(`first-screen JS (gzip)          ${kb(results.firstScreenJsGzip.app).padEnd(12)} ${kb(results.firstScreenJsGzip.baseline).padEnd(12)} ${ratio(results.firstScreenJsGzip)}`)
  console.log(`first-screen CSS (gzip)         ${kb(results.firstScreenCssGzip.app).padEnd(12)} ${kb(results.firstScreenCssGzip.baseline).padEnd(12)} ${ratio(results.firstScreenCssGzip)}`)
  console.log(`first contentful paint          ${results.fcpMs.app.toFixed(0).padEnd(12)} ${results.fcpMs.baseline.toFixed(0).padEnd(12)} ${ratio(results.fcpMs)}`)
  console.log(`first screen visible (ms)       ${results.firstScreenMs.app.toFixed(0).padEnd(12)} ${results.firstScreenMs.baseline.toFixed(0).padEnd(12)} ${ratio(results.firstScreenMs)}`)
  console.log(`largest lazy chunk (gzip)       ${kb(results.largestLazyChunkGzip.gz)} (${results.largestLazyChunkGzip.file})`)
  console.log(`page open, 20 routes (ms)       median ${results.pageOpenMs.median.toFixed(0)}, max ${results.pageOpenMs.max.toFixed(0)}`)
  console.log(`chat of 5,000 records (ms)      open ${results.chat5000.openMs.toFixed(0)}, longest task scrolling ${results.chat5000.longestTaskWhileScrollingMs.toFixed(0)}`)
  console.log(`messages tab, 200 chats (ms)    ${results.messagesTab200Ms.toFixed(0)}`)
} finally {
  stop()
}

