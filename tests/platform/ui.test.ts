import { describe, expect, it } from 'vitest'
import { showActionSheet } from '@/platform/ui'

async function items(): Promise<HTMLElement[]> {
  // the sheet's code loads on first use, which takes a while on a busy machine
  for (let i = 0; i < 300; i++) {
    const found = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')]
    if (found.length) return found
    await new Promise((r) => setTimeout(r, 10))
  }
  return []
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
