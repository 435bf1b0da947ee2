/** The service address book's record and the form the address calls send. */
import { isRecord } from '../coerce'

export interface AddressRecord {
  id?: number | string
  userId?: number | string
  pointAddressFull?: string
  addressInfo?: string
  tag?: string
  addressee?: string
  addresseePhone?: string
  gender?: string
  default?: unknown
  [field: string]: unknown
}

export interface AddressForm {
  real_name: string
  sex: '0' | '1'
  phone: string
  type: '1' | '2' | '3'
  detail: string
  user_id: unknown
  id?: string | number
}

export const GENDERS = ['先生', '女士'] as const
export const TAGS = ['家', '公司', '学校'] as const

const TAG_TYPES: Record<string, AddressForm['type']> = { 家: '1', 公司: '2', 学校: '3' }

const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === ''

/** The first missing field's message, or '' when the form may be sent. */
export function checkAddress(address: AddressRecord): string {
  if (blank(address.addressee)) return '联系人必填'
  if (blank(address.addresseePhone)) return '电话必填'
  if (blank(address.addressInfo)) return '详细地址必填'
  if (blank(address.tag)) return '标签必填'
  return ''
}

export function toAddressForm(address: AddressRecord, userId: unknown, addressId?: string | number): AddressForm {
  const form: AddressForm = {
    real_name: String(address.addressee ?? ''),
    sex: address.gender === '先生' ? '0' : '1',
    phone: String(address.addresseePhone ?? ''),
    type: TAG_TYPES[String(address.tag)] ?? '1',
    detail: String(address.addressInfo ?? ''),
    user_id: userId,
  }
  if (addressId !== undefined && addressId !== '') form.id = addressId
  return form
}

/** The backend marks the default with 1, "1" or true. */
export function isDefault(address: AddressRecord): boolean {
  const v = address.default
  return v === true || (v !== false && v !== null && v !== undefined && v !== '' && v !== 0 && v !== '0')
}

/** The address a reply's data holds: a record with at least one field, else null. */
export function readAddress(data: unknown): AddressRecord | null {
  return isRecord(data) && Object.keys(data).length > 0 ? (data as AddressRecord) : null
}
