/**
 * The real-estate calls: GETs of "house.news" without the waiting indicator, and without a user
 * id, a token or a page number. Each answers what the screen takes over, or null for a refusal
 * (the screen then keeps what it shows); the code 200 may come as a number or as text.
 */
import { http, type ApiReply } from '../request'
import { settle } from '../reply'
import { asList, asRecord, isRecord } from '../coerce'
import {
  readHouseFeatures, readNewHouseEstate, readRentalHouse, readSecondHandHouse,
  type HouseFeatures, type NewHouseEstate, type RentalHouse, type SecondHandHouse,
} from './records'

const house = () => http.setWait(false)

function accepted(reply: ApiReply | null | undefined): { data: unknown } | null {
  const r = settle(reply, { textCode: true })
  return r.ok ? { data: r.data } : null
}

/** The records of `data.list`; a reply without a list gives []. */
function listOf<T>(data: unknown, read: (v: unknown) => T): T[] {
  return asList(asRecord(data).list).map(read)
}

export interface RentQuery {
  size: 10
  /** the rental kind, 1 to 4 */
  type?: number
  /** '' or the bedroom choice "0".."3" */
  reside?: string
  name?: string
}

export interface RentalPage {
  list: RentalHouse[]
  /** the number of matching rentals; the number of records received when the reply gives none */
  count: string
}

export async function rentHouse(query: RentQuery): Promise<RentalPage | null> {
  const r = accepted(await house().get('house.news/rentHouse', { ...query }))
  if (!r) return null
  const list = listOf(r.data, readRentalHouse)
  const count = asRecord(r.data).count
  const counted = typeof count === 'number' || (typeof count === 'string' && count !== '')
  return { list, count: counted ? String(count) : String(list.length) }
}

export async function twoHouse(): Promise<SecondHandHouse[] | null> {
  const r = accepted(await house().get('house.news/twoHouse', { size: 10 }))
  return r ? listOf(r.data, readSecondHandHouse) : null
}

export async function estates(): Promise<NewHouseEstate[] | null> {
  const r = accepted(await house().get('house.news/list', { size: 10 }))
  return r ? listOf(r.data, readNewHouseEstate) : null
}

/** One estate; an accepted reply without a record gives every fact empty. */
export async function estate(id: string): Promise<NewHouseEstate | null> {
  const r = accepted(await house().get('house.news/detail', { id }))
  return r ? readNewHouseEstate(isRecord(r.data) ? r.data : {}) : null
}

export async function features(id: string): Promise<HouseFeatures | null> {
  const r = accepted(await house().get('house.news/twoHouseDetail', { id }))
  return r ? readHouseFeatures(r.data) : null
}
