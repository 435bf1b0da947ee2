/**
 * The list of areas and the fetching of their indexes (and the preloading of the pictures their
 * pages' records name, and the areas' front pages' code and pictures): a chunk of its own, fetched once a page outside the start's own is opened
 * (or ahead, after the first screen), so the start code carries none of it.
 */
import { areaIndexes, fronts } from 'virtual:page-areas'
import { inTableOrder, takeArea } from './page-index'

const loads = new Map<string, Promise<void>>()
/** Fetches an area's index (once; again after a failed fetch); an area without pages has none to fetch. */
export function fetchArea(area: string): Promise<void> {
  let load = loads.get(area)
  if (!load) {
    const index = areaIndexes[area]
    load = (index ? index() : Promise.resolve({ pages: [] })).then(({ pages }) => takeArea(area, pages), (err) => {
      loads.delete(area)
      throw err
    })
    loads.set(area, load)
  }
  return load
}

/** Every route with a page, in table order (fetching every area's index). */
export async function allRoutes(): Promise<string[]> {
  await Promise.all(Object.keys(areaIndexes).map(fetchArea))
  return inTableOrder()
}

/** Asks for a first screen's main pictures at high priority, each once. */
export function preloadPictures(pictures: readonly string[]): void {
  for (const href of pictures) {
    const url = new URL(href, location.href).href
    if ([...document.head.querySelectorAll<HTMLLinkElement>('link[as="image"]')].some((l) => l.href === url)) continue
    const link = document.createElement('link')
    link.rel = 'preload'
    link.as = 'image'
    link.setAttribute('fetchpriority', 'high')
    link.href = href
    document.head.appendChild(link)
  }
}

/**
 * For a page that is opening: an area's front page (its record names its first screen's pictures) asks
 * for its code and those pictures at once, beside its area's index, instead of after it; other pages
 * wait for the index.
 */
export function openFront(route: string): void {
  const front = fronts[route]
  if (!front) return
  // the code first: with a few connections at a time, the pictures queue behind it
  void front.load().catch(() => { /* the page's own load reports it */ })
  preloadPictures(front.pictures)
}
