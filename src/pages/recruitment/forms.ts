/** The job board's three forms: their option lists, checks and the records they send. */
import type { FormCheck } from '@/composables/useForm'
import { appendUpTo, removeAt } from '@/services/pictures'
import type { CompanyEntry, JobRecord, VitaeRecord } from '@/services/recruitment/records'
import { OTHER_PREFECTURES } from './choices'

export interface PairColumn { label: string; items: readonly string[] }

/** Job category, then position (résumé form and job posting). */
export const POSITION_COLUMNS: PairColumn[] = [
  { label: '销售', items: ['销售专员', '电话销售', '网络销售', '销售经理'] },
  { label: '人事/行政/后勤', items: ['文员', '前台', '秘书', '人事专员', '人事经理'] },
  { label: '客服', items: ['客服专员', '客服主管', '客服经理', '电话客服'] },
  { label: '餐饮', items: ['服务员', '收银', '厨师', '厨师长'] },
  { label: '旅游', items: ['旅游顾问', '导游', '讲解员', '旅游策划员'] },
]

/** Prefecture, then county (résumé form): 8, 8, 8, 6 and 4 counties. */
export const REGION_COLUMNS: PairColumn[] = [
  { label: 'Molvey', items: ['Molvey市', 'Ashby县', 'Corran县', 'Tarrow县', 'Delwyn县', 'Elsby县', 'Fenwick县', 'Garrow县'] },
  { label: OTHER_PREFECTURES[0], items: ['Caddis市', 'Hollin县', 'Ivybridge县', 'Jessop县', 'Kirkby县', 'Larkin县', 'Merrow县', 'Nettle县'] },
  { label: OTHER_PREFECTURES[1], items: ['Orvane市', 'Padley县', 'Quarry县', 'Rushton县', 'Selby县', 'Thorne县', 'Upton县', 'Vexley县'] },
  { label: OTHER_PREFECTURES[2], items: ['Pellam市', 'Wicken县', 'Yarrow县', 'Zennor县', 'Alder县', 'Brindle县'] },
  { label: OTHER_PREFECTURES[3], items: ['Wrenfield市', 'Cobble县', 'Dunmore县', 'Eskdale县'] },
]

/**
 * The `+ 1` keeps both end years, giving 29 options from "1980" to "2008"; "1990" is therefore
 * index 10, the year row's start.
 */
const years = Array.from({ length: 2008 - 1980 + 1 }, (_, i) => String(1980 + i))

/** The résumé form's single-column rows: options, and the value sent while untouched. */
export const VITAE_ROWS = {
  exp: { label: '工作经验', required: true, options: ['不限', '1年以下', '1-3年', '3-5年', '5-10年', '10年以上'], start: 0 },
  pay: { label: '期望薪资', required: true, options: ['面议', '1000以下', '1000-2000', '2000-3000', '3000-4000', '4000-5000', '5000-8000', '8000-12000', '12000-20000', '20000以上'], start: 0 },
  sex: { label: '性别', required: true, options: ['保密', '男', '女'], start: 0 },
  marriage: { label: '婚姻状况', required: false, options: ['保密', '已婚', '未婚'], start: 0 },
  year: { label: '出生年份', required: true, options: years, start: years.indexOf('1990') },
  edu: { label: '最高学历', required: true, options: ['高中以下', '高中', '中专/技校', '大专', '本科', '硕士', '博士'], start: 4 },
  status: { label: '求职状态', required: true, options: ['目前在职', '已经离职', '离职中'], start: 1 },
} as const

export type VitaeRow = keyof typeof VITAE_ROWS

/** The wire value of a row's choice: `sex` goes as its key ("0" 保密, "1" 男, "2" 女), the rest as labels. */
export function vitaeValue(row: VitaeRow, index: number): string {
  // Row "edu" with index 4 gives "本科", while "sex" with index 2 gives "2". The index must lie
  // within the row's options, since a larger one yields undefined in spite of the return type.
  return row === 'sex' ? String(index) : VITAE_ROWS[row].options[index]
}

