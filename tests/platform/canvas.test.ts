/*
 * Tests the recorded drawing context and the picture export against canvases whose 2D context is a
 * recorder. Drawing calls are held back until draw, which replays them on the real canvas; the log
 * of the recorder shows what arrived and in which order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { canvasToTempFilePath, createCanvasContext } from '@/platform/canvas'

/**
 * Adds a canvas whose context logs method calls and property writes into one list, so their
 * relative order can be compared.
 */
function canvasIn(root: HTMLElement, id: string) {
  const canvas = document.createElement('canvas')
  canvas.setAttribute('data-canvas-id', id)
  canvas.width = 400
  canvas.height = 400
  root.appendChild(canvas)
  const calls: string[] = []
  const ctx = new Proxy({} as Record<string, unknown>, {
    get: (_t, name: string) => (...args: unknown[]) => { calls.push(`${name}(${args.join(',')})`) },
    // A set trap has to return true, or the assignment throws in strict mode.
    set: (_t, name: string, value) => { calls.push(`${name}=${value}`); return true },
  })
  vi.spyOn(canvas, 'getContext').mockReturnValue(ctx as unknown as CanvasRenderingContext2D)
  return { canvas, calls }
}

// Both tests use the id chart, so a canvas left in the body could be found by the next one.
afterEach(() => { document.body.innerHTML = ''; vi.restoreAllMocks() })

describe('the drawing surface', () => {
  it('replays the recorded drawing on the canvas of its id inside its root, then reports completion after', async () => {
    const mine = document.createElement('div')
    const other = document.createElement('div')
    document.body.append(other, mine)
    // Same id, and earlier in the document: a lookup that ignored the root would draw here.
    const elsewhere = canvasIn(other, 'chart')
    const { calls } = canvasIn(mine, 'chart')
    const ctx = createCanvasContext('chart', mine)
    ctx.beginPath()
    ctx.moveTo(200, 200)
    ctx.lineTo(350, 200)
    ctx.setStrokeStyle('#fff')
    ctx.setLineWidth(1.5)
    ctx.stroke()
    const done = vi.fn()
    ctx.draw(true, done)
    expect(calls).toEqual(['beginPath()', 'moveTo(200,200)', 'lineTo(350,200)', 'strokeStyle=#fff', 'lineWidth=1.5', 'stroke()'])
    expect(elsewhere.calls).toEqual([])
    expect(done).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1))
    // a flush without reserve clears first, and a flushed drawing is not drawn twice
    ctx.fill()
    ctx.draw(false)
    // Skips the six calls of the first flush; had those been kept for replay, they would appear
    // again before fill.
    expect(calls.slice(6)).toEqual(['clearRect(0,0,400,400)', 'fill()'])
  })

  it('exports the canvas as a picture, and fails without a canvas or a picture', async () => {
    const { canvas } = canvasIn(document.body, 'chart')
    vi.spyOn(canvas, 'toDataURL').mockReturnValue('data:image/png;base64,AAAA')
    await expect(canvasToTempFilePath({ canvasId: 'chart' })).resolves.toEqual({ tempFilePath: 'data:image/png;base64,AAAA' })
    await expect(canvasToTempFilePath({ canvasId: 'none' })).rejects.toThrow()
    // This is what browsers return for a canvas without pixels, so it must count as a failure.
    vi.spyOn(canvas, 'toDataURL').mockReturnValue('data:,')
    await expect(canvasToTempFilePath({ canvasId: 'chart' })).rejects.toThrow()
  })
})
