// What the benchmark measures in a page: the phone profile and its throttling, a watch of the page's own
// requests for "network quiet", and small in-page probes (frames, DOM changes, long tasks, Event Timing).
import { seedThroughApp } from './bench-seed.mjs'

export const CPU_RATE = 4
export const NETWORK = { offline: false, latency: 150, downloadThroughput: 200000, uploadThroughput: 84375 }
export const NETWORK_NAME = 'slow 4G: 150 ms round trip, 1.6 Mbit/s down'
const PHONE = { viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' }

/**
 * A fresh phone on which the app (or the bare page) has run once before, unthrottled, in a page that is
 * closed again; with `seed`, that first run wrote the user's data through the app's own storage
 * (`{ userId, values, histories }`, see bench-seed.mjs). Settles with the context and how the seeding went.
 */
export async function preparedPhone(browser, url, seed) {
  const context = await browser.newContext(PHONE)
  const first = await context.newPage()
  await first.goto(url)
  await first.waitForLoadState('load')
  let seeded = null
  if (seed) seeded = await seedThroughApp(first, seed.userId, seed)
  else await first.evaluate(() => window.__vessaro?.storage?.flush()).catch(() => { /* the bare page has none */ })
  await first.close()
  return { context, seeded }
}

/** A new page of the context with the probes installed and, unless `throttle` is false, CPU and network throttled. */
export async function measuredPage(context, { throttle = true, cpu = CPU_RATE, network = true } = {}) {
  const page = await context.newPage()
  await page.addInitScript(installProbes)
  const cdp = await context.newCDPSession(page)
  if (throttle) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu })
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    if (network) await cdp.send('Network.emulateNetworkConditions', NETWORK)
  }
  return { page, cdp, requests: watchRequests(page) }
}

export async function setThrottling(cdp, { cpu = CPU_RATE, network = true } = {}) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu })
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', network ? NETWORK : { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 })
}

/**
 * In the page, from its first script: frames (while `__probe.framing`), the times of DOM changes, long
 * tasks and Event Timing entries. A few lines of the page's own, so they cost the measure little.
 */
function installProbes() {
  if (window !== window.top) return
  const probe = (window.__probe = { frames: [], mutations: [], longTasks: [], events: [], downs: [], framing: true })
  addEventListener('pointerdown', (e) => { probe.downs.push(e.timeStamp) }, true)
  const frame = (t) => { probe.frames.push(t); if (probe.framing) requestAnimationFrame(frame) }
  requestAnimationFrame(frame)
  probe.startFrames = () => { if (!probe.framing) { probe.framing = true; requestAnimationFrame(frame) } }
  new MutationObserver(() => { probe.mutations.push(performance.now()) }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true })
  try {
    new PerformanceObserver((l) => { for (const e of l.getEntries()) probe.longTasks.push({ start: e.startTime, ms: e.duration }) }).observe({ type: 'longtask', buffered: true })
  } catch { /* no long-task timing */ }
  try {
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) if (e.interactionId) probe.events.push({ name: e.name, id: e.interactionId, start: e.startTime, ms: e.duration })
    }).observe({ type: 'event', durationThreshold: 16, buffered: true })
  } catch { /* no Event Timing */ }
}

/** What the app itself waits for on a screen: data, pictures and fonts; code and styles count while the page is not yet drawn. */
const COUNTED = (type) => !['script', 'stylesheet', 'websocket', 'eventsource', 'manifest', 'other'].includes(type)

/**
 * Follows the page's requests (wall-clock ms). `quiet(since)` settles once none of those started after
 * `since` has been on its way for `window` ms, with the end of the last of them (null when there was none).
 */
function watchRequests(page) {
  const open = new Set()
  const done = []
  let changed = Date.now()
  page.on('request', (r) => { if (COUNTED(r.resourceType())) { open.add(r); changed = Date.now() } })
  const finish = (r) => {
    if (!open.delete(r)) return
    const t = r.timing()
    done.push({ url: r.url(), type: r.resourceType(), start: t.startTime, end: t.responseEnd >= 0 ? t.startTime + t.responseEnd : Date.now() })
    changed = Date.now()
  }
  page.on('requestfinished', finish)
  page.on('requestfailed', finish)
  return {
    async quiet(since, { window = 500, timeout = 20000 } = {}) {
      const until = Date.now() + timeout
      while (Date.now() < until && (open.size || Date.now() - changed < window)) await new Promise((r) => setTimeout(r, 50))
      const mine = done.filter((d) => d.start >= since - 1)
      return { lastEnd: mine.length ? Math.max(...mine.map((d) => d.end)) : null, count: mine.length, timedOut: Date.now() >= until }
    },
  }
}

