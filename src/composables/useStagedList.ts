/**
 * Draws a long list in stages: the first rows at once, then a few more per task until all are
 * drawn, so that a list of hundreds of rows never makes one long task. Rows already drawn stay
 * drawn when the list is read again.
 */
import { computed, getCurrentInstance, onBeforeUnmount, ref, watch, type ComputedRef, type Ref } from 'vue'

export interface StagedListOptions {
  /** rows drawn at once: about a screen */
  first?: number
  /** rows added per later task */
  step?: number
  /** the first rows too wait for a task of their own, so that the host is drawn without them first */
  deferFirst?: boolean
}

export interface StagedList<T> {
  visible: ComputedRef<readonly T[]>
  /** every row is drawn */
  complete: ComputedRef<boolean>
}

export function useStagedList<T>(source: Readonly<Ref<readonly T[]>>, { first = 12, step = 16, deferFirst = false }: StagedListOptions = {}): StagedList<T> {
  const shown = ref(deferFirst ? 0 : first)
  let timer: ReturnType<typeof setTimeout> | null = null
  let stopped = false
  const schedule = () => {
    if (stopped || timer !== null || shown.value >= source.value.length) return
    timer = setTimeout(() => {
      timer = null
      shown.value = Math.min(source.value.length, shown.value + (shown.value ? step : first))
      schedule()
    }, 0)
  }
  watch(() => source.value.length, schedule, { immediate: true })
  if (getCurrentInstance()) {
    onBeforeUnmount(() => {
      stopped = true
      if (timer !== null) clearTimeout(timer)
    })
  }
  return {
    visible: computed(() => (source.value.length <= shown.value ? source.value : source.value.slice(0, shown.value))),
    complete: computed(() => shown.value >= source.value.length),
  }
}
