/*
 * Checks the two judges of the benchmark results: checkBudget compares code sizes with limits and
 * allows a margin of 5 %, and checkAims sorts timings into met, missed and skipped with no margin.
 * Both walk nested groups and name a figure by its path, such as signedIn.js. A figure that could
 * not be measured must never count as good.
 */
import { describe, expect, it } from 'vitest'
import { checkAims, checkBudget } from '../../scripts/bench-budget.mjs'

/**
 * Limits are in KB while the measured sizes are in bytes. The _note entry is text and must not be
 * taken for a limit.
 */
const budget = { _note: 'KB gzip', signedOut: { js: 50, css: 10 }, signedIn: { js: 60, css: 12 }, largestPageChunk: 20 }
const KB = 1024
const within = { signedOut: { js: 50 * KB, css: 10 * KB }, signedIn: { js: 60 * KB, css: 12 * KB }, largestPageChunk: 20 * KB }

describe('code budget', () => {
  it.each([
    ['exactly at the limits', within, []],
    ['5 % over is still allowed', { ...within, largestPageChunk: 21 * KB }, []],
    ['just over 5 % is reported', { ...within, signedIn: { js: 63.1 * KB, css: 12 * KB } }, ['signedIn.js']],
    ['each excess is named', { signedOut: { js: 60 * KB, css: 12 * KB }, signedIn: within.signedIn, largestPageChunk: 30 * KB }, ['signedOut.js', 'signedOut.css', 'largestPageChunk']],
  ])('%s', (_label, actual, names) => {
    // With the 5 % margin, 20 KB allows 21 KB and 60 KB allows 63 KB, so 63.1 KB is the first of
    // these to be reported.
    expect(checkBudget(budget, actual).map((o) => o.name)).toEqual(names)
  })

  it('reports the excess in bytes and percent', () => {
    const [o] = checkBudget(budget, { ...within, largestPageChunk: 25 * KB })
    // The limit is reported without the margin, and so is the excess: 25 KB against 20 KB is 25 %
    // over.
    expect(o).toMatchObject({ name: 'largestPageChunk', actual: 25 * KB, limit: 20 * KB })
    expect(o.percent).toBeCloseTo(25)
  })

  it('refuses to pass a budget whose figure was not measured', () => {
    // A comparison with NaN is false, so a plain "greater than" test would let the missing figure
    // through.
    expect(() => checkBudget(budget, { ...within, signedIn: { js: Number.NaN, css: 1 } })).toThrow(/signedIn\.js/)
  })
})

describe('time aims', () => {
  const aims = { _note: 'maxima', signedOut: { liveRatio: 1.3 }, messagesTab: { reopenMs: 200, tabTapToPaintMs: 100 } }
  const names = (xs: Array<{ name: string; label: string }>) => xs.map((x) => (x.label ? `${x.name} ${x.label}` : x.name))

  it('meets a figure at its aim and misses one above it, for each size or page of a list', () => {
    // An aim may be measured once or as a list of labelled values; each entry is judged by itself,
    // so one aim can be both met at 150 and missed at 201.
    const r = checkAims(aims, {
      signedOut: { liveRatio: 1.3 },
      messagesTab: { reopenMs: [{ label: '200', value: 150 }, { label: '5,000', value: 201 }], tabTapToPaintMs: 100 },
    })
    expect(names(r.met)).toEqual(['signedOut.liveRatio', 'messagesTab.reopenMs 200', 'messagesTab.tabTapToPaintMs'])
    expect(r.missed).toEqual([{ name: 'messagesTab.reopenMs', label: '5,000', actual: 201, limit: 200 }])
  })

  it('misses an aim whose measure could not be reached', () => {
    // In a comparison null counts as 0 and would look like a very fast result, so it has to be
    // caught apart.
    const r = checkAims(aims, { signedOut: { liveRatio: Number.NaN }, messagesTab: { reopenMs: [{ label: '100,000', value: null }], tabTapToPaintMs: 1 } })
    expect(names(r.missed)).toEqual(['signedOut.liveRatio', 'messagesTab.reopenMs 100,000'])
  })

  it('skips, without failing, the aims of groups that did not run', () => {
    const r = checkAims(aims, { signedOut: { liveRatio: 1 } })
    expect(r.missed).toEqual([])
    // The whole messagesTab group is absent, which means it was not run; an unreachable figure
    // inside a group that ran is a miss instead.
    expect(r.skipped.map((s) => s.name)).toEqual(['messagesTab.reopenMs', 'messagesTab.tabTapToPaintMs'])
  })
})
