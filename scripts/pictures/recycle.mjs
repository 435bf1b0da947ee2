// Recycling pictures: the recycling and gold-recycling banners, icons, flows and the sample store.
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
/**
 * The stops run from corner to corner by default, since x2 and y2 are fractions of the painted
 * shape's box. The id has to match the url(#id) of the shape that uses it and be unique within one
 * picture: banner passes 'b', the sample store 's'.
 */
const grad = (id, a, b, x2 = 1, y2 = 1) => `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`

// small motifs drawn in a 100×100 box
const motifs = {
  shirt: (c) => `<path d="M30 24 L42 18 Q50 26 58 18 L70 24 L80 40 L70 44 L70 80 L30 80 L30 44 L20 40 Z" fill="${c}"/>`,
  paper: (c) => `<rect x="28" y="18" width="44" height="62" rx="4" fill="${c}"/><rect x="35" y="30" width="30" height="4" fill="#fff"/><rect x="35" y="40" width="30" height="4" fill="#fff"/><rect x="35" y="50" width="22" height="4" fill="#fff"/>`,
  tv: (c) => `<rect x="18" y="26" width="64" height="44" rx="6" fill="${c}"/><rect x="24" y="32" width="52" height="32" rx="3" fill="#fff" opacity="0.7"/><rect x="40" y="72" width="20" height="6" rx="2" fill="${c}"/>`,
  can: (c) => `<rect x="32" y="20" width="36" height="60" rx="6" fill="${c}"/><ellipse cx="50" cy="22" rx="18" ry="5" fill="#fff" opacity="0.6"/><rect x="32" y="42" width="36" height="14" fill="#fff" opacity="0.4"/>`,
  bottle: (c) => `<rect x="42" y="12" width="16" height="10" rx="3" fill="${c}"/><path d="M36 26 Q36 22 42 22 L58 22 Q64 22 64 26 L68 36 L68 84 Q68 88 64 88 L36 88 Q32 88 32 84 L32 36 Z" fill="${c}" opacity="0.85"/>`,
  // The colour c reaches just the lower bar. The upper bar and the shine keep fixed colours, so
  // the pile still shows two tones when c changes.
  gold: (c) => `<path d="M20 70 L30 46 L70 46 L80 70 Z" fill="${c}"/><path d="M34 46 L40 30 L60 30 L66 46 Z" fill="#ffd966"/><path d="M26 64 L34 52 L40 52" stroke="#fff" stroke-width="3" fill="none" opacity="0.7"/>`,
  // The band is a 9-wide stroke on radius 24, so it reaches 28.5 from its centre and ends at y
  // 86.5, inside the 100 box. The stone ignores c.
  ring: (c) => `<circle cx="50" cy="58" r="24" fill="none" stroke="${c}" stroke-width="9"/><path d="M40 30 L50 18 L60 30 L50 38 Z" fill="#9fd8ff"/>`,
  store: (c) => `<path d="M18 40 L26 20 L74 20 L82 40 Z" fill="${c}"/><rect x="22" y="40" width="56" height="40" fill="#fff" stroke="${c}" stroke-width="4"/><rect x="42" y="54" width="16" height="26" fill="${c}"/>`,
  truck: (c) => `<rect x="12" y="34" width="46" height="32" rx="4" fill="${c}"/><path d="M58 44 L76 44 L86 56 L86 66 L58 66 Z" fill="${c}" opacity="0.8"/><circle cx="28" cy="70" r="7" fill="#333"/><circle cx="72" cy="70" r="7" fill="#333"/>`,
  list: (c) => `<rect x="26" y="18" width="48" height="64" rx="6" fill="${c}"/><rect x="34" y="32" width="32" height="4" fill="#fff"/><rect x="34" y="44" width="32" height="4" fill="#fff"/><rect x="34" y="56" width="20" height="4" fill="#fff"/>`,
  camera: (c) => `<rect x="16" y="32" width="68" height="46" rx="8" fill="${c}"/><rect x="38" y="24" width="24" height="10" rx="3" fill="${c}"/><circle cx="50" cy="55" r="14" fill="#fff"/><circle cx="50" cy="55" r="8" fill="${c}"/>`,
  purse: (c) => `<rect x="18" y="30" width="64" height="46" rx="8" fill="${c}"/><rect x="58" y="46" width="24" height="14" rx="4" fill="#fff"/><circle cx="66" cy="53" r="3" fill="${c}"/>`,
  shield: (c) => `<path d="M50 14 L80 26 Q80 64 50 86 Q20 64 20 26 Z" fill="${c}"/><path d="M36 50 L46 60 L64 40" stroke="#fff" stroke-width="6" fill="none"/>`,
  bolt: (c) => `<path d="M56 12 L26 56 L48 56 L42 88 L74 42 L52 42 Z" fill="${c}"/>`,
  chat: (c) => `<path d="M18 24 Q18 18 24 18 L76 18 Q82 18 82 24 L82 62 Q82 68 76 68 L40 68 L26 82 L28 68 L24 68 Q18 68 18 62 Z" fill="${c}"/>`,
  phone: (c) => `<rect x="32" y="12" width="36" height="76" rx="8" fill="${c}"/><rect x="37" y="20" width="26" height="54" rx="2" fill="#fff"/><circle cx="50" cy="81" r="3" fill="#fff"/>`,
  // A text's y is its baseline, so 62 rather than 50 makes the sign look centred in the disc.
  rate: (c) => `<circle cx="50" cy="50" r="34" fill="${c}"/><text x="50" y="62" font-size="34" font-family="sans-serif" text-anchor="middle" fill="#fff">%</text>`,
}

