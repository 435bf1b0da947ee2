import { resolve } from 'node:path'
import type { RouteRecord } from '../src/config/routes.ts'
import { routes } from '../src/config/routes.ts'
import { areaOf } from '../src/platform/page-area.ts'
import { staticClosure, type ModuleGraph } from './first-screen-chunks.ts'
import { listPageRoutes } from './page-routes.ts'

// The app kit's index re-exports all of it: its pieces are left to the bundler, except the map, which
// a front page draws whole.
const APP_KIT = /[\\/]src[\\/]platform[\\/](?!map[\\/])/

/** An area's front pages: those whose record names its first screen's pictures (the hotel and takeaway homes, say). */
export function frontPages(table: readonly RouteRecord[] = routes): string[] {
  return table.filter((r) => r.pictures?.length).map((r) => r.path.slice(1))
}

/** What the chunking hook sees of a module here: its static and its dynamic imports. */
export interface FullModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[]; dynamicallyImportedIds?: readonly string[] } | null
}

// the app's own machinery, whose lazily loaded pieces (the toast kit, messaging, storage) a start fetches
const MACHINERY = /[\\/]src[\\/](?:(?:app|platform|services)[\\/]|main\.ts$)/

/**
 * What the app's own machinery loads lazily (the toast kit, messaging and the like, fetched after
 * every start): the modules of each dynamic import from `src/app`, `src/platform`, `src/services` or
 * the entry (not the pages or the indexes of them), with what they import. The start fetches those in
 * chunks of the bundler's own, so the front pages' shared group must not take them.
 */
export function startLazyModules(graph: FullModuleGraph, entry: string): Set<string> {
  const lazy = new Set<string>()
  const seen = new Set<string>()
  const stack = [entry]
  while (stack.length) {
    const id = stack.pop()!
    if (seen.has(id)) continue
    seen.add(id)
    const info = graph.getModuleInfo(id)
    stack.push(...(info?.importedIds ?? []), ...(info?.dynamicallyImportedIds ?? []))
    if (!MACHINERY.test(id)) continue
    for (const target of info?.dynamicallyImportedIds ?? []) {
      if (!target.startsWith('\0') && !/[\\/]src[\\/]pages[\\/]/.test(target)) for (const m of staticClosure(graph, target)) lazy.add(m)
    }
  }
  return lazy
}

/** "hotel-hotel" for "pages/hotel/hotel" */
const key = (route: string) => route.replace(/^pages\//, '').replace(/\//g, '-')

/**
 * The chunk of each module a front page needs (beyond the start code and the first screens, which
 * the groups of build/first-screen-chunks.ts take first): "visit-<page>" for what only that page's
 * area uses and no other front page, and "visit-kit" for what two front pages share and for the control
 * kit's and the app's pieces that other areas use too (but those the start's own lazy pieces use,
 * `startLazyModules`). A first
 * visit then fetches a few files instead of twenty small ones (on a slow link every file costs a round
 * trip, and six at a time); another page that uses a shared piece fetches that group's file instead.
 */
export function visitNames(graph: ModuleGraph, pageFiles: Record<string, string>, fronts: readonly string[], startLazy: ReadonlySet<string> = new Set()): Map<string, string> {
  const areas = new Map<string, Set<string>>()
  for (const [route, file] of Object.entries(pageFiles)) {
    for (const id of staticClosure(graph, file)) {
      if (!areas.has(id)) areas.set(id, new Set())
      areas.get(id)!.add(areaOf(route))
    }
  }
  const users = new Map<string, string[]>()
  for (const route of fronts) {
    const file = pageFiles[route]
    if (!file) continue
    for (const id of staticClosure(graph, file)) if (!APP_KIT.test(id)) users.set(id, [...(users.get(id) ?? []), route])
  }
  const names = new Map<string, string>()
  for (const [id, pages] of users) {
    const shared = (areas.get(id)?.size ?? 0) > 1 || pages.length > 1
    if (!shared) names.set(id, `visit-${key(pages[0])}`)
    else if (!startLazy.has(id)) names.set(id, 'visit-kit')
  }
  return names
}

/** The code-splitting group of the front pages, after the start code's and the first screens'. */
export default function visitChunks(root: string) {
  const src = resolve(root, 'src')
  const pageFiles = Object.fromEntries(listPageRoutes(src).map((route) => [route, resolve(src, `${route}.vue`)]))
  const fronts = frontPages()
  const entry = resolve(src, 'main.ts')
  let cache: { graph: ModuleGraph; names: Map<string, string> } | null = null
  return {
    debugName: 'front pages',
    priority: 0,
    // their own modules only: what they share with the start code and the first screens stays there
    includeDependenciesRecursively: false,
    name(id: string, graph: FullModuleGraph): string | null {
      if (cache?.graph !== graph) cache = { graph, names: visitNames(graph, pageFiles, fronts, startLazyModules(graph, entry)) }
      return cache.names.get(id) ?? null
    },
  }
}
