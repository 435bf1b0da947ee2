/** Records of the job board, as the "job.company" calls send and return them. */

/** A text or a number as the backend returns it; screens only show it. */
export type Shown = string | number

/** A job offer as the posting form sends it, in wire order. */
export interface JobRecord {
  job_type: string
  job_sex: string | number
  job_age: string
  job_edu: string
  job_exp: string
  job_name: string
  job_category: string
  job_pay: string
  jon_number: string
  job_bonus: string
  job_address: string
  job_address2: string
  job_person: string
  job_phone: string
  job_introduce: string
  user_id: number | string
}

/** One row of a job list ("jobList"). */
export interface JobRow {
  id: Shown
  workname?: Shown
  money?: Shown
  experience?: Shown
  num?: Shown
  subsidy?: Shown[]
  salarySettlement?: Shown
  enterprise?: Shown
  url?: string
  name?: Shown
  position?: Shown
  address?: Shown
}

/** A job as its details screen reads it ("jobDetail" → data.detail). */
export interface JobDetail {
  postName?: Shown
  wages?: Shown
  updateTime?: Shown
  recruitmentQuantity?: Shown
  requirement?: Shown[]
  companyAddress?: Shown
  jobDescription?: Shown
  corporateName?: Shown
  contacts?: Shown
  contactNumber?: Shown
}

/** A job of a company's `job_list`, as the company details show it. */
export interface CompanyJob {
  job_name?: Shown
  job_pay?: Shown
  job_exp?: Shown
  jon_number?: Shown
  subsidy?: Shown[]
  company_name?: Shown
  job_person?: Shown
}

/** A company entry as the entry form sends it, in wire order. */
export interface CompanyEntry {
  company_name: string
  company_nature: string
  company_type: string
  company_scale: string
  company_person: string
  person_phone: string
  company_phone: string
  company_address: string
  company_introduce: string
  company_cover: string
  /** one entry per pick: that pick's addresses joined by "|" */
  company_license: string[]
  company_image: string[]
  user_id: number | string
}

/** A company as the home, the company list and the company details read it. */
export interface CompanyRecord {
  company_cover?: string
  company_name?: Shown
  recruitmentQuantity?: Shown
  job_count?: Shown
  company_scale?: Shown
  company_type?: Shown
  company_address?: Shown
  company_nature?: Shown
  company_introduce?: Shown
  avater_img?: string
  company_images?: string[]
  job_list?: CompanyJob[]
  [field: string]: unknown
}

/** A résumé as the résumé form sends it, in wire order. */
export interface VitaeRecord {
  region: string
  exp: string
  pay: string
  sex: string
  marriage: string
  year: string
  edu: string
  status: string
  name: string
  phone: string
  category: string
  work_experience: string
  edu_experience: string
  description: string
  user_id: number | string
  url: string
}

/** One job seeker of "withList". */
export interface SeekerRow {
  id: Shown
  url?: string
  icon?: string
  state?: Shown
  name?: Shown
  position?: Shown
  info?: Shown[]
  enterprise?: Shown
  money?: Shown
  time?: Shown
  address?: Shown
  classify?: Shown
  isActive?: Shown
  sex?: Shown
}

/** A résumé as its details screen reads it ("withDetail" → data.userInfo). */
export interface VitaeDetail {
  imgUrl?: string
  nickName?: Shown
  userLable?: Shown[]
  resumeUpdateTime?: Shown
  deliveryPositionNum?: Shown
  views?: Shown
  salaryExpectation?: Shown
  handsOnBackground?: Shown
  jobPosition?: Shown
  jobSearchStatus?: Shown
  jobSearchArea?: Shown
  workExperience?: Shown[]
  educationalExperience?: Shown[]
  selfDescription?: Shown
}

/** An entry of a mixed list (the home's tabs, my recruitment): its `classify` picks the card. */
export type MixedEntry = Record<string, unknown>

/** A job seeker's card, whatever field names its list uses. */
export interface TalentCard {
  kind: 'talent'
  id: string
  portrait: string
  active: boolean
  /** 1 man, 2 woman, 0 none */
  sex: 0 | 1 | 2
  name: string
  position: string
  pay: string
  tags: string[]
  employer: string
  place: string
}

/** A job's card, whatever field names its list uses. */
export interface JobCard {
  kind: 'job'
  id: string
  title: string
  pay: string
  experience: string
  hires: string
  tags: string[]
  company: string
  contactPicture: string
  contact: string
  contactTitle: string
  address: string
}

export interface EmptyCard { kind: 'empty'; id: string }

export type MixedCard = TalentCard | JobCard | EmptyCard
