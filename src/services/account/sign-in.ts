/**
 * The sign-in screen's calls: SMS codes, the sign-in by code or password, the password reset by SMS
 * and the agreements. None shows the waiting indicator (the screens show their own). The sign-in
 * screen fetches this module right after its first paint, so it stays small; the legacy card's
 * calls are in `card-sign-in.ts`.
 */
import { api } from '../api'
import { http, type ApiReply } from '../request'
import { asRecord, asText, isRecord } from '../coerce'
import { outcome, type Outcome } from '../reply'
import { userIdOf } from './store'
import type { LoginResult } from './records'

// these replies are read with the code as a number or its text
const TEXT_CODE = { textCode: true }

export interface SmsSent {
  /** the number the code went to; '' when the reply does not confirm a sent code */
  phone: string
  /** the backend's explicit refusal (code 1) */
  refusal: boolean
  message: string
}

/** Sends an SMS code to `phone`. */
export async function smsCode(phone: string | null): Promise<SmsSent> {
  const r = outcome(await api.smsCode({ phone }), (data) => asText(asRecord(data).phone), TEXT_CODE)
  return r.ok ? { phone: r.data, refusal: false, message: r.message } : { phone: '', refusal: r.refusal, message: r.message }
}

/** Accepted data that may go to `login_success`: a user record with an id above 0, else null. */
export function readLoginResult(data: unknown): LoginResult | null {
  return isRecord(data) && userIdOf(data.data) > 0 ? data as unknown as LoginResult : null
}

/** A sign-in reply: accepted only with a user record of an id above 0. */
export async function signedIn(call: Promise<ApiReply>): Promise<Outcome<LoginResult>> {
  const r = outcome(await call, readLoginResult, TEXT_CODE)
  if (r.ok && r.data) return { ok: true, data: r.data, message: r.message }
  return { ok: false, message: r.message, refusal: !r.ok && r.refusal }
}

export function codeLogin(code: string, phone: string): Promise<Outcome<LoginResult>> {
  return signedIn(api.codeLogin({ code, phone }))
}

/** The password sign-in of the sign-in screen: by phone (type 2) or by user id (type 1). */
export function passwordLogin(userName: string, pwd: string, type: 1 | 2): Promise<Outcome<LoginResult>> {
  return signedIn(api.login({ userName, pwd, custom: true, type }))
}

/** The password reset by SMS code. */
export async function resetPassword(phone: string | null, code: string | null, newPwd: string | null): Promise<Outcome<unknown>> {
  return outcome(await api.forgotSmsPwd({ phone, code, newPwd }), undefined, TEXT_CODE)
}

/** The user agreement and the privacy policy. */
export type AgreementKind = 'user' | 'privacy'

const AGREEMENT_PATHS: Record<AgreementKind, string> = { user: 'agreement.content/lists', privacy: 'agreement.content/privacy' }

/** The agreement's HTML as the backend sends it (sanitise before showing), whatever the reply's code; null when the reply holds none. */
export async function agreementContent(kind: AgreementKind): Promise<string | null> {
  const reply = await http.setWait(false).get<unknown>(AGREEMENT_PATHS[kind], {})
  const content = asRecord(reply?.data).content
  return typeof content === 'string' ? content : null
}
