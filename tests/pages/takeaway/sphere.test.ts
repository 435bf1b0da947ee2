/*
 * Checks where the floating sphere starts and to which side edge it glides when dropped.
 */
import { describe, expect, it } from 'vitest'
import { restingPlaces, snapX, startPosition } from '@/pages/takeaway/components/sphere'

describe('floating sphere', () => {
  it('rests at the right edge, 80 percent down the height left free by its offset', () => {
    const rest = restingPlaces(375.6, 812.9, 100)
    expect(rest).toEqual({ x1: 0, x2: 325, y2: 712 })
    // 80 percent of 712 is 569.6, cut down to 569.
    expect(startPosition(rest)).toEqual({ x: 325, y: 569 })
    expect(startPosition(restingPlaces(375, 812, 200))).toEqual({ x: 325, y: 489 })
  })

  // The middle of 0 to 325 is 162.5, and that exact point goes right.
  it.each([
    [0, 0], [162, 0], [162.4, 0], [162.5, 325], [163, 325], [325, 325],
  ])('dropped at x = %s it glides to %s', (dropped, edge) => {
    expect(snapX(dropped, restingPlaces(375, 812, 100))).toBe(edge)
  })
})
