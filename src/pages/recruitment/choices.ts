/** The job board's fixed choices: regions, positions and the chip groups of the filter panels. */
import { chipsOf, resetChips, type Chip, type ChipMode } from '@/components/choice-chip-list/chips'

export type { Chip, ChipMode }
export interface Prefecture extends Chip { address: Chip[] }
export interface Category extends Chip { name: Chip[] }

const chips = (labels: readonly string[]): Chip[] => chipsOf(labels, 0)

/** The four prefectures after Molvey, in the order every region list uses. */
export const OTHER_PREFECTURES = ['Caddis', 'Orvane', 'Pellam', 'Wrenfield'] as const

/** The region filter of the lists: "不限", Molvey with seven counties, four further prefectures. */
export function regionFilter(): Prefecture[] {
  // The seven labels have their own order here. Molvey's column in forms.ts has eight and puts
  // Corran before Tarrow, so an index into one list does not fit the other.
  const molvey = ['Molvey市', 'Ashby县', 'Tarrow县', 'Corran县', 'Delwyn县', 'Elsby县', 'Fenwick县']
  // The region objects are built anew on each call, so a mark set on one caller's regions does not
  // show in another's. Molvey starts active instead of "不限".
  return [
    { label: '不限', active: false, address: [] },
    { label: 'Molvey', active: true, address: chips(molvey) },
    ...OTHER_PREFECTURES.map((label) => ({ label, active: false, address: [] })),
  ]
}

export const SALES_POSITIONS = ['汽车销售', '销售助理', '销售总监', '网络销售', '团购销售', '房产销售', '大堂经理'] as const

/** The position filter of the lists. */
export function positionFilter(): Category[] {
  const categories = ['不限', '销售', '客服', '人事/行政/后勤', '餐饮', '旅游', '酒店']
  // "销售" is matched as text, both for the active mark and for the only filled position list.
  // Renaming it above without changing both comparisons would leave no category active.
  return categories.map((label) => ({
    label,
    active: label === '销售',
    name: label === '销售' ? chips(SALES_POSITIONS) : [],
  }))
}

/**
 * Shared by the full-time and the seeker panels, so an edit reaches both. The résumé form's own
 * list has no "不限": "大专" is index 4 here and 3 there.
 */
export const EDUCATION = ['不限', '高中以下', '高中', '中专/技校', '大专', '本科', '硕士', '博士'] as const
export const EXPERIENCE = ['不限', '1年以下', '1-3年', '3-5年', '5-10年', '10年以上'] as const
export const REFRESH_TIME = ['不限', '一天内', '一周内', '二周内', '一月内'] as const
export const COMPANY_SCALE = ['不限', '1-49', '50-99', '100-499', '500-9000', '10000以上'] as const

/**
 * The keys also form the type `FullTimeGroup`, so a new group must get a mode in `FULL_TIME_MODES`
 * before the code type-checks.
 */
export const FULL_TIME_GROUPS = {
  学历: EDUCATION,
  工资: ['不限', '面议', '1000以下', '1000-2000', '2000-3000', '3000-4000', '4000-5000', '5000-8000', '8000-12000', '12000-15000', '15000-20000', '20000以上'],
  经验: EXPERIENCE,
  职位福利: ['不限', '交通补贴', '加班补助', '餐补', '房补', '话补', '包吃', '包住', '医保', '社保', '年终奖', '住房公积金', '节日福利', '年假', '婚假', '其他'],
  刷新时间: REFRESH_TIME,
  公司规模: COMPANY_SCALE,
  公司性质: ['不限', '私营', '个体', '国有', '股份制', '上市公司', '事业单位', '政府机关', '非盈利机构'],
  公司行业: ['不限', '互联网', '房地产', '商业服务', '服务业', '生产业', '交通运输', '文体娱乐', '人力资源', '农业'],
} as const

export type FullTimeGroup = keyof typeof FULL_TIME_GROUPS
/**
 * With the company list below, this splits the eight groups into five and three. The types do not
 * demand that a new group joins either list, so it has to be placed by hand.
 */
export const JOB_REQUIREMENT_GROUPS: FullTimeGroup[] = ['学历', '工资', '经验', '职位福利', '刷新时间']
export const COMPANY_REQUIREMENT_GROUPS: FullTimeGroup[] = ['公司规模', '公司性质', '公司行业']

export function fullTimeGroups(): Record<FullTimeGroup, Chip[]> {
  const out = {} as Record<FullTimeGroup, Chip[]>
  for (const [name, labels] of Object.entries(FULL_TIME_GROUPS)) out[name as FullTimeGroup] = chips(labels)
  return out
}

export const PART_TIME_GROUPS = {
  薪资结算: ['不限', '日结', '周结', '月结', '完工结算'],
  排序: ['默认', '最新信息'],
} as const

export function partTimeGroups(): Record<keyof typeof PART_TIME_GROUPS, Chip[]> {
  return { 薪资结算: chips(PART_TIME_GROUPS.薪资结算), 排序: chips(PART_TIME_GROUPS.排序) }
}

/** The seeker list's "更多" groups, in panel order. */
export const SEEKER_MORE_GROUPS = [
  ['sexList', '性别', ['不限', '男', '女']],
  ['jobSearchStatus', '求职状态', ['不限', '目前在职', '已经离职', '离职中']],
  ['educationList', '学历', EDUCATION],
  ['experienceList', '经验', EXPERIENCE],
  ['refreshTime', '刷新时间', REFRESH_TIME],
] as const

export type SeekerMoreGroup = (typeof SEEKER_MORE_GROUPS)[number][0]

export function seekerMoreGroups(): Record<SeekerMoreGroup, Chip[]> {
  const out = {} as Record<SeekerMoreGroup, Chip[]>
  for (const [key, , labels] of SEEKER_MORE_GROUPS) out[key] = chips(labels)
  return out
}

/** How a tap changes each group of the full-time list. */
export const FULL_TIME_MODES: Record<FullTimeGroup, ChipMode> = {
  学历: 'single', 工资: 'single', 经验: 'single', 职位福利: 'multi', 刷新时间: 'single',
  公司规模: 'any', 公司性质: 'any', 公司行业: 'any',
}

/** Every named group back to its first chip alone. */
export function resetGroups<K extends string>(groups: Record<K, Chip[]>, names: readonly K[]): void {
  // The result is written back into the caller's record, and groups not named keep their choices:
  // passing `JOB_REQUIREMENT_GROUPS` leaves the three company groups as they are.
  for (const name of names) groups[name] = resetChips(groups[name])
}
