/** Chip rows of the takeaway screens. */

/** Single choice: every chip loses its mark, then the chip at `index` gets it. */
export function switchClick<T extends { active: boolean }>(list: T[], index: number): void {
  list.forEach((chip) => { chip.active = false })
  if (list[index]) list[index].active = true
}
