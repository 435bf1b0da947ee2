/** The shared screen fields for `<script setup>`: bar heights measured at mount and at ready. */
import { computed, onMounted, reactive } from 'vue'
import { getSystemInfo, getSystemInfoSync, onReady } from '../platform'

export function useScreen() {
  const info = reactive({ windowWidth: 0, windowHeight: 0, g_statusBar: 0, g_customBar: 0, platform: '' })
  const measure = () => {
    info.platform = getSystemInfoSync().platform
    return getSystemInfo().then((s) => {
      info.windowWidth = s.windowWidth
      info.windowHeight = s.windowHeight
      info.g_statusBar = s.statusBarHeight
      info.g_customBar = s.statusBarHeight + 45
    })
  }
  onMounted(measure)
  onReady(() => { void measure() })
  const navStyle = computed(() => ({ paddingTop: `${info.g_statusBar}px` }))
  return { info, navStyle, measure }
}
