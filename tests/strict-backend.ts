/**
 * A unit test fails when the app handed the request client a call the fake backend does not know
 * (a path no area answers, or a known path with the other verb), whether the test let it reach a
 * stubbed transport or answered it with a spy on `http.get` / `http.post`.
 */
import { afterEach, beforeEach } from 'vitest'

interface Call { method: 'GET' | 'POST'; path: string }
interface Client { setWait(flag: boolean): unknown }

let calls: Call[] = []
const watched = new WeakSet<object>()

// every app call reads `http.setWait(flag).get|post(path, params)`: the client that `setWait` hands
// back notes the verb and path, then calls whatever `get` / `post` is in place (a spy included)
function watch(http: Client): void {
  if (watched.has(http)) return
  watched.add(http)
  const setWait = http.setWait
  http.setWait = function (this: Client, flag: boolean) {
    const client = setWait.call(this, flag)
    if (typeof client !== 'object' || client === null) return client
    return new Proxy(client, {
      get(target, key, receiver) {
        const value = Reflect.get(target, key, receiver)
        if ((key !== 'get' && key !== 'post') || typeof value !== 'function') return value
        return (path: string, ...rest: unknown[]) => {
          calls.push({ method: key === 'get' ? 'GET' : 'POST', path })
          return value.call(target, path, ...rest)
        }
      },
    })
  }
}

let table: ReadonlyMap<string, unknown> | undefined

/** The calls of this test so far that the fake backend would refuse, as "VERB path"; forgets them. */
export async function takeUnknownCalls(): Promise<string[]> {
  const seen = calls
  calls = []
  if (!seen.length) return []
  // the backend's own table, loaded only by a test that made calls
  const { answers, buildHandlerTable, wirePath } = await import('../fixture/registry')
  const { areas } = await import('../fixture/handlers/index')
  const known = (table ??= buildHandlerTable(areas))
  const unknown = seen.map((c) => ({ ...c, path: wirePath(c.path) })).filter((c) => !answers(known, c.method, c.path))
  return [...new Set(unknown.map((c) => `${c.method} ${c.path}`))]
}

beforeEach(async () => {
  calls = []
  // imported here, after the test file's own module mocks are in place, so the client is the one it uses
  const { http } = await import('@/services/request') as { http?: Partial<Client> }
  if (http && typeof http.setWait === 'function') watch(http as Client)
})

afterEach(async () => {
  const unknown = await takeUnknownCalls()
  if (unknown.length) throw new Error(`the app sent calls the fake backend does not know:\n  ${unknown.join('\n  ')}`)
})
