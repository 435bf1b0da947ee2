/** The relative's record: load, checks and sending. */
import { http, type ApiReply } from '../request'
import { isRecord } from '../coerce'
import { settle } from '../reply'
import { firstFailure } from '../../composables/useForm'
import type { KinsmanInfo } from './records'
import { userIdParam } from '../account/store'

export const KINSMAN_FIELDS = ['rel_guan', 'rel_name', 'idCard', 'tel'] as const

export function emptyKinsman(): KinsmanInfo {
  return { rel_guan: '', rel_name: '', idCard: '', tel: '' }
}

/** The stored record of a load reply, or null when the form stays as it is. */
export function kinsmanOf(reply: ApiReply | null | undefined): Partial<KinsmanInfo> | null {
  const r = settle(reply)
  if (!r.ok || !isRecord(r.data)) return null
  const data = r.data
  const out: Partial<KinsmanInfo> = {}
  for (const f of KINSMAN_FIELDS) {
    const v = data[f]
    if (v !== undefined && v !== null) out[f] = String(v)
  }
  return out
}

/** Fills the fields the user has not edited; what was typed in the meantime stays. */
export function mergeLoaded(form: KinsmanInfo, loaded: Partial<KinsmanInfo>, edited: ReadonlySet<keyof KinsmanInfo>): void {
  for (const f of KINSMAN_FIELDS) if (!edited.has(f) && loaded[f] !== undefined) form[f] = loaded[f]!
}

export function kinsmanFailure(f: KinsmanInfo): string | null {
  return firstFailure([
    [!f.rel_name, '姓名必填'],
    [!f.rel_guan, '关系必填'],
    [!f.idCard, '身份证必填'],
    [!f.tel, '电话必填'],
  ])
}

/** The stored relative's record; null when the form stays as it is. */
export async function loadKinsman(): Promise<Partial<KinsmanInfo> | null> {
  return kinsmanOf(await http.setWait(false).get('user.info/kinsmanInfo', { user_id: userIdParam() }))
}

/** Sends the record; true once accepted. */
export async function sendKinsman(f: KinsmanInfo): Promise<boolean> {
  return settle(await http.setWait(false).post('user.info/kinsman', {
    user_id: userIdParam(), rel_guan: f.rel_guan, rel_name: f.rel_name, idCard: f.idCard, tel: f.tel,
  })).ok
}
