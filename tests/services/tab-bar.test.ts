/*
 * Drives the tab bar's shared state through its setters and through the chat services, then
 * compares the whole state object. That state outlives a single test, so it is reset after each
 * one; otherwise marks set in one test would show up in the next.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setStorageSync } from '@/platform'
import { $action } from '@/services/account/action'
import { ChatHistory, MessageInbox } from '@/services/chat'
import type { SocketClient } from '@/services/socket'
import { tabbar } from '@/config/tabbar'
import { resetTabBar, setMidButtonBackground, setTabMark, setTabVisible, tabBarState } from '@/services/tab-bar'

afterEach(() => { resetTabBar() })

describe('the tab bar state', () => {
  it('starts from the configuration and changes only through its calls, leaving the configuration as it is', () => {
    expect(tabBarState).toEqual({ marks: [0, 0, 0, 0], visible: [true, true, true, true], midBackground: 'unset' })
    setTabMark(0, 12)
    setTabVisible(2, false)
    setMidButtonBackground('#ff0000')
    // Positions 4 and -1 lie outside the four tabs, and the state expected below shows that both
    // calls change nothing.
    setTabMark(4, 1)
    setTabVisible(-1, false)
    expect(tabBarState).toEqual({ marks: [12, 0, 0, 0], visible: [true, true, false, true], midBackground: '#ff0000' })
    expect(tabbar.tabs.map((t) => [t.mark, t.show])).toEqual([[0, true], [0, true], [0, true], [0, true]])
    expect(tabbar.midButton.background).toBe('unset')
  })

  it('shows the unread count of the stored conversations on the messages tab when the marks are refreshed', () => {
    const ME = 7
    setStorageSync('access_token', ME)
    // The key begins with the stored token, so the list belongs to the signed-in user.
    setStorageSync(`${ME}_chatlist`, [
      { cache_key: 'U12', msg_id: 1, unread: 3, message: { type: 'text', content: 'a' } },
      { cache_key: 'G5', msg_id: 2, unread: 4, message: { type: 'text', content: 'b' } },
    ])
    const socket = { on() { return this }, send() {} }
    new MessageInbox(socket as unknown as SocketClient, new ChatHistory()).install()
    // The refresh adds up the unread counts of the stored rows: 3 + 4 = 7 on the first tab.
    $action.setStatusTips()
    expect(tabBarState.marks[0]).toBe(7)
  })
})
