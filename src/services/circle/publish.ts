/** Publishing a circle post: picture uploads, then the post, then the newer posts for the cache. */
import { $emit } from '@/platform'
import { api } from '../api'
import { stripRoot } from '../pictures'
import { uploadFiles } from '../upload'
import { CircleLocalData, newestTime } from './local-data'
import type { CircleDraft } from './records'

export type PublishOutcome = 'published' | 'refused' | 'failed'

/**
 * Uploads every picture at once and keeps them in the order they were chosen, whatever order the
 * uploads finish in. A failed upload has already been shown by the upload service.
 */
export async function uploadPictures(paths: string[]): Promise<string[] | null> {
  try {
    return await Promise.all(paths.map(async (p) => stripRoot(await uploadFiles([p], 'images', { type: 'images' }))))
  } catch {
    return null
  }
}

export async function publishCircle(userid: number, text: string, pictures: string[]): Promise<PublishOutcome> {
  const draft: CircleDraft = { text, value: [] }
  if (pictures.length) {
    const uploaded = await uploadPictures(pictures)
    if (!uploaded) return 'failed'
    draft.value = uploaded
  }
  let reply
  try {
    reply = await api.sendCircle({ userid, data: JSON.stringify(draft) })
  } catch {
    return 'failed'
  }
  return Number(reply?.data) > 0 ? 'published' : 'refused'
}

/** Asks for the posts newer than the cached ones; the merged cache is announced when they arrive. */
export function refreshCircleCache(userid: number): Promise<void> {
  const cached = CircleLocalData.localData('circle_data')
  return api.getCircleList({ userid, time: newestTime(cached) })
    .then((reply) => {
      if (!Array.isArray(reply?.data)) return
      const merged = CircleLocalData.addData('circle_data', reply.data)
      $emit('data_circle_data', merged)
    })
    .catch(() => { /* the request client showed the failure */ })
}
