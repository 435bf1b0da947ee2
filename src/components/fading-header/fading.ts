/**
 * The rule of the fading header: transparent until the page has scrolled to the bottom of its top
 * block (measured anew at every scroll, as the block's height may change), then "#ececf0"; inset by
 * the status-bar height, set once the page is mounted. Where asked, the text colour changes with it.
 */
import { onMounted, reactive, type Ref } from 'vue'
import { getSystemInfo } from '../../platform/system'
import { onPageScroll } from '../../platform/lifecycle'

export const SOLID_BACKGROUND = '#ececf0'

export function headerBackground(scrollTop: number, blockHeight: number): string {
  return scrollTop >= blockHeight ? SOLID_BACKGROUND : 'none'
}

export interface FadingHeaderStyle {
  background: string
  paddingTop: number
  /** the text colour; '' unless `textColors` were given */
  color: string
}

export interface FadingHeaderOptions {
  /** text colours [while transparent, on the solid background], e.g. ['#fff', '#333'] on the hotel pages */
  textColors?: readonly [clear: string, solid: string]
}

/** Binds the header's style to the page's scroll; `topBlock` is the element the header fades over. */
export function useFadingHeader(topBlock: Ref<HTMLElement | null>, options: FadingHeaderOptions = {}): FadingHeaderStyle {
  const style = reactive<FadingHeaderStyle>({ background: 'none', paddingTop: 0, color: options.textColors?.[0] ?? '' })
  onMounted(() => {
    void getSystemInfo().then((info) => { style.paddingTop = info.statusBarHeight })
  })
  onPageScroll(({ scrollTop }) => {
    style.background = headerBackground(scrollTop, topBlock.value?.offsetHeight ?? 0)
    if (options.textColors) style.color = options.textColors[style.background === SOLID_BACKGROUND ? 1 : 0]
  })
  return style
}
