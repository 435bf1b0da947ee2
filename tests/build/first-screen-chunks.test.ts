import { describe, expect, it } from 'vitest'
import { firstScreenNames, staticClosure, type ModuleGraph } from '../../build/first-screen-chunks.ts'

const KIT = '/app/node_modules/vant/es'
/** A small app: two first pages, the control kit's index (every component) and the app kit. */
const imports: Record<string, string[]> = {
  '/app/src/pages/login/index.vue': ['/app/src/pages/login/form.ts', `${KIT}/index.mjs`, `${KIT}/field/style/index.mjs`, '/app/src/platform/index.ts', '/app/src/services/session.ts'],
  '/app/src/pages/index/index.vue': [`${KIT}/index.mjs`, `${KIT}/swipe-cell/style/index.mjs`, '/app/src/services/session.ts', '/app/src/services/chat.ts'],
  [`${KIT}/index.mjs`]: [`${KIT}/field/index.mjs`, `${KIT}/swipe-cell/index.mjs`, `${KIT}/calendar/index.mjs`],
  [`${KIT}/field/index.mjs`]: [`${KIT}/field/Field.mjs`],
  '/app/src/platform/index.ts': ['/app/src/platform/canvas.ts'],
  // draws the kit's icon markup itself: its style, not the component
  '/app/src/services/chat.ts': [`${KIT}/icon/style/index.mjs`],
}
const graph: ModuleGraph = { getModuleInfo: (id) => ({ importedIds: imports[id] ?? [] }) }

describe('first-screen chunks', () => {
  it('take a first page’s own modules, its kit components by their styles, and what two pages share', () => {
    const names = firstScreenNames(graph, { login: '/app/src/pages/login/index.vue', index: '/app/src/pages/index/index.vue' })
    expect(names.get('/app/src/pages/login/form.ts')).toBe('first-login')
    expect(names.get(`${KIT}/field/Field.mjs`)).toBe('first-login')
    expect(names.get(`${KIT}/swipe-cell/index.mjs`)).toBe('first-index')
    expect(names.get('/app/src/services/session.ts')).toBe('first-shared')
    // not through the kit's index, which imports every component; the app kit is left to the bundler
    expect(names.has(`${KIT}/calendar/index.mjs`)).toBe(false)
    expect(names.has('/app/src/platform/canvas.ts')).toBe(false)
    expect(names.get(`${KIT}/icon/style/index.mjs`)).toBe('first-index')
    expect(names.has(`${KIT}/icon/index.mjs`)).toBe(false)
  })

  it('follow a cycle of imports once', () => {
    const cyclic: ModuleGraph = { getModuleInfo: (id) => ({ importedIds: id === 'a' ? ['b'] : ['a'] }) }
    expect([...staticClosure(cyclic, 'a')].sort()).toEqual(['a', 'b'])
  })
})
