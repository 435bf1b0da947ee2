/**
 * Code scanning: the browser has no scanner, so the code is read from a picture the user picks
 * (or takes with the camera). Loaded on first use, through ./scanner.
 */
import type jsQRType from 'jsqr'
import { chooseImage } from './media'

// the decoder is large: it loads when a code is first read
let jsQR: typeof jsQRType | null = null
async function loadDecoder(): Promise<typeof jsQRType> {
  jsQR ??= (await import('jsqr')).default
  return jsQR
}

import type { ScanResult } from './scanner'

export async function decodeQrFromUrl(url: string): Promise<string | null> {
  const decode = await loadDecoder()
  const img = new Image()
  img.src = url
  await img.decode()
  const canvas = document.createElement('canvas')
  canvas.width = img.naturalWidth
  canvas.height = img.naturalHeight
  const g = canvas.getContext('2d')
  if (!g) return null
  g.drawImage(img, 0, 0)
  const data = g.getImageData(0, 0, canvas.width, canvas.height)
  return decode(data.data, data.width, data.height)?.data ?? null
}

/** Settles with the decoded text, or null when cancelled or nothing could be read. */
export async function scanCode(options: { onlyFromCamera?: boolean } = {}): Promise<ScanResult | null> {
  const picked = await chooseImage({ count: 1, sourceType: options.onlyFromCamera ? ['camera'] : ['album', 'camera'] })
  if (!picked) return null
  const text = await decodeQrFromUrl(picked.tempFilePaths[0]).catch(() => null)
  return text === null ? null : { result: text, scanType: 'QR_CODE' }
}

function decodeFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement): string | null {
  if (!jsQR) return null
  const w = video.videoWidth
  const h = video.videoHeight
  if (!w || !h) return null
  canvas.width = w
  canvas.height = h
  const g = canvas.getContext('2d', { willReadFrequently: true })
  if (!g) return null
  g.drawImage(video, 0, 0, w, h)
  const data = g.getImageData(0, 0, w, h)
  return jsQR(data.data, w, h)?.data ?? null
}

/**
 * Scans with the camera in a full-screen view (with a way to pick a picture instead); without a
 * camera, or when it is refused, a picture is picked at once. Settles with the decoded text, or
 * null when cancelled or nothing could be read.
 */
export async function scanWithCamera(): Promise<ScanResult | null> {
  await loadDecoder()
  let stream: MediaStream
  try {
    if (!navigator.mediaDevices?.getUserMedia) throw new Error('no camera')
    stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
  } catch {
    return scanCode()
  }
  return new Promise((resolve) => {
    const overlay = document.createElement('div')
    overlay.dataset.test = 'camera-scanner'
    Object.assign(overlay.style, { position: 'fixed', inset: '0', background: '#000', zIndex: '3000' })
    const video = document.createElement('video')
    video.muted = true
    video.setAttribute('playsinline', '')
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover' })
    video.srcObject = stream
    const frame = document.createElement('div')
    Object.assign(frame.style, {
      position: 'absolute', left: '50%', top: '40%', width: '240px', height: '240px', transform: 'translate(-50%, -50%)',
      border: '2px solid #1AAD19', borderRadius: '8px', boxShadow: '0 0 0 2000px rgba(0,0,0,0.4)',
    })
    const bar = document.createElement('div')
    Object.assign(bar.style, { position: 'absolute', left: '0', right: '0', bottom: '48px', display: 'flex', justifyContent: 'space-around' })
    const button = (label: string) => {
      const b = document.createElement('button')
      b.textContent = label
      Object.assign(b.style, { color: '#fff', background: 'rgba(255,255,255,0.2)', border: '0', borderRadius: '18px', padding: '8px 22px', fontSize: '15px' })
      bar.appendChild(b)
      return b
    }
    const album = button('相册')
    const cancel = button('取消')
    overlay.append(video, frame, bar)
    document.body.appendChild(overlay)
    const canvas = document.createElement('canvas')
    let done = false
    let timer = 0
    const finish = (value: ScanResult | null | Promise<ScanResult | null>) => {
      if (done) return
      done = true
      window.clearInterval(timer)
      for (const t of stream.getTracks()) t.stop()
      overlay.remove()
      resolve(value)
    }
    cancel.addEventListener('click', () => finish(null))
    album.addEventListener('click', () => finish(scanCode({})))
    timer = window.setInterval(() => {
      const text = decodeFrame(video, canvas)
      if (text !== null) finish({ result: text, scanType: 'QR_CODE' })
    }, 250)
    void video.play().catch(() => {})
  })
}
