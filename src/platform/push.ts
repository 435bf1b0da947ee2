/**
 * Push notices: the device's push client id, receive and click listeners, clearing shown notices.
 * In the browser nothing arrives by itself; `raise` delivers a notice as the push service would.
 */
import { getStorageSync, setStorageSync } from './storage'

export type PushEvent = 'click' | 'receive'
type Listener = (message: unknown) => void

const CLIENT_ID_KEY = '__push_client_id'
const listeners: Record<PushEvent, Listener[]> = { click: [], receive: [] }

export function getClientInfo(): { clientid: string } {
  let id = getStorageSync<string>(CLIENT_ID_KEY)
  if (typeof id !== 'string' || !id) {
    id = Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('')
    setStorageSync(CLIENT_ID_KEY, id)
  }
  return { clientid: id }
}

export function addEventListener(event: PushEvent, listener: Listener): void {
  listeners[event].push(listener)
}

/** Delivers a notice to the listeners of the event. */
export function raise(event: PushEvent, message: unknown): void {
  for (const l of [...listeners[event]]) l(message)
}

/** Clears every notice of the app in the notification area. */
export function clearNotices(): void {
  // the browser keeps no notification area of the app's own
}
