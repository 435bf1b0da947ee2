/** Records of the car market, as the backend sends and receives them. */

/** One fact line of a car: `text` is the value, `type` its label ("首次上牌" / "2023"). */
export interface CarFact {
  text?: string | number
  type?: string
}

/** One car; every field may be missing and is then drawn as empty text. */
export interface CarRecord {
  id?: number | string
  image?: string
  images?: string[]
  name?: string
  year?: number | string
  /** kilometres */
  mileage?: number | string
  /** units of 10,000 yuan */
  total_price?: number | string
  /** units of 10,000 yuan */
  down_payment?: number | string
  is_instant?: number | string
  is_new?: number | string
  archives?: CarFact[]
  argument?: CarFact[]
  brand?: string
  energy?: string
  rank?: string
  actuate?: string
  gearbox?: string
  /** litres */
  displacement?: number | string
  cylinder?: number | string
  letout?: string
  plate?: string
  first_pai?: string
  transfers_number?: number | string
  colour?: string
}

/** One brand of the brand picker. */
export interface CarBrandRecord {
  image?: string
  brand?: string
}

/** A bound of a list query: a number from a slider, a band's text, or "" for no bound. */
export type Bound = number | string

/** The thirteen parameters of the two list calls, always sent in this order. */
export interface CarListQuery {
  page: '1'
  name: ''
  brand: ''
  mileage_min: Bound
  mileage_max: Bound
  vehicle_min: Bound
  vehicle_max: Bound
  total_price_min: Bound
  total_price_max: Bound
  down_payment_min: Bound
  down_payment_max: Bound
  payment_min: Bound
  payment_max: Bound
}

/** The purchase intent for one car, six parameters in this order. */
export interface PurchaseIntent {
  /** "2" for a new car, "1" for a used car, as the form's query gave it */
  type: string
  carId: string
  mBoy: '个人' | '企业'
  option: '全款' | '分期'
  userId: string | number
  address: string
}

/** A flag counts as set when it is 1, as a number or as the text "1". */
export function flagSet(value: unknown): boolean {
  return value === 1 || value === '1'
}

/** A car id that opens something: not missing, not the empty text, not 0. */
export function openableId(id: unknown): id is number | string {
  if (typeof id === 'number') return id !== 0 && !Number.isNaN(id)
  return typeof id === 'string' && id !== ''
}
