/** Uploads of picked files to the backend, and the date formatter. */
import { hideLoading, showModal, uploadFile as platformUpload } from '../platform'
import { appConfig } from '../config/app-config'
import { endpoints } from './endpoint'
import { isReply } from './request'
import { asRecord } from './coerce'
import { settle } from './reply'
import { formatDate } from './date'
import { UploadError } from './upload-error'

export { UploadError }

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
  const r = settle(res.data)
  if (!r.ok) fail(String(res.data.message ?? '上传失败'))
  const url = asRecord(r.data).url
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

export { formatDate }
