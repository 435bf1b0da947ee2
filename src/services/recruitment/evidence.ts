/** The complaint's evidence pictures: one transfer per picture to the evidence address. */
import { uploadFile } from '../../platform'
import { appConfig } from '../../config/app-config'
import { endpoints } from '../endpoint'
import { isReply } from '../request'
import { asRecord } from '../coerce'
import { settle } from '../reply'

export function evidenceAddress(): string {
  const { url } = appConfig.complaintEvidenceUpload
  return /^https?:\/\//i.test(url) ? url : endpoints.apiUri + url.replace(/^\/+/, '')
}

/** Uploads one picked picture; yields the uploaded address, or rejects when the transfer or its reply fails. */
export async function uploadEvidence(path: string): Promise<string> {
  const res = await uploadFile({
    url: evidenceAddress(),
    filePath: path,
    name: 'file',
    formData: { user: appConfig.complaintEvidenceUpload.user },
    timeout: appConfig.networkTimeout.uploadFile,
  })
  const r = isReply(res.data) ? settle(res.data, { textCode: true }) : null
  const url = r?.ok ? asRecord(r.data).url : undefined
  if (typeof url !== 'string' || !url) throw new Error('上传失败')
  return url
}
