/** The score ring's measures, from its side in px and a score out of 5. */
export interface RingGeometry {
  center: number
  radius: number
  lineWidth: number
  fontSize: number
  /** the share of the ring to fill, 0 to 1 */
  progress: number
  scoreString: string
}

export const RING_COLOR = '#6f60dd'
export const RING_BASE_COLOR = '#EAEAEA'

export function ringGeometry(reactWH: number, score: number): RingGeometry {
  const half = reactWH / 2
  const radius = half * 0.9
  const share = Number.isFinite(score) ? score / 5 : 0
  return {
    center: half,
    radius,
    lineWidth: half * 0.08,
    fontSize: 0.4 * radius,
    progress: Math.min(1, Math.max(0, share)),
    scoreString: score === 0 || !Number.isFinite(score) ? '' : String(score),
  }
}

/** One circle (or arc) from 12 o'clock clockwise over `share` of the ring. */
export function drawArc(ctx: CanvasRenderingContext2D, g: RingGeometry, color: string, share: number): void {
  ctx.save()
  ctx.translate(g.center, g.center)
  ctx.rotate(-Math.PI / 2)
  ctx.beginPath()
  ctx.strokeStyle = color
  ctx.lineWidth = g.lineWidth
  ctx.lineCap = 'round'
  ctx.arc(0, 0, g.radius, 0, 2 * Math.PI * share)
  ctx.stroke()
  ctx.rotate(Math.PI / 2)
  ctx.restore()
}
