/** The smart-home pages' sample records and the home switcher's choice. */
import { openPath } from '@/services/navigation'
import { markOnly } from '@/components/choice-chip-list/chips'

export interface SwitcherHome { lable: string; active: boolean; share: boolean }

export interface DeviceClass { classId: number; imgUrl: string; device: string; deviceName: string; deviceNum: number }

export const OWN_HOME = 'Vessaro的家'
export const SHARED_HOME = '13800000002的家庭'

export function sampleHomes(): SwitcherHome[] {
  return [
    { lable: OWN_HOME, active: true, share: false },
    { lable: SHARED_HOME, active: false, share: true },
  ]
}

export function sampleNoticeFilters(): SwitcherHome[] {
  return [
    { lable: '全部家庭', active: true, share: false },
    { lable: '我的家庭', active: false, share: false },
    { lable: SHARED_HOME, active: false, share: true },
  ]
}

export function sampleClasses(): DeviceClass[] {
  return [{ classId: 1, imgUrl: '/static/images/device/device-1.png', device: '手机红外遥控器', deviceName: '手机', deviceNum: 1 }]
}

/** Exactly one home stays chosen; the result is the title to show. */
export function selectHome(list: SwitcherHome[], index: number, title: string): string {
  return markOnly(list, index)?.lable ?? title
}

type ClassTarget = string | ((count: number) => string)

const CLASS_MAP: Record<number, ClassTarget> = {
  1: (count) => (count > 0 ? '/pages/device/remote-control-list' : '/pages/device/add-remote-control'),
}

export function classPage(classId: number, count = 0): string {
  const target = CLASS_MAP[classId]
  if (!target) return '/pages/device/index'
  return typeof target === 'function' ? target(count) : target
}

/** A class whose page cannot open leaves the home as it is, with a short note. */
export function goPage(classId: number): Promise<void> {
  return openPath(classPage(classId, 0))
}
