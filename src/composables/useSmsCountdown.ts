/**
 * The countdown that guards an SMS-code request: one request and its countdown at a time.
 *
 * `run(send)` does nothing while a request is on its way or the countdown runs; otherwise it calls
 * `send`, and when that yields true (the code went out) the countdown starts. A countdown given a
 * `key` keeps running when its screen is left and opened again before it ends; one without a key
 * ends with the screen.
 */
import { computed, getCurrentScope, onScopeDispose, ref, type ComputedRef, type Ref } from 'vue'

export interface SmsCountdown {
  /** Whole seconds left; 0 while no countdown runs. */
  left: ComputedRef<number>
  running: ComputedRef<boolean>
  /** A countdown has been started at least once (it may have ended since). */
  started: ComputedRef<boolean>
  /** The code request is on its way. */
  sending: Ref<boolean>
  /** Sending or counting down: the send control does nothing. */
  busy: ComputedRef<boolean>
  start(): void
  run(send: () => Promise<boolean>): Promise<void>
}

const now = ref(Date.now())
const live = new Set<Ref<number>>()
const kept = new Map<string, Ref<number>>()
let ticker: ReturnType<typeof setInterval> | null = null

function tick(): void {
  now.value = Date.now()
  const anyRunning = [...live, ...kept.values()].some((end) => end.value > now.value)
  if (!anyRunning && ticker) { clearInterval(ticker); ticker = null }
}

export function useSmsCountdown(options: { seconds?: number; key?: string } = {}): SmsCountdown {
  const seconds = options.seconds ?? 30
  let end: Ref<number>
  if (options.key === undefined) {
    end = ref(0)
    live.add(end)
    if (getCurrentScope()) onScopeDispose(() => { live.delete(end) })
  } else {
    end = kept.get(options.key) ?? ref(0)
    kept.set(options.key, end)
  }
  const sending = ref(false)
  const left = computed(() => Math.max(0, Math.ceil((end.value - now.value) / 1000)))
  const running = computed(() => left.value > 0)

  function start(): void {
    now.value = Date.now()
    end.value = now.value + seconds * 1000
    if (ticker) clearInterval(ticker)
    ticker = setInterval(tick, 250)
  }

  async function run(send: () => Promise<boolean>): Promise<void> {
    if (sending.value || running.value) return
    sending.value = true
    let sent = false
    try {
      sent = await send()
    } catch {
      sent = false
    } finally {
      sending.value = false
    }
    if (sent) start()
  }

  return {
    left,
    running,
    started: computed(() => end.value > 0),
    sending,
    busy: computed(() => sending.value || running.value),
    start,
    run,
  }
}
