/** The door road: user record, then the door list of the bound community and building, then openings. */
import { api } from '../api'
import { http, type ApiReply } from '../request'
import { showToast } from '@/platform'
import type { DoorDevice } from './records'
import { requireSignIn } from '../account/guard'
import { userIdParam as storedUserId } from '../account/store'
import { replyRecords } from '../reply-rows'
import { isRefusal, replyMessage, settle } from '../reply'

const toast = (title: string) => showToast({ title, icon: 'none' })
const present = (v: unknown) => v !== undefined && v !== null

export type Binding =
  | { kind: 'refused'; message: string }
  | { kind: 'unbound' }
  | { kind: 'nothing' }
  | { kind: 'bound'; cid: unknown; bid: unknown }

/** What a `getUserInfo` reply means for the door list; a 0 id counts as bound. */
export function bindingOf(reply: ApiReply | null | undefined): Binding {
  if (isRefusal(reply)) return { kind: 'refused', message: replyMessage(reply) }
  const data = reply?.data as Record<string, unknown> | null | undefined
  if (!data || typeof data !== 'object') return { kind: 'nothing' }
  if (!present(data.community_id) || !present(data.floor_id)) return { kind: 'unbound' }
  return { kind: 'bound', cid: data.community_id, bid: data.floor_id }
}

/** The text an opening reply shows, or null for none. */
export function openingText(reply: ApiReply | null | undefined): string | null {
  const r = settle(reply)
  if (!r.ok) return null
  return r.data ? '开门成功' : '开门失败'
}

export function doorLabel(door: DoorDevice): string {
  return `${door.community_name ?? ''}-${door.device_name ?? ''}`
}

/** Loads the doors of the signed-in user; null when the list stays as it was. */
export async function loadDoors(): Promise<DoorDevice[] | null> {
  const userId = storedUserId()
  const binding = bindingOf(await api.getUserInfo({ userId }))
  if (binding.kind === 'refused') { toast(binding.message); return null }
  if (binding.kind === 'unbound') { toast('未绑定小区及楼栋'); return null }
  if (binding.kind !== 'bound') return null
  const r = settle(await http.setWait(false).post('door/list', { cid: binding.cid, bid: binding.bid, userId }))
  return r.ok ? replyRecords<DoorDevice>(r.data) : null
}

// doors whose opening is on its way: a tile opens its door once until the reply, however often tapped
const opening = new Set<string>()

/** Opens a door; taps on it while its opening is on its way are ignored. */
export async function openDoor(did: DoorDevice['id']): Promise<void> {
  const key = String(did)
  if (opening.has(key) || !requireSignIn()) return
  opening.add(key)
  try {
    const text = openingText(await http.setWait(false).post('door/open', { userId: storedUserId(), did }))
    if (text) toast(text)
  } finally {
    opening.delete(key)
  }
}
