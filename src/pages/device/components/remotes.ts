/** The infrared-remote flow: appliance types, the brand index, model stepping, naming and the saved remotes. */
import { markOnly } from '@/components/choice-chip-list/chips'

export interface RemoteCategory { id: number; title: string; imgUrl: string }

const PICTURES = '/static/images/device/'

/** The position in this list, from 1, is the category id the remote list uses. */
export const REMOTE_CATEGORIES: RemoteCategory[] = [
  ['电视', 'TV.png'], ['机顶盒', 'jidinghe.png'], ['风扇', 'fan.png'], ['空调', 'kongtiao.png'],
  ['智能盒子', 'hezi.png'], ['功放', 'gongfang.png'], ['投影仪', 'projector.png'], ['灯泡', 'lamp.png'],
].map(([title, picture], i) => ({ id: i + 1, title, imgUrl: PICTURES + picture }))

export interface RemoteBrand { id: number; spell: string; name: string }

export type BrandIndex = Array<[key: string, brands: RemoteBrand[]]>

export const HOT_BRANDS = ['小米', '格力', '美的', '海尔', '奥克斯', '志高', 'TCL', '海信', '科龙', '长虹', '格兰仕', '春兰']

const BRANDS: Record<string, RemoteBrand[]> = {
  top: [{ id: 1, spell: '#', name: '3M' }],
  A: [{ id: 2, spell: 'aidelong', name: '爱德龙' }, { id: 3, spell: 'aoli', name: '奥力' }],
  B: [{ id: 4, spell: 'baosheng', name: '宝声' }],
  C: [{ id: 5, spell: 'changcheng', name: '长城' }],
  D: [{ id: 6, spell: 'diancheng', name: '电城' }, { id: 7, spell: 'dongyuan', name: '东元' }],
  F: [{ id: 8, spell: 'feige', name: '飞歌' }],
}

/** "top", then "A" to "Z", each with its brands (most groups are empty). */
export function brandIndex(): BrandIndex {
  const letters = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i))
  return ['top', ...letters].map((key) => [key, (BRANDS[key] ?? []).map((b) => ({ ...b }))])
}

/** The letter-index label of a group key. */
export function letterLabel(key: string): string {
  return key === 'top' ? '#' : key
}

/** Brands whose name holds the text as a plain, case-sensitive substring, in index order; hot names are not searched. */
export function searchBrands(index: BrandIndex, text: string): RemoteBrand[] {
  const found: RemoteBrand[] = []
  for (const [, brands] of index) {
    for (const brand of brands) if (brand.name && brand.name.includes(text)) found.push(brand)
  }
  return found
}

export const BUBBLE_MS = 300

/** The model being tried on the code-matching page. */
export interface RemoteControlInfo {
  title: string; desc: string; imgUrl: string; switchDesc: string; modelNum: number; maxModelNum: number; tips: string
}

export function sampleMatching(): RemoteControlInfo {
  return {
    title: '电视', desc: '请对准电视,点击遥控按钮然后确认电视是否响应', imgUrl: '/static/images/device/switch.png',
    switchDesc: '开关', modelNum: 1, maxModelNum: 39, tips: '设备开机/关机了么?',
  }
}

export function addNum(info: RemoteControlInfo): void {
  if (info.modelNum < info.maxModelNum) info.modelNum += 1
}

export function reduce(info: RemoteControlInfo): void {
  if (info.modelNum > 1) info.modelNum -= 1
}

export interface QuickName { lable: string; active: boolean }

export const DEFAULT_REMOTE_NAME = '小米电视'

export function sampleQuickNames(): QuickName[] {
  return ['默认', '客厅', '卧室', '书房', '餐厅', '办公室'].map((lable, i) => ({ lable, active: i === 0 }))
}

/** Chooses the chip and returns the name it gives: its label, "的" and the default name. */
export function selectQuickName(chips: QuickName[], index: number, defaultName: string): string | null {
  const chip = markOnly(chips, index)
  return chip ? `${chip.lable}的${defaultName}` : null
}

export interface RemoteControl { categoryId: number; id: number; imgUrl: string; title: string }

export const LAMP_BRAND = '欧普'

export function sampleRemotes(): RemoteControl[] {
  const titles = ['海尔电视', '机顶盒', '客厅的美的风扇', '美的空调', '卧室的华为智能盒子', '书房的雅马哈功放', '惠普投影仪', `办公室的${LAMP_BRAND}灯泡`]
  return REMOTE_CATEGORIES.map((c, i) => ({ categoryId: c.id, id: c.id, imgUrl: c.imgUrl, title: titles[i] }))
}

export const routeMap: Record<number | 'default', string> = {
  1: '/pages/device/TV',
  2: '/pages/device/set-top-box',
  3: '/pages/device/fan',
  4: '/pages/device/air-conditioning',
  5: '/pages/device/box',
  6: '/pages/device/power-amplifier',
  7: '/pages/device/projector',
  8: '/pages/device/lamp',
  default: '/pages/device/index',
}

export function getNavigateUrl(categoryId: number): string {
  return Object.prototype.hasOwnProperty.call(routeMap, categoryId) ? routeMap[categoryId] : routeMap.default
}

/** Removes the first remote with that id; the others keep their order. */
export function removeRemote(list: RemoteControl[], id: number): void {
  const at = list.findIndex((r) => r.id === id)
  if (at >= 0) list.splice(at, 1)
}
