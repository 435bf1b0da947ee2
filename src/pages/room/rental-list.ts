/**
 * The rental list: the request each tab and bedroom choice sends, and which reply is drawn. Every
 * tap sends at once; only the reply to the latest request replaces the grid and the count, so a
 * late reply for an earlier choice never overwrites a newer one.
 */
import { reactive } from 'vue'
import { onLoad } from '@/platform'
import { createLatest, useLatest, type Latest } from '@/composables/useLatest'
import { houses, type RentQuery, type RentalHouse, type RentalPage } from '@/services/real-estate'

export const RENTAL_TABS = ['整租', '合租', '公寓', '月租'] as const
export const BEDROOMS = [
  { label: '不限', value: '0' }, { label: '1居', value: '1' }, { label: '2居', value: '2' }, { label: '3居+', value: '3' },
] as const

export interface RentalState {
  /** 1 "整租" .. 4 "月租" */
  navIndex: number
  /** '' until the bedroom choice changes, then "0".."3" */
  reside: string
  name: string
  zuFangList: RentalHouse[]
  houseCount: string
}

export function rentQuery(s: RentalState): RentQuery {
  return { size: 10, type: s.navIndex, reside: s.reside, name: s.name }
}

/** Tabs 1 and 2 carry the bedroom choice. */
export const hasBedrooms = (navIndex: number) => navIndex === 1 || navIndex === 2

export function createRentalList(fetch: (q: RentQuery) => Promise<RentalPage | null> = houses.rentals, latest: Latest = createLatest()) {
  const state = reactive<RentalState>({ navIndex: 1, reside: '', name: '', zuFangList: [], houseCount: '0' })

  async function zuList(): Promise<void> {
    const page = await latest.take(fetch(rentQuery(state)), 'rentals')
    if (!page) return
    state.zuFangList = page.list
    state.houseCount = page.count
  }

  return {
    state,
    zuList,
    checkIndex(k: number) {
      state.navIndex = k
      void zuList()
    },
    handleRadioChange(value: string) {
      state.reside = value
      void zuList()
    },
  }
}

/** The page's list: fetched on load; replies after the page closed are dropped too. */
export function useRentalList() {
  const list = createRentalList(houses.rentals, useLatest())
  onLoad(() => { void list.zuList() })
  return list
}
