import { describe, expect, it, vi } from 'vitest'
import { showActionSheet } from '@/platform/ui'

/** The sheet's items, once its code (loaded on first use) has drawn them. */
async function items(): Promise<HTMLElement[]> {
  return vi.waitFor(() => {
    const found = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')]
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
    await expect(chosen).resolves.toBe(1)
  })

  it('settles with null when cancelled', async () => {
    const chosen = showActionSheet({ itemList: ['删除'] })
    await items()
    document.querySelector<HTMLElement>('.van-action-sheet__cancel')!.click()
    await expect(chosen).resolves.toBeNull()
  })
})
