/** Uploads of picked files to the backend, and the date formatter. */
import { hideLoading, showModal, uploadFile as platformUpload } from '../platform'
import { appConfig } from '../config/app-config'
import { endpoints } from './endpoint'
import { isReply } from './request'

export class UploadError extends Error {
  constructor(message: string) { super(message); this.name = 'UploadError' }
}

function fail(message: string): never {
  hideLoading()
  void showModal({ content: message, showCancel: false })
  throw new UploadError(message)
}

async function uploadOne(path: string, fileType: string, formData: Record<string, string>): Promise<string> {
  let res
  try {
    res = await platformUpload({
      url: `${endpoints.apiUri}index/uploadFile`,
      filePath: path,
      name: 'file',
      formData: { ...formData },
      timeout: appConfig.networkTimeout.uploadFile,
    })
  } catch (err) {
    fail((err as Error)?.message || '上传失败')
  }
  void fileType
  if (!isReply(res.data)) fail('上传失败，服务器返回数据无法识别')
  const reply = res.data
  if (reply.code !== 200) fail(String(reply.message ?? '上传失败'))
  const url = (reply.data as { url?: unknown } | null)?.url
  if (typeof url !== 'string' || !url) fail('上传失败，服务器未返回文件地址')
  return url
}

/**
 * Uploads every path at once and yields their stored addresses joined by "|", in the order of
 * the paths. Any failure fails the whole call (after its dialog) and skips the callback.
 */
export async function uploadFiles(paths: string[], fileType: string, formData: Record<string, string>, callback?: (joined: string) => void): Promise<string> {
  let failure: unknown = null
  const urls = await Promise.all(paths.map((p) => uploadOne(p, fileType, formData).catch((err) => {
    failure ??= err
    return ''
  })))
  if (failure) throw failure
  const joined = urls.join('|')
  callback?.(joined)
  return joined
}

/** Formats a date (or a date text such as 2024年12月07日 or 2024-12-07) by a y/m/d/h/i/s/q pattern. */
export function formatDate(date: Date | string | number, format: string): string {
  let d: Date
  if (typeof date === 'string') {
    d = new Date(date.replace('年', '/').replace('月', '/').replace('日', '').replace(/-/g, '/'))
  } else {
    d = new Date(date)
  }
  let out = format
  const y = /(y+)/.exec(out)
  if (y) out = out.replace(y[1], String(d.getFullYear()).slice(4 - Math.min(4, y[1].length)))
  const tokens: Array<[string, number]> = [
    ['m', d.getMonth() + 1], ['d', d.getDate()], ['h', d.getHours()], ['i', d.getMinutes()], ['s', d.getSeconds()],
    ['q', Math.floor(d.getMonth() / 3) + 1],
  ]
  for (const [letter, value] of tokens) {
    const run = new RegExp(`(${letter}+)`).exec(out)
    if (run) out = out.replace(run[1], run[1].length === 1 ? String(value) : String(value).padStart(2, '0'))
  }
  return out
}

export const uploadService = { uploadFiles, formatDate }
