/** The debug log for development messages; the last entries are kept for inspection. */
export interface LogEntry { level: 'debug' | 'error'; text: string; time: number }

const KEEP = 200
const entries: LogEntry[] = []

function write(level: LogEntry['level'], parts: unknown[]): void {
  // An Error is reduced to its message, since JSON.stringify would give "{}" for a plain one.
  const text = parts.map((p) => (typeof p === 'string' ? p : p instanceof Error ? p.message : safeJson(p))).join(' ')
  entries.push({ level, text, time: Date.now() })
  if (entries.length > KEEP) entries.splice(0, entries.length - KEEP)
  if (import.meta.env.MODE === 'test') return
  if (level === 'error') console.warn(text)
  else console.debug(text)
}

function safeJson(value: unknown): string {
  // stringify returns undefined for undefined or a function and throws on a cycle; String covers
  // both.
  try { return JSON.stringify(value) ?? String(value) } catch { return String(value) }
}

export const debugLog = {
  debug: (...parts: unknown[]) => write('debug', parts),
  error: (...parts: unknown[]) => write('error', parts),
  entries: (): readonly LogEntry[] => entries,
  // Empties the array in place, so a list already handed out by entries() is cleared too.
  clear: (): void => { entries.length = 0 },
}
