/**
 * What the page stack knows of the pages: their route records, loaders and links. The start-up code
 * carries the start pages' records and the first pages' loaders; the chunk of the first page shown
 * carries the entries of the pages it links to and of the tab pages; every other page comes with its
 * area's index (`virtual:page-area/<area>`, written by build/page-routes.ts), fetched on first need
 * through the small list of areas (`./page-areas`), which the start itself does not carry.
 */
import type { Component } from 'vue'
import type { RouteRecord } from '../config/routes'
import { firstPages } from '../config/first-pages'
import { startRecords } from 'virtual:page-routes'
import { areaOf } from './page-area'

/** A page module; a component route's file may also export `sampleProps`, a first page the entries of what it opens. */
export type PageModule = { default: Component; sampleProps?: unknown; pages?: readonly PageEntry[] }
export type PageLoader = () => Promise<PageModule>

/** One page of an index. */
export interface PageEntry {
  /** only the path where the start-up code carries the record */
  record: RouteRecord
  /** the route's place in the route table (its area's index has it) */
  at?: number
  /** the routes its page (or a piece it draws) opens (its area's index has them) */
  links?: string[]
  /** absent where the start-up code has the loader */
  load?: PageLoader
}

/** The records of the routes known to have a page file. */
const records = new Map<string, RouteRecord>(startRecords.map((r) => [r.path.slice(1), r]))
const loaders = new Map<string, PageLoader>()
const links = new Map<string, readonly string[]>()
const places = new Map<string, number>()
/** Areas whose index is in: every route of theirs with a page is in `records`. */
const areasIn = new Set<string>()

// the entry page opens at every start: it comes with the app instead of after it
const entry = import.meta.glob<PageModule>('../pages/index/launch.vue', { eager: true })
for (const [file, mod] of Object.entries(entry)) loaders.set(file.replace(/^\.\.\//, '').replace(/\.vue$/, ''), () => Promise.resolve(mod))
// a first page brings the entries of the pages it opens
for (const [route, loader] of Object.entries(firstPages)) {
  if (records.has(route)) loaders.set(route, () => (loader as PageLoader)().then((m) => { if (m.pages) addEntries(m.pages); return m }))
}

function addEntries(entries: readonly PageEntry[]): void {
  for (const { record, at, links: to, load } of entries) {
    const route = record.path.slice(1)
    if (at !== undefined) places.set(route, at)
    if (to) links.set(route, to)
    if (!records.has(route)) records.set(route, record)
    if (load && !loaders.has(route)) loaders.set(route, load)
  }
}

/** Fetches an area's index (once; again after a failed fetch), through the list of areas (`./page-areas`). */
export function loadArea(area: string): Promise<void> {
  return areasIn.has(area) ? Promise.resolve() : import('./page-areas').then((m) => m.fetchArea(area))
}

/**
 * Fetches the area's index of a page that is being opened; an area's front page's code and pictures
 * come beside it (`openFront`).
 */
export function openArea(route: string): Promise<void> {
  const area = areaOf(route)
  return areasIn.has(area) ? Promise.resolve() : import('./page-areas').then((m) => {
    // the index first: the page is drawn once its record is in
    const index = m.fetchArea(area)
    m.openFront(route)
    return index
  })
}

/** Takes an area's index: its pages are known from now on (none for an area without pages). */
export function takeArea(area: string, pages: readonly PageEntry[] = []): void {
  addEntries(pages)
  areasIn.add(area)
}

/** The routes whose place in the route table is known, in table order. */
export function inTableOrder(): string[] {
  return [...places.keys()].sort((a, b) => places.get(a)! - places.get(b)!)
}

/** Whether the page stack knows if the route has a page: a page it knows, or one of an area whose index is in (or that has none). */
export function isKnown(route: string): boolean {
  return records.has(route) || areasIn.has(areaOf(route))
}

/** Whether the route has a page, as far as is known (see `isKnown`). */
export function hasPage(route: string): boolean {
  return records.has(route)
}

export function recordOf(route: string): RouteRecord | undefined {
  return records.get(route)
}

/** The routes the page opens, as far as its index entry says (none before it is in). */
export function linksOf(route: string): readonly string[] {
  return links.get(route) ?? []
}

/** The page's loader: through its area's index when the start does not carry it; null when it has no page. */
export async function loaderOf(route: string): Promise<PageLoader | null> {
  if (!loaders.has(route)) await loadArea(areaOf(route))
  return loaders.get(route) ?? null
}
