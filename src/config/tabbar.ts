/**
 * The tab configuration of the app's own tab bar (`ctab`): the tabs, their pictures and the middle
 * button. What changes while the app runs (badges, visibility, the middle button's colour) is the tab
 * bar's state (`src/services/tab-bar.ts`), which starts from these values.
 */

export interface TabRecord {
  pagePath: string
  /** picture while unselected */
  icon: string
  /** picture while selected */
  iconSelect: string
  text: string
  /** glyph name of the icon set; empty: the two pictures are used */
  iconfont: string
  /** shown at start; honoured only when the middle button is off */
  show: boolean
  /** badge count at start; 0: no badge */
  mark: number
}

export interface MidButtonRecord {
  pagePath: string
  show: boolean
  width: string
  iconwidth: string
  iconheight: string
  offset: string
  background: string
  text: string
  showtext: boolean
  textoffset: string
  icon: string
}

export interface TabBarConfig {
  midButton: MidButtonRecord
  color: string
  selectcolor: string
  tabs: TabRecord[]
}

const tab = (pagePath: string, text: string, icon: string, iconSelect: string): TabRecord =>
  ({ pagePath, text, icon, iconSelect, iconfont: '', show: true, mark: 0 })

export function shippedTabbar(): TabBarConfig {
  return {
    midButton: {
      pagePath: '/pages/mine/door',
      show: true,
      width: '83rpx',
      iconwidth: '100%',
      iconheight: '100%',
      offset: '65rpx',
      background: 'unset',
      text: '  ',
      showtext: false,
      textoffset: '50rpx',
      icon: '../../static/tabbar/kai.png',
    },
    color: '#54586B',
    selectcolor: '#7869E2',
    tabs: [
      tab('/pages/index/index', '消息', '../../static/tabbar/hh.png', '../../static/tabbar/hh1.png'),
      tab('/pages/index/community', '社区', '../../static/tabbar/txl.png', '../../static/tabbar/txl1.png'),
      tab('/pages/index/find', '发现', '../../static/tabbar/cl1.png', '../../static/tabbar/cl.png'),
      tab('/pages/mine/index', '我的', '../../static/tabbar/wd.png', '../../static/tabbar/wd1.png'),
    ],
  }
}

export const tabbar: TabBarConfig = shippedTabbar()
