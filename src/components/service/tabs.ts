/** Single choice among a shop's service tabs: the tapped tab becomes the only active one. */
import type { ServiceTab } from '@/services/local-service/records'

export function selectLable(tabs: ServiceTab[], index: number): ServiceTab | undefined {
  const tapped = tabs[index]
  if (!tapped) return undefined
  for (const tab of tabs) tab.active = false
  tapped.active = true
  return tapped
}
