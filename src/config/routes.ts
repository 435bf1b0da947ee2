/**
 * The route table: one record per page, in page-list order, with its title and title-bar options.
 * Fixed at build time; a page may replace its own title at run time.
 */
export interface TitleBarButton {
  /** one glyph of an icon font, as its character */
  text: string
  fontSrc: string
  /**
   * A string in one of two forms: a bare number ('20') or a number with its unit ('17px'). Code
   * that reads it has to accept both. `parseFloat` gives 20 and 17, while `Number('17px')` is NaN,
   * and '20' put straight into a CSS font-size is invalid because it has no unit.
   */
  fontSize: string
  /**
   * Glyph colour as a CSS hex string. Only the buttons of circle_chat_details ('#1AAD19') and
   * circle/send ('#313030') set it. The others leave it undefined, so whatever draws a button
   * needs a colour of its own to fall back on.
   */
  color?: string
  /**
   * Optional key for telling a button apart in code. Only the add button of /pages/circle/circle
   * carries one ('add'), so a lookup by name finds nothing on the other pages. The label can't
   * stand in for it: '发布动态' appears on two different pages.
   */
  name?: string
  /** what the button does, as assistive technology names it (it shows only a glyph) */
  label: string
}

/**
 * Plain data for one page, in which only `path` is required. The type does not tie the fields to
 * each other, so combinations such as buttons with their style are kept by the table alone. An
 * absent title and an empty one are different values: /pages/mine/index has none and gets the
 * window default, while many records hold ''. Code that applies the default must therefore test
 * for undefined (`??`), because `||` would put the default on the '' pages too. A title does not
 * mean that a title bar is drawn, since many records with navigationStyle 'none' have one as well.
 */
export interface RouteRecord {
  /** the page path with a leading "/" */
  path: string
  /** the title-bar text; absent = the window default "Vessaro" */
  title?: string
  /** absent = the platform title bar */
  navigationStyle?: 'none' | 'buttons' | 'transparent'
  /**
   * In the table this goes together with navigationStyle 'buttons': each record with that style
   * has an array of exactly one button, and no record of another style has any. The compiler does
   * not check the pairing, so a record given the style without the array still compiles and leaves
   * this undefined.
   */
  buttons?: TitleBarButton[]
  /**
   * Title-bar colour for this page alone. Only /pages/friend/detail sets it, to '#fff', where
   * `windowDefaults` in app-config.ts has '#fafafa' for the navigation bar. Other records leave it
   * undefined, so a change to the app-wide colour belongs there and not in this table.
   */
  background?: string
  /**
   * Title text colour as a CSS value, unlike `windowDefaults.navigationBarTextStyle`, which allows
   * only the words 'black' and 'white'. The one record that sets it, /pages/friend/detail, sets
   * `background` too ('#000000' on '#fff'). Change the two as a pair, or the title may become hard
   * to read.
   */
  titleColor?: string
  /**
   * Departure from `windowDefaults.bounce`, which is 'none'. Four records set 'all': group/list,
   * friend/request, group/index and mine/mobile. No record spells out 'none', so undefined is the
   * usual value here and should be read as the window default.
   */
  bounce?: 'none' | 'all'
  /**
   * Set only on /pages/circle/circle. On other records it is undefined and not false, so test it
   * for truth; a comparison with `false` would match none of them.
   */
  pullDownRefresh?: boolean
  /**
   * How the window makes room for the on-screen keyboard. The manifest's app-wide value is
   * 'adjustPan', which on Android shifts the window without resizing it. The three records with
   * 'adjustResize' (circle_details, friend/chat and group/chat) have the window shrunk instead, so
   * that content laid out against its bottom edge, such as an input row, stays above the keyboard.
   */
  softinputMode?: 'adjustPan' | 'adjustResize'
  /** the back key quits the app on this page instead of going back */
  isQuit?: boolean
  /**
   * the first screen's pictures, the main ones first: asked for at high priority as the page opens
   * (beside its code and its area's index: such a page is its area's front page, whose code comes in
   * a few files of its own), and, when a start opens the page by its address, by index.html's first
   * script together with the page's code
   */
  pictures?: string[]
  /**
   * Marks the same five pages as `tabBarConfig.list` in app-config.ts. Nothing here derives one
   * from the other, so adding or removing a tab page means editing both. The paths differ in form:
   * '/pages/index/find' here is 'pages/index/find' there, which is also the key form of
   * `routeByPage`. The five tab pages all have `isQuit` as well, but the reverse does not hold:
   * /pages/index/launch quits on the back key and is no tab page.
   */
  isTabBar?: boolean
}

