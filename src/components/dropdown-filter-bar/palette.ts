/** The looks of a filter bar's selectors per screen, and of the chips in its panels. */
import { chipPaletteStyle, paletteStyle, type ChipPalette } from '../choice-chip-list/palette'

export interface SelectorLook { color?: string; background?: string; shadow?: string }

export interface FilterPalette {
  /** a selector whose panel is closed */
  closed?: SelectorLook
  /** the selector whose panel is open (its ▲ in the same colour) */
  open?: SelectorLook
  /** the option chips of the panels */
  chips?: ChipPalette
}

const CLOSED = { color: '--filter-selector-color', background: '--filter-selector-background', shadow: '--filter-selector-shadow' }
const OPEN = { color: '--filter-open-color', background: '--filter-open-background', shadow: '--filter-open-shadow' }

export function filterPaletteStyle(palette?: FilterPalette): Record<string, string> {
  return { ...paletteStyle(palette?.closed, CLOSED), ...paletteStyle(palette?.open, OPEN), ...chipPaletteStyle(palette?.chips) }
}
