/**
 * The page stack: open on top, redirect, relaunch, back by a count, switch to a tab page.
 * Tab pages stay alive once created; other pages live while they are on the stack.
 */
import { markRaw, ref, shallowReactive, shallowRef, type Component, type ComponentPublicInstance, type Ref, type ShallowRef } from 'vue'
import type { RouteRecord } from '../config/routes'
import { tabPages, windowDefaults } from '../config/app-config'
import { hasPage, isKnown, loadArea, loaderOf, openArea, recordOf, type PageModule } from './page-index'
import { areaOf } from './page-area'

export type HookName = 'load' | 'show' | 'ready' | 'hide' | 'unload' | 'backPress' | 'pullDownRefresh'
  | 'reachBottom' | 'pageScroll' | 'navigationBarButtonTap'
export type PageQuery = Record<string, string>

export interface TopToastOptions { message?: string; title?: string; duration?: number; position?: string; icon?: string; type?: string }

export interface PageContext {
  id: number
  /** "pages/x/y" */
  route: string
  query: PageQuery
  /** the route's record; until the page index has arrived, only its path (see `recordReady`) */
  record: RouteRecord
  /** false while a page outside the start's own waits for its record: its frame is drawn once it is in */
  recordReady: Ref<boolean>
  isTab: boolean
  title: Ref<string>
  titleColors: Ref<{ background?: string; color?: string }>
  component: ShallowRef<Component | null>
  /** set when the page file is missing or failed to load */
  failed: Ref<boolean>
  hooks: Partial<Record<HookName, Array<(...args: any[]) => any>>>
  loaded: boolean
  readied: boolean
  /** the page component, once created */
  $vm: ComponentPublicInstance | null
  /** the screen's own top-toast element, when it has one */
  topToast: { show(options: TopToastOptions): void } | null
  /** the page's scrolling body, once drawn */
  body: HTMLElement | null
  refreshing: Ref<boolean>
  /** props the page host hands the page: the sample props of a component route, else none */
  props: Record<string, unknown>
}

/** Routes under "pages/<area>/components/" are components that other pages hold. */
export function isComponentRoute(route: string): boolean {
  return /^pages\/[^/]+\/components\//.test(route)
}

/**
 * What the page host passes to a page: a component route opened by its path draws on its own with
 * the props its file exports as `sampleProps` (a record, from a plain `<script lang="ts">` block);
 * an ordinary page gets none.
 */
export function pagePropsOf(route: string, module: { sampleProps?: unknown }): Record<string, unknown> {
  if (!isComponentRoute(route)) return {}
  const sample = module.sampleProps
  return sample && typeof sample === 'object' && !Array.isArray(sample) ? { ...(sample as Record<string, unknown>) } : {}
}

/** A page's module, through its area's index when the start does not carry its loader. */
function loadPage(route: string): Promise<PageModule> {
  return trackLoad(loaderOf(route).then((loader) => {
    if (!loader) throw new PageNotFoundError(route)
    return loader()
  }))
}

/** Routes of the table that have a page file, in table order. */
export function routesWithPage(): Promise<string[]> {
  return import('./page-areas').then((m) => m.allRoutes())
}

/** Page modules being fetched for a page that is opening: what is fetched ahead of use waits for them. */
let opening = 0
const openingDone: Array<() => void> = []
function trackLoad<T>(load: Promise<T>): Promise<T> {
  opening++
  const done = () => {
    if (--opening === 0) for (const fn of openingDone.splice(0)) fn()
  }
  load.then(done, done)
  return load
}

/** Settles once no opening page is waiting for its code (at once when none is). */
export function pagesOpened(): Promise<void> {
  return opening === 0 ? Promise.resolve() : new Promise((resolve) => openingDone.push(resolve))
}

/** Starts fetching one page's module ahead of its opening (the first page at start-up). */
export function preloadPage(route: string): void {
  void loadPage(normalizeRoute(route)).catch(() => { /* reported when the page opens */ })
}

let nextId = 1
/** The open pages, bottom first. */
const stack = shallowReactive<PageContext[]>([])
/** Tab pages created so far; they stay alive between switches. */
const tabCache = new Map<string, PageContext>()
/** Every page that is drawn: alive tab pages and the stack. */
export const alivePages = shallowReactive<PageContext[]>([])
export const topPage = shallowRef<PageContext | null>(null)

function syncAlive(): void {
  const set = new Set<PageContext>([...tabCache.values(), ...stack])
  alivePages.splice(0, alivePages.length, ...[...set].sort((a, b) => a.id - b.id))
  topPage.value = stack[stack.length - 1] ?? null
  onChange?.(topPage.value)
}

