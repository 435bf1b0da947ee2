// Pictures of the address book, the search suggestions and the group screens.
const tile = (color, inner) => ({ w: 80, h: 80, svg: `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80"><rect width="80" height="80" rx="14" fill="${color}"/>${inner}</svg>` })
/**
 * x, y is the centre of the head and everything else scales with r. The shoulders are a half
 * ellipse whose top lies at y + 1.4r, leaving a 0.4r gap under the head: head(36, 30, 10) spans y
 * 20 to 60.
 */
const head = (x, y, r) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff"/><path d="M${x - r * 1.8} ${y + r * 3} a${r * 1.8} ${r * 1.6} 0 0 1 ${r * 3.6} 0 Z" fill="#fff"/>`
/**
 * Placed last in a tile so its disc covers the shoulders it overlaps. The cross keeps its orange
 * whatever the tile colour.
 */
const plus = `<circle cx="60" cy="60" r="12" fill="#fff"/><path d="M60 53 V67 M53 60 H67" stroke="#f59a23" stroke-width="4" stroke-linecap="round"/>`

/**
 * upload_add skips tile for its larger size; having no viewBox, its units are pixels, and the
 * 3-wide border stays inside at 0.5 to 119.5.
 */
export const pictures = {
  'img/user_add.png': tile('#2319dc', `${head(36, 30, 10)}${plus}`),
  'img/group_add.png': tile('#19be6b', `${head(28, 30, 8)}${head(50, 30, 8)}${plus}`),
  'img/group_mine.png': tile('#f59a23', `${head(28, 28, 8)}${head(50, 28, 8)}<path d="M30 64 L40 56 L50 64" stroke="#fff" stroke-width="4" fill="none"/>`),
  'img/group_join.png': tile('#2979ff', `${head(28, 28, 8)}${head(50, 28, 8)}<path d="M34 62 H50 M44 56 L50 62 L44 68" stroke="#fff" stroke-width="4" fill="none"/>`),
  'img/blacklist.png': tile('#555', `${head(40, 28, 10)}<circle cx="58" cy="58" r="12" fill="#dd524d"/><path d="M51 58 H65" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`),
  'img/group_default.png': tile('#8a8fd6', `${head(26, 30, 7)}${head(40, 26, 8)}${head(54, 30, 7)}`),
  'img/upload_add.png': { w: 120, h: 120, svg: `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect x="2" y="2" width="116" height="116" rx="10" fill="#f7f7f7" stroke="#ccc" stroke-width="3" stroke-dasharray="8 6"/><path d="M60 38 V82 M38 60 H82" stroke="#bbb" stroke-width="6" stroke-linecap="round"/></svg>` },
}
