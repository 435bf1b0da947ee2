// TEMP until the shared coercions land
export const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
/**
 * Null and arrays also become {}, so reading a field gives undefined.
 */
export const asRecord = (v: unknown): Record<string, unknown> => (isRecord(v) ? v : {})
/**
 * Non-record entries are dropped, so positions shift: [null, {}] gives [{}].
 */
export const asList = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.filter(isRecord) : [])