let onChange: ((top: PageContext | null) => void) | null = null
export function onTopPageChange(fn: (top: PageContext | null) => void): void { onChange = fn }

export function getCurrentPages(): PageContext[] {
  return [...stack]
}

export function currentPage(): PageContext | null {
  return stack[stack.length - 1] ?? null
}

/** "pages/x/y" from "/pages/x/y", "pages/x/y" or a path relative to the current page. */
export function normalizeRoute(path: string, from?: string): string {
  const p = path.split('?')[0].trim()
  if (p.startsWith('/')) return p.replace(/^\/+/, '')
  if (!p.startsWith('.')) return p
  const base = (from ?? currentPage()?.route ?? '').split('/').slice(0, -1)
  for (const part of p.split('/')) {
    if (part === '..') base.pop()
    else if (part !== '.' && part !== '') base.push(part)
  }
  return base.join('/')
}

/** Parses "a=1&b=x%3Fy" into texts; a malformed escape is kept as written. */
export function parseQuery(search: string): PageQuery {
  const query: PageQuery = {}
  if (!search) return query
  for (const pair of search.split('&')) {
    if (!pair) continue
    const at = pair.indexOf('=')
    const key = at < 0 ? pair : pair.slice(0, at)
    const value = at < 0 ? '' : pair.slice(at + 1)
    query[safeDecode(key)] = safeDecode(value)
  }
  return query
}

function safeDecode(text: string): string {
  try { return decodeURIComponent(text.replace(/\+/g, ' ')) } catch { return text }
}

