// VIP banner and marks (PNG); service-wallet and bill icons (SVG, written as they are when this file is run).
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'

/**
 * There is no viewBox, so raising width and height alone would add empty space rather than enlarge
 * the mark. ok switches both the disc colour and the sign on it.
 */
const mark = (ok) => `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><circle cx="24" cy="24" r="21" fill="${ok ? '#19be6b' : '#c8c9cc'}"/>${ok
  ? '<path d="M14 25 L21 32 L35 17" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'
  : '<path d="M16 16 L32 32 M32 16 L16 32" stroke="#fff" stroke-width="5" stroke-linecap="round"/>'}</svg>`

/**
 * Crown, base bar and caption are centred on x 375, half the width. The caption is real text, so
 * its look depends on the fonts installed where it is rendered.
 */
const banner = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="750" viewBox="0 0 750 750">
  <defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2b2340"/><stop offset="1" stop-color="#5b3f8c"/></linearGradient>
  <linearGradient id="c" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe29a"/><stop offset="1" stop-color="#e0a84a"/></linearGradient></defs>
  <rect width="750" height="750" fill="url(#b)"/>
  <path d="M215 300 L290 380 L375 250 L460 380 L535 300 L505 480 H245 Z" fill="url(#c)"/>
  <rect x="245" y="500" width="260" height="34" rx="10" fill="url(#c)"/>
  <text x="375" y="640" font-family="Noto Sans CJK SC, sans-serif" font-size="64" font-weight="bold" fill="#ffe29a" text-anchor="middle">VIP会员</text>
</svg>`

export const pictures = {
  'images/vip/banner.png': { w: 750, h: 750, svg: banner },
  'images/vip/yes.png': { w: 48, h: 48, svg: mark(true) },
  'images/vip/no.png': { w: 48, h: 48, svg: mark(false) },
}

/**
 * The closing newline is there because the string is written to disk unchanged as a text file.
 */
const glyph = (color, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="${color}"/>${body}</svg>\n`
/**
 * Attributes shared by the outlined shapes, pasted into each tag. They include fill="none", so a
 * solid shape, such as the bolt or the drop below, sets its own white fill instead.
 */
const white = 'fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"'

/**
 * Kept apart from pictures because these entries are bare SVG strings without w and h; the block
 * at the end writes them.
 */
export const svgFiles = {
  'img/svg/wallet/grzh.svg': glyph('#4a7cf7', `<circle cx="24" cy="18" r="7" ${white}/><path d="M11 38 C13 29 35 29 37 38" ${white}/>`),
  'img/svg/wallet/xqzh.svg': glyph('#19be6b', `<path d="M10 24 L24 12 L38 24 V37 H10 Z" ${white}/><path d="M20 37 V28 H28 V37" ${white}/>`),
  'img/svg/wallet/qszh.svg': glyph('#ff8a00', `<circle cx="18" cy="19" r="5" ${white}/><circle cx="31" cy="19" r="5" ${white}/><path d="M9 36 C10 29 26 29 27 36 M23 31 C27 28 38 29 39 36" ${white}/>`),
  'img/svg/wallet/yhk.svg': glyph('#ee0a24', `<rect x="9" y="14" width="30" height="21" rx="3" ${white}/><path d="M9 21 H39 M14 29 H21" ${white}/>`),
  'img/svg/wallet/sfxx.svg': glyph('#7b3fe4', `<rect x="9" y="13" width="30" height="23" rx="3" ${white}/><circle cx="19" cy="23" r="4" ${white}/><path d="M27 21 H34 M27 27 H33" ${white}/>`),
  'img/svg/wallet/zfsz.svg': glyph('#13c2c2', `<circle cx="24" cy="24" r="6" ${white}/><path d="M24 9 V14 M24 34 V39 M9 24 H14 M34 24 H39 M13 13 L17 17 M31 31 L35 35 M35 13 L31 17 M17 31 L13 35" ${white}/>`),
  'img/svg/electricity.svg': glyph('#ffb400', `<path d="M27 8 L14 27 H23 L20 40 L34 20 H25 Z" fill="#fff"/>`),
  'img/svg/waterFee.svg': glyph('#1e9fff', `<path d="M24 9 C18 18 13 24 13 30 A11 11 0 0 0 35 30 C35 24 30 18 24 9 Z" fill="#fff"/>`),
}

// True when node is started with this script, false when another module imports it, so an import
// writes no icons. argv[1] is a path and import.meta.url a file URL, so one has to be converted
// before comparing. The first test covers runs without a script path, where pathToFileURL would
// throw on undefined.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  // Resolved from the script's own folder, two levels up, so the working directory does not matter
  // here.
  const root = join(dirname(fileURLToPath(import.meta.url)), '../../public/static')
  for (const [path, svg] of Object.entries(svgFiles)) {
    const out = join(root, path)
    // writeFileSync does not create folders, and the paths nest as deep as img/svg/wallet.
    mkdirSync(dirname(out), { recursive: true })
    writeFileSync(out, svg)
    console.log('wrote', out)
  }
}
