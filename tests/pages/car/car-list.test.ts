/*
 * Checks the state behind the car lists: the request built from it, the price bands and sliders
 * that fill its bounds, and the panels that open over the list. The functions change a state
 * object in place, so the tests make a fresh one, act on it and read its fields. An empty string
 * stands for "no limit" or "nothing chosen" throughout.
 */
import { describe, expect, it } from 'vitest'
import { carListQuery, chooseBand, initialState, sliderBounds, togglePanel, DOWN_PAYMENT, MONTHLY_SUPPLY } from '@/pages/car/car-list'

describe('the car list request', () => {
  it('asks page 1 with the other twelve fields empty before any filter is touched, in order', () => {
    const q = carListQuery(initialState('used'))
    expect(Object.keys(q)).toEqual(['page', 'name', 'brand', 'mileage_min', 'mileage_max', 'vehicle_min', 'vehicle_max',
      'total_price_min', 'total_price_max', 'down_payment_min', 'down_payment_max', 'payment_min', 'payment_max'])
    // The page is sent as a string, and an untouched filter is sent as an empty field and not left
    // out.
    expect(Object.values(q)).toEqual(['1', ...Array(12).fill('')])
  })

  // Band 5 is chosen first so that its 20 and 30 are there to be overwritten: band 0 has to clear
  // both and band 7 the upper one.
  it.each([
    [0, '', ''], [1, '', '5'], [2, '5', '10'], [5, '20', '30'], [6, '40', '50'], [7, '50', ''],
  ])('the price band %i sets the bounds %j..%j', (i, min, max) => {
    const s = initialState('new')
    chooseBand(s, 5)
    chooseBand(s, i)
    expect([s.total_price_min, s.total_price_max, s.buttonShow]).toEqual([min, max, i])
  })

  // A right-hand knob at the slider's maximum means no upper limit, so 10 of 10 becomes empty
  // while 8 stays 8. The left-hand 0 is kept as a number.
  it.each([
    [[2, 10], DOWN_PAYMENT.max, [2, '']],
    [[0, 8], DOWN_PAYMENT.max, [0, 8]],
    [[0, 10], DOWN_PAYMENT.max, [0, '']],
    [[0, 12500], MONTHLY_SUPPLY.max, [0, '']],
    [[2500, 10000], MONTHLY_SUPPLY.max, [2500, 10000]],
  ])('a slider let go at %j (max %i) keeps %j', (values, max, kept) => {
    expect(sliderBounds(values, max)).toEqual(kept)
  })
})

describe('the list panels', () => {
  it('keeps at most one panel open and the mask while one is', () => {
    const s = initialState('new')
    togglePanel(s, 'price')
    expect([s.sort, s.price, s.mileage, s.mask]).toEqual([false, true, false, true])
    togglePanel(s, 'mileage')
    expect([s.sort, s.price, s.mileage, s.mask]).toEqual([false, false, true, true])
    // A second tap on the open panel closes it, and the mask goes with it.
    togglePanel(s, 'mileage')
    expect([s.sort, s.price, s.mileage, s.mask]).toEqual([false, false, false, false])
  })

  it('starts the new list with the first sort option chosen and the used list with none', () => {
    // 0 is a chosen position and '' is none. Both are falsy, so code that reads these fields has
    // to compare them exactly.
    expect(initialState('new').sortShow).toBe(0)
    expect(initialState('used').sortShow).toBe('')
    expect(initialState('new').buttonShow).toBe('')
  })
})
