/**
 * The realtime connection's code arrives after the first screen (nothing can come in before the
 * socket opens). What the first screens send goes through `withSocket`, in the order it was given.
 */
import type { SocketClient } from './socket'

let loaded: SocketClient | null = null
let loading: Promise<SocketClient> | null = null

/** Called by the socket module as it loads, however it was reached. */
export function socketLoaded(client: SocketClient): void {
  loaded = client
}

/** The connection, once its code has loaded. */
export function loadedSocket(): SocketClient | null {
  return loaded
}

export function loadSocket(): Promise<SocketClient> {
  if (loaded) return Promise.resolve(loaded)
  loading ??= import('./socket').then((m) => m.socket, (err: unknown) => { loading = null; throw err })
  return loading
}

/** Runs `use` with the connection: at once when it has loaded, else when it has (a failed load is retried). */
export function withSocket(use: (client: SocketClient) => void): void {
  if (loaded) { use(loaded); return }
  loadSocket().then(use, () => setTimeout(() => withSocket(use), 3000))
}