export interface VitaeForm {
  region: string
  /**
   * Indexes into each row's `options`, not labels; they become wire values only in `vitaeRecord`.
   * Reordering a row's options therefore also means checking its `start`.
   */
  choices: Record<VitaeRow, number>
  name: string
  phone: string
  category: string
  work_experience: string
  edu_experience: string
  description: string
  imageUrl: string
}

/**
 * Doubles as the starting category and the mark for "nothing chosen": `vitaeChecks` compares
 * against this exact text, so both must keep using the same constant.
 */
export const NO_POSITION_VITAE = '请选择求职岗位'

export function startVitae(): VitaeForm {
  const choices = {} as Record<VitaeRow, number>
  // Every row starts on a real option, so an untouched form already sends values such as "面议",
  // "1990", "本科" and "已经离职". That is why `vitaeChecks` tests no row.
  for (const row of Object.keys(VITAE_ROWS) as VitaeRow[]) choices[row] = VITAE_ROWS[row].start
  return { region: '', choices, name: '', phone: '', category: NO_POSITION_VITAE, work_experience: '', edu_experience: '', description: '', imageUrl: '' }
}

export function vitaeChecks(f: VitaeForm): FormCheck[] {
  // The first item of each pair is true when the field is missing. Region, the three long texts
  // and the picture are not checked and may go out empty.
  return [[f.name === '', '姓名必填'], [f.phone === '', '联系电话必填'], [f.category === NO_POSITION_VITAE, '求职岗位必填']]
}

export function vitaeRecord(f: VitaeForm, user_id: number | string): VitaeRecord {
  const v = (row: VitaeRow) => vitaeValue(row, f.choices[row])
  return {
    region: f.region, exp: v('exp'), pay: v('pay'), sex: v('sex'), marriage: v('marriage'), year: v('year'), edu: v('edu'),
    status: v('status'), name: f.name, phone: f.phone, category: f.category, work_experience: f.work_experience,
    edu_experience: f.edu_experience, description: f.description, user_id, url: f.imageUrl,
  }
}

/** The job posting form's single-column rows. */
export const JOB_ROWS = {
  job_pay: { label: '薪资待遇', options: ['请选择薪资待遇', '面议', '1000以下', '1000-2000', '2000-3000', '3000-4000', '4000-5000', '5000-8000', '8000-12000', '12000-20000', '20000以上'], start: 1 },
  job_sex: { label: '性别要求', options: ['不限', '男', '女'], start: 0 },
  job_age: { label: '年龄要求', options: ['不限', '25岁以上', '30岁以上', '35岁以下', '40岁以下', '50岁以下', '60岁以下'], start: 0 },
  job_edu: { label: '学历要求', options: ['不限', '高中以下', '高中', '中专/技校', '大专', '本科', '硕士', '博士'], start: 0 },
  job_exp: { label: '工作经验', options: ['不限', '1年以下', '1-3年', '3-5年', '5-10年', '10年以上'], start: 0 },
} as const

export type JobRow = keyof typeof JOB_ROWS

/** `job_age` by the age choice's index: the direction words do not go on the wire. */
export const AGE_VALUES = ['0', '25', '30', '35', '40', '50', '60'] as const

/**
 * The same labels and order as the "职位福利" filter but without its leading "不限", so "交通补贴" is 0 here
 * and 1 there. `welfareIndex` holds positions in this list.
 */
export const WELFARE = ['交通补贴', '加班补助', '餐补', '房补', '话补', '包吃', '包住', '医保', '社保', '年终奖', '住房公积金', '节日福利', '年假', '婚假', '其他'] as const

export const NO_POSITION_JOB = '请选择职位类别'
/**
 * Because the address starts filled with this text, the "工作地址" check fails only after the field
 * has been emptied.
 */
export const DEFAULT_JOB_ADDRESS = 'Molvey布依族苗族自治州Tarrow县'