/**
 * One object shared by friend/detail, friend/chat and group/chat, so writing to it through one
 * record would change the button on all three pages. A page that needs a variation spreads it into
 * a new object, as /pages/web/index does to replace only the label and keep the glyph, font and
 * size.
 */
const MORE_BUTTON: TitleBarButton = { text: '\ueb9f', fontSrc: '/static/iconfont.ttf', fontSize: '20', label: '更多' }

/**
 * Order matters, because `pageList` takes it over unchanged apart from its two extra entries; the
 * first record is the page `appConfig.entryPage` names. Keep each path in one record only:
 * `routeByPage` is a Map, so a second record with the same path would silently replace the first
 * there while both stayed in `pageList`. Match paths whole and in exact case.
 * '/pages/circle/circle' is also the beginning of '/pages/circle/circle/send' and of
 * '/pages/circle/circle_details', so a prefix test would pick the wrong record, and
 * '/pages/device/TV' is in capitals.
 */
export const routes: RouteRecord[] = [
  { path: '/pages/index/launch', title: '', navigationStyle: 'none', isQuit: true },
  { path: '/pages/index/guide', title: '引导页', navigationStyle: 'none' },
  { path: '/pages/index/guide-2', title: '引导页', navigationStyle: 'none' },
  { path: '/pages/index/index', title: '消息', navigationStyle: 'none', isTabBar: true, isQuit: true },
  { path: '/pages/login/index', title: '登录', navigationStyle: 'none' },
  { path: '/pages/index/center', title: '', navigationStyle: 'none' },
  { path: '/pages/index/community', title: '', navigationStyle: 'none', isTabBar: true, isQuit: true },
  { path: '/pages/login/old', title: '登录', navigationStyle: 'none' },
  { path: '/pages/login/rule', title: '用户协议' },
  { path: '/pages/circle/circle', title: '朋友圈', navigationStyle: 'buttons', buttons: [{ text: '\ue8e1', fontSrc: '/static/iconfont.ttf', fontSize: '20', name: 'add', label: '发布动态' }], pullDownRefresh: true },
  { path: '/pages/circle/circle_details', title: '', navigationStyle: 'transparent', softinputMode: 'adjustResize' },
  { path: '/pages/circle/circle_chat_details', title: '我的消息', navigationStyle: 'buttons', buttons: [{ text: '\ue60b', fontSrc: '/static/fonts/iconfont.ttf', fontSize: '17px', color: '#1AAD19', label: '发布动态' }] },
  { path: '/pages/circle/circle/send', title: '发布我的动态', navigationStyle: 'buttons', buttons: [{ text: '\ue60b', fontSrc: '/static/fonts/iconfont.ttf', fontSize: '17px', color: '#313030', label: '发布' }] },
  { path: '/pages/mine/order', title: '账单' },
  { path: '/pages/mine/profile', title: '个人资料' },
  { path: '/pages/mine/qrcode', title: '用户二维码', navigationStyle: 'none' },
  { path: '/pages/group/list', title: '我的群组', navigationStyle: 'none', bounce: 'all' },
  { path: '/pages/group/qrcode', title: '群聊二维码' },
  { path: '/pages/group/create', title: '发起群聊' },
  { path: '/pages/index/contact', title: '通讯录', navigationStyle: 'none' },
  { path: '/pages/friend/detail', title: '', navigationStyle: 'buttons', buttons: [MORE_BUTTON], background: '#fff', titleColor: '#000000' },
  { path: '/pages/friend/request', title: '验证消息', navigationStyle: 'none', bounce: 'all' },
  { path: '/pages/mine/password', title: '设置密码', navigationStyle: 'none' },
  { path: '/pages/friend/chat', title: '私聊', navigationStyle: 'buttons', buttons: [MORE_BUTTON], softinputMode: 'adjustResize' },
  { path: '/pages/group/chat', title: '群聊', navigationStyle: 'buttons', buttons: [MORE_BUTTON], softinputMode: 'adjustResize' },
  { path: '/pages/group/detail', title: '', navigationStyle: 'none' },
  { path: '/pages/mine/index', navigationStyle: 'none', isTabBar: true, isQuit: true },
  { path: '/pages/mine/recharge', title: '充值' },
  { path: '/pages/mine/cash', title: '提现' },
  { path: '/pages/web/index', title: '', navigationStyle: 'buttons', buttons: [{ ...MORE_BUTTON, label: '在浏览器中打开' }] },
  { path: '/pages/login/froget', title: '忘记密码' },
  { path: '/pages/circle/mycircle', title: '朋友圈' },
  { path: '/pages/mine/note', title: '消息通知设置' },
  { path: '/pages/group/index', title: '聊天室', navigationStyle: 'none', bounce: 'all' },
  { path: '/pages/mine/mobile', title: '绑定手机', bounce: 'all' },
  { path: '/pages/mine/bank', title: '我的银行卡', navigationStyle: 'none' },
  { path: '/pages/mine/password1', title: '设置密码', navigationStyle: 'none' },
  { path: '/pages/group/userset', title: '设置' },
  { path: '/pages/friend/userset', title: '设置' },
  { path: '/pages/friend/userlist', title: '选择联系人' },
  { path: '/pages/login/qrcode', title: '登录确认' },
  { path: '/pages/mine/note1', title: '系统公告' },
  { path: '/pages/mine/notedetail', title: '公告详情' },
  { path: '/pages/friend/readpacket', title: '发红包' },
  { path: '/pages/friend/redpacket_detail', title: '红包详情', navigationStyle: 'none' },
  { path: '/pages/friend/logout_words', title: '群印象' },
  { path: '/pages/mine/joinvip', title: '加入VIP' },
  { path: '/pages/mine/invite', title: '邀请好友', navigationStyle: 'none' },
  { path: '/pages/mine/my_invite', title: '我的团队' },
  { path: '/pages/mine/user_add', title: '手动开户' },
  { path: '/pages/mine/user_invite', title: 'Ta的下级' },
  { path: '/pages/mine/vipinfo', title: 'VIP特权介绍' },
  { path: '/pages/index/find', title: '发现', navigationStyle: 'none', isTabBar: true, isQuit: true },
  { path: '/pages/mine/menu', title: '设置' },
  { path: '/pages/mine/bag', title: '我的钱包' },
  { path: '/pages/index/backlist', title: '黑名单' },
  { path: '/pages/friend/report', title: '投诉' },
  { path: '/pages/icon', title: 'icon' },
  { path: '/pages/system/setting', title: '设置', navigationStyle: 'none' },
  { path: '/pages/system/serve', title: '', navigationStyle: 'none' },
  { path: '/pages/room/index/realEstate', title: '房产销售', navigationStyle: 'none' },
  { path: '/pages/room/index/index', title: 'Vessaro租房', navigationStyle: 'none' },
  { path: '/pages/room/index/secondhandhouse', title: '', navigationStyle: 'none' },
  { path: '/pages/room/index/details', title: '', navigationStyle: 'none' },
  { path: '/pages/room/new_house/new_house', title: '', navigationStyle: 'none' },
  { path: '/pages/room/new_house/index', title: '', navigationStyle: 'none' },
  { path: '/pages/room/house_search/house_search', title: '', navigationStyle: 'none' },
  { path: '/pages/room/house_value/house_value', title: '楼盘价值分析报告' },
  { path: '/pages/renzheng/qishou', title: '骑手认证' },
  { path: '/pages/renzheng/renzheng', title: '业主认证' },
  { path: '/pages/renzheng/renzhengzhongxin', title: '认证' },
  { path: '/pages/renzheng/shangjia', title: '商家认证' },
  { path: '/pages/mine/friendlimite', title: '朋友权限' },
  { path: '/pages/mine/about', title: '' },
  { path: '/pages/mine/userinfo-limit', title: '个人信息与权限' },
  { path: '/pages/mine/sysmanger', title: '' },
  { path: '/pages/mine/general-setting', title: '通用设置' },
  { path: '/pages/mine/help-feedback', title: '帮助与反馈' },
  { path: '/pages/mine/kinsman', title: '亲属身份填写' },
  { path: '/pages/car/car_details', title: '详情' },
  { path: '/pages/car/components/swiperAction', title: '' },
  { path: '/pages/renzheng/shimingrenzheng', title: '' },
  { path: '/pages/car/components/label-popup', title: '' },
  { path: '/pages/car/index', title: 'Vessaro二手车' },
  { path: '/pages/car/car_brand', title: '品牌筛选' },
  { path: '/pages/car/used-car/used-car', title: '二手车源' },
  { path: '/pages/car/car-info/car-info', title: '车辆信息和配置参数' },
  { path: '/pages/car/used-car-detail/used-car-detail', title: '二手车详情' },
  { path: '/pages/car/conditional-car-search/conditional-car-search', title: '条件找车' },
  { path: '/pages/car/car-screen', title: '卖车筛选' },
  { path: '/pages/car/car_pick', title: '选择购车方案' },
  { path: '/pages/car/car-config/car-config', title: '车辆信息和配置参数' },
  { path: '/pages/recruitment/index', title: 'Vessaro招聘' },
  { path: '/pages/recruitment/enterprise_settlement', title: '企业入住' },
  { path: '/pages/recruitment/complaint', title: '投诉' },
  { path: '/pages/recruitment/company-details', title: '公司详情' },
  { path: '/pages/recruitment/enterprise-recruitment', title: '企业招聘' },
  { path: '/pages/recruitment/job-details', title: '工作详情' },
  { path: '/pages/recruitment/open-vip', title: '开通VIP' },
  { path: '/pages/recruitment/my', title: 'Vessaro招聘' },
  { path: '/pages/recruitment/part-time-job', title: '全部兼职' },
  { path: '/pages/recruitment/person', title: '全部人才' },
  { path: '/pages/recruitment/work', title: '全部工作' },
  { path: '/pages/recruitment/job-search-details', title: '简历详情' },
  { path: '/pages/recruitment/biographicalNotes', title: '发布简历' },
  { path: '/pages/hotel/homestayPay', title: '', navigationStyle: 'none' },
  { path: '/pages/recruitment/recruitment-release', title: '招聘发布' },
  { path: '/pages/hotel/components/payPopup', title: '' },
  { path: '/pages/hotel/components/invoicePopup', title: '' },
  { path: '/pages/hotel/search-hotels', title: '查找酒店', navigationStyle: 'none' },
  { path: '/pages/hotel/search-homestays', title: '查找民宿', navigationStyle: 'none' },
  { path: '/pages/hotel/search-day-room', title: '查找钟点房', navigationStyle: 'none' },
  { path: '/pages/user/wallet', title: '钱包', navigationStyle: 'none' },
  { path: '/pages/user/electricity-pay-record', title: '用电缴费记录', navigationStyle: 'none' },
  { path: '/pages/user/water-pay-record', title: '用水缴费记录', navigationStyle: 'none' },
  { path: '/pages/hotel/components/advancePopup', title: '' },
  { path: '/pages/hotel/hotel', title: '酒店主页', navigationStyle: 'none', pictures: ['/static/hotel/banner.png', '/static/img/icon/dingwei.png', '/static/hotel/jiudian.png'] },
  { path: '/pages/hotel/homestay-details', title: '民宿商品', navigationStyle: 'none' },
  { path: '/pages/local-service/index', title: '本地服务导航页', navigationStyle: 'none' },
  { path: '/pages/local-service/repair/index', title: '家电维修', navigationStyle: 'none' },
  { path: '/pages/local-service/repair/list', title: '维修项目列表', navigationStyle: 'none' },
  { path: '/pages/local-service/repair/shop-list', title: '维修商家列表', navigationStyle: 'none' },
  { path: '/pages/local-service/repair/detail', title: '维修项目详情', navigationStyle: 'none' },
  { path: '/pages/local-service/repair/orders', title: '维修订单下单', navigationStyle: 'none' },
  { path: '/pages/address/index', title: '用户地址选择', navigationStyle: 'none' },
  { path: '/pages/address/operate', title: '新增或修改地址', navigationStyle: 'none' },
  { path: '/pages/hotel/components/calendar-selection', title: '' },
  { path: '/pages/hotel/components/month', title: '' },
  { path: '/pages/hotel/components/calendar', title: '' },
  { path: '/pages/hotel/hotel-payment', title: '酒店付款页', navigationStyle: 'none' },
  { path: '/pages/hotel/modify-ppl', title: '修改常旅客', navigationStyle: 'none' },
  { path: '/pages/hotel/add-ppl', title: '添加常旅客', navigationStyle: 'none' },
  { path: '/pages/hotel/accommodation-conditions', title: '入住条件', navigationStyle: 'none' },
  { path: '/pages/hotel/hotel-facilities', title: '酒店卖点设施', navigationStyle: 'none' },
  { path: '/pages/hotel/user-comments', title: '', navigationStyle: 'none' },
  { path: '/pages/hotel/components/schedule', title: '' },
  { path: '/pages/local-service/foot-massage/service-items', title: '', navigationStyle: 'none' },
  { path: '/pages/local-service/foot-massage/comment', title: '', navigationStyle: 'none' },
  { path: '/pages/local-service/foot-massage/business', title: '', navigationStyle: 'none' },
  { path: '/pages/hotel/hotel-merchants', title: '酒店商家页', navigationStyle: 'none' },
  { path: '/pages/local-service/wash/index', title: '洗衣洗鞋主页', navigationStyle: 'none' },
  { path: '/pages/local-service/foot-massage/detail', title: '', navigationStyle: 'none' },
  { path: '/pages/local-service/wash/list', title: '洗衣洗鞋分类页面', navigationStyle: 'none' },
  { path: '/pages/local-service/foot-massage/index', title: '', navigationStyle: 'none' },
  { path: '/pages/local-service/foot-massage/submit', title: '', navigationStyle: 'none' },
  { path: '/pages/local-service/nail-enhancement/detail', title: '', navigationStyle: 'none' },
  { path: '/pages/local-service/nail-enhancement/type', title: '', navigationStyle: 'none' },
  { path: '/pages/local-service/nail-enhancement/comment', title: '', navigationStyle: 'none' },
  { path: '/pages/local-service/nail-enhancement/business', title: '', navigationStyle: 'none' },
  { path: '/pages/local-service/wash/orders', title: '洗衣鞋下单页面', navigationStyle: 'none' },
  { path: '/pages/local-service/barrelled-water/index', title: '桶装水主页', navigationStyle: 'none' },
  { path: '/pages/local-service/nail-enhancement/submit', title: '', navigationStyle: 'none' },
  { path: '/pages/local-service/nail-enhancement/index', title: '', navigationStyle: 'none' },
  { path: '/pages/local-service/barrelled-water/orders', title: '桶装水下单页', navigationStyle: 'none' },
  { path: '/pages/local-service/call-cook/index', title: '上门做饭主页', navigationStyle: 'none' },
  { path: '/pages/local-service/homemaking/index', title: '家政首页', navigationStyle: 'none' },
  { path: '/pages/local-service/homemaking/merchant-index', title: '家政商家首页', navigationStyle: 'none' },
  { path: '/pages/local-service/homemaking/merchant-detail', title: '家政服务详情页', navigationStyle: 'none' },
  { path: '/pages/local-service/call-cook/detail', title: '菜品详情页', navigationStyle: 'none' },
  { path: '/pages/local-service/call-cook/orders', title: '做饭付款页', navigationStyle: 'none' },
  { path: '/pages/local-service/call-cook/list', title: '上门做饭列表页', navigationStyle: 'none' },
  { path: '/pages/local-service/lock/index', title: '', navigationStyle: 'none' },
  { path: '/pages/local-service/lock/open-lock', title: '', navigationStyle: 'none' },
  { path: '/pages/local-service/lock/detail', title: '', navigationStyle: 'none' },
  { path: '/pages/local-service/lock/business', title: '', navigationStyle: 'none' },
  { path: '/pages/local-service/lock/orders', title: '开锁订单页', navigationStyle: 'none' },
  { path: '/pages/local-service/evaluation', title: '评价列表', navigationStyle: 'none' },
  { path: '/pages/local-service/wash/shop', title: '洗衣洗鞋商家页', navigationStyle: 'none' },
  { path: '/pages/local-service/barrelled-water/shop', title: '桶装水商家页', navigationStyle: 'none' },
  { path: '/pages/local-service/call-cook/shop', title: '上门做饭商家页', navigationStyle: 'none' },
  { path: '/pages/room/index/detail', title: '', navigationStyle: 'none' },
  { path: '/pages/room/index/property-details', title: '', navigationStyle: 'none' },
  { path: '/pages/room/index/second-hand-detail', title: '', navigationStyle: 'none' },
  { path: '/pages/local-service/repair/shop', title: '维修商家首页', navigationStyle: 'none' },
  { path: '/pages/local-service/homepage', title: '本地服务主页', navigationStyle: 'none' },
  { path: '/pages/room/house_search/search', title: '', navigationStyle: 'none' },
  { path: '/pages/takeaway/index', title: '', navigationStyle: 'none', pictures: ['/static/images/takeaway/takeaway12.png', '/static/images/takeaway/takeaway13.png', '/static/images/takeaway/takeaway14.png', '/static/images/takeaway/takeaway1.png', '/static/images/takeaway/takeaway2.png', '/static/images/takeaway/takeaway3.png', '/static/images/takeaway/takeaway4.png', '/static/images/takeaway/takeaway5.png', '/static/images/takeaway/takeaway6.png', '/static/images/takeaway/takeaway7.png', '/static/images/takeaway/takeaway8.png', '/static/images/takeaway/takeaway9.png', '/static/images/takeaway/takeaway10.png', '/static/images/takeaway/takeaway11.png', '/static/images/takeaway/takeaway15.png', '/static/images/takeaway/takeaway16.png', '/static/images/takeaway/takeaway17.png', '/static/images/takeaway/takeaway18.png'] },
  { path: '/pages/takeaway/components/levitated-sphere', title: '' },
  { path: '/pages/takeaway/order-cancellation', title: '', navigationStyle: 'none' },
  { path: '/pages/device/index', title: '设备管理主页', navigationStyle: 'none' },
  { path: '/pages/device/room_management', title: '家庭房间管理页面', navigationStyle: 'none' },
  { path: '/pages/device/add-home', title: '新建家庭页面', navigationStyle: 'none' },
  { path: '/pages/device/management-details', title: '家庭房间管理详情页面', navigationStyle: 'none' },
  { path: '/pages/device/member-info', title: '成员信息', navigationStyle: 'none' },
  { path: '/pages/device/room', title: '房间管理', navigationStyle: 'none' },
  { path: '/pages/device/make-room', title: '添加房间', navigationStyle: 'none' },
  { path: '/pages/device/room-editing', title: '房间编辑', navigationStyle: 'none' },
  { path: '/pages/device/control', title: '批量控制页', navigationStyle: 'none' },
  { path: '/pages/device/add-remote-control', title: '添加遥控器', navigationStyle: 'none' },
  { path: '/pages/device/notice', title: '设备模块通知页', navigationStyle: 'none' },
  { path: '/pages/device/intelligence', title: '设备智能页', navigationStyle: 'none' },
  { path: '/pages/device/intelligent-details', title: '智能详情页', navigationStyle: 'none' },
  { path: '/pages/information-release/index', title: '信息发布首页', navigationStyle: 'none' },
  { path: '/pages/information-release/gold-recycling/index', title: '黄金回收首页', navigationStyle: 'none' },
  { path: '/pages/information-release/submit-order', title: '一件回收', navigationStyle: 'none' },
  { path: '/pages/takeaway/order-completed', title: '', navigationStyle: 'none' },
  { path: '/pages/takeaway/order-canceling', title: '', navigationStyle: 'none' },
  { path: '/pages/takeaway/my-order', title: '', navigationStyle: 'none' },
  { path: '/pages/takeaway/invoicing', title: '', navigationStyle: 'none' },
  { path: '/pages/takeaway/evaluate', title: '', navigationStyle: 'none' },
  { path: '/pages/takeaway/shopping-cart', title: '', navigationStyle: 'none' },
  { path: '/pages/takeaway/rider-map', title: '', navigationStyle: 'none', pictures: ['/static/images/takeaway/takeaway30.png', '/static/images/takeaway/takeaway44.png', '/static/images/takeaway/takeaway31.png', '/static/images/takeaway/takeaway45.png', '/static/images/takeaway/takeaway46.png', '/static/images/takeaway/takeaway48.png', '/static/images/takeaway/takeaway49.png', '/static/images/takeaway/takeaway26.png'] },
  { path: '/pages/information-release/gold-recycling/store', title: '黄金门店回收', navigationStyle: 'none' },
  { path: '/pages/information-release/gold-recycling/store-list', title: '黄金回收门店', navigationStyle: 'none' },
  { path: '/pages/information-release/gold-recycling/online', title: '黄金线上回收', navigationStyle: 'none' },
  { path: '/pages/information-release/gold-recycling/online-submit', title: '黄金线上回收', navigationStyle: 'none' },
  { path: '/pages/device/remote-control-list', title: '遥控器列表', navigationStyle: 'none' },
  { path: '/pages/device/device-brand', title: '选择设备品牌页', navigationStyle: 'none' },
  { path: '/pages/device/add-remote-control-detail', title: '', navigationStyle: 'none' },
  { path: '/pages/device/edit-remote-control', title: '编辑遥控器', navigationStyle: 'none' },
  { path: '/pages/device/air-conditioning', title: '空调', navigationStyle: 'none' },
  { path: '/pages/device/TV', title: '电视', navigationStyle: 'none' },
  { path: '/pages/device/projector', title: '投影仪', navigationStyle: 'none' },
  { path: '/pages/device/box', title: '智能盒子', navigationStyle: 'none' },
  { path: '/pages/device/fan', title: '风扇', navigationStyle: 'none' },
  { path: '/pages/device/lamp', title: '灯泡', navigationStyle: 'none' },
  { path: '/pages/device/power-amplifier', title: '功放', navigationStyle: 'none' },
  { path: '/pages/takeaway/search', title: '外卖搜索页', navigationStyle: 'none' },
  { path: '/pages/takeaway/merchant-search', title: '商家搜索', navigationStyle: 'none' },
  { path: '/pages/takeaway/shopEvaluate', title: '', navigationStyle: 'none' },
  { path: '/pages/takeaway/modify-receiving-info', title: '修改收货信息', navigationStyle: 'none' },
  { path: '/pages/takeaway/receiving-address', title: '外卖收货地址', navigationStyle: 'none' },
  { path: '/pages/takeaway/merchant', title: '外卖商家页', navigationStyle: 'none' },
  { path: '/pages/takeaway/collection', title: '收藏页', navigationStyle: 'none' },
  { path: '/pages/bank-card/index', title: '银行卡列表', navigationStyle: 'none' },
  { path: '/pages/takeaway/after-sales', title: '售后', navigationStyle: 'none' },
  { path: '/pages/takeaway/product', title: '外卖商品页', navigationStyle: 'none' },
  { path: '/pages/mine/zhaiyao', title: '用户协议' },
  { path: '/pages/mine/zhiyin', title: '隐私保护指引' },
  { path: '/pages/mine/door', title: '我的门禁权限', isTabBar: true, isQuit: true },
]

