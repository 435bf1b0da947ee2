import type { Plugin, ViteDevServer } from 'vite'
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve, sep } from 'node:path'
import { routes, type RouteRecord } from '../src/config/routes.ts'
import { tabPages } from '../src/config/app-config.ts'
import { areaOf } from '../src/platform/page-area.ts'

const ID = 'virtual:page-routes'
const AREAS = 'virtual:page-areas'
const AREA = 'virtual:page-area/'
/** an area index's module id, which names its chunk ("page-index-hotel") */
const AREA_ID = '\0page-index-'
const FIRST = 'virtual:first-page/'
const ENTRY_PAGE = 'pages/index/launch'

/**
 * Pages a start can show before any index of pages has arrived: the entry page, the introduction,
 * sign-in and the tab pages (and the other quit pages). Their records come with the start-up code.
 */
const START_PAGES = [ENTRY_PAGE, 'pages/index/guide', 'pages/login/index']

/** "pages/x/y" for every src/pages/x/y.vue, sorted. */
export function listPageRoutes(srcDir: string): string[] {
  const found: string[] = []
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name)
      if (entry.isDirectory()) walk(path)
      else if (entry.name.endsWith('.vue')) found.push(relative(srcDir, path).split(sep).join('/').replace(/\.vue$/, ''))
    }
  }
  walk(join(srcDir, 'pages'))
  return found.sort()
}

/** What the start-up code knows of the route table: the records of the start pages that have a page file. */
export function startRouteIndex(files: readonly string[], table: readonly RouteRecord[] = routes): RouteRecord[] {
  const present = new Set(files)
  return table.filter((r) => present.has(r.path.slice(1)) && (START_PAGES.includes(r.path.slice(1)) || r.isTabBar || r.isQuit))
}

