import { describe, expect, it } from 'vitest'
import { join } from 'node:path'
import { listPageRoutes, startRouteIndex } from '../../build/page-routes.ts'
import { routes, type RouteRecord } from '@/config/routes'
import { appConfig, tabPages } from '@/config/app-config'
import { firstPages } from '@/config/first-pages'

const srcDir = join(process.cwd(), 'src')

describe('the route index the start-up code carries', () => {
  const startRecords = startRouteIndex(listPageRoutes(srcDir))
  const started = new Set(startRecords.map((r) => r.path.slice(1)))
  const files = new Set(listPageRoutes(srcDir))

  it('holds the whole record of every page a start can show before the page index arrives', () => {
    for (const route of [appConfig.entryPage, ...Object.keys(firstPages), ...tabPages]) {
      expect(started, route).toContain(route)
      expect(startRecords.find((r) => r.path === `/${route}`)).toEqual(routes.find((r) => r.path === `/${route}`))
    }
    // the quit pages too: the back key reads that mark before any page index
    expect(routes.filter((r) => r.isQuit && files.has(r.path.slice(1))).every((r) => started.has(r.path.slice(1)))).toBe(true)
  })

  it('leaves out routes without a page file and the records of the other pages', () => {
    const table: RouteRecord[] = [
      { path: '/pages/login/index', title: '登录', navigationStyle: 'none' },
      { path: '/pages/hotel/hotel', title: '酒店' },
      { path: '/pages/mine/door', title: '门禁', isTabBar: true },
    ]
    expect(startRouteIndex(['pages/login/index', 'pages/hotel/hotel'], table)).toEqual([table[0]])
  })
})
