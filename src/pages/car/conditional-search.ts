/**
 * The conditions of the conditional car search: 21 categories, kept on the page only. Option lists
 * keep a position and its text (none chosen at first); ranges keep a lower and an upper bound, the
 * upper one empty at the slider's top stop.
 */
import { reactive } from 'vue'
import { sliderBounds } from './car-list'
import type { Bound } from '@/services/cars'

/**
 * `minField`, `maxField` and `handler` are plain string keys: the first two into the search state,
 * the last into the handlers map. A screen that draws the pane looks its values up by these names,
 * so renaming one means renaming it wherever it is used as a key.
 */
export interface RangePane {
  kind: 'range'; unit: string; noLimit: string; min: number; max: number; step: number; scale: string[]
  minField: string; maxField: string; handler: string
}
export interface ChipPane { kind: 'chips'; options: string[]; indexField: string; valueField: string; handler: string }
export interface LevelPane { kind: 'level'; options: string[]; indexField: string; valueField: string; handler: string }
/**
 * `kind` tells the members apart. The brand pane carries no field names, so it gets neither state
 * fields nor a handler.
 */
export type Pane = { kind: 'brand' } | RangePane | ChipPane | LevelPane
export interface Category { label: string; pane: Pane }

/**
 * Builds the scale labels from the numbers. The loop stops before `max`, so the top stop reads
 * '不限' instead of a figure: max 10 with step 2 gives 0, 2, 4, 6, 8, 不限. A stem such as 'carPrice'
 * becomes the state fields carPriceMin and carPriceMax.
 */
const range = (unit: string, noLimit: string, max: number, step: number, stem: string, handler: string): RangePane => {
  const scale: string[] = []
  for (let v = 0; v < max; v += step) scale.push(String(v))
  scale.push('不限')
  return { kind: 'range', unit, noLimit, min: 0, max, step, scale, minField: `${stem}Min`, maxField: `${stem}Max`, handler }
}
/**
 * The stem 'seats' becomes the state fields seatsIndex and seatsValue.
 */
const chips = (stem: string, options: string[], handler: string): ChipPane =>
  ({ kind: 'chips', options, indexField: `${stem}Index`, valueField: `${stem}Value`, handler })

/**
 * Field and handler names must stay unique across the table, because panes with the same name
 * would share state or replace each other's handler. The stem 'carAge' appears twice without a
 * clash: the range uses carAgeMin and carAgeMax, the chips carAgeIndex and carAgeValue, and their
 * handler names differ.
 */
export const CATEGORIES: Category[] = [
  { label: '品牌车系', pane: { kind: 'brand' } },
  { label: '车价', pane: range('（万）', '不限车价', 50, 10, 'carPrice', 'getCarPriceValue') },
  { label: '首付', pane: range('（万）', '不限首付', 10, 2, 'downPayments', 'getDownPaymentsValue') },
  { label: '月供', pane: range('（元）', '不限月供', 12500, 2500, 'monthlySupply', 'getMonthlySupplyValue') },
  { label: '级别', pane: { kind: 'level', options: ['三车厢', '两车厢', 'SUV', 'MPV'], indexField: 'carLevelIndex', valueField: 'levelValue', handler: 'chooseCarLevelIndex' } },
  { label: '座位数', pane: chips('seats', ['2座', '4座/5座', '6座', '7座及以上'], 'chooseSeatsIndex') },
  { label: '车龄', pane: range('（年）', '不限车龄', 12, 2, 'carAge', 'getCarAgeValue') },
  { label: '里程', pane: range('（万公里）', '不限里程', 15, 3, 'mileage', 'getMileageValue') },
  { label: '车源特色', pane: chips('special', ['原版原漆', '视频视频', '平行进口'], 'chooseSpecialIndex') },
  { label: '过户次数', pane: chips('transfersNum', ['0次', '1次', '2次及以上'], 'chooseTransfersNumIndex') },
  { label: '车牌所在地', pane: chips('licensePlate', ['本地牌照', '本省车源'], 'chooseLicensePlateIndex') },
  { label: '能源类型', pane: chips('energyType', ['汽油', '电动', '油电混动'], 'chooseEnergyTypeIndex') },
  { label: '变速箱', pane: chips('transmission', ['手动', '自动'], 'chooseTransmissionIndex') },
  { label: '排量', pane: range('（升）', '不限排量', 15, 3, 'displacement', 'getDisplacementValue') },
  { label: '排放标准', pane: chips('emissionStandard', ['国四', '国五', '国六', '国六b'], 'chooseEmissionStandardIndex') },
  { label: '气缸数量', pane: chips('cylindersNum', ['3缸', '4缸', '6缸', '8缸及以上'], 'chooseCylindersNumIndex') },
  { label: '进气方式', pane: chips('in', ['自然吸气', '涡轮增压', '机械增压'], 'chooseInIndex') },
  { label: '驱动类型', pane: chips('driveType', ['两驱', '四驱'], 'chooseDriveTypeIndex') },
  { label: '国别', pane: chips('differentCountries', ['德系', '日系', '美系', '韩/法系', '中国', '其他'], 'chooseDifferentCountriesIndex') },
  { label: '年款', pane: chips('carAge', ['2023', '2022', '2021', '2020', '2019', '2018', '2017', '2016', '2015', '2014', '2013', '2012'], 'chooseCarAgeIndex') },
  { label: '颜色', pane: chips('carColor', ['黑色', '白色', '银色', '红色', '蓝色', '灰色', '绿色', '棕色', '紫色', '香槟色', '黄色', '其他'], 'chooseCarColorIndex') },
]

