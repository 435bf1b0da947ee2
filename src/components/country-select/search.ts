/** The calling-code picker's search, kept apart from the template so it can be tested alone. */
import { asRecord, asText } from '@/services/coerce'

export interface CountryFieldNames { en: string; zh: string; code: string; locale: string }

export const DEFAULT_FIELDS: CountryFieldNames = { en: 'en', zh: 'zh', code: 'code', locale: 'locale' }

export type CountryEntry = object

function read(entry: CountryEntry, name: string): unknown {
  return asRecord(entry)[name]
}

export function copyEntries<T>(columns: readonly T[]): T[] {
  return columns.map((entry) => (entry && typeof entry === 'object' ? { ...entry } : entry))
}

/**
 * The entries of the whole list that match the query: its lower-case form in the English name,
 * the Chinese name, the locale or the code. Every run starts from the whole list, so deleting
 * characters widens the result again; an entry lacking one of the four fields is skipped.
 */
export function searchEntries<T extends CountryEntry>(
  columns: readonly T[], query: string, fields: CountryFieldNames = DEFAULT_FIELDS,
): T[] {
  const all = copyEntries(columns)
  if (!query) return all
  const q = query.toLowerCase()
  return all.filter((entry) => {
    if (!entry || typeof entry !== 'object') return false
    const en = asText(read(entry, fields.en), null)
    const zh = asText(read(entry, fields.zh), null)
    const locale = asText(read(entry, fields.locale), null)
    const code = asText(read(entry, fields.code), null)
    if (en === null || zh === null || locale === null || code === null) return false
    return en.toLowerCase().includes(q) || zh.includes(q) || locale.toLowerCase().includes(q) || code.includes(q)
  })
}

/** "static/drawable/flag_cn.png" for "CN"; no picture for an empty or blank locale. */
export { read as entryField }

export function flagPicture(locale: unknown): string {
  const code = typeof locale === 'string' ? locale.trim().toLowerCase() : ''
  return code ? `/static/drawable/flag_${code}.png` : ''
}
