/** The door QR code of the signed-in user in a community. */
import { http } from '../request'
import { asRecord } from '../coerce'
import { settle } from '../reply'
import { currentUserId } from '../account/store'

/** The code picture's path under the picture root; '' when refused or without one. */
export async function doorQrcode(cid: number | string): Promise<string> {
  const r = settle(await http.setWait(false).post('door/getDoorQrcode', { userId: currentUserId(), cid }))
  const path = r.ok ? asRecord(r.data).tempCodePath : undefined
  return typeof path === 'string' ? path : ''
}
