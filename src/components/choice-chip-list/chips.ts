/** Choice chips {label, active} and the ways a tap changes a list of them (each returns a new list). */

export interface Chip {
  label: string
  active: boolean
}

/**
 * - "single": the tapped chip becomes the only active one; a tap on the active chip keeps it active.
 * - "multi": a tap flips the tapped chip alone.
 * - "any": the first chip means "any" ("不限"): a tap on it makes it active and leaves the others;
 *   a tap on another chip makes the first inactive and flips the tapped one.
 */
export type ChipMode = 'single' | 'multi' | 'any'

export function tapChip<C extends Chip>(chips: readonly C[], index: number, mode: ChipMode = 'single'): C[] {
  if (index < 0 || index >= chips.length) return [...chips]
  return chips.map((chip, i) => {
    if (mode === 'single') return { ...chip, active: i === index }
    if (mode === 'multi') return i === index ? { ...chip, active: !chip.active } : chip
    if (index === 0) return i === 0 ? { ...chip, active: true } : chip
    if (i === 0) return { ...chip, active: false }
    return i === index ? { ...chip, active: !chip.active } : chip
  })
}

/** The first chip active, all others not (the "重置" of a chip group). */
export function resetChips<C extends Chip>(chips: readonly C[]): C[] {
  return chips.map((chip, i) => ({ ...chip, active: i === 0 }))
}

/** Chips from texts, the one at `active` chosen (none for -1). */
export function chipsOf(labels: readonly string[], active = 0): Chip[] {
  return labels.map((label, i) => ({ label, active: i === active }))
}

/** The position of the first active chip, or -1. */
export function activeIndex(chips: readonly Chip[]): number {
  return chips.findIndex((c) => c.active)
}

/**
 * Single choice kept in place, for lists a page holds as mutable records (whatever their label field):
 * the item at `index` becomes the only active one and is returned; an index outside the list changes nothing.
 */
export function markOnly<T extends { active: boolean }>(items: T[], index: number): T | undefined {
  const chosen = items[index]
  if (!chosen) return undefined
  for (const item of items) item.active = item === chosen
  return chosen
}
