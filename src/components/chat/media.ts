/** Picked and recorded media of the chat screens: their ids and their lengths (the outbox uploads them). */
export { mid as newMediaMid } from '@/services/chat/text'

/** The length of a local video in whole seconds; 0 when the browser cannot tell. */
export function videoDuration(path: string, timeout = 3000): Promise<number> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') { resolve(0); return }
    const video = document.createElement('video')
    let done = false
    const finish = (n: number) => {
      if (done) return
      done = true
      video.removeAttribute('src')
      resolve(Number.isFinite(n) && n > 0 ? Math.round(n) : 0)
    }
    video.preload = 'metadata'
    video.addEventListener('loadedmetadata', () => finish(video.duration))
    video.addEventListener('error', () => finish(0))
    setTimeout(() => finish(0), timeout)
    video.src = path
  })
}
