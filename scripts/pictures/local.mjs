// Local-service pictures: cooking, laundry, homemaking and barrelled water.
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
/**
 * Runs from the top left corner to the bottom right. The id only has to be unique within one
 * picture, so tile can use g and banner b every time.
 */
const grad = (id, a, b) => `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`

// a plate with food, a pot, a shirt, a shoe, a bottle, a broom: simple shapes on a tinted card
const motifs = {
  // Motifs are drawn in a box of 100 by 100 units, which tile, banner and icon scale and place. A
  // new motif must stay inside that box to remain centred and uncut. c colours the main part,
  // while details such as the food on this plate keep fixed colours.
  plate: (c) => `<ellipse cx="50" cy="58" rx="38" ry="22" fill="#fff"/><ellipse cx="50" cy="55" rx="26" ry="14" fill="${c}"/><circle cx="40" cy="52" r="5" fill="#7cc46b"/><circle cx="58" cy="54" r="6" fill="#e8553b"/>`,
  pot: (c) => `<rect x="24" y="40" width="52" height="34" rx="8" fill="${c}"/><rect x="18" y="36" width="64" height="8" rx="4" fill="#555"/><path d="M40 28 q4 -8 0 -14 M52 28 q4 -8 0 -14" stroke="#fff" stroke-width="3" fill="none"/>`,
  shirt: (c) => `<path d="M30 24 L42 18 Q50 26 58 18 L70 24 L80 40 L70 44 L70 80 L30 80 L30 44 L20 40 Z" fill="${c}"/>`,
  shoe: (c) => `<path d="M16 62 L16 44 Q30 40 40 50 Q60 56 82 58 Q86 66 80 70 L20 70 Z" fill="${c}"/><rect x="16" y="68" width="66" height="6" rx="3" fill="#444"/>`,
  // The body is slightly transparent and the label more so, which means the bottle's final shade
  // depends on the background it is placed on.
  bottle: (c) => `<rect x="40" y="12" width="20" height="10" rx="3" fill="#3d7bd9"/><path d="M34 26 Q34 22 40 22 L60 22 Q66 22 66 26 L70 36 L70 84 Q70 90 64 90 L36 90 Q30 90 30 84 L30 36 Z" fill="${c}" opacity="0.85"/><rect x="30" y="48" width="40" height="16" fill="#fff" opacity="0.6"/>`,
  broom: (c) => `<rect x="47" y="10" width="6" height="50" rx="3" fill="#8a5a2b"/><path d="M30 58 L70 58 L78 88 L22 88 Z" fill="${c}"/>`,
  house: (c) => `<path d="M20 50 L50 24 L80 50 Z" fill="${c}"/><rect x="28" y="50" width="44" height="34" fill="#fff"/><rect x="44" y="62" width="12" height="22" fill="${c}"/>`,
  star: (c) => `<path d="M50 16 L59 40 L84 40 L64 55 L72 80 L50 65 L28 80 L36 55 L16 40 L41 40 Z" fill="${c}"/>`,
  // Head and shoulders have the same colour, so the 6 units between y 50 and y 56 are what keeps
  // them apart.
  person: (c) => `<circle cx="50" cy="36" r="14" fill="${c}"/><path d="M24 84 Q24 56 50 56 Q76 56 76 84 Z" fill="${c}"/>`,
}

// a tile of size w×h with one motif scaled into its middle
function tile(w, h, bg, motif, color) {
  // The shorter side decides the scale, so the motif box fits in both directions. For 300 by 240,
  // s is 2.4 and the box is 240 px wide, which gives x = 30 and y = 0.
  const s = Math.min(w, h) / 100
  const x = (w - 100 * s) / 2
  const y = (h - 100 * s) / 2
  // bg is a pair of start and end colours. The scale applies to the motif first and the shift
  // afterwards, so x and y are in pixels of the tile. A motif name that is not in motifs makes
  // this call throw while the module loads.
  return svg(w, h, `${grad('g', bg[0], bg[1])}<rect width="${w}" height="${h}" fill="url(#g)"/><g transform="translate(${x} ${y}) scale(${s})">${motifs[motif](color)}</g>`)
}

// a wide banner with soft circles and a few motifs in a row
function banner(w, h, bg, motif, color) {
  const n = 3
  let g = ''
  for (let i = 0; i < n; i++) {
    // Scales the 100-unit box to 0.625h. Starting at 0.35h, it ends at 0.975h, just above the
    // lower edge.
    const s = h / 160
    // The boxes are centred at 20, 50 and 80 percent of the width; subtracting 50 * s turns a
    // centre into a left edge. At 750 by 300, s is 1.875 and the left edges are 56.25, 281.25 and
    // 506.25.
    g += `<g transform="translate(${w * (0.2 + i * 0.3) - 50 * s} ${h * 0.35}) scale(${s})">${motifs[motif](color)}</g>`
  }
  // The motifs come last so that they cover the two pale circles. Parts of the circles that reach
  // beyond the canvas are cut off.
  return svg(w, h, `${grad('b', bg[0], bg[1])}<rect width="${w}" height="${h}" fill="url(#b)"/><circle cx="${w * 0.85}" cy="${h * 0.2}" r="${h * 0.3}" fill="#fff" opacity="0.15"/><circle cx="${w * 0.1}" cy="${h * 0.9}" r="${h * 0.35}" fill="#fff" opacity="0.12"/>${g}`)
}

