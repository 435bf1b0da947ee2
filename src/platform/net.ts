/** HTTP requests, multipart uploads and web sockets, as the app kit offers them. */
import { fileAt } from './files'

export interface HttpResponse { statusCode: number; data: unknown; text: string }
export class TransportError extends Error {
  constructor(message: string, public readonly statusCode = 0) { super(message); this.name = 'TransportError' }
}

async function withTimeout(run: (signal: AbortSignal) => Promise<Response>, timeout: number): Promise<Response> {
  const ctrl = new AbortController()
  const timer = setTimeout(() => ctrl.abort(), timeout)
  try {
    return await run(ctrl.signal)
  } catch (err) {
    throw new TransportError(ctrl.signal.aborted ? '请求超时' : (err as Error)?.message || '网络错误')
  } finally {
    clearTimeout(timer)
  }
}

/**
 * Replies to GET requests that index.html sent before the app's code arrived, by full address
 * (`window.__vessaroEarly`, written by the build's first-page script). Each is taken once.
 */
function takeEarlyReply(url: string): Promise<Response> | undefined {
  const early = (globalThis as { __vessaroEarly?: Record<string, Promise<Response> | undefined> }).__vessaroEarly
  if (!early || typeof location === 'undefined') return undefined
  const key = new URL(url, location.href).href
  const reply = early[key]
  delete early[key]
  return reply
}

/** `reply` until `signal` aborts. */
function untilAborted<T>(reply: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')), { once: true })
    reply.then(resolve, reject)
  })
}

async function read(res: Response): Promise<HttpResponse> {
  const text = await res.text().catch(() => '')
  let data: unknown = text
  try { data = JSON.parse(text) } catch { /* not JSON: kept as text */ }
  return { statusCode: res.status, data, text }
}

export async function request(options: {
  url: string
  method: 'GET' | 'POST'
  body?: string
  contentType?: string
  timeout: number
}): Promise<HttpResponse> {
  const send = (signal: AbortSignal) => fetch(options.url, {
    method: options.method,
    body: options.method === 'POST' ? options.body ?? '' : undefined,
    headers: options.method === 'POST' ? { 'Content-Type': options.contentType ?? 'application/x-www-form-urlencoded' } : undefined,
    credentials: 'omit',
    signal,
  })
  const early = options.method === 'GET' ? takeEarlyReply(options.url) : undefined
  // an early request that failed is sent once more, as if it had not been sent before
  const res = await withTimeout((signal) => (early ? untilAborted(early.catch(() => send(signal)), signal) : send(signal)), options.timeout)
  return read(res)
}

/** One multipart upload of a picked file in the field `name`. */
export async function uploadFile(options: {
  url: string
  filePath: string
  name: string
  formData?: Record<string, string>
  timeout: number
}): Promise<HttpResponse> {
  let file: Blob | undefined = fileAt(options.filePath)
  if (!file) {
    // a path that was not picked in this session (such as a recorded blob): fetch it locally
    try { file = await (await fetch(options.filePath)).blob() } catch { throw new TransportError('文件不存在') }
  }
  const form = new FormData()
  for (const [k, v] of Object.entries(options.formData ?? {})) form.append(k, v)
  form.append(options.name, file, (file as File).name ?? 'file')
  const res = await withTimeout((signal) => fetch(options.url, { method: 'POST', body: form, credentials: 'omit', signal }), options.timeout)
  return read(res)
}

export interface SocketTask {
  onOpen(fn: () => void): void
  onError(fn: (err: unknown) => void): void
  onClose(fn: () => void): void
  onMessage(fn: (e: { data: string }) => void): void
  send(data: string, done: (ok: boolean) => void): void
  close(): void
}

/** Opens a web socket; `null` when the browser cannot even start the connection. */
export function connectSocket(url: string, timeout: number): SocketTask | null {
  let ws: WebSocket
  try {
    ws = new WebSocket(url)
  } catch {
    return null
  }
  const opened = { value: false }
  const closeHandlers: Array<() => void> = []
  const timer = setTimeout(() => { if (!opened.value) ws.close() }, timeout)
  ws.addEventListener('open', () => { opened.value = true; clearTimeout(timer) })
  ws.addEventListener('close', () => { clearTimeout(timer); for (const fn of closeHandlers) fn() })
  return {
    onOpen: (fn) => ws.addEventListener('open', () => fn()),
    onError: (fn) => ws.addEventListener('error', (e) => fn(e)),
    onClose: (fn) => closeHandlers.push(fn),
    onMessage: (fn) => ws.addEventListener('message', (e) => fn({ data: typeof e.data === 'string' ? e.data : '' })),
    send(data, done) {
      if (ws.readyState !== WebSocket.OPEN) { setTimeout(() => done(false), 0); return }
      try { ws.send(data); setTimeout(() => done(true), 0) } catch { setTimeout(() => done(false), 0) }
    },
    close: () => ws.close(),
  }
}
