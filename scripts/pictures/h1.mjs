// Tab-bar pictures, the middle door button and the right arrow.
const GREY = '#54586B'
const PURPLE = '#7869E2'
/**
 * The 24-unit drawing is scaled to 90 pixels, 3.75 pixels per unit, so a 1.8 stroke comes out 6.75
 * pixels wide. No background is drawn, which leaves the PNG transparent around the shape.
 */
const icon = (body) => `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 24 24">${body}</svg>`
/**
 * The round caps matter beyond looks: they turn the 0.01-long segments of chatDots into visible
 * dots 1.8 units across.
 */
const line = (d, c) => `<path d="${d}" fill="none" stroke="${c}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`
/**
 * Under evenodd, an outline nested in another would become a hole. The paths passed here are
 * single closed outlines, so they fill whole.
 */
const solid = (d, c) => `<path d="${d}" fill="${c}" fill-rule="evenodd"/>`

const chat = 'M4 4.5h16a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 3.5v-3.5H4A1.5 1.5 0 0 1 2.5 16V6A1.5 1.5 0 0 1 4 4.5z'
const chatDots = 'M7.5 11h.01M12 11h.01M16.5 11h.01'
/**
 * Made of open strokes and meant for line only. Filling it would drop the flat ground line and
 * treat the door as part of the area, so txl1 spells out closed walls and strokes the ground and
 * door separately.
 */
const town = 'M3 20.5h18M5 20.5V10l5-4 5 4v10.5M15 20.5v-8h4.5v8M8.5 20.5v-4h3v4'
/**
 * A full circle of radius 9.5 around 12, 12 in two half arcs, since SVG draws nothing for an arc
 * that ends where it starts.
 */
const compass = 'M12 2.5a9.5 9.5 0 1 1 0 19 9.5 9.5 0 0 1 0-19z'
const needle = 'M15.5 8.5l-2 5-5 2 2-5z'
/**
 * The shoulders are left open at the bottom for the outline; wd1 repeats the shape with a closing
 * z to fill it.
 */
const person = 'M12 3.5a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM4 21c0-4.4 3.6-7 8-7s8 2.6 8 7'

/**
 * Grey outlines pair with purple filled versions. The suffix 1 marks the purple one for hh, txl
 * and wd, but the grey one for cl.
 */
