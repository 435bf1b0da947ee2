// Pictures of the real-estate area: top pictures, entry icons, banners, sample houses and estates, plans and avatars.
const svg = (w, h, inner) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`

/**
 * Returns the gradient together with a full-size rectangle, so it must come first in a picture or
 * it would cover what was drawn before. The gradient runs straight down because x1 and x2 are
 * equal. Its id is fixed, so use one sky per picture.
 */
const sky = (w, h, a, b) => `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#s)"/>`

/** A row of towers with lit windows along the bottom of a w × h picture. */
function towers(w, h, colors) {
  let out = ''
  // Left edge of the next tower; the first starts 10 in from the side.
  let x = 10
  // The tower's index stands in for a random number, so the same arguments give the same skyline
  // on each run.
  let i = 0
  // A tower that starts before the right edge is drawn in full, and the picture's bounds cut off
  // what sticks out. Each pass moves x by at least 68, so the loop ends.
  while (x < w) {
    // The remainder scatters widths between 60 and 109: the first three towers are 60, 97 and 84
    // wide.
    const bw = 60 + ((i * 37) % 50)
    // Heights vary from 0.35 to 0.74 of the picture in the same way: 0.35, 0.48, 0.61 for the
    // first three.
    const bh = h * (0.35 + ((i * 53) % 40) / 100)
    // Colours repeat in turn, so the list may be shorter than the row of towers but must not be
    // empty.
    const c = colors[i % colors.length]
    // SVG's y grows downwards, so h - bh is the roof and the tower stands on the bottom edge.
    out += `<rect x="${x}" y="${h - bh}" width="${bw}" height="${bh}" fill="${c}"/>`
    // Rows start 14 below the roof. As a window is 10 high, the limit keeps its lower edge more
    // than 6 above the ground.
    for (let wy = h - bh + 14; wy < h - 16; wy += 22) {
      // The limit on wx keeps more than 6 free at the right wall, so a 60-wide tower gets two
      // windows per row. Because the step of 18 divides by 3, a row shares one remainder: with
      // whole coordinates every third row is dim. In a 400-high picture the first tower's top row
      // has 20 + 274 = 294, which divides by 3, so it is dim and the next two rows are bright.
      for (let wx = x + 10; wx < x + bw - 14; wx += 18) out += `<rect x="${wx}" y="${wy}" width="8" height="10" fill="#fff6c9" opacity="${(wx + wy) % 3 ? 0.85 : 0.35}"/>`
    }
    // The 8 is the gap between towers, through which the sky shows.
    x += bw + 8
    i++
  }
  return out
}

/** A house with a pitched roof, for the sample listings. */
const house = (wall, roof, a, b) => svg(600, 400, `${sky(600, 400, a, b)}
  <rect y="320" width="600" height="80" fill="#9ccf8a"/>
  <path d="M150 190 L300 80 L450 190 Z" fill="${roof}"/>
  <rect x="175" y="190" width="250" height="140" fill="${wall}"/>
  <rect x="205" y="220" width="60" height="50" fill="#cfe6ff" stroke="#fff" stroke-width="6"/>
  <rect x="335" y="220" width="60" height="50" fill="#cfe6ff" stroke="#fff" stroke-width="6"/>
  <rect x="275" y="260" width="50" height="70" fill="#8a5a3c"/>
  <circle cx="520" cy="90" r="36" fill="#fff3b0"/>`)

/**
 * The ground strip comes last so that it hides the feet of the towers. It is fixed at 380 to 400,
 * matching the 600 × 400 picture.
 */
const estate = (a, b, colors) => svg(600, 400, `${sky(600, 400, a, b)}${towers(600, 400, colors)}<rect y="380" width="600" height="20" fill="#6fae6a"/>`)

/**
 * The inner markup is placed as it is, without scaling, so it must be drawn for a 100 × 100 box.
 */
const icon = (color, inner) => svg(100, 100, `<rect width="100" height="100" rx="26" fill="${color}"/>${inner}`)
/**
 * Shared by three entry icons, which may add their own details after it. The door uses
 * currentColor, and the icons here set no color property, so the door takes the renderer's initial
 * text colour at half strength.
 */
const roofIcon = '<path d="M22 50 L50 26 L78 50 V76 H22 Z" fill="#fff"/><rect x="42" y="56" width="16" height="20" fill="currentColor" opacity="0.5"/>'

