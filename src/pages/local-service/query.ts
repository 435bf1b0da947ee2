/** The shop services' rule for a page query value: taken, as text, only when present and not empty. */
export function fromQuery<T>(value: unknown, fallback: T): string | T {
  return value === undefined || value === null || value === '' ? fallback : String(value)
}
