/*
 * Checks how the account tab turns stored picture paths into full addresses and which menu rows an
 * act name opens.
 */
import { describe, expect, it } from 'vitest'
import { menuFor, qrAvatar, qrPictureAddress } from '@/pages/mine/mine-tab'

const ROOT = 'https://site.example/'

describe('the QR card addresses', () => {
  // The leading '../public/' or '/' is dropped before the root is put in front, which avoids a
  // double slash. Full addresses stay as they are, and values that are not text give an empty
  // address.
  it.each([
    ['../public/uploads/qr/1.png', 'https://site.example/uploads/qr/1.png'],
    ['/uploads/qr/1.png', 'https://site.example/uploads/qr/1.png'],
    ['uploads/qr/1.png', 'https://site.example/uploads/qr/1.png'],
    ['https://cdn.example/qr/1.png', 'https://cdn.example/qr/1.png'],
    ['', ''],
    [null, ''],
    [{}, ''],
  ])('turns the reply path %j into %j', (data, address) => {
    expect(qrPictureAddress(data, ROOT)).toBe(address)
  })

  it.each([
    ['uploads/a.png', 'https://site.example/uploads/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    [undefined, ''],
  ])('shows the avatar %j as %j', (avatar, address) => {
    expect(qrAvatar(avatar, ROOT)).toBe(address)
  })
})

describe('the account menu', () => {
  it('lists the account rows for "setting" without a new title', () => {
    const menu = menuFor('setting')
    expect(menu.rows.map((r) => r.url)).toEqual(['mine.profile', 'mine.mobile', 'mine.password', 'mine.password1', 'mine.bank', 'mine.note'])
    expect(menu.title).toBeUndefined()
  })

  it('lists the team rows for "team" under 我的下级', () => {
    // The rows array must have exactly these three entries, though each entry may carry more
    // fields than its title.
    expect(menuFor('team')).toMatchObject({ title: '我的下级', rows: [{ title: '我的团队' }, { title: '邀请好友' }, { title: '手动开户' }] })
  })

  // 'toString' and '__proto__' are reachable on ordinary objects through inheritance, so a plain
  // lookup by act would find something that is not a menu.
  it.each([undefined, '', 'other', 'toString', '__proto__'])('has no rows for act %j', (act) => {
    expect(menuFor(act).rows).toEqual([])
  })
})
