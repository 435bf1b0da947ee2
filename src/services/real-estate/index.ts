/** Real estate: `houses.rentals({...})`, `houses.estate(id)`, … and its records. */
import { estate, estates, features, rentHouse, twoHouse } from './api'

export const houses = { rentals: rentHouse, secondHand: twoHouse, estates, estate, features }
export type { RentQuery, RentalPage } from './api'
export * from './records'
