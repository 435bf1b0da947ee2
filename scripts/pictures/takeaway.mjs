// Takeaway pictures: icons, shop and dish pictures, markers, marks and tiles, all drawn here.
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`

/** a rounded tile with a glyph in the middle */
const tile = (bg, glyph, size = 120) => svg(size, size, `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="${bg}"/>${glyph}`)
/**
 * The radius stops 2 short of the edge: 58 for size 120. The glyph is not scaled with size, since
 * glyphs are drawn for a 120 box. The 200-unit takeaway54 therefore swaps its viewBox back to 120
 * and the circle to radius 58, by replacing exact pieces of this markup. If the attributes here
 * change, those replacements silently stop matching.
 */
const circle = (bg, glyph, size = 120) => svg(size, size, `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 2}" fill="${bg}"/>${glyph}`)

/**
 * Like the other glyphs, it returns bare markup for a 120 × 120 box and is white unless told
 * otherwise, ready for a coloured tile or circle. The steam is stroked, so c is used for both fill
 * and stroke.
 */
const bowl = (c = '#fff') => `<path d="M24 58 H96 Q92 92 60 94 Q28 92 24 58 Z" fill="${c}"/><path d="M40 50 Q48 30 56 50 M62 50 Q70 28 78 50" stroke="${c}" stroke-width="6" fill="none" stroke-linecap="round"/>`
const cup = (c = '#fff') => `<path d="M38 34 H82 L76 96 H44 Z" fill="${c}"/><rect x="34" y="26" width="52" height="10" rx="4" fill="${c}"/><path d="M64 10 L60 30" stroke="${c}" stroke-width="5"/>`
const burger = (c = '#fff') => `<path d="M26 56 Q60 12 94 56 Z" fill="${c}"/><rect x="24" y="62" width="72" height="10" rx="5" fill="${c}"/><path d="M26 80 H94 Q90 96 60 96 Q30 96 26 80 Z" fill="${c}"/>`
/**
 * The upper layer is the same colour at 0.8 opacity, which sets it apart from the lower one
 * without a second colour.
 */
const cake = (c = '#fff') => `<rect x="28" y="54" width="64" height="40" rx="6" fill="${c}"/><rect x="36" y="38" width="48" height="18" rx="6" fill="${c}" opacity="0.8"/><rect x="57" y="20" width="6" height="18" fill="${c}"/>`
/**
 * The vein is black with an alpha of 22 in hex, about 13 percent, so it darkens whatever colour
 * the leaf has.
 */
const leaf = (c = '#fff') => `<path d="M30 90 Q30 30 92 28 Q90 90 30 90 Z" fill="${c}"/><path d="M34 86 L80 40" stroke="#00000022" stroke-width="4"/>`
const fish = (c = '#fff') => `<path d="M20 60 Q52 28 84 60 Q52 92 20 60 Z" fill="${c}"/><path d="M84 60 L102 44 V76 Z" fill="${c}"/>`
/**
 * The toppings use the same see-through black as the leaf's vein, so they stay visible on the
 * default white.
 */
const pizza = (c = '#fff') => `<path d="M60 20 L100 96 H20 Z" fill="${c}"/><circle cx="60" cy="60" r="6" fill="#00000022"/><circle cx="48" cy="80" r="6" fill="#00000022"/><circle cx="72" cy="82" r="6" fill="#00000022"/>`
/**
 * The centre and outer radius can be set, but callers here rely on the defaults, which suit the
 * 120 box.
 */
const star = (c = '#fff', cx = 60, cy = 60, r = 34) => {
  const pts = []
  // Ten points lie 36 degrees apart, starting at the top because of the quarter turn taken off.
  // Even ones use the full radius and odd ones 0.45 of it. With the defaults the first point is
  // (60, 26) and the second, on radius 15.3, is about (69, 47.6).
  for (let i = 0; i < 10; i++) { const a = Math.PI / 5 * i - Math.PI / 2; const rr = i % 2 ? r * 0.45 : r; pts.push(`${cx + rr * Math.cos(a)},${cy + rr * Math.sin(a)}`) }
  // A polygon closes itself, so the first point is not repeated.
  return `<polygon points="${pts.join(' ')}" fill="${c}"/>`
}
/**
 * shield searches this markup for the exact stroke-width text, so a changed width here must be
 * changed there as well.
 */
