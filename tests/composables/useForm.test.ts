import { afterEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: vi.fn() }
})
vi.mock('@/platform/ui', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/ui')>()
  return { ...real, showToast: vi.fn() }
})

const ui = await import('@/platform/ui')
const platform = await import('@/platform')
const { useForm, firstFailure } = await import('@/composables/useForm')
const { TransportError } = await import('@/services/request')

const toasts = () => [...vi.mocked(ui.showToast).mock.calls, ...vi.mocked(platform.showToast).mock.calls].map((c) => c[0])
const signIn = () => localStorage.setItem('access_token', '10001')
function deferred() {
  let resolve!: () => void
  let reject!: (e: unknown) => void
  const promise = new Promise<void>((res, rej) => { resolve = res; reject = rej })
  return { promise, resolve, reject }
}

afterEach(() => { vi.mocked(ui.showToast).mockClear(); vi.mocked(platform.showToast).mockClear() })

describe('form checks', () => {
  it.each([
    [{ name: '', tel: '' }, '姓名必填'],
    [{ name: '张三', tel: '' }, '电话必填'],
    [{ name: '张三', tel: '1' }, null],
  ])('%j fails first with %s', (f, text) => {
    expect(firstFailure([[!f.name, '姓名必填'], [!f.tel, '电话必填']])).toBe(text)
  })

  it('toasts only the first failing check and sends nothing, signed in or not', async () => {
    signIn()
    const send = vi.fn(async () => {})
    const form = { name: '', tel: '' }
    const { submit } = useForm({ checks: () => [[!form.name, '姓名必填'], [!form.tel, '电话必填']], toastDuration: 1500 })
    await submit(send)()
    expect(send).not.toHaveBeenCalled()
    expect(toasts()).toEqual([{ title: '姓名必填', icon: 'none', duration: 1500 }])
  })

  it('asks for a sign-in after the checks pass, and sends nothing without one', async () => {
    const send = vi.fn(async () => {})
    await useForm({ checks: () => null }).submit(send)()
    expect(send).not.toHaveBeenCalled()
    expect(toasts()).toEqual([{ title: '请先登录', icon: 'none' }])
    signIn()
    await useForm({ checks: () => null }).submit(send)()
    expect(send).toHaveBeenCalledTimes(1)
  })
})

describe('the send guard', () => {
  it.each([
    ['a reply', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['a transport failure', (d: ReturnType<typeof deferred>) => d.reject(new TransportError('网络错误'))],
  ])('ignores taps while the request runs and is released by %s', async (_name, settle) => {
    signIn()
    const runs: Array<ReturnType<typeof deferred>> = []
    const form = useForm()
    const send = form.submit(() => { const d = deferred(); runs.push(d); return d.promise })
    const first = send()
    void send()
    void send()
    expect(runs).toHaveLength(1)
    expect(form.sending.value).toBe(true)
    settle(runs[0])
    await first
    expect(form.sending.value).toBe(false)
    void send()
    expect(runs).toHaveLength(2)
  })

  it('releases the button on an unexpected error and lets that error through', async () => {
    signIn()
    const form = useForm()
    await expect(form.submit(async () => { throw new Error('bug') })()).rejects.toThrow('bug')
    expect(form.sending.value).toBe(false)
  })
})
