/** The hotel order screen's rooms, one guest per room and the frequent-traveller picker. */
import { reactive } from 'vue'
import { chipsOf, tapChip } from '@/components/choice-chip-list/chips'

export interface Traveller { name: string; disabled: boolean; id: number }

export const SAMPLE_GUEST = '林晓晨'

/** "1间" … "6间" (or "1人" … "6人"), the first chosen. */
export function countChips(unit: '间' | '人') {
  return chipsOf([1, 2, 3, 4, 5, 6].map((n) => `${n}${unit}`), 0)
}

export function sampleTravellers(): Traveller[] {
  return ['林晓晨', '周雨桐', '陈思远', '王可欣'].map((name, i) => ({ name, disabled: false, id: i + 1 }))
}

export function createOrderForm() {
  const travellers = sampleTravellers()
  const form = reactive({
    numList: countChips('间'),
    homeNum: 1,
    /** guest names of room rows 1 to 6 */
    homes: [SAMPLE_GUEST, '', '', '', '', ''],
    homeN: 0,
    showSelectPpl: false,
    radiolist2: travellers,
    radiovalue2: travellers[0].name,
  })
  return {
    form,
    /** a room-count chip: that many rows show; hidden rows keep their names */
    screen(index: number): void {
      form.numList = tapChip(form.numList, index)
      form.homeNum = index + 1
    },
    selectPpl(row: number): void {
      form.homeN = row
      form.showSelectPpl = true
    },
    closeSelectPpl(): void { form.showSelectPpl = false },
    confirmSelectPpl(): void {
      form.showSelectPpl = false
      if (form.homeN >= 1 && form.homeN <= 6) form.homes[form.homeN - 1] = form.radiovalue2
    },
  }
}

export function sampleRoomFeatures() {
  return [
    { name: '一张特大床2米', icon: 'photo-o', isFree: false },
    { name: '30㎡', icon: 'photo-o', isFree: false },
    { name: '2层', icon: 'photo-o', isFree: false },
    { name: '有窗', icon: 'photo-o', isFree: false },
    { name: 'WiFi', icon: 'photo-o', isFree: true },
    { name: '禁烟', icon: 'photo-o', isFree: false },
  ]
}
