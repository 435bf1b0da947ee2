/*
 * Drives RequestClient against a stubbed fetch and checks what goes out, what comes back and when
 * the waiting indicator shows. Every call is recorded in calls and answered by respond, which a
 * test may replace before sending. A reply that is a record reaches the caller whatever its code,
 * while a failure to obtain one rejects with TransportError after a toast. The two encoding
 * helpers are also tested alone, since they decide the final URL and body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const ui = vi.hoisted(() => ({ showLoading: vi.fn(), hideLoading: vi.fn(), showToast: vi.fn() }))
vi.mock('@/platform/ui', () => ui)

import { RequestClient, encodeParams, joinQuery, TransportError } from '@/services/request'

type Call = { url: string; init: RequestInit }
let calls: Call[]
let respond: (call: Call) => Promise<Response>

beforeEach(() => {
  calls = []
  // Builds a new Response for each call, because a body can be read only once.
  respond = async () => new Response(JSON.stringify({ code: 200, data: { ok: 1 }, message: '' }))
  // respond is looked up at call time, so a replacement made inside a test takes effect.
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => { const c = { url, init }; calls.push(c); return respond(c) })
  Object.values(ui).forEach((f) => f.mockClear())
})
afterEach(() => vi.unstubAllGlobals())

describe('parameter encoding', () => {
  // A list repeats its key with [] appended, true becomes 1, null and undefined are left out, and
  // a nested record is sent as JSON text.
  it.each([
    [{}, ''],
    [{ a: 1, b: 'x y' }, 'a=1&b=x%20y'],
    [{ list: ['p1', 'p2'] }, 'list%5B%5D=p1&list%5B%5D=p2'],
    [{ flag: true, none: null, skip: undefined }, 'flag=1'],
    [{ rec: { a: 1 } }, 'rec=%7B%22a%22%3A1%7D'],
    [{ q: 'a?b&c=d' }, 'q=a%3Fb%26c%3Dd'],
  ])('encodes %j as %s', (params, text) => {
    expect(encodeParams(params)).toBe(text)
  })

  it('adds the parameters of a GET to the query an older script path already holds', () => {
    // A path that already has a question mark is extended with &. A second question mark would
    // become part of the act value.
    expect(joinQuery('https://h/api/user.php?act=my_invite', 'userid=3&page=1')).toBe('https://h/api/user.php?act=my_invite&userid=3&page=1')
    expect(joinQuery('https://h/api/door/list', 'a=1')).toBe('https://h/api/door/list?a=1')
    expect(joinQuery('https://h/api/door/list', '')).toBe('https://h/api/door/list')
  })
})

describe('RequestClient', () => {
  it('sends a GET with its query and a POST with form fields, adding no credential', async () => {
    const client = new RequestClient('https://h/api/')
    await client.setWait(false).get('user.php?act=my_invite', { userid: 3, page: 1 })
    await client.setWait(false).post('door/open', { userId: 3, did: 7 })
    expect(calls[0].url).toBe('https://h/api/user.php?act=my_invite&userid=3&page=1')
    expect(calls[0].init.method).toBe('GET')
    expect(calls[1].url).toBe('https://h/api/door/open')
    expect(calls[1].init.body).toBe('userId=3&did=7')
    expect(calls[1].init.credentials).toBe('omit')
    expect(calls[1].init.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' })
  })

  it('hands a refusal to the caller unchanged and shows nothing itself', async () => {
    respond = async () => new Response(JSON.stringify({ code: 1, message: '余额不足', data: null }))
    const reply = await new RequestClient('https://h/api/').setWait(false).post('pay.php?act=plat', {})
    expect(reply).toEqual({ code: 1, message: '余额不足', data: null })
    expect(ui.showToast).not.toHaveBeenCalled()
  })

  it('shows the waiting indicator once for overlapping calls and hides it after the last reply', async () => {
    // Each gate holds one reply back until the test opens it, which keeps both calls in flight
    // together.
    const gates: Array<() => void> = []
    respond = () => new Promise((resolve) => gates.push(() => resolve(new Response('{"code":200}'))))
    const client = new RequestClient('https://h/api/')
    const a = client.setWait(true).post('pay.php?act=recharge', {})
    const b = client.setWait(true).post('pay.php?act=recharge1', {})
    // Waits until both calls have reached fetch; before that there may be no gate to open.
    await vi.waitFor(() => expect(gates.length).toBe(2))
    expect(ui.showLoading).toHaveBeenCalledTimes(1)
    gates[0]()
    await a
    // One call is still running, so the count goes from 2 to 1 and the indicator must stay.
    expect(ui.hideLoading).not.toHaveBeenCalled()
    gates[1]()
    await b
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
    expect(client._requestCount).toBe(0)
  })

  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a body that is not a record', async () => new Response('<html>502</html>', { status: 502 })],
    ['a list instead of a record', async () => new Response('[1,2]')],
  ])('reports %s with its own toast, hides the indicator and rejects with a transport failure', async (_name, fail) => {
    respond = fail as () => Promise<Response>
    const client = new RequestClient('https://h/api/')
    const continuation = vi.fn()
    // The continuation is attached with then and no rejection handler, so a failure passes it by
    // and the caller's success code does not run.
    await expect(client.setWait(true).get('x/y', {}).then(continuation)).rejects.toBeInstanceOf(TransportError)
    expect(continuation).not.toHaveBeenCalled()
    expect(ui.showToast).toHaveBeenCalledTimes(1)
    expect(ui.hideLoading).toHaveBeenCalledTimes(1)
  })
})
