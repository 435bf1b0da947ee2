/**
 * The live reads of the local services: the call-a-cook notice and shops, and the barrelled-water
 * shops, shop record and goods. Every call runs without the waiting indicator; a transport failure
 * (already shown by the request client) reads as "no reply" (null), so the screen keeps what it shows.
 * Lists answer at most what a screen draws of one reply (`replyRecords`), and every picture address
 * comes through the picture filter, so the shared cards draw it as they draw their sample pictures.
 */
import { http, type ApiReply } from '../request'
import { isRecord } from '../coerce'
import { pictureUrl } from '../pictures'
import { replyRecords } from '../reply-rows'
import { settle } from '../reply'
import type { ShopCardRecord, WaterGoods, WaterShop, WaterShopDetail } from './records'

/** The record with its picture address (a text) through the picture filter; other values stay for the screen to judge. */
function pictured<T extends object>(record: T, field: keyof T & string): T {
  const value = (record as Record<string, unknown>)[field]
  return typeof value === 'string' ? { ...record, [field]: pictureUrl(value) } : record
}

/** The records of a reply's list, bounded, each with its picture filtered. */
function picturedRows<T extends object>(value: unknown, field: keyof T & string): T[] {
  return replyRecords<T>(value).map((r) => pictured(r, field))
}

async function reply(call: Promise<ApiReply>): Promise<ApiReply | null> {
  try {
    const r = await call
    return isRecord(r) ? r : null
  } catch {
    return null
  }
}

export const cooking = {
  /** The notice text on code 200; null leaves the sample notice. */
  async notice(): Promise<string | null> {
    const r = settle(await reply(http.setWait(false).get('cooking.index/notice', {})))
    return r.ok && (typeof r.data === 'string' || typeof r.data === 'number') ? String(r.data) : null
  },
  /** The shop rows whatever the code (a reply without a list gives none); null on no reply. */
  async list(): Promise<ShopCardRecord[] | null> {
    const r = await reply(http.setWait(false).get('cooking.index/list', {}))
    return r ? picturedRows<ShopCardRecord>(r.data, 'imgUrl') : null
  },
}

export const water = {
  /** The shop rows of a code-200 reply; null leaves the rows shown. */
  async list(params: { name: string }): Promise<WaterShop[] | null> {
    const r = settle(await reply(http.setWait(false).post('bottledbater.bater/list', params)))
    if (!r.ok) return null
    return picturedRows<WaterShop>(isRecord(r.data) ? r.data.list : null, 'image')
  },
  /** The shop record of a code-200 reply; null for a refusal, an empty text or anything but a record. */
  async detail(params: { id: string | number }): Promise<WaterShopDetail | null> {
    const r = settle(await reply(http.setWait(false).get('bottledbater.bater/Detail', params)))
    return r.ok && isRecord(r.data) ? pictured(r.data as unknown as WaterShopDetail, 'image') : null
  },
  /** The goods of the reply whatever its code (none without a list); null on no reply. */
  async goods(params: { shop_id: string | number; brand_id: string | number }): Promise<WaterGoods[] | null> {
    const r = await reply(http.setWait(false).get('bottledbater.bater/getWater', params))
    return r ? picturedRows<WaterGoods>(r.data, 'imgUrl') : null
  },
}
