/** The rider map's sample order under way: the map, its two markers and the tracking steps. */
import type { MapMarker } from '@/platform/map/markers'
import { picture } from './records'

export interface TrackingStep { title: string; time: string }

export const RIDER_MAP = { latitude: 26.5783, longitude: 106.7135 }

const callout = { color: '#000', bgColor: '#f0f3f8', fontSize: 10, textAlign: 'left' as const, borderRadius: 5, display: 'ALWAYS' as const }

export function riderMarkers(): MapMarker[] {
  return [
    // about 420 m north of the centre
    { id: 1, latitude: RIDER_MAP.latitude + 0.00378, longitude: RIDER_MAP.longitude, iconPath: picture(30), width: 50,
      callout: { ...callout, content: '骑手正在送货 ＞\n 距您4.9km | 10分钟', padding: 10 } },
    // about 300 m east-north-east
    { id: 2, latitude: RIDER_MAP.latitude + 0.00103, longitude: RIDER_MAP.longitude + 0.00279, iconPath: picture(44), width: 50,
      callout: { ...callout, content: '商家已接单', padding: 0 } },
  ]
}

export function trackingSteps(): TrackingStep[] {
  return ['订单已提交', '支付成功', '商家已接单', '骑手已接单'].map((title) => ({ title, time: '15:56' }))
}

/** A step is lit from the threshold on; the page sets the threshold to the number of steps, so the newest is lit. */
export function isLit(position: number, currentStep: number): boolean {
  return position >= currentStep
}
