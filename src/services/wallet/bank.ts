/** The bank-card screen's region columns: two columns, province and its cities. */
import { CITY_UNSET, PROVINCE_UNSET } from './checks'

export interface ProvinceEntry { provinceName: string; city: Array<{ cityName: string }> }
export interface Region { province: string; city: string }

export interface RegionColumns {
  province: string[]
  city: Array<{ province: string; city: string[] }>
  area: [string[], string[]]
  multiIndex: [number, number]
}

/** Columns for the built-in list, positioned at `item`'s province and city when they are in it. */
export function buildRegionColumns(list: readonly ProvinceEntry[], item: Partial<Region>): RegionColumns {
  const wanted = { province: item.province || PROVINCE_UNSET, city: item.city || CITY_UNSET }
  const province: string[] = []
  const city: Array<{ province: string; city: string[] }> = []
  const multiIndex: [number, number] = [0, 0]
  list.forEach((p, i) => {
    const names = (p.city ?? []).map((c) => c.cityName).filter((n) => !!n)
    province.push(p.provinceName)
    city.push({ province: p.provinceName, city: names })
    if (p.provinceName === wanted.province) {
      multiIndex[0] = i
      const at = names.indexOf(wanted.city)
      if (at >= 0) multiIndex[1] = at
    }
  })
  return { province, city, area: [province, city[multiIndex[0]]?.city ?? []], multiIndex }
}

export interface PickerState extends RegionColumns { c1: number; c2: number }

/**
 * A column moved: the region follows at once. A province with fewer cities than the city column's
 * position takes its last city.
 */
export function moveColumn(state: PickerState, column: number, value: number): Region {
  if (column === 0) {
    state.c1 = value
    const cities = state.city[value]?.city ?? []
    state.area = [state.area[0], cities]
    const at = Math.min(state.c2, Math.max(cities.length - 1, 0))
    state.multiIndex = [value, at]
    return { province: state.province[value] ?? PROVINCE_UNSET, city: cities[at] ?? CITY_UNSET }
  }
  state.c2 = value
  state.multiIndex = [state.multiIndex[0], value]
  const p = state.multiIndex[0]
  return { province: state.province[p] ?? PROVINCE_UNSET, city: state.area[1][value] ?? CITY_UNSET }
}
