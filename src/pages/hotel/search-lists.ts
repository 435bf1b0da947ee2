/**
 * The option lists of the three hotel search lists. Choices stay on the page: the five sample cards
 * show whatever is chosen.
 */
import { chipsOf } from '@/components/choice-chip-list/chips'

/**
 * One selectable chip. The active flag is the whole record of a choice, so clearing a list means
 * setting it to false on each chip; desc is filled only for lists built by described.
 */
export interface Choice { label: string; active: boolean; desc?: string }

// nothing chosen at first
const chips = (...labels: string[]): Choice[] => chipsOf(labels, -1)
/**
 * Builds chips that carry an explanatory second line. They are made here directly, so active has
 * to be set to false by hand to match the nothing-chosen start of the plain chips.
 */
const described = (pairs: Array<[string, string]>): Choice[] => pairs.map(([label, desc]) => ({ label, desc, active: false }))

/**
 * Shared by the hotel and homestay lists. Only the label strings are shared: each call spreads
 * them into a new list, so a distance chosen in one does not show in the other.
 */
const DISTANCE = ['500米内', '1公里内', '2公里内', '3公里内', '5公里内', '8公里内', '10公里内', '12公里内']
const PRICE = ['￥0-100', '￥100-150', '￥150-200', '￥200-250', '￥250-300', '￥300-400', '￥400-500', '￥500+']

/** A list under a heading (or none) inside a panel or a left tab. */
export interface ListGroup { key: string; heading?: string }
/**
 * A group's key must equal a property name of the lists object its tab is used with. It is typed
 * as a plain string, so the compiler does not catch a misspelt key, and resetLists would silently
 * pass over it.
 */
export interface FilterTab { name: string; groups: ListGroup[] }

/**
 * A function rather than a constant, so each call returns new chips and one caller's choices do
 * not leak into another's. Renaming a property here means renaming it in HOTEL_FILTER_TABS and
 * HOTEL_RESETS too.
 */
export function hotelLists() {
  return {
    distanceList: chips(...DISTANCE),
    priceList: chips(...PRICE),
    startRating: chips('经济型', '舒适/三星', '高档/四星', '豪华/五星'),
    popularFilter: chips('免费停车场', '双床房', '大床房', '浴缸', '钟点房', '接/送机站', '含早餐'),
    hotelType: chips('酒店', '名宿', '酒店公寓', '宾馆', '客栈', '别墅'),
    hotelTheme: chips('wow亮度', '亲子酒店', '电竞酒店寓', '网红打卡', '温泉汤池', '情侣约会', '商务出行', '娱乐轰趴', '宜人出色'),
    roomTheme: chips('电竞房', '钟点房', '音影房', '情侣主题房', '棋牌房', '亲子主题房', '商务出行', '娱乐轰趴', '宜人出色'),
    publicFacilities: chips('免费停车场', '充电车位', '游泳池', '健身房', '洗衣服', '新开业'),
    roomFacilities: chips('按摩浴缸', '浴缸', '洗衣机', '厨房', '空调', '电脑'),
    bedType: chips('双床房', '三床房', '大床房', '家庭房', '单人床房', '多床房'),
    meals: chips('双份早餐', '单份早餐', '晚餐'),
    evaluateList: chips('4.8分以上', '4.5分以上', '4.2分以上'),
    commentNum: chips('200条以上', '100条以上', '50条以上'),
    residentImpression: chips('干净卫生', '隔音好', '床舒服', '性价比高', '单人床房', '多床房'),
  }
}
/**
 * Derived from the function's result, so adding or removing a list above changes this type without
 * a second edit.
 */
export type HotelLists = ReturnType<typeof hotelLists>

/**
 * distanceList, priceList and startRating have no tab here; they are cleared through their own
 * entries in HOTEL_RESETS. A label may occur in two groups, as '钟点房' does in popularFilter and
 * roomTheme, but these are separate chips with separate active flags.
 */
