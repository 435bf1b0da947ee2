/** The emoji set of the input bar and the cutting of an emotion text into picture and text pieces. */
import { asText } from '@/services/coerce'

/** The emoji pictures the app carries: 100 to 220, and 222. */
export const EMOJI_NAMES: string[] = [...Array.from({ length: 121 }, (_, i) => String(100 + i)), '222']

const KNOWN = new Set(EMOJI_NAMES)

export function emojiPicture(name: string): string {
  return `/static/emoji/${name}.gif`
}

/** The text one emoji adds to the box. */
export function emojiCode(name: string): string {
  return `[em_${name}]`
}

export type EmotionPiece = { kind: 'text'; text: string } | { kind: 'emoji'; name: string; src: string }

const CODE = /\[em_(\d{3})\]/g

/**
 * An emotion text in order: runs of text and emoji pictures. A code that names no picture of the
 * set stays as text.
 */
export function emotionPieces(value: unknown): EmotionPiece[] {
  const text = asText(value)
  const pieces: EmotionPiece[] = []
  let last = 0
  const push = (t: string) => {
    if (!t) return
    const prev = pieces[pieces.length - 1]
    if (prev?.kind === 'text') prev.text += t
    else pieces.push({ kind: 'text', text: t })
  }
  for (const m of text.matchAll(CODE)) {
    const at = m.index ?? 0
    push(text.slice(last, at))
    if (KNOWN.has(m[1])) pieces.push({ kind: 'emoji', name: m[1], src: emojiPicture(m[1]) })
    else push(m[0])
    last = at + m[0].length
  }
  push(text.slice(last))
  return pieces
}
