/**
 * A part of a screen whose code loads the first time it is needed (a sheet, a popup): `ready()`
 * fetches it once (again after a failed fetch) and settles once it is drawn closed, so that the
 * host's `show` then plays the opening transition.
 */
import { markRaw, nextTick, shallowRef, type Component } from 'vue'

export function useLazyPart<T extends Component>(load: () => Promise<{ default: T }>) {
  const part = shallowRef<T | null>(null)
  let loading: Promise<void> | null = null
  function ready(): Promise<void> {
    loading ??= load().then((m) => {
      part.value = markRaw(m.default)
      return nextTick()
    }, (err) => {
      loading = null
      throw err
    })
    return loading
  }
  return { part, ready }
}