const IMPORT = /(?:\bimport|\bfrom)\s*\(?\s*['"]([^'"]+)['"]/g
// a page is opened by its path ("/pages/x/y", "../x/y") or by its key ("x.y", "x/y"), written as a text
const QUOTED = /['"`]((?:\.{1,2}\/|\/)?[\w-]+(?:[./][\w-]+)+)(?:\?[^'"`]*)?['"`]/g

/**
 * The routes a page opens, as far as its source says: every text in the page file, and in the app's
 * own modules it imports from `src/pages` and `src/components` (transitively), that names a route
 * of `known` as a path or as a key (`$jump('hotel.hotel')`). A tab page opens the other tab pages.
 */
export class LinkScanner {
  private texts = new Map<string, { imports: string[]; quoted: string[] }>()
  constructor(private srcDir: string, private known: ReadonlySet<string>, private tabs: readonly string[] = tabPages) {}

  private read(file: string): { imports: string[]; quoted: string[] } {
    let found = this.texts.get(file)
    if (!found) {
      const text = readFileSync(file, 'utf8')
      const imports: string[] = []
      for (const m of text.matchAll(IMPORT)) {
        const target = this.resolveImport(m[1], file)
        if (target) imports.push(target)
      }
      found = { imports, quoted: [...text.matchAll(QUOTED)].map((m) => m[1]) }
      this.texts.set(file, found)
    }
    return found
  }

  private resolveImport(spec: string, from: string): string | null {
    const base = spec.startsWith('@/') ? join(this.srcDir, spec.slice(2)) : spec.startsWith('.') ? resolve(dirname(from), spec) : null
    if (!base) return null
    const inScope = (f: string) => f.startsWith(join(this.srcDir, 'pages') + sep) || f.startsWith(join(this.srcDir, 'components') + sep)
    for (const candidate of [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')]) {
      if (/\.(ts|vue)$/.test(candidate) && inScope(candidate) && existsSync(candidate)) return candidate
    }
    return null
  }

  /** The route a text names, seen from the page `route`; null when it names none of `known`. */
  private named(text: string, route: string): string | null {
    let path: string
    if (text.startsWith('/pages/') || text.startsWith('pages/')) path = text.replace(/^\//, '')
    else if (text.startsWith('.')) {
      const parts = route.split('/').slice(0, -1)
      for (const part of text.split('/')) {
        if (part === '..') parts.pop()
        else if (part !== '.' && part) parts.push(part)
      }
      path = parts.join('/')
    } else if (!text.startsWith('/')) path = `pages/${text.replace(/\./g, '/')}`
    else return null
    return this.known.has(path) ? path : null
  }

  linksOf(route: string): string[] {
    const found = new Set<string>()
    const seen = new Set<string>()
    const stack = [join(this.srcDir, `${route}.vue`)]
    while (stack.length) {
      const file = stack.pop()!
      if (seen.has(file) || !existsSync(file)) continue
      seen.add(file)
      const { imports, quoted } = this.read(file)
      stack.push(...imports)
      for (const text of quoted) {
        const to = this.named(text, route)
        if (to) found.add(to)
      }
    }
    if (this.tabs.includes(route)) for (const tab of this.tabs) if (this.known.has(tab)) found.add(tab)
    found.delete(route)
    return [...found].sort()
  }
}

/**
 * One page of an index as the module writes it: its record (only the path where the start carries
 * it), table place, links, and the file of its loader unless the start has one.
 */
export interface IndexEntry { route: string; record: RouteRecord; at?: number; links?: string[]; load: string | null }

/** The index of every page (table routes with a page file): `started` pages' records and loaders come with the start. */
export function pageIndex(srcDir: string, started: { records: ReadonlySet<string>; loaders: ReadonlySet<string> }, table: readonly RouteRecord[] = routes): IndexEntry[] {
  const files = new Set(listPageRoutes(srcDir))
  const known = new Set(table.map((r) => r.path.slice(1)).filter((r) => files.has(r)))
  const scanner = new LinkScanner(srcDir, known)
  return table.flatMap((record, at) => {
    const route = record.path.slice(1)
    if (!known.has(route)) return []
    return [{
      route,
      record: started.records.has(route) ? { path: record.path } : record,
      at,
      links: scanner.linksOf(route),
      load: started.loaders.has(route) ? null : join(srcDir, `${route}.vue`),
    }]
  })
}

function entriesCode(entries: readonly IndexEntry[]): string {
  const items = entries.map((e) => [
    `record:${JSON.stringify(e.record)}`,
    e.at === undefined ? '' : `at:${e.at}`,
    e.links ? `links:${JSON.stringify(e.links)}` : '',
    e.load ? `load:()=>import(${JSON.stringify(e.load)})` : '',
  ].filter(Boolean).join(','))
  return `export const pages = [${items.map((i) => `{${i}}`).join(',\n')}]\n`
}

/**
 * The entries a first page's chunk carries: its own links, then the loaders of the pages it opens
 * (their records where the start has none). Their own links come with their areas' indexes, which
 * fetching ahead from those pages needs anyway for the loaders of what they open.
 */
export function firstLinkEntries(index: readonly IndexEntry[], route: string): IndexEntry[] {
  const own = index.find((e) => e.route === route)
  if (!own) return []
  const linked = new Set(own.links)
  return [
    { route, record: { path: own.record.path }, links: own.links, load: null },
    ...index.filter((e) => linked.has(e.route) && (e.load || Object.keys(e.record).length > 1)).map((e) => ({ ...e, links: undefined })),
  ]
}

/**
 * The areas' front pages (those whose record names its first screen's pictures) that the start does not
 * carry: the list of areas names their pictures and loaders, so that opening one asks for its code and
 * pictures beside its area's index instead of after it.
 */
export function frontEntries(index: readonly IndexEntry[]): Array<{ route: string; pictures: string[]; load: string }> {
  return index.flatMap((e) => (e.load && e.record.pictures?.length ? [{ route: e.route, pictures: e.record.pictures, load: e.load }] : []))
}

/**
 * `virtual:page-routes`: the full records of the start pages, so that a start opens its own pages at
 * once without carrying the list of all pages. `virtual:page-areas`: the loader of each area's index
 * and the areas' front pages (`frontEntries`), fetched once a page outside the start's own is opened (or ahead, after the first screen).
 * `virtual:page-area/<area>`: an area's pages (records, loaders, links), fetched on first need.
 * `virtual:first-page/<key>`: the first page `key` (its module's exports) with the entries of the pages
 * it opens as `pages`, put into that page's chunk by build/first-screen-chunks.ts.
 */
export default function pageRoutes(firstPages: Record<string, string> = {}): Plugin {
  let srcDir = ''
  let root = ''
  let index: IndexEntry[] | null = null
  const started = () => ({
    records: new Set(startRouteIndex(listPageRoutes(srcDir)).map((r) => r.path.slice(1))),
    loaders: new Set([ENTRY_PAGE, ...Object.values(firstPages).map((f) => f.replace(/^src\//, '').replace(/\.vue$/, ''))]),
  })
  const currentIndex = () => (index ??= pageIndex(srcDir, started()))
  return {
    name: 'page-routes',
    configResolved(config) { root = config.root; srcDir = join(root, 'src') },
    buildStart() { index = null },
    resolveId(id) {
      if (id.startsWith(AREA)) return AREA_ID + id.slice(AREA.length)
      if (id === AREAS) return '\0page-areas'
      return id === ID || id.startsWith(FIRST) ? `\0${id}` : undefined
    },
    load(id) {
      if (id === `\0${ID}`) return `export const startRecords = ${JSON.stringify(startRouteIndex(listPageRoutes(srcDir)))}\n`
      if (id === '\0page-areas') {
        const areas = [...new Set(currentIndex().map((e) => areaOf(e.route)))].sort()
        return `export const areaIndexes = {${areas.map((a) => `${JSON.stringify(a)}:()=>import(${JSON.stringify(AREA + a)})`).join(',')}}\n`
          + `export const fronts = {${frontEntries(currentIndex()).map((f) => `${JSON.stringify(f.route)}:{pictures:${JSON.stringify(f.pictures)},load:()=>import(${JSON.stringify(f.load)})}`).join(',')}}\n`
      }
      if (id.startsWith(AREA_ID)) {
        const area = id.slice(AREA_ID.length)
        return entriesCode(currentIndex().filter((e) => areaOf(e.route) === area))
      }
      if (id.startsWith(`\0${FIRST}`)) {
        const file = firstPages[id.slice(FIRST.length + 1)]
        if (!file) throw new Error(`${id}: no such first page`)
        return `export { default } from ${JSON.stringify(join(root, file))}\n`
          + entriesCode(firstLinkEntries(currentIndex(), file.replace(/^src\//, '').replace(/\.vue$/, '')))
      }
      return undefined
    },
    configureServer(server: ViteDevServer) {
      const changed = (file: string) => {
        if (!file.startsWith(srcDir)) return
        index = null
        for (const mod of server.moduleGraph.idToModuleMap.values()) {
          if (mod.id && /^\0(virtual:page-routes|page-areas|page-index-|virtual:first-page\/)/.test(mod.id)) server.moduleGraph.invalidateModule(mod)
        }
      }
      server.watcher.on('add', changed)
      server.watcher.on('unlink', changed)
      server.watcher.on('change', (file) => { if (/\.(vue|ts)$/.test(file)) changed(file) })
    },
  }
}
