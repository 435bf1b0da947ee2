/*
 * Checks that a list of 1000 friends is not drawn in one go: mounting draws fewer than 100 rows,
 * and timers add the rest.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { setStorageSync } from '@/platform'
import { storeUserId } from '@/services/account/store'
import userlist from '@/pages/friend/userlist.vue'

afterEach(() => { vi.useRealTimers() })

describe('the friends to start a group chat with', () => {
  it('are drawn a screen at once and the rest in short tasks', async () => {
    vi.useFakeTimers()
    storeUserId(7)
    // The key starts with the id stored just before, and both have to be there before the page
    // mounts.
    setStorageSync('7_frienddata', Array.from({ length: 1000 }, (_, i) => ({ id: i + 1, nickname: `好友${i}` })))
    const page = mount(userlist)
    expect(page.findAll('.row').length).toBeLessThan(100)
    // Runs one timer at a time and lets its rows be drawn. The limit of 100 rounds ends the loop
    // if the rows stop coming, and the count below then fails.
    for (let i = 0; i < 100 && page.findAll('.row').length < 1000; i++) {
      vi.advanceTimersToNextTimer()
      await nextTick()
    }
    expect(page.findAll('.row')).toHaveLength(1000)
    page.unmount()
  })
})
