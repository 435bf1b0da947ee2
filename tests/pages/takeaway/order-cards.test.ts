import { beforeEach, describe, expect, it, vi } from 'vitest'

const platform = vi.hoisted(() => ({ setClipboardData: vi.fn(), showToast: vi.fn() }))
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...platform }))

const { copyToClipboard, ORDER_NUMBER } = await import('@/pages/takeaway/components/order-cards')
const { debugLog } = await import('@/platform')

describe('copying the order number', () => {
  beforeEach(() => {
    platform.setClipboardData.mockReset()
    platform.showToast.mockReset()
    debugLog.clear()
  })

  it('copies the number as shown, blanks included, and says so with the success icon', async () => {
    platform.setClipboardData.mockResolvedValue(undefined)
    await copyToClipboard(ORDER_NUMBER)
    expect(platform.setClipboardData).toHaveBeenCalledWith('3302 1106 1431 1100 258')
    expect(ORDER_NUMBER.replace(/ /g, '')).toHaveLength(19)
    expect(platform.showToast).toHaveBeenCalledWith({ title: '复制成功', icon: 'success' })
  })

  it('tells a failed copy without an icon and logs the failure', async () => {
    platform.setClipboardData.mockRejectedValue(new Error('denied'))
    await copyToClipboard(ORDER_NUMBER)
    expect(platform.showToast).toHaveBeenCalledWith({ title: '复制失败', icon: 'none' })
    expect(debugLog.entries().at(-1)).toMatchObject({ level: 'error', text: '复制失败： denied' })
  })
})
