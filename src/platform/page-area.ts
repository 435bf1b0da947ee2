/**
 * Pages are indexed by area, the first folder under `pages/` (`pages/hotel/hotel` is in "hotel"), so
 * that a first visit to an area fetches only that area's records and loaders. Shared by the build,
 * which writes one index per area, and the page stack, which fetches them.
 */
export function areaOf(route: string): string {
  const parts = route.split('/')
  return parts[0] === 'pages' && parts.length > 1 ? parts[1] : ''
}
