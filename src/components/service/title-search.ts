/**
 * The title search of a service list: an empty text shows the full list; any other text keeps the
 * entries of the full list whose title contains it (plain substring, same case, untrimmed). It
 * always starts from the full list, so deleting characters widens the result again.
 */
export function titleSearch<T extends { title?: unknown }>(full: readonly T[], text: unknown): T[] {
  const needle = typeof text === 'string' ? text : ''
  if (!needle) return [...full]
  return full.filter((entry) => typeof entry?.title === 'string' && entry.title.includes(needle))
}
