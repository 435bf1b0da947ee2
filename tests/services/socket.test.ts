/*
 * Exercises SocketClient through scripted connections and fake timers: queueing, reconnecting,
 * message commits, heartbeats and handler registration. The client receives a factory that creates
 * FakeTask objects and records them in tasks, so a test can open, fail or feed the newest one and
 * read what it sent. Reconnecting adds another task to the list instead of reviving the old one.
 * Handlers are reached through the client's on, by frame type.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SocketClient } from '@/services/socket'
import type { SocketTask } from '@/platform/net'

/** A scripted platform socket: the test opens, closes and feeds it. */
class FakeTask implements SocketTask {
  sent: string[] = []
  sendOk = true
  private h: Record<string, Array<(arg?: any) => void>> = { open: [], error: [], close: [], message: [] }
  constructor(public url: string) {}
  onOpen(fn: () => void) { this.h.open.push(fn) }
  onError(fn: (err: unknown) => void) { this.h.error.push(fn) }
  onClose(fn: () => void) { this.h.close.push(fn) }
  onMessage(fn: (e: { data: string }) => void) { this.h.message.push(fn) }
  /**
   * Reports the outcome before returning, and records the text only if the send succeeds, so sent
   * holds delivered frames alone.
   */
  send(data: string, done: (ok: boolean) => void) { if (this.sendOk) this.sent.push(data); done(this.sendOk) }
  close() { this.fire('close') }
  fire(event: string, arg?: unknown) { for (const f of this.h[event]) f(arg) }
  receive(text: string) { this.fire('message', { data: text }) }
}

let tasks: FakeTask[]
let failStart: boolean
function client() {
  return new SocketClient((url) => {
    // Null stands for a platform that cannot start a connection. The flag is read on each attempt,
    // so a test can lift it between retries.
    if (failStart) return null
    const t = new FakeTask(url)
    tasks.push(t)
    return t
  })
}
/**
 * Looks the task up anew each time, because a reconnect changes which one is newest.
 */
const last = () => tasks[tasks.length - 1]
const frames = (t: FakeTask) => t.sent.map((s) => JSON.parse(s))

// Fake timers are installed before a client exists, so its heartbeat and retry timers follow the
// test clock.
beforeEach(() => { tasks = []; failStart = false; vi.useFakeTimers() })
afterEach(() => vi.useRealTimers())

