/** What a drop-down menu offers its items: an item raises "close" on the menu before it opens. */
import type { InjectionKey } from 'vue'

export interface DropdownMenuContext {
  /** registers an item's instant close; returns the unregistration */
  register(close: () => void): () => void
  /** the item `from` is about to open: every other item closes at once */
  close(from: () => void): void
}

export const DROPDOWN_MENU: InjectionKey<DropdownMenuContext> = Symbol('dropdown-menu')
