/** Downloads a remote file into a local temporary path (an object URL), as the album save needs. */
import { registerFile } from './files'

export interface DownloadResult { statusCode: number; tempFilePath: string }

export async function downloadFile(options: { url: string }): Promise<DownloadResult> {
  const res = await fetch(options.url)
  if (!res.ok) return { statusCode: res.status, tempFilePath: '' }
  const blob = await res.blob()
  const name = options.url.split('/').pop()?.split('?')[0] || 'file'
  return { statusCode: res.status, tempFilePath: registerFile(new File([blob], name, { type: blob.type })) }
}
