/*
 * Opens the real action sheet and modal dialog, finds them in the document by their Vant class
 * names and taps them as a user would. Their code loads on first use, so a test starts the call
 * without awaiting it, waits until the element is drawn, acts, and only then awaits the answer.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { showActionSheet, showModal } from '@/platform/ui'

/**
 * A closed dialog can stay in the document with display set to none, so being present is not
 * enough to count as shown.
 */
const dialogShown = (text: string) => [...document.querySelectorAll<HTMLElement>('.van-dialog')]
  .some((d) => d.style.display !== 'none' && d.textContent?.includes(text))

/** Waits until the dialog of `text` is drawn (`shown`) or gone; the dialog's code loads on first use. */
const dialog = (text: string, shown = true) => vi.waitFor(() => expect(dialogShown(text)).toBe(shown), { timeout: 10000 })

/** The sheet's items, once its code (loaded on first use) has drawn them. */
async function items(): Promise<HTMLElement[]> {
  return vi.waitFor(() => {
    const found = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')]
    // The failing expect is what makes waitFor try again; an empty list would otherwise be
    // returned at once.
    expect(found).not.toHaveLength(0)
    return found
  }, { timeout: 10000 })
}

describe('action sheet', () => {
  it('settles with the index of the tapped item', async () => {
    const chosen = showActionSheet({ itemList: ['语音通话', '视频通话'] })
    const list = await items()
    expect(list.map((e) => e.textContent?.trim())).toEqual(['语音通话', '视频通话'])
    list[1].click()
    // The index counts from zero, so the second item gives 1.
    await expect(chosen).resolves.toBe(1)
  })

  it('settles with null when cancelled', async () => {
    const chosen = showActionSheet({ itemList: ['删除'] })
    await items()
    document.querySelector<HTMLElement>('.van-action-sheet__cancel')!.click()
    await expect(chosen).resolves.toBeNull()
  })
})

describe('modal dialog', () => {
  it('closes when its signal aborts, never answering, and an abort after a later dialog leaves that one open', async () => {
    const first = new AbortController()
    const seen: unknown[] = []
    // Not awaited, because an aborted dialog never settles and the test would hang. Any answer
    // would land in seen, which is checked at the end.
    void showModal({ content: '提现已提交，请耐心等待', signal: first.signal }).then((r) => seen.push(r))
    await dialog('提现已提交')
    first.abort()
    await dialog('提现已提交', false)

    const earlier = new AbortController()
    void showModal({ content: '充值已提交', signal: earlier.signal })
    await dialog('充值已提交')
    const answer = showModal({ content: '确定删除这条评论吗？', signal: new AbortController().signal })
    await dialog('确定删除')
    // This signal belongs to the dialog that has since been replaced; if its abort closed whatever
    // is open, the user's question would vanish unanswered.
    earlier.abort()
    // a close would show on the next render
    await nextTick()
    expect(dialogShown('确定删除')).toBe(true)
    document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await expect(answer).resolves.toEqual({ confirm: true, cancel: false })
    expect(seen).toEqual([])
  })
})