const tick = (c = '#fff') => `<path d="M32 62 L52 82 L90 40" stroke="${c}" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
const person = (c = '#fff') => `<circle cx="60" cy="44" r="20" fill="${c}"/><path d="M22 100 Q60 50 98 100 Z" fill="${c}"/>`
/**
 * The body is an outline without fill, so the background colour shows through as the screen.
 */
const phone = (c = '#fff') => `<rect x="40" y="18" width="40" height="84" rx="8" fill="none" stroke="${c}" stroke-width="8"/><circle cx="60" cy="90" r="4" fill="${c}"/>`
/**
 * The arc spans 64 with radius 32, a half circle on top, and the tip is at (60, 100). The tip
 * marks the spot, so it lies on the vertical centre line.
 */
const pin = (c = '#fff') => `<path d="M60 100 Q28 64 28 46 A32 32 0 0 1 92 46 Q92 64 60 100 Z" fill="${c}"/><circle cx="60" cy="46" r="12" fill="#00000033"/>`
/**
 * One path draws both hands, from 12 o'clock to the centre and on to 3 o'clock, so they join
 * cleanly.
 */
const clock = (c = '#fff') => `<circle cx="60" cy="60" r="34" fill="none" stroke="${c}" stroke-width="8"/><path d="M60 38 V60 H78" stroke="${c}" stroke-width="8" fill="none" stroke-linecap="round"/>`
const bubble = (c = '#fff') => `<path d="M20 30 H100 V80 H50 L30 98 V80 H20 Z" fill="${c}"/>`
/**
 * The arcs cover 16 with radius 8, so each is a half circle. Their last flag is 0, which bends
 * them into the ticket as notches; with 1 they would bulge outwards.
 */
const ticket = (c = '#fff') => `<path d="M18 36 H102 V52 A8 8 0 0 0 102 68 V84 H18 V68 A8 8 0 0 0 18 52 Z" fill="${c}"/>`
const cross = (c = '#fff') => `<path d="M38 38 L82 82 M82 38 L38 82" stroke="${c}" stroke-width="10" stroke-linecap="round"/>`
/**
 * The lens is black at 20 percent, hex 33, so it reads as a darker tone of any body colour.
 */
const camera = (c = '#fff') => `<rect x="20" y="38" width="80" height="56" rx="10" fill="${c}"/><rect x="44" y="28" width="32" height="14" rx="4" fill="${c}"/><circle cx="60" cy="66" r="16" fill="#00000033"/>`
const video = (c = '#fff') => `<rect x="16" y="36" width="64" height="50" rx="10" fill="${c}"/><path d="M82 52 L104 40 V82 L82 70 Z" fill="${c}"/>`
/**
 * Thumbs-down is the same path turned half round the centre (60, 60), so it stays inside the box.
 * A half turn also swaps left and right, which puts the cuff on the right.
 */
const thumb = (c = '#fff', down = false) => `<g ${down ? 'transform="rotate(180 60 60)"' : ''}><path d="M30 54 H44 V96 H30 Z M48 96 V54 L64 22 Q76 24 72 44 L70 52 H92 Q100 54 98 64 L90 92 Q88 96 80 96 Z" fill="${c}"/></g>`
/**
 * The handle's arc joins x 44 and 76 with radius 16, a half circle that rises to y 18.
 */
const bag = (c = '#fff') => `<path d="M26 44 H94 L88 100 H32 Z" fill="${c}"/><path d="M44 44 V34 A16 16 0 0 1 76 34 V44" stroke="${c}" stroke-width="7" fill="none"/>`
const cart = (c = '#fff') => `<path d="M14 28 H30 L42 78 H92 L100 42 H36" stroke="${c}" stroke-width="8" fill="none" stroke-linejoin="round"/><circle cx="48" cy="94" r="7" fill="${c}"/><circle cx="86" cy="94" r="7" fill="${c}"/>`
/**
 * The rim starts at y 82, 2 above the bottom of the dome, so the two overlap and show no seam.
 */
const bell = (c = '#fff') => `<path d="M34 84 V56 A26 26 0 0 1 86 56 V84 Z" fill="${c}"/><rect x="26" y="82" width="68" height="8" rx="4" fill="${c}"/><circle cx="60" cy="98" r="7" fill="${c}"/>`
/**
 * c colours the shield, while the tick keeps its fixed blue. The replacement thins the tick's line
 * from 12 to 9 so that it fits inside; if the searched text is not found, replace leaves the tick
 * thick without an error.
 */
const shield = (c = '#fff') => `<path d="M60 16 L96 30 V58 Q96 88 60 104 Q24 88 24 58 V30 Z" fill="${c}"/>${tick('#4f8df7').replace('stroke-width="12"', 'stroke-width="9"')}`

/** a dish picture: a plate seen from above with some colourful food */
const dish = (w, h, plate, food) => svg(w, h, `<rect width="${w}" height="${h}" fill="${plate}"/>
  <ellipse cx="${w / 2}" cy="${h / 2}" rx="${w * 0.38}" ry="${h * 0.38}" fill="#ffffff"/>
  <ellipse cx="${w / 2}" cy="${h / 2}" rx="${w * 0.3}" ry="${h * 0.3}" fill="${food[0]}"/>
  <circle cx="${w * 0.42}" cy="${h * 0.44}" r="${Math.min(w, h) * 0.08}" fill="${food[1]}"/>
  <circle cx="${w * 0.58}" cy="${h * 0.56}" r="${Math.min(w, h) * 0.07}" fill="${food[2]}"/>
  <circle cx="${w * 0.56}" cy="${h * 0.38}" r="${Math.min(w, h) * 0.05}" fill="${food[1]}"/>
  <path d="M${w * 0.3} ${h * 0.62} Q${w / 2} ${h * 0.72} ${w * 0.7} ${h * 0.6}" stroke="${food[2]}" stroke-width="${Math.min(w, h) * 0.03}" fill="none"/>`)

/** a shop front */
const shop = (w, h, awning, wall) => svg(w, h, `<rect width="${w}" height="${h}" fill="${wall}"/>
  <rect x="${w * 0.08}" y="${h * 0.3}" width="${w * 0.84}" height="${h * 0.62}" fill="#fffaf2"/>
  ${Array.from({ length: 6 }, (_, i) => `<path d="M${w * 0.08 + i * w * 0.14} ${h * 0.16} h${w * 0.14} v${h * 0.14} a${w * 0.07} ${w * 0.05} 0 0 1 -${w * 0.14} 0 Z" fill="${i % 2 ? '#ffffff' : awning}"/>`).join('')}
  <rect x="${w * 0.16}" y="${h * 0.46}" width="${w * 0.3}" height="${h * 0.3}" rx="6" fill="#bcd7f5"/>
  <rect x="${w * 0.56}" y="${h * 0.46}" width="${w * 0.26}" height="${h * 0.46}" rx="6" fill="${awning}" opacity="0.8"/>`)

/**
 * Everything scales with w and h, so the same cup fits different formats. The straw is drawn after
 * the lid and therefore lies over it. The three pearls go down in steps of 0.04 of the height: in
 * the 280 × 220 picture at y 162.8, 171.6 and 180.4.
 */
const drink = (w, h, tea) => svg(w, h, `<rect width="${w}" height="${h}" fill="#f6efe6"/>
  <path d="M${w * 0.32} ${h * 0.22} H${w * 0.68} L${w * 0.63} ${h * 0.88} H${w * 0.37} Z" fill="${tea}"/>
  <rect x="${w * 0.28}" y="${h * 0.14}" width="${w * 0.44}" height="${h * 0.1}" rx="6" fill="#ffffff"/>
  <path d="M${w * 0.56} ${h * 0.02} L${w * 0.52} ${h * 0.2}" stroke="#e85d75" stroke-width="${w * 0.04}"/>
  ${[0.45, 0.55, 0.5].map((x, i) => `<circle cx="${w * x}" cy="${h * (0.74 + i * 0.04)}" r="${w * 0.03}" fill="#3b2a20"/>`).join('')}`)

/**
 * The shoulders reach y 112 and start after the head in the markup, so the same skin colour merges
 * them where they touch.
 */
const avatar = (bg, skin) => svg(120, 120, `<circle cx="60" cy="60" r="60" fill="${bg}"/><circle cx="60" cy="50" r="22" fill="${skin}"/><path d="M20 112 Q60 64 100 112 Z" fill="${skin}"/>`)

/**
 * A white disc of radius 48 over one of 56 leaves a ring 8 wide. The face comes after the helmet
 * and covers the lower 4 units of its brim, and the shoulders come last.
 */
const rider = svg(120, 120, `<circle cx="60" cy="60" r="56" fill="#7666ec"/><circle cx="60" cy="60" r="48" fill="#fff"/>
  <path d="M34 54 A26 26 0 0 1 86 54 Z" fill="#ffc93c"/><rect x="30" y="52" width="60" height="8" rx="4" fill="#f3a712"/><circle cx="60" cy="70" r="14" fill="#f6d3b3"/><path d="M36 102 Q60 80 84 102 Z" fill="#7666ec"/>`)
/**
 * shop returns a whole picture, so the outer svg tags are stripped before it goes inside this one;
 * the g flag is needed because the pattern matches once at each end. The second replacement drops
 * the wall rectangle, which would otherwise cover the ring as a full white square. It must equal
 * the text shop produces for size 120 and wall '#fff', character for character.
 */
const shopMarker = svg(120, 120, `<circle cx="60" cy="60" r="56" fill="#f3a712"/><circle cx="60" cy="60" r="48" fill="#fff"/>${shop(120, 120, '#f3a712', '#fff').replace(/^<svg[^>]*>|<\/svg>$/g, '').replace('<rect width="120" height="120" fill="#fff"/>', '')}`)

/**
 * Position decides the file name: entry i becomes takeaway(4 + i), so these eight fill takeaway4
 * to takeaway11. Reordering them changes which icon a screen shows. A ninth would land on
 * takeaway12, where the later entry in the map would replace it.
 */
const grid = [['#ff8a65', bowl()], ['#4fc3f7', cup()], ['#ffb74d', burger()], ['#f06292', cake()], ['#81c784', leaf()], ['#64b5f6', fish()], ['#ffd54f', pizza()], ['#9575cd', bag()]]

/**
 * Each triple is the centre and radius of a plate. Food and garnish are derived from the radius: a
 * plate at (120, 160) with radius 70 gets food of radius 49 and a garnish of 12.6 at (106, 153).
 * The gradient id is local to this picture.
 */
const banner = svg(750, 300, `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f6a04d"/><stop offset="1" stop-color="#e5533c"/></linearGradient></defs>
  <rect width="750" height="300" fill="url(#b)"/>${[[120, 160, 70], [330, 120, 90], [560, 170, 80]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff" opacity="0.9"/><circle cx="${x}" cy="${y}" r="${r * 0.7}" fill="#f9c74f"/><circle cx="${x - r * 0.2}" cy="${y - r * 0.1}" r="${r * 0.18}" fill="#90be6d"/>`).join('')}`)
/**
 * Cards 150 wide repeat every 180, starting at 30, so the last ends at 720 and both sides keep a
 * margin of 30. The circle's 105 is the card's start plus half its width. Four indexes match the
 * four colours.
 */
const menu = svg(750, 200, `<rect width="750" height="200" rx="20" fill="#ffe3c2"/>${[0, 1, 2, 3].map((i) => `<rect x="${30 + i * 180}" y="30" width="150" height="140" rx="16" fill="#fff"/><circle cx="${105 + i * 180}" cy="100" r="46" fill="${['#f94144', '#f8961e', '#90be6d', '#577590'][i]}"/>`).join('')}`)
/**
 * Bars stand on one base line: y plus height is 104 for each, as in 70 + 34 and 14 + 90. Keep that
 * sum when changing a height.
 */
const figures = (c1, c2) => svg(200, 120, `<rect width="200" height="120" rx="20" fill="${c1}"/><rect x="20" y="70" width="30" height="34" rx="4" fill="${c2}"/><rect x="62" y="50" width="30" height="54" rx="4" fill="${c2}"/><rect x="104" y="30" width="30" height="74" rx="4" fill="${c2}"/><rect x="146" y="14" width="30" height="90" rx="4" fill="${c2}"/>`)
/**
 * The shadow comes first so that the box stands on it, and the strokes over the flat outline give
 * the box its edges. Two entries below share this one string.
 */
const emptyBox = svg(300, 260, `<ellipse cx="150" cy="230" rx="110" ry="14" fill="#dde0ea"/><path d="M60 100 L150 60 L240 100 V200 L150 240 L60 200 Z" fill="#e7e9f2"/><path d="M60 100 L150 140 L240 100 M150 140 V240" stroke="#c5c9d8" stroke-width="6" fill="none"/>`)
/**
 * The pointer's tip is at x 90, the middle of the 180 width, at the top edge. The outline stays a
 * few units inside the picture so that its stroke is not cut off.
 */
const deleteBubble = svg(180, 90, `<path d="M10 20 H80 L90 6 L100 20 H170 Q176 20 176 26 V80 Q176 86 170 86 H10 Q4 86 4 80 V26 Q4 20 10 20 Z" fill="#ffffff" stroke="#dddddd" stroke-width="2"/>`)
const wechatLike = circle('#2fb44b', bubble('#fff'), 120)
/**
 * The sign is made of strokes with no fill, so its look depends on the line width and round caps.
 */
const alipayLike = circle('#1677ff', `<path d="M34 44 H86 M60 30 V58 M40 60 H80 Q74 84 40 92 M58 70 Q76 86 92 90" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round"/>`, 120)

/**
 * When a key occurs twice, the later one wins, including over the keys spread in from grid. Each w
 * and h must repeat the size of its drawing, which is 120 where tile and circle get no size. A
 * dish needs three food colours: the first fills the plate, the second and third paint the pieces
 * on it.
 */
export const pictures = {
  'images/takeaway/takeaway1.png': { w: 120, h: 120, svg: circle('#7666ec', `<path d="M70 36 L44 60 L70 84" stroke="#fff" stroke-width="10" fill="none" stroke-linecap="round"/>`) },
  ...Object.fromEntries(grid.map(([bg, g], i) => [`images/takeaway/takeaway${4 + i}.png`, { w: 120, h: 120, svg: tile(bg, g) }])),
  'images/takeaway/takeaway2.png': { w: 200, h: 120, svg: figures('#eef1ff', '#7666ec') },
  'images/takeaway/takeaway3.png': { w: 200, h: 120, svg: figures('#fff3e0', '#f3a712') },
  'images/takeaway/takeaway12.png': { w: 360, h: 300, svg: shop(360, 300, '#e85d75', '#fbe3e8') },
  'images/takeaway/takeaway13.png': { w: 360, h: 420, svg: dish(360, 420, '#f7e6d3', ['#e76f51', '#2a9d8f', '#e9c46a']) },
  'images/takeaway/takeaway14.png': { w: 360, h: 360, svg: shop(360, 360, '#4f8df7', '#e3edfd') },
  'images/takeaway/takeaway15.png': { w: 120, h: 120, svg: circle('#7666ec', phone()) },
  'images/takeaway/takeaway16.png': { w: 120, h: 120, svg: circle('#f3a712', star()) },
  'images/takeaway/takeaway17.png': { w: 120, h: 120, svg: circle('#e85d75', ticket()) },
  'images/takeaway/takeaway18.png': { w: 120, h: 120, svg: circle('#4f8df7', cart()) },
  'images/takeaway/takeaway19.png': { w: 120, h: 120, svg: tile('#f6a04d', bag()) },
  'images/takeaway/takeaway20.png': { w: 120, h: 120, svg: tile('#7666ec', bowl()) },
  'images/takeaway/takeaway21.png': { w: 120, h: 120, svg: tile('#2fb4a4', phone()) },
  'images/takeaway/takeaway22.png': { w: 120, h: 120, svg: tile('#f3a712', star()) },
  'images/takeaway/takeaway23.png': { w: 120, h: 120, svg: tile('#7666ec', bowl()) },
  'images/takeaway/takeaway24.png': { w: 120, h: 120, svg: tile('#2fb4a4', phone()) },
  'images/takeaway/takeaway25.png': { w: 120, h: 120, svg: tile('#4f8df7', ticket()) },
  'images/takeaway/takeaway26.png': { w: 280, h: 220, svg: dish(280, 220, '#fbe8d8', ['#b5523b', '#f4a259', '#6a994e']) },
  'images/takeaway/takeaway27.png': { w: 120, h: 120, svg: circle('#7666ec', tick()) },
  'images/takeaway/takeaway28.png': { w: 120, h: 120, svg: circle('#eef0f6', person('#b7bccb')) },
  'images/takeaway/takeaway29.png': { w: 280, h: 220, svg: drink(280, 220, '#c89f7a') },
  'images/takeaway/takeaway30.png': { w: 120, h: 120, svg: rider },
  'images/takeaway/takeaway31.png': { w: 120, h: 120, svg: svg(120, 120, shield('#4f8df7')) },
  'images/takeaway/takeaway32.png': { w: 180, h: 90, svg: deleteBubble },
  'images/takeaway/takeaway33.png': { w: 300, h: 260, svg: emptyBox },
  'images/takeaway/takeaway34.png': { w: 300, h: 260, svg: emptyBox },
  'images/takeaway/takeaway35.png': { w: 120, h: 120, svg: circle('#7666ec', cart()) },
  'images/takeaway/takeaway36.png': { w: 120, h: 120, svg: circle('#9ea3b5', cart()) },
  'images/takeaway/takeaway37.png': { w: 120, h: 120, svg: circle('#f3a712', bell()) },
  'images/takeaway/takeaway38.png': { w: 120, h: 120, svg: circle('#7666ec', thumb()) },
  'images/takeaway/takeaway39.png': { w: 120, h: 120, svg: circle('#c9ccd8', thumb()) },
  'images/takeaway/takeaway40.png': { w: 120, h: 120, svg: circle('#7666ec', thumb('#fff', true)) },
  'images/takeaway/takeaway41.png': { w: 120, h: 120, svg: circle('#c9ccd8', thumb('#fff', true)) },
  'images/takeaway/takeaway42.png': { w: 120, h: 120, svg: svg(120, 120, camera('#7666ec')) },
  'images/takeaway/takeaway43.png': { w: 120, h: 120, svg: svg(120, 120, video('#7666ec')) },
  'images/takeaway/takeaway44.png': { w: 120, h: 120, svg: shopMarker },
  'images/takeaway/takeaway45.png': { w: 120, h: 120, svg: circle('#7666ec', pin()) },
  'images/takeaway/takeaway46.png': { w: 120, h: 120, svg: circle('#f3a712', clock()) },
  'images/takeaway/takeaway47.png': { w: 120, h: 120, svg: circle('#2fb4a4', shield()) },
  'images/takeaway/takeaway48.png': { w: 120, h: 120, svg: circle('#8273ed', bubble()) },
  'images/takeaway/takeaway49.png': { w: 120, h: 120, svg: circle('#e85d75', cross()) },
  'images/takeaway/takeaway50.png': { w: 120, h: 120, svg: svg(120, 120, thumb('#f3a712')) },
  'images/takeaway/takeaway51.png': { w: 120, h: 120, svg: svg(120, 120, thumb('#9ea3b5', true)) },
  'images/takeaway/takeaway52.png': { w: 120, h: 120, svg: avatar('#cfd8ff', '#f6d3b3') },
  'images/takeaway/takeaway53.png': { w: 300, h: 300, svg: dish(300, 300, '#f3e9dc', ['#d62828', '#fcbf49', '#2a9d8f']) },
  'images/takeaway/takeaway54.png': { w: 200, h: 200, svg: circle('#e85d75', bowl(), 200).replace('viewBox="0 0 200 200"', 'viewBox="0 0 120 120"').replace('cx="100" cy="100" r="98"', 'cx="60" cy="60" r="58"') },
  'images/takeaway/takeaway55.png': { w: 750, h: 300, svg: banner },
  'images/takeaway/takeaway56.png': { w: 750, h: 200, svg: menu },
  'images/takeaway/takeaway57.png': { w: 120, h: 120, svg: wechatLike },
  'images/takeaway/takeaway58.png': { w: 120, h: 120, svg: alipayLike },
  'images/takeaway/takeaway59.png': { w: 280, h: 280, svg: dish(280, 280, '#f1dfc8', ['#8d3b2a', '#e07a5f', '#f2cc8f']) },
  'images/takeaway/takeaway60.png': { w: 750, h: 560, svg: dish(750, 560, '#f7e6d3', ['#c1121f', '#f77f00', '#588157']) },
  'images/takeaway/takeaway61.png': { w: 340, h: 300, svg: dish(340, 300, '#fde2c8', ['#e63946', '#ffb703', '#2a9d8f']) },
  'images/takeaway/takeaway62.png': { w: 120, h: 120, svg: circle('#e85d75', `<text x="60" y="74" font-size="34" text-anchor="middle" fill="#fff" font-family="sans-serif" font-weight="bold">FREE</text>`) },
  'images/takeaway/takeaway63.png': { w: 300, h: 380, svg: dish(300, 380, '#e9f1e4', ['#6a994e', '#bc4749', '#f2e8cf']) },
  'images/takeaway/takeaway64.png': { w: 300, h: 240, svg: drink(300, 240, '#e29578') },
}
