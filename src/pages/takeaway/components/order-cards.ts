/** What the rider map and the completed-order screen share: the sample order's facts and its copy. */
import { debugLog, setClipboardData, showToast } from '@/platform'

/** Nineteen digits in groups of four, the last of three; the copy is the text as shown. */
export const ORDER_NUMBER = '3302 1106 1431 1100 258'
export const GUARANTEE = '准时宝'

export async function copyToClipboard(text: string): Promise<void> {
  try {
    await setClipboardData(text)
    showToast({ title: '复制成功', icon: 'success' })
  } catch (e) {
    showToast({ title: '复制失败', icon: 'none' })
    debugLog.error('复制失败：', e)
  }
}