export interface JobForm {
  job_type: '1' | '2'
  /**
   * Option 0 of `job_pay` is a prompt, not a pay range. The row starts at 1, "面议", so its check
   * fails only if the prompt itself is picked.
   */
  choices: Record<JobRow, number>
  /** the sex picker's index once it was used; the text "0" until then */
  sexPicked: boolean
  job_name: string
  category: string
  /**
   * May stay empty: `jobRecord` then sends "若干", and so `jobChecks` does not ask for it.
   */
  jon_number: string
  /** chosen welfare chips, in the order they were chosen */
  welfareIndex: number[]
  company_name: string
  job_address: string
  job_address2: string
  job_person: string
  job_phone: string
  job_introduce: string
}

export function startJob(): JobForm {
  const choices = {} as Record<JobRow, number>
  for (const row of Object.keys(JOB_ROWS) as JobRow[]) choices[row] = JOB_ROWS[row].start
  return {
    job_type: '1', choices, sexPicked: false, job_name: '', category: NO_POSITION_JOB, jon_number: '', welfareIndex: [],
    company_name: '', job_address: DEFAULT_JOB_ADDRESS, job_address2: '', job_person: '', job_phone: '', job_introduce: '',
  }
}

/** A chosen chip leaves the list; a newly chosen one goes to its end. */
export function addOrRemoveNumber(list: number[], n: number): number[] {
  // The given list is left unchanged and a new one returned. With [3, 1], tapping 3 gives [1], and
  // tapping 3 again gives [1, 3].
  return list.includes(n) ? list.filter((x) => x !== n) : [...list, n]
}

export function jobChecks(f: JobForm): FormCheck[] {
  return [
    [f.job_name === '', '职位名称必填'],
    [f.category === NO_POSITION_JOB, '职位类别必填'],
    [f.choices.job_pay === 0, '薪资待遇必填'],
    [f.job_address === '', '工作地址必填'],
    [f.job_address2 === '', '详细地址必填'],
    [f.job_person === '', '联系人必填'],
    [f.job_phone === '', '联系电话必填'],
  ]
}

/**
 * The sex goes as the text "0" until `sexPicked` is set, then as the numeric index, so a pick must
 * set both that flag and the choice. The age index is looked up in `AGE_VALUES`, which must stay
 * parallel to the `job_age` options: index 3, "35岁以下", sends "35". Each welfare label is followed
 * by a comma, the last included: [2, 0] gives "餐补,交通补贴," and no choice gives an empty text.
 */
export function jobRecord(f: JobForm, user_id: number | string): JobRecord {
  const label = (row: JobRow) => JOB_ROWS[row].options[f.choices[row]]
  return {
    job_type: f.job_type,
    job_sex: f.sexPicked ? f.choices.job_sex : '0',
    job_age: AGE_VALUES[f.choices.job_age],
    job_edu: label('job_edu'),
    job_exp: label('job_exp'),
    job_name: f.job_name,
    job_category: f.category,
    job_pay: label('job_pay'),
    jon_number: f.jon_number === '' ? '若干' : f.jon_number,
    job_bonus: f.welfareIndex.map((i) => `${WELFARE[i]},`).join(''),
    job_address: f.job_address,
    job_address2: f.job_address2,
    job_person: f.job_person,
    job_phone: f.job_phone,
    job_introduce: f.job_introduce,
    user_id,
  }
}

/** The company entry form's pickers; option 0 "请选择" means nothing chosen. */
export const COMPANY_ROWS = {
  company_nature: { label: '企业性质', options: ['请选择', '私营', '个体户', '国有', '股份制', '外商独资/办事处', '中外合资/合作', '上市公司', '事业单位', '政府机关', '非盈利机构'] },
  company_type: { label: '所属行业', options: ['请选择', 'IT|通信|电子|互联网', '金融业', '房地产|建筑业', '商业服务', '贸易|批发|零售|租凭业', '文体教育|工艺美术', '生产|加工|制造', '交通|运输|物流|仓储', '服务业', '文化|传媒|娱乐|体育', '能源|矿产|环保', '政府|非盈利机构', '农|林|牧I渔|其他'] },
  company_scale: { label: '企业规模', options: ['请选择', '1-49', '50-99', '100-499', '500-9000', '10000以上'] },
} as const

export type CompanyRow = keyof typeof COMPANY_ROWS

