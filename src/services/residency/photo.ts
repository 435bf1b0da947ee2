/** One picture tile of a certification form: pick one picture, show it, upload it. */
import { reactive } from 'vue'
import { chooseImage } from '@/platform/media'
import { uploadFiles } from '../upload'

export interface PhotoTile {
  /** the local picture shown while the tile is filled */
  preview: string
  uploading: boolean
}

/**
 * A tile, once filled, stays filled for the visit; a failed upload (its dialog already shown by
 * the upload service) empties the tile again so that the user can pick anew. Without `store`
 * the picture is only shown, neither uploaded nor kept.
 */
export function usePhotoTile(store?: (address: string) => void) {
  const tile = reactive<PhotoTile>({ preview: '', uploading: false })
  async function pick(): Promise<void> {
    if (tile.preview) return
    const picked = await chooseImage({ count: 1, sourceType: ['album', 'camera'] })
    if (!picked?.tempFilePaths.length || tile.preview) return
    await upload(picked.tempFilePaths)
  }
  async function upload(paths: string[]): Promise<void> {
    tile.preview = paths[0]
    if (!store) return
    tile.uploading = true
    try {
      store(await uploadFiles(paths, 'image', { type: 'image' }))
    } catch {
      tile.preview = ''
    } finally {
      tile.uploading = false
    }
  }
  return { tile, pick, upload }
}
