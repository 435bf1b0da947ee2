// Chat pictures: the emoji set, the play mark, the status marks and the recording panel icons.
import { existsSync, mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs'

/**
 * body is inserted unescaped, so it must already be valid SVG markup. The viewBox matches the
 * pixel size, which makes one drawing unit one pixel.
 */
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`

/**
 * face() picks by position, so inserting or reordering entries here or in the next two lists
 * redraws numbers that already have a face.
 */
const EYES = [
  (c) => `<circle cx="22" cy="26" r="4" fill="${c}"/><circle cx="42" cy="26" r="4" fill="${c}"/>`,
  (c) => `<path d="M17 27 Q22 21 27 27 M37 27 Q42 21 47 27" stroke="${c}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  (c) => `<path d="M17 24 L27 28 M47 24 L37 28" stroke="${c}" stroke-width="3" stroke-linecap="round"/>`,
  (c) => `<circle cx="22" cy="26" r="6" fill="#fff" stroke="${c}" stroke-width="2"/><circle cx="42" cy="26" r="6" fill="#fff" stroke="${c}" stroke-width="2"/><circle cx="22" cy="27" r="2.5" fill="${c}"/><circle cx="42" cy="27" r="2.5" fill="${c}"/>`,
  (c) => `<path d="M17 26 H27 M37 26 H47" stroke="${c}" stroke-width="3" stroke-linecap="round"/>`,
  (c) => `<path d="M22 20 l2 5 5 0 -4 3 2 5 -5 -3 -5 3 2 -5 -4 -3 5 0z M42 20 l2 5 5 0 -4 3 2 5 -5 -3 -5 3 2 -5 -4 -3 5 0z" fill="${c}"/>`,
]
const MOUTHS = [
  (c) => `<path d="M20 40 Q32 52 44 40" stroke="${c}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  (c) => `<path d="M20 46 Q32 36 44 46" stroke="${c}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  (c) => `<ellipse cx="32" cy="44" rx="6" ry="7" fill="${c}"/>`,
  (c) => `<path d="M22 43 H42" stroke="${c}" stroke-width="3" stroke-linecap="round"/>`,
  (c) => `<path d="M19 39 Q32 56 45 39 Z" fill="${c}"/><path d="M24 41 H40" stroke="#fff" stroke-width="2"/>`,
  (c) => `<path d="M22 42 q5 -4 10 0 q5 4 10 0" stroke="${c}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  (c) => `<path d="M26 40 Q32 46 38 40" stroke="${c}" stroke-width="3" fill="none" stroke-linecap="round"/><ellipse cx="38" cy="46" rx="3" ry="4" fill="#e0405a"/>`,
]
/**
 * face() calls the picked entry unconditionally and without the ink, so every slot must hold a
 * function that brings its own colours.
 */
const EXTRAS = [
  () => '',
  () => `<ellipse cx="15" cy="36" rx="5" ry="3" fill="#ff8fa0" opacity="0.7"/><ellipse cx="49" cy="36" rx="5" ry="3" fill="#ff8fa0" opacity="0.7"/>`,
  () => `<path d="M50 14 q4 6 0 9 q-4 -3 0 -9z" fill="#5ab4ff"/>`,
  () => `<path d="M16 30 q-1 8 -3 12" stroke="#5ab4ff" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  () => `<path d="M14 16 L24 19 M50 16 L40 19" stroke="#6b3d00" stroke-width="3" stroke-linecap="round"/>`,
]

/**
 * The result depends on n alone, so a rerun draws the same face. For n = 137, i is 37: hue slot 37
 * % 8 = 5 gives 200, eyes 37 % 6 = 1, mouth 12 % 7 = 5, extra 5 % 5 = 0. Hue and eyes together
 * repeat after 24 numbers, but by then the mouth has moved on one place, so a combination returns
 * after 168 at the earliest and 100 to 222 holds no repeats. With n = 99 the index is negative, no
 * entry is found and the call throws.
 */
function face(n) {
  const i = n - 100
  const hue = [48, 40, 30, 15, 350, 200, 120, 280][i % 8]
  const light = hue === 48 || hue === 40 ? 62 : 70
  const ink = '#5a3a00'
  // SVG paints in document order, so the disc must come before the features. Radius 29 plus half
  // the outline reaches 30, leaving 2 px free at the edges.
  const body = `<circle cx="32" cy="32" r="29" fill="hsl(${hue},90%,${light}%)" stroke="hsl(${hue},80%,40%)" stroke-width="2"/>`
    + EYES[i % EYES.length](ink) + MOUTHS[Math.floor(i / 3) % MOUTHS.length](ink) + EXTRAS[Math.floor(i / 7) % EXTRAS.length]()
  return svg(64, 64, body)
}