export const LICENCE_CAP = 2
export const COMPANY_PICTURE_CAP = 4

export interface CompanyForm {
  company_name: string
  choices: Record<CompanyRow, number>
  company_person: string
  person_phone: string
  company_phone: string
  company_address: string
  company_introduce: string
  company_cover: string
  /** one entry per pick: the addresses of that pick still shown */
  licencePicks: string[][]
  /**
   * Grouped by pick like `licencePicks`, because `companyEntry` sends one joined text per pick.
   */
  picturePicks: string[][]
}

export function startCompany(): CompanyForm {
  // Unlike the other two forms, every picker starts on the prompt at option 0, so an untouched
  // form fails all ten of its checks.
  return {
    company_name: '', choices: { company_nature: 0, company_type: 0, company_scale: 0 }, company_person: '', person_phone: '',
    company_phone: '', company_address: '', company_introduce: '', company_cover: '', licencePicks: [], picturePicks: [],
  }
}

export function companyChecks(f: CompanyForm): FormCheck[] {
  // Licences and company pictures are optional here; only the logo in `company_cover` is required.
  return [
    [f.company_name === '', '企业名称必填'],
    [f.choices.company_nature === 0, '企业性质必填'],
    [f.choices.company_type === 0, '所属行业必填'],
    [f.choices.company_scale === 0, '企业规模必填'],
    [f.company_person === '', '联系人必填'],
    [f.person_phone === '', '联系电话必填'],
    [f.company_phone === '', '公司电话必填'],
    [f.company_address === '', '公司地址必填'],
    [f.company_introduce === '', '企业介绍必填'],
    [f.company_cover === '', '企业logo必填'],
  ]
}

/** The tiles of a picker: every address of every pick, in order. */
export function tilesOf(picks: string[][]): string[] {
  return picks.flat()
}

/** Adds one pick's addresses, no more than the picker's free slots. */
export function addPick(picks: string[][], addresses: string[], cap: number): string[][] {
  const shown = tilesOf(picks)
  // Empty addresses are dropped first so they take no slot. The cap counts tiles over all picks:
  // with [[a, b], [c]], a cap of 4 and new addresses d and e, only d is kept, as a third pick.
  const kept = appendUpTo(shown, addresses.filter(Boolean), cap).slice(shown.length)
  // When nothing fits, the same `picks` array comes back instead of gaining an empty pick.
  return kept.length ? [...picks, kept] : picks
}

/** Removes the tile at `index` and its address; a pick left empty goes too. */
export function removeTile(picks: string[][], index: number): string[][] {
  const out: string[][] = []
  let offset = 0
  for (const pick of picks) {
    // Must be taken before `offset` moves on. For [[a, b], [c, d]] and index 2, the first pick
    // gets 2, past its end, and the second gets 0, which removes c. Picks after the hit get a
    // negative position, so this relies on `removeAt` leaving a pick intact when the position is
    // out of range.
    const local = index - offset
    offset += pick.length
    const rest = removeAt(pick, local)
    // An emptied pick kept here would be joined to an empty text in `companyEntry` and sent as an
    // entry.
    if (rest.length) out.push(rest)
  }
  return out
}

/**
 * Meant to run after `companyChecks` has passed, since a picker still at 0 would send "请选择" as its
 * value. Each pick's addresses are joined with "|": [[a, b], [c]] becomes ["a|b", "c"].
 */
export function companyEntry(f: CompanyForm, user_id: number | string): CompanyEntry {
  const label = (row: CompanyRow) => COMPANY_ROWS[row].options[f.choices[row]]
  return {
    company_name: f.company_name,
    company_nature: label('company_nature'),
    company_type: label('company_type'),
    company_scale: label('company_scale'),
    company_person: f.company_person,
    person_phone: f.person_phone,
    company_phone: f.company_phone,
    company_address: f.company_address,
    company_introduce: f.company_introduce,
    company_cover: f.company_cover,
    company_license: f.licencePicks.map((p) => p.join('|')),
    company_image: f.picturePicks.map((p) => p.join('|')),
    user_id,
  }
}
