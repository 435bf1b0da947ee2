/**
 * The radar chart of the value report: five axes from the centre, three rings, the spokes and the
 * score polygon filled last, on a 400 px canvas. Geometry is in canvas pixels, y growing downwards.
 */
import type { CanvasContext } from '@/platform'

export interface RadarEntry { name: string; num: number }

export const RADAR_SCORES: readonly RadarEntry[] = [
  { name: '交通', num: 70 }, { name: '配套', num: 60 }, { name: '教育', num: 60 }, { name: '小区', num: 80 }, { name: '户型', num: 80 },
]

export const RADAR = { size: 400, centre: 200, radius: 150 } as const

/** The point at distance d on axis k of n. */
export function radarPoint(k: number, d: number, n: number): [number, number] {
  const angle = (2 * Math.PI / n) * k
  return [RADAR.centre + d * Math.cos(angle), RADAR.centre + d * Math.sin(angle)]
}

/** The score polygon's corners, in axis order. */
export function scorePolygon(entries: readonly RadarEntry[]): Array<[number, number]> {
  return entries.map((e, k) => radarPoint(k, (RADAR.radius * e.num) / 100, entries.length))
}

/** "交通(7)": the score out of 10, written as the shortest decimal. */
export function radarLabel(e: RadarEntry): string {
  return `${e.name}(${e.num / 10})`
}

function polygon(ctx: CanvasContext, points: ReadonlyArray<[number, number]>): void {
  ctx.beginPath()
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)))
  ctx.closePath()
}

/** Records the chart on the context; the caller flushes it with `draw`. */
export function drawRadar(ctx: CanvasContext, entries: readonly RadarEntry[]): void {
  const n = entries.length
  const rings = n - 2
  ctx.save()
  ctx.setStrokeStyle('#fff')
  for (let j = 1; j <= rings; j++) {
    const d = (j * RADAR.radius) / rings
    polygon(ctx, entries.map((_, k) => radarPoint(k, d, n)))
    ctx.setLineWidth(1.5)
    ctx.stroke()
  }
  ctx.restore()

  ctx.save()
  ctx.beginPath()
  ctx.setStrokeStyle('#fff')
  for (let k = 0; k < n; k++) {
    ctx.moveTo(RADAR.centre, RADAR.centre)
    ctx.lineTo(...radarPoint(k, RADAR.radius, n))
  }
  ctx.setLineWidth(1.5)
  ctx.stroke()
  ctx.restore()

  ctx.save()
  polygon(ctx, scorePolygon(entries))
  ctx.setFillStyle('#3F89EC')
  ctx.fill()
  ctx.restore()
}

export interface ChartExportOptions {
  ctx: CanvasContext
  entries: readonly RadarEntry[]
  /** the whole canvas as a picture address */
  exportPicture: () => Promise<string>
  /** false once the page is gone: nothing after that has any effect */
  alive: () => boolean
  shown: (picture: string) => void
  failed: () => void
  /** the wait between the drawing's completion and the export */
  delay?: number
}

/**
 * Draws the chart, then exports it `delay` ms after the drawing completed. Answers a stop function
 * (for the page's unload) that cancels a pending export; a page that closed sees no result either.
 */
export function runChartExport(o: ChartExportOptions): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  let stopped = false
  const live = () => !stopped && o.alive()
  drawRadar(o.ctx, o.entries)
  o.ctx.draw(true, () => {
    if (!live()) return
    timer = setTimeout(() => {
      timer = undefined
      if (!live()) return
      o.exportPicture().then(
        (picture) => { if (live()) o.shown(picture) },
        () => { if (live()) o.failed() },
      )
    }, o.delay ?? 100)
  })
  return () => {
    stopped = true
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }
}
