/*
 * Checks the search page with its 21 categories: the state it starts from and the handlers that
 * write choices into it. `useConditionalSearch` returns the state together with its handlers, and
 * a call gives a new pair, so the tests don't share choices. Sliders write a lower and an upper
 * bound, while tiles write a position and a value.
 */
import { describe, expect, it } from 'vitest'
import { CATEGORIES, initialSearchState, useConditionalSearch } from '@/pages/car/conditional-search'

describe('the conditional car search', () => {
  it('has 21 categories in order, with every list unchosen and every bound empty at the start', () => {
    expect(CATEGORIES.map((c) => c.label)).toEqual(['品牌车系', '车价', '首付', '月供', '级别', '座位数', '车龄', '里程', '车源特色',
      '过户次数', '车牌所在地', '能源类型', '变速箱', '排量', '排放标准', '气缸数量', '进气方式', '驱动类型', '国别', '年款', '颜色'])
    const s = initialSearchState()
    expect(s.settingLeftIndex).toBe(1)
    // `settingLeftIndex` is left out because it starts at 1; the other fields must be exactly '',
    // so neither 0 nor undefined passes.
    expect(Object.entries(s).filter(([k]) => k !== 'settingLeftIndex').every(([, v]) => v === '')).toBe(true)
  })

  // The upper end of a slider becomes an empty bound, as 50 does for the price and 12500 for the
  // monthly payment, while 40 and 10000 are kept as numbers. A lower bound of 0 stays 0.
  it.each([
    ['getCarPriceValue', [10, 50], ['carPriceMin', 10], ['carPriceMax', '']],
    ['getCarPriceValue', [10, 40], ['carPriceMin', 10], ['carPriceMax', 40]],
    ['getCarPriceValue', [0, 50], ['carPriceMin', 0], ['carPriceMax', '']],
    ['getMonthlySupplyValue', [0, 12500], ['monthlySupplyMin', 0], ['monthlySupplyMax', '']],
    ['getMonthlySupplyValue', [2500, 10000], ['monthlySupplyMin', 2500], ['monthlySupplyMax', 10000]],
    ['getDisplacementValue', [3, 15], ['displacementMin', 3], ['displacementMax', '']],
  ] as const)('%s let go at %j keeps %j and %j', (handler, values, [lowField, low], [highField, high]) => {
    const { state, handlers } = useConditionalSearch()
    // The rows are read-only tuples because of `as const`, so the handler gets a copy it may
    // change.
    handlers[handler]({ values: [...values] })
    expect([state[lowField], state[highField]]).toEqual([low, high])
  })

  it('keeps the tile position of a level, with no name for the tiles past the four levels', () => {
    const { state, handlers } = useConditionalSearch()
    handlers.chooseCarLevelIndex(2)
    expect([state.carLevelIndex, state.levelValue]).toEqual([2, 'SUV'])
    // The position is stored even where there is no name, and the name of the level chosen before
    // is cleared, so SUV does not linger.
    handlers.chooseCarLevelIndex(6)
    expect([state.carLevelIndex, state.levelValue]).toEqual([6, ''])
  })

  // The tile and the slider have fields with nearly the same names. The tile writes `carAgeIndex`
  // and `carAgeValue`, the slider `carAgeMin` and `carAgeMax`, and neither may clear the other's.
  it('keeps the model year and the car-age range apart', () => {
    const { state, handlers } = useConditionalSearch()
    handlers.chooseCarAgeIndex(5)
    expect([state.carAgeIndex, state.carAgeValue, state.carAgeMin, state.carAgeMax]).toEqual([5, '2018', '', ''])
    handlers.getCarAgeValue({ values: [2, 12] })
    expect([state.carAgeIndex, state.carAgeValue, state.carAgeMin, state.carAgeMax]).toEqual([5, '2018', 2, ''])
  })
})
