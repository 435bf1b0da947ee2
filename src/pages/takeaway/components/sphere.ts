/** Where a floating sphere starts and where it comes to rest after a drag. */

/** The sphere's own width in px, kept clear of the right edge. */
export const SPHERE_EDGE = 50

export interface SphereRest { x1: number; x2: number; y2: number }

export function restingPlaces(windowWidth: number, windowHeight: number, suspensionY: number): SphereRest {
  return { x1: 0, x2: Math.trunc(windowWidth) - SPHERE_EDGE, y2: Math.trunc(windowHeight) - suspensionY }
}

/** The start: at the right edge, at eight tenths of the free height. */
export function startPosition(rest: SphereRest): { x: number; y: number } {
  return { x: rest.x2, y: Math.trunc(0.8 * rest.y2) }
}

/** The side a released sphere glides to; the exact middle counts as right. */
export function snapX(droppedX: number, rest: SphereRest): number {
  return droppedX < rest.x2 / 2 ? rest.x1 : rest.x2
}