/**
 * Scaling applies before the move, so x and y are plain picture units and a motif point p lands at
 * x + s * p. With x 50 and s 2 the motif box covers 50 to 250. The name must be a key of motifs,
 * otherwise the call throws.
 */
const place = (x, y, s, motif, c) => `<g transform="translate(${x} ${y}) scale(${s})">${motifs[motif](c)}</g>`

/**
 * The 100-unit motif box shrinks to 0.7 of the size with a 0.15 margin on each side: at size 96 it
 * starts at 14.4 and is 67.2 wide. Pass round as false for a bare motif on a transparent ground.
 */
function icon(size, color, motif, round = true) {
  // The disc takes the motif's own colour at low opacity and goes first in the markup, so the
  // motif is painted over it.
  const back = round ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${color}" opacity="0.16"/>` : ''
  return svg(size, size, `${back}${place(size * 0.15, size * 0.15, size * 0.007, motif, color)}`)
}

/**
 * The pair in colors makes the background gradient, while the single color paints the motifs. The
 * list needs at least one motif, because its length divides the width.
 */
function banner(w, h, colors, motifsRow, color) {
  // every motif (drawn in a 100-unit box) fits its share of the width, so none runs off the edge
  const slot = w / motifsRow.length
  // The first limit keeps a motif to half the height, the second leaves a tenth of each slot free.
  // For 750 × 420 with five motifs the slot is 150, so min(2.1, 1.35) gives 1.35 and motifs 135
  // wide.
  const s = Math.min(h / 200, (slot * 0.9) / 100)
  // Half of the slot's spare width goes before each motif: (150 - 135) / 2 puts the first at 7.5
  // and the next at 157.5. Starting at 0.38 of the height, a motif at the half-height limit ends
  // at 0.88, still inside the picture.
  const row = motifsRow.map((m, i) => place(slot * i + (slot - 100 * s) / 2, h * 0.38, s, m, color)).join('')
  // Order matters here: background, then the two faint circles, then the row on top. The circles
  // deliberately reach past the edges and are cut off by the picture's bounds.
  return svg(w, h, `${grad('b', colors[0], colors[1])}<rect width="${w}" height="${h}" fill="url(#b)"/><circle cx="${w * 0.88}" cy="${h * 0.18}" r="${h * 0.32}" fill="#fff" opacity="0.16"/><circle cx="${w * 0.08}" cy="${h * 0.95}" r="${h * 0.36}" fill="#fff" opacity="0.12"/>${row}`)
}

// a row of numbered steps joined by arrows
function steps(w, h, labels, color) {
  const n = labels.length
  // Each step owns a column this wide; 660 with four labels gives 165.
  const gap = w / n
  let body = `<rect width="${w}" height="${h}" rx="16" fill="#f7f6ff"/>`
  labels.forEach((text, i) => {
    // The extra half column centres the step, so the first of four in 660 sits at 82.5 and the
    // last at 577.5.
    const cx = gap * (i + 0.5)
    // The added 10 lowers the baseline so that the 28-unit digit sits in the middle of its circle.
    body += `<circle cx="${cx}" cy="${h * 0.4}" r="${h * 0.18}" fill="${color}"/><text x="${cx}" y="${h * 0.4 + 10}" font-size="28" font-family="sans-serif" text-anchor="middle" fill="#fff">${i + 1}</text>`
    // The label goes into the markup unescaped, so it must not contain characters such as & or <.
    // It also has to fit in one column, as SVG text does not wrap.
    body += `<text x="${cx}" y="${h * 0.82}" font-size="24" font-family="sans-serif" text-anchor="middle" fill="#555">${text}</text>`
    // The connector is a dashed line from 0.22 h past this centre to 0.22 h before the next, which
    // clears the 0.18 h circles. In the 660 × 180 picture the first runs from 122.1 to 207.9. The
    // column must stay wider than 0.44 h or the line would run backwards. The last step has no
    // connector.
    if (i < n - 1) body += `<path d="M${cx + h * 0.22} ${h * 0.4} L${cx + gap - h * 0.22} ${h * 0.4}" stroke="${color}" stroke-width="3" stroke-dasharray="6 6"/>`
  })
  return svg(w, h, body)
}

