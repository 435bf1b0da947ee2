import { beforeEach, describe, expect, it, vi } from 'vitest'

const calls = vi.hoisted(() => [] as Array<{ verb: string; path: string; params: unknown }>)
const replies = vi.hoisted(() => new Map<string, unknown>())
vi.mock('@/services/request', async (orig) => {
  const real = await orig<typeof import('@/services/request')>()
  const client = {
    setWait: () => client,
    get: (path: string, params: unknown) => { calls.push({ verb: 'GET', path, params }); return Promise.resolve(replies.get(path) ?? { code: 200, data: {} }) },
    post: (path: string, params: unknown) => { calls.push({ verb: 'POST', path, params }); return Promise.resolve(replies.get(path) ?? { code: 200, data: {} }) },
  }
  return { ...real, http: client }
})
const modal = vi.hoisted(() => ({ answer: { confirm: true, cancel: false }, shown: [] as unknown[] }))
vi.mock('@/platform/ui', async (orig) => ({
  ...(await orig<typeof import('@/platform/ui')>()),
  showModal: (o: unknown) => { modal.shown.push(o); return Promise.resolve(modal.answer) },
}))
const nav = vi.hoisted(() => ({ opened: [] as unknown[] }))
vi.mock('@/platform/page-stack', async (orig) => ({
  ...(await orig<typeof import('@/platform/page-stack')>()),
  navigateTo: (url: string, query: unknown) => { nav.opened.push(['navigateTo', url, query]); return Promise.resolve() },
  switchTab: (url: string) => { nav.opened.push(['switchTab', url]); return Promise.resolve() },
}))

import { client_change, handlePush, tochat } from '@/app/lifecycle'
import { callKitOnline, check_update } from '@/app/background'
import { $on, $off } from '@/platform/event-bus'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { appConfig } from '@/config/app-config'

beforeEach(() => {
  calls.length = 0
  replies.clear()
  modal.shown.length = 0
  nav.opened.length = 0
})

describe('tapped push notices', () => {
  it.each([
    ['a JSON payload text', { payload: '{"id":12,"type":"group"}' }, { id: 12, type: 'group' }],
    ['a whole message text', '{"payload":{"id":3}}', { id: 3 }],
    ['no payload field', { title: 'hi', id: 5 }, { title: 'hi', id: 5 }],
    ['a payload that does not parse', { payload: 'plain' }, 'plain'],
    ['a message that does not parse', 'not json', 'not json'],
  ])('stores and raises %s', (_name, message, stored) => {
    const seen = vi.fn()
    $on('toChat', seen)
    handlePush(message, 'click')
    $off('toChat', seen)
    expect(getStorageSync('pushmessage')).toEqual(stored)
    expect(getStorageSync('ispush')).toBe(true)
    expect(seen).toHaveBeenCalledWith(stored)
  })

  it('opens the chat the payload names, and the messages tab for none', async () => {
    setStorageSync('ispush', true)
    tochat({ id: 12, type: 'group' })
    tochat({ id: 7 })
    expect(nav.opened).toEqual([['navigateTo', '/pages/group/chat', { id: '12' }], ['navigateTo', '/pages/friend/chat', { id: '7' }]])
    tochat({})
    await vi.waitFor(() => expect(getStorageSync('ispush')).toBe(false))
    expect(nav.opened[2]).toEqual(['switchTab', '/pages/index/index'])
    nav.opened.length = 0
    tochat({ id: 1 })
    expect(nav.opened).toEqual([])
  })
})

describe('version check', () => {
  it('asks with the installed version and offers the update when one exists', async () => {
    replies.set('index/update', { code: 200, data: { status: 1, content: '修复问题', downurl: 'https://dl.example/app.apk' } })
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    await check_update()
    expect(calls[0]).toMatchObject({ verb: 'GET', path: 'index/update', params: { version: '1.0.9' } })
    expect(modal.shown[0]).toMatchObject({ title: '更新提示', content: '修复问题', cancelText: '下次再说', confirmText: '立即更新' })
    expect(open).toHaveBeenCalledWith('https://dl.example/app.apk', '_blank', 'noopener,noreferrer')
    open.mockRestore()
  })

  it.each([
    ['up to date', { code: 200, data: { status: 0 } }],
    ['no data', { code: 200 }],
    ['a refusal', { code: 1, message: 'x' }],
  ])('shows nothing when %s', async (_n, reply) => {
    replies.set('index/update', reply)
    await check_update()
    expect(modal.shown).toEqual([])
  })

  it('opens no address that is not http(s) and shows nothing while the development switch is on', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    replies.set('index/update', { code: 200, data: { status: 1, content: 'x', downurl: 'javascript:alert(1)' } })
    await check_update()
    expect(open).not.toHaveBeenCalled()
    appConfig.enableDev = true
    modal.shown.length = 0
    await check_update()
    appConfig.enableDev = false
    expect(modal.shown).toEqual([])
    open.mockRestore()
  })
})

describe('foreground and call kit', () => {
  it('reports the online state with the push client id', () => {
    client_change(1)
    expect(calls[0]).toMatchObject({ verb: 'GET', path: 'index/client_change', params: { isonline: 1 } })
    expect((calls[0].params as { cid: string }).cid).toMatch(/^[0-9a-f]{32}$/)
  })

  it('sends no call-kit request while nobody is signed in', async () => {
    await callKitOnline()
    expect(calls).toEqual([])
  })

  it.each([
    ['online already', { code: 200, data: { online: 1 } }, ['chat/callOnline']],
    ['offline', { code: 200, data: { online: 0 } }, ['chat/callOnline', 'chat/callLoginOptions']],
    ['a refusal', { code: 1, message: 'x' }, ['chat/callOnline']],
  ])('signs in to the kit only when the user is not %s', async (_n, reply, paths) => {
    setStorageSync('userInfo', { id: 42 })
    replies.set('chat/callOnline', reply)
    replies.set('chat/callLoginOptions', { code: 200, data: { sdkAppId: 1, sig: 's', nickName: 'n', avatar: 'a' } })
    await callKitOnline()
    expect(calls.map((c) => c.path)).toEqual(paths)
    expect(calls[0].params).toEqual({ userId: '42' })
  })
})
