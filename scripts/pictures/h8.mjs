// The door tile picture of the door tab.
const door = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#eef2ff"/><stop offset="1" stop-color="#d9e0fb"/></linearGradient>
  <linearGradient id="leaf" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8c7ff0"/><stop offset="1" stop-color="#5b4bd6"/></linearGradient></defs>
  <rect width="400" height="400" rx="36" fill="url(#bg)"/>
  <rect x="110" y="70" width="180" height="270" rx="14" fill="#fff" stroke="#b9c1e8" stroke-width="6"/>
  <rect x="126" y="86" width="148" height="238" rx="8" fill="url(#leaf)"/>
  <circle cx="250" cy="214" r="10" fill="#fff"/>
  <rect x="300" y="160" width="44" height="70" rx="8" fill="#fff" stroke="#b9c1e8" stroke-width="4"/>
  <circle cx="322" cy="184" r="9" fill="#7869e2"/>
  <rect x="310" y="204" width="24" height="6" rx="3" fill="#c5cbe8"/>
  <rect x="80" y="340" width="240" height="10" rx="5" fill="#b9c1e8"/>
</svg>`

/**
 * w and h must match the 400 by 400 in the markup. The card's corner radius of 36 leaves
 * transparent corners in the PNG. The two gradients share one document, so their ids, bg and leaf,
 * have to differ, and a renamed id must also change in the fill that refers to it.
 */
export const pictures = {
  'door/door.png': { w: 400, h: 400, svg: door },
}
