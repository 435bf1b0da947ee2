/*
 * Runs the page stack against a mocked route table split by area. Start pages are known at once,
 * while other pages need their area's index, which is fetched on demand unless a loaded page chunk
 * already brought the entries. The mocks log each index they are asked for, and the tests compare
 * that log with the stack. Stack, log and loaded indexes carry over from test to test, so the
 * order of the tests matters.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import type { PageEntry } from '@/platform/page-index'

// the hotel area's index arrives when the test lets it
let arrive: () => void = () => {}
/**
 * Stays pending until the first test calls arrive, which leaves time to look at the stack while
 * the hotel index is under way.
 */
const arrived = new Promise<void>((resolve) => { arrive = resolve })
const Stub = defineComponent({ render: () => null })
const page = () => Promise.resolve({ default: Stub })
/**
 * The number is the page's place in the whole route table; the last test expects routes sorted by
 * it across areas.
 */
const entry = (path: string, at: number, more: Partial<PageEntry> = {}): PageEntry => ({ record: { path, title: path }, at, links: [], load: page, ...more })
/** an entry of a page whose record and loader the start carries */
const started = (path: string, at: number): PageEntry => ({ record: { path }, at, links: [] })
const fetched: string[] = []
/**
 * Makes only the first fetch of the mine index fail.
 */
let failMine = true

vi.mock('virtual:page-routes', () => ({
  startRecords: [
    { path: '/pages/index/launch' }, { path: '/pages/index/guide' }, { path: '/pages/index/index', isTabBar: true },
    { path: '/pages/login/index' }, { path: '/pages/mine/index', isTabBar: true },
  ],
}))
// the hotel home is its area's front page: the list of areas names its loader and pictures
const frontLoads: string[] = []
vi.mock('virtual:page-areas', () => ({
  fronts: { 'pages/hotel/hotel': { pictures: ['/static/hotel/banner.png'], load: () => { frontLoads.push('pages/hotel/hotel'); return page() } } },
  areaIndexes: {
    hotel: async () => {
      // Logged before the wait, so the request is visible while its answer is still out.
      fetched.push('hotel')
      await arrived
      return { pages: [entry('/pages/hotel/hotel', 40, { links: ['pages/hotel/list'] }), entry('/pages/hotel/list', 41)] }
    },
    mine: async () => {
      fetched.push('mine')
      if (failMine) { failMine = false; throw new Error('offline') }
      return { pages: [entry('/pages/mine/index', 12, { record: { path: '/pages/mine/index' } }), entry('/pages/mine/sysmanger', 30)] }
    },
    friend: async () => { fetched.push('friend'); return { pages: [entry('/pages/friend/chat', 20)] } },
    index: async () => ({ pages: [started('/pages/index/launch', 0), started('/pages/index/guide', 1), started('/pages/index/index', 3)] }),
    login: async () => ({ pages: [started('/pages/login/index', 2)] }),
  },
}))
// the messages tab's chunk carries the entries of the pages it opens
vi.mock('@/config/first-pages', () => ({
  firstPages: {
    'pages/login/index': page,
    'pages/index/guide': page,
    'pages/index/index': () => Promise.resolve({ default: Stub, pages: [{ record: { path: '/pages/index/index' }, links: ['pages/friend/chat'] }, entry('/pages/friend/chat', 20)] }),
  },
}))

/**
 * Loaded here and not by a static import: the first-pages mock reads page as soon as it runs, and
 * hoisted imports would come before that constant is set.
 */
const { getCurrentPages, navigateBack, navigateTo, reLaunch, routesWithPage, PageNotFoundError } = await import('@/platform/page-stack')
const { linksOf } = await import('@/platform/page-index')
const routesOf = () => getCurrentPages().map((p) => p.route)

describe('the page stack and the index of pages by area', () => {
  it('opens a start page at once; a page outside waits for its area’s index, and what is asked after it waits behind it', async () => {
    // Not awaited on purpose: the stack has to change within the call itself.
    void reLaunch('/pages/login/index')
    expect(routesOf()).toEqual(['pages/login/index'])
    // None of the three is awaited, so they queue behind the hotel index. In order they open the
    // hotel page, close it again and open the guide, which leaves login and guide; a back that ran
    // at once would find only the login page.
    const opened = navigateTo('/pages/hotel/hotel', { id: '7' })
    const back = navigateBack()
    const again = navigateTo('/pages/index/guide')
    await vi.waitFor(() => expect(fetched).toEqual(['hotel']))
    expect(routesOf()).toEqual(['pages/login/index'])
    // a front page's code and pictures are asked for beside its area's index, not after it
    expect(frontLoads).toEqual(['pages/hotel/hotel'])
    expect([...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map((l) => l.getAttribute('href'))).toEqual(['/static/hotel/banner.png'])
    arrive()
    await Promise.all([opened, back, again])
    expect(routesOf()).toEqual(['pages/login/index', 'pages/index/guide'])
    expect(linksOf('pages/hotel/hotel')).toEqual(['pages/hotel/list'])
  })

  it('refuses a route its area’s index does not name, and one of an area without pages without fetching an index', async () => {
    await expect(navigateTo('/pages/hotel/nowhere')).rejects.toBeInstanceOf(PageNotFoundError)
    await expect(navigateTo('/pages/nowhere/page')).rejects.toBeInstanceOf(PageNotFoundError)
    // The hotel index is already held and the other area has none, so neither refusal adds a
    // fetch.
    expect(fetched).toEqual(['hotel'])
    expect(routesOf()).toEqual(['pages/login/index', 'pages/index/guide'])
  })

  it('opens what the first page shown opens without fetching that area’s index', async () => {
    await reLaunch('/pages/index/index')
    // The entry for the chat page comes with this page's chunk; navigating before it has loaded
    // could send the stack to the friend index.
    await vi.waitFor(() => expect(getCurrentPages()[0].component.value).toBeTruthy())
    await navigateTo('/pages/friend/chat')
    await vi.waitFor(() => expect(getCurrentPages()[1].component.value).toBeTruthy())
    expect(routesOf()).toEqual(['pages/index/index', 'pages/friend/chat'])
    expect(linksOf('pages/index/index')).toEqual(['pages/friend/chat'])
    expect(fetched).not.toContain('friend')
  })

  it('fetches a failed area index again when the page loads, and lists every route with a page in table order', async () => {
    // a tab page known from the start: its loader comes with its area's index
    await reLaunch('/pages/login/index')
    await navigateTo('/pages/mine/sysmanger')
    await vi.waitFor(() => expect(getCurrentPages()[1].component.value).toBeTruthy())
    // One failed request and one that succeeded: the failure must not be remembered as the area's
    // answer.
    expect(fetched.filter((a) => a === 'mine')).toHaveLength(2)
    expect(routesOf()).toEqual(['pages/login/index', 'pages/mine/sysmanger'])
    // Sorted by table place and not grouped by area: login at 2 stands between guide at 1 and
    // index at 3.
    expect(await routesWithPage()).toEqual([
      'pages/index/launch', 'pages/index/guide', 'pages/login/index', 'pages/index/index', 'pages/mine/index', 'pages/friend/chat', 'pages/mine/sysmanger',
      'pages/hotel/hotel', 'pages/hotel/list',
    ])
  })
})
