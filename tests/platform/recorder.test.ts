/*
 * Runs createRecorder against a fake MediaRecorder and a fake microphone, since a test environment
 * has no sound input. The microphone helper installs both before a recorder starts and returns the
 * track, whose stop spy shows whether the device was freed. Stopping delivers one chunk of data
 * and then a stop event, from which the recorder builds a local file.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createRecorder } from '@/platform/recorder'
import { fileAt } from '@/platform/files'

class FakeRecorder extends EventTarget {
  static isTypeSupported = (t: string) => t === 'audio/webm'
  state: 'inactive' | 'recording' = 'inactive'
  mimeType: string
  constructor(_stream: unknown, options?: { mimeType?: string }) { super(); this.mimeType = options?.mimeType ?? '' }
  start() { this.state = 'recording' }
  stop() {
    this.state = 'inactive'
    const chunk = Object.assign(new Event('dataavailable'), { data: new Blob(['voice'], { type: 'audio/webm' }) })
    // Both events come after stop() has returned, data first, the order a real MediaRecorder
    // keeps; a recorder that finished on the call itself would miss the chunk.
    setTimeout(() => { this.dispatchEvent(chunk); this.dispatchEvent(new Event('stop')) }, 0)
  }
}

function microphone(allowed: boolean) {
  const track = { stop: vi.fn() }
  vi.stubGlobal('MediaRecorder', FakeRecorder)
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: vi.fn(async () => { if (!allowed) throw new Error('denied'); return { getTracks: () => [track] } }) },
  })
  return track
}

afterEach(() => { vi.unstubAllGlobals(); vi.useRealTimers() })

describe('voice recording', () => {
  it('yields a local file of the recorded sound with its length in whole seconds, and frees the microphone', async () => {
    const track = microphone(true)
    const now = vi.spyOn(Date, 'now')
    now.mockReturnValue(1000)
    const rec = createRecorder()
    expect(await rec.start()).toBe(true)
    // The clock moves from 1000 to 3400, so 2400 ms passed, which gives a duration of 2 whole
    // seconds. The size of 5 is the five bytes of 'voice'.
    now.mockReturnValue(3400)
    const result = await rec.stop()
    now.mockRestore()
    expect(result).toMatchObject({ duration: 2, size: 5 })
    expect(result!.path.startsWith('blob:')).toBe(true)
    expect(fileAt(result!.path)?.type).toBe('audio/webm')
    expect(track.stop).toHaveBeenCalled()
    expect(rec.recording).toBe(false)
  })

  it('yields nothing after a cancel, and cannot start without the microphone', async () => {
    microphone(true)
    const rec = createRecorder()
    await rec.start()
    rec.cancel()
    // A stop after a cancel still settles, with null, so a caller waiting on it does not hang.
    expect(await rec.stop()).toBeNull()
    microphone(false)
    expect(await createRecorder().start()).toBe(false)
  })
})
