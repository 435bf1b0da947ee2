// The job board's own pictures: banners, entry tiles, menu tiles, marks and the gender badges.
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`

/**
 * The drawing area is fixed at 750 by 300. from also colours the strip across the briefcase, so
 * the case matches its background. title and sub go in unescaped, so a & or < in them would break
 * the SVG. Nothing wraps the text: a Chinese character is about as wide as the font size, so a
 * five-character title runs from x 60 to about 340, and an eighth character would reach the case
 * at x 470.
 */
const banner = (from, to, title, sub) => svg(750, 300, `
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="750" height="300" fill="url(#g)"/>
  <circle cx="640" cy="60" r="120" fill="#fff" opacity=".12"/><circle cx="560" cy="260" r="80" fill="#fff" opacity=".1"/>
  <rect x="470" y="90" width="170" height="130" rx="14" fill="#fff" opacity=".9"/>
  <rect x="500" y="70" width="110" height="30" rx="10" fill="none" stroke="#fff" stroke-width="8"/>
  <rect x="470" y="140" width="170" height="10" fill="${from}" opacity=".5"/>
  <text x="60" y="140" font-family="sans-serif" font-size="56" font-weight="700" fill="#fff">${title}</text>
  <text x="60" y="200" font-family="sans-serif" font-size="30" fill="#fff" opacity=".9">${sub}</text>`)

/**
 * glyph is markup, not a name to look up. Its shapes take the unfilled white outline from the
 * group, so the tile's colour shows through them. Coordinates are those of the 120 by 120 tile,
 * with no scaling in between.
 */
const tile = (color, glyph) => svg(120, 120, `
  <rect width="120" height="120" rx="34" fill="${color}"/>
  <g fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`)

/**
 * The shapes carry no colour or stroke width of their own and depend on the group around them.
 * That is what lets building serve twice: white with a 7-unit line in a menu tile, purple with a
 * 6-unit line in company-head. Setting a stroke on a shape here would override both.
 */
const GLYPHS = {
  bag: '<rect x="28" y="44" width="64" height="46" rx="8"/><path d="M46 44v-8a14 14 0 0 1 28 0v8"/><path d="M28 62h64"/>',
  clock: '<circle cx="60" cy="60" r="30"/><path d="M60 44v18l12 8"/>',
  people: '<circle cx="48" cy="48" r="12"/><circle cx="76" cy="52" r="9"/><path d="M28 88a20 20 0 0 1 40 0M66 86a14 14 0 0 1 26 0"/>',
  flag: '<path d="M36 92V30M36 32h44l-8 14 8 14H36"/>',
  doc: '<rect x="34" y="26" width="52" height="68" rx="6"/><path d="M46 46h28M46 60h28M46 74h18"/>',
  megaphone: '<path d="M30 52v18h12l26 16V36L42 52z"/><path d="M80 50a14 14 0 0 1 0 22"/>',
  building: '<rect x="34" y="30" width="52" height="62" rx="4"/><path d="M46 44h8M66 44h8M46 58h8M66 58h8M54 92V76h12v16"/>',
}

/**
 * Passes straight through to svg and adds no background or stroke, so a body given to it has to
 * set its own colours, as opposed to the glyphs in a tile.
 */
const mark = (w, h, body) => svg(w, h, body)

/**
 * Keys are output paths, and the two gender badges go to img instead of the recruitment folder.
 * The banner entries differ in their colours and texts alone, and the menu tiles in colour and
 * glyph, so a change in banner or tile reaches the whole group. In company-head the building is
 * drawn in the same 120-unit space as in its tile, so it needs no transform to sit in the middle
 * of the disc.
 */
export const pictures = {
  'recruitment/recruit-1.png': { w: 750, h: 300, svg: banner('#7b6cf0', '#4f3fd8', '寻找好工作', '本地岗位 每日更新') },
  'recruitment/recruit-2.jpeg': { w: 750, h: 300, svg: banner('#ff9a5a', '#f2633a', '企业急聘', '直招岗位 当面沟通') },
  'recruitment/recruit-3.jpg': { w: 750, h: 300, svg: banner('#3fb6a8', '#2a8c9c', '兼职也精彩', '日结周结 灵活安排') },
  'recruitment/qz-1.png': { w: 120, h: 120, svg: tile('#7a68ef', GLYPHS.bag) },
  'recruitment/qz-2.png': { w: 120, h: 120, svg: tile('#ff9f43', GLYPHS.clock) },
  'recruitment/qz-3.png': { w: 120, h: 120, svg: tile('#2ec4b6', GLYPHS.people) },
  'recruitment/qz-4.png': { w: 120, h: 120, svg: tile('#ff6b81', GLYPHS.flag) },
  'recruitment/qz-5.png': { w: 120, h: 120, svg: tile('#5b8def', GLYPHS.doc) },
  'recruitment/qz-6.png': { w: 120, h: 120, svg: tile('#f5a623', GLYPHS.megaphone) },
  'recruitment/qz-7.png': { w: 120, h: 120, svg: tile('#36b37e', GLYPHS.building) },
  'recruitment/close.png': { w: 72, h: 72, svg: mark(72, 72, '<circle cx="36" cy="36" r="32" fill="#fff"/><path d="M24 24l24 24M48 24L24 48" stroke="#705FEB" stroke-width="6" stroke-linecap="round"/>') },
  'recruitment/report.png': { w: 60, h: 60, svg: mark(60, 60, '<path d="M14 52V10M14 12h30l-6 10 6 10H14" fill="#ffeded" stroke="#f56c6c" stroke-width="4" stroke-linejoin="round"/>') },
  'recruitment/settlement01.png': { w: 750, h: 320, svg: banner('#6a5cf0', '#8f7ff7', '企业入驻', '海量人才 快速招聘') },
  'recruitment/company-head.png': { w: 120, h: 120, svg: mark(120, 120, `<circle cx="60" cy="60" r="58" fill="#eeeaff"/><g fill="none" stroke="#7062ee" stroke-width="6" stroke-linejoin="round">${GLYPHS.building}</g>`) },
  'recruitment/logo-add.png': { w: 160, h: 160, svg: mark(160, 160, '<rect x="3" y="3" width="154" height="154" rx="14" fill="#f6f6fb" stroke="#c9c6e8" stroke-width="4" stroke-dasharray="10 8"/><path d="M80 52v56M52 80h56" stroke="#a59ee0" stroke-width="8" stroke-linecap="round"/>') },
  'recruitment/avatar-add.png': { w: 160, h: 160, svg: mark(160, 160, '<circle cx="80" cy="80" r="78" fill="#eeeaff"/><circle cx="80" cy="64" r="26" fill="#b3aaf2"/><path d="M34 132a46 40 0 0 1 92 0" fill="#b3aaf2"/>') },
  'recruitment/tip.png': { w: 48, h: 48, svg: mark(48, 48, '<circle cx="24" cy="24" r="22" fill="#ffb020"/><path d="M24 12v16" stroke="#fff" stroke-width="5" stroke-linecap="round"/><circle cx="24" cy="35" r="3" fill="#fff"/>') },
  'recruitment/corner-mark.png': { w: 48, h: 48, svg: mark(48, 48, '<path d="M0 0h48v48z" fill="#715eee"/><path d="M26 14l6 6 10-12" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>') },
  'recruitment/vip-banner.png': { w: 750, h: 270, svg: banner('#2f2a3d', '#564a70', 'VIP招聘会员', '发布更多 查看更多') },
  'img/gender1.png': { w: 32, h: 32, svg: mark(32, 32, '<circle cx="16" cy="16" r="15" fill="#3c5fff"/><circle cx="14" cy="18" r="6" fill="none" stroke="#fff" stroke-width="2.5"/><path d="M18 14l6-6M19 8h5v5" fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/>') },
  'img/gender2.png': { w: 32, h: 32, svg: mark(32, 32, '<circle cx="16" cy="16" r="15" fill="#fea3be"/><circle cx="16" cy="13" r="6" fill="none" stroke="#fff" stroke-width="2.5"/><path d="M16 19v8M12 24h8" fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/>') },
}
