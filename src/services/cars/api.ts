/**
 * The car market's backend calls, all under "car.info" and all without the waiting indicator.
 * Each call answers what the screen takes over, or null when the screen keeps what it shows;
 * data of the wrong shape becomes an empty list or an empty record, never a crash. A list answers
 * at most what a screen draws of one reply (`replyRows`).
 */
import { http, type ApiReply } from '../request'
import { asRecord, isRecord } from '../coerce'
import { pictureUrl } from '../pictures'
import { replyRecords, replyRows } from '../reply-rows'
import { settle } from '../reply'
import type { CarBrandRecord, CarListQuery, CarRecord, PurchaseIntent } from './records'

const car = () => http.setWait(false)

/** A carousel shows a handful of pictures: the first 10 of a reply. */
const CAROUSEL_PICTURES = 10

/** Picture addresses of a list (at most `size`), through the picture filter; anything but texts is left out. */
export function pictureList(value: unknown, size = 0): string[] {
  const texts = Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : []
  return replyRows(texts, size).map((p) => pictureUrl(p))
}

function carList(value: unknown): CarRecord[] {
  return replyRecords<CarRecord>(value)
}

const taken = (reply: ApiReply | null | undefined) => settle(reply).ok

/** The carousel pictures; null on a refusal. */
export async function carousel(): Promise<string[] | null> {
  const reply = await car().get('car.info/carousel', {})
  return taken(reply) ? pictureList(reply.data, CAROUSEL_PICTURES) : null
}

/** The home's upper block: 1 flash sale, 2 new arrivals (number or text alike). */
export async function firstIndex(tab: number | string): Promise<CarRecord[] | null> {
  const params = String(tab) === '2' ? { is_new: '1' } : { is_instant: '1' }
  const reply = await car().get('car.info/firstIndex', params)
  return taken(reply) ? carList(reply.data) : null
}

/** The home's lower block: 1 picked cars, 2 commuter cars. */
export async function twoIndex(tab: number | string): Promise<CarRecord[] | null> {
  const params = String(tab) === '2' ? { page: '1', is_instead: '1' } : { page: '1', is_winnow: '1' }
  const reply = await car().get('car.info/twoIndex', params)
  return taken(reply) ? carList(asRecord(reply.data).list) : null
}

export interface BrandLists { hostList: CarBrandRecord[]; list: CarBrandRecord[] }

/** The hot brands and the full brand list; null on a refusal. */
export async function carBrand(): Promise<BrandLists | null> {
  const reply = await car().get('car.info/carBrand', {})
  if (!taken(reply)) return null
  const data = asRecord(reply.data)
  return { hostList: replyRecords<CarBrandRecord>(data.hostList), list: replyRecords<CarBrandRecord>(data.list) }
}

export type CarKind = 'new' | 'used'

/**
 * One list of cars, whatever the reply's code; null when the reply carries no data
 * (the list stays as it was), an empty list when the data holds no list.
 */
export async function carsList(kind: CarKind, query: CarListQuery): Promise<CarRecord[] | null> {
  const reply = await car().post(kind === 'new' ? 'car.info/newCar' : 'car.info/twoCar', { ...query })
  if (reply?.data === undefined || reply?.data === null) return null
  return carList(asRecord(reply.data).list)
}

/** One car by id, whatever the reply's code; null when the reply carries no record. */
export async function carDetail(kind: CarKind, id: string): Promise<CarRecord | null> {
  const reply = await car().get(kind === 'new' ? 'car.info/newCarDetail' : 'car.info/twoCarDetail', { id })
  return isRecord(reply?.data) ? (reply.data as CarRecord) : null
}

/** Sends a purchase intent; true when the backend took it. */
export async function carOption(intent: PurchaseIntent): Promise<boolean> {
  const reply = await car().post('car.info/carOption', { ...intent })
  return taken(reply)
}

/** The five short titles of the community tab; missing ones stay empty. */
export async function prompt(): Promise<string[] | null> {
  const reply = await car().get('car.info/prompt', {})
  if (!taken(reply)) return null
  const items = Array.isArray(reply.data) ? reply.data.slice(0, 5) : []
  return Array.from({ length: 5 }, (_, i) => {
    const title = isRecord(items[i]) ? (items[i] as Record<string, unknown>).title : undefined
    return typeof title === 'string' ? title : ''
  })
}
