/*
 * Checks the tables the build makes from the page files and the route records: the few records the
 * start carries, the links found in a page's source, and the full index that joins records, links
 * and loaders. frontEntries and firstLinkEntries then select from that full index. The first and
 * last suites read the real src folder, so they follow changes to pages and routes; the middle one
 * scans a small tree it writes to a temporary folder.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { firstLinkEntries, frontEntries, LinkScanner, listPageRoutes, pageIndex, startRouteIndex } from '../../build/page-routes.ts'
import { routes, type RouteRecord } from '@/config/routes'
import { appConfig, tabPages } from '@/config/app-config'
import { firstPages } from '@/config/first-pages'

/**
 * Taken from the working directory, so the tests have to be started at the project root.
 */
const srcDir = join(process.cwd(), 'src')

describe('the route index the start-up code carries', () => {
  const startRecords = startRouteIndex(listPageRoutes(srcDir))
  // Records write their path with a leading slash and the page list without one; slice(1) brings
  // both to the same form.
  const started = new Set(startRecords.map((r) => r.path.slice(1)))
  const files = new Set(listPageRoutes(srcDir))

  it('holds the whole record of every page a start can show before the page index arrives', () => {
    for (const route of [appConfig.entryPage, ...Object.keys(firstPages), ...tabPages]) {
      // The second argument is the failure message, which tells the route of the loop that is
      // absent.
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
    // Only the login record stays: the hotel page has a file but no part in a start, and the door
    // page is marked as a tab but is not in the list of files.
    expect(startRouteIndex(['pages/login/index', 'pages/hotel/hotel'], table)).toEqual([table[0]])
  })
})

describe('the routes a page opens, read from its source', () => {
  // The folder is made and filled while the suite is collected, so the files are there before its
  // first test runs.
  const dir = mkdtempSync(join(tmpdir(), 'page-links-'))
  afterAll(() => rmSync(dir, { recursive: true, force: true }))
  const write = (file: string, text: string) => { mkdirSync(dirname(join(dir, file)), { recursive: true }); writeFileSync(join(dir, file), text) }
  // The page names routes in several ways: a dotted key, a relative path with a query, and through
  // an imported data file and component. From pages/shop, '../mine/bag?x=1' has to come out as
  // pages/mine/bag.
  write('pages/shop/home.vue', `<script setup lang="ts">
import Card from '@/components/card/card.vue'
import { rows } from './home-data'
const open = () => $jump('shop.detail', { id: 1 })
</script>
<template><div @click="navigateTo('../mine/bag?x=1')">{{ rows }}</div><Card /></template>`)
  // 'shop/list' becomes a route once pages/ is put before it. 'row.id' has the same shape as the
  // key 'shop.detail' but matches no known route, so it must not be reported.
  write('pages/shop/home-data.ts', "export const rows = [{ key: 'shop/list' }, { key: 'row.id' }]")
  write('components/card/card.vue', "<template><a @click=\"openPath('/pages/mine/index')\">x</a></template>")
  for (const page of ['shop/detail', 'shop/list', 'mine/bag', 'mine/index', 'tabs/a', 'tabs/b']) write(`pages/${page}.vue`, '<template><i /></template>')
  const known = new Set(['pages/shop/home', 'pages/shop/detail', 'pages/shop/list', 'pages/mine/bag', 'pages/mine/index', 'pages/tabs/a', 'pages/tabs/b'])
  const scanner = new LinkScanner(dir, known, ['pages/tabs/a', 'pages/tabs/b'])

  it('finds keys, absolute and relative paths in the page and in what it imports, and nothing that names no route', () => {
    // The links come in alphabetical order, not in that of the source: shop.detail is the first
    // one named in the page and stands third here.
    expect(scanner.linksOf('pages/shop/home')).toEqual(['pages/mine/bag', 'pages/mine/index', 'pages/shop/detail', 'pages/shop/list'])
  })

  it('has a tab page open the other tab pages', () => {
    // The file of this page holds no link at all, so the result comes from the tab list alone,
    // without the page itself.
    expect(scanner.linksOf('pages/tabs/a')).toEqual(['pages/tabs/b'])
  })
})

describe('the indexes of pages', () => {
  // The two sets say what the start already has, which gives three cases to look at: login with
  // its record only, index with record and loader, and hotel with neither.
  const index = pageIndex(srcDir, { records: new Set(['pages/login/index', 'pages/index/index']), loaders: new Set(['pages/index/index']) })
  const of = (route: string) => index.find((e) => e.route === route)!

  it('hold every table route with a page, in table order, with the records the start does not carry and loaders it has not', () => {
    expect(index.map((e) => e.route)).toEqual(routes.map((r) => r.path.slice(1)).filter((r) => listPageRoutes(srcDir).includes(r)))
    // A record the start already carries shrinks to its path, which still identifies the page
    // without sending the title and the rest twice.
    expect(of('pages/login/index').record).toEqual({ path: '/pages/login/index' })
    expect(of('pages/hotel/hotel').record).toEqual(routes.find((r) => r.path === '/pages/hotel/hotel'))
    expect(of('pages/index/index').load).toBeNull()
    expect(of('pages/hotel/hotel').load).toBe(join(srcDir, 'pages/hotel/hotel.vue'))
    expect(of('pages/local-service/homepage').links).toContain('pages/hotel/hotel')
  })

  it('name the areas’ front pages (records with pictures) the start does not carry, with their pictures and page files', () => {
    const fronts = frontEntries(index)
    // The lists are equal only while each record with pictures has a page file and stays out of
    // the two sets given to pageIndex above.
    expect(fronts.map((f) => f.route)).toEqual(routes.filter((r) => r.pictures?.length).map((r) => r.path.slice(1)))
    expect(fronts.find((f) => f.route === 'pages/hotel/hotel')).toEqual({
      route: 'pages/hotel/hotel', pictures: of('pages/hotel/hotel').record.pictures, load: join(srcDir, 'pages/hotel/hotel.vue'),
    })
    // A null loader means the start has the page already, so the same hotel entry drops out
    // although its pictures are still there.
    expect(frontEntries(index.map((e) => (e.route === 'pages/hotel/hotel' ? { ...e, load: null } : e))).map((f) => f.route)).not.toContain('pages/hotel/hotel')
  })

  it('give a first page its links and the loaders of what it opens, not their own links', () => {
    const entries = firstLinkEntries(index, 'pages/index/index')
    // The page itself comes first, with its links but a null loader, and the pages it opens
    // follow.
    expect(entries[0]).toEqual({ route: 'pages/index/index', record: { path: '/pages/index/index' }, links: of('pages/index/index').links, load: null })
    const opened = entries.slice(1)
    expect(opened.map((e) => e.route)).toEqual(expect.arrayContaining(['pages/friend/chat', 'pages/group/chat', 'pages/mine/index']))
    // Leaving out the links of the opened pages keeps the list one step deep; with them it would
    // lead on to further pages.
    expect(opened.every((e) => e.load && e.links === undefined)).toBe(true)
  })
})
