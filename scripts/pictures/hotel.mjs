// Hotel area: the banner, the hotel and homestay photos, the facility and rule icons.
const FONT = 'Noto Sans CJK SC, sans-serif'
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
/**
 * A top-to-bottom gradient, since x1 and x2 are equal. The caller has to use the same id in its
 * url(#...) fill, or the background loses its colour.
 */
const sky = (id, a, b) => `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`

/**
 * The one gap serves both directions, so the column step is w + gap and the row step h + gap. In
 * the 600 by 400 building the left block gets x 132, width 42 and gap 15: columns start at 132,
 * 189, 246 and 303, and the last ends at 345, inside the block's right edge at 360.
 */
const windows = (x, y, cols, rows, w, h, gap, fill) => {
  let out = ''
  for (let r = 0; r < rows; r++) for (let c = 0; c < cols; c++) out += `<rect x="${x + c * (w + gap)}" y="${y + r * (h + gap)}" width="${w}" height="${h}" rx="2" fill="${fill}"/>`
  return out
}

/**
 * Positions are fractions of w and h, and both blocks end at 0.92h, where the ground begins. The
 * door is painted after the windows and hides those behind it. Window gaps come from the width but
 * window heights from the height, so the eight rows stay inside the left block only while w is
 * below about 1.65 times h.
 */
const building = (w, h) => svg(w, h, `${sky('s', '#a9c6f5', '#eef3fb')}<rect width="${w}" height="${h}" fill="url(#s)"/>
  <circle cx="${w * 0.82}" cy="${h * 0.2}" r="${h * 0.09}" fill="#fff6c9"/>
  <rect x="${w * 0.18}" y="${h * 0.22}" width="${w * 0.42}" height="${h * 0.7}" fill="#6f60dd"/>
  ${windows(w * 0.22, h * 0.27, 4, 8, w * 0.07, h * 0.045, w * 0.025, 'rgba(255,255,255,0.75)')}
  <rect x="${w * 0.6}" y="${h * 0.42}" width="${w * 0.26}" height="${h * 0.5}" fill="#8e81eb"/>
  ${windows(w * 0.63, h * 0.47, 3, 5, w * 0.055, h * 0.045, w * 0.02, 'rgba(255,255,255,0.7)')}
  <rect x="${w * 0.33}" y="${h * 0.8}" width="${w * 0.12}" height="${h * 0.12}" fill="#3e3390"/>
  <rect x="0" y="${h * 0.92}" width="${w}" height="${h * 0.08}" fill="#9aa0a8"/>`)

/**
 * Walls and door both end at 0.88h on the grass, and the roof shares the 0.5h line with the top of
 * the walls. Change such a fraction in both places or a gap opens.
 */
const cottage = (w, h) => svg(w, h, `${sky('m', '#ffd9a8', '#fff4e6')}<rect width="${w}" height="${h}" fill="url(#m)"/>
  <path d="M${w * 0.15} ${h * 0.5} L${w * 0.5} ${h * 0.2} L${w * 0.85} ${h * 0.5} Z" fill="#c0563b"/>
  <rect x="${w * 0.22}" y="${h * 0.5}" width="${w * 0.56}" height="${h * 0.38}" fill="#f7efe3"/>
  <rect x="${w * 0.3}" y="${h * 0.58}" width="${w * 0.12}" height="${h * 0.12}" fill="#7fb2e5"/>
  <rect x="${w * 0.58}" y="${h * 0.58}" width="${w * 0.12}" height="${h * 0.12}" fill="#7fb2e5"/>
  <rect x="${w * 0.45}" y="${h * 0.68}" width="${w * 0.1}" height="${h * 0.2}" fill="#8b5a3c"/>
  <rect x="0" y="${h * 0.88}" width="${w}" height="${h * 0.12}" fill="#8fc27a"/>`)

/**
 * Text size follows the height alone, 58.8 px for the headline at h = 420, so a narrower banner
 * does not shrink its lines to fit.
 */
const banner = (w, h) => svg(w, h, `${sky('b', '#5b4bd6', '#9d8ff0')}<rect width="${w}" height="${h}" fill="url(#b)"/>
  <circle cx="${w * 0.85}" cy="${h * 0.3}" r="${h * 0.35}" fill="rgba(255,255,255,0.12)"/>
  <rect x="${w * 0.62}" y="${h * 0.35}" width="${w * 0.16}" height="${h * 0.6}" fill="rgba(255,255,255,0.25)"/>
  <rect x="${w * 0.8}" y="${h * 0.5}" width="${w * 0.12}" height="${h * 0.45}" fill="rgba(255,255,255,0.18)"/>
  <text x="${w * 0.07}" y="${h * 0.5}" font-family="${FONT}" font-size="${h * 0.14}" font-weight="bold" fill="#fff">住得舒心 订得安心</text>
  <text x="${w * 0.07}" y="${h * 0.68}" font-family="${FONT}" font-size="${h * 0.07}" fill="rgba(255,255,255,0.9)">酒店 · 宾馆 · 钟点房 · 民宿</text>`)

