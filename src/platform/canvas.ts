/**
 * The 2D drawing surface: a context bound to a canvas by its canvas id records paths, strokes and
 * fills, and `draw` flushes them onto the canvas (keeping what it holds when asked) and reports
 * completion; `canvasToTempFilePath` exports a whole canvas to a picture address.
 * Pages mark their canvas with `data-canvas-id`; a root narrows the lookup to one component.
 */
type Op = (ctx: CanvasRenderingContext2D) => void

export interface CanvasContext {
  save(): void
  restore(): void
  beginPath(): void
  moveTo(x: number, y: number): void
  lineTo(x: number, y: number): void
  closePath(): void
  setStrokeStyle(color: string): void
  setFillStyle(color: string): void
  setLineWidth(width: number): void
  stroke(): void
  fill(): void
  /** Flushes the recorded drawing; `reserve` keeps what the canvas already holds. `done` runs after. */
  draw(reserve?: boolean, done?: () => void): void
}

export interface CanvasLookup {
  canvasId: string
  /** where to look for the canvas (the whole document by default) */
  root?: ParentNode | null
}

function findCanvas({ canvasId, root }: CanvasLookup): HTMLCanvasElement | null {
  const scope = root ?? globalThis.document
  const el = scope?.querySelector(`canvas[data-canvas-id="${CSS.escape(canvasId)}"]`)
  return el instanceof HTMLCanvasElement ? el : null
}

export function createCanvasContext(canvasId: string, root?: ParentNode | null): CanvasContext {
  let ops: Op[] = []
  const record = (op: Op) => { ops.push(op) }
  return {
    save: () => record((c) => c.save()),
    restore: () => record((c) => c.restore()),
    beginPath: () => record((c) => c.beginPath()),
    moveTo: (x, y) => record((c) => c.moveTo(x, y)),
    lineTo: (x, y) => record((c) => c.lineTo(x, y)),
    closePath: () => record((c) => c.closePath()),
    setStrokeStyle: (color) => record((c) => { c.strokeStyle = color }),
    setFillStyle: (color) => record((c) => { c.fillStyle = color }),
    setLineWidth: (width) => record((c) => { c.lineWidth = width }),
    stroke: () => record((c) => c.stroke()),
    fill: () => record((c) => c.fill()),
    draw(reserve = false, done) {
      const pending = ops
      ops = []
      const canvas = findCanvas({ canvasId, root })
      const ctx = canvas?.getContext('2d') ?? null
      if (canvas && ctx) {
        if (!reserve) ctx.clearRect(0, 0, canvas.width, canvas.height)
        for (const op of pending) op(ctx)
      }
      // the platform reports completion after the frame, never synchronously
      if (done) setTimeout(done, 0)
    },
  }
}

/** The canvas as a PNG picture address; rejects when there is no canvas or it cannot be exported. */
export async function canvasToTempFilePath(lookup: CanvasLookup): Promise<{ tempFilePath: string }> {
  const canvas = findCanvas(lookup)
  if (!canvas) throw new Error(`canvasToTempFilePath: no canvas "${lookup.canvasId}"`)
  const url = canvas.toDataURL('image/png')
  if (!url.startsWith('data:image/')) throw new Error('canvasToTempFilePath: export failed')
  return { tempFilePath: url }
}
