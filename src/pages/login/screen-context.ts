/**
 * What the sign-in screen hands the part that draws its later steps (passwords, the id sign-in and the
 * reset), which loads after the first step is painted.
 */
import type { InjectionKey, Ref, ShallowRef } from 'vue'
import type { CountryCodeRecord } from '@/data/country-codes'
import type { PageScope } from '@/composables/usePageScope'

export type LoginSteps = 1 | 2 | 3 | 4 | 5 | 6

export interface LoginForm { username: string; password: string; showPwd: boolean; code: string }
export interface RegPwdForm { password: string | null; rePassword: string | null; showPwd: boolean }
export interface ResetPwdForm { phone: string | null; code: string | null; password: string | null; rePassword: string | null; showPwd: boolean }

export interface LoginScreen {
  step: Ref<LoginSteps>
  setStep(next: LoginSteps): void
  form: LoginForm
  regPwdForm: RegPwdForm
  resetPwdForm: ResetPwdForm
  /** which password fields have shown the rule break: regPwd, regRePwd, resetPwd, resetRePwd */
  broken: Record<string, boolean>
  country: Ref<CountryCodeRecord>
  countryJson: ShallowRef<readonly CountryCodeRecord[]>
  countryChange(entry: object): void
  /** the agreement tick */
  isread: Ref<boolean>
  /** marks both password fields broken or not; true when both keep the rule */
  checkPair(first: string, second: string, a: unknown, b: unknown): boolean
  /** hides the waiting indicator and shows the refusal's message, or the fallback when it has none */
  showRefusal(message: string, fallback: string): void
  /** sends an SMS code; settles with the number it went to, or empty text */
  sendCode(phone: string | null): Promise<string>
  loadSession(): Promise<typeof import('@/services/account/session')>
  /** the screen's page scope: a reply awaited through it acts only while the screen is open */
  scoped: PageScope['scoped']
}

export const LOGIN_SCREEN: InjectionKey<LoginScreen> = Symbol('login screen')
