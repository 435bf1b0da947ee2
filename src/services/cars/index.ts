/** The car market: `cars.list(...)`, `cars.detail(...)`, … and its records. */
import { carBrand, carDetail, carOption, carousel, carsList, firstIndex, prompt, twoIndex } from './api'

export const cars = { carousel, firstIndex, twoIndex, brands: carBrand, list: carsList, detail: carDetail, order: carOption, prompt }
export { pictureList } from './api'
export type { BrandLists, CarKind } from './api'
export * from './records'
