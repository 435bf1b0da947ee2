// Pictures of the car market: carousel slides, entry buttons, banner, sample cars, brand logos and small icons.
const car = (body, bg1, bg2, w = 600, h = 400) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 600 400" preserveAspectRatio="xMidYMid slice">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${bg1}"/><stop offset="1" stop-color="${bg2}"/></linearGradient></defs>
  <rect width="600" height="400" fill="url(#sky)"/>
  <rect y="300" width="600" height="100" fill="#d9dbe3"/>
  <path d="M90 280 L120 210 Q140 170 200 165 L380 160 Q430 160 470 200 L520 230 Q545 240 545 270 L545 290 L90 290 Z" fill="${body}"/>
  <path d="M180 205 L210 180 L300 176 L300 210 Z M320 176 L390 176 Q420 180 445 210 L320 212 Z" fill="#dfe9f5" opacity="0.92"/>
  <circle cx="180" cy="292" r="42" fill="#2b2d35"/><circle cx="180" cy="292" r="18" fill="#9aa0ad"/>
  <circle cx="450" cy="292" r="42" fill="#2b2d35"/><circle cx="450" cy="292" r="18" fill="#9aa0ad"/>
  <rect x="510" y="240" width="28" height="12" rx="6" fill="#ffe9a8"/>
</svg>`

/**
 * Draws the car at 750 by 380 and puts the caption before the closing tag, so it paints over the
 * car. The viewBox stays 600 by 400 with slice, so the scale is max(750/600, 380/400) = 1.25 and
 * 48 units are cropped at top and bottom. The caption's x 40, y 130 therefore lands at about 50,
 * 102 pixels. The caption goes in as raw markup and as a replace() pattern, so <, & and $
 * sequences have special meaning in it.
 */
const slide = (body, bg1, bg2, caption) => car(body, bg1, bg2, 750, 380).replace('</svg>',
  `<text x="40" y="130" font-size="44" font-weight="bold" fill="#fff" font-family="sans-serif">${caption}</text></svg>`)

/**
 * The disc is painted first and inner goes on top, so inner must be markup in the same 100-unit
 * square.
 */
const icon = (inner, color) => `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
  <circle cx="50" cy="50" r="48" fill="${color}"/>${inner}</svg>`

/**
 * text-anchor centres the letter horizontally only; the baseline at 78, below the centre at 60,
 * brings it to mid-height. The ring reaches 56 + 3 = 59 units, just inside the 60 available.
 */
const logo = (letter, color) => `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <circle cx="60" cy="60" r="56" fill="#fff" stroke="${color}" stroke-width="6"/>
  <text x="60" y="78" font-size="52" font-weight="bold" text-anchor="middle" fill="${color}" font-family="sans-serif">${letter}</text></svg>`

/**
 * The rounded corners stay transparent because this is saved as PNG. Gradient ids need to be
 * unique only within one SVG, as each picture is loaded into the page on its own.
 */
const banner = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="150" viewBox="0 0 750 150">
  <defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#7869e2"/><stop offset="1" stop-color="#a99cf4"/></linearGradient></defs>
  <rect width="750" height="150" rx="20" fill="url(#b)"/>
  <text x="40" y="70" font-size="40" font-weight="bold" fill="#fff" font-family="sans-serif">放心二手车</text>
  <text x="40" y="115" font-size="26" fill="#ecebff" font-family="sans-serif">官方检测 · 7天无理由退车</text>
  <circle cx="640" cy="75" r="50" fill="#fff" opacity="0.25"/><circle cx="680" cy="40" r="24" fill="#fff" opacity="0.2"/></svg>`

const check = '<path d="M28 52 L44 68 L74 36" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>'
const wheel = '<circle cx="50" cy="50" r="24" fill="none" stroke="#fff" stroke-width="8"/><circle cx="50" cy="50" r="6" fill="#fff"/>'
/**
 * The hole is a dot in the disc colour given for car/sell.png, not a real cut-out, so the two
 * colours must change together.
 */
const tag = '<path d="M30 30 H62 L76 50 L62 70 H30 Z" fill="#fff"/><circle cx="42" cy="50" r="6" fill="#ff7d45"/>'
/**
 * The dot repeats the disc colour of car/delivery.png for the same reason as the hole in tag.
 */
