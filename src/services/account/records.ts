/** Records of the signed-in state, as the backend returns them. */
export interface UserRecord {
  id: number
  nickname?: string
  name?: string
  /** relative path under the picture root */
  avatar?: string
  mobile?: string
  sex?: number | string
  province?: string
  city?: string
  sign?: string
  qq?: string
  email?: string
  address?: string
  /** withdrawable balance, yuan */
  money?: number | string
  /** balance for red packets, yuan */
  money1?: number | string
  banknum?: number | string
  rebate?: number | string
  isdaili?: number | string
  isvip?: number | string
  vip?: number | string
  vip_time?: number | string
  is_signed?: number | string
  note1?: number | string
  note2?: number | string
  note3?: number | string
  note4?: number | string
  community_id?: number | string
  floor_id?: number | string
  [field: string]: unknown
}

export interface LoginResult {
  data: UserRecord
  groups?: unknown[]
  friends?: unknown[]
}

/** The operator's settings, stored under `system`. */
export interface SystemSettings {
  admin_logo?: string
  admin_nickname?: string
  inviteopen?: number | string
  invite_code?: number | string
  downurl?: string
  signopen?: number | string
  bank_num?: number | string
  plat_min?: number | string
  plat_max?: number | string
  redpacket_min?: number | string
  redpacket_max?: number | string
  redpacket_title?: string
  redpacket_backtime?: number | string
  /** "|"-separated */
  tags?: string
  tags_sum?: number | string
  iospay?: number | string
  iospay_money?: string
  iospay_fee?: number | string
  iospay_recharge?: number | string
  iospay_vip?: number | string
  vip1_max?: number | string
  vip_month?: number | string
  vip1_month?: number | string
  [limit: string]: unknown
}