/**
 * Head and shoulders share one colour, and the shoulders stop at y 106, inside the background
 * circle.
 */
const avatar = (bg, face) => svg(120, 120, `<circle cx="60" cy="60" r="60" fill="${bg}"/><circle cx="60" cy="48" r="22" fill="${face}"/><path d="M22 106 Q60 66 98 106 Z" fill="${face}"/>`)

/**
 * Here y is the baseline, not the top of the letters. The words enter the markup unescaped, so
 * they must not contain & or <. Headlines use the default weight, and the lines below them pass
 * 'normal'.
 */
const text = (x, y, size, fill, words, weight = 'bold') => `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${fill}" font-family="sans-serif">${words}</text>`

/**
 * Built once when the module loads. The two groups carry the wall stroke and the label style, so a
 * new wall or label inherits them. Labels are positioned by hand and must be moved together with
 * the walls.
 */
const plan = svg(400, 300, `<rect width="400" height="300" fill="#fafafa"/>
  <g fill="none" stroke="#555" stroke-width="6"><rect x="30" y="30" width="340" height="240"/><path d="M200 30 V180 M30 150 H200 M200 180 H370 M290 180 V270"/></g>
  <g font-family="sans-serif" font-size="22" fill="#777"><text x="80" y="100">卧室</text><text x="250" y="110">客厅</text><text x="80" y="220">厨房</text><text x="220" y="235">卫</text><text x="310" y="235">卧室</text></g>`)

/**
 * The nested maps pair four x values with two y values for eight blocks. Their positions avoid the
 * 18-wide roads, which cover y 141 to 159 and, in the lower half, x 321 to 339. The green circle
 * comes last to cover the crossing.
 */
const site = svg(660, 300, `<rect width="660" height="300" fill="#e6f2dc"/>
  <path d="M0 150 H660 M330 0 V300" stroke="#fff" stroke-width="18"/>
  ${[60, 190, 400, 530].map((x) => [40, 190].map((y) => `<rect x="${x}" y="${y}" width="80" height="60" rx="6" fill="#b9a9f5"/>`).join('')).join('')}
  <circle cx="330" cy="150" r="34" fill="#8fd18b"/>`)

/**
 * Keys are output paths, some without a folder, and the value holds SVG text even where the key
 * ends in jpg or jpeg. Each w and h repeats the size inside the markup, so change both together.
 */
