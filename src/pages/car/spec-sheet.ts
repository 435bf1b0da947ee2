/**
 * The fixed template of a car's information and configuration sheet. A row shows a record field
 * (`field`), the standard-equipment mark "●" (`mark`), or a fixed sample text of one vehicle, a
 * seven-seat MPV (`text`).
 */
import { asText } from '@/services/coerce'
import { reactive } from 'vue'
import { onLoad } from '@/platform'
import { usePageScope } from '@/composables/usePageScope'
import { cars, type CarKind, type CarRecord } from '@/services/cars'

/**
 * Each value carries one of three keys, and `specText` tells the forms apart by which key is
 * present, so a new form needs a branch there as well.
 */
export type SpecValue = { field: keyof CarRecord } | { mark: true } | { text: string }

export interface SpecCategory {
  title: string
  /** categories 6 to 14 carry the legend "●标配   ○选配" */
  legend: boolean
  /**
   * Label and value pairs in an array, so the rows keep their written order.
   */
  rows: Array<[label: string, value: SpecValue]>
}

/**
 * Stores the field's name, not its value. The record is read when `specText` runs, which lets one
 * template serve different cars.
 */
const f = (field: keyof CarRecord): SpecValue => ({ field })
const t = (text: string): SpecValue => ({ text })
/**
 * A single object shared by all the marked rows; changing it in place would change every one of
 * them.
 */
const M: SpecValue = { mark: true }

/**
 * The template mixes live and fixed rows: '排量(L)' follows the loaded record, while '最大马力(Ps)'
 * reads 237 whichever car is open. To make a fixed row follow the car, swap its `t(...)` for
 * `f(...)` with a record field.
 */
export const SPEC_CATEGORIES: SpecCategory[] = [
  { title: '基本参数', legend: false, rows: [
    ['品牌', f('brand')], ['生产方式', t('合资')], ['厂商指导价（万元）', f('total_price')], ['上市时间', t('2022.08')],
    ['能源形式', f('energy')], ['发动机', t('2.0T 237马力L4')], ['变速箱', f('gearbox')], ['车身形式', t('5门7座MPV')],
    ['整车质保(生产厂商)', t('三年或10万公里')],
  ] },
  { title: '发动机', legend: false, rows: [
    ['发动机型号', t('LXH')], ['进气形式', t('涡轮增压')], ['排量(L)', f('displacement')], ['气缸排列形式', t('L')],
    ['气缸数(个)', f('cylinder')], ['每缸气门数(个)', t('4')], ['配气机构', t('DOHC')], ['最大马力(Ps)', t('237')],
    ['最大功率(kW)', t('174')], ['最大功率转速(rpm)', t('5000')], ['最大扭矩(N·m)', t('350')], ['最大扭矩转速(rpm)', t('1500-4000')],
    ['发动机特有技术', t('可变气门正时')], ['燃油标号', t('92号')], ['供油方式', t('直喷')], ['缸盖材料', t('铝合金')], ['缸体材料', t('铝合金')],
  ] },
  { title: '变速箱', legend: false, rows: [['变速箱类型', f('gearbox')], ['变数箱', f('gearbox')], ['变速器描述', f('gearbox')], ['挡位个数', t('9')]] },
  { title: '车身结构', legend: false, rows: [
    ['轴距(mm)', t('3088')], ['长度(mm)', t('5238')], ['宽度(mm)', t('1878')], ['高度(mm)', t('1776')], ['前轮距(mm)', t('1618')],
    ['后轮距(mm)', t('1628')], ['车门数(个)', t('5')], ['座位数(个)', t('7')], ['油箱容积(L)', t('65')], ['整备质量(kg)', t('1960')],
  ] },
  { title: '底盘转向', legend: false, rows: [
    ['驱动方式', f('actuate')], ['前悬架类型', t('麦弗逊式独立悬架')], ['后悬架类型', t('扭力梁式非独立悬架')], ['前制动器类型', t('通风盘式')],
    ['后制动器类型', t('盘式')], ['转向助力类型', t('电动助力')], ['车体机构', t('承载式')], ['驻车制动类型', t('电子驻车')],
    ['前轮胎规格', t('225/60 R17')], ['后轮胎规格', t('225/60 R17')], ['备胎规格', t('非全尺寸')],
  ] },
  { title: '安全配置', legend: true, rows: [
    ['驾驶座安全气囊', M], ['副驾驶安全气囊', M], ['前排侧气囊', M], ['胎压监测装置', M], ['安全带未系提示', M],
    ['制动力分配(EBD/CBC等)', M], ['刹车辅助(EBA/BAS/BA等)', M], ['牵引力控制(ASR/TCS/TRC等)', M], ['车身稳定控制(ESC/ESP/DSC等)', M],
  ] },
  { title: '辅助操作配置', legend: true, rows: [['倒车雷达', M], ['发动机启停技术', M], ['自动驻车', M], ['上坡辅助', M]] },
  { title: '外部配置', legend: true, rows: [['铝合金轮圈', M], ['侧滑门', M], ['发动机电子防盗', M], ['车内中控锁', M], ['遥控钥匙', M], ['无钥匙启动系统', M]] },
  { title: '内部配置', legend: true, rows: [['多功能方向盘', M], ['方向盘换挡', M], ['方向盘调节', t('手动上下+前后调节')], ['行车电脑显示屏', M]] },
  { title: '座椅配置', legend: true, rows: [
    ['座椅材质', t('仿皮')], ['主座椅高低调节', M], ['第二排靠角度调节', M], ['第二排座椅移动', M],
    ['后排座椅放倒方式', t('比例放倒')], ['第三排座椅', t('2个')], ['后排杯架', M], ['座椅布局', t('2-2-3')],
  ] },
  { title: '多媒体配置', legend: true, rows: [['中控台彩色大屏', t('触控液晶屏')], ['手机互联', M], ['外接音源接口', t('USB')], ['扬声器数量', t('6喇叭')]] },
  { title: '灯光配置', legend: true, rows: [['近光灯', t('LED')], ['远光灯', t('LED')], ['日间行车灯', M], ['自动头灯', M], ['大灯高度可调', M]] },
  { title: '玻璃/后视镜', legend: true, rows: [
    ['前电动车窗', M], ['后电动车窗', M], ['车窗防夹手功能', M], ['一键升窗功能', t('全车')], ['后视镜电动调节', M], ['遮阳板化妆镜', M], ['后雨刷', M],
  ] },
  { title: '空调/冰箱', legend: true, rows: [['空调控制方式', t('自动\u00a0●')], ['后座出风口', M]] },
]

