/**
 * Records of the real-estate area as the screens draw them. Every value is text (a number comes
 * as its digits, anything else as ''), so a screen shows it as sent and never as markup; a
 * picture is a complete http(s) address or '' (nothing else becomes a picture source).
 */
import { isWebAddress } from '../../platform/runtime'
import { asRecord, asText } from '../coerce'

/** One rental listing. */
export interface RentalHouse {
  name: string
  image: string
  house_type: string
  /** square metres */
  size: string
  orientation: string
  tag: string
  /** yuan a month */
  rent: string
}

/** One second-hand listing. */
export interface SecondHandHouse {
  id: string
  image: string
  plot: string
  house_type: string
  /** square metres */
  size: string
  /** units of 10,000 yuan */
  total_price: string
  /** yuan per square metre */
  unit_price: string
}

/** One new-house estate. */
export interface NewHouseEstate {
  id: string
  image: string
  plot: string
  position: string
  position_time: string
  /** yuan per m² */
  unit_price: string
  /** units of 10,000 yuan for one home */
  total_price: string
  size_min: string
  size_max: string
  sale_blocks: string
  sale_house: string
  plot_space: string
  plot_area: string
  plot_rong: string
  plot_car: string
  plot_lv: string
  plot_fee: string
  plot_property: string
  plot_package: string
  plot_trans: string
  plot_edu: string
  plot_live: string
}

/** The feature texts of one listing. */
export interface HouseFeatures {
  selling_point: string
  house_type_desc: string
  trip_desc: string
  house_desc: string
  plot_desc: string
}

const RENTAL_FIELDS = ['name', 'image', 'house_type', 'size', 'orientation', 'tag', 'rent'] as const
const SECOND_HAND_FIELDS = ['id', 'image', 'plot', 'house_type', 'size', 'total_price', 'unit_price'] as const
const ESTATE_FIELDS = ['id', 'image', 'plot', 'position', 'position_time', 'unit_price', 'total_price', 'size_min', 'size_max',
  'sale_blocks', 'sale_house', 'plot_space', 'plot_area', 'plot_rong', 'plot_car', 'plot_lv', 'plot_fee', 'plot_property',
  'plot_package', 'plot_trans', 'plot_edu', 'plot_live'] as const
const FEATURE_FIELDS = ['selling_point', 'house_type_desc', 'trip_desc', 'house_desc', 'plot_desc'] as const

/** A picture address as a source: complete http(s) addresses only. */
export function housePicture(value: unknown): string {
  return isWebAddress(value) ? value.trim() : ''
}

function reader<F extends string>(fields: readonly F[]) {
  return (value: unknown): Record<F, string> => {
    const record = asRecord(value)
    const out = {} as Record<F, string>
    for (const f of fields) out[f] = f === 'image' ? housePicture(record[f]) : asText(record[f])
    return out
  }
}

export const readRentalHouse: (value: unknown) => RentalHouse = reader(RENTAL_FIELDS)
export const readSecondHandHouse: (value: unknown) => SecondHandHouse = reader(SECOND_HAND_FIELDS)
export const readNewHouseEstate: (value: unknown) => NewHouseEstate = reader(ESTATE_FIELDS)
export const readHouseFeatures: (value: unknown) => HouseFeatures = reader(FEATURE_FIELDS)

/** An estate before (or without) a reply: every fact empty. */
export const emptyEstate = (): NewHouseEstate => readNewHouseEstate({})
export const emptyFeatures = (): HouseFeatures => readHouseFeatures({})
