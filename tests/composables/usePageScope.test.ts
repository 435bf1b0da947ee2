/*
 * Checks the cleanup callback of a page scope, which runs for work that settles too late to be
 * delivered, and that a scope made inside a Vue effect scope closes with it.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { createPageScope, usePageScope } from '@/composables/usePageScope'
import { deferred, flush } from './deferred'

describe('page scope', () => {
  it('runs `dropped` for work that settles after the close, and never for work that settled before', async () => {
    const scope = createPageScope()
    const dropped = vi.fn()
    // This one settles while the scope is open, so its callback must not run. The two late ones
    // below, a reply and a failure, make up the expected count of 2.
    await scope.scoped(Promise.resolve(1), dropped)
    const late = deferred<number>()
    const failing = deferred<number>()
    const seen: unknown[] = []
    void scope.scoped(late.promise, dropped).then((v) => seen.push(v))
    void scope.scoped(failing.promise, dropped).catch((e) => seen.push(e))
    scope.close()
    late.resolve(2)
    failing.reject(new Error('late'))
    await flush()
    expect(seen).toEqual([])
    expect(dropped).toHaveBeenCalledTimes(2)
  })

  it('closes when the effect scope it was made in stops', async () => {
    const effects = effectScope()
    const scope = effects.run(() => usePageScope())!
    const late = deferred<string>()
    const seen: string[] = []
    void scope.scoped(late.promise).then((v) => seen.push(v))
    // Stopping the effect scope is the only close here; the test never calls close itself.
    effects.stop()
    late.resolve('reply')
    await flush()
    expect(scope.alive()).toBe(false)
    expect(seen).toEqual([])
  })
})
