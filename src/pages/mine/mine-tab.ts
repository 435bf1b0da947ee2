/** Plain logic of the mine area's pages. */
/** The QR card's avatar address: a relative one gets the picture root in front. */
export function qrAvatar(avatar: unknown, imgUri: string): string {
  const text = typeof avatar === 'string' ? avatar : ''
  if (!text || text.includes('http')) return text
  return imgUri + text.replace(/^\/+/, '')
}

/**
 * The QR picture's address from the reply's path: the first "../public" goes, and a path without
 * "http" is put under the site root with exactly one "/" between them.
 */
export function qrPictureAddress(data: unknown, apiDomainUri: string): string {
  if (typeof data !== 'string' || !data) return ''
  const path = data.replace('../public', '')
  if (!path || path.includes('http')) return path
  return apiDomainUri.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '')
}

export type MenuRow = { title: string; url: string }

export const MENUS: Record<string, { rows: MenuRow[]; title?: string }> = {
  setting: {
    rows: [
      { title: '资料设置', url: 'mine.profile' },
      { title: '绑定手机', url: 'mine.mobile' },
      { title: '登录密码', url: 'mine.password' },
      { title: '资金密码', url: 'mine.password1' },
      { title: '我的银行卡', url: 'mine.bank' },
      { title: '消息通知设置', url: 'mine.note' },
    ],
  },
  team: {
    rows: [
      { title: '我的团队', url: 'mine.my_invite' },
      { title: '邀请好友', url: 'mine.invite' },
      { title: '手动开户', url: 'mine.user_add' },
    ],
    title: '我的下级',
  },
}

export function menuFor(act: unknown): { rows: MenuRow[]; title?: string } {
  const key = typeof act === 'string' ? act : ''
  return Object.prototype.hasOwnProperty.call(MENUS, key) ? MENUS[key] : { rows: [] }
}
