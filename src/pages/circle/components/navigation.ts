import { navigateTo } from '@/platform'

/** Opens a user's detail page; a failed navigation leaves the screen as it is. */
export function goDetails(id: unknown): void {
  void navigateTo('/pages/friend/detail', { id: String(id ?? '') }).catch(() => {})
}

/** Opens the screen that writes a new post. */
export function goSend(): void {
  void navigateTo('/pages/circle/circle/send').catch(() => {})
}
