import { beforeEach, describe, expect, it, vi } from 'vitest'

const uploads = vi.hoisted(() => ({ uploadFiles: vi.fn() }))
const api = vi.hoisted(() => ({ sendCircle: vi.fn(), getCircleList: vi.fn() }))
const bus = vi.hoisted(() => ({ $emit: vi.fn() }))
vi.mock('@/services/upload', () => uploads)
vi.mock('@/services/api', () => ({ api }))
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), $emit: bus.$emit }))

import { endpoints } from '@/services/endpoint'
import { publishCircle, refreshCircleCache } from '@/services/circle/publish'
import { CircleLocalData } from '@/services/circle/local-data'

function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => { resolve = res; reject = rej })
  return { promise, resolve, reject }
}

const sent = () => JSON.parse(api.sendCircle.mock.calls[0][0].data)

beforeEach(() => {
  uploads.uploadFiles.mockReset()
  api.sendCircle.mockReset().mockResolvedValue({ code: 200, data: 41, message: '' })
  api.getCircleList.mockReset()
  bus.$emit.mockReset()
})

describe('publishing a post', () => {
  it('keeps the chosen order of pictures whose uploads finish in the order 3, 1, 2', async () => {
    const pending = [deferred<string>(), deferred<string>(), deferred<string>()]
    uploads.uploadFiles.mockImplementation((paths: string[]) => pending[Number(paths[0].slice(-1)) - 1].promise)
    const done = publishCircle(7, '三张', ['blob:p1', 'blob:p2', 'blob:p3'])
    for (const i of [2, 0, 1]) { pending[i].resolve(`${endpoints.imgUri}uploads/${i + 1}.png`); await Promise.resolve() }
    expect(await done).toBe('published')
    expect(uploads.uploadFiles.mock.calls.map((c) => [c[1], c[2]])).toEqual(Array(3).fill(['images', { type: 'images' }]))
    expect(api.sendCircle).toHaveBeenCalledTimes(1)
    expect(api.sendCircle.mock.calls[0][0].userid).toBe(7)
    expect(sent()).toEqual({ text: '三张', value: ['uploads/1.png', 'uploads/2.png', 'uploads/3.png'] })
  })

  it('sends an empty picture list for a text and an empty text for pictures', async () => {
    await publishCircle(7, '只有字', [])
    expect(sent()).toEqual({ text: '只有字', value: [] })
    api.sendCircle.mockClear()
    uploads.uploadFiles.mockResolvedValue(`${endpoints.imgUri}uploads/a.png`)
    await publishCircle(7, '', ['blob:a'])
    expect(sent()).toEqual({ text: '', value: ['uploads/a.png'] })
  })

  it.each([
    [{ code: 200, data: 0 }, 'refused'],
    [{ code: 200, data: null }, 'refused'],
    [{ code: 1, data: null, message: '失败' }, 'refused'],
    [{ code: 200, data: '12' }, 'published'],
  ])('reports the reply %j as %s', async (reply, outcome) => {
    api.sendCircle.mockResolvedValue(reply)
    expect(await publishCircle(7, 'x', [])).toBe(outcome)
  })

  it('posts nothing when an upload fails', async () => {
    uploads.uploadFiles.mockResolvedValueOnce('u1').mockRejectedValueOnce(new Error('上传失败'))
    expect(await publishCircle(7, 'x', ['blob:1', 'blob:2'])).toBe('failed')
    expect(api.sendCircle).not.toHaveBeenCalled()
  })

  it('reports a transport failure of the post as failed', async () => {
    api.sendCircle.mockRejectedValue(new Error('network'))
    expect(await publishCircle(7, 'x', [])).toBe('failed')
  })
})

describe('after publishing', () => {
  it('asks for posts newer than the newest cached one and announces the merged cache', async () => {
    localStorage.setItem('access_token', '7')
    CircleLocalData.save('circle_data', [{ id: 1, time: 100 }])
    api.getCircleList.mockResolvedValue({ code: 200, data: [{ id: 2, time: 200 }], message: '' })
    await refreshCircleCache(7)
    expect(api.getCircleList).toHaveBeenCalledWith({ userid: 7, time: 100 })
    const merged = [{ id: 2, time: 200 }, { id: 1, time: 100 }]
    expect(bus.$emit).toHaveBeenCalledWith('data_circle_data', merged)
    expect(CircleLocalData.localData('circle_data')).toEqual(merged)
  })
})
