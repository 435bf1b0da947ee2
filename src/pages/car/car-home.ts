/** The car home: placeholder records, the six-hour countdown and the two tabbed blocks. */
import { onUnmounted, reactive } from 'vue'
import { onLoad, onUnload } from '@/platform'
import { useLatest } from '@/composables/useLatest'
import { cars, type CarRecord } from '@/services/cars'

export const SIX_HOURS = 21_600_000

export const PLACEHOLDER_PICTURES = ['/static/car/car1.jpg', '/static/car/car2.webp', '/static/car/car3.png']
export const placeholderCards = (): CarRecord[] => Array.from({ length: 3 }, () => ({ name: '东风日产SUV', down_payment: 16.06, total_price: 16.56 }))
export const placeholderRows = (): CarRecord[] => Array.from({ length: 6 }, () => ({ name: '21款东风日产GL8 损耗低 高配置', total_price: 17.57, down_payment: 1.76 }))

const two = (n: number) => (n < 10 ? `0${n}` : String(n))

/** Hours, minutes and seconds left of `remaining` ms, each at least two digits. */
export function countdownParts(remaining: number): [string, string, string] {
  const r = Math.max(0, remaining)
  return [two(Math.floor(r / 3_600_000)), two(Math.floor((r % 3_600_000) / 60_000)), two(Math.floor((r % 60_000) / 1000))]
}

export interface Clock { now(): number; every(ms: number, fn: () => void): () => void }

const realClock: Clock = {
  now: () => Date.now(),
  every(ms, fn) {
    const id = setInterval(fn, ms)
    return () => clearInterval(id)
  },
}

/**
 * Six fresh hours from the moment the page is created, shown at once and every second after; it
 * stops at the end (keeping the last parts) or when the page closes.
 */
export function startCountdown(shown: { remainingHours: string; remainingMinutes: string; remainingSeconds: string }, clock: Clock = realClock) {
  const EndTime = clock.now() + SIX_HOURS
  let stop: (() => void) | null = null
  const update = () => {
    const now = clock.now()
    if (now >= EndTime) { stop?.(); stop = null; return }
    ;[shown.remainingHours, shown.remainingMinutes, shown.remainingSeconds] = countdownParts(EndTime - now)
  }
  update()
  stop = clock.every(1000, update)
  return { EndTime, stop: () => { stop?.(); stop = null } }
}

export function useCarHome() {
  const state = reactive({
    list3: [...PLACEHOLDER_PICTURES],
    carList: placeholderCards(),
    carList1: placeholderRows(),
    setConterIndex: 1,
    setConterBottomIndex: 1,
    remainingHours: '',
    remainingMinutes: '',
    remainingSeconds: '',
  })
  const countdown = startCountdown(state)
  onUnload(countdown.stop)
  onUnmounted(countdown.stop)

  // one guard per block: a reply to an earlier tap of the same block is dropped
  const latest = useLatest()

  async function getLunbo(): Promise<void> {
    const pictures = await latest.take(cars.carousel(), 'carousel')
    if (pictures) state.list3 = pictures
  }
  async function getfirstIndex(tab: number): Promise<void> {
    const list = await latest.take(cars.firstIndex(tab), 'first')
    if (list) state.carList = list
  }
  async function gettwoIndex(tab: number): Promise<void> {
    const list = await latest.take(cars.twoIndex(tab), 'two')
    if (list) state.carList1 = list
  }

  onLoad(() => {
    void getLunbo()
    void getfirstIndex(1)
    void gettwoIndex(1)
  })

  return {
    state,
    conterInder(i: number) { state.setConterIndex = i; void getfirstIndex(i) },
    conterBottomIndex(i: number) { state.setConterBottomIndex = i; void gettwoIndex(i) },
  }
}