describe('SocketClient', () => {
  it('sends frames queued while closed after the next open, oldest first', () => {
    const c = client()
    c.connect('wss://h/wsUrl/')
    c.send({ type: 'chat', n: 'A' })
    c.send({ type: 'chat', n: 'B' })
    // A frame may also be given as JSON text, and keeps its place in the queue among the records.
    c.send('{"type":"chat","n":"C"}')
    last().fire('open')
    expect(frames(last()).map((f) => f.n)).toEqual(['A', 'B', 'C'])
    expect(c.queue).toEqual([])
  })

  it('keeps a frame whose send fails and sends it after reconnecting', () => {
    const c = client()
    c.connect('wss://h/wsUrl/')
    last().fire('open')
    last().sendOk = false
    c.send({ type: 'chat', n: 'lost?' })
    expect(c.status).toBe(false)
    expect(c.queue).toEqual([{ type: 'chat', n: 'lost?' }])
    // No time has passed, yet this is already a new task: the old one still refuses to send, so
    // the frame could not get out through it.
    const next = last()
    next.fire('open')
    expect(frames(next)).toEqual([{ type: 'chat', n: 'lost?' }])
  })

  it('commits a delivered message before its handlers run', () => {
    const c = client()
    c.connect('wss://h/wsUrl/')
    last().fire('open')
    const seen: unknown[] = []
    // Notes how many frames had gone out when the handler ran; 1 proves that the commit came
    // first.
    c.on('message', (data: unknown) => seen.push({ data, sentSoFar: frames(last()).length }))
    last().receive(JSON.stringify({ type: 'message', commit_id: 17, data: { hello: 1 } }))
    expect(frames(last())[0]).toEqual({ type: 'commit', data: 17 })
    expect(seen).toEqual([{ data: { hello: 1 }, sentSoFar: 1 }])
  })

  it('with a receive side that keeps messages, commits only a kept message, once its handlers ran', async () => {
    const c = client()
    c.connect('wss://h/wsUrl/')
    last().fire('open')
    const seen: unknown[] = []
    c.on('message', (data: unknown) => seen.push(data))
    // Setting keepDelivered changes the order: handlers run first, and the commit waits for this
    // promise to yield true.
    c.keepDelivered = async (data) => (data as { keep: boolean }).keep
    last().receive(JSON.stringify({ type: 'message', commit_id: 1, data: { keep: true } }))
    last().receive(JSON.stringify({ type: 'message', commit_id: 2, data: { keep: false } }))
    expect(seen).toEqual([{ keep: true }, { keep: false }])
    // Nothing is committed yet, as the promises have not settled. Afterwards only id 1 goes out,
    // because message 2 was not kept.
    expect(frames(last())).toEqual([])
    await vi.waitFor(() => expect(frames(last())).toEqual([{ type: 'commit', data: 1 }]))
  })

  it('answers a server ping, raises unknown types with the whole frame and ignores text that is not a record', () => {
    const c = client()
    c.connect('wss://h/wsUrl/')
    last().fire('open')
    const other = vi.fn()
    c.on('sendtips', other)
    last().receive('{"type":"ping"}')
    last().receive('{"type":"sendtips","x":1}')
    last().receive('not json')
    last().receive('[1,2]')
    // The pong is the sole answer: the unknown type, the broken text and the list cause no frame
    // and leave the connection up.
    expect(frames(last())).toEqual([{ type: 'pong' }])
    // A type the client does not handle itself passes on the whole frame, whereas a message
    // handler receives just its data.
    expect(other).toHaveBeenCalledWith({ type: 'sendtips', x: 1 })
    expect(c.status).toBe(true)
  })

  it('after many reconnect attempts one open raises init once and one frame reaches each handler once', () => {
    const c = client()
    // Leaves ten failed connections behind. Listeners that piled up over the attempts would show
    // below as repeated init or message calls.
    for (let i = 0; i < 10; i++) { c.connect('wss://h/wsUrl/'); last().fire('error') }
    const init = vi.fn()
    const message = vi.fn()
    c.on('init', init).on('message', message)
    c.connect('wss://h/wsUrl/')
    last().fire('open')
    last().receive(JSON.stringify({ type: 'message', commit_id: 1, data: 'x' }))
    expect(init).toHaveBeenCalledTimes(1)
    expect(message).toHaveBeenCalledTimes(1)
  })

  it('sends a heartbeat every 5 s while open and none after a close; the watch reconnects', () => {
    const c = client()
    c.connect('wss://h/wsUrl/')
    const first = last()
    first.fire('open')
    // Ten seconds cover the beats at 5 and 10 seconds, hence two pings.
    vi.advanceTimersByTime(10000)
    expect(frames(first).filter((f) => f.type === 'ping')).toHaveLength(2)
    first.fire('close')
    vi.advanceTimersByTime(5000)
    // Still two after 5 more seconds: the closed task gets no further beat, while a new task has
    // been created.
    expect(frames(first).filter((f) => f.type === 'ping')).toHaveLength(2)
    expect(tasks.length).toBeGreaterThan(1)
  })

  it('retries every 3 s once the platform cannot start a connection', () => {
    failStart = true
    const c = client()
    c.connect('wss://h/wsUrl/')
    failStart = false
    vi.advanceTimersByTime(3000)
    // Exactly one task, since the first attempt returned null and a single retry came due at 3
    // seconds.
    expect(tasks).toHaveLength(1)
    last().fire('open')
    expect(c.status).toBe(true)
  })

  it('off removes every entry of a handler and emit without handlers does nothing', () => {
    const c = client()
    const h = vi.fn()
    // The handler was registered twice, and one off must remove both entries.
    c.on('x', h).on('x', h).off('x', h).emit('x').emit('nobody')
    expect(h).not.toHaveBeenCalled()
  })

  // These names exist on every plain object, so looking up handlers by type without an
  // own-property check would find an inherited member instead of nothing.
  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf'])('ignores a frame of type %s like any unknown type', (type) => {
    const c = client()
    const onChat = vi.fn()
    c.on('chat', onChat)
    c.connect('wss://h/wsUrl/')
    last().fire('open')
    expect(() => last().receive(JSON.stringify({ type }))).not.toThrow()
    // Runs the waiting timers as well, so an error postponed to a timer would also surface.
    expect(() => vi.runOnlyPendingTimers()).not.toThrow()
    // An ordinary frame must still reach its handler after the odd one.
    last().receive(JSON.stringify({ type: 'chat' }))
    expect(onChat).toHaveBeenCalledTimes(1)
  })
})
