/** The control panels' fixed records: each panel's title, and the air conditioner's status. */
import { LAMP_BRAND } from './remotes'

/** A drawn key: a picture, a text, or the three-dot key. None of them acts. */
export interface PanelKey { img?: string; text?: string; dots?: boolean; icon?: string }

export const KEY_PICTURES = '/static/images/device/'
export const POWER: PanelKey = { img: 'switch.png' }

export const PANEL_TITLES = {
  TV: '海尔电视',
  projector: '惠普投影仪',
  box: '华为智能盒子',
  powerAmplifier: '雅马哈功放',
  fan: '美的风扇',
  lamp: `${LAMP_BRAND}灯泡`,
} as const

export interface AirConditioningInfo {
  title: string
  temperature: number
  humidity: number
  airQuality: number
  airConditioning: { degree: number; model: string; sweepingAir: string; windDirection: string; windSpeed: string }
}

export function airConditioningInfo(): AirConditioningInfo {
  return {
    title: '美的空调', temperature: 21, humidity: 61, airQuality: 17,
    airConditioning: { degree: 24, model: '除湿', sweepingAir: 'AUTO 风速 自动', windDirection: '下', windSpeed: '手动风速' },
  }
}
