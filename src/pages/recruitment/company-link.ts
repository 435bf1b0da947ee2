/** The company record handed from the company list to its details, as one encoded JSON query text. */
import type { CompanyRecord } from '@/services/recruitment/records'

export function companyQuery(entry: CompanyRecord): { info: string } {
  return { info: encodeURIComponent(JSON.stringify(entry)) }
}

function parseRecord(text: () => string): CompanyRecord | null {
  try {
    const parsed: unknown = JSON.parse(text())
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed as CompanyRecord : null
  } catch {
    return null
  }
}

/**
 * The handed record; a malformed or cut text gives an empty record. A page address read back from
 * the browser's address bar arrives already decoded, so the plain JSON text is tried as well.
 */
export function readCompany(info: unknown): CompanyRecord {
  if (typeof info !== 'string' || !info) return {}
  return parseRecord(() => decodeURIComponent(info)) ?? parseRecord(() => info) ?? {}
}