/** Page path ("pages/x/y", no leading "/") to its record. */
export const routeByPage: ReadonlyMap<string, RouteRecord> = new Map(routes.map((r) => [r.path.slice(1), r]))

/**
 * The page list as the platform registers it: 232 entries naming 230 pages; the second listing of
 * a page adds nothing.
 */
export const pageList: string[] = (() => {
  // `slice(1)` drops the first character whatever it is: '/pages/index/launch' becomes
  // 'pages/index/launch', but a path written without its slash would turn into
  // 'ages/index/launch'. `map` returns a new array, so the insertion below leaves `routes` and the
  // lookup built from it untouched.
  const list = routes.map((r) => r.path.slice(1))
  // The insertion point is found by name, so records can be added or moved elsewhere without
  // adjusting a number. The bank card page has to stay in the table under this exact path. If it
  // were renamed or removed, `indexOf` would return -1, `at + 1` would be 0, and the two names
  // would land at the head of the list, before the launch page, without any error.
  const at = list.indexOf('pages/bank-card/index')
  // The 0 means nothing is removed; the two names go in right after the bank card page. Both pages
  // already stand just before it, so this stretch of the list reads merchant, collection,
  // bank-card/index, merchant, collection, after-sales. The result is two entries longer than
  // `routes`, so an index into one can't be used in the other beyond this point. A search by name
  // still finds the earlier listing, since `indexOf` stops at the first match.
  list.splice(at + 1, 0, 'pages/takeaway/merchant', 'pages/takeaway/collection')
  return list
})()
