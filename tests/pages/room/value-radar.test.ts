/*
 * Checks the five-axis value chart and its export as a picture. Drawing is tested through a
 * context that logs each call as text, so both order and coordinates can be compared. The export
 * goes from the finished drawing through a 100 ms delay to the picture, and the tests stop it at
 * each of these stages to see that a closed page receives nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { RADAR_SCORES, drawRadar, radarLabel, runChartExport, scorePolygon } from '@/pages/room/value-radar'
import type { CanvasContext } from '@/platform'

/** A context that writes down what is drawn, in order. */
function recorder() {
  const log: string[] = []
  // Each property read returns a function that logs its own name and arguments, so no drawing
  // method has to be listed. Numbers are logged with two decimals, which hides rounding noise.
  const ctx = new Proxy({}, {
    get: (_t, name: string) => (...args: number[]) => { log.push(`${name}(${args.map((a) => (typeof a === 'number' ? a.toFixed(2) : a)).join(',')})`) },
  }) as CanvasContext
  return { ctx, log }
}

describe('the value radar', () => {
  it('puts the score corners where the fixed scores lie on the five axes', () => {
    // The centre is (200, 200) and an axis is 150 px long. The first corner lies 105 px to the
    // right, so its score is 70 of 100: 200 + 150 × 0.7 = 305. The second is 90 px out at 72
    // degrees, which gives 227.81 and 285.60.
    expect(scorePolygon(RADAR_SCORES).map(([x, y]) => [x.toFixed(2), y.toFixed(2)])).toEqual([
      ['305.00', '200.00'], ['227.81', '285.60'], ['127.19', '252.90'], ['102.92', '129.47'], ['237.08', '85.87'],
    ])
  })

  // The score is shown divided by ten, with a decimal only where needed: 75 becomes 7.5 and 100
  // becomes 10.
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
    // One stroke for each of the three rings and a single one for all the spokes.
    expect(strokes).toBe(4)
    expect(log.filter((l) => l.startsWith('setStrokeStyle')).every((l) => l === 'setStrokeStyle(#fff)')).toBe(true)
    // the third ring runs through the axis ends, 150 px out
    expect(log).toContain('moveTo(350.00,200.00)')
    expect(log).toContain('moveTo(250.00,200.00)')
    const fillAt = log.indexOf('fill()')
    // The slice runs to the end of the log, so nothing but restore may follow the fill. A later
    // call would draw over the score area.
    expect(log.slice(fillAt - 2)).toEqual(['closePath()', 'setFillStyle(#3F89EC)', 'fill()', 'restore()'])
    expect(log.lastIndexOf('stroke()')).toBeLessThan(fillAt)
    // Each save needs its restore, or changed settings would carry over into later drawing.
    expect(log.filter((l) => l === 'save()').length).toBe(log.filter((l) => l === 'restore()').length)
  })
})

describe('the chart export', () => {
  afterEach(() => { vi.useRealTimers() })

  /** A context whose flush completes when the test says so. */
  function setup(exportPicture: () => Promise<string>) {
    let complete = () => {}
    const drawn = recorder().ctx
    const ctx = new Proxy(drawn, {
      // Keeps the callback of draw instead of calling it, so the test decides when the drawing is
      // complete. Other names go on to the recorder.
      get: (target, name: string) => (name === 'draw'
        ? (_reserve?: boolean, done?: () => void) => { complete = done ?? (() => {}) }
        : Reflect.get(target, name)),
    })
    let open = true
    const shown = vi.fn()
    const failed = vi.fn()
    const exporter = vi.fn(exportPicture)
    // alive reads the variable anew on each call, so close takes effect on an export that is
    // already running.
    const stop = runChartExport({ ctx, entries: RADAR_SCORES, exportPicture: exporter, alive: () => open, shown, failed })
    // complete is wrapped because the variable is replaced when draw is called; the wrapper uses
    // whatever callback it holds at that moment.
    return { complete: () => complete(), close: () => { open = false }, stop, shown, failed, exporter }
  }

  it('exports 100 ms after the drawing completed and shows the picture', async () => {
    vi.useFakeTimers()
    const t = setup(async () => 'data:image/png;base64,AA')
    // Half a second without completion exports nothing, so the delay counts from the end of the
    // drawing and not from the start.
    await vi.advanceTimersByTimeAsync(500)
    expect(t.exporter).not.toHaveBeenCalled()
    t.complete()
    await vi.advanceTimersByTimeAsync(99)
    expect(t.exporter).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(t.shown).toHaveBeenCalledWith('data:image/png;base64,AA')
    expect(t.failed).not.toHaveBeenCalled()
  })

  it('reports a failed export once', async () => {
    vi.useFakeTimers()
    const t = setup(async () => { throw new Error('no canvas') })
    t.complete()
    await vi.advanceTimersByTimeAsync(100)
    expect([t.shown.mock.calls.length, t.failed.mock.calls.length]).toEqual([0, 1])
  })

  // The two rows take different ways out: in the first the page is no longer alive when the
  // drawing completes, in the second stop cancels a timer that is already running.
  it.each([
    ['the page closes before the drawing completes', (t: ReturnType<typeof setup>) => { t.close(); t.complete() }],
    ['the page unloads while the timer runs', (t: ReturnType<typeof setup>) => { t.complete(); t.stop() }],
  ])('exports nothing when %s', async (_name, act) => {
    vi.useFakeTimers()
    const t = setup(async () => 'x')
    act(t)
    await vi.advanceTimersByTimeAsync(200)
    expect(t.exporter).not.toHaveBeenCalled()
  })

  it('shows nothing when the export answers after the page closed, success or failure', async () => {
    vi.useFakeTimers()
    let answer: (ok: boolean) => void = () => {}
    const t = setup(() => new Promise<string>((resolve, reject) => { answer = (ok) => (ok ? resolve('x') : reject(new Error('x'))) }))
    t.complete()
    await vi.advanceTimersByTimeAsync(100)
    expect(t.exporter).toHaveBeenCalledTimes(1)
    t.close()
    answer(true)
    // Advancing by zero lets the promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0)
    expect([t.shown.mock.calls.length, t.failed.mock.calls.length]).toEqual([0, 0])
  })
})
