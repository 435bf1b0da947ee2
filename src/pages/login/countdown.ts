/**
 * The 30-second countdowns that guard the SMS-code requests. They live outside the screen, so a
 * countdown keeps running when the screen is left and opened again before it ends.
 */
import { computed, ref, type ComputedRef, type Ref } from 'vue'

export interface Countdown {
  running: ComputedRef<boolean>
  label: ComputedRef<string>
  start(): void
}

const now = ref(Date.now())
let ticker: ReturnType<typeof setInterval> | null = null
const endsAt = new Map<string, Ref<number>>()

function tick(): void {
  now.value = Date.now()
  const anyRunning = [...endsAt.values()].some((end) => (end.value ?? 0) > now.value)
  if (!anyRunning && ticker) { clearInterval(ticker); ticker = null }
}

export function labelFor(secondsLeft: number, started: boolean): string {
  if (secondsLeft > 0) return `${secondsLeft}s后重新获取`
  return started ? '重新获取' : '获取验证码'
}

export function useCountdown(key: string, seconds = 30): Countdown {
  let end = endsAt.get(key)
  if (!end) { end = ref<number>(0); endsAt.set(key, end) }
  const endRef = end
  const left = computed(() => Math.max(0, Math.ceil(((endRef.value ?? 0) - now.value) / 1000)))
  return {
    running: computed(() => left.value > 0),
    label: computed(() => labelFor(left.value, (endRef.value ?? 0) > 0)),
    start() {
      now.value = Date.now()
      endRef.value = now.value + seconds * 1000
      if (!ticker) ticker = setInterval(tick, 250)
    },
  }
}

/** Test helper: forgets every countdown. */
export function resetCountdowns(): void {
  endsAt.forEach((end) => { end.value = 0 })
  now.value = Date.now()
}