/**
 * A separate fixed list: the tiles are derived neither from the categories above nor from the
 * car's record, so an edit to a row does not reach them.
 */
export const FEATURE_TILES = ['方向盘换挡', '手机互联', '远光灯高清', '自动驻车', '近光灯高清', '发动机启停', '自动头灯', '无钥匙启动', '后排出风口', '胎压监测', '上坡辅助', '倒车雷达', '车窗防夹手']

/** The text a row shows for a car. */
export function specText(value: SpecValue, car: CarRecord): string {
  // The two `in` tests come first because they narrow the type: what is left after them is the
  // `field` form, and only then does `value.field` compile.
  if ('mark' in value) return '●'
  if ('text' in value) return value.text
  // Before the record arrives the car is an empty object, so the lookup yields undefined and
  // `asText` has to deal with that.
  return asText(car[value.field])
}

/** A sheet page: the record of the query's id, loaded once; tab 1 and category 1 at the start. */
export function useSpecSheet(kind: CarKind) {
  // `twoCarInfo` holds the record for either kind, new or used. It starts as an empty object so
  // that rows can be looked up before the reply without throwing.
  const state = reactive({ navIndex: 1, settingLeftIndex: 1, carId: '', twoCarInfo: {} as CarRecord })
  const { scoped } = usePageScope()

  async function load(): Promise<void> {
    // The kind picks which detail is requested, and the id is read from state at this moment. A
    // falsy result keeps the previous `twoCarInfo`.
    const record = await scoped(cars.detail(kind, state.carId))
    if (record) state.twoCarInfo = record
  }

  onLoad((query) => {
    // Set before `load`, which takes the id from state; a missing id is sent as ''.
    state.carId = query.id ?? ''
    void load()
  })

  return {
    kind,
    state,
    // Like `chooseLeftIndex`, this only changes a number in state; switching tab or category does
    // not fetch the record again.
    checkIndex(i: number) { state.navIndex = i },
    chooseLeftIndex(i: number) { state.settingLeftIndex = i },
  }
}

export type SpecSheetPage = ReturnType<typeof useSpecSheet>
