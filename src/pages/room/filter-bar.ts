/**
 * What the rental and second-hand lists share of their filter bars: the location panel's data and
 * taps. Nothing chosen here leaves the page.
 */
import { chipsOf, tapChip, type Chip } from '@/components/choice-chip-list/chips'
import { RAISED } from '@/components/choice-chip-list/palette'
import type { FilterPalette } from '@/components/dropdown-filter-bar/palette'

/**
 * The real-estate filter bars' looks (also the house search's chips): an open selector in purple, a
 * chosen chip in purple on a raised card, the others grey inside a thin grey border.
 */
export const ESTATE_FILTER_PALETTE = {
  open: { color: '#6F60EB' },
  chips: {
    color: '#838487', background: '#fff', border: '#dcdcdc',
    activeColor: '#6F60EB', activeBackground: '#fff', activeBorder: 'transparent', activeShadow: RAISED,
  },
} satisfies FilterPalette

export type AddressChip = Chip
export interface RegionChip extends Chip { address: AddressChip[] }
export interface PositionChip extends Chip { region: RegionChip[] }

const ADDRESSES = ['物流园', '加油站', '菜市场']

/** The location panel: one area with three regions, each keeping its own address choice. */
export function locationData(): PositionChip[] {
  return [{
    label: '区域',
    active: true,
    region: [
      { label: '不限', active: true, address: chipsOf(ADDRESSES) },
      { label: 'Tarrow购物中心', active: false, address: chipsOf(ADDRESSES) },
      { label: '新区', active: false, address: [] },
    ],
  }]
}

/** The region tapped becomes the one active region of its area. */
export function regionClick(position: PositionChip[], p: number, r: number): void {
  const area = position[p]
  if (area) area.region = tapChip(area.region, r)
}

/** The address tapped becomes the one active address of that region's own list. */
export function addressClick(position: PositionChip[], p: number, r: number, a: number): void {
  const region = position[p]?.region[r]
  if (region) region.address = tapChip(region.address, a)
}
