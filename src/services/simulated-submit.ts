/**
 * The ending of a submission that has no service behind it: the question titled "提醒"; on
 * confirmation a waiting indicator that blocks every tap, 300 ms later the success message, and
 * 200 ms after that one page back. Dismissing the question ends it there, with nothing changed.
 */
import { currentPage, hideLoading, showLoading } from '../platform'
import { $modal } from './modal'
import { back } from './screen'

export const SUBMIT_WAIT_MS = 300
export const BACK_AFTER_MS = 200

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/**
 * `complete` runs right after the confirmation, before the indicator (a page may finish its record
 * there); nothing is sent and nothing stored. Settles once the page went back; stays pending when
 * the question is dismissed.
 */
export async function simulatedSubmit(confirmText: string, successText: string, complete?: () => void): Promise<void> {
  await $modal.confirm(confirmText, '提醒')
  const page = currentPage()
  complete?.()
  showLoading({ title: '', mask: true })
  await wait(SUBMIT_WAIT_MS)
  hideLoading()
  $modal.msg(successText)
  await wait(BACK_AFTER_MS)
  // the user may have left the page during the wait; going back then would close another page
  if (currentPage() === page) back()
}
