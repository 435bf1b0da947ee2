/**
 * Set-up of every unit-test file. Each part stands on its own; add a new one as a block of its own.
 */
import { afterEach } from 'vitest'
import { resetStorageForTests } from '@/platform/storage'
// fails a test in which the app sent a call the fake backend does not know
import './strict-backend'

// The control kit's code, loaded once per file before any test runs: pages and components fetch it
// on their first draw, and its cold load on a busy machine must not fall inside a test's wait.
await import('vant/es')

// A unit test reaches no server. A request the test has not faked fails at once, as a transport
// failure, instead of going out to whatever listens on the test page's origin; blob: and data:
// addresses are the page's own and still load.
const pageFetch = globalThis.fetch
globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
  const address = new URL(input instanceof Request ? input.url : String(input), location.href)
  if (address.protocol === 'blob:' || address.protocol === 'data:') return pageFetch(input, init)
  return Promise.reject(new TypeError(`no server in unit tests: fake fetch for ${address.href}`))
}

afterEach(() => {
  localStorage.clear()
  resetStorageForTests()
  document.body.innerHTML = ''
})
