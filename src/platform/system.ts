/** System information and layout-unit conversion. */
export interface SystemInfo {
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  statusBarHeight: number
  /** "ios", "android" or "devtools" on a desktop browser */
  platform: string
  /** "iOS", "Android" or the desktop system */
  osName: string
  pixelRatio: number
  safeAreaInsets: { top: number; bottom: number; left: number; right: number }
}

function detectPlatform(): { platform: string; osName: string } {
  const ua = globalThis.navigator?.userAgent ?? ''
  if (/iPhone|iPad|iPod/i.test(ua)) return { platform: 'ios', osName: 'iOS' }
  if (/Android/i.test(ua)) return { platform: 'android', osName: 'Android' }
  return { platform: 'devtools', osName: 'Web' }
}

let cachedInfo: SystemInfo | null = null
let cachedAgent = ''
let watchingResize = false

/** Reading the window is slow in a browser, and lists mount many components at once: keep the answer until the window changes. */
export function getSystemInfoSync(): SystemInfo {
  const agent = globalThis.navigator?.userAgent ?? ''
  if (cachedInfo && agent === cachedAgent) return cachedInfo
  cachedAgent = agent
  const w = globalThis.window
  if (w && !watchingResize) {
    watchingResize = true
    w.addEventListener('resize', () => { cachedInfo = null })
    w.addEventListener('orientationchange', () => { cachedInfo = null })
  }
  cachedInfo = readSystemInfo()
  return cachedInfo
}

function readSystemInfo(): SystemInfo {
  const w = globalThis.window
  const { platform, osName } = detectPlatform()
  return {
    windowWidth: w?.innerWidth ?? 375,
    windowHeight: w?.innerHeight ?? 812,
    screenWidth: w?.screen?.width ?? 375,
    screenHeight: w?.screen?.height ?? 812,
    statusBarHeight: 0,
    platform,
    osName,
    pixelRatio: w?.devicePixelRatio ?? 1,
    safeAreaInsets: { top: 0, bottom: 0, left: 0, right: 0 },
  }
}

let pendingInfo: Promise<SystemInfo> | null = null

/**
 * The asynchronous form: the answer arrives on a later turn, as on a phone. Callers of the same
 * turn (every component of a list being mounted) share one answer.
 */
export function getSystemInfo(): Promise<SystemInfo> {
  pendingInfo ??= new Promise((resolve) => setTimeout(() => {
    pendingInfo = null
    resolve({ ...getSystemInfoSync() })
  }, 0))
  return pendingInfo
}

/**
 * Layout units to px: 750 units span the window up to 1024 px wide; on a wider window the units
 * are taken as for 375 px, except that exactly 750 units still span the whole window.
 */
export function upx2px(units: number, windowWidth = getSystemInfoSync().windowWidth): number {
  const n = Number(units)
  if (!Number.isFinite(n) || n === 0) return 0
  if (windowWidth <= 1024 || n === 750) return (n * windowWidth) / 750
  return (n * 375) / 750
}
