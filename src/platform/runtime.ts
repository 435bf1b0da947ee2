/** The app runtime: installed version, system name, system browser, orientation. */
import { manifest } from '../config/app-config'
import { getSystemInfoSync } from './system'

export function getAppProperties(): Promise<{ version: string; versionCode: number; name: string }> {
  return Promise.resolve({ version: manifest.versionName, versionCode: manifest.versionCode, name: manifest.name })
}

export function osName(): string {
  return getSystemInfoSync().osName
}

/** Only http(s) addresses leave the app. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim())
}

/** An https address: the only kind the in-app web page opens. */
export function isSecureWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https:\/\/[^\s]+$/i.test(url.trim())
}

/** Opens an address in the system browser; anything but http(s) is refused. */
export function openURL(url: string): boolean {
  if (!isWebAddress(url)) return false
  globalThis.window?.open(url.trim(), '_blank', 'noopener,noreferrer')
  return true
}

/** Locks the orientation where the browser allows it; elsewhere nothing happens. */
export function lockOrientation(orientation: 'portrait-primary'): void {
  const o = globalThis.screen?.orientation as (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined
  o?.lock?.(orientation)?.catch(() => { /* not supported in this browser */ })
}

/** Ends the app; in the browser there is nothing to end. */
export function quit(): void { /* no-op */ }