export const pictures = {
  'zufang.jpg': { w: 750, h: 380, svg: svg(750, 380, `${sky(750, 380, '#6f60eb', '#b7acf7')}${towers(750, 380, ['#4b3fb8', '#5a4fc9', '#3e3399'])}`) },
  'zufang1.jpeg': { w: 750, h: 260, svg: svg(750, 260, `${sky(750, 260, '#ffb86b', '#ff7a59')}${text(40, 110, 52, '#fff', '安心租房 品质生活')}${text(40, 170, 30, '#fff3e8', '真实房源 · 押一付一 · 随时看房', 'normal')}<circle cx="640" cy="130" r="80" fill="#fff" opacity="0.2"/>`) },
  'ershouhouse.png': { w: 100, h: 100, svg: icon('#ff8a3d', roofIcon) },
  'newhouse.png': { w: 100, h: 100, svg: icon('#6f60eb', '<rect x="30" y="24" width="40" height="54" fill="#fff"/><g fill="#6f60eb"><rect x="38" y="32" width="8" height="8"/><rect x="54" y="32" width="8" height="8"/><rect x="38" y="48" width="8" height="8"/><rect x="54" y="48" width="8" height="8"/><rect x="44" y="64" width="12" height="14"/></g>') },
  'zuhouse.png': { w: 100, h: 100, svg: icon('#2fb47c', `${roofIcon}<circle cx="72" cy="30" r="12" fill="#fff3b0"/>`) },
  'maihouse.png': { w: 100, h: 100, svg: icon('#f0506e', `${roofIcon}<text x="50" y="72" font-size="22" text-anchor="middle" fill="#f0506e" font-family="sans-serif" font-weight="bold">¥</text>`) },
  'images/room/room1.png': { w: 750, h: 500, svg: svg(750, 500, `${sky(750, 500, '#d9e8ff', '#f5f8ff')}
    <rect x="0" y="360" width="750" height="140" fill="#c9b48f"/>
    <rect x="60" y="80" width="300" height="220" fill="#bfe0ff" stroke="#fff" stroke-width="14"/>
    <rect x="420" y="220" width="260" height="110" rx="20" fill="#8d7bf0"/><rect x="440" y="190" width="220" height="60" rx="18" fill="#a597f5"/>
    <rect x="100" y="330" width="200" height="20" fill="#8a5a3c"/><circle cx="560" cy="110" r="40" fill="#ffe9a8"/>`) },
  'images/room/room2.png': { w: 120, h: 120, svg: avatar('#ebe8fc', '#7869e2') },
  'images/room/room3.png': { w: 80, h: 80, svg: svg(80, 80, '<circle cx="40" cy="40" r="40" fill="#ebe8fc"/><path d="M27 22 L35 22 L38 32 L33 36 Q37 45 45 48 L49 43 L58 46 L58 54 Q56 58 50 58 Q26 54 22 30 Q22 24 27 22 Z" fill="#705fec"/>') },
  'images/room/room4.png': { w: 80, h: 80, svg: svg(80, 80, '<path d="M12 18 H68 V54 H34 L20 66 V54 H12 Z" fill="#705fec"/><g fill="#fff"><circle cx="28" cy="36" r="4"/><circle cx="40" cy="36" r="4"/><circle cx="52" cy="36" r="4"/></g>') },
  'images/room/room5.png': { w: 600, h: 300, svg: svg(600, 300, `${sky(600, 300, '#7d6ff0', '#b9aff8')}${text(40, 120, 48, '#fff', '好房不等人')}${text(40, 180, 28, '#efeaff', '满五年 · 南北通透 · 近学校', 'normal')}<circle cx="510" cy="150" r="70" fill="#fff" opacity="0.2"/>`) },
  'images/room/house1.png': { w: 600, h: 400, svg: house('#f4e1c1', '#c0533b', '#bfe0ff', '#eef6ff') },
  'images/room/house2.png': { w: 600, h: 400, svg: house('#e8eef6', '#4a6fa5', '#ffd9b8', '#fff4ea') },
  'images/room/house3.png': { w: 600, h: 400, svg: house('#fff7e0', '#7a5bd0', '#cdebd8', '#f3fbf6') },
  'images/room/house4.png': { w: 600, h: 400, svg: house('#f0d9d9', '#8a3b3b', '#d8d4ff', '#f6f5ff') },
  'images/room/house5.png': { w: 600, h: 400, svg: house('#e3f1e3', '#3b8a5a', '#ffe7a8', '#fffaf0') },
  'images/room/house6.png': { w: 600, h: 400, svg: house('#f5f5f5', '#555b6e', '#c6e2f5', '#f0f8ff') },
  'images/room/estate1.png': { w: 600, h: 400, svg: estate('#a8c8ff', '#e8f0ff', ['#6f7fb8', '#8193cf', '#5b6aa0']) },
  'images/room/estate2.png': { w: 600, h: 400, svg: estate('#ffcfa8', '#fff2e6', ['#b8846f', '#cf9781', '#a0705b']) },
  'images/room/estate3.png': { w: 600, h: 400, svg: estate('#b8ecd0', '#effbf4', ['#5fa07f', '#73b893', '#4c8a6b']) },
  'images/room/new-house-top.png': { w: 750, h: 400, svg: svg(750, 400, `${sky(750, 400, '#3e6fd8', '#9ec0ff')}${towers(750, 400, ['#2d4f9e', '#3a5fb5', '#24427f'])}`) },
  'images/room/group-buy.png': { w: 700, h: 200, svg: svg(700, 200, `<rect width="700" height="200" rx="20" fill="#ffefe0"/><circle cx="600" cy="100" r="70" fill="#ffb86b" opacity="0.5"/><path d="M560 120 L600 84 L640 120 V150 H560 Z" fill="#ff7a3d"/>`) },
  'images/room/floor-plan.png': { w: 400, h: 300, svg: plan },
  'images/room/building.png': { w: 300, h: 300, svg: svg(300, 300, `${sky(300, 300, '#dfe8ff', '#f7f9ff')}${towers(300, 300, ['#8193cf', '#6f7fb8'])}`) },
  'images/room/site-plan.png': { w: 660, h: 300, svg: site },
  'images/room/maintainer.png': { w: 120, h: 120, svg: avatar('#fde8d8', '#f08a4b') },
}
