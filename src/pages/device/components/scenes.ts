/** The ready-made scenes and how the scene details read their key. */
export interface SmartScene { key: string; title: string; text: string; imgUrl: string }

export const SCENES: SmartScene[] = [
  { key: 'classifyId1', title: '离家', text: '关灯，开安防，开始清扫', imgUrl: '/static/images/device/leave.png' },
  { key: 'classifyId2', title: '回家', text: '开灯，开空调，关闭窗帘', imgUrl: '/static/images/device/home.png' },
  { key: 'classifyId3', title: '夜间勿扰', text: '降低媒体因，关闭声光提示', imgUrl: '/static/images/device/night.png' },
]

export type SceneFlag = 'show1' | 'show2' | 'show3'

export const gradientColors: Record<string, string> = { classifyId1: '#B4E2FA', classifyId2: '#FFE8BE', classifyId3: '#D0CFFB' }
export const showMapping: Record<string, SceneFlag> = { classifyId1: 'show1', classifyId2: 'show2', classifyId3: 'show3' }
export const SCENE_PICTURES: Record<SceneFlag, string> = {
  show1: '/static/images/device/device-3.png',
  show2: '/static/images/device/device-4.png',
  show3: '/static/images/device/device-5.png',
}
/** the device home's top colour, for a key the scenes do not know */
export const FALLBACK_GRADIENT = '#d3d7f0'

/** Only the maps' own entries count: "__proto__", "toString" and the like are unknown keys. */
function ownEntry<V>(map: Record<string, V>, key: unknown): V | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined
}

export function sceneFlag(key: unknown): SceneFlag | null {
  return ownEntry(showMapping, key) ?? null
}

export function sceneGradient(key: unknown): string {
  return ownEntry(gradientColors, key) ?? FALLBACK_GRADIENT
}