export function buildQuery(query: Record<string, unknown> | undefined): string {
  if (!query) return ''
  return Object.entries(query)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(typeof v === 'object' && v !== null ? JSON.stringify(v) : String(v))}`)
    .join('&')
}

function splitUrl(url: string): { route: string; query: PageQuery } {
  const at = url.indexOf('?')
  return { route: normalizeRoute(at < 0 ? url : url.slice(0, at)), query: parseQuery(at < 0 ? '' : url.slice(at + 1)) }
}

export class PageNotFoundError extends Error {
  constructor(public route: string) { super(`no page: ${route}`) }
}

/** The first screen's main pictures come beside the page's code, at high priority, instead of after its first draw. */
function preloadPictures(record: RouteRecord): void {
  // only pages of the areas' indexes name them, so the code comes with the list of areas
  if (record.pictures?.length) void import('./page-areas').then((m) => m.preloadPictures(record.pictures!))
}

function createContext(route: string, query: PageQuery): PageContext {
  const known = recordOf(route)
  const record: RouteRecord = known ?? { path: `/${route}` }
  const ctx: PageContext = {
    id: nextId++,
    route,
    query,
    record,
    recordReady: ref(!!known),
    isTab: tabPages.includes(route),
    title: ref(record.title ?? windowDefaults.navigationBarTitleText),
    titleColors: ref({}),
    component: shallowRef(null),
    failed: ref(false),
    hooks: {},
    loaded: false,
    readied: false,
    $vm: null,
    topToast: null,
    body: null,
    refreshing: ref(false),
    props: {},
  }
  // the page's own code comes through its area's index too, so its record is in before the page is
  if (!known) {
    loadArea(areaOf(route)).then(() => {
      Object.assign(record, recordOf(route))
      ctx.title.value = record.title ?? windowDefaults.navigationBarTitleText
      ctx.recordReady.value = true
      preloadPictures(record)
    }, () => { /* the page's own load reports it */ })
  } else {
    preloadPictures(record)
  }
  loadPage(route).then((m) => {
    ctx.props = pagePropsOf(route, m)
    ctx.component.value = markRaw(m.default)
  }, (err) => {
    ctx.failed.value = true
    console.error(`page ${route} failed to load`, err)
  })
  return ctx
}

export function callHook(ctx: PageContext | null | undefined, name: HookName, ...args: unknown[]): unknown {
  if (!ctx) return undefined
  let result: unknown
  for (const fn of [...(ctx.hooks[name] ?? [])]) {
    try {
      const r = fn(...args)
      if (r !== undefined) result = r
      if (r instanceof Promise) r.catch(reportHookError)
    } catch (err) {
      reportHookError(err)
    }
  }
  return result
}

function reportHookError(err: unknown): void {
  // a failing hook must not take the page stack down with it; the global handler reports it
  setTimeout(() => { throw err })
}

/** A route is refused once its area's index says it has no page (a failed index leaves it to the page's load). */
function check(route: string): void {
  if (isKnown(route) && !hasPage(route)) throw new PageNotFoundError(route)
}

function hideTop(): void {
  callHook(currentPage(), 'hide')
}

function unload(ctx: PageContext): void {
  callHook(ctx, 'unload')
  if (ctx.isTab) tabCache.delete(ctx.route)
}

function showNew(ctx: PageContext): void {
  stack.push(ctx)
  syncAlive()
  // load and show run when the page component is created (see PageFrame)
}

function showExisting(ctx: PageContext): void {
  syncAlive()
  if (ctx.loaded) callHook(ctx, 'show')
}

function tabContext(route: string, query: PageQuery): PageContext {
  let ctx = tabCache.get(route)
  if (!ctx) {
    ctx = createContext(route, query)
    tabCache.set(route, ctx)
  }
  return ctx
}

/** Opens a page on top of the current one; a tab page is switched to instead. */
export function navigateTo(url: string, query?: PageQuery): Promise<void> {
  const target = splitUrl(url)
  if (tabPages.includes(target.route)) return switchTab(url)
  return run(target.route, () => {
    check(target.route)
    hideTop()
    showNew(createContext(target.route, { ...target.query, ...query }))
  })
}

/** Closes the current page and opens the target in its place. */
export function redirectTo(url: string, query?: PageQuery): Promise<void> {
  const target = splitUrl(url)
  if (tabPages.includes(target.route)) return switchTab(url)
  return run(target.route, () => {
    check(target.route)
    const top = stack.pop()
    if (top) unload(top)
    showNew(createContext(target.route, { ...target.query, ...query }))
  })
}

/** Closes every page, tab pages included, and opens the target as the only page. */
export function reLaunch(url: string, query?: PageQuery): Promise<void> {
  const target = splitUrl(url)
  return run(target.route, () => {
    check(target.route)
    while (stack.length) unload(stack.pop()!)
    for (const ctx of [...tabCache.values()]) unload(ctx)
    tabCache.clear()
    const q = { ...target.query, ...query }
    showNew(tabPages.includes(target.route) ? tabContext(target.route, q) : createContext(target.route, q))
  })
}

/** Closes every page that is not a tab page and shows the tab page. */
export function switchTab(url: string): Promise<void> {
  const target = splitUrl(url)
  return run(target.route, () => {
    check(target.route)
    if (!tabPages.includes(target.route)) throw new PageNotFoundError(target.route)
    const top = currentPage()
    if (top?.route === target.route && stack.length === 1) return
    hideTop()
    while (stack.length) {
      const ctx = stack.pop()!
      if (!ctx.isTab) unload(ctx)
    }
    const existing = tabCache.get(target.route)
    if (existing) {
      stack.push(existing)
      showExisting(existing)
    } else {
      showNew(tabContext(target.route, target.query))
    }
  })
}

/** Goes back `delta` pages; the first page always stays. */
export function navigateBack(delta = 1): Promise<void> {
  return run(null, () => {
    const n = Math.min(Math.max(1, Math.floor(delta) || 1), stack.length - 1)
    if (n <= 0) return
    for (let i = 0; i < n; i++) {
      const ctx = stack.pop()!
      unload(ctx)
    }
    const top = currentPage()
    if (top) showExisting(top)
    else syncAlive()
  })
}

/** Steps that wait for an area's index, in the order they were asked for; later steps wait behind them. */
let waiting: Promise<void> | null = null

/**
 * Runs a stack step at once, unless it opens a page that is not known before its area's index is in:
 * whether that page exists is known only then, so the step waits for it (the page's frame would wait
 * for its record anyway), and so does every step asked for after it.
 */
function run(route: string | null, step: () => void): Promise<void> {
  const known = (r: string | null) => r === null || isKnown(r)
  if (!waiting && known(route)) return runNow(step)
  // counted as a page opening from the tap on: nothing fetched ahead starts meanwhile
  const result = trackLoad((waiting ?? Promise.resolve())
    .then(() => (known(route) ? undefined : openArea(route as string).catch(() => { /* the page's own load reports it */ })))
    .then(() => runNow(step)))
  const settled = result.then(() => {}, () => {})
  waiting = settled
  void settled.then(() => { if (waiting === settled) waiting = null })
  return result
}

function runNow(step: () => void): Promise<void> {
  try {
    step()
    return Promise.resolve()
  } catch (err) {
    return Promise.reject(err)
  }
}

/**
 * The back key (browser back button, back gesture): the page may take it; pages marked as quit
 * pages ignore it; otherwise one page back.
 */
export function handleBackKey(): void {
  const top = currentPage()
  if (!top) return
  if (callHook(top, 'backPress', { from: 'backbutton' }) === true) return
  if (top.record.isQuit) return
  if (stack.length > 1) void navigateBack(1)
}

/** Test and start-up helper: drops every page without running hooks. */
export function resetStack(): void {
  stack.splice(0)
  tabCache.clear()
  syncAlive()
}
