/** The hotel screens' header: transparent with white text over the top picture, grey with dark text past it. */
import { onMounted, reactive, type Ref } from 'vue'
import { getSystemInfo } from '@/platform'

export interface HeaderStyle { background: string; color: string; top: number; paddingTop: string }

export function fadedLook(offset: number, topHeight: number): Pick<HeaderStyle, 'background' | 'color'> {
  return offset >= topHeight ? { background: '#ececf0', color: '#333' } : { background: 'none', color: '#fff' }
}

/** `top` is the block the header fades over; it is measured anew at every scroll event. */
export function useHeaderFade(top: Ref<HTMLElement | null>) {
  const style = reactive<HeaderStyle>({ background: 'none', color: '#fff', top: 0, paddingTop: '0px' })
  onMounted(() => {
    void getSystemInfo().then((info) => { style.paddingTop = `${info.statusBarHeight}px` })
  })
  function onScroll(e: Event): void {
    const offset = (e.target as HTMLElement).scrollTop
    Object.assign(style, fadedLook(offset, top.value?.getBoundingClientRect().height ?? 0))
  }
  return { style, onScroll }
}
