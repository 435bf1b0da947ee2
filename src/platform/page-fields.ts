/** Hands a value to a page further down the stack, through a field the page exposes (`defineExpose`). */
import { isRef, type ComponentInternalInstance } from 'vue'
import { getCurrentPages, type PageContext } from './page-stack'

/** The page directly below the visible one, or null when the visible page is the only one. */
export function pageBelow(): PageContext | null {
  const pages = getCurrentPages()
  return pages.length > 1 ? pages[pages.length - 2] : null
}

/** Writes `value` into the exposed field `field` of the page; false when it exposes no such field. */
export function writePageField(ctx: PageContext | null | undefined, field: string, value: unknown): boolean {
  const inst = (ctx?.$vm as { $?: ComponentInternalInstance } | null | undefined)?.$
  const target = inst?.exposed?.[field]
  if (!isRef(target)) return false
  target.value = value
  return true
}
