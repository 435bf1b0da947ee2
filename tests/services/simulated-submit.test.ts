import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const log: string[] = []
let answer = true
let page: object | null = { id: 1 }
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return {
    ...real,
    showModal: vi.fn(async (o: { title: string; content: string }) => {
      log.push(`modal ${o.title}: ${o.content}`)
      return { confirm: answer, cancel: !answer }
    }),
    showLoading: vi.fn((o: { mask?: boolean }) => log.push(`loading mask=${o.mask}`)),
    hideLoading: vi.fn(() => log.push('hide loading')),
    showToast: vi.fn((o: { title: string; icon: string }) => log.push(`toast ${o.title} ${o.icon}`)),
    currentPage: vi.fn(() => page),
  }
})
vi.mock('@/services/screen', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/screen')>()),
  back: vi.fn(() => log.push('back')),
}))

const { simulatedSubmit } = await import('@/services/simulated-submit')

beforeEach(() => { vi.useFakeTimers(); log.length = 0; answer = true; page = { id: 1 } })
afterEach(() => { vi.useRealTimers() })

describe('a simulated submit', () => {
  it('asks under "提醒", completes the record, blocks for 300 ms, tells, and goes back 200 ms later', async () => {
    void simulatedSubmit('确定下单吗？', '下单成功', () => log.push('complete'))
    await vi.advanceTimersByTimeAsync(0)
    expect(log).toEqual(['modal 提醒: 确定下单吗？', 'complete', 'loading mask=true'])
    await vi.advanceTimersByTimeAsync(299)
    expect(log).not.toContain('hide loading')
    await vi.advanceTimersByTimeAsync(1)
    expect(log.slice(3)).toEqual(['hide loading', 'toast 下单成功 none'])
    await vi.advanceTimersByTimeAsync(199)
    expect(log).not.toContain('back')
    await vi.advanceTimersByTimeAsync(1)
    expect(log.at(-1)).toBe('back')
  })

  it('does nothing past the question when it is dismissed', async () => {
    answer = false
    void simulatedSubmit('确定提交吗？', '提交成功', () => log.push('complete'))
    await vi.advanceTimersByTimeAsync(1000)
    expect(log).toEqual(['modal 提醒: 确定提交吗？'])
  })

  it('does not go back from another page when the user left during the wait', async () => {
    void simulatedSubmit('确定提交吗？', '提交成功')
    await vi.advanceTimersByTimeAsync(300)
    page = { id: 2 }
    await vi.advanceTimersByTimeAsync(200)
    expect(log).toContain('toast 提交成功 none')
    expect(log).not.toContain('back')
  })
})
