import { describe, expect, it } from 'vitest'
import { RADAR_SCORES, drawRadar, radarLabel, scorePolygon } from '@/pages/room/value-radar'
import type { CanvasContext } from '@/platform'

/** A context that writes down what is drawn, in order. */
function recorder() {
  const log: string[] = []
  const ctx = new Proxy({}, {
    get: (_t, name: string) => (...args: number[]) => { log.push(`${name}(${args.map((a) => (typeof a === 'number' ? a.toFixed(2) : a)).join(',')})`) },
  }) as CanvasContext
  return { ctx, log }
}

describe('the value radar', () => {
  it('puts the score corners where the fixed scores lie on the five axes', () => {
    expect(scorePolygon(RADAR_SCORES).map(([x, y]) => [x.toFixed(2), y.toFixed(2)])).toEqual([
      ['305.00', '200.00'], ['227.81', '285.60'], ['127.19', '252.90'], ['102.92', '129.47'], ['237.08', '85.87'],
    ])
  })

  it.each([
    [{ name: '交通', num: 70 }, '交通(7)'],
    [{ name: '配套', num: 75 }, '配套(7.5)'],
    [{ name: '户型', num: 100 }, '户型(10)'],
    [{ name: '小区', num: 0 }, '小区(0)'],
  ])('labels %j as %s', (entry, label) => {
    expect(radarLabel(entry)).toBe(label)
  })

  it('strokes three white rings and the spokes, then fills the score polygon last without an outline', () => {
    const { ctx, log } = recorder()
    drawRadar(ctx, RADAR_SCORES)
    const strokes = log.filter((l) => l === 'stroke()').length
    expect(strokes).toBe(4)
    expect(log.filter((l) => l.startsWith('setStrokeStyle')).every((l) => l === 'setStrokeStyle(#fff)')).toBe(true)
    // the third ring runs through the axis ends, 150 px out
    expect(log).toContain('moveTo(350.00,200.00)')
    expect(log).toContain('moveTo(250.00,200.00)')
    const fillAt = log.indexOf('fill()')
    expect(log.slice(fillAt - 2)).toEqual(['closePath()', 'setFillStyle(#3F89EC)', 'fill()', 'restore()'])
    expect(log.lastIndexOf('stroke()')).toBeLessThan(fillAt)
    expect(log.filter((l) => l === 'save()').length).toBe(log.filter((l) => l === 'restore()').length)
  })
})
