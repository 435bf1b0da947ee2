/** The client message id and the escaped form of typed text. */
import { toText } from '../helpers'

/** "m" + the base-36 digits of a random fraction. */
export function mid(): string {
  return `m${Math.random().toString(36).slice(2)}`
}

/**
 * The sent form of typed text: spaces become "&nbsp;" and line feeds "<br>". "&", "<" and ">" are
 * escaped too, so the text reads back exactly and stays inert for any client that draws it as HTML.
 */
export function toHtml(text: string): string {
  return String(text ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/ /g, '&nbsp;')
    .replace(/\n/g, '<br>')
}

/** What a message text shows as: the escaped form undone, everything else kept as plain text. */
export function fromHtml(content: unknown): string {
  return toText(content)
}
