/** Choices and checks of the profile screen. */
import { cityNames, provinceNames } from '@/data/regions'

export const SEX_CHOICES = ['保密', '男', '女']

/** The sex row's text: the choice at the record's index when set and not 0, else "保密". */
export function sexText(sex: unknown): string {
  const i = Number(sex)
  if (sex === '' || sex === null || sex === undefined || !Number.isInteger(i) || i <= 0) return '保密'
  return SEX_CHOICES[i] ?? '保密'
}

/** The region picker's two columns and chosen indexes for a province and city. */
export function regionColumns(province: unknown, city: unknown): { area: [string[], string[]]; multiIndex: [number, number] } {
  const provinces = provinceNames()
  const p = Math.max(0, provinces.indexOf(String(province ?? '')))
  const cities = cityNames(provinces[p] ?? '')
  const c = Math.max(0, cities.indexOf(String(city ?? '')))
  return { area: [provinces, cities], multiIndex: [p, c] }
}

export interface ProfileFields { nickname: string; mobile: string; email: string }

export function profileProblem(f: ProfileFields): string | null {
  if (!f.nickname.trim()) return '请输入昵称'
  if (f.mobile && !/^1\d{10}$/.test(f.mobile)) return '手机号格式不正确'
  if (f.email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(f.email)) return '邮箱格式不正确'
  return null
}
