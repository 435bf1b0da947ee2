/**
 * Voice recording over the browser's MediaRecorder. A finished recording is a local file path
 * (registered like a picked file) with its length in whole seconds.
 */
import { registerFile } from './files'

export interface Recording { path: string; duration: number; size: number }

export interface VoiceRecorder {
  /** asks for the microphone and starts; false when recording is not possible */
  start(): Promise<boolean>
  /** ends the recording and yields it, or null when nothing was recorded */
  stop(): Promise<Recording | null>
  /** ends the recording and drops it */
  cancel(): void
  readonly recording: boolean
}

function pickType(): string {
  // Order is preference: the first type the browser supports wins. With none supported, start()
  // passes no type and the browser chooses.
  const types = ['audio/webm;codecs=opus', 'audio/webm', 'audio/ogg;codecs=opus', 'audio/mp4']
  const check = globalThis.MediaRecorder?.isTypeSupported
  // The method was taken off its class, so MediaRecorder is handed back as `this`.
  return types.find((t) => check?.call(globalThis.MediaRecorder, t)) ?? ''
}

function extension(type: string): string {
  if (type.includes('ogg')) return 'ogg'
  if (type.includes('mp4')) return 'm4a'
  return 'webm'
}

export function createRecorder(options: { maxSeconds?: number; onLimit?: () => void } = {}): VoiceRecorder {
  let media: MediaRecorder | null = null
  let stream: MediaStream | null = null
  let chunks: Blob[] = []
  let startedAt = 0
  let limit: ReturnType<typeof setTimeout> | null = null
  // Set while a start is under way, so that finish() can wait for it.
  let starting: Promise<boolean> | null = null

  // Stopping the tracks frees the microphone; clearing the timer keeps onLimit from firing after
  // the recording has ended.
  const release = () => {
    if (limit) clearTimeout(limit)
    limit = null
    stream?.getTracks().forEach((t) => t.stop())
    stream = null
  }

  const start = async (): Promise<boolean> => {
    if (media) return true
    if (!globalThis.navigator?.mediaDevices?.getUserMedia || !globalThis.MediaRecorder) return false
    try {
      stream = await navigator.mediaDevices.getUserMedia({ audio: true })
    } catch {
      return false
    }
    const type = pickType()
    media = type ? new MediaRecorder(stream, { mimeType: type }) : new MediaRecorder(stream)
    chunks = []
    // Empty chunks are skipped, so finish() can take an empty list to mean that nothing was
    // recorded.
    media.addEventListener('dataavailable', (e) => { if (e.data.size) chunks.push(e.data) })
    media.start()
    startedAt = Date.now()
    // Reaching the limit only calls onLimit; recording goes on until the caller stops or cancels
    // it.
    if (options.maxSeconds) limit = setTimeout(() => options.onLimit?.(), options.maxSeconds * 1000)
    return true
  }

  const finish = async (keep: boolean): Promise<Recording | null> => {
    // A stop or cancel during the microphone prompt waits for the answer, then ends the recorder
    // that start() created.
    if (starting) await starting
    const rec = media
    // Cleared before the next wait, so `recording` turns false at once and a second stop() gets
    // null.
    media = null
    if (!rec) { release(); return null }
    // The recorder delivers its last data before the stop event, so the chunks are complete only
    // after this wait.
    const stopped = new Promise<void>((resolve) => rec.addEventListener('stop', () => resolve(), { once: true }))
    if (rec.state !== 'inactive') rec.stop()
    await stopped
    release()
    if (!keep || !chunks.length) return null
    const type = rec.mimeType || chunks[0].type || 'audio/webm'
    const blob = new Blob(chunks, { type })
    const file = new File([blob], `voice-${Date.now()}.${extension(type)}`, { type })
    // Rounded, but at least 1: 0.3 s gives 1 and 2.6 s gives 3.
    const duration = Math.max(1, Math.round((Date.now() - startedAt) / 1000))
    return { path: registerFile(file), duration, size: file.size }
  }

  return {
    start() {
      starting = start().finally(() => { starting = null })
      return starting
    },
    stop: () => finish(true),
    cancel: () => { void finish(false) },
    get recording() { return !!media },
  }
}
