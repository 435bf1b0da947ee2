/**
 * Code scanning: the browser has no scanner, so the code is read from a picture the user picks
 * (or takes with the camera).
 */
import jsQR from 'jsqr'
import { chooseImage } from './media'

export interface ScanResult { result: string; scanType: string }

export async function decodeQrFromUrl(url: string): Promise<string | null> {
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
  return jsQR(data.data, data.width, data.height)?.data ?? null
}

/** Settles with the decoded text, or null when cancelled or nothing could be read. */
export async function scanCode(options: { onlyFromCamera?: boolean } = {}): Promise<ScanResult | null> {
  const picked = await chooseImage({ count: 1, sourceType: options.onlyFromCamera ? ['camera'] : ['album', 'camera'] })
  if (!picked) return null
  const text = await decodeQrFromUrl(picked.tempFilePaths[0]).catch(() => null)
  return text === null ? null : { result: text, scanType: 'QR_CODE' }
}
