import type { Plugin } from 'vite'

/** The control kit's icon font, written into its style sheet as a data address, and what follows it. */
const INLINE_FONT = /src:url\((["']?)data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\1\) format\((["'])woff2\3\)[^;}]*/

/**
 * The control kit's style sheet carries its icon font inline (about 25 KB gzip), so every start
 * downloads it before anything can be painted. Here the font becomes a file of its own, fetched once
 * a glyph is drawn, and the sheet shrinks to its rules. The sheet's fallbacks on an outside host go too:
 * the app fetches nothing from another host.
 */
export function extractIconFont(css: string): { css: string; font: Buffer } | null {
  const found = INLINE_FONT.exec(css)
  if (!found) return null
  return { css: css.replace(found[0], 'src:url(__ICON_FONT__) format("woff2")'), font: Buffer.from(found[2], 'base64') }
}

export default function iconFontFile(): Plugin {
  return {
    name: 'icon-font-file',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/.test(id)) return undefined
      const out = extractIconFont(code)
      if (!out) return undefined
      const ref = this.emitFile({ type: 'asset', name: 'icon-font.woff2', source: out.font })
      // the bundler's placeholder for an emitted file, which it turns into the file's address in the sheet
      return { code: out.css.replace('__ICON_FONT__', `__VITE_ASSET__${ref}__`), map: null }
    },
  }
}
