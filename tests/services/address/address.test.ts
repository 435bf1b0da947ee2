/*
 * Runs the address calls through the request layer down to a stubbed fetch, so the assertions see
 * the final method, URL and body. The stub answers each request with the same empty 200 reply, and
 * the last cases test the reading of reply data without a request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { addressBook, readAddress, toAddressForm } from '@/services/address'

let urls: Array<{ url: string; method: string; body: string }>
beforeEach(() => {
  urls = []
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    urls.push({ url, method: String(init?.method), body: String(init?.body ?? '') })
    return new Response(JSON.stringify({ code: 200, data: null, message: '' }))
  })
})
afterEach(() => vi.unstubAllGlobals())

describe('the address calls', () => {
  it('reads the default address of the given user', async () => {
    await addressBook.getDefault({ user_id: 10001 })
    expect(urls[0].method).toBe('GET')
    expect(urls[0].url).toMatch(/\/api\/agreement\.content\/getDefault\?user_id=10001$/)
  })

  it('adds a new address and changes an existing one', async () => {
    const record = { addressee: '王五', addresseePhone: '139', addressInfo: '3栋', tag: '公司', gender: '女士' }
    await addressBook.save(toAddressForm(record, 10001))
    // The third argument is the id of an existing address; passing it is what turns the save from
    // addRess into editAddress.
    await addressBook.save(toAddressForm(record, 10001, 5))
    expect(urls.map((u) => `${u.method} ${u.url.replace(/^.*\/api\//, '')}`)).toEqual(['POST agreement.content/addRess', 'POST agreement.content/editAddress'])
    // The (^|&) in front keeps a key that merely ends in "id", such as user_id, from matching.
    expect(urls[1].body).toMatch(/(^|&)id=5(&|$)/)
    expect(urls[0].body).not.toMatch(/(^|&)id=/)
  })

  it.each([
    [{ id: 1, addressInfo: '2栋' }, { id: 1, addressInfo: '2栋' }],
    [{}, null], [null, null], ['', null], [[{ id: 1 }], null],
  ])('takes %j from a reply as %j', (data, address) => {
    expect(readAddress(data)).toEqual(address)
  })
})
