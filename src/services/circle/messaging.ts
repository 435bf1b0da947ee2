/** The messaging screens' own mark refresh and time label. */
import { $action } from '../account/action'
import { timestamp } from '../helpers'

export function setStatusTips(): void {
  $action.setStatusTips()
}

/** Seconds since the epoch (or a text already in display form) as the time label. */
export function timestampFormat(value: unknown): string {
  if (typeof value === 'string' && value && !/^\d+$/.test(value)) return value
  return timestamp(value)
}
