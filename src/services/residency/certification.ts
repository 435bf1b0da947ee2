/** Certification flags, the form checks and the requests of the certification forms. */
import { http, type ApiReply } from '../request'
import { asRecord, isRecord } from '../coerce'
import { outcome, settle, type Outcome } from '../reply'
import { firstFailure } from '../../composables/useForm'
import { userIdParam } from '../account/store'
import type { CertificationStatus, CommunityOption } from './records'

export const STATUS_FIELDS = ['is_user', 'is_tenement', 'is_merchant', 'is_authority', 'is_rider'] as const

/** 0 or 1 for the number or the text; null for any other value. */
export function flagOf(value: unknown): 0 | 1 | null {
  if (value === 0 || value === '0') return 0
  if (value === 1 || value === '1') return 1
  return null
}

export function emptyStatus(): CertificationStatus {
  return { is_user: 0, is_tenement: 0, is_merchant: 0, is_authority: 0, is_rider: 0 }
}

/** The flags of a 200 reply; null when the reply changes nothing. */
export function statusOf(reply: ApiReply | null | undefined): CertificationStatus | null {
  const r = settle(reply)
  if (!r.ok) return null
  const data = asRecord(r.data)
  const status = emptyStatus()
  for (const f of STATUS_FIELDS) status[f] = data[f]
  return status
}

/** The user's certification flags; null when the screen keeps what it shows. */
export async function getStatus(): Promise<CertificationStatus | null> {
  return statusOf(await http.setWait(false).get('user.auth/index', { user_id: userIdParam() }))
}

/** A list of picker choices from a reply field; an empty text or anything else gives none. */
export function optionsOf(value: unknown): CommunityOption[] {
  if (!Array.isArray(value)) return []
  return value.filter((o): o is CommunityOption => isRecord(o) && 'value' in o)
}

const blankId = (v: unknown) => v === 0 || v === '0' || v === '' || v === null || v === undefined

export interface OwnerForm {
  community_id: number | string
  floor_id: number | string
  name: string
  idCard: string
  idCard_zheng: string
  idCard_fan: string
  house_zheng: string
  house_fan: string
  house_number: string
}

export function ownerFormFailure(f: OwnerForm): string | null {
  return firstFailure([
    [blankId(f.community_id), '所属社区必填'],
    [blankId(f.floor_id), '所属楼栋必填'],
    [!f.idCard, '身份证号必填'],
    [!f.idCard_zheng, '身份证正面图必传'],
    [!f.idCard_fan, '身份证反面图必传'],
    [!f.name, '姓名必填'],
  ])
}

export function ownerParams(f: OwnerForm): Record<string, unknown> {
  return {
    user_id: userIdParam(),
    name: f.name,
    idCard: f.idCard,
    idCard_zheng: f.idCard_zheng,
    idCard_fan: f.idCard_fan,
    house_zheng: f.house_zheng ?? '',
    house_fan: f.house_fan ?? '',
    house_number: f.house_number ?? '',
    community_id: f.community_id,
    floor_id: f.floor_id,
  }
}

export interface IdForm { name: string; idCard: string; idCard_zheng: string; idCard_fan: string }

export function idFormFailure(f: IdForm): string | null {
  return firstFailure([[!f.name, '名字必填'], [!f.idCard, '身份证号必填']])
}

export function idParams(f: IdForm): Record<string, unknown> {
  return { user_id: userIdParam(), name: f.name, idCard: f.idCard, idCard_zheng: f.idCard_zheng, idCard_fan: f.idCard_fan }
}

/** The real-name form's refusal text: the backend's own message when it gives one. */
export function realNameRefusal(message: string): string {
  return message.trim() || '已认证，请勿重复认证'
}

export interface CommunityChoices { communities: CommunityOption[]; floors: CommunityOption[] }

/** The communities and the first one's buildings, whatever the reply's code. */
export async function getCommunities(): Promise<CommunityChoices> {
  const data = asRecord((await http.setWait(false).post('agreement.content/getCommunity', {}))?.data)
  return { communities: optionsOf(data.community_list), floors: optionsOf(data.floor_list) }
}

/** The buildings of community `cid`, whatever the reply's code. */
export async function getFloors(cid: number | string): Promise<CommunityOption[]> {
  return optionsOf(asRecord((await http.setWait(false).get('agreement.content/getCommunity', { cid }))?.data).floor_list)
}

/** Sends the owner form; true once accepted. */
export async function sendOwner(f: OwnerForm): Promise<boolean> {
  return settle(await http.setWait(false).post('user.auth/user', ownerParams(f))).ok
}

/** The forms of a name and an identity card: the rider's and the real-name one. */
export type IdFormKind = 'rider' | 'realName'

const ID_FORM_PATHS: Record<IdFormKind, string> = { rider: 'user.auth/rider', realName: 'user.auth/realName' }

export async function sendIdForm(kind: IdFormKind, f: IdForm): Promise<Outcome<unknown>> {
  return outcome(await http.setWait(false).post(ID_FORM_PATHS[kind], idParams(f)))
}