export const HOTEL_FILTER_TABS: FilterTab[] = [
  { name: '热门筛选', groups: [{ key: 'popularFilter' }] },
  { name: '类型主题', groups: [{ key: 'hotelType', heading: '酒店类型' }, { key: 'hotelTheme', heading: '酒店主题' }, { key: 'roomTheme', heading: '房型主题' }] },
  { name: '设施', groups: [{ key: 'publicFacilities', heading: '公共设施' }, { key: 'roomFacilities', heading: '客房设施' }] },
  { name: '床型餐食', groups: [{ key: 'bedType', heading: '床型' }, { key: 'meals', heading: '餐食' }] },
  { name: '评价', groups: [{ key: 'evaluateList', heading: '评分' }, { key: 'commentNum', heading: '评论数' }, { key: 'residentImpression', heading: '住客印象' }] },
]

/**
 * Same contract as hotelLists: new chips on each call, with property names that the homestay tabs
 * and resets refer to by string. rentalType and serviceList differ from the rest in that their
 * chips have a desc.
 */
export function homestayLists() {
  return {
    distanceList: chips(...DISTANCE),
    priceList: chips(...PRICE),
    pNumList: chips('1人', '2人', '3人', '4人', '5人'),
    bedNumList: chips('1床', '2床', '3床', '4床', '5床及以上'),
    roomsList: chips('1室', '2室', '3室', '4室', '1室1厅', '2室1厅', '3室1厅', '4室以上'),
    styleList: chips('北欧风', '中式风', '复古风'),
    houseList: chips('复式Loft', '别墅', '度假民宿', '客栈'),
    entertainmentFacilities: chips('方便做饭', '观影', '麻将房', '泳池', '温泉/私汤'),
    infrastructure: chips('浴缸', '洗衣机', '电视', '烘干机'),
    otherFacilities: chips('方便停车', '免费停车', '露台/阳台'),
    rentalType: described([['整套房子', '独享整个房源,无需与他人共用'], ['单独房间', '有单独卧室,与他人共享公共空间']]),
    serviceList: described([
      ['立即确认', '下单即有房,无需等待确认'], ['金牌房源', '精选好房,设施完备,住客好评'], ['免费取消', '入住当天,0:00前免费取消'],
      ['自助入住', '房客可自助入住'], ['可带宠物', '允许携宠物入住'],
    ]),
    evaluateList: chips('4.8分以上', '4.5分以上', '4.2分以上'),
  }
}
export type HomestayLists = ReturnType<typeof homestayLists>

export const HOMESTAY_FILTER_TABS: FilterTab[] = [
  { name: '特色推荐', groups: [{ key: 'styleList', heading: '风格' }, { key: 'houseList', heading: '房型' }] },
  { name: '设施', groups: [{ key: 'entertainmentFacilities', heading: '娱乐设施' }, { key: 'infrastructure', heading: '基础设施' }, { key: 'otherFacilities', heading: '其他设施' }] },
  { name: '出租类型', groups: [{ key: 'rentalType' }] },
  { name: '服务', groups: [{ key: 'serviceList' }] },
  { name: '评价', groups: [{ key: 'evaluateList' }] },
]

export const HOMESTAY_SORTS = ['推荐排序', '直线距离 近→远', '评分 高→低', '低价优先'].map((name) => ({ name }))

/** The lists each panel's "重置" clears. */
export const HOTEL_RESETS = {
  distance: ['distanceList'],
  priceAndStar: ['priceList', 'startRating'],
  filter: HOTEL_FILTER_TABS.flatMap((t) => t.groups.map((g) => g.key)),
}
/**
 * The filter keys are read off the tabs, so a group added to a tab is reset without touching this
 * record. The five homestay tabs hold 2, 3, 1, 1 and 1 groups, which gives eight keys.
 */
export const HOMESTAY_RESETS = {
  distance: ['distanceList'],
  priceAndPeople: ['priceList', 'pNumList', 'bedNumList', 'roomsList'],
  filter: HOMESTAY_FILTER_TABS.flatMap((t) => t.groups.map((g) => g.key)),
}

/** Clears every chip of the given lists (a panel's "重置"). */
export function resetLists(lists: Record<string, Choice[]>, keys: readonly string[]): void {
  // Changes the chips in place, so the arrays and chip objects keep their identity and code
  // holding them sees the cleared flags. A key with no list is skipped by the optional call
  // instead of throwing.
  for (const key of keys) lists[key]?.forEach((c) => { c.active = false })
}
