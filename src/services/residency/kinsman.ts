/** The relative's record: load, checks and sending. */
import { http, type ApiReply } from '../request'
import { firstFailure } from '../../composables/useForm'
import type { KinsmanInfo } from './records'
import { storedUserId } from './user'

export const KINSMAN_FIELDS = ['rel_guan', 'rel_name', 'idCard', 'tel'] as const

export function emptyKinsman(): KinsmanInfo {
  return { rel_guan: '', rel_name: '', idCard: '', tel: '' }
}

/** The stored record of a load reply, or null when the form stays as it is. */
export function kinsmanOf(reply: ApiReply | null | undefined): Partial<KinsmanInfo> | null {
  if (reply?.code !== 200 || !reply.data || typeof reply.data !== 'object') return null
  const data = reply.data as Record<string, unknown>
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

export function loadKinsman(): Promise<ApiReply> {
  return http.setWait(false).get('user.info/kinsmanInfo', { user_id: storedUserId() })
}

export function sendKinsman(f: KinsmanInfo): Promise<ApiReply> {
  return http.setWait(false).post('user.info/kinsman', {
    user_id: storedUserId(), rel_guan: f.rel_guan, rel_name: f.rel_name, idCard: f.idCard, tel: f.tel,
  })
}