/**
 * When the screen was open: ready, or later the first frame after the last counted reply (wall ms) was
 * answered and what it changed was drawn (the first DOM change within 300 ms of it, then the next frame).
 * In page ms.
 */
export function openAt(page, ready, lastEndWall) {
  return page.evaluate(([readyAt, endWall]) => {
    const p = window.__probe
    if (endWall === null) return readyAt
    const end = endWall - performance.timeOrigin
    if (end <= readyAt) return readyAt
    const change = p.mutations.find((t) => t >= end && t <= end + 300)
    const after = change ?? end
    return p.frames.find((t) => t >= after) ?? after
  }, [ready, lastEndWall])
}

/** Settles once the page's DOM has not changed for `quietMs` (its rows all drawn, say), or at the bound; with the ms waited. */
export const untilStill = (page, { quietMs = 500, timeout = 60000 } = {}) => page.evaluate(async ([q, bound]) => {
  const t0 = performance.now()
  const p = window.__probe
  for (;;) {
    await new Promise((r) => setTimeout(r, 100))
    const last = p.mutations.length ? p.mutations[p.mutations.length - 1] : 0
    if (performance.now() - last > q || performance.now() - t0 > bound) return performance.now() - t0
  }
}, [quietMs, timeout])

/** Stops the frame log (it keeps the page producing frames). */
export const stopFrames = (page) => page.evaluate(() => { window.__probe.framing = false })

/** The longest task that started in [from, to] (page ms), 0 for none. */
export const longestTask = (page, from, to) =>
  page.evaluate(([a, b]) => Math.max(0, ...window.__probe.longTasks.filter((t) => t.start >= a - 1 && t.start <= b).map((t) => t.ms)), [from, to])

/**
 * Taps the locator as a finger does and settles with its tap-to-next-paint (the longest Event Timing
 * entry of the interaction; entries under 16 ms are not reported: such a tap counts as 16 ms), and, with
 * `until` (a selector), the ms from the finger down to the first frame in which it is drawn.
 */
export async function tapToPaint(page, locator, { until } = {}) {
  const before = await page.evaluate((sel) => {
    const p = window.__probe
    const t0 = performance.now()
    p.drawnAt = null
    if (sel) {
      const look = () => {
        const el = document.querySelector(sel)
        if (el && el.getBoundingClientRect().height > 0 && el.checkVisibility()) p.drawnAt = performance.now()
        else if (performance.now() - t0 < 30000) requestAnimationFrame(look)
      }
      requestAnimationFrame(look)
    }
    return t0
  }, until ?? null)
  await locator.tap()
  let paint = null
  for (let i = 0; i < 40 && paint === null; i++) {
    paint = await page.evaluate((t0) => {
      const mine = window.__probe.events.filter((e) => e.start >= t0 - 1)
      return mine.length ? Math.max(...mine.map((e) => e.ms)) : null
    }, before)
    if (paint === null) await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 25))))
  }
  if (!until) return paint ?? 16
  const drawn = await page.waitForFunction((t0) => {
    const p = window.__probe
    const down = p.downs.find((d) => d >= t0 - 1)
    return p.drawnAt !== null && down !== undefined ? p.drawnAt - down : null
  }, before, { timeout: 30000 }).then((h) => h.jsonValue(), () => NaN)
  return { paint: paint ?? 16, drawn }
}

/** The page's JavaScript heap in use after a full collection, in bytes. */
export async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.enable')
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return usedSize
}

/** The main thread's largest top-level tasks of a trace, with the script or phase they ran. */
export function traceItems(buffer) {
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

export const median = (xs) => { const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b); return s.length ? s[Math.floor((s.length - 1) / 2)] : NaN }
export const percentile = (xs, p) => { const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b); return s.length ? s[Math.min(s.length - 1, Math.ceil(p * s.length) - 1)] : NaN }