/** Nine level tiles: the four level names, then five more tiles that read the first name. */
export const LEVEL_TILES = ['三车厢', '两车厢', 'SUV', 'MPV', '三车厢', '三车厢', '三车厢', '三车厢', '三车厢']

/**
 * The pane fields are named at run time, so the compiler knows just `settingLeftIndex` by name and
 * cannot catch a misspelled pane field.
 */
export type SearchState = Record<string, Bound | number> & { settingLeftIndex: number }

/**
 * Walks the same table as the handlers do, so a new category gets its fields without a change
 * here.
 */
export function initialSearchState(): SearchState {
  const state: Record<string, Bound | number> = { settingLeftIndex: 1 }
  for (const { pane } of CATEGORIES) {
    if (pane.kind === 'range') { state[pane.minField] = ''; state[pane.maxField] = '' }
    // '' stands for no choice because 0 is a valid position, that of the first option. Code that
    // tests for a choice has to compare with '' and not rely on truthiness.
    if (pane.kind === 'chips' || pane.kind === 'level') { state[pane.indexField] = ''; state[pane.valueField] = '' }
  }
  return state as SearchState
}

export function useConditionalSearch() {
  const state = reactive(initialSearchState()) as SearchState
  // One map holds two call shapes: range handlers receive an object with `values`, option handlers
  // a position. The casts below check nothing at run time, so the screen must pass the shape that
  // fits the pane's kind.
  const handlers: Record<string, (arg: number | { values: number[] }) => void> = {}
  for (const { pane } of CATEGORIES) {
    if (pane.kind === 'range') {
      handlers[pane.handler] = (e) => {
        // With the car price at max 50, values [10, 50] store 10 and '', meaning from 10 with no
        // upper bound; [10, 40] stores 10 and 40.
        const [low, high] = sliderBounds((e as { values: number[] }).values, pane.max)
        state[pane.minField] = low
        state[pane.maxField] = high
      }
    } else if (pane.kind === 'chips' || pane.kind === 'level') {
      handlers[pane.handler] = (i) => {
        // The position is kept even where no option text exists: tile 6 of the level pane stores 6
        // with an empty value, so the tile can still show as chosen.
        state[pane.indexField] = i as number
        // tiles past the four names carry no level name of their own
        state[pane.valueField] = pane.options[i as number] ?? ''
      }
    }
  }
  return {
    state,
    handlers,
    // Moves the selection in the left column alone; conditions already set in other categories
    // stay.
    chooseLeftIndex(n: number) { state.settingLeftIndex = n },
  }
}
