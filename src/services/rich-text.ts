/**
 * Backend HTML (agreements, notices) made safe for a rich-text view, and the view's link taps.
 * Only https links survive (the in-app web page opens no other; the rest stay as their text), a
 * tapped one opens in the in-app web page, and no block may place itself outside the view.
 */
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify'
import { isSecureWebAddress } from '../platform'

/** Tags that could take over the page or collect input; everything else follows the sanitiser's defaults. */
const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'iframe', 'frame', 'object', 'embed', 'base', 'link', 'meta']
const FORBID_ATTR = ['target', 'formaction', 'action', 'srcset', 'ping']
/** Style properties that would let a block leave its place, e.g. cover the whole app with `position: fixed`. */
const POSITIONING = /^(position|inset(-.+)?|top|right|bottom|left|z-index|translate|transform)$/i

/** The style text without its positioning declarations; '' when nothing else is left. */
export function withoutPositioning(style: string): string {
  return style
    .replace(/\/\*[\s\S]*?(\*\/|$)/g, '')
    .split(';')
    .map((d) => d.trim())
    .filter((d) => {
      const name = d.slice(0, d.indexOf(':')).trim()
      // a CSS escape in a property name could hide one of the names above
      return d.includes(':') && !name.includes('\\') && !POSITIONING.test(name)
    })
    .join('; ')
}

let purifier: Purifier | null = null

function instance(): Purifier | null {
  if (purifier) return purifier
  if (typeof window === 'undefined') return null
  // an instance of our own, so the link rule does not leak into other users of the library
  purifier = DOMPurify(window)
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A') {
      const href = node.getAttribute('href')
      if (href !== null && !isSecureWebAddress(href)) node.removeAttribute('href')
    }
    const style = node.getAttribute?.('style')
    if (style) {
      const kept = withoutPositioning(style)
      if (kept) node.setAttribute('style', kept)
      else node.removeAttribute('style')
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
