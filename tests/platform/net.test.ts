/*
 * Tests how request uses replies that the page started fetching before the app ran. They wait as
 * promises on a global object, keyed by full address; a matching GET takes one out, and other
 * requests go to fetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { request } from '@/platform/net'

const URL_SETTINGS = `${location.origin}/api/index/system`
const reply = (body: unknown) => new Response(JSON.stringify(body), { status: 200 })
const early = () => (globalThis as { __vessaroEarly?: Record<string, Promise<Response>> })

// A leftover early reply would be taken by the next test's request.
afterEach(() => { delete early().__vessaroEarly; vi.unstubAllGlobals(); vi.useRealTimers() })

describe('replies the page asked for before the app loaded', () => {
  it('are taken once, for a GET to the same address; later requests are sent', async () => {
    const fetch = vi.fn(async () => reply({ code: 200, from: 'network' }))
    vi.stubGlobal('fetch', fetch)
    early().__vessaroEarly = { [URL_SETTINGS]: Promise.resolve(reply({ code: 200, from: 'early' })) }
    // The POST goes to the network and leaves the early reply for the GET below.
    const post = await request({ url: '/api/index/system', method: 'POST', body: '', timeout: 1000 })
    expect(post.data).toMatchObject({ from: 'network' })
    // a relative address names the same reply as the full one
    expect((await request({ url: '/api/index/system', method: 'GET', timeout: 1000 })).data).toMatchObject({ from: 'early' })
    // The reply is used up, so this GET is the second call of fetch after the POST.
    expect((await request({ url: URL_SETTINGS, method: 'GET', timeout: 1000 })).data).toMatchObject({ from: 'network' })
    expect(fetch).toHaveBeenCalledTimes(2)
  })

  it('that failed are sent again', async () => {
    const fetch = vi.fn(async () => reply({ code: 200, from: 'network' }))
    vi.stubGlobal('fetch', fetch)
    const failed = Promise.reject(new TypeError('Failed to fetch'))
    // Keeps the rejection from being reported as unhandled before request looks at it.
    failed.catch(() => {})
    early().__vessaroEarly = { [URL_SETTINGS]: failed }
    expect((await request({ url: URL_SETTINGS, method: 'GET', timeout: 1000 })).data).toMatchObject({ from: 'network' })
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it('that never come end in the request timeout', async () => {
    vi.useFakeTimers()
    vi.stubGlobal('fetch', vi.fn())
    early().__vessaroEarly = { [URL_SETTINGS]: new Promise<Response>(() => {}) }
    const sent = request({ url: URL_SETTINGS, method: 'GET', timeout: 1000 })
    // The expectation is attached before the clock moves, so the rejection finds a handler.
    const outcome = expect(sent).rejects.toThrow('请求超时')
    await vi.advanceTimersByTimeAsync(1000)
    await outcome
  })
})
