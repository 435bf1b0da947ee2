// Shop-service pictures: locksmith, appliance repair, foot massage, nails; and the sort arrows.
import { svg, motifs, tile, banner, icon } from './local.mjs'

// This extends the imported object itself, so other modules that import it see these motifs too,
// and an equal name would be replaced. It has to stay above the drawing calls that use the new
// names. The names star, person, pot and house used below are not added here.
Object.assign(motifs, {
  // The shackle ends at y 46 and the body starts at 44, so the body, drawn later, hides the open
  // ends.
  lock: (c) => `<path d="M34 46 L34 34 Q34 18 50 18 Q66 18 66 34 L66 46" stroke="${c}" stroke-width="8" fill="none"/><rect x="24" y="44" width="52" height="40" rx="8" fill="${c}"/><circle cx="50" cy="60" r="6" fill="#fff"/><rect x="47" y="62" width="6" height="12" fill="#fff"/>`,
  // The shaft starts at x 48, inside the ring's band, which spans 46 to 54 there, so the two join
  // without a gap.
  key: (c) => `<circle cx="34" cy="50" r="16" fill="none" stroke="${c}" stroke-width="8"/><rect x="48" y="46" width="38" height="8" fill="${c}"/><rect x="72" y="54" width="6" height="12" fill="${c}"/><rect x="82" y="54" width="6" height="8" fill="${c}"/>`,
  door: (c) => `<rect x="28" y="12" width="44" height="76" rx="4" fill="${c}"/><circle cx="62" cy="52" r="4" fill="#fff"/>`,
  wrench: (c) => `<path d="M66 14 A18 18 0 0 0 52 40 L18 74 L26 82 L60 48 A18 18 0 0 0 86 34 L74 40 L64 30 L70 18 Z" fill="${c}"/>`,
  // The inner disc is the body colour at half strength over white, so the glass follows c as a
  // lighter tint.
  washer: (c) => `<rect x="22" y="14" width="56" height="72" rx="8" fill="${c}"/><circle cx="50" cy="56" r="18" fill="#fff"/><circle cx="50" cy="56" r="11" fill="${c}" opacity="0.5"/><circle cx="34" cy="24" r="3" fill="#fff"/>`,
  foot: (c) => `<path d="M40 88 Q22 86 26 64 Q30 44 34 30 Q38 18 50 20 Q62 24 58 42 Q54 60 60 72 Q64 88 40 88 Z" fill="${c}"/><circle cx="40" cy="12" r="4" fill="${c}"/><circle cx="50" cy="10" r="4" fill="${c}"/><circle cx="59" cy="14" r="3.5" fill="${c}"/>`,
  // The finger has a fixed skin tone, and c colours just the nail.
  nail: (c) => `<path d="M36 88 L36 40 Q36 16 50 16 Q64 16 64 40 L64 88 Z" fill="#f5d0c0"/><path d="M40 44 Q40 22 50 22 Q60 22 60 44 Z" fill="${c}"/>`,
  // The arc joins x 74 and 26 with radius 24, exactly half a circle, so the drop ends at y 84.
  drop: (c) => `<path d="M50 12 Q74 44 74 60 A24 24 0 0 1 26 60 Q26 44 50 12 Z" fill="${c}"/>`,
})

/**
 * Each palette is a pair with the lighter colour first, shared by the banners and tiles of one
 * service so that they match.
 */
const rose = ['#ffe4ec', '#ffb8cc']
const lilac = ['#ece8ff', '#cfc6ff']
const sand = ['#fff1dc', '#ffd59a']
const cool = ['#dfe8ff', '#b7c8ff']
const out = {}
/**
 * A repeated path replaces the earlier picture. The stored w and h must equal the size passed to
 * the drawing call.
 */
const add = (path, w, h, body) => { out[path] = { w, h, svg: body } }

