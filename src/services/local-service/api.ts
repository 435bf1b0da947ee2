/**
 * The live reads of the local services: the call-a-cook notice and shops, and the barrelled-water
 * shops, shop record and goods. Every call runs without the waiting indicator; a transport failure
 * (already shown by the request client) reads as "no reply" (null), so the screen keeps what it shows.
 */
import { http, type ApiReply } from '../request'
import { asList, isRecord } from '../coerce'
import type { ShopCardRecord, WaterGoods, WaterShop, WaterShopDetail } from './records'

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
    const r = await reply(http.setWait(false).get('cooking.index/notice', {}))
    return r?.code === 200 && (typeof r.data === 'string' || typeof r.data === 'number') ? String(r.data) : null
  },
  /** The shop rows whatever the code (a reply without a list gives none); null on no reply. */
  async list(): Promise<ShopCardRecord[] | null> {
    const r = await reply(http.setWait(false).get('cooking.index/list', {}))
    return r ? asList<ShopCardRecord>(r.data) : null
  },
}

export const water = {
  /** The shop rows of a code-200 reply; null leaves the rows shown. */
  async list(params: { name: string }): Promise<WaterShop[] | null> {
    const r = await reply(http.setWait(false).post('bottledbater.bater/list', params))
    if (r?.code !== 200) return null
    return asList<WaterShop>(isRecord(r.data) ? r.data.list : null)
  },
  /** The shop record of a code-200 reply; null for a refusal, an empty text or anything but a record. */
  async detail(params: { id: string | number }): Promise<WaterShopDetail | null> {
    const r = await reply(http.setWait(false).get('bottledbater.bater/Detail', params))
    return r?.code === 200 && isRecord(r.data) ? r.data as unknown as WaterShopDetail : null
  },
  /** The goods of the reply whatever its code (none without a list); null on no reply. */
  async goods(params: { shop_id: string | number; brand_id: string | number }): Promise<WaterGoods[] | null> {
    const r = await reply(http.setWait(false).get('bottledbater.bater/getWater', params))
    return r ? asList<WaterGoods>(r.data) : null
  },
}