function icon(size, color, motif) {
  // Scaling by 0.007 of the size makes the 100-unit box 70 percent wide, with 15 percent free on
  // either side. At size 96 it is 67.2 px wide and starts at 14.4. Its corners lie 0.495 of the
  // size from the centre, so the box just fits in the disc. Note that color comes before motif
  // here, the reverse of tile and banner.
  return svg(size, size, `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${color}" opacity="0.18"/><g transform="translate(${size * 0.15} ${size * 0.15}) scale(${size * 0.007})">${motifs[motif](color)}</g>`)
}

/**
 * Start and end colours for the bg parameter of tile and banner, in that order.
 */
const warm = ['#ffe3c8', '#ffc08a']
const cool = ['#dfe8ff', '#b7c8ff']
const lilac = ['#ece8ff', '#cfc6ff']
const water = ['#dff3ff', '#a9dcff']

const out = {}
/**
 * A path added twice keeps its last drawing without any warning. Lines below that begin with an
 * array need their leading semicolon, because the bracket would otherwise be read as a
 * continuation of the line before.
 */
const add = (path, w, h, body) => { out[path] = { w, h, svg: body } }

// cooking
;['plate', 'pot', 'star', 'house'].forEach((m, i) => add(`images/cook/cook-icon-${i + 1}.png`, 96, 96, icon(96, ['#ff8c1a', '#e8553b', '#6f60eb', '#3aa876'][i], m)))
// The background pair sets the theme and the last argument colours the motif, so cook-1 and cook-3
// share a plate and differ in size and food colour.
add('images/cook/cook-1.png', 300, 240, tile(300, 240, warm, 'plate', '#f29a4a'))
add('images/cook/cook-2.png', 300, 240, tile(300, 240, warm, 'pot', '#e8553b'))
add('images/cook/cook-3.png', 200, 200, tile(200, 200, warm, 'plate', '#e07a3c'))
add('images/cook/cook-4.png', 200, 200, tile(200, 200, lilac, 'person', '#6f60eb'))
add('images/cook/cook-5.png', 750, 360, banner(750, 360, warm, 'pot', '#e8553b'))
add('images/cook/cook-6.png', 200, 200, tile(200, 200, lilac, 'pot', '#6f60eb'))
add('images/cook/cook-top-bg.png', 750, 300, banner(750, 300, warm, 'plate', '#f29a4a'))
add('images/cook/cook-d-1.png', 750, 500, banner(750, 500, warm, 'plate', '#e07a3c'))

// laundry
;['shirt', 'shirt', 'shoe', 'house', 'star'].forEach((m, i) => add(`images/wash/wash-${i + 1}.jpg`, 96, 96, tile(96, 96, cool, m, ['#5b7be8', '#3aa876', '#e8553b', '#6f60eb', '#d4a017'][i])))
add('images/wash/wash-6.png', 200, 200, tile(200, 200, cool, 'shirt', '#5b7be8'))
add('images/wash/wash-7.png', 750, 300, banner(750, 300, cool, 'shoe', '#5b7be8'))
add('images/wash/wash-8.png', 200, 200, tile(200, 200, cool, 'shoe', '#6f60eb'))
add('images/wash/wash-top.jpg', 750, 400, banner(750, 400, cool, 'shirt', '#5b7be8'))
;['shirt', 'shirt', 'shoe'].forEach((m, i) => add(`images/wash/package/rxtc-${i + 1}.jpg`, 200, 200, tile(200, 200, lilac, m, '#6f60eb')))
;['star', 'shirt', 'shoe'].forEach((m, i) => add(`images/wash/package/gdtc-${i + 1}.jpg`, 200, 200, tile(200, 200, warm, m, '#d4a017')))
;['house', 'person', 'shirt', 'star'].forEach((m, i) => add(`images/wash/step-${i + 1}.png`, 80, 80, icon(80, '#6f60eb', m)))
// Drawn without a background, so the area around the chevron stays transparent, unlike the tiles.
add('images/wash/step-arrow.png', 30, 30, svg(30, 30, '<path d="M8 6 L20 15 L8 24" stroke="#b7b0f5" stroke-width="4" fill="none" stroke-linecap="round"/>'))

