/**
 * Every browser test fails when the app sent a call the fake backend does not know (a path no area
 * answers, or a known path with the other verb): the backend answers those 404 and keeps them until
 * asked. Specs import `test` and `expect` from `./support`, which hands on these.
 */
import { test as base, expect } from '@playwright/test'
import { backendPort } from './servers'

interface RefusedCall { method: string; path: string; params: Record<string, unknown> }

async function takeRefused(): Promise<RefusedCall[]> {
  const res = await fetch(`http://127.0.0.1:${backendPort()}/__fixture/refused`, { method: 'POST' })
  return (await res.json()) as RefusedCall[]
}

export const test = base.extend<{ knownCallsOnly: void }>({
  knownCallsOnly: [async ({}, use) => {
    // what an earlier test left is that test's fault, already reported
    await takeRefused()
    await use()
    const refused = await takeRefused()
    if (refused.length) {
      const lines = refused.map((r) => `  ${r.method} ${r.path} ${JSON.stringify(r.params)}`)
      throw new Error(`the app sent calls the backend does not know (answered 404):\n${lines.join('\n')}`)
    }
  }, { auto: true }],
})

export { expect }
