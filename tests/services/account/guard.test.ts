import { afterEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: vi.fn() }
})

const platform = await import('@/platform')
const { requireSignIn } = await import('@/services/account/guard')

afterEach(() => { vi.mocked(platform.showToast).mockClear() })

describe('requireSignIn', () => {
  it.each([[undefined], [''], [0], ['abc']])('with access_token %j says "请先登录" and refuses', (stored) => {
    if (stored !== undefined) localStorage.setItem('access_token', JSON.stringify(stored))
    expect(requireSignIn()).toBe(false)
    expect(platform.showToast).toHaveBeenCalledWith({ title: '请先登录', icon: 'none' })
  })

  it('lets a signed-in user through without a toast', () => {
    localStorage.setItem('access_token', '10001')
    expect(requireSignIn()).toBe(true)
    expect(platform.showToast).not.toHaveBeenCalled()
  })
})
