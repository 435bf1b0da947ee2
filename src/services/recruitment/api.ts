/**
 * The job board's calls ("job.company"), each with its reply turned into what the screen applies.
 * Every call runs without the waiting indicator. A `null` outcome means "leave the screen as it is".
 * Transport failures are shown by the request client and reject the promise. A list answers at most
 * what a screen draws of one reply (`replyRows`).
 */
import { http, type ApiReply } from '../request'
import { currentUserId } from '../account/session'
import { isRecord } from '../coerce'
import { replyRecords } from '../reply-rows'
import { isRefusal, outcome, replyMessage, settle, type Outcome } from '../reply'
import type {
  CompanyEntry, CompanyRecord, JobDetail, JobRecord, JobRow, MixedEntry, SeekerRow, VitaeDetail, VitaeRecord,
} from './records'

export type { Outcome }

const PATH = 'job.company/'

const listOf = <T>(v: unknown): T[] => replyRecords<T>(v)
const accepted = (reply: ApiReply<unknown>) => settle(reply).ok
/** An outcome whose accepted data the screens do not read. */
const done = (reply: ApiReply<unknown>): Outcome<null> => outcome(reply, () => null)
const refusedWith = (message: string): Outcome<never> => ({ ok: false, message, refusal: true })

/** The user as the calls name it: the stored id, or an empty text while nobody is signed in. */
export function userParam(): number | '' {
  return currentUserId() || ''
}

const get = (action: string, params: Record<string, unknown> = {}) => http.setWait(false).get<unknown>(PATH + action, params)
const post = (action: string, params: Record<string, unknown>) => http.setWait(false).post<unknown>(PATH + action, params)

/** The field `name` of the reply's data record; `undefined` when the reply has no data record. */
function dataField(reply: ApiReply<unknown>, name: string): unknown {
  return isRecord(reply?.data) ? (reply.data[name] ?? null) : undefined
}

/** A list read without a code test: no data keeps what is shown, data without the list empties it. */
function untestedList<T>(reply: ApiReply<unknown>, name: string): T[] | null {
  const field = dataField(reply, name)
  return field === undefined ? null : listOf<T>(field)
}

export interface HomeData { companies: CompanyRecord[]; jobs: MixedEntry[] }

export async function getIndex(): Promise<HomeData | null> {
  const reply = await get('getIndex')
  if (!accepted(reply)) return null
  return { companies: listOf(dataField(reply, 'company_list')), jobs: listOf(dataField(reply, 'job_list')) }
}

export async function withList(): Promise<SeekerRow[] | null> {
  return untestedList<SeekerRow>(await get('withList'), 'list')
}

export async function withDetail(id: string): Promise<VitaeDetail | null> {
  const info = dataField(await get('withDetail', { id }), 'userInfo')
  return isRecord(info) ? info as VitaeDetail : null
}

export async function jobList(job_type: '1' | '2'): Promise<JobRow[] | null> {
  const reply = await get('jobList', { job_type })
  return accepted(reply) ? listOf<JobRow>(dataField(reply, 'list')) : null
}

export interface JobDetailData { detail: JobDetail; subsidy: string[] }

export async function jobDetail(job_id: string): Promise<JobDetailData | null> {
  const reply = await get('jobDetail', { job_id })
  if (!accepted(reply)) return null
  const detail = dataField(reply, 'detail')
  const subsidy = dataField(reply, 'subsidy')
  return { detail: isRecord(detail) ? detail as JobDetail : {}, subsidy: Array.isArray(subsidy) ? subsidy.map(String) : [] }
}

export async function jobCollect(job_id: string): Promise<Outcome<null>> {
  return done(await get('jobCollect', { job_id, user_id: userParam() }))
}

export async function companyList(): Promise<CompanyRecord[] | null> {
  const reply = await get('companyList')
  return accepted(reply) ? listOf<CompanyRecord>(dataField(reply, 'list')) : null
}

/** The user's posts: refused (code 1) with its message, accepted with the list, else nothing. */
export async function myJob(): Promise<Outcome<MixedEntry[]> | null> {
  const reply = await get('myJob', { user_id: userParam() })
  if (accepted(reply)) return { ok: true, data: listOf(dataField(reply, 'list')), message: replyMessage(reply) }
  if (isRefusal(reply)) return refusedWith(replyMessage(reply))
  return null
}

/** The user's résumés: refused on code 1; any other reply gives `data.info`. */
export async function vitaeList(): Promise<Outcome<MixedEntry[]> | null> {
  const reply = await get('vitaeList', { user_id: userParam() })
  if (isRefusal(reply)) return refusedWith('请先登录')
  const list = untestedList<MixedEntry>(reply, 'info')
  return list === null ? null : { ok: true, data: list, message: replyMessage(reply) }
}

export async function collectList(): Promise<MixedEntry[] | null> {
  return untestedList<MixedEntry>(await get('collectList', { user_id: userParam() }), 'list')
}

export async function myJobDel(job_id: string): Promise<boolean> {
  return accepted(await get('myJobDel', { user_id: userParam(), job_id }))
}

export async function vitaeDel(id: string): Promise<boolean> {
  return accepted(await get('vitaeDel', { user_id: userParam(), id }))
}

export async function collectDel(job_id: string): Promise<boolean> {
  return accepted(await get('collectDel', { user_id: userParam(), job_id }))
}

export async function vitaeAdd(record: VitaeRecord): Promise<Outcome<null>> {
  return done(await post('vitaeAdd', { ...record }))
}

export async function companyEnter(record: CompanyEntry): Promise<Outcome<null>> {
  return done(await post('companyEnter', { ...record }))
}

export async function jobAdd(record: JobRecord): Promise<Outcome<null>> {
  return done(await post('jobAdd', { ...record }))
}

export const recruitment = {
  getIndex, withList, withDetail, jobList, jobDetail, jobCollect, companyList, myJob, vitaeList, collectList,
  myJobDel, vitaeDel, collectDel, vitaeAdd, companyEnter, jobAdd,
}
