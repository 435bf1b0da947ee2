/*
 * Checks the two guards that keep outdated replies from being applied. A page scope wraps a
 * promise and stops passing its outcome on once the scope is closed; a latest guard passes on the
 * newest request of a key and can also be tied to a scope. The tests hold replies back with
 * deferred promises, settle them in a chosen order, and compare what reached the handlers.
 */
import { describe, expect, it } from 'vitest'
import { createPageScope } from '@/composables/usePageScope'
import { createLatest } from '@/composables/useLatest'
import { deferred, flush } from './deferred'

describe('page scope', () => {
  it('passes replies and failures through while open, and neither once closed', async () => {
    const scope = createPageScope()
    await expect(scope.scoped(Promise.resolve(1))).resolves.toBe(1)
    await expect(scope.scoped(Promise.reject(new Error('down')))).rejects.toThrow('down')

    const late = deferred<number>()
    const failing = deferred<number>()
    const seen: string[] = []
    void scope.scoped(late.promise).then((v) => seen.push(`reply ${v}`))
    void scope.scoped(failing.promise).catch(() => seen.push('failure'))
    scope.close()
    // Both promises settle after the close. Neither handler runs, so the wrapped promise stays
    // pending rather than rejecting, and callers need no special case for a closed page.
    late.resolve(2)
    failing.reject(new Error('late'))
    await flush()
    expect(seen).toEqual([])
    expect(scope.alive()).toBe(false)
  })
})

describe('latest reply', () => {
  it('applies only the reply to the latest request of a key, whatever order replies come in', async () => {
    const latest = createLatest()
    const first = deferred<string>()
    const second = deferred<string>()
    const other = deferred<string>()
    const seen: string[] = []
    void latest.take(first.promise, 'brands').then((v) => seen.push(v))
    void latest.take(second.promise, 'brands').then((v) => seen.push(v))
    void latest.take(other.promise, 'search').then((v) => seen.push(v))
    // The newer request answers first, so the older reply that follows is stale and must not
    // overwrite it. The search request has its own key and is not outdated by either.
    second.resolve('second')
    first.resolve('first')
    other.resolve('other key')
    await flush()
    expect(seen).toEqual(['second', 'other key'])
  })

  it('hides the failure of a stale request but reports the latest one', async () => {
    const latest = createLatest()
    const stale = deferred<string>()
    const seen: string[] = []
    // No key is given here or in the next call, so both requests compete under the same default
    // one.
    void latest.take(stale.promise).catch(() => seen.push('stale failure'))
    const current = latest.take(Promise.reject(new Error('current')))
    stale.reject(new Error('old'))
    await expect(current).rejects.toThrow('current')
    await flush()
    expect(seen).toEqual([])
  })

  it('drops every request in flight and applies nothing after its page closed', async () => {
    const scope = createPageScope()
    const latest = createLatest(scope)
    const a = deferred<string>()
    const b = deferred<string>()
    const seen: string[] = []
    void latest.take(a.promise, 'a').then((v) => seen.push(v))
    // Called without a key, it covers the request filed under a. The request for b is made
    // afterwards, so what silences it is the closed scope and not this drop.
    latest.drop()
    a.resolve('dropped')
    void latest.take(b.promise, 'b').then((v) => seen.push(v))
    scope.close()
    b.resolve('after close')
    await flush()
    expect(seen).toEqual([])
  })
})