const purple = '#705FEB'
const gold = '#E0A100'
const out = {}
/**
 * The size is stored beside the markup, so w and h must repeat the size given to the drawing call.
 * Adding the same path again replaces the earlier picture.
 */
const add = (path, w, h, body) => { out[path] = { w, h, svg: body } }
const base = 'images/information-release'

add(`${base}/home-top.png`, 750, 420, banner(750, 420, ['#b3a9ff', '#6f60eb'], ['shirt', 'paper', 'tv', 'can', 'bottle'], '#fff'))
add(`${base}/order-top.png`, 750, 360, banner(750, 360, ['#c9f0dc', '#3aa876'], ['paper', 'can', 'bottle', 'shirt', 'tv'], '#fff'))
add(`${base}/orders-icon.png`, 64, 64, icon(64, purple, 'list'))
;['shirt', 'paper', 'tv', 'can', 'bottle'].forEach((m, i) => add(`${base}/category-${i + 1}.png`, 96, 96, icon(96, ['#e8553b', '#3d7bd9', '#6f60eb', '#888', '#3aa876'][i], m)))
add(`${base}/gold-entry.png`, 96, 96, icon(96, gold, 'gold'))
add(`${base}/camera.png`, 64, 64, icon(64, '#999', 'camera', false))
add(`${base}/purse.png`, 48, 48, icon(48, '#ff8c1a', 'purse', false))
add(`${base}/address-add.png`, 48, 48, icon(48, purple, 'store', false))
add(`${base}/address-book.png`, 40, 40, icon(40, purple, 'list', false))
add(`${base}/flow.png`, 660, 180, steps(660, 180, ['在线下单', '上门回收', '称重估价', '收益到账'], purple))

const g = `${base}/gold`
// Repeating two motifs fills five slots, which gives the same motif size as the other banners of
// this width.
add(`${g}/top.png`, 750, 310, banner(750, 310, ['#fff1c2', '#f5b800'], ['gold', 'ring', 'gold', 'ring', 'gold'], '#c98a00'))
add(`${g}/store-entry.png`, 96, 96, icon(96, gold, 'store', false))
add(`${g}/online-entry.png`, 96, 96, icon(96, gold, 'truck', false))
add(`${g}/safe.png`, 32, 32, icon(32, '#3aa876', 'shield', false))
add(`${g}/fast.png`, 32, 32, icon(32, '#ff8c1a', 'bolt', false))
add(`${g}/flow.png`, 690, 360, steps(690, 360, ['选择方式', '专业检测', '确认价格', '收款到账'], gold))
add(`${g}/consult.png`, 48, 48, icon(48, '#666', 'chat', false))
add(`${g}/phone.png`, 48, 48, icon(48, '#666', 'phone', false))
// Offset 20 and scale 1.6 make the motif box span 20 to 180, leaving equal margins in the 200
// square.
add(`${g}/bar.png`, 200, 200, svg(200, 200, `<rect width="200" height="200" rx="16" fill="#fff7dc"/>${place(20, 20, 1.6, 'gold', gold)}`))
add(`${g}/jewellery.png`, 200, 200, svg(200, 200, `<rect width="200" height="200" rx="16" fill="#fff7dc"/>${place(20, 20, 1.6, 'ring', gold)}`))
add(`${g}/fee.png`, 32, 32, icon(32, '#F23030', 'rate', false))
add(`${g}/price.png`, 40, 40, icon(40, '#ff8c1a', 'purse', false))
// At scale 1 the motif box spans 25 to 125 of the 150 square, in grey on grey.
add(`${g}/store-empty.png`, 150, 150, svg(150, 150, `<rect width="150" height="150" rx="12" fill="#f2f2f2"/>${place(25, 25, 1, 'store', '#bbb')}`))
add(`${g}/camera-large.png`, 160, 160, icon(160, '#bbb', 'camera', false))

// the sample store's picture
add('images/repair/shop/shop-img.png', 300, 300, svg(300, 300, `${grad('s', '#fff1c2', '#f5d36b')}<rect width="300" height="300" rx="20" fill="url(#s)"/>${place(50, 50, 2, 'store', gold)}`))

/**
 * The add calls above run while the module loads, so an importer receives the filled map.
 */
export const pictures = out
