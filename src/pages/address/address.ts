/** The address book screens' view rules: tag colours and the region chip. */
export { checkAddress, GENDERS, isDefault, TAGS, toAddressForm, type AddressForm, type AddressRecord } from '@/services/address'

const TAG_COLOURS: Record<string, string> = { 家: '#F09A36', 公司: '#007EE5', 学校: '#BBBBC3' }

/** The action colour of a tag chip; no colour for another text. */
export function calcTagClass(tag: unknown): string {
  return typeof tag === 'string' ? TAG_COLOURS[tag] ?? '' : ''
}

/** The region chip's text after a confirmed choice; null leaves it as it was. */
export function regionChipText(choice: { province?: string; city?: string; district?: string }): string | null {
  if (!choice.province || !choice.city) return null
  return choice.district || choice.city
}
