/** Attachments an order form starts with: files already on the backend's upload storage. */
import { endpoints } from '@/services/endpoint'
import type { UploadResult } from '@/services/pictures'

const UPLOAD_DAY = '2026/12/28'

/** An uploaded file's address: storage/uploads/<images|video>/yyyy/mm/dd/yyyymmdd/<32 hex>.<jpg|mp4, or `ext`>. */
export function sampleUpload(kind: 'image' | 'video', hex: string, ext: string = kind === 'video' ? 'mp4' : 'jpg'): UploadResult {
  const folder = kind === 'video' ? 'video' : 'images'
  const path = `storage/uploads/${folder}/${UPLOAD_DAY}/${UPLOAD_DAY.replace(/\//g, '')}/${hex}.${ext}`
  return { fullPath: `${endpoints.imgUri}${path}`, path }
}
