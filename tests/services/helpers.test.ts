/*
 * Gathers small checks of the shared helpers: page keys and query strings, picture addresses, chat
 * text, server times, endpoint addresses, layout units, storage and the route table. The groups
 * are independent of each other. Several check pairs that must agree, such as building and parsing
 * a query, or the runtime and build-time conversion of layout units.
 */
import { describe, expect, it } from 'vitest'
import { image_cache, timestamp, toText } from '@/services/helpers'
import { keyToPath, toQuery } from '@/services/navigation'
import { buildEndpoints } from '@/services/endpoint'
import { upx2px } from '@/platform/system'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { normalizeRoute, parseQuery, buildQuery } from '@/platform/page-stack'
import { rpxToCalc } from '../../build/rpx'
import { routes, pageList, routeByPage } from '@/config/routes'

describe('keys and queries', () => {
  // Dots turn into slashes, a leading slash is not doubled, and underscores and hyphens stay as
  // they are.
  it.each([
    ['local-service.wash.orders', '/pages/local-service/wash/orders'],
    ['/takeaway.product', '/pages/takeaway/product'],
    ['recruitment/work', '/pages/recruitment/work'],
    ['room.new_house/new_house', '/pages/room/new_house/new_house'],
    ['mine/kinsman', '/pages/mine/kinsman'],
  ])('the key %s opens %s', (key, path) => {
    expect(keyToPath(key)).toBe(path)
  })

  it('carries every query value whole, "?" and "&" included', () => {
    const url = 'https://pay.example/x?a=1&b=2'
    const q = toQuery({ url, id: 5, rec: { a: 1 } })
    // Every value becomes text: 5 turns into '5' and a record into its JSON.
    expect(q).toEqual({ url, id: '5', rec: '{"a":1}' })
    // Without escaping, the & inside url would cut the value short and add a parameter b.
    expect(parseQuery(buildQuery(q))).toEqual(q)
  })

  it('resolves page paths written with a leading "/" or relative to the current page', () => {
    // Relative paths start from the current page's folder: from pages/index, '..' leads to pages,
    // and index/guide is added to that.
    expect(normalizeRoute('../index/guide', 'pages/index/launch')).toBe('pages/index/guide')
    expect(normalizeRoute('/pages/mine/bag?x=1')).toBe('pages/mine/bag')
    expect(normalizeRoute('./detail', 'pages/friend/chat')).toBe('pages/friend/detail')
  })

  it('keeps a malformed escape in a query as written', () => {
    // The last escape is cut off, and decodeURIComponent throws on such text. The raw value is
    // kept and b is still read.
    expect(parseQuery('a=%E0%A4%A&b=2')).toEqual({ a: '%E0%A4%A', b: '2' })
  })
})

describe('helpers', () => {
  it('puts the picture root only in front of relative paths', () => {
    const root = buildEndpoints(undefined).imgUri
    expect(image_cache('uploads/a.png')).toBe(`${root}uploads/a.png`)
    // The leading slash is dropped, so both spellings give the same address.
    expect(image_cache('/uploads/a.png')).toBe(`${root}uploads/a.png`)
    expect(image_cache('https://cdn/x.png')).toBe('https://cdn/x.png')
    expect(image_cache(undefined)).toBe('')
  })

  it('turns the chat escapes back into text without interpreting any markup', () => {
    expect(toText('a&nbsp;b<br>c&lt;b&gt;')).toBe('a b\nc<b>')
    // Tags other than br stay as plain characters, so the result may contain markup and must be
    // drawn as text, not as HTML.
    expect(toText('<img src=x onerror=alert(1)>')).toBe('<img src=x onerror=alert(1)>')
    expect(toText(null)).toBe('')
  })

  it('writes server times zero-padded and nothing for no time', () => {
    // Server times are in seconds. Building the moment from local fields makes the expected text
    // hold in any time zone.
    const t = new Date(2024, 0, 2, 3, 4, 5).getTime() / 1000
    expect(timestamp(t)).toBe('2024-01-02 03:04:05')
    expect(timestamp(0)).toBe('')
    expect(timestamp('x')).toBe('')
  })
})

describe('endpoints', () => {
  it.each([
    ['api.vessaro.example', { apiUri: 'https://api.vessaro.example/api/', apiUriV1: 'https://api.vessaro.example/api/v1/', socketUri: 'wss://api.vessaro.example/wsUrl/', imgUri: 'https://api.vessaro.example/' }],
    ['http://127.0.0.1:4010', { apiUri: 'http://127.0.0.1:4010/api/', socketUri: 'ws://127.0.0.1:4010/wsUrl/', apiDomainUri: 'http://127.0.0.1:4010/' }],
    ['', { apiUri: 'http://127.0.0.1:4173/api/', socketUri: 'ws://127.0.0.1:4173/wsUrl/' }],
  ])('the setting %j gives its addresses', (host, expected) => {
    expect(buildEndpoints(host, 'http://127.0.0.1:4173')).toMatchObject(expected)
  })
})

describe('layout units', () => {
  // 750 units span the whole window, so 32 units at 375 px are 32 * 375 / 750 = 16. On a 1280 px
  // window 100 units give 50, as if it were 375 px wide, yet 750 units still fill all 1280.
  it.each([
    [750, 375, 375], [32, 375, 16], [100, 1280, 50], [750, 1280, 1280], [0, 375, 0],
  ])('%i units on a %i px window are %i px', (units, width, px) => {
    expect(upx2px(units, width)).toBe(px)
  })

  it('turns rpx into the layout variable at build time', () => {
    // Zero becomes a bare 0, and 750rpx becomes the full window width, matching the special case
    // of 750 units above. Other units pass through untouched.
    expect(rpxToCalc('32rpx 0rpx -10.5rpx')).toBe('calc(32 * var(--rpx)) 0 calc(-10.5 * var(--rpx))')
    expect(rpxToCalc('750rpx')).toBe('100vw')
    expect(rpxToCalc('1px solid')).toBe('1px solid')
  })
})

describe('storage', () => {
  it('reads a value that does not parse as missing', () => {
    // Written past the storage helper, since setStorageSync would store text that parses.
    localStorage.setItem('userInfo', '{broken')
    expect(getStorageSync('userInfo')).toBeUndefined()
    setStorageSync('userInfo', { id: 3 })
    expect(getStorageSync('userInfo')).toEqual({ id: 3 })
  })
})

describe('route table', () => {
  it('registers 230 pages from 232 page-list entries, the entry page first', () => {
    expect(pageList).toHaveLength(232)
    expect(routes).toHaveLength(230)
    // Two paths are listed twice, so 232 entries leave 230 different pages.
    expect(new Set(pageList).size).toBe(230)
    expect(pageList[0]).toBe('pages/index/launch')
    // Merchant and collection stand at positions 222 and 223 and again at 225 and 226.
    expect(pageList.slice(222, 227)).toEqual(['pages/takeaway/merchant', 'pages/takeaway/collection', 'pages/bank-card/index', 'pages/takeaway/merchant', 'pages/takeaway/collection'])
  })

  it('leaves the mine tab without a title and marks the tab pages as quit pages', () => {
    expect(routeByPage.get('pages/mine/index')?.title).toBeUndefined()
    // Sorted so that the check does not depend on the order of the route table.
    expect(routes.filter((r) => r.isTabBar).map((r) => r.path).sort()).toEqual(
      ['/pages/index/community', '/pages/index/find', '/pages/index/index', '/pages/mine/door', '/pages/mine/index'])
    expect(routeByPage.get('pages/circle/circle')).toMatchObject({ navigationStyle: 'buttons', pullDownRefresh: true })
  })
})