/**
 * The shoulders are half an ellipse: its radius 0.3w is half the 0.6w chord, so the arc rises its
 * full 0.26w. At w = 120 it peaks at y 70.8, just under the head, which ends at 68.4.
 */
const avatar = (w) => svg(w, w, `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2}" fill="#d9d4f7"/><circle cx="${w / 2}" cy="${w * 0.4}" r="${w * 0.17}" fill="#7a6ae0"/><path d="M${w * 0.2} ${w * 0.85} a${w * 0.3} ${w * 0.26} 0 0 1 ${w * 0.6} 0" fill="#7a6ae0"/>`)

const PURPLE = '#705fec'
/**
 * Shapes inherit an unfilled outline from the group. A solid detail must set its own fill, which
 * is why the Wi-Fi dot names PURPLE again; passing another color would not reach that dot.
 */
const icon = (body, color = PURPLE) => svg(64, 64, `<g fill="none" stroke="${color}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${body}</g>`)

/**
 * The size stands twice in an entry, once as w and h and once in the drawing call, or inside
 * icon() as 64. Keep both equal.
 */
export const pictures = {
  'hotel/banner.png': { w: 750, h: 420, svg: banner(750, 420) },
  'hotel/jiudian.png': { w: 600, h: 400, svg: building(600, 400) },
  'hotel/minsu.png': { w: 600, h: 400, svg: cottage(600, 400) },
  'hotel/avatar.png': { w: 120, h: 120, svg: avatar(120) },
  'hotel/parking.png': { w: 64, h: 64, svg: icon('<rect x="10" y="8" width="44" height="48" rx="8"/><path d="M26 44V20h9a7 7 0 0 1 0 14h-9"/>') },
  'hotel/Wi-Fi.png': { w: 64, h: 64, svg: icon('<path d="M8 26a34 34 0 0 1 48 0M16 35a22 22 0 0 1 32 0M24 44a10 10 0 0 1 16 0"/><circle cx="32" cy="52" r="2.5" fill="' + PURPLE + '"/>') },
  'hotel/qiantai.png': { w: 64, h: 64, svg: icon('<path d="M10 44h44M14 44a18 18 0 0 1 36 0M32 22v4M8 52h48"/>') },
  'hotel/duigou.png': { w: 64, h: 64, svg: icon('<circle cx="32" cy="32" r="24"/><path d="M21 33l8 8 14-16"/>') },
  'hotel/ertong.png': { w: 64, h: 64, svg: icon('<circle cx="32" cy="18" r="8"/><path d="M20 56V36a12 12 0 0 1 24 0v20M26 56V44M38 56V44"/>') },
  'hotel/chuang.png': { w: 64, h: 64, svg: icon('<path d="M8 48V16M8 40h48v8M56 40v-8a6 6 0 0 0-6-6H26v14"/><circle cx="17" cy="30" r="5"/>') },
  'hotel/chongwu.png': { w: 64, h: 64, svg: icon('<circle cx="20" cy="22" r="5"/><circle cx="44" cy="22" r="5"/><circle cx="12" cy="36" r="4"/><circle cx="52" cy="36" r="4"/><path d="M22 50c0-8 5-14 10-14s10 6 10 14c0 4-5 4-10 4s-10 0-10-4z"/>') },
  'hotel/zaocan.png': { w: 64, h: 64, svg: icon('<path d="M10 30h36v6a18 18 0 0 1-36 0zM46 32h4a6 6 0 0 1 0 12h-6M20 12c0 6 4 6 4 12M30 12c0 6 4 6 4 12"/>') },
  'hotel/renshu.png': { w: 64, h: 64, svg: icon('<circle cx="24" cy="22" r="8"/><path d="M8 54a16 16 0 0 1 32 0"/><circle cx="44" cy="24" r="6"/><path d="M42 38a14 14 0 0 1 14 16"/>') },
  'img/icon/dingwei.png': { w: 64, h: 64, svg: icon('<path d="M32 58s18-16 18-30a18 18 0 0 0-36 0c0 14 18 30 18 30z"/><circle cx="32" cy="28" r="6"/>') },
}
