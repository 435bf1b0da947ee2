/** The new-car and used-car details: one record by the id of the query, and where its buttons lead. */
import { reactive } from 'vue'
import { navigateTo, onLoad } from '@/platform'
import { usePageScope } from '@/composables/usePageScope'
import { replyRecords } from '@/services/reply-rows'
import { cars, pictureList, type CarFact, type CarKind, type CarRecord } from '@/services/cars'

export const HIGHLIGHTS = [
  { name: '检测报告', text: '本车已通过Vessaro官方检测排除重大事故、火烧、泡水、黑户托问题' },
  { name: '原厂质保', text: '车辆在原厂质保期内，免费维修' },
  { name: '油耗低', text: '工信部综合油耗7.8L/百公里，低于同类型92%的车' },
]

export const GUARANTEES = ['7天无理由退车', '重大事故 | 火烧 | 泡水车终身包退', '30天全面保修', '1年/2万公里质保']

/**
 * Keyed by `CarKind`, so a kind added to that type fails to compile until it has an entry here.
 * `orderType` travels to the pick page as the `type` query value: '2' for a new car, '1' for a
 * used one.
 */
const PAGES: Record<CarKind, { config: string; orderType: string }> = {
  new: { config: '/pages/car/car-config/car-config', orderType: '2' },
  used: { config: '/pages/car/car-info/car-info', orderType: '1' },
}

export function useCarDetail(kind: CarKind) {
  const state = reactive({
    carId: '',
    info: {} as CarRecord,
    imgList: [] as string[],
    archives: [] as CarFact[],
    argument: [] as CarFact[],
    currentSwiper: 0,
    showPopup: false,
  })
  const { scoped } = usePageScope()

  // A falsy result leaves the empty picture list, fact lists and `info` of the initial state in
  // place. The pictures and both fact lists are pulled out of the same record that ends up in
  // `info`.
  async function load(): Promise<void> {
    const record = await scoped(cars.detail(kind, state.carId))
    if (!record) return
    state.imgList = pictureList(record.images)
    state.archives = replyRecords<CarFact>(record.archives)
    state.argument = replyRecords<CarFact>(record.argument)
    state.info = record
  }

  onLoad((query) => {
    // Must come before `load`, which reads `state.carId` while it builds the request. A query
    // without an id becomes '', and the request still goes out with it.
    state.carId = query.id ?? ''
    void load()
  })

  return {
    state,
    swiperChange(i: number) { state.currentSwiper = i },
    label() { state.showPopup = !state.showPopup },
    carConfig() { void navigateTo(PAGES[kind].config, { id: state.carId }) },
    order() { void navigateTo('/pages/car/car_pick', { type: PAGES[kind].orderType, carId: state.carId }) },
  }
}

export type CarDetailPage = ReturnType<typeof useCarDetail>