const pin = '<path d="M50 22 C36 22 28 32 28 44 C28 60 50 80 50 80 C50 80 72 60 72 44 C72 32 64 22 50 22 Z" fill="#fff"/><circle cx="50" cy="44" r="8" fill="#4a9df2"/>'

/**
 * The values here are bare SVG strings at car's default size; the loop after pictures wraps them
 * into the { w, h, svg } form the renderer destructures.
 */
const samples = {
  'car/sample-suv.png': car('#3b6fd8', '#cfe3ff', '#f4f8ff'),
  'car/sample-mpv.png': car('#2f2f38', '#e5e2ff', '#faf9ff'),
  'car/sample-sedan.png': car('#d8433b', '#ffe1d6', '#fff7f3'),
  'car/sample-white.png': car('#f2f3f5', '#c9d7e8', '#eef3fa'),
  'car/sample-green.png': car('#2e9e6a', '#d6f3e4', '#f3fbf7'),
  'car/sample-silver.png': car('#a7adb8', '#e8ebf0', '#f9fafb'),
}

/**
 * Keys are output paths under public/static, and the extension picks the encoding: .jpg loses
 * transparency, .webp is re-encoded in the page, the rest are PNG. w and h set only the viewport,
 * while the saved size comes from the svg element itself, so both must agree. The spread samples
 * are still strings at this point.
 */
export const pictures = {
  'car/car1.jpg': { w: 750, h: 380, svg: slide('#7869e2', '#bcb3f5', '#f0eefd', '好车直卖') },
  'car/car2.webp': { w: 750, h: 380, svg: slide('#e05b4b', '#ffd1c4', '#fff3ef', '限时秒杀') },
  'car/car3.png': { w: 750, h: 380, svg: slide('#2f8fd8', '#bfe0fb', '#eef7fe', '每日上新') },
  'car/used.png': { w: 100, h: 100, svg: icon(wheel, '#7869e2') },
  'car/sell.png': { w: 100, h: 100, svg: icon(tag, '#ff7d45') },
  'car/banner.png': { w: 750, h: 150, svg: banner },
  'car/guarantee.png': { w: 100, h: 100, svg: icon(check, '#7869e2') },
  'car/delivery.png': { w: 100, h: 100, svg: icon(pin, '#4a9df2') },
  'car/feature.png': { w: 100, h: 100, svg: icon(check, '#8e81eb') },
  'car/level.png': { w: 300, h: 200, svg: car('#7869e2', '#f3f2fb', '#ffffff', 300, 200) },
  ...samples,
  'car/brand-a.png': { w: 120, h: 120, svg: logo('奥', '#c0392b') },
  'car/brand-b.png': { w: 120, h: 120, svg: logo('宝', '#2c6cd6') },
  'car/brand-c.png': { w: 120, h: 120, svg: logo('奔', '#555b66') },
  'car/brand-d.png': { w: 120, h: 120, svg: logo('大', '#1f8a70') },
  'car/brand-e.png': { w: 120, h: 120, svg: logo('丰', '#d35400') },
  'car/brand-f.png': { w: 120, h: 120, svg: logo('本', '#8e44ad') },
  'car/brand-g.png': { w: 120, h: 120, svg: logo('别', '#2c6cd6') },
  'car/brand-h.png': { w: 120, h: 120, svg: logo('比', '#c0392b') },
  'car/brand-i.png': { w: 120, h: 120, svg: logo('长', '#1f5fa8') },
  'car/brand-j.png': { w: 120, h: 120, svg: logo('东', '#555b66') },
  'car/brand-k.png': { w: 120, h: 120, svg: logo('福', '#1f3f8a') },
  'car/brand-l.png': { w: 120, h: 120, svg: logo('吉', '#1f8a70') },
  'car/brand-m.png': { w: 120, h: 120, svg: logo('马', '#8e44ad') },
  'car/brand-n.png': { w: 120, h: 120, svg: logo('起', '#b03a2e') },
  'car/brand-o.png': { w: 120, h: 120, svg: logo('现', '#2c3e80') },
  'car/brand-p.png': { w: 120, h: 120, svg: logo('雪', '#d4a017') },
}
// Overwrites the spread strings with full entries; a plain string would destructure to undefined
// w, h and svg. The 600 by 400 must follow car's default parameters. It runs while the module
// loads, so importers see the finished object.
for (const k of Object.keys(samples)) pictures[k] = { w: 600, h: 400, svg: samples[k] }
