/**
 * A record handed to the next page in one query field: its JSON text, URL-encoded. The reading side
 * never trusts it: decoding and parsing run in a guard, and only the known fields, with the type
 * their default has, are taken over the defaults.
 */
import { isRecord } from './coerce'

export function queryJson(record: Record<string, unknown>): string {
  return encodeURIComponent(JSON.stringify(record))
}

function parse(text: string): unknown {
  const trimmed = text.trim()
  // the encoded form starts with "%7B"; a bare "{" means the JSON arrived already decoded
  return JSON.parse(trimmed.startsWith('{') ? trimmed : decodeURIComponent(trimmed))
}

function sameKind(value: unknown, fallback: unknown): boolean {
  if (fallback === null || fallback === undefined) return value !== undefined
  if (Array.isArray(fallback)) return Array.isArray(value)
  if (isRecord(fallback)) return isRecord(value)
  return typeof value === typeof fallback && !(typeof value === 'number' && !Number.isFinite(value))
}

export function readQueryJson<T extends Record<string, unknown>>(text: unknown, defaults: T): T {
  const out = { ...defaults }
  if (typeof text !== 'string' || !text) return out
  let parsed: unknown
  try {
    parsed = parse(text)
  } catch {
    return out
  }
  if (!isRecord(parsed)) return out
  for (const key of Object.keys(defaults) as Array<keyof T & string>) {
    if (Object.hasOwn(parsed, key) && sameKind(parsed[key], defaults[key])) out[key] = parsed[key] as T[typeof key]
  }
  return out
}
