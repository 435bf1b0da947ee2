/** Makes the app-wide services reachable from every screen by name. */
import type { App } from 'vue'
import { $jump, $tab } from './navigation'
import { $modal } from './modal'
import { $action } from './account/action'
import { loadedSocket } from './socket-ready'
import type { SocketClient } from './socket'
import { appConfig } from '../config/app-config'
import type { back, midClick, preview, tabClick, toastTop, upx2px, UploadResult } from './screen'
import type { image_cache, timestamp, toText } from './helpers'
import type { href } from './navigation'

export function installServices(app: App): void {
  const g = app.config.globalProperties
  g.$jump = $jump
  g.$tab = $tab
  g.$modal = $modal
  g.$action = $action
  // the connection's code arrives after the first screen; until then there is none
  Object.defineProperty(g, '$socket', { get: loadedSocket, enumerable: true })
  g.$enableDev = appConfig.enableDev
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $jump: typeof $jump
    $tab: typeof $tab
    $modal: typeof $modal
    $action: typeof $action
    $socket: SocketClient | null
    $enableDev: boolean
    // the shared screen behaviour (globalMixin)
    windowWidth: number
    windowHeight: number
    g_statusBar: number
    g_customBar: number
    g_navBar: number
    platform: string
    navStyle: { paddingTop: string }
    back: typeof back
    tabClick: typeof tabClick
    midClick: typeof midClick
    preview: typeof preview
    upx2px: typeof upx2px
    $toastTop: typeof toastTop
    _uploadFile: (kind: string, callback: (r: UploadResult) => void) => void
    image_cache: typeof image_cache
    toText: typeof toText
    href: typeof href
    timestamp: typeof timestamp
  }
}
