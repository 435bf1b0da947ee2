import { beforeEach, describe, expect, it, vi } from 'vitest'

const log: string[] = []
let opens: 'ok' | 'fails' = 'ok'
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  navigateTo: vi.fn(async (path: string) => {
    log.push(`open ${path}`)
    // the page stack refuses a path that names no page
    if (opens === 'fails' || path.includes('set-top-box')) throw new Error('no page')
  }),
  showToast: vi.fn((o: { title: string }) => log.push(`toast ${o.title}`)),
}))

const { openPath } = await import('@/services/navigation')
const { goPage } = await import('@/pages/device/components/device-home')

beforeEach(() => { log.length = 0; opens = 'ok' })

describe('opening a page by its path', () => {
  it.each([
    ['a page that exists opens, with no note', '/pages/device/fan', 'ok', ['open /pages/device/fan']],
    ['a path that names no page opens nothing and leaves a note', '/pages/device/set-top-box', 'ok', ['open /pages/device/set-top-box', 'toast 该功能暂未开放']],
    ['a failing open is caught and leaves a note', '/pages/device/TV', 'fails', ['open /pages/device/TV', 'toast 该功能暂未开放']],
  ] as const)('%s', async (_name, path, result, expected) => {
    opens = result
    await expect(openPath(path)).resolves.toBeUndefined()
    expect(log).toEqual(expected)
  })

  it('a device class whose page fails leaves the device home with a note', async () => {
    opens = 'fails'
    await expect(goPage(1)).resolves.toBeUndefined()
    expect(log).toEqual(['open /pages/device/add-remote-control', 'toast 该功能暂未开放'])
  })
})
