/** The "agreement.content" address calls. Each yields the reply; none shows the waiting indicator. */
import { http, type ApiReply } from '../request'
import type { AddressForm, AddressRecord } from './records'

type UserId = unknown

export const addressBook = {
  /** The user's addresses. */
  list(p: { user_id: UserId }): Promise<ApiReply<AddressRecord[]>> {
    return http.setWait(false).get<AddressRecord[]>('agreement.content/addressList', { user_id: p.user_id })
  },
  /** The user's default address; `data` is empty when there is none. */
  getDefault(p: { user_id: UserId }): Promise<ApiReply<AddressRecord | null>> {
    return http.setWait(false).get<AddressRecord | null>('agreement.content/getDefault', { user_id: p.user_id })
  },
  /** One address, for editing. */
  detail(p: { id: unknown; user_id: UserId }): Promise<ApiReply<AddressRecord>> {
    return http.setWait(false).get<AddressRecord>('agreement.content/editAddress', { id: p.id, user_id: p.user_id })
  },
  /** Saves the form: an existing address (with `id`) is changed, any other is added. */
  save(form: AddressForm): Promise<ApiReply> {
    const path = form.id !== undefined && form.id !== '' ? 'agreement.content/editAddress' : 'agreement.content/addRess'
    return http.setWait(false).post(path, { ...form })
  },
  remove(p: { id: unknown; user_id: UserId }): Promise<ApiReply> {
    return http.setWait(false).get('agreement.content/delAddress', { id: p.id, user_id: p.user_id })
  },
  makeDefault(p: { user_id: UserId; id: unknown }): Promise<ApiReply> {
    return http.setWait(false).get('agreement.content/is_default', { user_id: p.user_id, id: p.id })
  },
}
