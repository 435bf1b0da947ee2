/*
 * Mounts the address book over 1000 stored friends and checks that drawing is split up: a small
 * part at once, the rest as timers fire. Fake timers must be in place before mounting, and the
 * user id and friend list must be stored by then, because the first checks follow the mount with
 * no wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { setStorageSync } from '@/platform'
import { storeUserId } from '@/services/account/store'
import addressbook from '@/components/addressbook/addressbook.vue'

afterEach(() => { vi.useRealTimers() })

describe('the address book', () => {
  it('draws a screen of a thousand friends at once and the rest in short tasks, in section order', async () => {
    vi.useFakeTimers()
    storeUserId(7)
    // The letters cycle Z, Y, X, W, V, giving 200 friends each, so the stored order differs from
    // the section order.
    const friends = Array.from({ length: 1000 }, (_, i) => ({ id: i + 1, nickname: `好友${i}`, pinyin: 'ZYXWV'.charAt(i % 5) }))
    setStorageSync('7_frienddata', friends)
    const book = mount(addressbook)
    const drawn = () => book.findAll('.friend').length
    expect(drawn()).toBeGreaterThan(0)
    expect(drawn()).toBeLessThan(100)
    // the first screen holds the first section ("V") only
    expect(book.findAll('.section').map((s) => s.text())).toEqual(['V'])
    expect(book.text()).toContain('1000位好友')
    // The cap of 100 timers ends the loop if drawing stalls; the count after it then fails.
    for (let i = 0; i < 100 && drawn() < friends.length; i++) {
      vi.advanceTimersToNextTimer()
      await nextTick()
    }
    expect(drawn()).toBe(friends.length)
    expect(book.findAll('.section').map((s) => s.text())).toEqual(['V', 'W', 'X', 'Y', 'Z'])
    book.unmount()
  })
})
