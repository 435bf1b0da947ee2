/*
 * Checks that a component loaded on demand is fetched once and then kept, and that a failed fetch
 * is not remembered.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { useLazyPart } from '@/composables/useLazyPart'

const Part = defineComponent({ render: () => null })

describe('useLazyPart', () => {
  it('fetches the part once, however often it is asked for', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Part }))
    const { part, ready } = useLazyPart(load)
    expect(part.value).toBeNull()
    // Two calls overlap and a third comes after the load, so both a running fetch and a finished
    // one must be reused.
    await Promise.all([ready(), ready()])
    await ready()
    expect(part.value).toBe(Part)
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('fetches again after a failed fetch', async () => {
    // Fails once and then succeeds; if the rejected promise were kept, the second call would fail
    // as well.
    const load = vi.fn()
      .mockImplementationOnce(() => Promise.reject(new Error('offline')))
      .mockImplementation(() => Promise.resolve({ default: Part }))
    const { part, ready } = useLazyPart(load)
    await expect(ready()).rejects.toThrow('offline')
    expect(part.value).toBeNull()
    await ready()
    expect(part.value).toBe(Part)
    expect(load).toHaveBeenCalledTimes(2)
  })
})