export const pictures = {
  'tabbar/hh.png': { w: 90, h: 90, svg: icon(line(chat, GREY) + line(chatDots, GREY)) },
  'tabbar/hh1.png': { w: 90, h: 90, svg: icon(solid(chat, PURPLE) + line(chatDots, '#fff')) },
  'tabbar/txl.png': { w: 90, h: 90, svg: icon(line(town, GREY)) },
  'tabbar/txl1.png': { w: 90, h: 90, svg: icon(`<path d="M5 20.5V10l5-4 5 4v10.5zM15 20.5v-8h4.5v8z" fill="${PURPLE}"/>` + line('M3 20.5h18', PURPLE) + line('M8.5 20.5v-4h3v4', '#fff')) },
  'tabbar/cl1.png': { w: 90, h: 90, svg: icon(line(compass, GREY) + line(needle, GREY)) },
  'tabbar/cl.png': { w: 90, h: 90, svg: icon(solid(compass, PURPLE) + solid(needle, '#fff')) },
  'tabbar/wd.png': { w: 90, h: 90, svg: icon(line(person, GREY)) },
  'tabbar/wd1.png': { w: 90, h: 90, svg: icon(`<circle cx="12" cy="7.5" r="4" fill="${PURPLE}"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill="${PURPLE}"/>`) },
  'tabbar/kai.png': {
    w: 166, h: 166,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="166" height="166" viewBox="0 0 166 166">
  <defs><linearGradient id="k" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#9d8ff0"/><stop offset="1" stop-color="#5b4bd6"/></linearGradient></defs>
  <circle cx="83" cy="83" r="80" fill="url(#k)"/>
  <rect x="55" y="40" width="56" height="86" rx="6" fill="none" stroke="#fff" stroke-width="8"/>
  <path d="M67 46 L101 54 V120 L67 126 Z" fill="#fff"/>
  <circle cx="92" cy="88" r="5" fill="#5b4bd6"/>
</svg>`,
  },
  'icon_arrow_right.png': { w: 40, h: 40, svg: `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><path d="M15 9 L26 20 L15 31" fill="none" stroke="#999" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/></svg>` },
}

// Local-services homepage: banner, promotion, feature cards and the ten service icons.
const FONT = 'Noto Sans CJK SC, sans-serif'
/**
 * The id must match the url(#...) in the caller: g in banner, c in card.
 */
const gradient = (id, a, b) => `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`
/**
 * Positions and font sizes are fractions of the size, and the text scales with height alone: the
 * title is 57.6 pixels at height 360 and 33.6 at 210. A long title is neither wrapped nor shrunk.
 */
const banner = (w, h, a, b, title, sub) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${gradient('g', a, b)}
  <rect width="${w}" height="${h}" fill="url(#g)"/>
  <circle cx="${w * 0.85}" cy="${h * 0.3}" r="${h * 0.35}" fill="rgba(255,255,255,0.12)"/><circle cx="${w * 0.1}" cy="${h * 0.95}" r="${h * 0.3}" fill="rgba(255,255,255,0.1)"/>
  <text x="${w * 0.08}" y="${h * 0.55}" font-family="${FONT}" font-size="${h * 0.16}" font-weight="bold" fill="#fff">${title}</text>
  <text x="${w * 0.08}" y="${h * 0.72}" font-family="${FONT}" font-size="${h * 0.08}" fill="rgba(255,255,255,0.9)">${sub}</text>
</svg>`
pictures['images/service/service-1.png'] = { w: 750, h: 360, svg: banner(750, 360, '#9d8ff0', '#5b4bd6', '本地生活服务', '家政 · 送水 · 做饭 · 洗衣，一站到家') }
pictures['images/service/service-2.png'] = { w: 750, h: 210, svg: banner(750, 210, '#ffb86b', '#f0653a', '新人专享 首单立减', '限时优惠，先到先得') }

/**
 * shape is a function that receives the card's size and returns markup, which lets the same
 * drawings serve wide cards and the 120-pixel icons below.
 */
const card = (w, h, a, b, shape) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${gradient('c', a, b)}<rect width="${w}" height="${h}" fill="url(#c)"/>${shape(w, h)}</svg>`
/**
 * The group's fill of none keeps the handle a bare stroke, while the head sets its own fill. The
 * stroke follows the width: 4 at 120, about 11 at 340.
 */
const broom = (w, h) => `<g stroke="#fff" stroke-width="${w / 30}" fill="none" stroke-linecap="round"><path d="M${w * 0.6} ${h * 0.2} L${w * 0.45} ${h * 0.6}"/><path d="M${w * 0.3} ${h * 0.6} H${w * 0.62} L${w * 0.68} ${h * 0.8} H${w * 0.24} Z" fill="rgba(255,255,255,0.85)"/></g>`
const bottle = (w, h) => `<g fill="rgba(255,255,255,0.9)"><rect x="${w * 0.38}" y="${h * 0.3}" width="${w * 0.24}" height="${h * 0.5}" rx="${w * 0.05}"/><rect x="${w * 0.44}" y="${h * 0.2}" width="${w * 0.12}" height="${h * 0.1}"/></g>`
/**
 * Three rows of two windows. Both joins are needed, as an array put into a template string would
 * add commas between the rects.
 */
const hotel = (w, h) => `<g fill="rgba(255,255,255,0.9)"><rect x="${w * 0.3}" y="${h * 0.25}" width="${w * 0.4}" height="${h * 0.55}"/></g><g fill="rgba(0,0,0,0.15)">${[0, 1, 2].map((r) => [0, 1].map((c) => `<rect x="${w * (0.37 + c * 0.15)}" y="${h * (0.32 + r * 0.14)}" width="${w * 0.1}" height="${h * 0.08}"/>`).join('')).join('')}</g>`
/**
 * The arc's ends are 0.5w apart, exactly twice its 0.25w radius, so the base is a half ellipse
 * reaching down to 0.75h.
 */
const pot = (w, h) => `<g fill="rgba(255,255,255,0.9)"><path d="M${w * 0.25} ${h * 0.45} H${w * 0.75} V${h * 0.6} A${w * 0.25} ${h * 0.15} 0 0 1 ${w * 0.25} ${h * 0.6} Z"/><rect x="${w * 0.2}" y="${h * 0.4}" width="${w * 0.6}" height="${h * 0.05}" rx="4"/></g>`
const shoe = (w, h) => `<path d="M${w * 0.2} ${h * 0.45} L${w * 0.4} ${h * 0.45} L${w * 0.55} ${h * 0.58} L${w * 0.8} ${h * 0.62} V${h * 0.72} H${w * 0.2} Z" fill="rgba(255,255,255,0.9)"/>`
/**
 * The corner radius is half the bar's width, which rounds its ends fully.
 */
const nail = (w, h) => `<g fill="rgba(255,255,255,0.9)"><rect x="${w * 0.4}" y="${h * 0.25}" width="${w * 0.2}" height="${h * 0.4}" rx="${w * 0.1}"/><rect x="${w * 0.42}" y="${h * 0.65}" width="${w * 0.16}" height="${h * 0.12}"/></g>`
pictures['images/service/service-3.png'] = { w: 340, h: 260, svg: card(340, 260, '#7fd3c7', '#2a9d8f', broom) }
pictures['images/service/service-4.png'] = { w: 340, h: 340, svg: card(340, 340, '#8ec5ff', '#3a7bd5', bottle) }
pictures['images/service/service-5.png'] = { w: 340, h: 300, svg: card(340, 300, '#c3a6ff', '#7a5ad8', hotel) }
pictures['images/service/service-6.png'] = { w: 340, h: 260, svg: card(340, 260, '#ffcf8b', '#f08a24', pot) }
pictures['images/service/service-7.png'] = { w: 340, h: 320, svg: card(340, 320, '#a0e0ff', '#4aa3df', shoe) }
pictures['images/service/service-8.png'] = { w: 340, h: 280, svg: card(340, 280, '#ffb3c8', '#e0527e', nail) }

const ICON_COLOURS = ['#2a9d8f', '#3a7bd5', '#f08a24', '#7a5ad8', '#5b6b7f', '#e76f51', '#4aa3df', '#e0527e', '#8d6e63', '#7869E2']
/**
 * Position decides both the file number and the colour, so this list and ICON_COLOURS must keep
 * equal length and order. Pot comes before hotel here, the reverse of service-5 and service-6
 * above.
 */
const ICON_SHAPES = [broom, bottle, pot, hotel,
  (w, h) => `<g fill="none" stroke="#fff" stroke-width="${w / 14}"><rect x="${w * 0.3}" y="${h * 0.45}" width="${w * 0.4}" height="${h * 0.32}" rx="4" fill="rgba(255,255,255,0.9)"/><path d="M${w * 0.37} ${h * 0.45} V${h * 0.35} A${w * 0.13} ${w * 0.13} 0 0 1 ${w * 0.63} ${h * 0.35} V${h * 0.45}"/></g>`,
  (w, h) => `<g fill="rgba(255,255,255,0.9)"><rect x="${w * 0.25}" y="${h * 0.3}" width="${w * 0.5}" height="${h * 0.35}" rx="4"/><rect x="${w * 0.4}" y="${h * 0.65}" width="${w * 0.2}" height="${h * 0.1}"/></g>`,
  shoe, nail,
  (w, h) => `<path d="M${w * 0.35} ${h * 0.25} C${w * 0.3} ${h * 0.5}, ${w * 0.3} ${h * 0.7}, ${w * 0.45} ${h * 0.75} C${w * 0.65} ${h * 0.8}, ${w * 0.7} ${h * 0.6}, ${w * 0.55} ${h * 0.5} C${w * 0.5} ${h * 0.4}, ${w * 0.55} ${h * 0.25}, ${w * 0.35} ${h * 0.25} Z" fill="rgba(255,255,255,0.9)"/>`,
  (w, h) => `<g fill="rgba(255,255,255,0.9)">${[0, 1].map((r) => [0, 1].map((c) => `<rect x="${w * (0.28 + c * 0.24)}" y="${h * (0.28 + r * 0.24)}" width="${w * 0.2}" height="${h * 0.2}" rx="4"/>`).join('')).join('')}</g>`,
]
// Indexes start at 0 and file names at 1: broom becomes s-1.png in the first colour, and the tenth
// shape s-10.png.
ICON_SHAPES.forEach((shape, i) => {
  const c = ICON_COLOURS[i]
  pictures[`images/service/s-${i + 1}.png`] = {
    w: 120, h: 120,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect x="6" y="6" width="108" height="108" rx="32" fill="${c}"/>${shape(120, 120)}</svg>`,
  }
})