// locksmith
add('images/lock/lock1.png', 750, 400, banner(750, 400, lilac, 'lock', '#6f60eb'))
;['lock', 'key', 'lock', 'door'].forEach((m, i) => add(`images/lock/lock${i + 2}.png`, 96, 96, icon(96, ['#6f60eb', '#e8553b', '#3aa876', '#5b7be8'][i], m)))
add('images/lock/lock6.png', 200, 200, tile(200, 200, lilac, 'lock', '#6f60eb'))
add('images/lock/lock7.png', 750, 500, banner(750, 500, sand, 'door', '#c77d2b'))
// A tall page-sized picture made with the same tile call as the small squares.
add('images/lock/lock8.png', 750, 900, tile(750, 900, lilac, 'key', '#6f60eb'))
add('images/lock/lock9.png', 60, 60, icon(60, '#3aa876', 'star'))
add('images/lock/lock10.png', 60, 60, icon(60, '#e8553b', 'person'))
// The two triangles share one path and differ just in fill, so swapping one for the other does not
// shift the arrow. Change both paths together.
add('images/triangle1.png', 24, 24, svg(24, 24, '<path d="M12 5 L21 18 L3 18 Z" fill="#7361de"/>'))
add('images/triangle-light.png', 24, 24, svg(24, 24, '<path d="M12 5 L21 18 L3 18 Z" fill="#c9c9cf"/>'))

// appliance repair
add('images/repair/jdwx-top-bg.png', 750, 400, banner(750, 400, cool, 'wrench', '#5b7be8'))
;['wrench', 'drop', 'washer', 'person'].forEach((m, i) => add(`images/repair/wx-${i + 1}.png`, 96, 96, icon(96, ['#5b7be8', '#3aa876', '#e8553b', '#6f60eb'][i], m)))
;['washer', 'drop', 'pot', 'house', 'star', 'washer'].forEach((m, i) => add(`images/repair/sc/sc-${i + 1}.png`, 200, 200, tile(200, 200, cool, m, ['#5b7be8', '#e8553b', '#555', '#3aa876', '#6f60eb', '#d4a017'][i])))
// Reuses the locksmith palette instead of the cool one of the other repair pictures.
add('images/repair/shop/shop-banner-1.png', 750, 400, banner(750, 400, lilac, 'washer', '#6f60eb'))
add('images/repair/sc/goods-detail-top.png', 750, 500, banner(750, 500, cool, 'house', '#3aa876'))
add('images/repair/sc/goods-detail.png', 750, 900, tile(750, 900, cool, 'wrench', '#5b7be8'))

// foot massage
add('images/foot-massage/foot-banner.png', 750, 400, banner(750, 400, sand, 'foot', '#c77d2b'))
;['foot', 'drop', 'person'].forEach((m, i) => add(`images/foot-massage/icon${i + 1}.png`, 120, 120, icon(120, ['#c77d2b', '#3aa876', '#6f60eb'][i], m)))
;['foot', 'person', 'house', 'foot', 'drop'].forEach((m, i) => add(`images/foot-massage/foot${i + 1}.png`, 300, 240, tile(300, 240, sand, m, ['#c77d2b', '#6f60eb', '#e8553b', '#d4a017', '#3aa876'][i])))

// nails and beauty
add('images/nail/nail-banner.png', 750, 400, banner(750, 400, rose, 'nail', '#e0457b'))
;['nail', 'person', 'star', 'drop', 'drop'].forEach((m, i) => add(`images/nail/icon${i + 1}.png`, 120, 120, icon(120, ['#e0457b', '#6f60eb', '#d4a017', '#3aa876', '#5b7be8'][i], m)))
;['nail', 'person', 'house', 'nail', 'star'].forEach((m, i) => add(`images/nail/nail${i + 1}.png`, 300, 240, tile(300, 240, rose, m, ['#e0457b', '#6f60eb', '#d4a017', '#c2185b', '#e0457b'][i])))

/**
 * The map is complete by the time an importer sees it, as the calls above run during loading.
 */
export const pictures = out

/**
 * Unlike pictures, these values are bare SVG strings without w and h; the size is found in the
 * markup alone.
 */
export const vectors = {
  'img/svg/home.svg': svg(40, 40, '<path d="M6 19 L20 7 L34 19 L34 34 L24 34 L24 24 L16 24 L16 34 L6 34 Z" fill="none" stroke="#666" stroke-width="3" stroke-linejoin="round"/>'),
  'img/svg/kefu.svg': svg(40, 40, '<path d="M8 22 Q8 8 20 8 Q32 8 32 22" fill="none" stroke="#666" stroke-width="3"/><rect x="5" y="20" width="7" height="11" rx="3" fill="#666"/><rect x="28" y="20" width="7" height="11" rx="3" fill="#666"/><path d="M31 31 Q30 35 22 35" fill="none" stroke="#666" stroke-width="2.5"/>'),
}
