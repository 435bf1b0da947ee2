/** The hotel detail page's room offers. */
export interface RoomOffer {
  imgUrl: string
  homeName: string
  desc: string[]
  /**
   * Both prices are digit strings without a currency sign, so arithmetic on them needs a
   * conversion first.
   */
  originalPrice: string
  presentPrice: string
  /** a flash offer with few rooms left */
  isRob: boolean
  /**
   * Text, not a number. It does not depend on isRob: the hour rooms carry '2' with isRob false,
   * and an ordinary offer may hold ''.
   */
  surplus: string
}

const DESC = ['无早餐', '30㎡', '特大床', '2人入住', '有窗']
/**
 * Spreading DESC gives each offer its own array, so editing one room's desc leaves the others and
 * the constant unchanged.
 */
const offer = (homeName: string, originalPrice: string, presentPrice: string, isRob: boolean, surplus: string): RoomOffer =>
  ({ imgUrl: '/static/hotel/jiudian.png', homeName, desc: [...DESC], originalPrice, presentPrice, isRob, surplus })

export function sampleRooms(): RoomOffer[] {
  return [offer('愉悦大床房', '159', '139', false, ''), offer('愉悦大床房', '159', '139', true, '1'), offer('愉悦大床房', '159', '139', true, '2')]
}

export function sampleHourRooms(): RoomOffer[] {
  return [offer('连住2小时,愉悦大床房', '75', '60', false, '2'), offer('连住2小时,愉悦大床房', '85', '69', false, '2')]
}
