/** How a tab bar lays out its slots from the tab configuration. */
import type { MidButtonRecord, TabBarConfig, TabRecord } from '../../config/tabbar'

export const MID_TOO_FEW_TABS = 'midButton模式开启，配置tab选项不能少于2个'
export const ALL_TABS_HIDDEN = 'tab不能全部隐藏'

export interface BarSetup {
  /** the configuration's tab records (first five at most) */
  tabs: TabRecord[]
  midButton: MidButtonRecord
  /** 3 or 5 in middle-button mode, else the number of kept tabs */
  slotCount: number
  /** -1 while the middle button is off */
  midIndex: number
  selected: number
}

/**
 * Sets a bar up, or throws one of the two configuration errors. `visible` is each tab's visibility
 * now (by default the configuration's).
 */
export function setupBar(config: TabBarConfig, currIndex: number, visible: readonly boolean[] = config.tabs.map((t) => t.show !== false)): BarSetup {
  const list = config.tabs
  const midOn = !!config.midButton.show
  let selected = currIndex
  let slotCount: number
  let midIndex = -1
  if (midOn) {
    if (list.length < 2) throw new Error(MID_TOO_FEW_TABS)
    slotCount = list.length < 4 ? 3 : 5
    midIndex = Math.floor(slotCount / 2)
  } else {
    const head = list.slice(0, 5)
    let lead = 0
    while (lead < head.length && visible[lead] === false) lead++
    if (lead === head.length) throw new Error(ALL_TABS_HIDDEN)
    selected += lead
    slotCount = head.length
  }
  return { tabs: list.slice(0, 5), midButton: config.midButton, slotCount, midIndex, selected }
}

/** The tab a slot shows; in middle-button mode the slots after the middle one show the tab before. */
export function tabIndexOfSlot(slot: number, midIndex: number): number {
  return midIndex >= 0 && slot > midIndex ? slot - 1 : slot
}

export function badgeText(mark: number): string {
  return mark > 99 ? '99+' : String(mark)
}

/** Configuration sizes ("83rpx", "100%", "12px") as inline CSS. */
export function cssSize(value: string): string {
  const m = /^(-?\d*\.?\d+)rpx$/.exec(String(value).trim())
  return m ? `calc(${m[1]} * var(--rpx))` : String(value)
}

/** "../../static/x.png" and "static/x.png" both name the app's own "/static/x.png". */
export function staticUrl(path: string): string {
  if (!path) return ''
  if (/^(https?:|data:|blob:)/.test(path)) return path
  return `/${path.replace(/^(\.{1,2}\/)+/, '').replace(/^\/+/, '')}`
}
