/*
 * Checks when fetching ahead holds back on a connection, and in which order it picks the pages to
 * fetch.
 */
import { describe, expect, it } from 'vitest'
import { likelyNext, sparingData } from '@/app/prefetch'

describe('fetching ahead', () => {
  it.each([
    [undefined, false],
    [{ effectiveType: '4g' }, false],
    [{ effectiveType: '3g', saveData: false }, false],
    [{ effectiveType: '4g', saveData: true }, true],
    [{ effectiveType: '2g' }, true],
    [{ effectiveType: 'slow-2g' }, true],
  ])('spares data on %j: %s', (link, sparing) => {
    // An undefined link does not count as sparing, while saveData decides even on a 4g link.
    expect(sparingData(link)).toBe(sparing)
  })

  it('takes what the page opens first, then the tab pages, each once and never the page itself', () => {
    // pages/index/index stands in both lists and keeps its earlier place; pages/mine/index is
    // dropped as the page itself.
    expect(likelyNext('pages/mine/index', ['pages/mine/bag', 'pages/index/index'], ['pages/index/index', 'pages/mine/index', 'pages/index/find']))
      .toEqual(['pages/mine/bag', 'pages/index/index', 'pages/index/find'])
  })
})
