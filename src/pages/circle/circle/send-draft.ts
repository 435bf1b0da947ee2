/** Plain rules of the publish screen. */
export const MAX_PICTURES = 9

/** A touch that ends more than 200 px right of its start goes back. */
export function isSwipeBack(startX: number, endX: number): boolean {
  return endX - startX > 200
}

/** Newly chosen pictures go after the ones already chosen, up to nine in all. */
export function appendPictures(chosen: string[], picked: string[]): string[] {
  return [...chosen, ...picked].slice(0, MAX_PICTURES)
}