// homemaking
add('images/homemaking/goods-1.png', 150, 150, tile(150, 150, lilac, 'broom', '#6f60eb'))
add('images/homemaking/goods-2.png', 150, 150, tile(150, 150, cool, 'house', '#5b7be8'))
add('images/homemaking/banner-1.png', 750, 360, banner(750, 360, lilac, 'broom', '#6f60eb'))
add('images/homemaking/service-img-1.png', 180, 180, tile(180, 180, lilac, 'house', '#6f60eb'))
// Two equal stops turn the gradient into a flat colour. At 180 by 160 the scale is 1.6, so the
// motif box is shifted 10 px right and 0 down.
add('images/homemaking/header-ico.png', 180, 160, tile(180, 160, ['#fafafa', '#fafafa'], 'broom', '#6f60eb'))
add('images/homemaking/point.png', 24, 24, svg(24, 24, '<path d="M12 2 C7 2 4 6 4 10 C4 16 12 22 12 22 C12 22 20 16 20 10 C20 6 17 2 12 2 Z" fill="#999"/><circle cx="12" cy="10" r="3" fill="#fff"/>'))
add('images/homemaking/phone.png', 44, 44, svg(44, 44, '<path d="M12 6 L18 6 L21 14 L17 17 Q20 24 27 27 L30 23 L38 26 L38 32 Q38 38 32 38 Q8 36 6 12 Q6 6 12 6 Z" fill="#6f60eb"/>'))
add('images/homemaking/ico-md.png', 40, 40, svg(40, 40, '<path d="M6 16 L20 6 L34 16 L34 34 L6 34 Z" fill="none" stroke="#666" stroke-width="3"/><rect x="16" y="22" width="8" height="12" fill="#666"/>'))
add('images/homemaking/ico-sc.png', 40, 40, svg(40, 40, '<path d="M20 5 L24.5 15 L35 16 L27 23 L29.5 34 L20 28.5 L10.5 34 L13 23 L5 16 L15.5 15 Z" fill="none" stroke="#666" stroke-width="3" stroke-linejoin="round"/>'))
// The connecting line runs through the three dot centres. It has the same grey as the dots, so the
// overlap does not show.
add('images/homemaking/ico-fx.png', 40, 40, svg(40, 40, '<circle cx="30" cy="9" r="5" fill="#666"/><circle cx="10" cy="20" r="5" fill="#666"/><circle cx="30" cy="31" r="5" fill="#666"/><path d="M30 9 L10 20 L30 31" stroke="#666" stroke-width="3" fill="none"/>'))

// barrelled water
add('images/barreled-water/bw-1.png', 200, 200, tile(200, 200, water, 'bottle', '#5fb8f2'))
add('images/barreled-water/bw-2.png', 200, 200, tile(200, 200, water, 'bottle', '#3d9de0'))
add('images/barreled-water/bw-3.png', 200, 200, tile(200, 200, water, 'house', '#3d9de0'))
add('images/barreled-water/bw-4.png', 750, 300, banner(750, 300, water, 'bottle', '#3d9de0'))
// The lowest banner here: h = 240 gives a scale of 1.5, with the bottles' boxes starting at x 75,
// 300 and 525 and at y 84.
add('images/barreled-water/bw-top.png', 750, 240, banner(750, 240, water, 'bottle', '#5fb8f2'))

// review pictures
add('images/repair/sc/goods-pj-img.png', 200, 200, tile(200, 200, lilac, 'house', '#6f60eb'))

/**
 * This is the object that add fills, not a copy. motifs is shared in the same way: a key that an
 * importer adds can be used by tile, banner and icon, which look names up when called. Replacing
 * an existing motif changes later drawings only, since the pictures above are already finished
 * strings.
 */
export const pictures = out
// the shop services draw with the same hand: their motifs join these
export { svg, motifs, tile, banner, icon }

// vector icons written as they are
export const vectors = {
  'images/wechat.svg': svg(80, 80, '<circle cx="40" cy="40" r="40" fill="#e5e3fb"/><circle cx="40" cy="32" r="13" fill="#8b7df0"/><path d="M16 66 Q16 48 40 48 Q64 48 64 66 Z" fill="#8b7df0"/>'),
  'img/svg/point-1.svg': svg(32, 32, '<path d="M16 2 C9 2 5 7 5 13 C5 21 16 30 16 30 C16 30 27 21 27 13 C27 7 23 2 16 2 Z" fill="#6F60EB"/><circle cx="16" cy="13" r="4" fill="#fff"/>'),
  'img/svg/collect.svg': svg(48, 48, '<path d="M24 6 L29.5 18 L42 19 L32.5 27.5 L35.5 40 L24 33.5 L12.5 40 L15.5 27.5 L6 19 L18.5 18 Z" fill="none" stroke="#333" stroke-width="3" stroke-linejoin="round"/>'),
  'img/svg/collect2.svg': svg(48, 48, '<path d="M24 6 L29.5 18 L42 19 L32.5 27.5 L35.5 40 L24 33.5 L12.5 40 L15.5 27.5 L6 19 L18.5 18 Z" fill="#FCA315" stroke="#FCA315" stroke-width="3" stroke-linejoin="round"/>'),
  'img/svg/share.svg': svg(48, 48, '<circle cx="36" cy="11" r="5" fill="#333"/><circle cx="12" cy="24" r="5" fill="#333"/><circle cx="36" cy="37" r="5" fill="#333"/><path d="M36 11 L12 24 L36 37" stroke="#333" stroke-width="3" fill="none"/>'),
}
