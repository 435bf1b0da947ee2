/**
 * The shared request client: `setWait(flag).get|post(path, params)` yields the backend's reply.
 * Transport failures are shown here and settle the promise with a TransportError rejection,
 * which the app's global handler swallows quietly; callers act only on replies.
 */
import { showLoading, hideLoading, showToast, request as httpRequest, TransportError } from '../platform'
import { appConfig } from '../config/app-config'
import { endpoints } from './endpoint'

export interface ApiReply<T = unknown> {
  code: number
  data: T
  message: string
  status?: number
  [extra: string]: unknown
}

export type Params = Record<string, unknown>

/**
 * Parameter encoding, one flat record:
 * - GET: the query string; on an "x.php?act=…" path the parameters join that query.
 * - POST: form fields (application/x-www-form-urlencoded).
 * - A list value goes as repeated `name[]` fields; a record value as its JSON text;
 *   null and undefined are left out; true/false go as 1/0.
 */
export function encodeParams(params: Params | null | undefined): string {
  if (!params) return ''
  const parts: string[] = []
  const add = (k: string, v: unknown) => parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(scalar(v))}`)
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue
    if (Array.isArray(value)) for (const item of value) add(`${key}[]`, item)
    else add(key, value)
  }
  return parts.join('&')
}

function scalar(v: unknown): string {
  if (typeof v === 'boolean') return v ? '1' : '0'
  if (typeof v === 'object' && v !== null) return JSON.stringify(v)
  return String(v ?? '')
}

export function joinQuery(url: string, query: string): string {
  if (!query) return url
  return url + (url.includes('?') ? (/[?&]$/.test(url) ? '' : '&') : '?') + query
}

export function isReply(body: unknown): body is ApiReply {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
}

export class RequestClient {
  _baseUrl: string
  _baseV1Url: string
  _requestCount = 0
  _showWait = true
  _showError = true

  constructor(baseUrl = '') {
    this._baseUrl = baseUrl
    this._baseV1Url = endpoints.apiUriV1
  }

  setWait(flag: boolean): this {
    this._showWait = flag
    return this
  }

  get<T = unknown>(path: string, params: Params = {}): Promise<ApiReply<T>> {
    return this.send<T>('GET', path, params)
  }

  post<T = unknown>(path: string, params: Params = {}): Promise<ApiReply<T>> {
    return this.send<T>('POST', path, params)
  }

  private async send<T>(method: 'GET' | 'POST', path: string, params: Params): Promise<ApiReply<T>> {
    const wait = this._showWait
    if (wait && ++this._requestCount === 1) showLoading({ mask: true })
    const url = this._baseUrl + path
    const body = encodeParams(params)
    try {
      const res = await httpRequest({
        url: method === 'GET' ? joinQuery(url, body) : url,
        method,
        body: method === 'POST' ? body : undefined,
        timeout: appConfig.networkTimeout.request,
      })
      if (!isReply(res.data)) throw new TransportError('服务器返回数据错误', res.statusCode)
      return res.data as ApiReply<T>
    } catch (err) {
      const failure = err instanceof TransportError ? err : new TransportError(String((err as Error)?.message ?? err))
      if (this._showError) showToast({ title: failure.message === '请求超时' ? '请求超时，请稍后重试' : '网络错误，请稍后重试', icon: 'none' })
      throw failure
    } finally {
      if (wait && --this._requestCount === 0) hideLoading()
    }
  }
}

export { TransportError }

export const http = new RequestClient(endpoints.apiUri)
