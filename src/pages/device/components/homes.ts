/** Sample homes, members and rooms of the home-management screens. */
import { OWN_HOME, SHARED_HOME } from './device-home'

/**
 * The counts are optional because a shared home is listed without them. `homeNum` is the number of
 * rooms, as `homeLine` prints it.
 */
export interface ListedHome { title: string; homeNum?: number; deviceNum?: number; share: boolean }

export interface FamilyMember { imgUrl: string; name: string; title: string }

export interface MemberInfo { imgUrl: string; nickName: string; creationTime: string; vessaroId: string; familyPermissions: string }

/**
 * `tiele` is the key that holds the room's name; code that reads or builds a room must use this
 * spelling.
 */
export interface HomeRoom { tiele: string }

export interface AggregationSwitch { title: string; active: boolean }

const MEMBER_PICTURE = '/static/images/device/member.png'

/**
 * Builds new objects on each call, so a screen can edit its list without altering another's.
 */
export function sampleHomeList(): ListedHome[] {
  return [
    { title: OWN_HOME, homeNum: 0, deviceNum: 0, share: false },
    { title: SHARED_HOME, share: true },
  ]
}

/** The line under a home's name in the home list. */
export function homeLine(home: ListedHome): string {
  // A shared home shows the fixed text whatever its counts are. An own home with 3 rooms and no
  // `deviceNum` reads "3个房间/0个设备".
  return home.share ? '共享家庭' : `${home.homeNum ?? 0}个房间/${home.deviceNum ?? 0}个设备`
}

export function sampleMembers(): FamilyMember[] {
  return [
    { imgUrl: MEMBER_PICTURE, name: 'Vessaro用户', title: '家庭创建者' },
    { imgUrl: MEMBER_PICTURE, name: '小雨', title: '家庭成员' },
    { imgUrl: MEMBER_PICTURE, name: '阿明', title: '家庭成员' },
    { imgUrl: MEMBER_PICTURE, name: '豆豆', title: '家庭成员' },
  ]
}

export function sampleMemberInfo(): MemberInfo {
  return { imgUrl: MEMBER_PICTURE, nickName: 'Vessaro用户', creationTime: '2026年10月8日', vessaroId: '100286431', familyPermissions: '家庭创建者' }
}

export function sampleRooms(): HomeRoom[] {
  return [{ tiele: '全屋' }]
}

/**
 * Unlike the sample functions, this is one array shared by its importers, so copy it before adding
 * or removing names.
 */
export const SUGGESTED_ROOMS = ['客厅', '卧室', '主卧', '厨房', '餐厅', '卫生间', '儿童房', '办公室', '书房', '阳台', '浴室', '工作室']

/**
 * Each switch has its own flag, so several may be on at once, unlike the home switcher, where one
 * entry stays chosen.
 */
export function sampleSwitches(): AggregationSwitch[] {
  return [
    { title: '灯光聚合', active: true },
    { title: '窗帘聚合', active: false },
    { title: '环境聚合', active: false },
    { title: '摄像机聚合', active: false },
    { title: '长期离线设备聚合', active: false },
  ]
}
