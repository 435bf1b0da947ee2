/** The two card kinds of the job board's mixed lists, read under either family of field names. */
import { asText } from '../coerce'
import type { MixedCard, MixedEntry } from './records'

/** Which list an entry comes from: the home's tabs or my recruitment. */
export type FieldFamily = 'home' | 'mine'

const TALENT = {
  home: { portrait: 'url', name: 'name', position: 'position', pay: 'money', tags: 'info', employer: 'enterprise', place: 'address' },
  mine: { portrait: 'userImageSrc', name: 'userName', position: 'jobName', pay: 'jobSalaryMin', tags: 'jobLable', employer: 'jobCompany', place: 'jobAdress' },
} as const

const JOB = {
  home: { title: 'job_name', pay: 'job_pay', experience: 'job_exp', hires: 'jon_number', company: 'company_name', contactPicture: 'avater_img', contact: 'job_person' },
  mine: { title: 'jobName', pay: 'jobSalaryMin', experience: 'workExperience', hires: 'numberRecruits', company: 'companyName', contactPicture: 'avaterImg', contact: 'recruiter' },
} as const

/** A shown value: texts and numbers as they are, anything else (records, lists, null) empty. */
export function shownText(value: unknown): string {
  return asText(value)
}

/** The texts of a list field; an absent or malformed list shows nothing. */
export function shownList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(shownText).filter((t) => t !== '') : []
}

/** Flags arrive as numbers or texts: 1 and "1" are alike. */
export function sameFlag(value: unknown, flag: number): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) === flag
}

/** `classify` 1 is a job seeker, 2 a job; any other value is an empty card. */
export function classify(entry: MixedEntry | null | undefined, family: FieldFamily): MixedCard {
  const e = entry && typeof entry === 'object' ? entry : {}
  const id = shownText(e.id)
  if (sameFlag(e.classify, 1)) {
    const f = TALENT[family]
    return {
      kind: 'talent',
      id,
      portrait: shownText(e[f.portrait]),
      active: sameFlag(e.isActive, 1),
      sex: sameFlag(e.sex, 1) ? 1 : sameFlag(e.sex, 2) ? 2 : 0,
      name: shownText(e[f.name]),
      position: shownText(e[f.position]),
      pay: shownText(e[f.pay]),
      tags: shownList(e[f.tags]),
      employer: shownText(e[f.employer]),
      place: shownText(e[f.place]),
    }
  }
  if (sameFlag(e.classify, 2)) {
    const f = JOB[family]
    const address = family === 'home'
      ? `${shownText(e.job_address)} - ${shownText(e.job_address2)}`
      : shownText(e.workingAddress)
    return {
      kind: 'job',
      id,
      title: shownText(e[f.title]),
      pay: shownText(e[f.pay]),
      experience: shownText(e[f.experience]),
      hires: shownText(e[f.hires]),
      tags: shownList(e.subsidy),
      company: shownText(e[f.company]),
      contactPicture: shownText(e[f.contactPicture]),
      contact: shownText(e[f.contact]),
      contactTitle: family === 'home' ? '人事' : shownText(e.recruiterJobName),
      address,
    }
  }
  return { kind: 'empty', id }
}
