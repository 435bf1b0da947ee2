/*
 * Checks how replies and dialogs behave as a page is shown, hidden and closed. A hidden page holds
 * them back until it shows again, while a closed one never delivers them. The dialog function is
 * replaced by one that records each request in a shared array, so a test can answer a dialog by
 * hand and see whether it was told to close.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ModalOptions, ModalResult } from '@/platform/ui'
import { deferred, flush } from './deferred'

/**
 * Hoisted so that the mock factory below and the tests work on the same array.
 */
const dialogs = vi.hoisted(() => [] as Array<{ options: ModalOptions; answer: (r: ModalResult) => void; closed: boolean }>)
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<object>()),
  showModal: (options: ModalOptions) => new Promise<ModalResult>((resolve) => {
    const shown = { options, answer: resolve, closed: false }
    options.signal?.addEventListener('abort', () => { shown.closed = true })
    dialogs.push(shown)
  }),
}))

const { createOnScreen } = await import('@/composables/useOnScreen')
const { createPageScope } = await import('@/composables/usePageScope')

// Emptied in place, because the mock keeps pushing to this very array.
beforeEach(() => { dialogs.length = 0 })

const CONFIRM = { confirm: true, cancel: false }

describe('replies shown over the screen', () => {
  it('pass at once while the page is on screen, and wait while it is hidden until it shows again', async () => {
    const screen = createOnScreen(createPageScope())
    await expect(screen.shown(Promise.resolve('now'))).resolves.toBe('now')
    screen.setShown(false)
    const seen: string[] = []
    void screen.shown(Promise.resolve('later')).then((v) => seen.push(v))
    await flush()
    expect(seen).toEqual([])
    screen.setShown(true)
    await flush()
    expect(seen).toEqual(['later'])
  })

  it('never come once the page closed, also those waiting for it to show', async () => {
    const screen = createOnScreen(createPageScope())
    screen.setShown(false)
    const seen: string[] = []
    void screen.shown(Promise.resolve('waiting')).then((v) => seen.push(v))
    const late = deferred<string>()
    void screen.shown(late.promise).then((v) => seen.push(v))
    screen.close()
    late.resolve('late')
    // Showing the page again after the close must not release the reply that was waiting.
    screen.setShown(true)
    await flush()
    expect(seen).toEqual([])
    expect(screen.alive()).toBe(false)
  })
})

describe('a dialog of the page', () => {
  it('answers while the page is on screen', async () => {
    const screen = createOnScreen(createPageScope())
    const answer = screen.modal({ title: '提示', content: '提现已提交，请耐心等待' })
    await flush()
    expect(dialogs.map((d) => d.options.content)).toEqual(['提现已提交，请耐心等待'])
    dialogs[0].answer(CONFIRM)
    await expect(answer).resolves.toEqual(CONFIRM)
  })

  it('is asked only once a hidden page shows again, and closes as "cancel" when the page is hidden', async () => {
    const screen = createOnScreen(createPageScope())
    screen.setShown(false)
    const first = screen.modal({ content: 'a' })
    await flush()
    // While the page is hidden the dialog is not even requested, rather than opened and covered.
    expect(dialogs).toEqual([])
    screen.setShown(true)
    await flush()
    expect(dialogs).toHaveLength(1)
    screen.setShown(false)
    expect(dialogs[0].closed).toBe(true)
    // Nobody answered the dialog: hiding the page alone settles it as cancelled, so the caller is
    // not left waiting.
    await expect(first).resolves.toEqual({ confirm: false, cancel: true })
  })

  it('closes with the page, and its answer never comes, whatever is tapped', async () => {
    const screen = createOnScreen(createPageScope())
    const seen: unknown[] = []
    void screen.modal({ content: '充值已提交' }).then((r) => seen.push(r))
    await flush()
    screen.close()
    expect(dialogs[0].closed).toBe(true)
    // A tap that comes after the close still resolves the dialog's own promise, yet the caller
    // must not hear of it.
    dialogs[0].answer(CONFIRM)
    await flush()
    expect(seen).toEqual([])
  })
})
