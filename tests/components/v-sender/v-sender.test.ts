/*
 * Mounts the chat input bar into the document and drives it with typing, taps and pointer events,
 * then checks what it emits and which services it reaches. The recorder and the navigation module
 * are replaced by mocks that the tests share, so their call records are wiped after each test.
 * Storage and the call plugin are used through the platform modules: the last test stores two
 * records and spies on the plugin to see who gets called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

/**
 * Hoisted because mock factories run before ordinary top-level code, so a plain constant would not
 * exist yet. The path and duration returned by stop come back as url and time in the emitted
 * message.
 */
const recorder = vi.hoisted(() => ({
  start: vi.fn(async () => true),
  stop: vi.fn(async () => ({ path: 'blob:http://127.0.0.1/v1', duration: 3, size: 10 })),
  cancel: vi.fn(),
  recording: false,
}))
vi.mock('@/platform/recorder', () => ({ createRecorder: () => recorder }))
const navigation = vi.hoisted(() => ({ $jump: vi.fn(async () => {}) }))
vi.mock('@/services/navigation', () => navigation)

import VSender from '@/components/v-sender/v-sender.vue'
import { setStorageSync } from '@/platform'
import { CALL_KIT, requireNativePlugin, type CallKit } from '@/platform/callkit'

// Clearing forgets the recorded calls but keeps the implementations given above, so the call
// counts in one test do not include those of another.
afterEach(() => { vi.clearAllMocks() })

/**
 * Mounted into the body because the recording test reads its cancel hint from the text of the
 * whole document.
 */
const bar = (props: Record<string, unknown> = {}) => mount(VSender, { props, attachTo: document.body })

describe('the chat input bar', () => {
  it('shows only the mode button and the tip to a user who may not speak', () => {
    const w = bar({ noSpeaking: true, speaking_tips: '全员禁言中' })
    expect(w.find('[data-test="sender-muted"]').text()).toBe('全员禁言中')
    for (const t of ['sender-send', 'sender-plus', 'sender-emoji']) expect(w.find(`[data-test="${t}"]`).exists()).toBe(false)
    expect(w.find('#sendbox').exists()).toBe(false)
  })

  it('offers the plus button while the box is empty and the send button once it holds text', async () => {
    const w = bar()
    expect(w.find('[data-test="sender-plus"]').exists()).toBe(true)
    await w.find('#sendbox').setValue('你好')
    // One change of text is reported twice, as input and as update:value, so a host can listen to
    // either.
    expect(w.emitted('input')).toEqual([['你好']])
    expect(w.emitted('update:value')).toEqual([['你好']])
    expect(w.find('[data-test="sender-plus"]').exists()).toBe(false)
    await w.find('[data-test="sender-send"]').trigger('click')
    expect(w.emitted('send')).toHaveLength(1)
    await w.find('#sendbox').trigger('keydown', { key: 'Enter' })
    expect(w.emitted('send')).toHaveLength(2)
  })

  it('adds a picked emoji to the text and reports it as the emotion', async () => {
    const w = bar({ value: '早' })
    await w.find('[data-test="sender-emoji"]').trigger('click')
    await w.find('[aria-label="表情130"]').trigger('click')
    // The picked emoji is written into the text as a token, so the text 早 becomes 早[em_130].
    expect(w.emitted('input')?.at(-1)).toEqual(['早[em_130]'])
    expect(w.emitted('handleEmotion')).toEqual([['早[em_130]']])
  })

  it('sends a held recording, and drops one whose finger moved away', async () => {
    const w = bar()
    await w.find('[data-test="sender-voice"]').trigger('click')
    const hold = w.find('[data-test="sender-hold"]')
    expect(hold.text()).toBe('按住 说话')
    await hold.trigger('pointerdown', { pointerId: 1, clientX: 100, clientY: 700 })
    expect(hold.text()).toBe('松开 结束')
    await hold.trigger('pointerup', { pointerId: 1 })
    // Stopping the recorder is asynchronous, so the message comes some time after the finger lifts
    // and has to be waited for.
    await vi.waitFor(() => expect(w.emitted('face')).toHaveLength(1))
    expect(w.emitted('face')![0][0]).toEqual({ url: 'blob:http://127.0.0.1/v1', mid: expect.stringMatching(/^m[0-9a-z]+$/), time: 3 })

    await hold.trigger('pointerdown', { pointerId: 1, clientX: 100, clientY: 0 })
    // The finger ends 200 pixels above where it pressed. The hint changes while it is still down,
    // and lifting it then cancels the recorder, so the count of sent messages stays at one.
    await hold.trigger('pointermove', { pointerId: 1, clientX: 100, clientY: -200 })
    expect(document.body.textContent).toContain('松开手指，取消发送')
    await hold.trigger('pointerup', { pointerId: 1 })
    expect(recorder.cancel).toHaveBeenCalledTimes(1)
    expect(w.emitted('face')).toHaveLength(1)
  })

  it.each([
    [true, false],
    [false, true],
  ])('with red packets forbidden %s, the red-packet entry opens the send screen: %s', async (forbidRedpack, opens) => {
    const w = bar({ isgroup: 1, groupid: 501, forbidRedpack })
    await w.find('[data-test="sender-plus"]').trigger('click')
    const entry = w.findAll('.v-sender__panel-item').find((b) => b.text() === '红包')!
    await entry.trigger('click')
    if (opens) expect(navigation.$jump).toHaveBeenCalledWith('friend.readpacket', { id: 501, isgroup: 1 })
    else expect(navigation.$jump).not.toHaveBeenCalled()
  })

  it('calls the stored group members, not the user record the complaint screen keeps under the same id', async () => {
    // Two records share the id 501: a list of members and a single user. The ids 20 and 21
    // expected below prove which key is read; reading the other would bring in 99.
    setStorageSync('group_members_501', [{ id: 20, nickname: '群友' }, { id: 21, nickname: '群主' }])
    setStorageSync('members_501', { id: 99, nickname: '被投诉人' })
    const groupCall = vi.spyOn(requireNativePlugin<CallKit>(CALL_KIT), 'groupCall').mockImplementation(() => {})
    const w = bar({ isgroup: 1, groupid: 501 })
    await w.find('[data-test="sender-plus"]').trigger('click')
    await w.findAll('.v-sender__panel-item').find((b) => b.text() === '音视频')!.trigger('click')
    // The sheet is looked up in the document, not in the wrapper, and may take a while to appear.
    // Throwing is what makes waitFor try again; returning undefined would end the wait.
    const item = await vi.waitFor(() => {
      const found = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find((e) => e.textContent?.includes('视频通话'))
      if (!found) throw new Error('no call sheet')
      return found
    }, { timeout: 10000 })
    item.click()
    await vi.waitFor(() => expect(groupCall).toHaveBeenCalledTimes(1))
    // The plugin gets text ids although the prop and the stored members hold numbers.
    expect(groupCall.mock.calls[0][0]).toEqual({ groupID: '501', userIDList: ['20', '21'], type: 2 })
    // Clearing mocks does not undo a spy, so the real method is put back by hand.
    groupCall.mockRestore()
  })
})
