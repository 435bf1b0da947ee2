/**
 * Fetching ahead by likelihood. Once the page on screen is drawn, the code of the pages it opens
 * comes, then that of the tab pages, then the shared tags: a few files at a time, at low priority,
 * and only while no page that is opening waits for its own code. Nothing is fetched ahead while the
 * data saver or a slow connection (2g) says so. Loaded after the first screen.
 */
import { watch } from 'vue'
import { tabPages } from '../config/app-config'
import { GLOBAL_COMPONENTS, preloadGlobalComponents } from '../components/registry'
import { linksOf, loaderOf } from '../platform/page-index'
import { pagesOpened, topPage, type PageContext } from '../platform/page-stack'

/** files fetched ahead at once */
export const MAX_FILES = 3

interface Connection {
  saveData?: boolean
  effectiveType?: string
  addEventListener?(type: 'change', listener: () => void): void
}

function connection(): Connection | undefined {
  return (navigator as Navigator & { connection?: Connection }).connection
}

/** Whether the phone asks to spare data: the data saver, or a connection of 2g or slower. */
export function sparingData(link: Connection | undefined = connection()): boolean {
  return !!link && (link.saveData === true || /^(slow-)?2g$/.test(link.effectiveType ?? ''))
}

/** The pages to fetch ahead of `route` on screen, likeliest first: those it opens, then the tab pages. */
export function likelyNext(route: string, opens: readonly string[] = linksOf(route), tabs: readonly string[] = tabPages): string[] {
  return [...new Set([...opens, ...tabs])].filter((r) => r !== route)
}

type Loader = () => unknown

/**
 * The files (addresses) a page's loader would fetch, its own chunk first, without fetching them: the
 * build's preload helper hands them over while `__chunkFiles` is set (build/preload-helper.ts). Null
 * where the loader names none (the development server imports modules whole).
 */
function chunkFiles(loader: Loader): string[] | null {
  const hook = globalThis as { __chunkFiles?: (deps: string[]) => Promise<never> }
  let files: string[] = []
  hook.__chunkFiles = (deps) => { files = deps; return new Promise<never>(() => {}) }
  try { loader() } catch { /* a loader that fails at once names nothing */ } finally { delete hook.__chunkFiles }
  return files.length ? files.map((dep) => location.origin + import.meta.env.BASE_URL + dep) : null
}
/** `run`: a step that fetches nothing of its own, only run at idle time */
interface Job { key: string; loader: () => Promise<Loader | null>; run?: boolean }

const idle = (fn: () => void, timeout?: number) => ('requestIdleCallback' in globalThis ? requestIdleCallback(fn, timeout ? { timeout } : {}) : setTimeout(fn, 50))

/** Addresses already asked for, by this module or by the document. */
const asked = new Set<string>()
/** The addresses the document links (index.html, the app's own loads), read once per page fetched ahead. */
function linkedInDocument(): Set<string> {
  const linked = new Set<string>()
  for (const el of document.querySelectorAll<HTMLLinkElement | HTMLScriptElement>('link[href], script[src]')) {
    linked.add(el instanceof HTMLLinkElement ? el.href : el.src)
  }
  return linked
}

/** Fetches one file into the document's module map (a script) or its preload cache (a style sheet), at low priority. */
function fetchFile(href: string): Promise<void> {
  return new Promise((resolve) => {
    const link = document.createElement('link')
    if (href.endsWith('.css')) { link.rel = 'preload'; link.as = 'style' } else link.rel = 'modulepreload'
    // as the app's own import asks for it, so the answer serves that import
    link.crossOrigin = ''
    link.setAttribute('fetchpriority', 'low')
    link.href = href
    link.onload = link.onerror = () => resolve()
    document.head.appendChild(link)
  })
}

/** Fetches files a few at a time, each only once; a page that is opening goes first. */
async function fetchFiles(files: readonly string[]): Promise<void> {
  const fresh = files.filter((f) => !asked.has(f))
  const linked = fresh.length ? linkedInDocument() : new Set<string>()
  const todo = fresh.filter((f) => !linked.has(f))
  for (const f of files) asked.add(f)
  const worker = async () => {
    for (let file = todo.shift(); file; file = todo.shift()) {
      await pagesOpened()
      await fetchFile(file)
    }
  }
  await Promise.all(Array.from({ length: Math.min(MAX_FILES, todo.length) }, worker))
}

/** Routes and tags whose code is in (fetched and run). */
const done = new Set<string>()
let queue: Job[] = []
let running = false
let started = false

function pageJob(route: string): Job {
  return { key: route, loader: () => loaderOf(route).catch(() => null) }
}

/** the list of areas, so that a page further away waits only for its own area's index */
const areasJob: Job = { key: 'areas', loader: () => import('../platform/page-areas').then(() => () => undefined, () => null), run: true }

function tagJobs(): Job[] {
  const index = () => import('../components/registry-files').then(({ files }) => files)
  const jobs = GLOBAL_COMPONENTS.map(([, file]): Job => ({ key: `tag:${file}`, loader: () => index().then((files) => files[file] ?? null, () => null) }))
  // once their files are in, the tags resolve from memory, so a page opened later draws them at once
  jobs.push({ key: 'tags', loader: () => Promise.resolve(() => preloadGlobalComponents()), run: true })
  return jobs
}

/** Fetches a job's files, then runs its loader at idle time so that opening the page finds it ready. */
async function fetchJob(job: Job, force = false): Promise<void> {
  const loader = await job.loader()
  if (!loader) return
  if (!force && sparingData()) return
  // asking a loader for its files calls it: only a plain loader (no cache of its own) is asked
  const files = job.run ? null : chunkFiles(loader)
  if (files) await fetchFiles(files)
  else await pagesOpened()
  await new Promise<void>((resolve) => idle(() => {
    Promise.resolve().then(loader).catch(() => { /* reported when the page opens */ }).finally(resolve)
  }))
  done.add(job.key)
}

async function drain(): Promise<void> {
  if (running) return
  running = true
  try {
    while (queue.length && !sparingData()) {
      const job = queue.shift()!
      if (!done.has(job.key)) await fetchJob(job)
    }
  } finally {
    running = false
  }
}

function schedule(page: PageContext): void {
  const go = () => requestAnimationFrame(() => requestAnimationFrame(() => idle(() => {
    // the page may have gone meanwhile: what is on screen now decides
    if (topPage.value !== page) return
    queue = [...likelyNext(page.route).map(pageJob), areasJob, ...tagJobs()].filter((j) => !done.has(j.key))
    void drain()
  }, 2000)))
  if (page.readied) go()
  else (page.hooks.ready ??= []).push(go)
}

/** Starts fetching ahead for the page on screen and each page shown after it. */
export function startPrefetch(): void {
  if (started) return
  started = true
  watch(topPage, (page) => { if (page) schedule(page) }, { immediate: true })
  // a connection that speeds up (or a data saver turned off) resumes what was left
  connection()?.addEventListener?.('change', () => { void drain() })
}

/** Whether what is fetched ahead for the page on screen is in (false until the first round has run). */
export function prefetched(): boolean {
  return started && !running && queue.length === 0 && done.size > 0
}

/**
 * Fetches and runs the code of the given pages (every page when none are given), a few files at a
 * time, whatever the connection: for tests and measurements that open pages with their code in.
 */
export async function loadPages(routes?: readonly string[]): Promise<void> {
  const list: readonly string[] = routes ?? await import('../platform/page-areas').then((m) => m.allRoutes())
  for (const route of list) if (!done.has(route)) await fetchJob(pageJob(route), true)
}
