import { getCurrentInstance } from 'vue'

/**
 * Whether the host of the calling component listens to its event `name` (as `emit` takes it): a card
 * whose tap nobody hears is no control, so it is drawn without a role or a tab stop.
 */
export function useHostListens(name: string): boolean {
  const props = getCurrentInstance()?.vnode.props
  return !!props?.[`on${name[0].toUpperCase()}${name.slice(1)}`]
}
