/**
 * Backend HTML (agreements, notices) made safe for a rich-text view, and the view's link taps.
 * Only http(s) links survive, and a tapped one opens in the in-app web page.
 */
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify'
import { isWebAddress } from '../platform'

/** Tags that could take over the page or collect input; everything else follows the sanitiser's defaults. */
const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'iframe', 'frame', 'object', 'embed', 'base', 'link', 'meta']
const FORBID_ATTR = ['target', 'formaction', 'action', 'srcset', 'ping']

let purifier: Purifier | null = null

function instance(): Purifier | null {
  if (purifier) return purifier
  if (typeof window === 'undefined') return null
  // an instance of our own, so the link rule does not leak into other users of the library
  purifier = DOMPurify(window)
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A') {
      const href = node.getAttribute('href')
      if (href !== null && !isWebAddress(href)) node.removeAttribute('href')
    }
  })
  return purifier
}

/** The HTML a rich-text view may show; anything that is not text gives the empty text. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || !html) return ''
  const p = instance()
  if (!p) return ''
  return p.sanitize(html, { FORBID_TAGS, FORBID_ATTR, ALLOW_DATA_ATTR: false }) as string
}

export { tappedLink, openTappedLink } from './rich-text-links'
