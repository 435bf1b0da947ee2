/** The red-packet calls: opening a packet and its receivers. Both run without the waiting indicator. */
import { http } from '../request'
import { settle } from '../reply'

export interface PacketReceivers {
  /** the receivers' rows as the reply lists them ([] when it holds none) */
  users: unknown[]
  /** the packet's own record (its `addtime`), {} when the reply has none */
  info: unknown
}

/** Who received packet `id`; null when refused. */
export async function packetReceivers(id: number): Promise<PacketReceivers | null> {
  const reply = await http.setWait(false).get('group.php?act=redpacket_users', { id })
  const r = settle(reply)
  return r.ok ? { users: Array.isArray(r.data) ? r.data : [], info: reply.info ?? {} } : null
}

/** Opens packet `id` for `userid`; the share (as the reply gives it), or null when refused. */
export async function openPacket(userid: unknown, id: number): Promise<{ amount: unknown } | null> {
  const r = settle(await http.setWait(false).get('group.php?act=get_redpacket', { userid, id }))
  return r.ok ? { amount: r.data } : null
}
