/**
 * Sending a form: the checks run in their fixed order and the first failing one is told as a short
 * toast; a signed-in user is required before anything is written; taps while the request runs are
 * ignored, and the send button is released on any reply or failure.
 */
import { ref, type Ref } from 'vue'
import { showToast } from '../platform/ui'
import { requireSignIn } from '../services/account/guard'
import { TransportError } from '../services/request'
import { usePageScope, type PageScope } from './usePageScope'

/** One check: whether it fails, and the text shown when it does (such as "姓名必填"). */
export type FormCheck = readonly [failing: boolean, text: string]

/** The text of the first failing check, or null when all pass. */
export function firstFailure(checks: readonly FormCheck[]): string | null {
  for (const [failing, text] of checks) if (failing) return text
  return null
}

/** Ignores calls while the previous one is still running; released however it ends. */
export function oneAtATime<A extends unknown[]>(run: (...args: A) => Promise<void>) {
  let running = false
  const guarded = async (...args: A): Promise<void> => {
    if (running) return
    running = true
    try { await run(...args) } finally { running = false }
  }
  return Object.assign(guarded, { get running() { return running } })
}

export interface FormOptions {
  /** The form's checks in their order, or the first failing text itself (null when all pass). */
  checks?: () => readonly FormCheck[] | string | null
  /** Asks for a signed-in user after the checks pass (default true). */
  signIn?: boolean
  /** How long the failing check's toast stays, in ms (the toast's own default when absent). */
  toastDuration?: number
}

export interface Form {
  /** true while a send runs; a send button shows it and ignores taps */
  sending: Ref<boolean>
  /**
   * The page scope of the form: a send awaits its reply through it (`await scoped(call())`), so a
   * reply that arrives after the page closed changes nothing.
   */
  scoped: PageScope['scoped']
  /** Runs the checks; false (after the toast of the first failing one) when one fails. */
  validate(): boolean
  /**
   * Wraps a send: while one runs, further calls are ignored; the checks and the sign-in come first.
   * A transport failure was already shown by the request client, so it ends the send quietly.
   */
  submit<A extends unknown[]>(send: (...args: A) => Promise<unknown>): (...args: A) => Promise<void>
}

export function useForm(options: FormOptions = {}): Form {
  const sending = ref(false)
  const { scoped } = usePageScope()

  function validate(): boolean {
    const result = options.checks?.() ?? null
    const failure = typeof result === 'string' || result === null ? result : firstFailure(result)
    if (!failure) return true
    showToast(options.toastDuration ? { title: failure, icon: 'none', duration: options.toastDuration } : { title: failure, icon: 'none' })
    return false
  }

  function submit<A extends unknown[]>(send: (...args: A) => Promise<unknown>) {
    return async (...args: A): Promise<void> => {
      if (sending.value) return
      if (!validate()) return
      if ((options.signIn ?? true) && !requireSignIn()) return
      sending.value = true
      try {
        await send(...args)
      } catch (error) {
        if (!(error instanceof TransportError)) throw error
      } finally {
        sending.value = false
      }
    }
  }

  return { sending, scoped, validate, submit }
}
