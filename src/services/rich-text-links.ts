/** Link taps inside a rich-text view; kept apart from the sanitiser so screens can load it later. */
import { isWebAddress } from '../platform'
import { $jump } from './navigation'

/** The http(s) address of a link tap inside a rich-text view, or null. */
export function tappedLink(event: Event): string | null {
  const target = event.target as Element | null
  const link = target && typeof target.closest === 'function' ? target.closest('a') : null
  if (!link) return null
  event.preventDefault()
  const href = link.getAttribute('href')
  return isWebAddress(href) ? href.trim() : null
}

/** A rich-text view's click handler: web links open in the in-app web page, other links do nothing. */
export function openTappedLink(event: Event): void {
  const url = tappedLink(event)
  if (url) void $jump('web.index', { url })
}
