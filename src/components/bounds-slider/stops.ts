/** The stops of a slider from min to max, the last one at max. */
export function stopsOf(min: number, max: number, step: number): number[] {
  if (!(step > 0) || max < min) return [min]
  const out: number[] = []
  for (let v = min; v < max; v += step) out.push(v)
  out.push(max)
  return out
}

/** Two thumb values as [low, high], whichever thumb was dragged past the other. */
export function orderedStops(values: readonly number[]): [number, number] {
  const a = Number(values[0])
  const b = Number(values[1])
  return a <= b ? [a, b] : [b, a]
}
