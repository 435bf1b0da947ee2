// Wallet and red-packet pictures: the red-packet details banner.
const banner = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="260" viewBox="0 0 750 260">
  <defs><linearGradient id="r" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e4574d"/><stop offset="1" stop-color="#cf3c33"/></linearGradient></defs>
  <path d="M0 0 H750 V200 Q375 290 0 200 Z" fill="url(#r)"/>
  <path d="M0 200 Q375 290 750 200" fill="none" stroke="#b8322a" stroke-width="6"/>
  <g fill="#f3c36b" opacity="0.35"><circle cx="90" cy="70" r="8"/><circle cx="640" cy="60" r="10"/><circle cx="560" cy="150" r="6"/><circle cx="180" cy="160" r="5"/></g>
</svg>`

/**
 * w and h repeat the size written in the banner markup and must change with it. The curved lower
 * edge bottoms out at y 245, halfway between 200 and 290, and the area below stays transparent.
 */
export const pictures = {
  'img/redpacket/detail-top.png': { w: 750, h: 260, svg: banner },
}