export const pictures = {}
// The emoji keep their historical .gif names. The renderer writes PNG only, so each is drawn to a
// scratch PNG and moved to its .gif name when the run ends (browsers read the picture by its bytes).
const SCRATCH = 'public/static/chat/.emoji-scratch'
for (let n = 100; n <= 222; n++) {
  if (n === 221) continue
  // The folder in this key must stay in step with SCRATCH, which is the same path with
  // public/static/ in front.
  pictures[`chat/.emoji-scratch/${n}.png`] = { w: 64, h: 64, svg: face(n) }
}
// Importing the module is enough to register this. Exit listeners get no further event loop turns,
// hence the Sync calls. The relative paths resolve against the working directory, so the run has
// to start in the project root.
process.on('exit', () => {
  // Without the folder nothing was drawn, as when the module is merely imported, and existing
  // pictures stay untouched.
  if (!existsSync(SCRATCH)) return
  mkdirSync('public/static/emoji', { recursive: true })
  for (const f of readdirSync(SCRATCH)) {
    // 137.png ends up as emoji/137.gif, while loading.png goes one level higher, beside the emoji
    // folder.
    const target = f === 'loading.png' ? 'public/static/loading.gif' : `public/static/emoji/${f.replace(/\.png$/, '.gif')}`
    renameSync(`${SCRATCH}/${f}`, target)
  }
  rmSync(SCRATCH, { recursive: true, force: true })
})
pictures['img/play.png'] = { w: 96, h: 96, svg: svg(96, 96, '<circle cx="48" cy="48" r="44" fill="rgba(0,0,0,0.45)" stroke="#fff" stroke-width="4"/><path d="M38 28 L70 48 L38 68 Z" fill="#fff"/>') }
// A still frame: eight bars turned in steps of 45 degrees about the centre, with opacity rising
// clockwise from 0.125 at the top to 1 at 315 degrees.
pictures['chat/.emoji-scratch/loading.png'] = { w: 48, h: 48, svg: svg(48, 48, [0, 1, 2, 3, 4, 5, 6, 7].map((k) => `<rect x="22" y="4" width="4" height="12" rx="2" fill="#999" opacity="${(k + 1) / 8}" transform="rotate(${k * 45} 24 24)"/>`).join('')) }
pictures['fail.png'] = { w: 48, h: 48, svg: svg(48, 48, '<circle cx="24" cy="24" r="22" fill="#f44336"/><rect x="21" y="10" width="6" height="18" rx="3" fill="#fff"/><circle cx="24" cy="36" r="3.5" fill="#fff"/>') }
pictures['chat/recording.png'] = { w: 120, h: 120, svg: svg(120, 120, '<rect x="44" y="14" width="32" height="56" rx="16" fill="#fff"/><path d="M32 56 Q32 86 60 86 Q88 86 88 56" stroke="#fff" stroke-width="6" fill="none"/><rect x="57" y="86" width="6" height="16" fill="#fff"/><rect x="42" y="100" width="36" height="6" rx="3" fill="#fff"/>') }
pictures['chat/withdraw.png'] = { w: 120, h: 120, svg: svg(120, 120, '<path d="M46 30 L24 52 L46 74" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/><path d="M26 52 H70 Q96 52 96 76 Q96 100 70 100 H50" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round"/>') }
pictures['chat/video-poster.png'] = { w: 320, h: 200, svg: svg(320, 200, '<defs><linearGradient id="v" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3b4a6b"/><stop offset="1" stop-color="#1c2233"/></linearGradient></defs><rect width="320" height="200" fill="url(#v)"/><rect x="110" y="70" width="80" height="60" rx="8" fill="none" stroke="rgba(255,255,255,0.35)" stroke-width="5"/><path d="M190 90 L216 76 V124 L190 110 Z" fill="rgba(255,255,255,0.35)"/>') }
/**
 * The flap is the area between a straight line and a curve whose lowest point lies halfway to its
 * control point: y 35 when closed, (26 + 44) / 2, and 22 when open. The seal at 38 or 24 follows
 * that edge, so move them together.
 */
const packet = (open) => svg(64, 76, `<rect x="2" y="2" width="60" height="72" rx="8" fill="${open ? '#f7c99b' : '#e9483c'}"/>`
  + `<path d="M2 ${open ? 10 : 26} Q32 ${open ? 34 : 44} 62 ${open ? 10 : 26}" fill="${open ? '#f2b57a' : '#d63a2f'}"/>`
  + `<circle cx="32" cy="${open ? 24 : 38}" r="9" fill="#ffd25e"/>`)
pictures['img/redpack-icon.png'] = { w: 64, h: 76, svg: packet(false) }
pictures['img/redpackopen-icon.png'] = { w: 64, h: 76, svg: packet(true) }
