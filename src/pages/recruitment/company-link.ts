/** The company record handed from the company list to its details, as one encoded JSON query text. */
import { queryJson, readQueryJson } from '@/services/page-query'
import type { CompanyRecord } from '@/services/recruitment/records'

export function companyQuery(entry: CompanyRecord): { info: string } {
  return { info: queryJson(entry) }
}

/** What the details read; a text field may arrive as a number, so any shown value is taken. */
const COMPANY_FIELDS = {
  company_cover: null, company_name: null, company_scale: null, company_type: null, company_address: null,
  company_nature: null, company_introduce: null, avater_img: null, company_images: [] as unknown[], job_list: [] as unknown[],
}

/** The handed record; a malformed or cut text gives an empty record. */
export function readCompany(info: unknown): CompanyRecord {
  const read: Record<string, unknown> = readQueryJson<Record<string, unknown>>(info, COMPANY_FIELDS)
  return Object.fromEntries(Object.entries(read).filter(([, v]) => v !== null)) as CompanyRecord
}
