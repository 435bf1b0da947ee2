import { describe, expect, it } from 'vitest'
import type { ModuleGraph } from '../../build/first-screen-chunks.ts'
import { frontPages, startLazyModules, visitNames, type FullModuleGraph } from '../../build/visit-chunks.ts'
import { routes } from '@/config/routes'

const KIT = '/app/node_modules/vant/es'
const page = (route: string) => `/app/src/${route}.vue`
/** Two front pages of one area, one of another, and an ordinary page of a third area. */
const imports: Record<string, string[]> = {
  [page('pages/hotel/hotel')]: ['/app/src/pages/hotel/tab-row.vue', `${KIT}/index.mjs`, `${KIT}/field/style/index.mjs`, '/app/src/platform/index.ts'],
  [page('pages/hotel/list')]: ['/app/src/pages/hotel/tab-row.vue'],
  [page('pages/takeaway/index')]: ['/app/src/pages/takeaway/records.ts', `${KIT}/index.mjs`, `${KIT}/field/style/index.mjs`],
  [page('pages/takeaway/rider-map')]: ['/app/src/pages/takeaway/records.ts', '/app/src/platform/map/map-view.vue'],
  [page('pages/mine/form')]: [`${KIT}/index.mjs`, `${KIT}/field/style/index.mjs`],
  [`${KIT}/field/index.mjs`]: [`${KIT}/composables/use-touch.mjs`],
  [`${KIT}/index.mjs`]: [`${KIT}/field/index.mjs`, `${KIT}/calendar/index.mjs`, `${KIT}/toast/index.mjs`],
  [`${KIT}/toast/index.mjs`]: [`${KIT}/composables/use-touch.mjs`],
  '/app/src/platform/index.ts': ['/app/src/platform/canvas.ts'],
}
const graph: ModuleGraph = { getModuleInfo: (id) => ({ importedIds: imports[id] ?? [] }) }
const pages = Object.fromEntries(['pages/hotel/hotel', 'pages/hotel/list', 'pages/takeaway/index', 'pages/takeaway/rider-map', 'pages/mine/form'].map((r) => [r, page(r)]))

describe('the front pages’ chunks', () => {
  it('are the pages whose records name their first screen’s pictures', () => {
    expect(frontPages()).toEqual(routes.filter((r) => r.pictures?.length).map((r) => r.path.slice(1)))
    expect(frontPages()).toEqual(expect.arrayContaining(['pages/hotel/hotel', 'pages/takeaway/index']))
  })

  it('take a front page’s area-own modules, and put what two front pages or several areas use in one shared chunk', () => {
    const names = visitNames(graph, pages, ['pages/hotel/hotel', 'pages/takeaway/index', 'pages/takeaway/rider-map'])
    // used by another page of its area only: in the front page's chunk
    expect(names.get('/app/src/pages/hotel/tab-row.vue')).toBe('visit-hotel-hotel')
    expect(names.get('/app/src/platform/map/map-view.vue')).toBe('visit-takeaway-rider-map')
    // two front pages of one area, and a kit component of several areas
    expect(names.get('/app/src/pages/takeaway/records.ts')).toBe('visit-kit')
    expect(names.get(`${KIT}/field/index.mjs`)).toBe('visit-kit')
    // not through the kit's index; the app kit (but its map) is left to the bundler; pages no front page reaches are not taken
    expect(names.has(`${KIT}/calendar/index.mjs`)).toBe(false)
    expect(names.has('/app/src/platform/canvas.ts')).toBe(false)
    expect(names.has(page('pages/mine/form'))).toBe(false)
    expect(names.has(page('pages/hotel/list'))).toBe(false)
  })
})

describe('what the app’s own lazy pieces load', () => {
  // the entry loads a piece of the app kit after the start, which loads the toast kit; a page loads its calendar on a tap
  const dynamic: Record<string, string[]> = {
    '/app/src/main.ts': ['/app/src/platform/ui.ts', page('pages/takeaway/index')],
    '/app/src/platform/ui.ts': [`${KIT}/toast/index.mjs`],
    [page('pages/takeaway/index')]: [`${KIT}/calendar/index.mjs`],
  }
  const full: FullModuleGraph = { getModuleInfo: (id) => ({ importedIds: imports[id] ?? [], dynamicallyImportedIds: dynamic[id] ?? [] }) }

  it('are the modules of the machinery’s dynamic imports, which the shared group leaves to the bundler', () => {
    const lazy = startLazyModules(full, '/app/src/main.ts')
    expect([...lazy].sort()).toEqual([`${KIT}/composables/use-touch.mjs`, `${KIT}/toast/index.mjs`, '/app/src/platform/ui.ts'])
    const names = visitNames(graph, pages, ['pages/hotel/hotel', 'pages/takeaway/index'], lazy)
    expect(names.has(`${KIT}/composables/use-touch.mjs`)).toBe(false)
    expect(names.get(`${KIT}/field/index.mjs`)).toBe('visit-kit')
  })
})
