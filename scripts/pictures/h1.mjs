// Tab-bar pictures, the middle door button and the right arrow.
const GREY = '#54586B'
const PURPLE = '#7869E2'
const icon = (body) => `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 24 24">${body}</svg>`
const line = (d, c) => `<path d="${d}" fill="none" stroke="${c}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`
const solid = (d, c) => `<path d="${d}" fill="${c}" fill-rule="evenodd"/>`

const chat = 'M4 4.5h16a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 3.5v-3.5H4A1.5 1.5 0 0 1 2.5 16V6A1.5 1.5 0 0 1 4 4.5z'
const chatDots = 'M7.5 11h.01M12 11h.01M16.5 11h.01'
const town = 'M3 20.5h18M5 20.5V10l5-4 5 4v10.5M15 20.5v-8h4.5v8M8.5 20.5v-4h3v4'
const compass = 'M12 2.5a9.5 9.5 0 1 1 0 19 9.5 9.5 0 0 1 0-19z'
const needle = 'M15.5 8.5l-2 5-5 2 2-5z'
const person = 'M12 3.5a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM4 21c0-4.4 3.6-7 8-7s8 2.6 8 7'

export const pictures = {
  'tabbar/hh.png': { w: 90, h: 90, svg: icon(line(chat, GREY) + line(chatDots, GREY)) },
  'tabbar/hh1.png': { w: 90, h: 90, svg: icon(solid(chat, PURPLE) + line(chatDots, '#fff')) },
  'tabbar/txl.png': { w: 90, h: 90, svg: icon(line(town, GREY)) },
  'tabbar/txl1.png': { w: 90, h: 90, svg: icon(`<path d="M5 20.5V10l5-4 5 4v10.5zM15 20.5v-8h4.5v8z" fill="${PURPLE}"/>` + line('M3 20.5h18', PURPLE) + line('M8.5 20.5v-4h3v4', '#fff')) },
  'tabbar/cl1.png': { w: 90, h: 90, svg: icon(line(compass, GREY) + line(needle, GREY)) },
  'tabbar/cl.png': { w: 90, h: 90, svg: icon(solid(compass, PURPLE) + solid(needle, '#fff')) },
  'tabbar/wd.png': { w: 90, h: 90, svg: icon(line(person, GREY)) },
  'tabbar/wd1.png': { w: 90, h: 90, svg: icon(`<circle cx="12" cy="7.5" r="4" fill="${PURPLE}"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill="${PURPLE}"/>`) },
  'tabbar/kai.png': {
    w: 166, h: 166,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="166" height="166" viewBox="0 0 166 166">
  <defs><linearGradient id="k" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#9d8ff0"/><stop offset="1" stop-color="#5b4bd6"/></linearGradient></defs>
  <circle cx="83" cy="83" r="80" fill="url(#k)"/>
  <rect x="55" y="40" width="56" height="86" rx="6" fill="none" stroke="#fff" stroke-width="8"/>
  <path d="M67 46 L101 54 V120 L67 126 Z" fill="#fff"/>
  <circle cx="92" cy="88" r="5" fill="#5b4bd6"/>
</svg>`,
  },
  'icon_arrow_right.png': { w: 40, h: 40, svg: `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><path d="M15 9 L26 20 L15 31" fill="none" stroke="#999" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/></svg>` },
}
