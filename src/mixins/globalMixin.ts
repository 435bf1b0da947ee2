/** The behaviour every screen and component shares, installed app-wide. */
import { defineComponent } from 'vue'
import { getSystemInfoSync } from '../platform'
import { readBarInfo } from '../composables/useScreen'
import { back, midClick, preview, tabClick, toastTop, upx2px, uploadFile, type UploadResult } from '../services/screen'
import { image_cache, timestamp, toText } from '../services/helpers'
import { href } from '../services/navigation'
import type { TopToastOptions } from '../platform'

export const globalMixin = defineComponent({
  data() {
    return {
      windowWidth: 0,
      windowHeight: 0,
      g_statusBar: 0,
      g_customBar: 0,
      platform: '',
    }
  },
  computed: {
    // `g_customBar` counts from the top of the screen and includes the status bar, so the
    // difference is the title row alone: 64 and 20 give 44. It is 0 until the bar heights arrive.
    g_navBar(): number { return this.g_customBar - this.g_statusBar },
    navStyle(): { paddingTop: string } { return { paddingTop: `${this.g_statusBar}px` } },
  },
  mounted() {
    // the control kit's own components never read the bar fields
    if (!(this.$.type as { name?: string }).name?.startsWith('van-')) this.initBarInfo()
  },
  methods: {
    // The platform is set at once, the bar heights only when the promise resolves, so a first draw
    // sees zeros. `Object.assign` copies by key: what `readBarInfo` returns must use the names
    // declared in `data` to reach the computed values.
    initBarInfo(): void {
      this.platform = getSystemInfoSync().platform
      void readBarInfo().then((bars) => { Object.assign(this, bars) })
    },
    back,
    tabClick,
    midClick,
    preview,
    upx2px,
    $toastTop(options: string | TopToastOptions): void { toastTop(options) },
    _uploadFile(kind: string, callback: (r: UploadResult) => void): void { void uploadFile(kind, callback) },
    image_cache,
    toText,
    href,
    timestamp,
  },
})
