/** The sex glyph a seeker row names by `icon`: the known names map to their glyph, anything else to the default. */
const SEX_GLYPHS: Record<string, string> = { woman: '♀', man: '♂' }
const DEFAULT_GLYPH = '♂'

export function sexGlyph(icon: unknown): string {
  return typeof icon === 'string' && Object.hasOwn(SEX_GLYPHS, icon) ? SEX_GLYPHS[icon] : DEFAULT_GLYPH
}
