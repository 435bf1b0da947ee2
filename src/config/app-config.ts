/** The app configuration and the manifest, fixed at build time. */
export const appConfig = {
  name: 'Vessaro智慧社区',
  entryPage: 'pages/index/launch',
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  splashscreen: { alwaysShowBeforeRender: false, waiting: false, autoclose: true, delay: 0 },
  darkmode: false,
  /** app-wide development switch: while on, the version check shows nothing */
  enableDev: false,
  /** the password a new sub-account gets when its password field is left empty */
  subaccount_default_password: '123456',
  /**
   * where the job board's complaint screen sends its evidence pictures (an address of its own; a
   * relative one is under the API root) and the fixed `user` form field each transfer carries
   */
  complaintEvidenceUpload: { url: 'upload/evidence', user: 'test' },
  /**
   * The map views' tile source: an address template with {z}, {x} and {y} (and {s} for a
   * sub-domain). Empty draws the maps on a plain background, with their markers and callouts.
   */
  mapTiles: { url: '', attribution: '', maxZoom: 19 },
  /** the operator's lines at the foot of the about screen */
  operator: {
    servicePhone: '400-800-8000',
    filingNumber: '粤ICP备00000000号-1',
    ownershipZh: 'Vessaro智慧社区 版权所有',
    ownershipEn: 'Copyright © Vessaro. All Rights Reserved.',
  },
}

export const windowDefaults = {
  navigationBarTitleText: 'Vessaro',
  navigationBarBackgroundColor: '#fafafa',
  navigationBarTextStyle: 'black' as 'black' | 'white',
  backgroundColor: '#FFFFFF',
  bounce: 'none' as const,
}

export interface TabListEntry {
  pagePath: string
  text?: string
  iconPath?: string
  selectedIconPath?: string
}

/** The platform's tab-page list, in bar order; it decides which five pages are tab pages. */
export const tabBarConfig = {
  color: '#333333',
  selectedColor: '#2319dc',
  backgroundColor: '#fbfbfb',
  borderStyle: 'black',
  height: '50px',
  list: [
    { pagePath: 'pages/index/index', text: '消息', iconPath: 'static/tabbar/hh.png', selectedIconPath: 'static/tabbar/hh1.png' },
    { pagePath: 'pages/index/community', text: '社区', iconPath: 'static/tabbar/txl.png', selectedIconPath: 'static/tabbar/txl1.png' },
    { pagePath: 'pages/mine/door' },
    { pagePath: 'pages/index/find', text: '发现', iconPath: 'static/tabbar/cl1.png', selectedIconPath: 'static/tabbar/cl.png' },
    { pagePath: 'pages/mine/index', text: '我的', iconPath: 'static/tabbar/wd.png', selectedIconPath: 'static/tabbar/wd1.png' },
  ] as TabListEntry[],
}

export const tabPages: readonly string[] = tabBarConfig.list.map((t) => t.pagePath)

export const manifest = {
  name: 'Vessaro智慧社区',
  description: 'Vessaro智慧社区',
  versionName: '1.0.9',
  versionCode: 9,
  modules: ['VideoPlayer', 'Push', 'Payment', 'Record', 'OAuth', 'Camera', 'Barcode', 'NativeView'],
  statusbar: { immersed: 'supportedDevice', style: 'dark', background: '#fafafa' },
  softinputMode: 'adjustPan',
  popGesture: 'close',
  allowsInlineMediaPlayback: true,
  safearea: { bottom: { offset: 'auto' }, background: '#fbfbfb' },
  tabBarBorder: 'rgba(0,0,0,0.4)',
  channel: 'common',
}
