/**
 * The looks of option chips per screen. Each field becomes a CSS custom property that the chips read,
 * with the shared look as the fallback, so a screen sets it on the chip list or on any block around it
 * (a filter bar hands it to the chips in its panels).
 */
export interface ChipPalette {
  /** an unchosen chip */
  color?: string
  background?: string
  border?: string
  shadow?: string
  /** the chosen chip */
  activeColor?: string
  activeBackground?: string
  activeBorder?: string
  activeShadow?: string
}

/** a card lifted off what it lies on */
export const RAISED = '0 calc(4 * var(--rpx)) calc(12 * var(--rpx)) rgba(0, 0, 0, 0.12)'
/** pressed into what it lies on */
export const PRESSED = 'inset 0 calc(2 * var(--rpx)) calc(6 * var(--rpx)) rgba(0, 0, 0, 0.14)'

const CHIP_VARIABLES: Record<keyof ChipPalette, string> = {
  color: '--chip-color',
  background: '--chip-background',
  border: '--chip-border',
  shadow: '--chip-shadow',
  activeColor: '--chip-active-color',
  activeBackground: '--chip-active-background',
  activeBorder: '--chip-active-border',
  activeShadow: '--chip-active-shadow',
}

/** The custom properties of a palette, for a `style` binding; fields left out keep the shared look. */
export function paletteStyle<K extends string>(palette: Partial<Record<K, string>> | undefined, names: Record<K, string>): Record<string, string> {
  const style: Record<string, string> = {}
  for (const key of Object.keys(names) as K[]) {
    const value = palette?.[key]
    if (value) style[names[key]] = value
  }
  return style
}

export const chipPaletteStyle = (palette?: ChipPalette) => paletteStyle(palette, CHIP_VARIABLES)
