// Introduction pictures, the logo and the next-slide arrow.
const scene = (w, h, hue, label, shape) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,62%)"/><stop offset="1" stop-color="hsl(${hue + 30},70%,42%)"/></linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/>
  ${shape}
  <text x="${w / 2}" y="${h * 0.78}" font-family="Noto Sans CJK SC, sans-serif" font-size="${w / 12}" fill="#fff" text-anchor="middle" font-weight="bold">${label}</text>
</svg>`
/**
 * Sizes are fractions of the picture, so one drawing serves both the tall and the square format.
 * Each roof overhangs its walls by 0.03 w and overlaps them by 0.01 h, which leaves no seam.
 */
const houses = (w, h) => `<g fill="rgba(255,255,255,0.9)"><rect x="${w * 0.2}" y="${h * 0.35}" width="${w * 0.25}" height="${h * 0.25}"/><polygon points="${w * 0.17},${h * 0.36} ${w * 0.325},${h * 0.24} ${w * 0.48},${h * 0.36}"/><rect x="${w * 0.55}" y="${h * 0.28}" width="${w * 0.25}" height="${h * 0.32}"/><polygon points="${w * 0.52},${h * 0.29} ${w * 0.675},${h * 0.17} ${w * 0.83},${h * 0.29}"/></g>`
/**
 * The tail starts exactly on the lower edge of the box, 0.25 + 0.3 = 0.55 of the height.
 */
const bubble = (w, h) => `<g fill="rgba(255,255,255,0.9)"><rect x="${w * 0.2}" y="${h * 0.25}" width="${w * 0.6}" height="${h * 0.3}" rx="${w * 0.08}"/><polygon points="${w * 0.3},${h * 0.55} ${w * 0.42},${h * 0.55} ${w * 0.3},${h * 0.63}"/></g>`
/**
 * The knob has a fixed blue that does not follow the scene's hue.
 */
const door = (w, h) => `<g fill="rgba(255,255,255,0.9)"><rect x="${w * 0.35}" y="${h * 0.2}" width="${w * 0.3}" height="${h * 0.42}" rx="8"/><circle cx="${w * 0.6}" cy="${h * 0.42}" r="${w * 0.02}" fill="hsl(200,70%,45%)"/></g>`
/**
 * Two mirrored curves run from the lower tip to the notch and back, so a change to one side needs
 * its mirror: 0.1 pairs with 0.9 and 0.3 with 0.7.
 */
const heart = (w, h) => `<path fill="rgba(255,255,255,0.9)" d="M${w / 2} ${h * 0.6} C ${w * 0.1} ${h * 0.38}, ${w * 0.3} ${h * 0.12}, ${w / 2} ${h * 0.3} C ${w * 0.7} ${h * 0.12}, ${w * 0.9} ${h * 0.38}, ${w / 2} ${h * 0.6} Z"/>`
/**
 * Shapes, labels and hues are read by the same index, so keep their order in step.
 */
const shapes = [houses, bubble, door, heart]
const labels = ['智慧社区', '邻里沟通', '一键开门', '贴心服务']
/**
 * The gradient ends 30 degrees further on; 330 therefore ends at 360, which is plain red.
 */
const hues = [220, 190, 260, 330]

export const pictures = {}
// The count must match the three lists: a fifth round would call a missing shape and throw.
for (let i = 0; i < 4; i++) {
  pictures[`images/guideSq/guide-${i + 1}.png`] = { w: 375, h: 812, svg: scene(375, 812, hues[i], labels[i], shapes[i](375, 812)) }
  // The square version passes an empty label, so just the shape shows.
  pictures[`images/guide/guide-${i + 1}.png`] = { w: 300, h: 300, svg: scene(300, 300, hues[i], '', shapes[i](300, 300)) }
}
// There is no viewBox, so the coordinates are tied to the 100 × 100 size.
pictures['images/guide/guide-right.png'] = { w: 100, h: 100, svg: `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100"><circle cx="50" cy="50" r="46" fill="#2319dc"/><path d="M42 30 L62 50 L42 70" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>` }
pictures['logo.png'] = { w: 128, h: 128, svg: `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128"><rect width="128" height="128" rx="28" fill="#2319dc"/><path d="M30 70 L64 38 L98 70 V100 H30 Z" fill="#fff"/><rect x="56" y="76" width="16" height="24" fill="#2319dc"/></svg>` }
