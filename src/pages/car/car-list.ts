/**
 * The new-car and used-car lists: their filter state, the request built from it, and the panel
 * toggles. Only the reply to the latest fetch is drawn.
 */
import { reactive, toRef } from 'vue'
import { cars, openableId, type Bound, type CarKind, type CarListQuery, type CarRecord } from '@/services/cars'
import { navigateTo, onLoad } from '@/platform'
import { useLatest } from '@/composables/useLatest'

export const SORT_CONTENT = ['综合排序', '距离最近', '最新上架', '价格最低', '价格最高', '车龄最短', '里程最少'] as const

/** Price bands of the "全款购车" chips and the total-price bounds each sets ('' = no bound). */
export const PRICE_BANDS: ReadonlyArray<{ text: string; min: string; max: string }> = [
  { text: '不限', min: '', max: '' },
  { text: '5万以下', min: '', max: '5' },
  { text: '5-10万', min: '5', max: '10' },
  { text: '10-15万', min: '10', max: '15' },
  { text: '15-20万', min: '15', max: '20' },
  { text: '20-30万', min: '20', max: '30' },
  { text: '40-50万', min: '40', max: '50' },
  { text: '50万以上', min: '50', max: '' },
]

export interface SliderSpec {
  heading: string
  label: string
  noLimit: string
  scale: string[]
  min: number
  max: number
  step: number
}

export const DOWN_PAYMENT: SliderSpec = { heading: '分期购车', label: '首付（万）', noLimit: '不限首付', scale: ['0', '2', '4', '6', '8', '不限'], min: 0, max: 10, step: 2 }
export const MONTHLY_SUPPLY: SliderSpec = { heading: '分期购车', label: '月供（元）', noLimit: '不限月供', scale: ['0', '2500', '5000', '7500', '10000', '不限'], min: 0, max: 12500, step: 2500 }
export const CAR_AGE: SliderSpec = { heading: '车龄', label: '车龄（年）', noLimit: '不限车龄', scale: ['0', '2', '4', '6', '8', '10', '不限'], min: 0, max: 12, step: 2 }
export const MILEAGE: SliderSpec = { heading: '里程', label: '里程（万公里）', noLimit: '不限里程', scale: ['0', '3', '6', '9', '12', '不限'], min: 0, max: 15, step: 3 }

/** The kept bounds of a slider's `end`: the low value as it comes, a high value at the maximum as no bound. */
export function sliderBounds(values: readonly number[], max: number): [Bound, Bound] {
  const [low, high] = values
  return [low, Number(high) === max ? '' : high]
}

export interface CarListState {
  searchValue: string
  mask: boolean
  sort: boolean
  price: boolean
  mileage: boolean
  list: CarRecord[]
  sortValue: string
  /** '' = no option chosen */
  sortShow: number | ''
  carPriceValue: string
  buttonShow: number | ''
  /** written by the brand picker; read by nothing */
  carName: string
  total_price_min: Bound
  total_price_max: Bound
  downPaymentMin: Bound
  downPaymentMax: Bound
  monthlySupplyMin: Bound
  monthlySupplyMax: Bound
  carAgeMin: Bound
  carAgeMax: Bound
  mileageMin: Bound
  mileageMax: Bound
}

export function initialState(kind: CarKind): CarListState {
  return {
    searchValue: '', mask: false, sort: false, price: false, mileage: false, list: [],
    sortValue: SORT_CONTENT[0], sortShow: kind === 'new' ? 0 : '', carPriceValue: '', buttonShow: '', carName: '',
    total_price_min: '', total_price_max: '', downPaymentMin: '', downPaymentMax: '', monthlySupplyMin: '',
    monthlySupplyMax: '', carAgeMin: '', carAgeMax: '', mileageMin: '', mileageMax: '',
  }
}

/** The request of a fetch, its thirteen fields in order. */
export function carListQuery(s: CarListState): CarListQuery {
  return {
    page: '1',
    name: '',
    brand: '',
    mileage_min: s.mileageMin,
    mileage_max: s.mileageMax,
    vehicle_min: s.carAgeMin,
    vehicle_max: s.carAgeMax,
    total_price_min: s.total_price_min,
    total_price_max: s.total_price_max,
    down_payment_min: s.downPaymentMin,
    down_payment_max: s.downPaymentMax,
    payment_min: s.monthlySupplyMin,
    payment_max: s.monthlySupplyMax,
  }
}

type Panel = 'sort' | 'price' | 'mileage'

/** Flips one panel, closes the others and sets the mask. */
export function togglePanel(s: CarListState, panel: Panel): void {
  const open = !s[panel]
  s.sort = false
  s.price = false
  s.mileage = false
  s[panel] = open
  s.mask = s.sort || s.price || s.mileage
}

export function chooseBand(s: CarListState, i: number): void {
  const band = PRICE_BANDS[i]
  if (!band) return
  s.buttonShow = i
  s.carPriceValue = band.text
  s.total_price_min = band.min
  s.total_price_max = band.max
}

const DETAIL_PAGE: Record<CarKind, string> = {
  new: '/pages/car/car_details',
  used: '/pages/car/used-car-detail/used-car-detail',
}

export interface CarListOptions {
  /** settles only for the latest request (and never after the page closed) */
  take: <T>(request: Promise<T>) => Promise<T>
}

export function useCarList(kind: CarKind, options: CarListOptions) {
  const state = reactive(initialState(kind)) as CarListState

  async function fetch(): Promise<void> {
    const list = await options.take(cars.list(kind, carListQuery(state)))
    if (list) state.list = list
  }

  const ops = {
    change1: () => togglePanel(state, 'sort'),
    change2: () => { togglePanel(state, 'price'); void fetch() },
    change3: () => { togglePanel(state, 'mileage'); void fetch() },
    setSortShow(i: number) { state.sortShow = i; state.sortValue = SORT_CONTENT[i] },
    setButtonShow: (i: number) => chooseBand(state, i),
    getDownPayment(e: { values: number[] }) { [state.downPaymentMin, state.downPaymentMax] = sliderBounds(e.values, DOWN_PAYMENT.max) },
    getMonthlySupply(e: { values: number[] }) { [state.monthlySupplyMin, state.monthlySupplyMax] = sliderBounds(e.values, MONTHLY_SUPPLY.max) },
    getCarAge(e: { values: number[] }) { [state.carAgeMin, state.carAgeMax] = sliderBounds(e.values, CAR_AGE.max) },
    getMileage(e: { values: number[] }) { [state.mileageMin, state.mileageMax] = sliderBounds(e.values, MILEAGE.max) },
    openDetail(id: unknown) {
      if (!openableId(id)) return
      void navigateTo(DETAIL_PAGE[kind], { id: String(id) })
    },
  }
  return { state, fetch, ...ops }
}

/** A list page: fetched once on load; replies to earlier fetches, or after the page closed, are dropped. */
export function useCarListPage(kind: CarKind) {
  const latest = useLatest()
  const list = useCarList(kind, { take: (request) => latest.take(request) })
  onLoad(() => { void list.fetch() })
  return { ...list, kind, carName: toRef(list.state, 'carName') }
}

export type CarListPage = ReturnType<typeof useCarListPage>
