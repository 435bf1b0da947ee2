/** Link taps inside a rich-text view; kept apart from the sanitiser so screens can load it later. */
import { isSecureWebAddress } from '../platform'
import { $jump } from './navigation'

/** The https address of a link tap inside a rich-text view, or null (the in-app web page opens no other). */
export function tappedLink(event: Event): string | null {
  const target = event.target as Element | null
  const link = target && typeof target.closest === 'function' ? target.closest('a') : null
  if (!link) return null
  event.preventDefault()
  const href = link.getAttribute('href')
  return isSecureWebAddress(href) ? href.trim() : null
}

/** A rich-text view's click handler: web links open in the in-app web page, other links do nothing. */
export function openTappedLink(event: Event): void {
  const url = tappedLink(event)
  if (url) void $jump('web.index', { url })
}
