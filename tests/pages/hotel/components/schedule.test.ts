/*
 * Checks the score ring: its measures, the canvas calls that draw the arc, and the component that
 * draws after a short delay. `ringGeometry` turns a side and a score into sizes and a share, and
 * `drawArc` paints a share with them. The component tests use fake timers and watch `getContext`,
 * so they need no working canvas.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import Schedule from '@/pages/hotel/components/schedule.vue'
import { drawArc, ringGeometry } from '@/pages/hotel/components/score-ring'

afterEach(() => { vi.useRealTimers(); vi.restoreAllMocks() })

describe('ring measures', () => {
  // The sizes follow the side: 0.45 of it for the radius, 0.04 for the line and 0.18 for the text,
  // so 30 gives 13.5, 1.2 and 5.4. The share is the score out of 5: 4.4 / 5 = 0.88. A score of 0
  // shows no text.
  it.each([
    // side, score, radius, line, font, share, text
    [30, 4.4, 13.5, 1.2, 5.4, 0.88, '4.4'],
    [40, 4.3, 18, 1.6, 7.2, 0.86, '4.3'],
    [30, 5, 13.5, 1.2, 5.4, 1, '5'],
    [30, 0, 13.5, 1.2, 5.4, 0, ''],
  ])('side %i, score %s', (side, score, radius, line, font, share, text) => {
    const g = ringGeometry(side, score)
    expect(g.radius).toBeCloseTo(radius)
    expect(g.lineWidth).toBeCloseTo(line)
    expect(g.fontSize).toBeCloseTo(font)
    expect(g.progress).toBeCloseTo(share)
    expect(g.scoreString).toBe(text)
  })

  // A share outside 0 to 1 would draw more than a full circle or a negative arc, and NaN would
  // carry through into the angles, so it becomes 0.
  it.each([[7, 1], [-2, 0], [Number.NaN, 0]])('clamps a score of %s to a share of %s', (score, share) => {
    expect(ringGeometry(30, score).progress).toBe(share)
  })

  it('runs the arc from 12 o\'clock clockwise over the share', () => {
    const calls: string[] = []
    // Writes down method calls and property settings in the order they happen. Numbers are rounded
    // to three places so that floating-point noise doesn't matter.
    const ctx = new Proxy({}, {
      get: (_t, name: string) => (...args: number[]) => { calls.push(`${name}(${args.map((a) => +a.toFixed(3)).join(',')})`) },
      // The trap has to return true: in strict code a set that reports failure throws a TypeError.
      set: (_t, name: string, v) => { calls.push(`${name}=${v}`); return true },
    }) as unknown as CanvasRenderingContext2D
    drawArc(ctx, ringGeometry(30, 4.5), '#6f60dd', 0.9)
    // A canvas measures angles from 3 o'clock, so the quarter turn back moves the start to 12
    // o'clock. The order counts too: the turn has to come before the arc it affects.
    expect(calls).toEqual(['save()', 'translate(15,15)', `rotate(${+(-Math.PI / 2).toFixed(3)})`, 'beginPath()', 'strokeStyle=#6f60dd',
      'lineWidth=1.2', 'lineCap=round', `arc(0,0,13.5,0,${+(2 * Math.PI * 0.9).toFixed(3)})`, 'stroke()', `rotate(${+(Math.PI / 2).toFixed(3)})`, 'restore()'])
  })
})

describe('score ring component', () => {
  it('draws 50 ms after mounting, each ring on its own two canvases', () => {
    vi.useFakeTimers()
    const seen: HTMLCanvasElement[] = []
    // A plain function and not an arrow, because `this` is the canvas being asked. The null answer
    // means the component also has to cope without a context.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
      seen.push(this)
      return null
    })
    const a = mount(Schedule, { props: { reactWH: 30, score: 4.4 } })
    const b = mount(Schedule, { props: { reactWH: 30, score: 4.5 } })
    expect(seen).toHaveLength(0)
    vi.advanceTimersByTime(50)
    expect(seen).toHaveLength(4)
    // Four different canvases show that the second ring did not find those of the first, as a
    // lookup by a shared id in the page would.
    expect(new Set(seen).size).toBe(4)
    expect(seen.slice(0, 2).every((c) => a.element.contains(c))).toBe(true)
    expect(seen.slice(2).every((c) => b.element.contains(c))).toBe(true)
    expect(a.text()).toBe('4.4')
  })

  it('a ring removed before it draws leaves no timer behind', () => {
    vi.useFakeTimers()
    const getContext = vi.spyOn(HTMLCanvasElement.prototype, 'getContext')
    const ring = mount(Schedule)
    ring.unmount()
    // The count shows the timer was cancelled on removal and is not just waiting to find its
    // canvases gone.
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(100)
    expect(getContext).not.toHaveBeenCalled()
  })

  it('the centre text follows a later score', async () => {
    const ring = mount(Schedule, { props: { score: 4 } })
    // Going to 0 makes the text empty, so a text worked out once at mounting would still read 4.
    await ring.setProps({ score: 0 })
    expect(ring.text()).toBe('')
  })
})
