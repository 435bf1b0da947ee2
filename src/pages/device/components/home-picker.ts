import { reactive, ref, type Ref } from 'vue'
import { useBodyStyle } from '@/composables/useBodyStyle'
import { useScreen } from '@/composables/useScreen'
import { selectHome as choose, type SwitcherHome } from './device-home'

/** A device screen (drawn in `root`) whose title is picked from a list of homes shown over a mask. */
export function useHomePicker(root: Ref<HTMLElement | null>, firstTitle: string, homes: SwitcherHome[]) {
  const { navStyle } = useScreen()
  const { bodyStyle } = useBodyStyle({ root, placeholder: '200px' })
  const title = ref(firstTitle)
  const homeList = reactive(homes)
  const mask = ref(false)
  return {
    navStyle, bodyStyle, title, homeList, mask,
    selectHome(index: number): void {
      title.value = choose(homeList, index, title.value)
    },
    closePopup(): void {
      mask.value = false
    },
  }
}
