/**
 * The real-estate calls: GETs of "house.news" without the waiting indicator, and without a user
 * id, a token or a page number. Each answers what the screen takes over, or null for a refusal
 * (the screen then keeps what it shows); the code 200 may come as a number or as text. A list
 * answers at most the 10 records asked for, whatever the backend sent.
 */
import { http, type ApiReply } from '../request'
import { settle } from '../reply'
import { replyRows } from '../reply-rows'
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

/** Every list call asks for this many records. */
const SIZE = 10

/** The records of `data.list`, the first `SIZE` of them; a reply without a list gives []. */
function listOf<T>(data: unknown, read: (v: unknown) => T): T[] {
  return replyRows(asList(asRecord(data).list), SIZE).map(read)
}

export interface RentQuery {
  size: typeof SIZE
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
  const received = asList(asRecord(r.data).list)
  const count = asRecord(r.data).count
  const counted = typeof count === 'number' || (typeof count === 'string' && count !== '')
  return { list: replyRows(received, SIZE).map(readRentalHouse), count: counted ? String(count) : String(received.length) }
}

export async function twoHouse(): Promise<SecondHandHouse[] | null> {
  const r = accepted(await house().get('house.news/twoHouse', { size: SIZE }))
  return r ? listOf(r.data, readSecondHandHouse) : null
}

export async function estates(): Promise<NewHouseEstate[] | null> {
  const r = accepted(await house().get('house.news/list', { size: SIZE }))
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
