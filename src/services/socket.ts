/**
 * The one realtime connection: reconnect watch (5 s), retry after a failed start (3 s),
 * heartbeat (5 s), a queue while closed, acknowledgement of every delivered message, and
 * dispatch of what arrives to local handlers by name.
 */
import { connectSocket, type SocketTask } from '../platform'
import { appConfig } from '../config/app-config'
import { socketLoaded } from './socket-ready'

export interface SocketFrame { type: string; [field: string]: unknown }
type Handler = (...args: any[]) => void

export class SocketClient {
  /** by own name only, so a frame named like an object's built-in member finds nothing */
  handlers = new Map<string, Handler[]>()
  queue: Array<SocketFrame | string> = []
  status = false
  timer: ReturnType<typeof setInterval> | null = null
  timer1: ReturnType<typeof setInterval> | null = null
  timer2: ReturnType<typeof setInterval> | null = null
  url = ''
  /**
   * When set, a delivered message is acknowledged only once this settles true (after the "message"
   * handlers ran): the receive side tells whether it kept the message.
   */
  keepDelivered: ((data: unknown) => Promise<boolean>) | null = null
  private task: SocketTask | null = null
  private attempt = 0
  /** an attempt is under way and has neither opened nor failed yet */
  private pending = false

  constructor(private readonly open: (url: string, timeout: number) => SocketTask | null = connectSocket) {}

  connect(url: string): void {
    const sameTarget = url === this.url
    this.url = url
    if (this.pending && sameTarget) {
      // an attempt to this address is under way: let it finish (it times out after 60 s)
      this.restartWatch(url)
      return
    }
    // only the newest attempt's connection is used; any earlier one is dropped
    const attempt = ++this.attempt
    const previous = this.task
    this.task = null
    if (previous) { try { previous.close() } catch { /* already gone */ } }
    const task = url ? this.open(url, appConfig.networkTimeout.connectSocket) : null
    this.pending = !!task
    if (!task) {
      this.status = false
      if (this.timer1) clearInterval(this.timer1)
      this.timer1 = setInterval(() => { if (!this.status) this.connect(this.url) }, 3000)
    }
    this.restartWatch(url)
    if (!task) return
    this.task = task
    const current = () => attempt === this.attempt
    task.onOpen(() => { if (current()) { this.pending = false; this.opened() } })
    task.onError(() => { if (current()) { this.pending = false; this.status = false; this.emit('error') } })
    task.onClose(() => { if (current()) { this.pending = false; this.status = false; this.emit('close') } })
    task.onMessage((e) => { if (current()) this.received(e.data) })
  }

  private restartWatch(url: string): void {
    if (this.timer) clearInterval(this.timer)
    this.timer = setInterval(() => { if (!this.status) this.connect(url) }, 5000)
  }

  private opened(): void {
    this.status = true
    // oldest first, so chat messages and sign-in frames keep the order in which they were sent
    const waiting = this.queue.splice(0)
    for (const frame of waiting) this.send(frame)
    if (this.timer2) clearInterval(this.timer2)
    this.timer2 = setInterval(() => { if (this.status) this.send({ type: 'ping' }) }, 5000)
    this.emit('init')
  }

  private received(text: string): void {
    let frame: unknown
    try { frame = JSON.parse(text) } catch { return }
    if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) return
    const f = frame as SocketFrame
    if (f.type === 'ping') { this.send({ type: 'pong' }); return }
    if (f.type === 'message') {
      const commit = { type: 'commit', data: f.commit_id }
      if (!this.keepDelivered) {
        // the server re-sends unacknowledged messages, so the commit goes out before any handler runs
        this.send(commit)
        this.emit('message', f.data)
        return
      }
      // a message the device could not keep stays unacknowledged, so the server delivers it again
      this.emit('message', f.data)
      void this.keepDelivered(f.data).then((kept) => { if (kept) this.send(commit) }, () => { /* not kept */ })
      return
    }
    if (typeof f.type === 'string') this.emit(f.type, f)
  }

  send(frame: SocketFrame | string): void {
    if (!this.status || !this.task) {
      this.queue.push(frame)
      this.connect(this.url)
      return
    }
    const text = typeof frame === 'string' ? frame : JSON.stringify(frame)
    const task = this.task
    task.send(text, (ok) => {
      if (ok) return
      this.status = false
      this.queue.push(frame)
      this.connect(this.url)
    })
  }

  on(name: string, handler: Handler): this {
    const list = this.handlers.get(name)
    if (list) list.push(handler)
    else this.handlers.set(name, [handler])
    return this
  }

  off(name: string, handler: Handler): this {
    const list = this.handlers.get(name)
    if (list) this.handlers.set(name, list.filter((h) => h !== handler))
    return this
  }

  emit(name: string, ...args: unknown[]): this {
    for (const h of [...(this.handlers.get(name) ?? [])]) {
      try { h(...args) } catch (err) { setTimeout(() => { throw err }) }
    }
    return this
  }
}

export const socket = new SocketClient()
socketLoaded(socket)
