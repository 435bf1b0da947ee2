// Pictures every screen may show: the stand-in for a picture address that cannot be shown.
export const vectors = {
  'img/picture-placeholder.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <rect width="120" height="120" fill="#eeeff2"/>
  <rect x="26" y="34" width="68" height="52" rx="6" fill="none" stroke="#b8bcc6" stroke-width="5"/>
  <circle cx="46" cy="52" r="7" fill="#b8bcc6"/>
  <path d="M32 80 L52 62 L64 72 L76 60 L90 80 Z" fill="#b8bcc6"/>
</svg>`,
}
