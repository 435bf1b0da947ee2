/** The shared screen fields for `<script setup>`: bar heights measured at mount and at ready. */
import { computed, onMounted, reactive } from 'vue'
import { getSystemInfo, getSystemInfoSync, onReady } from '../platform'

export interface BarInfo { windowWidth: number; windowHeight: number; g_statusBar: number; g_customBar: number }

/** The window's size and the bar heights: the status bar, and the status bar with the 45-px title bar. */
export async function readBarInfo(): Promise<BarInfo> {
  const s = await getSystemInfo()
  return { windowWidth: s.windowWidth, windowHeight: s.windowHeight, g_statusBar: s.statusBarHeight, g_customBar: s.statusBarHeight + 45 }
}

export function useScreen() {
  const info = reactive({ windowWidth: 0, windowHeight: 0, g_statusBar: 0, g_customBar: 0, platform: '' })
  const measure = () => {
    info.platform = getSystemInfoSync().platform
    return readBarInfo().then((bars) => { Object.assign(info, bars) })
  }
  onMounted(measure)
  onReady(() => { void measure() })
  const navStyle = computed(() => ({ paddingTop: `${info.g_statusBar}px` }))
  return { info, navStyle, measure }
}
