// Calling-code picker flags: a simple banded badge per region with its two letters (not real flags).
import { readFileSync } from 'node:fs'

/**
 * Read as text rather than imported, since it is TypeScript; the path is relative to this module,
 * not the working directory.
 */
const source = readFileSync(new URL('../../src/data/country-codes.ts', import.meta.url), 'utf8')
/**
 * Only single-quoted pairs of capitals match, and the Set keeps one flag per repeated code.
 */
const locales = [...new Set([...source.matchAll(/locale: '([A-Z]{2})'/g)].map((m) => m[1]))]

/**
 * For US, 85 * 37 + 83 * 91 = 10698 gives hue 258; i = 1 turns it by 120 to 18.
 */
const hue = (s, i) => ((s.charCodeAt(0) * 37 + s.charCodeAt(1) * 91 + i * 120) % 360)
const flag = (code) => `<svg xmlns="http://www.w3.org/2000/svg" width="66" height="44" viewBox="0 0 66 44">
  <rect width="66" height="44" rx="4" fill="hsl(${hue(code, 0)},60%,48%)"/>
  <rect y="15" width="66" height="14" fill="hsl(${hue(code, 1)},55%,88%)"/>
  <text x="33" y="27" font-family="Noto Sans, sans-serif" font-size="12" font-weight="bold" fill="hsl(${hue(code, 0)},60%,30%)" text-anchor="middle">${code}</text>
</svg>`

export const pictures = {}
for (const code of locales) pictures[`drawable/flag_${code.toLowerCase()}.png`] = { w: 66, h: 44, svg: flag(code) }
