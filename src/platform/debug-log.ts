/** Development messages: kept in memory (the latest 200) and, in a development build, on the console. */
const lines: unknown[][] = []
const KEEP = 200

export function debugLog(...args: unknown[]): void {
  lines.push(args)
  if (lines.length > KEEP) lines.splice(0, lines.length - KEEP)
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(...args)
}

/** What was logged so far, oldest first. */
export function debugLines(): readonly unknown[][] {
  return lines
}
