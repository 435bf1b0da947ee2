/** What the VIP join screen shows and charges, from the user record and the operator's settings. */
import { formatCents, toCents } from '@/services/money'
import type { SystemSettings, UserRecord } from '@/services/account/records'

export type VipType = 0 | 1
export type BuyTime = 1 | 12

export interface VipView {
  /** "团队VIP" / "个人VIP", or null when the user is no VIP */
  kind: string | null
  /** the buy-type choice is offered */
  chooseType: boolean
  /** labels of the two choices */
  typeLabels: [string, string]
}

export function vipView(user: Pick<UserRecord, 'vip' | 'isdaili'> | null | undefined): VipView {
  const vip = Number(user?.vip) || 0
  return {
    kind: vip > 0 ? (vip === 3 ? '团队VIP' : '个人VIP') : null,
    chooseType: Number(user?.isdaili) === 1 && vip <= 1,
    typeLabels: vip > 0 ? ['续费VIP', '升级为团队VIP'] : ['个人VIP', '团队VIP'],
  }
}

/** A team VIP renews the team kind; everyone else starts on the personal kind. */
export function startingType(user: Pick<UserRecord, 'vip'> | null | undefined): VipType {
  return Number(user?.vip) === 3 ? 1 : 0
}

/** The amount in cents: the kind's monthly price times the months; 0 when the price is not set. */
export function vipCents(system: SystemSettings, type: VipType, buytime: BuyTime): number {
  const monthly = toCents(type === 1 ? system.vip1_month : system.vip_month)
  return monthly !== null && monthly > 0 ? monthly * buytime : 0
}

export function vipMoney(system: SystemSettings, type: VipType, buytime: BuyTime): string {
  return formatCents(vipCents(system, type, buytime))
}

/** The in-app product index: personal month, personal year, team month, team year. */
export function vipProductIndex(type: VipType, buytime: BuyTime): number {
  return type * 2 + (buytime === 12 ? 1 : 0)
}
