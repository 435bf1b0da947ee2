/** The app-wide state record. Raising `hackUpdate` makes the screens that print it draw again. */
import { reactive } from 'vue'

export interface AppState { hackUpdate: number }

export const store = reactive<AppState>({ hackUpdate: 0 })

export function raiseHackUpdate(): void {
  store.hackUpdate += 1
}
