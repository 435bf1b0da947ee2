import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const log: string[] = []
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return {
    ...real,
    reLaunch: vi.fn((url: string) => { log.push(`relaunch ${url}`); return url.includes('missing') ? Promise.reject(new Error('no page')) : Promise.resolve() }),
    hideLoading: vi.fn(() => log.push('hideLoading')),
    showToast: vi.fn((o: { title: string; position?: string }) => log.push(`toast ${o.title} ${o.position}`)),
    showModal: vi.fn(),
  }
})

const { socket } = await import('@/services/socket')
const { $action } = await import('@/services/account/action')
const { http } = await import('@/services/request')
const platform = await import('@/platform')
const session = await import('@/services/account/session')
const { readLoginResult } = await import('@/services/account/sign-in')

const setItem = Storage.prototype.setItem
const result = (user: unknown): any => ({ data: user, groups: [{ id: 501 }], friends: [{ id: 10002 }] })

beforeEach(() => {
  log.length = 0
  vi.spyOn(socket, 'send').mockImplementation((f) => { log.push(`send ${JSON.stringify(f)}`) })
  vi.spyOn(socket, 'emit').mockImplementation((name) => { log.push(`emit ${name}`); return socket })
  vi.spyOn($action, 'bindcid').mockImplementation(() => { log.push('bindcid') })
  vi.spyOn($action, 'quitcid').mockImplementation(() => { log.push('quitcid') })
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, k: string, v: string) {
    log.push(`set ${k}`)
    setItem.call(this, k, v)
  })
})

afterEach(() => { vi.restoreAllMocks() })

describe('the signed-in test', () => {
  it.each([
    [undefined, 0], ['', 0], [0, 0], ['0', 0], ['abc', 0], [-3, 0], [10001, 10001], ['10001', 10001],
  ])('access_token %j reads as user %d', (stored, id) => {
    if (stored !== undefined) localStorage.setItem('access_token', JSON.stringify(stored))
    expect(session.currentUserId()).toBe(id)
    expect(session.isSignedIn()).toBe(id > 0)
  })
})

describe('login_success', () => {
  it('stores the state, sends the frames and opens the messages tab in order', () => {
    session.login_success(result({ id: 10001, nickname: '张三' }))
    expect(log).toEqual([
      'set access_token', 'set userid', 'set 10001_groups', 'set 10001_frienddata', 'set shownote',
      'send {"type":"otherlogin","uid":10001}', 'emit no_auth', 'set userInfo',
      'send {"token":10001,"type":"setting"}', 'bindcid', 'hideLoading', 'toast 登陆成功 top', 'relaunch /pages/index/index',
    ])
    expect(platform.getStorageSync('userInfo')).toEqual({ id: 10001, nickname: '张三' })
  })

  it('opens gourl once, removes it, and falls back to the messages tab when it cannot open', async () => {
    platform.setStorageSync('gourl', '/pages/missing/page')
    session.login_success(result({ id: 7 }))
    expect(platform.getStorageSync('gourl')).toBeUndefined()
    await vi.waitFor(() => expect(log.filter((l) => l.startsWith('relaunch'))).toEqual(['relaunch /pages/missing/page', 'relaunch /pages/index/index']), { timeout: 10000 })
  })

  it.each([[{}], [{ id: 0 }], [{ id: 'x' }], [undefined]])('stores nothing for the user %j', (user) => {
    expect(session.login_success(result(user) as never)).toBe(false)
    expect(readLoginResult(result(user))).toBeNull()
    expect(log).toEqual([])
  })
})

describe('sign-out and deletion', () => {
  const signedIn = () => {
    for (const [k, v] of Object.entries({ access_token: 10001, userInfo: { id: 10001 }, userid: 10001, bank: { id: 1 }, my_invite: [1], backlist: [2], system: {}, gourl: '/x' })) platform.setStorageSync(k, v)
    log.length = 0
  }

  it('cancelled sign-out changes nothing', async () => {
    signedIn()
    vi.mocked(platform.showModal).mockResolvedValue({ confirm: false, cancel: true })
    await session.logout()
    expect(log).toEqual([])
    expect(session.currentUserId()).toBe(10001)
  })

  it('confirmed sign-out sends the frame first, then removes the state and the personal caches', async () => {
    signedIn()
    vi.mocked(platform.showModal).mockResolvedValue({ confirm: true, cancel: false })
    await session.logout()
    expect(log).toEqual(['send {"type":"logout","token":10001}', 'quitcid', 'relaunch /pages/login/index'])
    expect(['access_token', 'userInfo', 'bank', 'my_invite', 'backlist'].map((k) => platform.getStorageSync(k))).toEqual([undefined, undefined, undefined, undefined, undefined])
    expect(['userid', 'system', 'gourl'].map((k) => platform.getStorageSync(k))).toEqual([10001, {}, '/x'])
  })

  it.each([
    [{ code: 200, data: null, message: '' }, true],
    [{ code: 1, data: null, message: '失败' }, false],
  ])('deletion with the reply %j signs out: %s', async (answer, signedOut) => {
    signedIn()
    vi.mocked(platform.showModal).mockResolvedValue({ confirm: true, cancel: false })
    const post = vi.spyOn(http, 'post').mockResolvedValue(answer)
    await session.zhuxiao()
    expect(post).toHaveBeenCalledWith('user.info/isOut', { userId: 10001 })
    expect(session.isSignedIn()).toBe(!signedOut)
    expect(log.some((l) => l.startsWith('send') || l === 'quitcid')).toBe(false)
    expect(log.includes('relaunch /pages/login/index')).toBe(signedOut)
  })
})
