/**
 * The tab bar's live state: each tab's badge count and visibility, and the middle button's colour.
 * Services and screens change it through these calls; every bar draws from it, so a badge set
 * anywhere shows in all. The tab list itself is configuration (`src/config/tabbar.ts`), and the
 * state starts from it.
 */
import { reactive, readonly } from 'vue'
import { tabbar } from '../config/tabbar'

interface TabBarState {
  marks: number[]
  visible: boolean[]
  midBackground: string
}

const initial = (): TabBarState => ({
  marks: tabbar.tabs.map((t) => t.mark),
  visible: tabbar.tabs.map((t) => t.show !== false),
  midBackground: tabbar.midButton.background,
})

const state = reactive(initial())

/** What the bars draw; change it only through the calls below. */
export const tabBarState: Readonly<TabBarState> = readonly(state) as Readonly<TabBarState>

const known = (index: number) => Number.isInteger(index) && index >= 0 && index < state.marks.length

/** The badge count of a tab (0: no badge); an unknown tab is left alone. */
export function setTabMark(index: number, count: number): void {
  if (known(index)) state.marks[index] = count
}

/** Shows or hides a tab (honoured only while the middle button is off). */
export function setTabVisible(index: number, flag: boolean): void {
  if (known(index)) state.visible[index] = !!flag
}

/** The middle button's background colour. */
export function setMidButtonBackground(color: string): void {
  state.midBackground = color
}

/** Back to the configuration's state (the tab list may have changed: tests only). */
export function resetTabBar(): void {
  Object.assign(state, initial())
}
